/** Common base of the app's own errors: the message is the text given (for server errors, the code). */
export class MyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
    // Keeps `instanceof` working where Error subclasses are compiled to functions.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
