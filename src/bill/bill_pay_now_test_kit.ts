// For the bill package's unit tests only (never imported by the application): the request layer
// against a test server with one-time keys, a native host that seals parameters by handing on their
// text, and the navigator's pages, dialogs, sheets and toasts answered and recorded here.
import { vi } from "vitest";
import { decodeJson, jsonToPlain } from "../app_base/generated/json/base/json_codec";
import { MemberLogic } from "../app_base/global/member_logic";
import { farEnd, type SeenRequest, setUpRequestLayer, type TestServer } from "../app_base/net/test_kit";
import { secretKeyPath } from "../app_base/resp/secret_resp";
import { systemParamPath } from "../app_base/resp/system_param_resp";
import { NyrelNavigator } from "../app_base/util/nyrel_navigator";
import { NyrelToast } from "../app_base/widget/nyrel_toast";
import { locator } from "../platform/locator";
import { amountRangeParam } from "./_resp/bill_pay_now_paths";

export const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
export const failed = (code: string, message: string) => ({ body: { code, message, data: null } });

/** The JSON text a sealed request carried, as the native host was given it. */
export function sealedText(r: SeenRequest): string {
  if (r.method === "GET") return r.url.searchParams.get("encryptData") ?? "null";
  return (JSON.parse(r.body) as { encryptData: string }).encryptData;
}

/** The parameters a sealed request carried, as plain values (a bigint beyond 2^53), in their order. */
export function sealed(r: SeenRequest): Record<string, unknown> {
  return jsonToPlain(decodeJson(sealedText(r))) as Record<string, unknown>;
}

/** The logins of these tests. */
export const postpaidLogin = {
  Authorization: "token-p",
  deviceId: "dev-1",
  serviceNumber: "66123456",
  serviceType: 8006,
  language: "zh_TW",
};
export const guest = { deviceId: "dev-1", serviceNumber: "", language: "zh_TW" };

/** Catalogue texts of these tests, by section; keys they leave out show themselves. */
export const payNowTexts: Record<string, Record<string, string>> = {
  nyrelCommon: { tipNetworkConnectionError: "network failed" },
  NyrelBillPayImmediately: {
    detailOfAmountRangeTip: "between %min and %max (%min-%max)",
    accessibleHintTicked: "ticked, ",
    accessibleHintUnTicked: "unticked",
    applyOfRemarkTextFieldHint: "remark",
    applyOfNoTextFiledHint: "enter a number",
    detailOfPleaseSelectChargeAmountTip: "choose an amount",
    detailOfDelTip: "delete?",
    detailOfChargeListEmptyTip: "top-up list empty",
    detailOfPreferentialPrice: "offer",
  },
  nyrelBillPayImmediately: { detailOfPayListEmptyTip: "pay list empty" },
  NyrelBillPaymentRecord: {
    paymentHeader: "Bills",
    chargeHeader: "Top-ups",
    all: "All",
    switchType: "Kind",
  },
};

export interface Pushed {
  route: string;
  args: Record<string, unknown>;
}

export interface PayNowWorld {
  host: ReturnType<typeof farEnd>;
  /** Every page and dialog pushed, oldest first. */
  pushed: Pushed[];
  /** Results the top page was closed with. */
  popped: unknown[];
  toasts: string[];
  /** What the confirm dialog, the action dialog and the cashier close with. */
  answers: { confirm: unknown; action: unknown; cashier: unknown };
  /** The contents of the confirm dialogs shown, oldest first. */
  dialogs(): unknown[];
  /** The labels of the analytics events the native host got so far, oldest first. */
  events(): string[];
  /** Every analytics record of that event name, oldest first. */
  records(event: string): Record<string, unknown>[];
}

function sections(texts: Record<string, Record<string, string>>): Map<string, unknown> {
  return new Map(Object.entries(texts).map(([s, t]) => [s, new Map(Object.entries(t))]));
}

/** The request layer, the catalogue and the native host for the given login. */
export async function payNowWorld(
  params: Record<string, unknown> = postpaidLogin,
  dictionary: Record<string, Record<string, string>> = {},
): Promise<PayNowWorld> {
  const g = await setUpRequestLayer(params);
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  g.onInitLang(
    new Map<string, unknown>([
      ["language", sections(payNowTexts)],
      [
        "dictionary",
        new Map(
          Object.entries(dictionary).map(([type, entries]) => [
            type,
            Object.entries(entries).map(
              ([code, name]) =>
                new Map([
                  ["code", code],
                  ["name", name],
                ]),
            ),
          ]),
        ),
      ],
    ]),
  );
  const host = farEnd();
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  host.answers.set("com.quv/fb_analytics", () => null);
  const world: PayNowWorld = {
    host,
    pushed: [],
    popped: [],
    toasts: [],
    answers: { confirm: true, action: true, cashier: undefined },
    dialogs: () => world.pushed.filter((p) => p.route === "ConfirmDialog").map((p) => p.args.content),
    events: () => world.records("").map((r) => String(r.event_label)),
    records: (event) =>
      host.calls
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => c.args as Record<string, unknown>)
        .filter((r) => event === "" || r.event === event),
  };
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void world.toasts.push(m ?? ""));
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    world.pushed.push({ route, args: o?.arguments ?? {} });
    if (route === "ConfirmDialog") return world.answers.confirm as never;
    if (route === "ActionDialog") return world.answers.action as never;
    if (route === "FlutterPayment") return world.answers.cashier as never;
    return undefined;
  });
  vi.spyOn(NyrelNavigator._getInstance(), "pop").mockImplementation(async (result) => {
    world.popped.push(result);
    return true;
  });
  return world;
}

/** The test server answers the one-time key request and the amount bounds (null: the server has none). */
export function answerKeys(t: TestServer, range: unknown = '{"min":10,"max":5000}'): void {
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
  t.reply("GET", systemParamPath, ok(range === null ? {} : { [amountRangeParam]: range }));
}

/** The requests that reached a path, apart from the key requests. */
export const requestsTo = (t: TestServer, path: string) =>
  t.seen.filter((r) => r.url.pathname.replace("/g/", "/p/") === path);

export {
  mutatedDenominationsText,
  mutatedSettingsText,
  offeredLimitsOfMutated,
  offeredOfMutated,
} from "./mutated_answers_test_kit";
