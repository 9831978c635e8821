// The payment kits of the simulated host, asked through the application's own channel classes.
import { beforeAll, describe, expect, it } from "vitest";
import { createFixtureApi } from "../../mock_api/index";
import { isCardToken, paymentStatus, walletPayText } from "../../mock_api/core/payments";
import { NyrelApplePayChannel } from "../../src/app_base/plugins/nyrel_apple_pay_channel";
import { NyrelPackageChannel } from "../../src/app_base/plugins/nyrel_package_channel";
import { NyrelPayChannel } from "../../src/app_base/plugins/nyrel_pay_channel";
import { NyrelWebPayChannel } from "../../src/app_base/plugins/nyrel_web_pay_channel";
import { bridge } from "../../src/platform/bridge/bridge";
import { transportPair } from "../../src/platform/bridge/transport";
import { SimHost } from "../sim_host";
import {
  answerPaySheet,
  payHostControls,
  pendingPaySheet,
  setPayFixture,
  setPayHostControls,
} from "./pay_channels";

let host: SimHost;
const api = createFixtureApi();
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.attach(app);
  // The host marks payments in this same API instance, the one the tests read with paymentStatus.
  // With no fixture set, the kits would still answer but no status would change.
  setPayFixture(host, api);
});

const pay = (method: string, data: string) => NyrelPayChannel._getInstance().pay(method, data);
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setImmediate(r));
};
const hostLog = () => host.log.filter((l) => l.kind === "host").map((l) => l.text);

/**
 * Puts the fixture data back and switches both sheets off unless the patch says otherwise. The
 * signature hash and the wallet list are not restored, so changes to them last into later tests.
 */
function reset(patch: Parameters<typeof setPayHostControls>[1] = {}): void {
  api.reset();
  setPayHostControls(host, { walletSheet: false, cardSheet: false, ...patch });
}

describe("simulated host: payment kits", () => {
  it("by default pay at once, answer the signature hash of the panel and the wallets it lists", async () => {
    reset();
    // The text "data" names no payment request: the kit still answers 1, but the request checked
    // below keeps its status "1".
    await expect(pay("MPAY_APP_002", "data")).resolves.toBe(1);
    // The canned success of a request's data marks the request paid, as the sheet's "Paid" does.
    const text = walletPayText({ payRequestId: "PR202406010001", payChannel: "ALIPAY", amount: "100.0" });
    expect(paymentStatus(api, "PR202406010001")).toBe("1");
    await expect(pay("MPAY_APP_002", text)).resolves.toBe(1);
    expect(paymentStatus(api, "PR202406010001")).toBe("2");
    expect(await NyrelPayChannel._getInstance().getAppSignatureSM3Hash()).toMatch(/^[0-9a-f]{64}$/);
    setPayHostControls(host, { appSignatureSM3Hash: "00".repeat(32) });
    expect(await NyrelPayChannel._getInstance().getAppSignatureSM3Hash()).toBe("00".repeat(32));
    const pkg = NyrelPackageChannel._getInstance();
    expect([await pkg.isAliPayInstall(), await pkg.isTFBInstall()]).toEqual([false, true]);
    // The type of the patch asks for all four wallet checks, so the current ones are spread in
    // first; isWechatInstall keeps its default true.
    setPayHostControls(host, {
      wallets: { ...payHostControls(host).wallets, isAliPayInstall: true, isTFBInstall: false },
    });
    expect([await pkg.isAliPayInstall(), await pkg.isTFBInstall(), await pkg.isWechatInstall()]).toEqual([
      true,
      false,
      true,
    ]);
    expect(pendingPaySheet(host)).toBeNull();
  });

  // Each row gives the choice, the kit's answer and the request's status afterwards. Paid and
  // failed are marked in the fixture as "2" and "3"; a cancel returns before any marking, so the
  // status stays "1".
  it.each<["paid" | "failed" | "cancel", number, string]>([
    ["paid", 1, "2"],
    ["failed", 0, "3"],
    ["cancel", -1, "1"],
  ])(
    "the wallet sheet, answered %s, gives %i and leaves the request's status %s",
    async (choice, answer, status) => {
      reset({ walletSheet: true });
      const text = walletPayText({ payRequestId: "PR202406010001", payChannel: "ALIPAY", amount: "100.0" });
      // Not awaited here: with the sheet on, the promise stays open until answerPaySheet is
      // called, so awaiting it now would hang.
      const paying = pay("MPAY_APP_002", text);
      await settle();
      // The application turns the payment method and the text's channel into the kit's method
      // name, here MPAY_APP_002 with ALIPAY into nyrelAliPay.
      expect(pendingPaySheet(host)).toEqual({ kind: "wallet", method: "nyrelAliPay", text });
      answerPaySheet(host, choice);
      await expect(paying).resolves.toBe(answer);
      expect([pendingPaySheet(host), paymentStatus(api, "PR202406010001")]).toEqual([null, status]);
    },
  );

  it("a second payment while a sheet is open cancels the first; data that names no request marks nothing", async () => {
    reset({ walletSheet: true });
    const first = pay("BOCM_APP_003", walletPayText({ payRequestId: "PR1", payChannel: "X", amount: "1" }));
    await settle();
    // Opening the second sheet first answers the open one with "cancel", so the first payment
    // resolves to -1 without the user and PR1 keeps status "1". The second is then the one
    // pending.
    const second = pay("TAIFUNG_APP_001", "opaque kit data");
    await expect(first).resolves.toBe(-1);
    await settle();
    expect(pendingPaySheet(host)?.method).toBe("nyrelTFBPay");
    answerPaySheet(host, "paid");
    // The kit's answer does not depend on finding a request: opaque data still gives 1, and the
    // host just logs that nothing could be marked.
    await expect(second).resolves.toBe(1);
    expect(paymentStatus(api, "PR1")).toBe("1");
    expect(hostLog()).toContain("the payment data names no payment request");
  });

  // The two methods answer in different forms. nyrelAppleUPPayToken gives a JSON text with the
  // token and a uuid, while nyrelAppleMPGSPayToken gives the bare token, of which the first five
  // characters are compared.
  it.each([
    [
      "nyrelAppleUPPayToken",
      (t: string) => Object.keys(JSON.parse(t)),
      ["paymentToken", "applicationDataUuid"],
    ],
    ["nyrelAppleMPGSPayToken", (t: string) => t.slice(0, 5), "mpgs-"],
  ] as const)(
    "the card sheet for %s issues a token the fixture API knows, or none",
    async (method, shape, expected) => {
      reset({ cardSheet: true });
      const card = NyrelApplePayChannel._getInstance();
      const approved = card.token(method, { price: "100.0" });
      await settle();
      expect(pendingPaySheet(host)).toEqual({ kind: "card", method, text: "100.0" });
      answerPaySheet(host, "paid");
      const token = (await approved) ?? "";
      expect(shape(token)).toEqual(expected);
      // The fixture records the token itself, not the JSON around it, so it is unwrapped before
      // isCardToken is asked.
      const issued = method === "nyrelAppleUPPayToken" ? JSON.parse(token).paymentToken : token;
      expect(isCardToken(api, issued)).toBe(true);
      // A null price reaches the sheet as an empty text rather than the word "null", and a
      // cancelled sheet gives an empty token.
      const cancelled = card.token(method, { price: null });
      await settle();
      expect(pendingPaySheet(host)?.text).toBe("");
      answerPaySheet(host, "cancel");
      await expect(cancelled).resolves.toBe("");
      expect(hostLog().join("\n")).not.toContain(issued);
    },
  );

  it("takes the card kit's call without data as a cancel", async () => {
    reset();
    await expect(NyrelWebPayChannel._getInstance().applePay("nyrelAppleUPPay", "")).resolves.toBe(0);
    expect(hostLog().at(-1)).toBe("com.quv/apple_pay: nyrelAppleUPPay cancelled, nothing paid");
  });
});
