import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  DocumentStore,
  Query,
  QuerySnapshot,
  SetOptions,
  SortDirection,
  Unsubscribe,
  WriteBatch,
} from './document_store';
import { generatedId } from './generated_id';

type Load = () => Promise<DocumentStore>;

/**
 * A document store whose implementation is loaded by the first operation that
 * reaches the store (a read, a write, a listener), not when references and
 * queries are made: those are built at once from their paths and replayed on
 * the loaded store. A new document's id is generated here, so that it is
 * known before anything loads.
 */
export class DeferredDocumentStore implements DocumentStore {
  private loading: Promise<DocumentStore> | undefined;

  constructor(private readonly loadStore: Load) {}

  private readonly load: Load = () => {
    this.loading ??= this.loadStore();
    return this.loading;
  };

  collection(path: string): CollectionReference {
    return new DeferredCollection(this.load, path);
  }

  doc(path: string): DocumentReference {
    return new DeferredDocument(this.load, path);
  }

  batch(): WriteBatch {
    return new DeferredBatch(this.load);
  }
}

/** Starts a listener once the store is there; unsubscribing first means it never starts. */
function listen(load: Load, start: (store: DocumentStore) => Unsubscribe, error?: (error: Error) => void): Unsubscribe {
  let stop: Unsubscribe | undefined;
  let stopped = false;
  load().then(
    (store) => {
      if (!stopped) stop = start(store);
    },
    (failure: unknown) => error?.(failure instanceof Error ? failure : new Error(String(failure))),
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

class DeferredQuery implements Query {
  constructor(
    protected readonly load: Load,
    private readonly resolve: (store: DocumentStore) => Query,
  ) {}

  private narrowed(step: (query: Query) => Query): Query {
    return new DeferredQuery(this.load, (store) => step(this.resolve(store)));
  }

  where(field: string, op: '==', value: unknown): Query {
    return this.narrowed((query) => query.where(field, op, value));
  }

  orderBy(field: string, direction?: SortDirection): Query {
    return this.narrowed((query) => query.orderBy(field, direction));
  }

  limit(count: number): Query {
    return this.narrowed((query) => query.limit(count));
  }

  startAfter(snapshot: DocumentSnapshot): Query {
    return this.narrowed((query) => query.startAfter(snapshot));
  }

  async get(): Promise<QuerySnapshot> {
    return this.resolve(await this.load()).get();
  }

  onSnapshot(next: (snapshot: QuerySnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return listen(this.load, (store) => this.resolve(store).onSnapshot(next, error), error);
  }
}

class DeferredCollection extends DeferredQuery implements CollectionReference {
  readonly id: string;

  constructor(
    load: Load,
    readonly path: string,
  ) {
    super(load, (store) => store.collection(path));
    this.id = lastSegment(path);
  }

  doc(id: string = generatedId()): DocumentReference {
    return new DeferredDocument(this.load, `${this.path}/${id}`);
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    return (await this.load()).collection(this.path).add(data);
  }
}

class DeferredDocument implements DocumentReference {
  readonly id: string;

  constructor(
    private readonly load: Load,
    readonly path: string,
  ) {
    this.id = lastSegment(path);
  }

  get parent(): CollectionReference {
    return new DeferredCollection(this.load, this.path.slice(0, this.path.lastIndexOf('/')));
  }

  collection(name: string): CollectionReference {
    return new DeferredCollection(this.load, `${this.path}/${name}`);
  }

  /** The same document in the loaded store. */
  resolve(store: DocumentStore): DocumentReference {
    return store.doc(this.path);
  }

  async get(): Promise<DocumentSnapshot> {
    return this.resolve(await this.load()).get();
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    return this.resolve(await this.load()).set(data, options);
  }

  async update(data: DocumentData): Promise<void> {
    return this.resolve(await this.load()).update(data);
  }

  async delete(): Promise<void> {
    return this.resolve(await this.load()).delete();
  }

  onSnapshot(next: (snapshot: DocumentSnapshot) => void, error?: (error: Error) => void): Unsubscribe {
    return listen(this.load, (store) => this.resolve(store).onSnapshot(next, error), error);
  }
}

/** Collects the writes and hands them to a batch of the loaded store on commit. */
class DeferredBatch implements WriteBatch {
  private readonly writes: ((batch: WriteBatch, store: DocumentStore) => void)[] = [];

  constructor(private readonly load: Load) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    this.writes.push((batch, store) => batch.set(loaded(ref, store), data, options));
    return this;
  }

  update(ref: DocumentReference, data: DocumentData): WriteBatch {
    this.writes.push((batch, store) => batch.update(loaded(ref, store), data));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.writes.push((batch, store) => batch.delete(loaded(ref, store)));
    return this;
  }

  async commit(): Promise<void> {
    const store = await this.load();
    const batch = store.batch();
    for (const write of this.writes) write(batch, store);
    return batch.commit();
  }
}

/** A reference made here, as the loaded store's own; one read from the loaded store as it is. */
function loaded(ref: DocumentReference, store: DocumentStore): DocumentReference {
  return ref instanceof DeferredDocument ? ref.resolve(store) : ref;
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
