/** The service refused a request (a status outside 200-299), or the app refused it locally. */
export class ApiException extends Error {
  /** The reply's status when the service refused; null when the app refused locally. */
  declare readonly status: number | null;
  /** The refusal's stable code when the service sent one (see the service's docs/refusals.md). */
  declare readonly code: string | null;

  constructor(message: string, status: number | null = null, code: string | null = null) {
    super(message);
    // Not enumerable: two refusals in the same words compare equal, whatever reply carried them.
    Object.defineProperty(this, 'status', { value: status, enumerable: false });
    Object.defineProperty(this, 'code', { value: code, enumerable: false });
    this.name = 'ApiException';
  }
}
