/** The service refused a request (a status outside 200-299), or the app refused it locally. */
export class ApiException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ApiException';
  }
}
