import type { Texts } from "./envelope";
import type { FixtureApi } from "./fixture_api";
import type { SubscriberId } from "./subscribers";

// The payment side of the fixture API's state, shared by the server's payment paths and the simulated
// host's payment kits (both run in the host's page): the payment requests the server issued and what is
// paid under each, how each ended, the card tokens the host's card kit issued and the tickets of the
// payment hub's pages. The state goes with the fixture API's `reset`; the fixed demo requests stay.
//
// A business whose submit needs a payment registers what is paid and answers with the id in the
// "payRequestId" header; the cashier's paths read the request from here alone:
//
//   const id = registerPayRequest(ctx.api, who.id, {
//     businessType: "payment_of_pending_bills",
//     amount: 198.5,
//     applyNumber: "BP202506010007",
//     bills: [{ accountNo: "1002003004", amount: 198.5, serviceNumbers: ["66123456"] }],
//   });
//   return { headers: { payRequestId: id }, body: { code: codes.success, message: "...", data: null } };
//
// and reads the outcome with `paymentStatus(ctx.api, id)` ("2" once paid) to show it as paid. Whatever
// a paid request makes elsewhere (the application record of the order) hears of it through
// `whenPaid`, whichever side settled it: the cashier's card submit, the hub page or a wallet.

/** How the payment side ended a payment request. */
export type PaymentOutcome = "paid" | "failed";

/** The payment status of the result enquiry: "1" paying, "2" paid, "3" failed. */
export type PaymentStatus = "1" | "2" | "3";

/** A bill paid under a request (the bill header lists the account numbers). */
export interface PayRequestBill {
  accountNo: string;
  amount: number;
  serviceNumbers: readonly string[];
  /** Epoch milliseconds. */
  issuedDate?: number;
  dueDate?: number;
}

/** A prepaid top-up paid under a request (the top-up header lists the prepaid numbers). */
export interface PayRequestTopUp {
  prepayServiceNumber: string;
  postpayServiceNumber?: string;
  productName?: Texts;
  addValue: number;
  payValue: number;
}

/** What a business submit asks the user to pay. */
export interface PayRequestOrder {
  /** The business type ("applyTypeCode"): "payment_of_pending_bills", "topup_online", "auto_pay",
   *  "resend_esim_qr_code", "vas_add", or another of the business's own. */
  businessType: string;
  /** MOP; null for an order whose amount the server does not know. */
  amount: number | null;
  /** The application (order) number; a made-up one when absent. */
  applyNumber?: string;
  customerName?: string;
  /** The service number concerned (shown for "vas_add"). */
  serviceNumber?: string;
  /** The value-added service's name (shown for "vas_add"). */
  vasName?: Texts;
  planName?: Texts;
  bills?: readonly PayRequestBill[];
  topUps?: readonly PayRequestTopUp[];
  /** The channel codes the cashier offers, in order; absent: the fixture's whole method list. */
  channels?: readonly string[];
  /** The business entries of the order's application record once paid, when the business knows more
   *  than the request says (the SIM of a QR-code resend); by business kind, as the record detail writes
   *  them. */
  detail?: Readonly<Record<string, unknown>>;
}

/** A payment request the server issued to a subscriber. */
export interface PayRequest extends PayRequestOrder {
  id: string;
  subscriberId: SubscriberId;
  applyNumber: string;
}

interface PaymentState {
  outcomes: Map<string, PaymentOutcome>;
  cardTokens: Set<string>;
  requests: Map<string, PayRequest>;
  /** The ticket of the hub page last handed out for a request; its return must bring it back. */
  hubTickets: Map<string, string>;
  /** The channel each request was last submitted with. */
  channels: Map<string, string>;
  issued: number;
}

const stateKey = "payments";

function stateOf(api: Pick<FixtureApi, "shared">): PaymentState {
  let state = api.shared.get(stateKey) as PaymentState | undefined;
  if (!state) {
    state = {
      outcomes: new Map(),
      cardTokens: new Set(),
      requests: new Map(),
      hubTickets: new Map(),
      channels: new Map(),
      issued: 0,
    };
    api.shared.set(stateKey, state);
  }
  return state;
}

/** The demo requests of the launcher and the fixture web pages, which outlive `reset`. */
const fixedRequests = new Map<string, PayRequest>();

function withApplyNumber(id: string, subscriberId: SubscriberId, order: PayRequestOrder): PayRequest {
  return { ...order, id, subscriberId, applyNumber: order.applyNumber ?? `AP${id.replace(/\D/g, "")}` };
}

/** Issues a payment request to the subscriber for the order; answers its id. */
export function registerPayRequest(
  api: FixtureApi,
  subscriberId: SubscriberId,
  order: PayRequestOrder,
): string {
  const state = stateOf(api);
  state.issued += 1;
  const id = `PR7${String(state.issued).padStart(11, "0")}`;
  state.requests.set(id, withApplyNumber(id, subscriberId, order));
  return id;
}

/** A fixed demo request under a known id (the launcher's, a fixture page's). */
export function definePayRequest(id: string, subscriberId: SubscriberId, order: PayRequestOrder): void {
  fixedRequests.set(id, withApplyNumber(id, subscriberId, order));
}

/** The request of that id, whoever it was issued to; null for an id the server never issued. */
export function payRequestOf(api: FixtureApi, id: string): PayRequest | null {
  return stateOf(api).requests.get(id) ?? fixedRequests.get(id) ?? null;
}

/** A fresh ticket for the hub page of a request; it replaces the one handed out before. */
export function issueHubTicket(api: FixtureApi, payRequestId: string): string {
  const ticket = crypto.randomUUID();
  stateOf(api).hubTickets.set(payRequestId, ticket);
  return ticket;
}

/**
 * The hub page's return: the user's choice counts only with the ticket of the page handed out for that
 * request, once. A page in the payment frame has no origin of its own to vouch for it; the ticket does.
 */
export function settleHubPayment(
  api: FixtureApi,
  o: { payRequestId: string; outcome: PaymentOutcome; ticket: string },
): boolean {
  const tickets = stateOf(api).hubTickets;
  if (o.ticket === "" || tickets.get(o.payRequestId) !== o.ticket) return false;
  tickets.delete(o.payRequestId);
  return markPayment(api, o.payRequestId, o.outcome);
}

/** Hears of a request paid: once per request from when it turns paid (again after a `reset`). */
export type PaidListener = (api: FixtureApi, request: PayRequest, channel: string | null) => void;

// Kept apart from the state: a listener stays through every `reset`.
const paidListeners = new Set<PaidListener>();

/** Adds a listener of paid requests; answers the function that removes it. */
export function whenPaid(listener: PaidListener): () => void {
  paidListeners.add(listener);
  return () => paidListeners.delete(listener);
}

/** Whether a request is paid: settled for good, as the server keeps it; nothing pays or fails it again. */
export function isPaid(api: Pick<FixtureApi, "shared">, payRequestId: string): boolean {
  return stateOf(api).outcomes.get(payRequestId) === "paid";
}

/** The payment side's word on a request, as the payment hub tells the server: the last word holds until
 *  the request is paid, which no later word undoes. Answers whether the word was taken. */
export function markPayment(api: FixtureApi, payRequestId: string, outcome: PaymentOutcome): boolean {
  const state = stateOf(api);
  if (isPaid(api, payRequestId)) return false;
  state.outcomes.set(payRequestId, outcome);
  if (outcome !== "paid") return true;
  const request = payRequestOf(api, payRequestId);
  if (request === null) return true;
  const channel = state.channels.get(payRequestId) ?? null;
  for (const listener of paidListeners) listener(api, request, channel);
  return true;
}

/** Notes the channel a request is being paid with (the cashier's submit, a wallet's text). */
export function noteSubmitChannel(api: FixtureApi, payRequestId: string, channel: string): void {
  stateOf(api).channels.set(payRequestId, channel);
}

/** The channel the request was last submitted with; null before any submit. */
export function submittedChannel(api: Pick<FixtureApi, "shared">, payRequestId: string): string | null {
  return stateOf(api).channels.get(payRequestId) ?? null;
}

/** What the result enquiry answers for a request: paying until the payment side has spoken. */
export function paymentStatus(api: Pick<FixtureApi, "shared">, payRequestId: string): PaymentStatus {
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
