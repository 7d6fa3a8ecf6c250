/**
 * A refusal of the service: answered as {"message": "...", "code": "..."} with the given status. The
 * message is a sentence a person can read; the code a stable lower-case key the app translates.
 * Every code is listed in docs/refusals.md.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string, code: string) => new HttpError(400, message, code);
export const unauthorized = (message: string, code: string) => new HttpError(401, message, code);
export const forbidden = (message: string, code: string) => new HttpError(403, message, code);
export const notFound = (message: string, code: string) => new HttpError(404, message, code);
export const conflict = (message: string, code: string) => new HttpError(409, message, code);
export const tooManyRequests = (
  message = 'Too many attempts. Try again later.',
  code = 'too_many_attempts',
) => new HttpError(429, message, code);
