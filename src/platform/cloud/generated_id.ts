const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A random id of 20 letters and digits, as the cloud store generates for new documents. */
export function generatedId(length = 20): string {
  const bytes = crypto.getRandomValues(new Uint8Array(length));
  // 248 is the largest multiple of 62 below 256: rejecting above it keeps every letter equally likely.
  let id = '';
  for (const byte of bytes) if (byte < 248) id += ALPHABET[byte % ALPHABET.length];
  return id.length === length ? id : id + generatedId(length - id.length);
}
