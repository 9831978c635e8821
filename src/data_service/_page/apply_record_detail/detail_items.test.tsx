// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { decodeJson } from "../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { setUtilSources } from "../../../app_base/util/util_sources";
import { applyKitTheme } from "../../../app_base/widget/theme/theme_fixture";
import { locator } from "../../../platform/locator";
import { ApplyRecordDetailDataOrderBizDetailVO } from "../../_model/apply_record/detail/apply_record_detail_entity";
import { ApplyRecordDetailPayItem } from "./detail_blocks";
import { serviceKindBlocks } from "./detail_kind_items";
import { itemRowsOf } from "./bill_detail_page";
import { ApplyRecordDetailData } from "../../_model/apply_record/detail/apply_record_detail_entity";

// The business blocks as the service-application page draws them from an answer: which rows show, and
// the values with the rules of their own. Labels show their keys here (no texts are loaded).

const entries = (pairs: [string, string][]) =>
  pairs.map(
    ([code, name]) =>
      new Map([
        ["code", code],
        ["name", name],
      ]),
  );

/**
 * Both are replaced before each test, so no test reads rows that another one drew; render and rows
 * work on whichever pair is current.
 */
let root: Root;
let host: HTMLElement;
// Theme, dictionary and host are all in place before anything is drawn, because the blocks read
// their styles and the names of codes while they render.
beforeEach(() => {
  applyKitTheme(false);
  const g = new GlobalLogic({ listenAfterMs: 0 });
  locator.register(GlobalLogic, g);
  // The cases for unknown codes rely on what is left out here: POST is not in ReceiptMethodEnum
  // and RED is not in color, so adding either would change their expected texts.
  g.onInitLang(
    new Map<string, unknown>([
      ["language", new Map()],
      [
        "dictionary",
        new Map([
          [
            "ReceiptMethodEnum",
            entries([
              ["PICK_UP_STORE", "門市自取"],
              ["DELIVERY", "送貨"],
            ]),
          ],
          ["color", entries([["BLUE", "藍色"]])],
          [
            "SimCardTypeEnum",
            entries([
              ["USIM", "USIM 卡"],
              ["ESIM", "eSIM"],
            ]),
          ],
          ["PayChannel", entries([["UNIONPAY", "銀行卡"]])],
          ["Nyrel-pay-title", entries([["MACAUPASS_APP_MPAY", "本地電子錢包"]])],
        ]),
      ],
    ]),
  );
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting inside act lets React finish the teardown before the host leaves the document.
  act(() => root.unmount());
  host.remove();
  // The language source outlives a test, so it is put back to undefined; otherwise the en-US of
  // one case would carry over into later tests that expect Chinese names.
  setUtilSources({ language: () => undefined });
});

/**
 * act flushes the render before it returns, so the queries that follow read the finished DOM. A
 * second call draws into the same root and replaces what the first one showed.
 */
function render(node: ReactNode): void {
  act(() => root.render(node));
}

/** The rows drawn, label key and value; a status line has its label text. */
const rows = () =>
  [...host.querySelectorAll(".apply-record-row")].map((e) => [
    e.querySelector(".apply-record-row__label")?.textContent ?? "",
    e.querySelector(".apply-record-row__value")?.textContent ?? "",
  ]);
/**
 * Shortens label keys for the expectations: flutterApplyRecord_detailProductName becomes
 * detailProductName, and flutterSIMCardTypeChange_labelSimType becomes SimType. A label of neither
 * form, such as the parameter name Email, passes unchanged.
 */
const short = (key: string) => key.replace("flutterApplyRecord_", "").replace(/^flutterSIMCard\w+_label/, "");

/** The blocks of a business part, as the service-application page draws them. */
function renderBiz(json: string): void {
  const biz = new ApplyRecordDetailDataOrderBizDetailVO().fromJson(decodeJson(json));
  render(
    serviceKindBlocks.map(([key, draw]) => {
      // A kind the JSON leaves out has no entry and draws nothing, while an empty object still
      // counts as an entry and draws its block.
      const entry = biz[key];
      // The loop sees a union of key and function pairs, so TypeScript cannot tell that this entry
      // fits this function; the cast states it, and KindBlock guarantees it.
      return entry ? <div key={key}>{(draw as (e: typeof entry) => ReactNode)(entry)}</div> : null;
    }),
  );
}
/**
 * Covers the label and value rows of every block in document order. Premium services, bands and
 * their lines are not such rows, so the tests find them by their data attributes.
 */
const shownRows = () => rows().map(([l, v]) => [short(l), v]);

describe("goods purchase", () => {
  // Each answer carries both a shop and an address, so the receipt method alone decides which one
  // shows. An unknown method, or none at all as in the last case, leaves out both and reads as --.
  it.each<[string, [string, string][]]>([
    [
      '"receiptMethod": "PICK_UP_STORE"',
      [
        ["detailPickupMethod", "門市自取"],
        ["detailHandleStore", "氹仔門市"],
      ],
    ],
    [
      '"receiptMethod": "DELIVERY"',
      [
        ["detailPickupMethod", "送貨"],
        ["detailDeliveryAddress", "新口岸"],
      ],
    ],
    ['"receiptMethod": "POST"', [["detailPickupMethod", "--"]]],
    ['"email": null', [["detailPickupMethod", "--"]]],
  ])("with %s shows the shop or the address it names", (method, receipt) => {
    // EN stands before ZH_TW in this list, yet the Chinese name is expected: with no language set
    // the display counts as Chinese, and that match goes before list order.
    renderBiz(
      `{"goodsPurchaseDetailVO": {${method}, "shopName": "氹仔門市", "shippingAddress": "新口岸", "contactPhone": "661", "goodInfo": {"goodName": [{"lang": "PT", "content": "Telefone"}, {"lang": "EN", "content": "Phone"}, {"lang": "ZH_TW", "content": "手機"}]}}}`,
    );
    // No case gives an email address, and its row is still expected: a row without a condition
    // stays and shows --.
    expect(shownRows()).toEqual([
      ["detailProductName", "手機"],
      ...receipt,
      ["detailContactPhone", "661"],
      ["detailContactEmail", "--"],
    ]);
  });

  // The columns are the language, the name expected when both ZH_TW and EN are given, and the one
  // expected when the list has just PT and EN.
  it.each<[string | undefined, string, string]>([
    [undefined, "手機", "Phone"],
    ["en-US", "Phone", "Phone"],
    ["zh-TW", "手機", "Phone"],
  ])(
    "names the product in the display language (%s), else by the list's first EN or ZH_TW name",
    (language, named, fallback) => {
      // Has to come before the draw, because the product name is chosen by language while the rows
      // are being worked out.
      setUtilSources({ language: () => language });
      renderBiz(
        '{"goodsPurchaseDetailVO": {"goodInfo": {"goodName": [{"lang": "ZH_TW", "content": "手機"}, {"lang": "EN", "content": "Phone"}]}}}',
      );
      expect(shownRows()[0]).toEqual(["detailProductName", named]);
      renderBiz(
        '{"goodsPurchaseDetailVO": {"goodInfo": {"goodName": [{"lang": "PT", "content": "Telefone"}, {"lang": "EN", "content": "Phone"}]}}}',
      );
      expect(shownRows()[0]).toEqual(["detailProductName", fallback]);
      // PT is never a fallback: with nothing else in the list the name is empty and the row shows
      // --.
      renderBiz(
        '{"goodsPurchaseDetailVO": {"goodInfo": {"goodName": [{"lang": "PT", "content": "Telefone"}]}}}',
      );
      expect(shownRows()[0]).toEqual(["detailProductName", "--"]);
    },
  );
});

describe("plan items", () => {
  // The leading blank is part of the expected text, since each part brings its own space. RED has
  // no name in the dictionary, so it adds just its space and leaves a blank at the end.
  it.each<[string, string, string]>([
    ["name and capacity, no colour", '"goodName": "Phone 15", "capacity": "256GB"', " Phone 15 256GB"],
    ["all three", '"goodName": "Phone 15", "color": "BLUE", "capacity": "256GB"', " Phone 15 藍色 256GB"],
    ["an unknown colour", '"goodName": "Phone 15", "color": "RED"', " Phone 15 "],
    ["none", '"serviceNumber": "66123456"', "--"],
  ])("the contract goods of %s", (_, fields, text) => {
    renderBiz(`{"newApplyDetailVO": {${fields}}}`);
    // Looks the row up by label, so the case does not depend on its position; were two rows to
    // share a label, the later one would win.
    expect(Object.fromEntries(shownRows()).detailContractGoods).toBe(text);
  });

  // The flag decides, not the data: a date without a true flag shows nothing, and a true flag
  // without data shows all four rows as --.
  it.each<[string, number]>([
    ['"installInformation": {"installAppointDate": "01/07/2025"}', 0],
    ['"installFlag": false, "installInformation": {"installAppointDate": "01/07/2025"}', 0],
    ['"installFlag": true', 4],
  ])("with %s shows %i installation rows", (fields, count) => {
    renderBiz(`{"changePlanDetailVO": {${fields}}}`);
    // Both spellings are needed, because detailinstallAppointDate has a small i and the other
    // three labels a capital one.
    const install = shownRows().filter(([l]) => /install|Install/.test(l));
    expect(install).toHaveLength(count);
    if (count) expect(install.every(([, v]) => v === "--")).toBe(true);
  });

  it("a plan change shows the rows of a new application; the premium services stack beside one label", () => {
    const plan =
      '{"serviceNumber": "66123456", "content": {"planName": "5G $268"}, "isrVasInfoVOList": [{"vasDecorateName": "來電顯示"}, {"vasDecorateName": "影音"}], "receiptMethod": "DELIVERY", "shippingAddress": "新口岸"}';
    renderBiz(`{"newApplyDetailVO": ${plan}}`);
    // Read out before the next draw, which replaces the content of the same host.
    const asNew = [shownRows(), host.querySelector('[data-block="premium"]')?.textContent];
    renderBiz(`{"changePlanDetailVO": ${plan}}`);
    expect([shownRows(), host.querySelector('[data-block="premium"]')?.textContent]).toEqual(asNew);
    expect(asNew[1]).toBe("flutterApplyRecord_detailPremiumServices來電顯示影音");
    expect(shownRows().slice(0, 2)).toEqual([
      ["detailApplicationNumber", "66123456"],
      ["detailMonthlyFeePlan", "5G $268"],
    ]);
  });
});

describe("service changes", () => {
  // Four rows have no condition. The other three need a value, and an empty string does not count
  // as one, so the second case stays at four.
  it.each([
    ['"simCardNumber": "8985"', 4],
    ['"eid": "", "imei": "", "linkEmail": ""', 4],
    ['"eid": "8904", "imei": "3567", "linkEmail": "a@b.example"', 7],
  ])("a SIM change with %s shows %i rows; its charge has two decimals and no sign", (fields, count) => {
    renderBiz(
      `{"changeSimCardDetailVO": {"simCardType": "USIM", "replacedSimCardType": "ESIM", "serviceFee": 50, ${fields}}}`,
    );
    expect(shownRows()).toHaveLength(count);
    expect(shownRows()[0]).toEqual(["SimType", "USIM 卡"]);
    // The charge is last whether or not the optional rows stand before it.
    expect(shownRows().at(-1)).toEqual(["ServiceCharge", "50.00"]);
  });

  it.each([
    [undefined, "網上 eSIM"],
    ["zh-TW", "網上 eSIM"],
    ["en-US", "Online eSIM"],
  ])("an eSIM purchase under language %s is named %s", (language, name) => {
    setUtilSources({ language: () => language });
    renderBiz('{"esimPurchaseDetailVO": {"nameTw": "網上 eSIM", "nameEn": "Online eSIM", "nameCn": "网上"}}');
    expect(Object.fromEntries(shownRows()).detailServiceName).toBe(name);
  });

  // This charge has no format, so 12.5 keeps its single decimal, whereas the SIM change turns 50
  // into 50.00.
  it("a data transfer's charge is shown as it came", () => {
    renderBiz('{"dataTransferDetailVO": {"serviceCharge": 12.5, "receiver": "66123457"}}');
    expect(Object.fromEntries(shownRows()).detailServiceFees).toBe("12.5");
  });

  it("a value-added service: its parameters by language, the band, and whole monthly fees", () => {
    setUtilSources({ language: () => "en-US" });
    renderBiz(
      '{"vasApplyCommonDetailVO": {"serviceNumber": "66123456", "effectDate": "01/06/2025", "orderVasParamOnPublicDetailVOList": [{"itemNameTw": "電郵", "itemNameEn": "Email", "paramValue": ""}], "orderVasItemDetailVOList": [{"vasName": "VoIP", "rental": 38.9}]}}',
    );
    expect(shownRows()).toEqual([
      ["detailApplicationNumber", "66123456"],
      ["Email", "--"],
      ["detailEffectiveDate", "01/06/2025"],
    ]);
    // 38.9 is cut to 38, not rounded up to 39; name and fee run together because textContent joins
    // the two cells.
    expect([...host.querySelectorAll("[data-line]")].map((e) => e.textContent)).toEqual(["VoIP$ 38"]);
    // The empty value-added service still draws its band, which makes two with that of the offers,
    // but it has no lines of its own.
    renderBiz(
      '{"vasApplyCommonDetailVO": {}, "offerCancelDetailVO": {"offerList": [{"pcategoryDesc": "A"}, {"pcategoryDesc": "B"}], "effectDate": "x"}}',
    );
    expect(host.querySelectorAll("[data-band]")).toHaveLength(2);
    expect([...host.querySelectorAll("[data-line]")].map((e) => e.textContent)).toEqual(["A", "B"]);
    // Shows that the cancellation's date is not drawn. The check holds only while no label key on
    // this page contains an x.
    expect(host.textContent).not.toContain("x");
  });
});

describe("payment block and item table", () => {
  // The apply channel picks the dictionary, so a wallet code under channel 1 is sought in
  // PayChannel and not found. Channels 4 and null have no dictionary, and even a code known
  // elsewhere shows --.
  it.each<[number | null, string | null, string]>([
    [1, "UNIONPAY", "銀行卡"],
    [3, "MACAUPASS_APP_MPAY", "本地電子錢包"],
    [1, "MACAUPASS_APP_MPAY", "--"],
    [4, "UNIONPAY", "--"],
    [null, "UNIONPAY", "--"],
  ])("apply channel %s names payment channel %s as %s", (channel, code, name) => {
    const pay = new ApplyRecordDetailData().fromJson(
      decodeJson(`{"orderPayDetailVO": {"payChannel": ${JSON.stringify(code)}, "payAmount": 12}}`),
    ).orderPayDetailVO;
    render(<ApplyRecordDetailPayItem applyChannel={channel} data={pay} />);
    expect(shownRows().slice(0, 2)).toEqual([
      ["detailTransactionChannel", name],
      ["detailTransactionAmount", "$ 12.00"],
    ]);
  });

  it("a top-up page's table takes the top-up items only; a bill page's amounts read back as written", () => {
    const d = new ApplyRecordDetailData().fromJson(
      decodeJson(
        '{"orderBizDetailVO": {"billPaymentDetailVO": {"itemVOList": [{"accountNumber": "1002", "billAmount": 388}, {"billAmount": 12.34}, {}, {"billAmount": -1}, {"billAmount": 1e308}]}}}',
      ),
    );
    // A whole 388 reads 388.0 and 12.34 stays as it is. A missing amount gives -- without a sign,
    // while -1 and 1e308 keep the sign before the dashes.
    expect(itemRowsOf(d, false)).toEqual([
      ["1002", "$ 388.0"],
      ["--", "$ 12.34"],
      ["--", "--"],
      // Broken amounts as the cashier shows them.
      ["--", "$--"],
      ["--", "$--"],
    ]);
    // The same answer read as a top-up gives no rows, since it holds bill items alone.
    expect(itemRowsOf(d, true)).toEqual([]);
  });
});
