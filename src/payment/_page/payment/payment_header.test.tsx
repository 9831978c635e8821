// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseProviderWidget, setFrameScheduler } from "../../../app_base/base/base_provider_widget";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { CashierInfoData } from "../../../app_base/model/cashier_info_entity";
import { PayMethodEntity } from "../../../app_base/model/pay_method_entity";
import { locator } from "../../../platform/locator";
import { resetScreenMetrics, setScreenSize } from "../../../platform/screen_metrics";
import { PaymentConfirmBar } from "./payment_confirm_bar";
import { PaymentHeader, PaymentHeaderForm } from "./payment_header";
import { PaymentProvider } from "./payment_provider";

// Tells React that this environment uses act; without the flag React warns about updates made
// under it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Every root made by render is kept here so that afterEach can unmount it.
 */
const roots: Root[] = [];
let host: HTMLElement;
async function render(node: ReactNode): Promise<Root> {
  // A second render in one test points host at a new container, so later queries see only the
  // newest tree. Anything wanted from the earlier tree must be read before that.
  host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  // Awaiting act flushes the render and its effects, so callers can query the DOM at once.
  await act(async () => root.render(node));
  return root;
}

beforeEach(() => setScreenSize(375, 812));
afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so no root is unmounted again
  // after the next test. Unmounting comes before the body is cleared, while React's containers are
  // still in place.
  for (const root of roots.splice(0)) await act(async () => root.unmount());
  document.body.innerHTML = "";
  resetScreenMetrics();
  // Undoes the idle scheduler that the provider test installs, which would otherwise carry over
  // into later tests.
  setFrameScheduler(null);
});

/** The header's lines: the amount first. */
const lines = () => [...host.querySelectorAll(".nyrel-text__body")].map((e) => e.textContent);
/**
 * Goes through the entity's own fromJson, so the tests cover the reading of the answer as well as
 * its display.
 */
const data = (json: Record<string, unknown>) => new CashierInfoData().fromJson(json);

describe("PaymentHeader", () => {
  // One set of details serves every row, so each header has to pick out its own. The null between
  // the two bills must be skipped: the expected text is "1001,1002".
  const ext = {
    serviceNumber: "66123456",
    vasName: "數據漫遊日費",
    portalBillVos: [{ accountNo: "1001" }, null, { accountNo: "1002" }],
    prepaidAddValueItemVOList: [{ prepayServiceNumber: "62345678" }, { prepayServiceNumber: "62345679" }],
  };
  // Labels appear as their translation keys. In most rows key and value share one element, so
  // "nyrelPay_applyNumber2A1" is the key nyrelPay_applyNumber2 followed by the number A1; vas_add
  // gives label and value a line each. Unlisted and null types share that application-number
  // header.
  it.each<[string | null, string[]]>([
    [
      "vas_add",
      [
        "$100.00",
        "nyrelPay_serviceNumber",
        "66123456",
        "nyrelPay_applyNumber",
        "A1",
        "nyrelPay_serviceName",
        "數據漫遊日費",
      ],
    ],
    ["payment_of_pending_bills", ["$100.00", "nyrelPay_billNumbers1001,1002"]],
    ["topup_online", ["$100.00", "nyrelPay_topupNumbers62345678,62345679"]],
    ["auto_pay", ["$100.00", "NyrelBillApplyAutoPayment_directPaymentTitle"]],
    ["resend_esim_qr_code", ["$100.00", "nyrelPay_applyNumber2A1"]],
    ["a_business_not_listed", ["$100.00", "nyrelPay_applyNumber2A1"]],
    [null, ["$100.00", "nyrelPay_applyNumber2A1"]],
  ])("the business %s has its header", async (type, expected) => {
    await render(
      <PaymentHeaderForm
        cashierInfoData={data({
          payCashierInfoBaseVo: { payAmount: 100, applyNumber: "A1", applyTypeCode: type },
          payCashierInfoExtVo: ext,
        })}
      />,
    );
    // The whole list is compared, so an extra or reordered line fails too.
    expect(lines()).toEqual(expected);
  });

  // A missing amount shows "$--", while 0 is a real amount and shows "$0.00"; 99.999 rounds up to
  // "$100.00". Missing details become "--" for vas_add, and elsewhere the label stands alone.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "vas_add",
      {},
      ["$--", "nyrelPay_serviceNumber", "--", "nyrelPay_applyNumber", "--", "nyrelPay_serviceName", "--"],
    ],
    ["payment_of_pending_bills", { payAmount: 12.5 }, ["$12.50", "nyrelPay_billNumbers"]],
    ["topup_online", { payAmount: 0 }, ["$0.00", "nyrelPay_topupNumbers"]],
    ["other", { payAmount: 99.999 }, ["$100.00", "nyrelPay_applyNumber2"]],
  ])("%s with the base %j and no details", async (type, base, expected) => {
    // payCashierInfoExtVo is left out altogether, not merely empty, so the header must cope
    // without the object.
    await render(
      <PaymentHeaderForm
        cashierInfoData={data({ payCashierInfoBaseVo: { ...base, applyTypeCode: type } })}
      />,
    );
    expect(lines()).toEqual(expected);
  });

  // Covers the connected header, which takes its information from the surrounding provider rather
  // than from a prop.
  it("shows a header without any information, and follows its provider", async () => {
    locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
    locator.register(MemberLogic, new MemberLogic());
    // Never bound: the provider does not start loading here.
    setFrameScheduler(() => () => {});
    const provider = new PaymentProvider("PR1");
    await render(<BaseProviderWidget create={() => provider} builder={() => <PaymentHeader />} />);
    // With no information yet, the header falls back to the default business and the amount
    // placeholder.
    expect(lines()).toEqual(["$--", "nyrelPay_applyNumber2"]);
    // The header is redrawn by notifyListeners, which is therefore called inside act after the
    // field is set.
    provider.cashierInfoData = data({ payCashierInfoBaseVo: { payAmount: 8, applyTypeCode: "auto_pay" } });
    await act(async () => provider.notifyListeners());
    expect(lines()).toEqual(["$8.00", "NyrelBillApplyAutoPayment_directPaymentTitle"]);
  });
});

const methods = [new PayMethodEntity().fromJson({ payChannelCode: "ALIPAY" })];

describe("PaymentConfirmBar", () => {
  it("is not there without methods", async () => {
    // payable is true here, so the empty list alone accounts for the missing bar.
    await render(<PaymentConfirmBar methods={[]} selected={null} payable onConfirm={() => {}} />);
    expect(host.querySelector(".payment-confirm-bar")).toBeNull();
  });

  it("confirms only once a method is chosen", async () => {
    const onConfirm = vi.fn();
    // payable stays true in both renders; only the choice of method changes between them.
    const root = await render(
      <PaymentConfirmBar methods={methods} selected={null} payable onConfirm={onConfirm} />,
    );
    // A function, so the button is looked up afresh after the second render.
    const button = () => host.querySelector("button") as HTMLButtonElement;
    expect([button().disabled, button().textContent]).toEqual([true, "nyrelPay_confirmPay"]);
    // This click falls on a disabled button and must not count; the single call expected at the
    // end comes from the later click.
    await act(async () => button().click());
    await act(async () =>
      root.render(
        <PaymentConfirmBar methods={methods} selected={methods[0]} payable onConfirm={onConfirm} />,
      ),
    );
    await act(async () => button().click());
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

// Header and button must agree on an amount: each row showing "$--" also keeps the button off.
// Zero counts as payable, and 1e308 is refused although it is a finite number.
describe("odd amounts in the answer", () => {
  // [payAmount as the answer gives it, the header's amount, whether the button pays]
  it.each<[unknown, string, boolean]>([
    ["Infinity", "$--", false],
    ["1e308", "$--", false],
    [1e308, "$--", false],
    ["-1", "$--", false],
    ["", "$--", false],
    ["abc", "$--", false],
    ["NaN", "$--", false],
    ["0.10", "$0.10", true],
    ["0", "$0.00", true],
    // A real field holds the bound as the number nearest it, whose shortest form is 90071992547409.9.
    ["90071992547409.91", "$90071992547409.90", true],
    ["90071992547409.92", "$--", false],
  ])("%j shows %s", async (payAmount, text, pays) => {
    const info = data({ payCashierInfoBaseVo: { payAmount, applyTypeCode: "other" } });
    await render(<PaymentHeaderForm cashierInfoData={info} />);
    // Read before the bar is rendered, because that render moves host to another container.
    expect(lines()[0]).toBe(text);
    locator.register(GlobalLogic, new GlobalLogic({ listenAfterMs: 0 }));
    locator.register(MemberLogic, new MemberLogic());
    const provider = new PaymentProvider("PR1");
    // The same object feeds the header and the provider, so both judge one decoded amount.
    provider.cashierInfoData = info;
    expect(provider.isPayable).toBe(pays);
    const onConfirm = vi.fn();
    await render(
      <PaymentConfirmBar
        methods={methods}
        selected={methods[0] ?? null}
        payable={provider.isPayable}
        onConfirm={onConfirm}
      />,
    );
    // The button is clicked in every row; for a refused amount it is disabled, so the click must
    // reach nothing.
    await act(async () => (host.querySelector("button") as HTMLButtonElement).click());
    expect(onConfirm).toHaveBeenCalledTimes(pays ? 1 : 0);
    // This provider was never handed to a widget, so the test disposes of it itself.
    provider.dispose();
  });
});
