import type { FixtureApi } from "../../mock_api/core/fixture_api";
import { markCardToken, markPayment, payRequestIdOfPayText } from "../../mock_api/core/payments";
import { PayManager } from "../../src/app_base/net/pay_manager";
import type { SimHost } from "../sim_host";

// "com.quv/gift_pay" and "com.quv/apple_pay", and the wallet checks of "com.quv/package_manage". The
// payment kits answer at once with a canned success unless the panel switches on their stand-in sheets,
// on which the user pays, fails or cancels in the phone frame; the kits' word, canned or the sheets',
// goes into the fixture API's state, as the payment hub would tell the server.

/** What a kit answers: the payment went through, it did not (or there is no kit), the user cancelled. */
const PAID = 1;
const NOT_PAID = 0;
const CANCELLED = -1;

export type WalletCheck = "isAliPayInstall" | "isMacauPayInstall" | "isWechatInstall" | "isTFBInstall";

export interface PayHostControls {
  /** The wallet and bank kits show their sheet instead of answering a canned success. */
  walletSheet: boolean;
  /** The card kit shows its sheet before it issues a token. */
  cardSheet: boolean;
  /** What "appSignatureSM3Hash" answers: 64 hexadecimal digits, as an SM3 digest has. */
  appSignatureSM3Hash: string;
  /** The wallets the phone has. */
  wallets: Record<WalletCheck, boolean>;
}

const defaults: PayHostControls = {
  walletSheet: false,
  cardSheet: false,
  appSignatureSM3Hash: "4f1c2a9e7b3d58c6a0e9f2b7d4c1a8e3569b0d7f2c4e8a1b3d6f9c2e5a7b0d41",
  wallets: { isAliPayInstall: false, isMacauPayInstall: true, isWechatInstall: true, isTFBInstall: true },
};

/** A sheet waiting for the user: the kit's method and the payment data (the price for a card). */
export interface PaySheet {
  kind: "wallet" | "card";
  method: string;
  text: string;
}

export type PaySheetChoice = "paid" | "failed" | "cancel";

interface PayHostState {
  controls: PayHostControls;
  sheet: (PaySheet & { answer(choice: PaySheetChoice): void }) | null;
  fixture: FixtureApi | null;
}

const stateOf = new WeakMap<SimHost, PayHostState>();

function state(host: SimHost): PayHostState {
  let s = stateOf.get(host);
  if (!s) {
    s = { controls: { ...defaults, wallets: { ...defaults.wallets } }, sheet: null, fixture: null };
    stateOf.set(host, s);
  }
  return s;
}

export function payHostControls(host: SimHost): PayHostControls {
  return state(host).controls;
}

export function setPayHostControls(host: SimHost, patch: Partial<PayHostControls>): void {
  const s = state(host);
  s.controls = { ...s.controls, ...patch, wallets: { ...s.controls.wallets, ...patch.wallets } };
  host.write("host", "payment controls changed");
}

/** The fixture API whose state the sheets mark (both run in the host's page). */
export function setPayFixture(host: SimHost, api: FixtureApi | null): void {
  state(host).fixture = api;
}

/** The sheet on screen, or null. */
export function pendingPaySheet(host: SimHost): PaySheet | null {
  const sheet = state(host).sheet;
  return sheet && { kind: sheet.kind, method: sheet.method, text: sheet.text };
}

/** The user's choice on the sheet on screen; nothing happens without one. */
export function answerPaySheet(host: SimHost, choice: PaySheetChoice): void {
  state(host).sheet?.answer(choice);
}

/** Shows a sheet until the user chooses; a sheet still open is cancelled first. */
function showSheet<T>(host: SimHost, sheet: PaySheet, settle: (choice: PaySheetChoice) => T): Promise<T> {
  const s = state(host);
  s.sheet?.answer("cancel");
  return new Promise((resolve) => {
    const open = {
      ...sheet,
      answer(choice: PaySheetChoice) {
        if (s.sheet !== open) return;
        s.sheet = null;
        resolve(settle(choice));
        host.write("host", `${sheet.kind} sheet: ${choice}`);
      },
    };
    s.sheet = open;
    host.write("host", `${sheet.kind} sheet shown for ${sheet.method}`);
  });
}

function walletPay(host: SimHost, method: string, data: unknown): Promise<number> {
  const text = typeof data === "string" ? data : "";
  return showSheet(host, { kind: "wallet", method, text }, (choice) => {
    if (choice === "cancel") return CANCELLED;
    const id = payRequestIdOfPayText(text);
    const fixture = state(host).fixture;
    if (id === null || fixture === null) host.write("host", "the payment data names no payment request");
    else if (!markPayment(fixture, id, choice))
      host.write("host", "the payment request is paid already: unchanged");
    return choice === "paid" ? PAID : NOT_PAID;
  });
}

function issueCardToken(host: SimHost, method: string): string {
  const token = `${method === "nyrelAppleUPPayToken" ? "up" : "mpgs"}-${crypto.randomUUID()}`;
  const fixture = state(host).fixture;
  if (fixture) markCardToken(fixture, token);
  host.write("host", "card token issued: [hidden]");
  return method === "nyrelAppleUPPayToken"
    ? JSON.stringify({ paymentToken: token, applicationDataUuid: crypto.randomUUID() })
    : token;
}

function priceOf(args: unknown): string {
  const price = typeof args === "object" && args !== null ? (args as { price?: unknown }).price : null;
  return price == null ? "" : String(price);
}

export function installPayChannels(host: SimHost): void {
  const methods = new Set(PayManager.PayMethodsAndChannels.values());
  for (const channel of ["com.quv/gift_pay", "com.quv/apple_pay"]) {
    for (const method of methods) {
      host.serve(channel, method, (data) => {
        if (method === "") {
          host.write("host", `${channel}: no payment kit for this method, nothing paid`);
          return NOT_PAID;
        }
        if (channel === "com.quv/gift_pay" && payHostControls(host).walletSheet) {
          return walletPay(host, method, data);
        }
        host.write("host", `${channel}: ${method} paid (canned), payment data [hidden]`);
        // A kit that says paid has told the server so, as a sheet's "Paid" does: the order's record and
        // the cashier's result enquiry then agree with the kit.
        const id = payRequestIdOfPayText(typeof data === "string" ? data : "");
        const fixture = state(host).fixture;
        if (id !== null && fixture !== null) markPayment(fixture, id, "paid");
        return PAID;
      });
    }
  }
  host.serve("com.quv/gift_pay", "appSignatureSM3Hash", () => payHostControls(host).appSignatureSM3Hash);
  for (const method of ["nyrelAppleMPGSPayToken", "nyrelAppleUPPayToken"]) {
    host.serve("com.quv/apple_pay", method, (args) => {
      if (!payHostControls(host).cardSheet) return issueCardToken(host, method);
      return showSheet(host, { kind: "card", method, text: priceOf(args) }, (choice) =>
        // A declined or cancelled card gives no token: nothing is submitted.
        choice === "paid" ? issueCardToken(host, method) : "",
      );
    });
  }
  const wallets: WalletCheck[] = ["isAliPayInstall", "isMacauPayInstall", "isWechatInstall", "isTFBInstall"];
  for (const check of wallets) {
    host.serve("com.quv/package_manage", check, () => payHostControls(host).wallets[check]);
  }
}
