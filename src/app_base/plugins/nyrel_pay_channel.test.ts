import { describe, expect, it } from "vitest";
import { testHost } from "../../platform/test_host";
import { NyrelApplePayChannel } from "./nyrel_apple_pay_channel";
import { NyrelPayChannel } from "./nyrel_pay_channel";

const pays = [
  ["com.quv/gift_pay", (m: string, d: string) => NyrelPayChannel._getInstance().pay(m, d)],
  ["com.quv/apple_pay", (m: string, d: string) => NyrelApplePayChannel._getInstance().pay(m, d)],
] as const;

describe.each(pays)("pay on %s", (channel, pay) => {
  it.each([
    ["BOCM_APP_003", "nyrelBocSDKPayEMOP"],
    ["nyrelTFBPay", "nyrelTFBPay"],
    ["MPAY_APP_001", "nyrelMPay"],
    ["nyrelMPay", "nyrelMPay"],
    ["MPGS_APP_ApplePay_001", ""],
    ["nyrelMacauAliPay", ""],
    ["UNKNOWN_APP_001", ""],
  ])("%j invokes %j with the payment data", async (payMethod, method) => {
    const t = testHost();
    t.answers.set(`${channel} ${method}`.trim(), (data: string) => data.length);
    await expect(pay(payMethod, "order=42")).resolves.toBe(8);
    expect(t.sent.at(-1)).toMatchObject({ channel, kind: "method", method, args: "order=42" });
  });
});

describe("pay results", () => {
  it("wants an integer from the wallet kits, and takes nothing from the card kit", async () => {
    const t = testHost();
    t.answers.set("com.quv/gift_pay nyrelMPay", null);
    t.answers.set("com.quv/apple_pay nyrelMPay", null);
    await expect(NyrelPayChannel._getInstance().pay("nyrelMPay", "")).rejects.toBeInstanceOf(TypeError);
    await expect(NyrelApplePayChannel._getInstance().pay("nyrelMPay", "")).resolves.toBeNull();
  });
});
