// For the unit tests of the cancellation, questionnaire and SIM pages only (never imported by the
// application): the package's usage world with these pages' texts, the SIM type names, the rotate check
// answered here, and the page stack's pushes, replacements and pops recorded.
import { vi } from "vitest";
import { GlobalLogic } from "../app_base/global/global_logic";
import type { SeenRequest } from "../app_base/net/test_kit";
import { NyrelSliderVerifyChannel } from "../app_base/plugins/nyrel_slider_verify_channel";
import { NyrelNavigator } from "../app_base/util/nyrel_navigator";
import { locator } from "../platform/locator";
import { type UsageWorld, usageWorld } from "./data_service_test_kit";

/** Catalogue texts of these tests, flat; keys they leave out show themselves. */
export const cancelSimTexts: Record<string, Record<string, string>> = {
  nyrelCommon: { tipNetworkConnectionError: "network failed" },
  nyrelQuestionnaireSurvey: { tipMustNotValue: "answer every required question" },
  nyrelMemberLogin: { second: "s", get_code: "Get code", verify_code_sent: "Code sent" },
  flutterSIMCardTypeChange: {
    labelESim: "eSIM",
    labelPhysicalCard: "Physical card",
    tipsToUseQRfunction: "use the QR resend",
    tipsPhysicalNotSupported: "physical not online",
    titleESimSupportList: "Devices",
  },
  flutterSIMCardResendCode: {
    verifyCodeLenthRemind: "six digits please",
    tipsEmailError: "bad address",
    tipsOfflineStore: "go to a store",
  },
  flutterSIMCard: { menuCardTypeChange: "Change type", menuResendESIMCode: "Resend QR" },
};

export const simTypeNames: Record<string, string> = {
  SIM: "實體 SIM 卡",
  USIM: "實體 USIM 卡",
  ESIM: "eSIM",
};

export interface CancelSimWorld extends UsageWorld {
  /** Pages that took the top page's place, oldest first. */
  replaced: { route: string; args: Record<string, unknown> }[];
  /** What the rotate check closes with; "" is giving up. */
  captcha: { answer: string };
  /** What a pushed page closes with, by route. */
  results: Map<string, unknown>;
}

/** The usage world with these pages' texts and dictionary, the logins' start-up parameters given. */
export async function cancelSimWorld(params: Record<string, unknown>): Promise<CancelSimWorld> {
  const base = await usageWorld(params);
  const w = base as CancelSimWorld;
  w.replaced = [];
  w.captcha = { answer: "rotate-pass" };
  w.results = new Map();
  locator.get(GlobalLogic).onInitLang(
    new Map<string, unknown>([
      [
        "language",
        new Map(Object.entries(cancelSimTexts).map(([s, texts]) => [s, new Map(Object.entries(texts))])),
      ],
      [
        "dictionary",
        new Map([
          [
            "SimCardTypeEnum",
            Object.entries(simTypeNames).map(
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
  const nav = NyrelNavigator._getInstance();
  vi.spyOn(nav, "push").mockImplementation(async (route, o) => {
    w.pushed.push({ route, args: o?.arguments ?? {} });
    if (route === "ConfirmDialog" || route === "ActionDialog") return w.confirm.answer as never;
    return w.results.get(route) as never;
  });
  vi.spyOn(nav, "pushReplacement").mockImplementation(async (route, o) => {
    w.replaced.push({ route, args: o?.arguments ?? {} });
    return undefined;
  });
  vi.spyOn(NyrelSliderVerifyChannel._getInstance(), "getSliderVerifySuccessUuid").mockImplementation(
    async () => {
      w.pushed.push({ route: "FlutterRotateVerifyDialog", args: {} });
      return w.captcha.answer;
    },
  );
  return w;
}

/** The parameters a sealed POST carried, in their order. */
export function sealedBody(r: SeenRequest): Record<string, unknown> {
  return JSON.parse(JSON.parse(r.body).encryptData);
}

/** The routes pushed, dialogs and the rotate check included, oldest first. */
export const pushedRoutes = (w: CancelSimWorld) => w.pushed.map((p) => p.route);
