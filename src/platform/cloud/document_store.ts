import { facility } from '../facility';
import { DeferredDocumentStore } from './deferred_document_store';
import type { ServerTimestamp, Timestamp } from './timestamp';

/**
 * The cloud document database: collections of documents addressed by
 * slash-separated paths ("users/<uid>/contact/<peer>"), each document a map
 * of values.
 */

/** A value as read back from the store. */
export type DocumentValue = string | number | boolean | null | Timestamp | DocumentValue[] | DocumentMap;
export interface DocumentMap {
  [key: string]: DocumentValue;
}

/**
 * A document body to write: plain JSON-like values, `Timestamp`s and the
 * `serverTimestamp()` marker. Anything else (undefined, functions, class
 * instances) is refused by the store.
 */
export type DocumentData = Readonly<Record<string, unknown>>;
export type WriteValue = DocumentValue | ServerTimestamp;

export type Unsubscribe = () => void;
export type SortDirection = 'asc' | 'desc';

export interface DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;
  /** The body, or undefined when the document does not exist. A fresh copy on each call. */
  data(): DocumentMap | undefined;
}

export interface QuerySnapshot {
  readonly docs: readonly DocumentSnapshot[];
  readonly size: number;
  readonly empty: boolean;
}

export interface Query {
  /** Documents whose `field` equals `value` (numbers compare by value, so 1 matches 1.0). */
  where(field: string, op: '==', value: unknown): Query;
  /** Orders by `field`; documents without the field drop out, ties go by document id. */
  orderBy(field: string, direction?: SortDirection): Query;
  limit(count: number): Query;
  /** Starts after `snapshot`, a document of an earlier result of this same query. */
  startAfter(snapshot: DocumentSnapshot): Query;
  get(): Promise<QuerySnapshot>;
  /** Live results: the first at once, then one after each change of the result. */
  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe;
}

export interface CollectionReference extends Query {
  readonly id: string;
  readonly path: string;
  /** The document with `id`, or with a generated id when none is given. */
  doc(id?: string): DocumentReference;
  /** Adds a document with a generated id. */
  add(data: DocumentData): Promise<DocumentReference>;
}

export interface SetOptions {
  /** Merge the given keys into an existing document in place of replacing it. */
  merge?: boolean;
}

export interface DocumentReference {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference;
  collection(name: string): CollectionReference;
  get(): Promise<DocumentSnapshot>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Merges the given keys; fails with code "not-found" when the document does not exist. */
  update(data: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe;
}

/** Writes that are stored together or not at all. */
export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, data: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  commit(): Promise<void>;
}

export interface DocumentStore {
  collection(path: string): CollectionReference;
  doc(path: string): DocumentReference;
  batch(): WriteBatch;
}

/** Starts on the in-memory store, loaded with the first document operation. */
export const documentStore = facility<DocumentStore>(
  () => new DeferredDocumentStore(async () => new (await import('./memory_document_store')).MemoryDocumentStore()),
);
