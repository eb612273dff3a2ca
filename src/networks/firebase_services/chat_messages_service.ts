import { appStore } from '../../globals';
import { ChatMessageModel } from '../../models/chat_message_model';
import { ContactModel } from '../../models/contact_model';
import { UserData } from '../../models/user_data';
import {
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
  documentStore,
  type Query,
  type WriteBatch,
} from '../../platform/cloud/document_store';
import { Timestamp } from '../../platform/cloud/timestamp';
import { BaseService } from './base_services';
import { USER_NOT_FOUND } from './cloud_texts';
import { documentToJson, jsonToDocument } from './document_json';
import type { LiveValue } from './live_value';
import { CONTACT_COLLECTION, USERS_COLLECTION } from './user_services';

export const MESSAGES_COLLECTION = 'messages';
export const LAST_MESSAGE_TIME = 'lastMessageTime';
const CREATED_AT = 'createdAt';
const IS_MESSAGE_READ = 'isMessageRead';
/** The most writes the cloud store takes in one batch. */
const BATCH_LIMIT = 500;

/**
 * The chat store. Each participant keeps his own copy of a conversation,
 * messages/<owner uid>/<peer uid>, holding the messages of both directions,
 * and one contact per peer, users/<owner uid>/contact/<peer uid>. Read marks
 * and unread counts work on the sender's copy.
 */
export class ChatMessageService extends BaseService {
  get ref(): CollectionReference {
    return documentStore.get().collection(MESSAGES_COLLECTION);
  }

  get userRef(): CollectionReference {
    return documentStore.get().collection(USERS_COLLECTION);
  }

  /**
   * Stores a message in both participants' copies, together with the contact
   * entries a first message creates, in one batched write: either the peer
   * gets the message or nothing is stored. Then stamps both users'
   * "lastMessageTime", not waited for. Completes with the sender's copy.
   */
  async addMessage(message: ChatMessageModel): Promise<DocumentReference> {
    const senderId = message.senderId ?? '';
    const receiverId = message.receiverId ?? '';
    const senderCopy = this.conversation(senderId, receiverId).doc();
    const receiverCopy = this.conversation(receiverId, senderId).doc();
    const batch = documentStore.get().batch();
    batch.set(senderCopy, messageDocument(message, senderCopy.id));
    batch.set(receiverCopy, messageDocument(message, receiverCopy.id));
    await this.addToContacts(receiverId, senderId, message.createdAt ?? Date.now(), batch);
    await batch.commit();
    for (const uid of [senderId, receiverId]) {
      // The user documents may be missing; their stamps are not the message's.
      this.userRef
        .doc(uid)
        .update({ [LAST_MESSAGE_TIME]: message.createdAt ?? null })
        .catch(() => undefined);
    }
    return senderCopy;
  }

  /** Puts into `batch` the contact documents of both sides that do not exist yet, made now. */
  async addToContacts(
    receiverUid: string,
    senderUid: string,
    lastMessageTime: number,
    batch: WriteBatch,
  ): Promise<void> {
    const addedOn = Date.now();
    await this.addContactIfMissing(senderUid, receiverUid, addedOn, lastMessageTime, batch);
    await this.addContactIfMissing(receiverUid, senderUid, addedOn, lastMessageTime, batch);
  }

  /** users/<owner uid>/contact/<peer uid>. */
  getContactsDocument(peerUid: string, ownerUid: string): DocumentReference {
    return this.userRef.doc(ownerUid).collection(CONTACT_COLLECTION).doc(peerUid);
  }

  /**
   * The live number of the peer's unread messages to `ownUid`, counted in the
   * peer's copy (where the read marks are). A failing query stops counting.
   */
  getUnReadCount(peerUid: string, ownUid: string): LiveValue<number> {
    const query = this.markedCopy(peerUid, ownUid)
      .where(IS_MESSAGE_READ, '==', false)
      .where('receiverId', '==', ownUid);
    return (next) =>
      query.onSnapshot(
        (snapshot) => next(snapshot.size),
        () => undefined,
      );
  }

  /**
   * Marks every unread message of the peer's copy read (own messages stored
   * there too), in batched writes; completes when the marks are stored.
   */
  async setUnReadStatusToTrue(peerUid: string, ownUid: string): Promise<void> {
    const unread = await this.markedCopy(peerUid, ownUid).where(IS_MESSAGE_READ, '==', false).get();
    for (let start = 0; start < unread.size; start += BATCH_LIMIT) {
      const batch = documentStore.get().batch();
      for (const doc of unread.docs.slice(start, start + BATCH_LIMIT))
        batch.update(doc.ref, { [IS_MESSAGE_READ]: true });
      await batch.commit();
    }
  }

  /** The live newest message of the own copy of the conversation; undefined while it holds none. */
  fetchLastMessageBetween(peerUid: string, ownUid: string): LiveValue<ChatMessageModel | undefined> {
    const query = this.conversation(ownUid, peerUid).orderBy(CREATED_AT, 'desc').limit(1);
    return (next, error) =>
      query.onSnapshot((snapshot) => {
        const newest = snapshot.docs[0];
        next(newest && readMessage(newest));
      }, error);
  }

  /** The live user document with this uid; the error "User Not found" while there is none. */
  getUserDetailsById(uid: string): LiveValue<UserData> {
    const query = this.userRef.where('uid', '==', uid).limit(1);
    return (next, error) =>
      query.onSnapshot((snapshot) => {
        const data = snapshot.docs[0]?.data();
        if (data) next(UserData.fromJson(documentToJson(data)));
        else error?.(new Error(USER_NOT_FOUND));
      }, error);
  }

  /** The partner's contacts, the latest conversation first. */
  fetchChatListQuery(ownUid: string): Query {
    return this.userRef.doc(ownUid).collection(CONTACT_COLLECTION).orderBy(LAST_MESSAGE_TIME, 'desc');
  }

  /** The own copy of the conversation, newest first. */
  chatMessagesWithPagination(peerUid: string, ownUid: string): Query {
    return this.conversation(ownUid, peerUid).orderBy(CREATED_AT, 'desc');
  }

  /** messages/<owner uid>/<peer uid>. */
  private conversation(ownerUid: string, peerUid: string): CollectionReference {
    return this.ref.doc(ownerUid).collection(peerUid);
  }

  /** The copy whose read marks count for `ownUid`: the peer's when it is the signed-in partner. */
  private markedCopy(peerUid: string, ownUid: string): CollectionReference {
    return ownUid === appStore.uId ? this.conversation(peerUid, ownUid) : this.conversation(ownUid, peerUid);
  }

  private async addContactIfMissing(
    ownerUid: string,
    peerUid: string,
    addedOn: number,
    lastMessageTime: number,
    batch: WriteBatch,
  ): Promise<void> {
    const contact = this.getContactsDocument(peerUid, ownerUid);
    if ((await contact.get()).exists) return;
    batch.set(contact, {
      ...jsonToDocument(new ContactModel({ uid: peerUid }).toJson()),
      addedOn: Timestamp.fromMillis(addedOn),
      [LAST_MESSAGE_TIME]: lastMessageTime,
    });
  }
}

/** A message document read as a message, or the read's failure. */
export function readMessage(doc: DocumentSnapshot): ChatMessageModel {
  return ChatMessageModel.fromJson(documentToJson(doc.data() ?? {}));
}

/** A contact document read as a contact. */
export function readContact(doc: DocumentSnapshot): ContactModel {
  return ContactModel.fromJson(documentToJson(doc.data() ?? {}));
}

function messageDocument(message: ChatMessageModel, id: string): Record<string, unknown> {
  return jsonToDocument(new ChatMessageModel({ ...message, id }).toJson());
}
