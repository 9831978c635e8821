/*
 * Checks two rules of the payment method provider: which methods getMethods offers for a price and
 * with which terminal type, and that confirm cannot submit twice at once. Methods are built from
 * plain JSON objects, and the one network call is replaced by a spy.
 */
import { describe, expect, it, vi } from "vitest";
import { PayMethodEntity } from "../../../app_base/model/pay_method_entity";
import { PaySubmitParamEntity } from "../../_model/cashier_entity";
import { getMethods, VEZAMallPaymentMethodProvider } from "./veza_mall_payment_method_provider";

const method = (o: Record<string, unknown>) => new PayMethodEntity().fromJson(o);

describe("the methods offered for a price", () => {
  // At a price of 10, LOW fails by its minimum of 10.01 and HIGH by its maximum of 9.99, while the
  // first entry, with both limits at 10, stays. The Apple Pay entry has an accepted mode and no
  // limits, so it is the lookup of its kit that drops it.
  it("keeps limits inclusive, the four modes, native kits the table knows, and sets terminal types", () => {
    const list = [
      method({
        payChannelCode: "UNIONPAY",
        interactiveMode: "WEB_MOBILE",
        payAmountLimitMin: 10,
        payAmountLimitMax: 10,
      }),
      method({ payChannelCode: "UNIONPAY", interactiveMode: "APP", sdkType: "UPI_APP", sdkVersion: "001" }),
      method({ payChannelCode: "LOW", interactiveMode: "ALL", payAmountLimitMin: 10.01 }),
      method({ payChannelCode: "HIGH", interactiveMode: "ALL", payAmountLimitMax: 9.99 }),
      method({ payChannelCode: "NO_MODE" }),
      method({ payChannelCode: "PC", interactiveMode: "WEB_PC" }),
      method({
        payChannelCode: "MACAUPASS_APP_MPAY",
        interactiveMode: "APP",
        sdkType: "MPAY_APP",
        sdkVersion: "001",
      }),
      method({
        payChannelCode: "BOCM_1_APPLEPAY_MPGS_APP",
        interactiveMode: "APP",
        sdkType: "MPGS_APP_ApplePay",
        sdkVersion: "001",
      }),
      method({ payChannelCode: "ICBC_EPAY", interactiveMode: "WEB_PC_MOBILE" }),
    ];
    const offered = getMethods(list, 10);
    expect(offered.map((m) => [m.payChannelCode, m.terminalType])).toEqual([
      ["UNIONPAY", "MOBILE"],
      ["UNIONPAY", "TOKEN"],
      ["MACAUPASS_APP_MPAY", "TOKEN"],
      ["ICBC_EPAY", "MOBILE"],
    ]);
    // A missing list gives an empty array, not null.
    expect(getMethods(null, 10)).toEqual([]);
    // A broken price is paid with nothing.
    for (const price of [-1, Number.POSITIVE_INFINITY, Number.NaN, 1e308])
      expect(getMethods(list, price)).toEqual([]);
  });
});

describe("the method page's confirm", () => {
  it("sends one payment for two taps in one task", async () => {
    const p = new VEZAMallPaymentMethodProvider(new PaySubmitParamEntity(), 180, "R1");
    p.selected = method({ payChannelCode: "BOCM_UP", interactiveMode: "WEB_MOBILE" });
    // A null answer counts as no payload, so confirm ends without closing the page.
    const confirmPay = vi.spyOn(p.resp, "confirmPay").mockResolvedValue(null);
    // The second call starts while the first still awaits the app check and pageState is 1, so
    // only the submit guard can stop it.
    await Promise.all([p.confirm(), p.confirm()]);
    expect(confirmPay).toHaveBeenCalledTimes(1);
    p.dispose();
  });
});
