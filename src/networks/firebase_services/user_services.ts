import { appStore } from '../../globals';
import { UserData } from '../../models/user_data';
import { type CollectionReference, documentStore } from '../../platform/cloud/document_store';
import { fileStorage } from '../../platform/cloud/file_storage';
import { generatedId } from '../../platform/cloud/generated_id';
import { BaseService } from './base_services';
import { USER_NOT_CREATED, USER_NOT_FOUND } from './cloud_texts';
import { documentToJson } from './document_json';

export const USERS_COLLECTION = 'users';
export const CONTACT_COLLECTION = 'contact';
export const PROFILE_IMAGE_FOLDER = 'PROFILE_IMAGE';

const EXTENSION_BY_TYPE: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

/** The partners' cloud user documents, "users"/<uid>, and their profile pictures. */
export class UserService extends BaseService {
  get ref(): CollectionReference {
    return documentStore.get().collection(USERS_COLLECTION);
  }

  /** The user document whose "email" is exactly `email`; fails with "User Not found" when there is none. */
  async getUser(email: string): Promise<UserData> {
    const result = await this.ref.where('email', '==', email).limit(1).get();
    const data = result.docs[0]?.data();
    if (!data) throw new Error(USER_NOT_FOUND);
    return UserData.fromJson(documentToJson(data));
  }

  /** Stamps users/<owner>/contact/<peer> with the current time; fails with "User not created" when that fails. */
  async saveToContacts(peerUid: string, ownerUid: string): Promise<void> {
    try {
      await this.ref.doc(ownerUid).collection(CONTACT_COLLECTION).doc(peerUid).update({ lastMessageTime: Date.now() });
    } catch {
      throw new Error(USER_NOT_CREATED);
    }
  }

  /**
   * Merges `map` into users/<uid> (failing when the document does not exist).
   * With a picture, first uploads it under the user's own folder with a
   * generated name, puts its address into the store's profile picture and,
   * unless `map` has one, into "photoUrl"; a failed upload writes nothing.
   */
  async updateUserInfo(map: Readonly<Record<string, unknown>>, uid: string, file?: Blob): Promise<void> {
    const document = this.ref.doc(uid);
    const body = { ...map };
    if (file) {
      const url = await uploadProfilePicture(uid, file);
      await appStore.setUserProfile(url);
      if (!('photoUrl' in body)) body.photoUrl = url;
    }
    await document.update(body);
  }
}

async function uploadProfilePicture(uid: string, file: Blob): Promise<string> {
  const path = `${PROFILE_IMAGE_FOLDER}/${uid}/${generatedId()}.${extensionOf(file)}`;
  const storage = fileStorage.get();
  await storage.upload(path, file, file.type || undefined);
  return storage.downloadUrl(path);
}

/** The picture's file extension, from its name when it has a plain one, else from its type. */
function extensionOf(file: Blob): string {
  const name = file instanceof File ? file.name : '';
  const fromName = /\.([A-Za-z0-9]{1,5})$/.exec(name)?.[1];
  return fromName?.toLowerCase() ?? EXTENSION_BY_TYPE[file.type] ?? 'jpg';
}
