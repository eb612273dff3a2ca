import type { Unsubscribe } from '../../platform/cloud/document_store';

/**
 * A live value from the cloud store: `listen` delivers the current value, then
 * each change, until the returned function is called. An error ends it.
 */
export type LiveValue<T> = (next: (value: T) => void, error?: (error: Error) => void) => Unsubscribe;
