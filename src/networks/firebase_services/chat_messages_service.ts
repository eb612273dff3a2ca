import { type CollectionReference, documentStore } from '../../platform/cloud/document_store';
import { BaseService } from './base_services';
import { USERS_COLLECTION } from './user_services';

export const MESSAGES_COLLECTION = 'messages';

/** The chat store: each participant's copy of each conversation under "messages", contacts under "users". */
export class ChatMessageService extends BaseService {
  get ref(): CollectionReference {
    return documentStore.get().collection(MESSAGES_COLLECTION);
  }

  get userRef(): CollectionReference {
    return documentStore.get().collection(USERS_COLLECTION);
  }
}
