/**
 * A refusal of a cloud service: a machine-readable `code` (as the cloud
 * services name them, e.g. "auth/invalid-credential" or "not-found") and a
 * readable `message`. The real implementations pass the services' own errors,
 * which have the same two members.
 */
export class CloudError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    this.name = 'CloudError';
    this.code = code;
  }
}
