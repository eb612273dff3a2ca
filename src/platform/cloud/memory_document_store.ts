/*
 * Keeps all documents in one flat map from full path to body; the hierarchy exists only in the
 * paths. References, queries and batches hold just a path, a query description or a list of
 * writes, and call back into the store that made them. Every write passes through `apply`, which
 * checks and copies the bodies, replaces the map entries and wakes the listeners. Stored bodies
 * are replaced and never changed in place, so a snapshot may keep one without copying it.
 * Listeners run their read again after a write and compare its text with the last one delivered.
 */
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
import { generatedId } from './generated_id';
import { ServerTimestamp, Timestamp } from './timestamp';

/** The operations that `failOperation` can make fail. */
export type StoreOperation = 'get' | 'set' | 'update' | 'add' | 'delete' | 'commit' | 'listen';

export interface FailureOptions {
  /** Only operations on this path or below it; any path when absent. */
  path?: string;
  /**
   * The error code of the failure; "unavailable" when absent.
   */
  code?: string;
  message?: string;
  /** How many matching operations fail; 1 when absent, `Infinity` for all. */
  times?: number;
}

/**
 * An installed failure. `remaining` counts down with each use, and a rule at 0 stays in the list
 * but no longer matches.
 */
interface FailureRule {
  operation: StoreOperation;
  path: string | undefined;
  error: CloudError;
  remaining: number;
}

interface Order {
  field: string;
  direction: SortDirection;
}

/**
 * All that a query asks for. It is never changed once built: each refinement makes a new one.
 * `after` holds the cursor's document id and one value for each entry of `orders`, in the same
 * order.
 */
interface QuerySpec {
  collectionPath: string;
  filters: readonly { field: string; value: DocumentValue }[];
  orders: readonly Order[];
  limit: number | undefined;
  after: { id: string; values: readonly DocumentValue[] } | undefined;
}

/**
 * A write not yet checked: `data` is still the caller's own object, and `nextBody` turns it into a
 * stored body.
 */
type Write =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; data: DocumentData }
  | { kind: 'delete'; path: string };

/**
 * A live read. `signature` is the text of the last delivered result, undefined until the first
 * delivery; `active` turns false on unsubscribing, which also stops deliveries already queued.
 */
interface Listener {
  signature: string | undefined;
  active: boolean;
  deliver(): void;
  fail(error: CloudError): void;
}

/**
 * The document store held in memory, with the semantics the application
 * relies on from the cloud one: paths and sub-collections, generated ids,
 * equality conditions, ordering (documents without the field drop out, ties
 * by id), limits, cursors, live listeners that fire after each change of
 * their result, all-or-nothing batches, `update` refusing a missing document
 * and server timestamps taken from the local clock. `failOperation` makes
 * chosen operations fail, so that failure paths can be exercised.
 */
export class MemoryDocumentStore implements DocumentStore {
  /**
   * Bodies by full document path. A document may exist without its parent document, as each path
   * stands for itself.
   */
  private readonly documents = new Map<string, DocumentMap>();
  private readonly listeners = new Set<Listener>();
  private readonly failures: FailureRule[] = [];

  collection(path: string): CollectionReference {
    return new MemoryCollection(this, checkPath(path, 'collection'));
  }

  doc(path: string): DocumentReference {
    return new MemoryDocument(this, checkPath(path, 'document'));
  }

  batch(): WriteBatch {
    return new MemoryBatch(this);
  }

  /** Makes the next matching operation(s) fail; the returned function withdraws the rule. */
  failOperation(operation: StoreOperation, options: FailureOptions = {}): () => void {
    const rule: FailureRule = {
      operation,
      path: options.path,
      error: new CloudError(options.code ?? 'unavailable', options.message ?? 'The service is currently unavailable.'),
      remaining: options.times ?? 1,
    };
    this.failures.push(rule);
    return () => {
      // Setting the count to 0 is enough, even for an infinite rule, and does no harm when the
      // rule is already used up.
      rule.remaining = 0;
    };
  }

  /** The injected failure for this operation on these paths, consumed; undefined when none applies. */
  takeFailure(operation: StoreOperation, paths: readonly string[]): CloudError | undefined {
    // The oldest matching rule goes first. For a batch, one matching path is enough to fail the
    // whole commit.
    const rule = this.failures.find(
      (candidate) =>
        candidate.remaining > 0 &&
        candidate.operation === operation &&
        paths.some((path) => candidate.path === undefined || isAtOrBelow(path, candidate.path)),
    );
    if (!rule) return undefined;
    // Infinity minus 1 is still Infinity, so an unlimited rule needs no special case.
    rule.remaining -= 1;
    return rule.error;
  }

  read(path: string): DocumentMap | undefined {
    const data = this.documents.get(path);
    return data && copyMap(data);
  }

  /**
   * Scans all documents, keeps the direct children that match, sorts them, then cuts out the page.
   * With rows m1, m4, m3, m2, a cursor at m3 and limit 3, `start` is 3 and the slice from 3 to 6
   * gives [m2].
   */
  runQuery(spec: QuerySpec): DocumentSnapshot[] {
    const found: { id: string; data: DocumentMap }[] = [];
    for (const [path, data] of this.documents) {
      const id = childId(spec.collectionPath, path);
      if (id !== undefined && matches(data, spec)) found.push({ id, data });
    }
    found.sort((a, b) => compareRows(a, b, spec.orders));
    // The rows are sorted in the same order that the cursor is compared in, so all rows from the
    // first match on lie after it. The result is -1 when the cursor is at or past the last row,
    // which means an empty page and not a slice from the end.
    const start = spec.after ? found.findIndex((row) => isAfterCursor(row, spec)) : 0;
    const rows = start < 0 ? [] : found.slice(start, spec.limit === undefined ? undefined : start + spec.limit);
    return rows.map((row) => this.snapshot(`${spec.collectionPath}/${row.id}`, row.data));
  }

  snapshot(path: string, data: DocumentMap | undefined): DocumentSnapshot {
    const ref = new MemoryDocument(this, path);
    return {
      id: ref.id,
      ref,
      exists: data !== undefined,
      // Copies on each call, so a caller that changes the result affects neither the store nor a
      // later call.
      data: () => data && copyMap(data),
    };
  }

  /** Checks every write, then stores them all and tells the listeners; a refused write stores nothing. */
  apply(operation: StoreOperation, writes: readonly Write[]): Promise<void> {
    // Comes before the bodies are checked, so an injected failure is used up and reported even for
    // a write that would be refused anyway.
    const failure = this.takeFailure(
      operation,
      writes.map((write) => write.path),
    );
    if (failure) return Promise.reject(failure);
    try {
      // One time for the whole batch: all server timestamps in it come out equal.
      const now = Timestamp.now();
      // The new bodies are collected here first; `documents` is not touched until every write has
      // passed, which is what makes a batch all-or-nothing.
      const staged = new Map<string, DocumentMap | undefined>();
      // Later writes of a batch see the earlier ones. The test is on `has`, because a staged
      // delete is stored as undefined and must hide the old body: a delete followed by an update
      // of the same path is refused as not found.
      const current = (path: string) => (staged.has(path) ? staged.get(path) : this.documents.get(path));
      for (const write of writes) staged.set(write.path, nextBody(write, current(write.path), now));
      for (const [path, body] of staged) {
        if (body === undefined) this.documents.delete(path);
        else this.documents.set(path, body);
      }
    } catch (error) {
      return Promise.reject(error);
    }
    this.notify();
    return Promise.resolve();
  }

  /** Registers a listener on `path`; its first delivery comes on the next microtask. */
  listenAt(path: string, create: () => Listener): Unsubscribe {
    // The failure is taken at registration, so it belongs to this listener even if others register
    // before the microtask runs.
    const failure = this.takeFailure('listen', [path]);
    const listener = create();
    this.listeners.add(listener);
    // Never delivers during the call, so the caller holds the unsubscribe function before its
    // callback first runs. A write made in the meantime is already part of this first result, and
    // the listener's signature drops the repeat.
    queueMicrotask(() => {
      if (!listener.active) return;
      if (failure) {
        this.listeners.delete(listener);
        listener.fail(failure);
      } else {
        listener.deliver();
      }
    });
    return () => {
      listener.active = false;
      this.listeners.delete(listener);
    };
  }

  /**
   * Wakes every listener, whatever the path written; each decides by its signature whether its
   * result changed. Results are read at delivery, so two writes in the same turn can reach a
   * listener as one change.
   */
  private notify(): void {
    const listeners = [...this.listeners];
    queueMicrotask(() => {
      // `active` is checked again for each listener, since a callback earlier in the round may
      // have unsubscribed a later one.
      for (const listener of listeners) if (listener.active) listener.deliver();
    });
  }
}

/**
 * Each method that refines the query returns a new one, so a base query can be kept and reused,
 * for example for every page of a list.
 */
class MemoryQuery implements Query {
  constructor(
    protected readonly store: MemoryDocumentStore,
    protected readonly spec: QuerySpec,
  ) {}

  where(field: string, op: '==', value: unknown): Query {
    if (op !== '==') throw new CloudError('invalid-argument', `Unsupported condition: ${op}`);
    // No time is passed, so a server timestamp is refused as a condition value: it has a value
    // only when written.
    const checked = toStored(value, field, this.spec.collectionPath, undefined);
    return this.with({ filters: [...this.spec.filters, { field, value: checked }] });
  }

  orderBy(field: string, direction: SortDirection = 'asc'): Query {
    return this.with({ orders: [...this.spec.orders, { field, direction }] });
  }

  limit(count: number): Query {
    // Refuses 0, negative numbers, fractions and NaN at once, before the query runs.
    if (!Number.isInteger(count) || count <= 0) {
      throw new CloudError('invalid-argument', `Invalid limit: ${count}; the limit must be a positive integer.`);
    }
    return this.with({ limit: count });
  }

  /**
   * Reads the ordered fields now, which fixes the position against later changes of the document.
   * The `orderBy` calls must come first, since the values are taken for the orderings the query
   * has at this point.
   */
  startAfter(snapshot: DocumentSnapshot): Query {
    const data = snapshot.data();
    if (!data) throw new CloudError('invalid-argument', `Cannot start after a missing document: ${snapshot.ref.path}`);
    const values = this.spec.orders.map(({ field }) => {
      const value = data[field];
      if (value === undefined) {
        throw new CloudError('invalid-argument', `The cursor document lacks the ordered field "${field}".`);
      }
      return value;
    });
    return this.with({ after: { id: snapshot.id, values } });
  }

  get(): Promise<QuerySnapshot> {
    const failure = this.store.takeFailure('get', [this.spec.collectionPath]);
    if (failure) return Promise.reject(failure);
    return Promise.resolve(querySnapshot(this.store.runQuery(this.spec)));
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return this.store.listenAt(this.spec.collectionPath, () => {
      const listener: Listener = {
        signature: undefined,
        active: true,
        deliver: () => {
          const docs = this.store.runQuery(this.spec);
          const signature = signatureOf(docs);
          // The first delivery always passes, even for an empty result, because a signature is a
          // string and the initial value is undefined.
          if (signature === listener.signature) return;
          // Recorded before calling `next`, so the state is right even if the callback throws.
          listener.signature = signature;
          next(querySnapshot(docs));
        },
        fail: (failure) => error?.(failure),
      };
      return listener;
    });
  }

  private with(change: Partial<QuerySpec>): Query {
    // The result is a plain query even when called on a collection, so `doc` and `add` are not
    // available after a refinement.
    return new MemoryQuery(this.store, { ...this.spec, ...change });
  }
}

class MemoryCollection extends MemoryQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(store: MemoryDocumentStore, path: string) {
    super(store, { collectionPath: path, filters: [], orders: [], limit: undefined, after: undefined });
    this.path = path;
    this.id = lastSegment(path);
  }

  doc(id: string = generatedId()): DocumentReference {
    // The joined path is checked again, so an empty id is refused: `users/` ends in an empty
    // segment.
    return new MemoryDocument(this.store, checkPath(`${this.path}/${id}`, 'document'));
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const ref = this.doc();
    // Counts as "add" for injected failures, not as "set". The path is the new document's, so a
    // rule on the collection's path applies as well.
    await this.store.apply('add', [{ kind: 'set', path: ref.path, data, merge: false }]);
    return ref;
  }
}

class MemoryDocument implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly store: MemoryDocumentStore,
    readonly path: string,
  ) {
    this.id = lastSegment(path);
  }

  get parent(): CollectionReference {
    // Cuts off the id and the slash before it: `users/x/contact/y` has 17 characters, and 17 - 1 -
    // 1 leaves the 15 of `users/x/contact`.
    return this.store.collection(this.path.slice(0, this.path.length - this.id.length - 1));
  }

  collection(name: string): CollectionReference {
    return this.store.collection(`${this.path}/${name}`);
  }

  get(): Promise<DocumentSnapshot> {
    const failure = this.store.takeFailure('get', [this.path]);
    if (failure) return Promise.reject(failure);
    return Promise.resolve(this.store.snapshot(this.path, this.store.read(this.path)));
  }

  set(data: DocumentData, options: SetOptions = {}): Promise<void> {
    return this.store.apply('set', [{ kind: 'set', path: this.path, data, merge: options.merge === true }]);
  }

  update(data: DocumentData): Promise<void> {
    return this.store.apply('update', [{ kind: 'update', path: this.path, data }]);
  }

  delete(): Promise<void> {
    return this.store.apply('delete', [{ kind: 'delete', path: this.path }]);
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return this.store.listenAt(this.path, () => {
      const listener: Listener = {
        signature: undefined,
        active: true,
        deliver: () => {
          const data = this.store.read(this.path);
          // The word for an absent document cannot be mistaken for a body, whose JSON text starts
          // with a brace. Deleting and creating are therefore both seen as changes.
          const signature = data === undefined ? 'missing' : signatureOf(data);
          if (signature === listener.signature) return;
          listener.signature = signature;
          next(this.store.snapshot(this.path, data));
        },
        fail: (failure) => error?.(failure),
      };
      return listener;
    });
  }
}

/**
 * Collects writes in call order and hands them to the store in one piece. Bodies are not checked
 * until `commit`, so an unsupported value rejects the commit and does not throw from `set` or
 * `update`.
 */
class MemoryBatch implements WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;

  constructor(private readonly store: MemoryDocumentStore) {}

  set(ref: DocumentReference, data: DocumentData, options: SetOptions = {}): WriteBatch {
    return this.add({ kind: 'set', path: ref.path, data, merge: options.merge === true });
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    return this.add({ kind: 'update', path: ref.path, data });
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add({ kind: 'delete', path: ref.path });
  }

  commit(): Promise<void> {
    if (this.committed) return Promise.reject(new CloudError('failed-precondition', 'A batch can be committed once.'));
    // Set before the writes are tried, so a batch whose commit failed cannot be committed again.
    this.committed = true;
    return this.store.apply('commit', this.writes);
  }

  private add(write: Write): WriteBatch {
    if (this.committed) throw new CloudError('failed-precondition', 'A committed batch cannot take more writes.');
    this.writes.push(write);
    return this;
  }
}

/**
 * The body a document has after the write, or undefined when it is gone. It builds a new map and
 * leaves `existing` alone, since snapshots may still hold it. With {a: 1, b: 2} stored, an update
 * by {b: 3, c: 4} gives {a: 1, b: 3, c: 4}.
 */
function nextBody(write: Write, existing: DocumentMap | undefined, now: Timestamp): DocumentMap | undefined {
  switch (write.kind) {
    case 'delete':
      return undefined;
    case 'update':
      if (!existing) throw new CloudError('not-found', `No document to update: ${write.path}`);
      return { ...existing, ...toStoredMap(write.data, write.path, now) };
    case 'set': {
      const body = toStoredMap(write.data, write.path, now);
      // A merge into a missing document simply creates it, unlike `update`, which refuses.
      return write.merge && existing ? { ...existing, ...body } : body;
    }
  }
}

function toStoredMap(data: DocumentData, path: string, now: Timestamp): DocumentMap {
  // Also refuses a list as a body, since only plain objects count as maps.
  if (!isPlainObject(data)) throw invalidData(path, 'the body', data);
  const body: DocumentMap = {};
  for (const [key, value] of Object.entries(data)) body[key] = toStored(value, key, path, now);
  return body;
}

/** A deep, checked copy of a written value, with server timestamps resolved to `now`. */
function toStored(value: unknown, field: string, path: string, now: Timestamp | undefined): DocumentValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    // Keeps NaN out of stored bodies and conditions; `compareValues` subtracts numbers and could
    // not place it.
    if (Number.isNaN(value)) throw invalidData(path, field, value);
    return value;
  }
  if (value instanceof Timestamp) return value;
  if (value instanceof ServerTimestamp) {
    if (now === undefined) throw invalidData(path, field, value);
    return now;
  }
  // Items are reported under the name of their list, while map entries add their key: in {a: {b:
  // [undefined]}} the error names the field `a.b`.
  if (Array.isArray(value)) return value.map((item) => toStored(item, field, path, now));
  if (isPlainObject(value)) {
    const map: DocumentMap = {};
    for (const [key, item] of Object.entries(value)) map[key] = toStored(item, `${field}.${key}`, path, now);
    return map;
  }
  throw invalidData(path, field, value);
}

function invalidData(path: string, field: string, value: unknown): CloudError {
  // Words the kind for the message: a `Map` is "a custom object", NaN is "number".
  const kind = value === undefined ? 'undefined' : typeof value === 'object' ? 'a custom object' : typeof value;
  return new CloudError('invalid-argument', `Unsupported field value: ${kind} (found in field ${field} in ${path})`);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  // Accepts object literals and objects without a prototype. Lists and class instances have
  // another prototype and fail.
  return prototype === Object.prototype || prototype === null;
}

function copyValue(value: DocumentValue): DocumentValue {
  if (Array.isArray(value)) return value.map(copyValue);
  // Timestamps are passed on as they are; copying one field by field would lose its class, and
  // with it the `instanceof` checks that ordering and signatures use.
  if (value !== null && typeof value === 'object' && !(value instanceof Timestamp)) return copyMap(value);
  return value;
}

function copyMap(map: DocumentMap): DocumentMap {
  const copy: DocumentMap = {};
  for (const [key, value] of Object.entries(map)) copy[key] = copyValue(value);
  return copy;
}

/**
 * The field must be present both for a condition and for an ordering. Documents lacking an ordered
 * field are dropped here, so the sort never meets a missing value.
 */
function matches(data: DocumentMap, spec: QuerySpec): boolean {
  return (
    spec.filters.every(({ field, value }) => field in data && compareValues(data[field], value) === 0) &&
    spec.orders.every(({ field }) => field in data)
  );
}

/** The store's order of values of different kinds, as the cloud store ranks them. */
function rank(value: DocumentValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function compareValues(a: DocumentValue, b: DocumentValue): number {
  const byRank = rank(a) - rank(b);
  // Values of different kinds are ordered by kind alone: any number comes before any string, so 20
  // and "20" are never equal.
  if (byRank !== 0) return byRank;
  if (typeof a === 'boolean' || typeof a === 'number') return Number(a) - Number(b);
  if (a instanceof Timestamp && b instanceof Timestamp) return a.compareTo(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) return compareLists(a, b);
  if (a !== null && b !== null && typeof a === 'object' && typeof b === 'object') {
    return compareLists(Object.entries(a).flat(), Object.entries(b).flat());
  }
  return 0;
}

function compareLists(a: readonly DocumentValue[], b: readonly DocumentValue[]): number {
  for (let index = 0; index < Math.min(a.length, b.length); index += 1) {
    const order = compareValues(a[index], b[index]);
    if (order !== 0) return order;
  }
  // When one list begins with the whole of the other, the shorter comes first: [1, 2] before [1,
  // 2, 0].
  return a.length - b.length;
}

function compareIds(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Orders by the given fields, then by document id in the direction of the last ordering. */
function compareRows(
  a: { id: string; data: DocumentMap },
  b: { id: string; data: DocumentMap },
  orders: readonly Order[],
): number {
  for (const { field, direction } of orders) {
    const order = compareValues(a.data[field], b.data[field]);
    if (order !== 0) return direction === 'asc' ? order : -order;
  }
  // Ids are unique within a collection, so two rows never tie completely and the order is the same
  // on every run, which paging depends on.
  const byId = compareIds(a.id, b.id);
  return orders.at(-1)?.direction === 'desc' ? -byId : byId;
}

/**
 * Dresses the cursor up as a row and compares it with the sort's own function, so paging and
 * sorting cannot disagree. The comparison is strict: the cursor document itself gives 0 and is
 * left out. Call it only when the query has a cursor.
 */
function isAfterCursor(row: { id: string; data: DocumentMap }, spec: QuerySpec): boolean {
  const after = spec.after!;
  const cursorData: DocumentMap = {};
  spec.orders.forEach(({ field }, index) => {
    cursorData[field] = after.values[index];
  });
  return compareRows(row, { id: after.id, data: cursorData }, spec.orders) > 0;
}

function querySnapshot(docs: DocumentSnapshot[]): QuerySnapshot {
  return { docs, size: docs.length, empty: docs.length === 0 };
}

/** A text that changes exactly when the listened result changes. */
function signatureOf(value: readonly DocumentSnapshot[] | DocumentMap): string {
  // A result list becomes pairs of path and body, so a document that joins, leaves, moves or
  // changes its body alters the text.
  const plain = Array.isArray(value) ? value.map((doc: DocumentSnapshot) => [doc.ref.path, doc.data() ?? null]) : value;
  return JSON.stringify(plain, (_key, item: unknown) =>
    item instanceof Timestamp ? { seconds: item.seconds, nanoseconds: item.nanoseconds } : item,
  );
}

function checkPath(path: string, kind: 'collection' | 'document'): string {
  const segments = path.split('/');
  // Collections and documents alternate along a path, so the number of segments tells which one it
  // names: `messages/a/b` has three and is a collection, `users/a` has two and is a document.
  const even = segments.length % 2 === 0;
  if (segments.some((segment) => segment === '') || even !== (kind === 'document')) {
    throw new CloudError('invalid-argument', `Invalid ${kind} path: "${path}"`);
  }
  return path;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The document id when `documentPath` is a document directly in the collection, else undefined. */
function childId(collectionPath: string, documentPath: string): string | undefined {
  if (!documentPath.startsWith(`${collectionPath}/`)) return undefined;
  const rest = documentPath.slice(collectionPath.length + 1);
  // A further slash means a document of a sub-collection: below `users`, `users/u1` gives "u1" and
  // `users/u1/contact/peer` gives nothing.
  return rest.includes('/') ? undefined : rest;
}

function isAtOrBelow(path: string, root: string): boolean {
  // The slash keeps siblings with a common beginning apart: `users/u10` is not below `users/u1`.
  return path === root || path.startsWith(`${root}/`);
}
