/**
 * A refusal of the service: answered as {"message": "..."} with the given status, and with a stable
 * lower-case "code" beside the message where the refusal has one.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message = 'Invalid request.') => new HttpError(400, message);
export const unauthorized = (message = 'Sign in again.') => new HttpError(401, message);
export const forbidden = (message = 'You may not do this.') => new HttpError(403, message);
export const notFound = (message = 'Not found.') => new HttpError(404, message);
export const conflict = (message: string) => new HttpError(409, message);
export const tooManyRequests = (message = 'Too many attempts. Try again later.', code?: string) =>
  new HttpError(429, message, code);
