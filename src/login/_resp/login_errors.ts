/** A one-click answer whose "state" is not the nonce sent with the call: it may belong to another call. */
export class LoginStateError extends Error {
  constructor() {
    super("state error");
    this.name = "LoginStateError";
  }
}

/** A login answer without the logged-in user. */
export class LoginNoDataError extends Error {
  constructor() {
    super("login answer without data");
    this.name = "LoginNoDataError";
  }
}

/** A code request that the server answered with "data" false: no code was sent. */
export class CodeNotSentError extends Error {
  constructor() {
    super("code not sent");
    this.name = "CodeNotSentError";
  }
}
