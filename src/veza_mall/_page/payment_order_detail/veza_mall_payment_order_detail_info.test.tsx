// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { fromJsonText } from "../../../app_base/generated/json/base/json_convert";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { PaymentOrderEntity } from "../../_model/payment_order_entity";
import {
  VEZAMallPaymentOrderDetailInfo,
  VEZAMallPaymentOrderInfoRefund,
} from "./veza_mall_payment_order_detail_info";

// The order's amounts as the answer's text gives them: each through the money rule, a broken one shown
// as the rule shows it, a text that is no number never taken for none.

const kit = pageKitEach();

/** The value of each row, by its label's catalogue key. */
const rows = (el: HTMLElement) =>
  Object.fromEntries(
    [...el.querySelectorAll(".veza-info-item")].map((row) => [
      row
        .querySelector(".veza-info-item__label")
        ?.textContent?.replace("NyrelVEZAMallPaymentOrderDetail_", ""),
      row.querySelector(".veza-info-item__value")?.textContent,
    ]),
  );

const orderOf = (json: string) => fromJsonText(new PaymentOrderEntity(), json);

describe("the refund amounts", () => {
  // [the three amounts as written in the answer, what the refund, deduction and actual refund rows show]
  it.each<[string, [string, string, string]]>([
    ["12", ["MOP 12.0", "- MOP 12.0", "MOP 12.0"]],
    ["12.5", ["MOP 12.5", "- MOP 12.5", "MOP 12.5"]],
    ['"12.30"', ["MOP 12.3", "- MOP 12.3", "MOP 12.3"]],
    ["88.505", ["MOP 88.51", "- MOP 88.51", "MOP 88.51"]],
    ["0.30000000000000004", ["MOP 0.3", "- MOP 0.3", "MOP 0.3"]],
    ["1e308", ["MOP --", "- MOP --", "MOP --"]],
    ["-5", ["MOP --", "- MOP --", "MOP --"]],
    ['"NaN"', ["MOP --", "- MOP --", "MOP --"]],
    ['"abc"', ["MOP --", "- MOP --", "MOP --"]],
    ['""', ["MOP --", "- MOP --", "MOP --"]],
    ["null", ["MOP ", "- MOP ", "MOP "]],
  ])("of %s show %j", async (amount, [refund, deduction, actual]) => {
    const order = orderOf(
      `{"payOrderRefundVoList":[{"refundApplyNumber":"R1","applyRefundAmt":${amount},"pointOffsetAmt":${amount},"actRefundAmt":${amount},"refundStatus":1}]}`,
    );
    const el = await kit().render(
      <VEZAMallPaymentOrderInfoRefund
        refunds={(order.payOrderRefundVoList ?? []).filter((r) => r !== null)}
      />,
    );
    expect(rows(el)).toMatchObject({
      refundAmount: refund,
      deductionAmt: deduction,
      refundActualAmount: actual,
    });
  });
});

describe("the payment amounts", () => {
  it.each<[string, string, string]>([
    ["198.5", "MOP 198.50", "- MOP 198.50"],
    ["1e308", "MOP --", "- MOP --"],
    ['"abc"', "MOP --", "- MOP --"],
    ["null", "-", "-"],
  ])("of %s show %j", async (amount, shown, deduction) => {
    const order = orderOf(`{"thirdOrderAmt":${amount},"pointOffsetAmt":${amount},"payAmt":${amount}}`);
    const el = await kit().render(
      <VEZAMallPaymentOrderDetailInfo order={order} title="PA1" onCopy={() => {}} />,
    );
    expect(rows(el)).toMatchObject({ totalOrderPrice: shown, deductionAmt: deduction, actualAmount: shown });
  });
});
