// For the data-service package's unit tests only (never imported by the application): the request layer
// against a test server with one-time keys, a native host that seals parameters by handing on their
// text, the navigator's pages and dialogs and the number chooser answered here.
import { vi } from "vitest";
import { MemberLogic } from "../app_base/global/member_logic";
import { farEnd, type SeenRequest, setUpRequestLayer, type TestServer } from "../app_base/net/test_kit";
import { secretKeyPath } from "../app_base/resp/secret_resp";
import { NyrelNavigator } from "../app_base/util/nyrel_navigator";
import { NyrelToast } from "../app_base/widget/nyrel_toast";
import { locator } from "../platform/locator";
import { BaseSecondSimProvider } from "./_page/usage/base_second_sim_provider";

export const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
export const failed = (code: string, message: string) => ({ body: { code, message } });

/** The parameters a sealed GET carried, in their order. */
export function sealedQuery(r: SeenRequest): Record<string, unknown> {
  return JSON.parse(r.url.searchParams.get("encryptData") ?? "null");
}

/** The logins of these tests: a primary card of a second-SIM pair unless told otherwise. */
export const primaryCard = {
  Authorization: "token-l",
  deviceId: "dev-1",
  serviceNumber: "66123456",
  serviceType: 8006,
  secondSimShip: "L",
};

/** Catalogue texts of these tests; keys they leave out show themselves. */
export const usageTexts: Record<string, Record<string, string>> = {
  nyrelCommon: { tipNetworkConnectionError: "network failed", cancel: "Cancel" },
  nyrelMyUsage: {
    labelPrimaryCard: "主卡",
    labelSecondaryCard: "副卡",
    labelActivationNo: "本機",
    labelWearEsimCard: "手錶",
    endTime: "截至",
  },
  flutterDataUsageEnquiry: {
    secondSimPrimaryCard: "主卡",
    secondSimSecondaryCard: "副卡",
    secondSimESimCard: "eSIM",
  },
};

export interface Pushed {
  route: string;
  args: Record<string, unknown>;
}

export interface UsageWorld {
  host: ReturnType<typeof farEnd>;
  /** Every page and dialog pushed, oldest first. */
  pushed: Pushed[];
  /** Results the top page was closed with. */
  popped: unknown[];
  toasts: string[];
  /** What a confirm dialog closes with. */
  confirm: { answer: unknown };
  /** The labels each opened chooser showed, and the row it closes with (undefined: cancelled). */
  sheets: string[][];
  sheet: { answer: number | undefined };
  /** The contents of the confirm dialogs shown, oldest first. */
  dialogs(): unknown[];
  /** The labels of the analytics events the native host got so far, oldest first. */
  events(): string[];
}

/** The request layer, the catalogue and the native host for a logged-in user. */
export async function usageWorld(
  params: Record<string, unknown> = primaryCard,
  dictionary: Record<string, string> = {},
): Promise<UsageWorld> {
  const g = await setUpRequestLayer(params);
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  g.onInitLang(
    new Map<string, unknown>([
      [
        "language",
        new Map(Object.entries(usageTexts).map(([s, texts]) => [s, new Map(Object.entries(texts))])),
      ],
      [
        "dictionary",
        new Map([
          [
            "Nyrel-Usage-Category",
            Object.entries(dictionary).map(
              ([code, name]) =>
                new Map([
                  ["code", code],
                  ["name", name],
                ]),
            ),
          ],
        ]),
      ],
    ]),
  );
  const host = farEnd();
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  const world: UsageWorld = {
    host,
    pushed: [],
    popped: [],
    toasts: [],
    confirm: { answer: true },
    sheets: [],
    sheet: { answer: undefined },
    dialogs: () => world.pushed.filter((p) => p.route === "ConfirmDialog").map((p) => p.args.content),
    events() {
      return host.calls
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => String((c.args as Record<string, unknown>).event_label));
    },
  };
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void world.toasts.push(m ?? ""));
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    world.pushed.push({ route, args: o?.arguments ?? {} });
    if (route === "ConfirmDialog") return world.confirm.answer as never;
    return undefined;
  });
  vi.spyOn(NyrelNavigator._getInstance(), "pop").mockImplementation(async (result) => {
    world.popped.push(result);
    return true;
  });
  vi.spyOn(BaseSecondSimProvider.prototype, "openSimChooser").mockImplementation(async function (
    this: BaseSecondSimProvider,
  ) {
    world.sheets.push([...this.simLabels]);
    return world.sheet.answer;
  });
  return world;
}

/** The test server answers the one-time key request. */
export function answerKeys(t: TestServer): void {
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
}
