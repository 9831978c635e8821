/** The server asks for a payment first: the cashier settles `payRequestId`, then the page goes on. */
export class PaymentRequiredError extends Error {
  constructor(readonly payRequestId: string) {
    // The id stays out of the text, which may end up in a report.
    super("payment required");
    this.name = "PaymentRequiredError";
  }
}
