import type { CollectionReference, DocumentData, DocumentReference } from '../../platform/cloud/document_store';

/** A service over one collection of the cloud document store. */
export abstract class BaseService {
  /**
   * The service's collection, taken from the installed document store at each
   * use, so that a service made before the cloud is set up uses the real store.
   */
  abstract get ref(): CollectionReference;

  /** Sets the document `id` to `map`, replacing any document there. */
  async addDocumentWithCustomId(id: string, map: DocumentData): Promise<DocumentReference> {
    const document = this.ref.doc(id);
    await document.set(map);
    return document;
  }
}
