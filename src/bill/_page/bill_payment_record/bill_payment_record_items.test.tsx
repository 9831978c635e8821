// @vitest-environment happy-dom
import { act } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../../app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { putTranslations, translationTable } from "../../../app_base/global/translations";
import { locator } from "../../../platform/locator";
import { BillPaymentRecordsDataList } from "../../_model/bill/bill_payment_immediately/bill_payment_records_entity";
import { setCurrentThemeFromMap } from "../../../app_base/model/current_theme";
import {
  BillPaymentRecordListtem,
  payStatusColor,
  payStatusText,
  startsSection,
} from "./bill_payment_record_items";
import { isShownRecord } from "./bill_payment_record_provider";

// React expects this flag before the first act() call; without it, it warns that the environment
// is not set up for act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let el: HTMLElement;
/**
 * The "zh_TW" table as it stood before the test, put back afterwards so the short labels below
 * don't leak into other tests.
 */
let textsBefore: ReadonlyMap<string, string>;

const texts: Record<string, string> = {
  NyrelBillPaymentRecord_paymentHeader: "BILLS",
  NyrelBillPaymentRecord_chargeHeader: "TOPUPS",
  NyrelBillPaymentRecord_serviceNo: "NUMBER",
  NyrelBillPaymentRecord_account: "ACCOUNT",
  flutterApplyRecord_detailLabelAmount: "AMOUNT",
  NyrelBillPaymentRecord_payStatusOfPaying: "PAYING",
  NyrelBillPaymentRecord_payStatusOfSuccess: "PAID",
  NyrelBillPaymentRecord_payStatusOfFail: "FAILED",
  NyrelBillPaymentRecord_seeMore: "MORE",
  NyrelBillPaymentRecord_collect: "LESS",
};

beforeEach(() => {
  // The row finds its dictionaries through the locator. With no GlobalLogic registered, each
  // lookup would give an empty text and the tile would show "--".
  const g = new GlobalLogic({ listenAfterMs: 0 });
  locator.register(GlobalLogic, g);
  const entry = (code: string, name: string) =>
    new Map([
      ["code", code],
      ["name", name],
    ]);
  // The codes are texts: a record's applyStatus of 2 is turned into "2" before the lookup, and so
  // finds "Done".
  g.onInitLang(
    new Map<string, unknown>([
      ["language", new Map()],
      [
        "dictionary",
        new Map([
          ["ApplyStatus", [entry("2", "Done")]],
          ["Nyrel-pay-title", [entry("ALIPAY", "Wallet")]],
        ]),
      ],
    ]),
  );
  // Read before the next line replaces the table. In the merged map the later entries win, so
  // these texts override any of the same key.
  textsBefore = translationTable("zh_TW");
  putTranslations("zh_TW", new Map([...textsBefore, ...Object.entries(texts)]));
  el = document.createElement("div");
  document.body.append(el);
  root = createRoot(el);
});

afterEach(() => {
  // Unmounting inside act lets React finish its cleanup before the container leaves the document.
  act(() => root.unmount());
  el.remove();
  putTranslations("zh_TW", textsBefore);
});

/**
 * Goes through fromJson, so the tests draw a record as the model reads it from an answer.
 */
const record = (json: Record<string, unknown>) => new BillPaymentRecordsDataList().fromJson(json);

/**
 * Returns the drawn texts in document order, which the expectations rely on. The title comes first
 * because showTitle defaults to true, and isCheckDetail in the record alone decides whether the
 * breakdown is open, since the tap handler does nothing.
 */
function draw(r: BillPaymentRecordsDataList): string[] {
  act(() => root.render(<BillPaymentRecordListtem record={r} index={0} onCheckDetail={() => undefined} />));
  return [...el.querySelectorAll(".nyrel-text")].map((e) => e.textContent ?? "");
}

describe("a payment record", () => {
  it("of a top-up shows its header and, opened, the numbers with their added values", () => {
    const shown = draw(
      record({
        applyTypeCode: "topup_online",
        applyNumber: "TU1",
        applyStatus: 2,
        payChannel: "ALIPAY",
        payAmount: 95,
        payStatus: "2",
        isCheckDetail: true,
        nyrelPaymentRecordItemVOList: [
          { prepayServiceNumber: "62345678", addValue: "100" },
          { prepayServiceNumber: "62345679", addValue: 50.5 },
          { prepayServiceNumber: "62345680", addValue: "lots" },
        ],
      }),
    );
    // In order: the title, six label and value pairs, the breakdown's two column heads, its three
    // rows and the toggle. "100" and 50.5 both become amounts, while "lots" is no number and gives
    // "--".
    expect(shown).toEqual([
      "TOPUPS",
      ...["NyrelBillPaymentRecord_applicationNo", "TU1", "NyrelBillPaymentRecord_orderStatus", "Done"],
      ...[
        "NyrelBillPaymentRecord_transactionDate",
        "--",
        "NyrelBillPaymentRecord_transactionChannel",
        "Wallet",
      ],
      ...[
        "NyrelBillPaymentRecord_transactionAmount",
        "$ 95.00",
        "NyrelBillPaymentRecord_transactionResults",
        "PAID",
      ],
      ...["NUMBER", "AMOUNT", "62345678", "$ 100.00", "62345679", "$ 50.50", "62345680", "--"],
      "LESS",
    ]);
  });

  it("of a bill payment shows its header and, opened, the accounts with their amounts", () => {
    const shown = draw(
      record({
        applyTypeCode: "payment_of_pending_bills",
        payStatus: "1",
        isCheckDetail: true,
        nyrelPaymentRecordItemVOList: [{ accountNumber: "1002003004", payAmount: 198.5 }],
      }),
    );
    expect(shown[0]).toBe("BILLS");
    // The last five texts are the column heads, the single account row and the toggle.
    expect(shown.slice(-5)).toEqual(["ACCOUNT", "AMOUNT", "1002003004", "$ 198.50", "LESS"]);
    expect(shown).toContain("PAYING");
    // Without an application number, a channel, an amount or a status the tiles show "--".
    expect(shown.filter((s) => s === "--")).toHaveLength(5);
  });

  it("shows a broken amount as the cashier shows it, read from the answer's own text", () => {
    // Written as JSON text because a JavaScript literal would be rounded too early:
    // 9007199254740993.5 has no exact double.
    const answer = decodeJson(`{
      "applyTypeCode": "topup_online", "payAmount": -1.00, "isCheckDetail": true,
      "nyrelPaymentRecordItemVOList": [
        {"prepayServiceNumber": "62345678", "addValue": 1e+308},
        {"prepayServiceNumber": "62345679", "addValue": "-0.0"},
        {"prepayServiceNumber": "62345680", "addValue": 9007199254740993.5},
        {"prepayServiceNumber": "62345681", "addValue": "Infinity"},
        {"prepayServiceNumber": "62345682", "addValue": 0.30000000000000004}
      ]}`);
    const shown = draw(new BillPaymentRecordsDataList().fromJson(answer));
    expect(shown[shown.indexOf("NyrelBillPaymentRecord_transactionAmount") + 1]).toBe("$--");
    // Five number and amount pairs, with the closing toggle cut off. "Infinity" counts as a
    // numeric text, so it gives "$--" and not the "--" of "lots"; "-0.0" loses its sign.
    expect(shown.slice(-11, -1)).toEqual([
      ...["62345678", "$--", "62345679", "$ 0.00", "62345680", "$--"],
      ...["62345681", "$--", "62345682", "$ 0.30"],
    ]);
  });

  // The status is trimmed and then compared as text, so " 3 " matches but "2.0" doesn't. Null
  // counts as "0", which has no text.
  it.each<[string | null, string]>([
    ["1", "PAYING"],
    ["2", "PAID"],
    [" 3 ", "FAILED"],
    ["4", ""],
    ["2.0", ""],
    [null, ""],
  ])("with the payment status %j shows %j", (status, shown) => {
    expect(payStatusText(status)).toBe(shown);
  });

  // A channel or a payment status is enough by itself; an application number with an amount is
  // not.
  it.each<[Record<string, unknown>, boolean]>([
    [{ payChannel: "ALIPAY" }, true],
    [{ payStatus: "3" }, true],
    [{ applyNumber: "AP1", payAmount: 10 }, false],
  ])("%j is shown: %s", (json, shown) => {
    expect(isShownRecord(record(json))).toBe(shown);
  });

  // Theme colours put alpha first: "#FF9A5000" is opaque 9A, 50, 00, hence rgba(154, 80, 0, 1).
  it("draws each result in its own colour: paying, success and failure apart", () => {
    setCurrentThemeFromMap(
      new Map([
        [
          "styles",
          new Map([
            [
              "color",
              new Map([
                [
                  "basic",
                  new Map([
                    ["color_warning", "#FF9A5000"],
                    ["color_success", "#FF177245"],
                    ["color_error", "#FFC62828"],
                    ["color_text01", "#FF171515"],
                  ]),
                ],
              ]),
            ],
          ]),
        ],
      ]),
    );
    // Null stands for the default case, which takes the ordinary text colour.
    const colours = ["1", "2", "3", null].map(payStatusColor);
    expect(colours).toEqual([
      "rgba(154, 80, 0, 1)",
      "rgba(23, 114, 69, 1)",
      "rgba(198, 40, 40, 1)",
      "rgba(23, 21, 21, 1)",
    ]);
  });

  it("titles a section once: the first record of each run of one kind", () => {
    const bill = { applyTypeCode: "payment_of_pending_bills", payStatus: "2" };
    const topUp = { applyTypeCode: "topup_online", payStatus: "2" };
    const hidden = { applyTypeCode: "topup_online" };
    // The hidden records have neither status nor channel, so isShownRecord rejects them.
    const list = [bill, bill, hidden, topUp, hidden, topUp, bill].map(record);
    // startsSection looks back to the nearest shown record but never asks whether the record at
    // the index is itself shown. The hidden one at index 2 therefore gives true after a bill, and
    // so does the top-up at index 3.
    expect(list.map((_, i) => startsSection(list, i, isShownRecord))).toEqual([
      true,
      false,
      // A record that is not drawn is looked past: the top-up after it opens no second section.
      true,
      true,
      false,
      false,
      true,
    ]);
    // The row doesn't work out its own title: the caller passes the answer in as showTitle, here
    // false for the second bill of a run.
    act(() =>
      root.render(
        <BillPaymentRecordListtem
          record={list[1]}
          index={1}
          showTitle={false}
          onCheckDetail={() => undefined}
        />,
      ),
    );
    expect(el.textContent).not.toContain("BILLS");
  });
});
