/*
 * Maps one page of uploaded documents. ProviderDocuments turns a single record into fields and
 * back, and listResponseOf combines its fromJson with the shared paging to make the reader of the
 * whole reply.
 */
import { type Fields, type JsonObject, JsonReader, JsonWriter } from './json_kit';
import { type ListResponse, listResponseOf } from './list_response';

/** One document the provider has uploaded, with its verification state (1 verified, 0 not yet). */
export class ProviderDocuments {
  id?: number;
  providerId?: number;
  documentId?: number;
  documentName?: string;
  /**
   * Stays a number, not a boolean. 0 is a set value, so test against undefined to find out whether
   * the reply carried it.
   */
  isVerified?: number;
  providerDocument?: string;

  constructor(init: Fields<ProviderDocuments> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ProviderDocuments {
    const r = new JsonReader(json);
    return new ProviderDocuments({
      id: r.int('id'),
      providerId: r.int('provider_id'),
      documentId: r.int('document_id'),
      documentName: r.text('document_name'),
      isVerified: r.int('is_verified'),
      providerDocument: r.text('provider_document'),
    });
  }

  toJson(): JsonObject {
    return new JsonWriter()
      .value('id', this.id)
      .value('provider_id', this.providerId)
      .value('document_id', this.documentId)
      .value('document_name', this.documentName)
      .value('is_verified', this.isVerified)
      .value('provider_document', this.providerDocument)
      .build();
  }
}

/** The provider's uploaded documents, one page. */
export type ProviderDocumentListResponse = ListResponse<ProviderDocuments>;
/**
 * Type and reader share this name, so callers use one import for both. Pages are read and written
 * with "pagination" before "data"; the default would be the reverse.
 */
export const ProviderDocumentListResponse = listResponseOf(ProviderDocuments.fromJson, 'paginationFirst');
