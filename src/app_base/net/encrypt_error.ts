export type EncryptErrorMessage = "encrypt error" | "decrypt error";

/** The native host could not encrypt a request's parameters or decrypt an answer. */
export class EncryptError extends Error {
  static readonly encrypt: EncryptErrorMessage = "encrypt error";
  static readonly decrypt: EncryptErrorMessage = "decrypt error";

  declare readonly message: EncryptErrorMessage;

  constructor(message: EncryptErrorMessage, options?: { cause?: unknown }) {
    super(message, options);
    this.name = "EncryptError";
  }
}
