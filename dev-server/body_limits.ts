/**
 * The sizes of request the server takes: a JSON (or any other) body up to
 * 1 MB, a multipart upload whose files are each up to 10 MB. A body over its
 * limit is refused with a 413 before it is read whole: by its Content-Length,
 * or, for a body sent in chunks, once the bytes counted pass the limit.
 */
import type { Context, MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';

export const maxJsonBytes = 1024 * 1024;
export const maxFileBytes = 10 * 1024 * 1024;
/** Room in a multipart body for its text fields and part headers beside one full-sized file. */
const multipartBytes = maxFileBytes + 1024 * 1024;

export const tooLargeMessage = 'The request is too large.';
export const fileTooLargeMessage = 'The file may not be greater than 10 MB.';

const refuseTooLarge = (c: Context) => c.json({ message: tooLargeMessage }, 413);
const jsonLimit = bodyLimit({ maxSize: maxJsonBytes, onError: refuseTooLarge });
const multipartLimit = bodyLimit({ maxSize: multipartBytes, onError: refuseTooLarge });

/** Refuses a body over the limit of its kind. */
export const limitBodies: MiddlewareHandler = (c, next) => {
  const multipart = (c.req.header('content-type') ?? '').startsWith('multipart/form-data');
  return (multipart ? multipartLimit : jsonLimit)(c, next);
};
