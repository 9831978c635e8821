import type { FixtureApi } from "./fixture_api";

// The payment side of the fixture API's state, shared by the server's payment paths and the simulated
// host's payment kits (both run in the host's page): how each payment request ended, and the card tokens
// the host's card kit issued. The state goes with the fixture API's `reset`.

/** How the payment side ended a payment request. */
export type PaymentOutcome = "paid" | "failed";

/** The payment status of the result enquiry: "1" paying, "2" paid, "3" failed. */
export type PaymentStatus = "1" | "2" | "3";

interface PaymentState {
  outcomes: Map<string, PaymentOutcome>;
  cardTokens: Set<string>;
}

const stateKey = "payments";

function stateOf(api: FixtureApi): PaymentState {
  let state = api.shared.get(stateKey) as PaymentState | undefined;
  if (!state) {
    state = { outcomes: new Map(), cardTokens: new Set() };
    api.shared.set(stateKey, state);
  }
  return state;
}

/** The payment side's word on a request, as the payment hub tells the server; the last word holds. */
export function markPayment(api: FixtureApi, payRequestId: string, outcome: PaymentOutcome): void {
  stateOf(api).outcomes.set(payRequestId, outcome);
}

/** What the result enquiry answers for a request: paying until the payment side has spoken. */
export function paymentStatus(api: FixtureApi, payRequestId: string): PaymentStatus {
  const outcome = stateOf(api).outcomes.get(payRequestId);
  return outcome === "paid" ? "2" : outcome === "failed" ? "3" : "1";
}

/** A token the host's card kit issued for a payment the user approved. */
export function markCardToken(api: FixtureApi, token: string): void {
  stateOf(api).cardTokens.add(token);
}

export function isCardToken(api: FixtureApi, token: string): boolean {
  return stateOf(api).cardTokens.has(token);
}

/** The text a native payment kit gets from the submit: the request, the channel and the amount, as a
 *  query text the kit's stand-in reads the request from. */
export function walletPayText(o: { payRequestId: string; payChannel: string; amount: string }): string {
  return new URLSearchParams({
    payRequestId: o.payRequestId,
    payChannel: o.payChannel,
    amount: o.amount,
  }).toString();
}

/** The payment request a kit's text is for; null for a text that names none. */
export function payRequestIdOfPayText(text: string): string | null {
  try {
    return new URLSearchParams(text).get("payRequestId") || null;
  } catch {
    return null;
  }
}
