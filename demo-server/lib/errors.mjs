/** An error that answers with `status` and the JSON body { message }. */
export class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.statusCode = status;
  }
}
