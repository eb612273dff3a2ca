/*
 * Adapts Firestore to the `DocumentStore` interfaces. Queries, references, snapshots and batches
 * each wrap their Firestore counterpart, and results are wrapped again on the way out. Bodies pass
 * through `toFirestore` when written and `fromFirestore` when read, which exchange the two
 * timestamp classes inside maps and arrays. A snapshot used as a cursor, or a reference given to a
 * batch, must be one of the wrappers made here, because its `native` object is taken out again.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  type Firestore,
  type CollectionReference as FirestoreCollectionReference,
  type DocumentData as FirestoreData,
  type DocumentReference as FirestoreDocumentReference,
  type DocumentSnapshot as FirestoreDocumentSnapshot,
  type Query as FirestoreQuery,
  type QuerySnapshot as FirestoreQuerySnapshot,
  Timestamp as FirestoreTimestamp,
  type WriteBatch as FirestoreWriteBatch,
  serverTimestamp as firestoreServerTimestamp,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  type SnapshotOptions,
  setDoc,
  startAfter,
  updateDoc,
  where,
  writeBatch,
} from 'firebase/firestore';
import { CloudError } from './cloud_error';
import type {
  CollectionReference,
  DocumentData,
  DocumentMap,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  DocumentValue,
  Query,
  QuerySnapshot,
  SetOptions,
  SortDirection,
  Unsubscribe,
  WriteBatch,
} from './document_store';
import { ServerTimestamp, Timestamp } from './timestamp';

/** Pending server timestamps read as the local estimate, as the in-memory store gives them. */
const READ_OPTIONS: SnapshotOptions = { serverTimestamps: 'estimate' };

export class FirebaseDocumentStore implements DocumentStore {
  private readonly db: Firestore;

  constructor(app: FirebaseApp) {
    this.db = getFirestore(app);
  }

  collection(path: string): CollectionReference {
    return new FirebaseCollection(collection(this.db, path));
  }

  doc(path: string): DocumentReference {
    return new FirebaseDocument(doc(this.db, path));
  }

  batch(): WriteBatch {
    return new FirebaseBatch(writeBatch(this.db));
  }
}

/**
 * Each step wraps a new Firestore query and leaves this one as it was, so a query can be kept and
 * narrowed in several ways. Inside the methods the bare names `where`, `orderBy`, `limit` and
 * `startAfter` are the imported functions; the methods are reached only through `this`.
 */
class FirebaseQuery implements Query {
  constructor(protected readonly native: FirestoreQuery) {}

  where(field: string, op: '==', value: unknown): Query {
    return new FirebaseQuery(query(this.native, where(field, op, toFirestore(value))));
  }

  orderBy(field: string, direction: SortDirection = 'asc'): Query {
    return new FirebaseQuery(query(this.native, orderBy(field, direction)));
  }

  limit(count: number): Query {
    return new FirebaseQuery(query(this.native, limit(count)));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    // Firestore needs its own snapshot to place the cursor. Behind a `DeferredDocumentStore` this
    // check runs while the query is replayed, so there a foreign snapshot makes `get` reject, and
    // `startAfter` itself does not throw.
    if (!(snapshot instanceof FirebaseSnapshot)) {
      throw new CloudError('invalid-argument', 'A cursor must be a document read from this store.');
    }
    return new FirebaseQuery(query(this.native, startAfter(snapshot.native)));
  }

  async get(): Promise<QuerySnapshot> {
    return querySnapshot(await getDocs(this.native));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return onSnapshot(this.native, (snapshot) => next(querySnapshot(snapshot)), error);
  }
}

class FirebaseCollection extends FirebaseQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  /**
   * The same reference is kept twice: the base class queries it, while `collectionRef` has the
   * narrower type that `doc` and `add` need.
   */
  constructor(private readonly collectionRef: FirestoreCollectionReference) {
    super(collectionRef);
    this.id = collectionRef.id;
    this.path = collectionRef.path;
  }

  doc(id?: string): DocumentReference {
    // Firestore generates an id only when `doc` is called with the collection alone; an explicit
    // undefined as second argument would be refused.
    return new FirebaseDocument(id === undefined ? doc(this.collectionRef) : doc(this.collectionRef, id));
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    return new FirebaseDocument(await addDoc(this.collectionRef, toFirestoreMap(data)));
  }
}

class FirebaseDocument implements DocumentReference {
  readonly id: string;
  readonly path: string;

  constructor(readonly native: FirestoreDocumentReference) {
    this.id = native.id;
    this.path = native.path;
  }

  get parent(): CollectionReference {
    return new FirebaseCollection(this.native.parent);
  }

  collection(name: string): CollectionReference {
    return new FirebaseCollection(collection(this.native, name));
  }

  async get(): Promise<DocumentSnapshot> {
    return new FirebaseSnapshot(await getDoc(this.native));
  }

  set(data: DocumentData, options: SetOptions = {}): Promise<void> {
    // Without `merge: true` the stored document is replaced whole. The promise settles when the
    // backend has answered, so it stays pending while the client is offline.
    return setDoc(this.native, toFirestoreMap(data), { merge: options.merge === true });
  }

  update(data: DocumentData): Promise<void> {
    // Firestore reads a dot in a key as a path here: `{ 'a.b': 1 }` sets `b` inside the map `a`
    // and keeps its other keys, whereas `{ a: { b: 1 } }` replaces all of `a`.
    return updateDoc(this.native, toFirestoreMap(data));
  }

  delete(): Promise<void> {
    return deleteDoc(this.native);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return onSnapshot(this.native, (snapshot) => next(new FirebaseSnapshot(snapshot)), error);
  }
}

class FirebaseSnapshot implements DocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly exists: boolean;

  constructor(readonly native: FirestoreDocumentSnapshot) {
    this.id = native.id;
    this.ref = new FirebaseDocument(native.ref);
    this.exists = native.exists();
  }

  data(): DocumentMap | undefined {
    // Without the option Firestore gives null for a server timestamp that is not confirmed yet,
    // which a listener would meet right after a local write. A missing document stays undefined;
    // an empty one gives an empty map.
    const data = this.native.data(READ_OPTIONS);
    return data && fromFirestoreMap(data);
  }
}

/**
 * Writes are converted and their references checked as they are added, so a wrong reference throws
 * before `commit`. Nothing is sent until then.
 */
class FirebaseBatch implements WriteBatch {
  constructor(private readonly native: FirestoreWriteBatch) {}

  set(ref: DocumentReference, data: DocumentData, options: SetOptions = {}): WriteBatch {
    this.native.set(nativeRef(ref), toFirestoreMap(data), { merge: options.merge === true });
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    this.native.update(nativeRef(ref), toFirestoreMap(data));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.native.delete(nativeRef(ref));
    return this;
  }

  commit(): Promise<void> {
    return this.native.commit();
  }
}

function nativeRef(ref: DocumentReference): FirestoreDocumentReference {
  // A `DeferredDocument` would fail this check too, which is why `DeferredBatch` resolves its
  // references through `loaded` before it replays the writes.
  if (!(ref instanceof FirebaseDocument)) {
    throw new CloudError('invalid-argument', 'A batch takes documents of this store only.');
  }
  return ref.native;
}

function querySnapshot(snapshot: FirestoreQuerySnapshot): QuerySnapshot {
  const docs = snapshot.docs.map((document) => new FirebaseSnapshot(document));
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/**
 * Both marker classes are tested before plain objects. Whatever matches no case, such as undefined
 * or an instance of another class, goes on unchanged and is left to Firestore to accept or refuse.
 */
function toFirestore(value: unknown): unknown {
  if (value instanceof Timestamp) return new FirestoreTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof ServerTimestamp) return firestoreServerTimestamp();
  if (Array.isArray(value)) return value.map(toFirestore);
  // Null has to be excluded first: its `typeof` is 'object' too, and `Object.getPrototypeOf(null)`
  // throws.
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return toFirestoreMap(value as DocumentData);
  }
  return value;
}

function toFirestoreMap(data: DocumentData): FirestoreData {
  const map: FirestoreData = {};
  for (const [key, value] of Object.entries(data)) map[key] = toFirestore(value);
  return map;
}

/** Values of the kinds this application writes; other cloud kinds (references, points, bytes) read as null. */
function fromFirestore(value: unknown): DocumentValue {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (value instanceof FirestoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  // Elements of an unsupported kind become null and are not dropped, so positions hold: a number,
  // a document reference and a number read as `[1, null, 2]`.
  if (Array.isArray(value)) return value.map(fromFirestore);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return fromFirestoreMap(value as FirestoreData);
  }
  return null;
}

function fromFirestoreMap(data: FirestoreData): DocumentMap {
  const map: DocumentMap = {};
  for (const [key, value] of Object.entries(data)) map[key] = fromFirestore(value);
  return map;
}
