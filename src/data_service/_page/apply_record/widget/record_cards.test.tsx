// @vitest-environment happy-dom
import { act, type ReactNode } from "react";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeJson } from "../../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { putTranslations } from "../../../../app_base/global/translations";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { applyKitTheme } from "../../../../app_base/widget/theme/theme_fixture";
import { locator } from "../../../../platform/locator";
import { BillPaymentRecordDataList } from "../../../_model/apply_record/bill/bill_payment_record_entity";
import { ApplyRecordRevisionOtherDataList } from "../../../_model/apply_record/other/apply_record_revision_other_entity";
import { ApplyRecordRevisionServiceApplicationDataList } from "../../../_model/apply_record/service_application/apply_record_revision_service_application_entity";
import { BillPaymentListItem, TopUpListItem } from "../bill_and_top_up/base_payment_list_item";
import { ServiceApplicationShopListItem as TopUpShopListItem } from "../bill_and_top_up/top_up/shop_list_item";
import { OtherListItem } from "../other/other_list_item";
import { ServiceApplicationOnLineListItem } from "../service_application/online_list_item";
import { ServiceApplicationShopListItem } from "../service_application/shop_list_item";
import { ApplyRecordItemHeader, orderIconDark, orderIconLight } from "./apply_record_item_header";
import { ApplyRecordItemRow, ApplyRecordItemRowLabelState } from "./apply_record_item_row";

// React warns about updates wrapped in act unless this flag is on, so it is set before the first
// render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
/**
 * Each route pushed with its arguments, oldest first. The spy in beforeEach fills it, and a test
 * that taps several cards empties it in between so that index 0 is the latest push.
 */
let pushed: [string, unknown][];

/**
 * Turns [code, name] pairs into one dictionary's entries: ["3", "App"] becomes a Map with code "3"
 * and name "App".
 */
const entries = (pairs: [string, string][]) =>
  pairs.map(
    ([code, name]) =>
      new Map([
        ["code", code],
        ["name", name],
      ]),
  );

// Each test starts with the dark look, fresh dictionaries, an empty push list and its own root, so
// no test depends on what another one drew or tapped.
beforeEach(() => {
  applyKitTheme(false);
  const g = new GlobalLogic({ listenAfterMs: 0 });
  // dictName looks the dictionaries up through the locator. Without this registration it would
  // give an empty name for every code, and the statuses would all show "--".
  locator.register(GlobalLogic, g);
  // What the dictionaries lack matters as much as what they hold: ShopOrderStatusEnum knows only
  // "5" and ApplyType has no "unknown", and cases below expect "--" for both. Adding such an entry
  // here would break them.
  g.onInitLang(
    new Map<string, unknown>([
      ["language", new Map()],
      [
        "dictionary",
        new Map([
          [
            "ApplyType",
            entries([
              ["topup_online", "網上增值"],
              ["vas_add", "增值服務"],
            ]),
          ],
          [
            "ApplyChannel",
            entries([
              ["3", "App"],
              ["4", "門市"],
            ]),
          ],
          [
            "ApplyStatus",
            entries([
              ["1", "處理中"],
              ["2", "已完成"],
              ["3", "已取消"],
              ["7", "退款中"],
            ]),
          ],
          ["ShopOrderStatusEnum", entries([["5", "已發貨"]])],
          ["DealStatusEnum", entries([["2", "已處理"]])],
        ]),
      ],
    ]),
  );
  // Only these two labels have a text. The other labels are expected as their bare keys, such as
  // flutterApplyRecord_businessName, so translating one more here means changing the expected
  // lines too.
  putTranslations(
    "zh_TW",
    new Map([
      ["flutterApplyRecord_state", "狀態"],
      ["flutterApplyRecord_paymentAmount", "付款金額"],
    ]),
  );
  pushed = [];
  // The spy sits on the shared navigator instance, so a tap changes no page and only leaves its
  // route and arguments in pushed. It resolves to undefined, as if the opened page had closed
  // without a result.
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    pushed.push([route, o?.arguments]);
    return undefined;
  });
  host = document.createElement("div");
  document.body.append(host);
  root = createRoot(host);
});
// The tree is unmounted inside act so that effect clean-ups finish before the host leaves the
// document. Restoring the mocks gives the navigator its own push back.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
  vi.restoreAllMocks();
});

/**
 * Renders into the test's single root and waits for effects and updates to settle. A second call
 * in the same test updates or replaces what the first one drew, so the host holds only the latest
 * node.
 */
async function show(node: ReactNode): Promise<void> {
  await act(async () => root.render(node));
}
/** Each line's label and value, top to bottom. */
const lines = () =>
  [...host.querySelectorAll(".apply-record-row")].map((row) => [
    row.querySelector(".apply-record-row__label")?.textContent ?? "",
    row.querySelector(".apply-record-row__value")?.textContent ?? "",
  ]);
/**
 * The value of the first line with that label. It is undefined when there is no such line, which
 * keeps a missing line apart from one that shows "--".
 */
const lineValue = (label: string) => lines().find(([l]) => l === label)?.[1];
/** The colour the status text is drawn in. */
const statusColor = () => {
  // Looks at the value element first and then at its descendants in document order, taking the
  // first with an inline colour. A colour that comes from a stylesheet is not seen, and with no
  // inline colour the result is undefined.
  const value = host.querySelector('[data-row="state"] .apply-record-row__value');
  const drawn = [value, ...(value?.querySelectorAll<HTMLElement>("*") ?? [])].find(
    (e) => e instanceof HTMLElement && e.style.color !== "",
  ) as HTMLElement | undefined;
  return drawn?.style.color;
};
/**
 * Clicks the first card in the host. Waiting for act lets the card's handler finish before a test
 * reads pushed.
 */
const tap = () => act(async () => (host.querySelector(".apply-record-card") as HTMLElement).click());

/**
 * Records are made from JSON text rather than set field by field, so the cases also cover how
 * fields are converted: a payAmount of "12.5" in quotes must end as the same amount as a bare
 * 12.5.
 */
const bill = (json: string) => new BillPaymentRecordDataList().fromJson(decodeJson(json));
const service = (json: string) =>
  new ApplyRecordRevisionServiceApplicationDataList().fromJson(decodeJson(json));

describe("record rows", () => {
  // The check for a missing value comes before the amount sign, so null and "" give a plain "--"
  // even for an amount, never "$ --". A row given "12.50" as an amount only gets "$ " in front;
  // the two decimals are already in the text.
  it.each<[string | null, boolean, string]>([
    [null, false, "--"],
    ["", false, "--"],
    ["A1", false, "A1"],
    [null, true, "--"],
    ["", true, "--"],
    ["12.50", true, "$ 12.50"],
  ])("value %j (amount: %s) shows %j", async (value, isAmount, shown) => {
    await show(<ApplyRecordItemRow label="L" value={value} isAmount={isAmount} />);
    expect(lines()).toEqual([["L", shown]]);
  });

  // The colour goes by the raw code, not by the dictionary: "7" and the shop order's "5" both fall
  // to the default, the warning colour. The name is looked up first, though, so "2" without a name
  // in ShopOrderStatusEnum gets the plain text colour instead of the success one. The colours are
  // functions because this table is built before beforeEach has applied a theme.
  it.each<[string, string | null, string, () => string]>([
    ["ApplyStatus", "2", "已完成", () => BTheme.colorSuccess500.css],
    ["ApplyStatus", "1", "處理中", () => BTheme.colorSub500.css],
    ["ApplyStatus", "3", "已取消", () => themeBasicColor("color_text03").css],
    ["ApplyStatus", "7", "退款中", () => BTheme.colorWarning500.css],
    ["ShopOrderStatusEnum", "2", "--", () => themeBasicColor("color_text01").css],
    ["ApplyStatus", null, "--", () => themeBasicColor("color_text01").css],
    ["ShopOrderStatusEnum", "5", "已發貨", () => BTheme.colorWarning500.css],
  ])("status %s %j shows %j in its colour", async (dictType, raw, shown, color) => {
    await show(<ApplyRecordItemRowLabelState dictType={dictType} rawStatus={raw} />);
    expect(lines()).toEqual([["狀態", shown]]);
    expect(statusColor()).toBe(color());
  });

  it.each<[boolean | undefined, string]>([
    [true, orderIconLight],
    [false, orderIconDark],
    [undefined, orderIconDark],
  ])(
    "the header in the light look %s: its icon, an empty number, no arrow unless asked",
    async (light, icon) => {
      // Replaces the dark look set in beforeEach and adds an arrow icon to the theme. With the
      // look left undefined, the dark icon is expected.
      applyKitTheme(light, { icons: { base: { icon_baseLineArrowRight: "assets/theme/arrow.svg" } } });
      await show(<ApplyRecordItemHeader />);
      const images = () => [...host.querySelectorAll("img")].map((i) => i.getAttribute("src"));
      expect(images()).toEqual([icon]);
      expect(host.querySelector(".apply-record-header__number")?.textContent).toBe("");
      // The same header drawn again with new props: the order icon stays first and the arrow comes
      // after it.
      await show(<ApplyRecordItemHeader number="AP1" isShowArrow />);
      // The theme names the arrow by a path without a leading slash. Only the end of the image's
      // source is checked, so whatever base is put before that path does not matter.
      expect(images()).toEqual([icon, expect.stringMatching(/\/assets\/theme\/arrow\.svg$/)]);
    },
  );
});

describe("record cards", () => {
  // Three outcomes to keep apart: no amount gives "--", a broken one gives "$--" without a space,
  // and zero is a real amount, "$ 0.00". For -1 the amount text is "--", which rowValueText
  // recognises and turns into "$--".
  it.each<[string, string]>([
    ['{"payAmount":12.5}', "$ 12.50"],
    ['{"payAmount":"12.5"}', "$ 12.50"],
    ["{}", "--"],
    ['{"payAmount":0}', "$ 0.00"],
    // Broken amounts show as the cashier shows them.
    ['{"payAmount":-1}', "$--"],
    ['{"payAmount":1e308}', "$--"],
    ['{"payAmount":9223372036854775807}', "$--"],
  ])("a bill payment %s shows the amount %j", async (json, shown) => {
    await show(<BillPaymentListItem data={bill(json)} />);
    expect(lineValue("付款金額")).toBe(shown);
  });

  // The record carries both an account and a service number, and only the account may show. Its
  // type code has no name in the dictionary, so that line reads "--", while applyStatus given as
  // the number 2 still finds the name stored under "2".
  it("a bill payment: its lines in order, codes by name, the account; a tap opens its detail", async () => {
    await show(
      <BillPaymentListItem
        data={bill(
          '{"applyNumber":"AP1","applyTypeCode":"unknown","applyChannel":"3","accountNumber":"100",' +
            '"serviceNumber":"666","payAmount":1,"applyStatus":2,"applyDateStr":"28/06/2025 18:42:10"}',
        )}
      />,
    );
    expect(host.querySelector(".apply-record-header__number")?.textContent).toBe("AP1");
    expect(lines()).toEqual([
      ["flutterApplyRecord_businessName", "--"],
      ["flutterApplyRecord_handlingChannels", "App"],
      ["flutterApplyRecord_acctNumber", "100"],
      ["付款金額", "$ 1.00"],
      ["狀態", "已完成"],
      ["flutterApplyRecord_processingTme", "28/06/2025 18:42:10"],
    ]);
    // The bill detail is handed the record's number alone; its provider asks for the rest.
    await tap();
    expect(pushed).toEqual([["applyRecordDetailForBill", { applyNumber: "AP1" }]]);
  });

  // Uses the same record class as the bill payment, but the third line now carries the service
  // number's label in place of the account's, and the tap leads to another route.
  it("an online top-up shows the number topped up and opens the top-up detail", async () => {
    await show(
      <TopUpListItem
        data={bill('{"applyNumber":"AP2","applyTypeCode":"topup_online","serviceNumber":"62345678"}')}
      />,
    );
    expect(lines().map(([l]) => l)[2]).toBe("flutterApplyRecord_serviceNumber");
    expect(lineValue("flutterApplyRecord_businessName")).toBe("網上增值");
    expect(lineValue("flutterApplyRecord_serviceNumber")).toBe("62345678");
    await tap();
    expect(pushed).toEqual([["applyRecordDetailForTopUp", { applyNumber: "AP2" }]]);
  });

  // The channel comes as a number and the status as text, and both find their names. The missing
  // service number keeps its line and shows "--", and the last line has the date's label, not the
  // time's.
  it("an online service application: a whole amount with two decimals, its date; it opens its detail", async () => {
    await show(
      <ServiceApplicationOnLineListItem
        data={service(
          '{"applyNumber":"AP3","applyTypeCode":"vas_add","applyChannel":4,"payAmount":38,"applyStatus":"1","applyDate":"01/06/2025"}',
        )}
      />,
    );
    expect(lines()).toEqual([
      ["flutterApplyRecord_businessName", "增值服務"],
      ["flutterApplyRecord_handlingChannels", "門市"],
      ["flutterApplyRecord_serviceNumber", "--"],
      ["付款金額", "$ 38.00"],
      ["狀態", "處理中"],
      ["flutterApplyRecord_processingDate", "01/06/2025"],
    ]);
    await tap();
    expect(pushed).toEqual([["FlutterApplyRecordServiceApplicationDetail", { applyNumber: "AP3" }]]);
  });

  // Here the service number's line is left out when the number is empty or missing, which makes
  // four lines instead of five. The online application above keeps that line with "--".
  it.each<[string, number]>([
    ['{"applyNumber":"AP4","serviceNumber":"66123456","dealStatus":"2"}', 5],
    ['{"applyNumber":"AP4","serviceNumber":"","dealStatus":"2"}', 4],
    ['{"applyNumber":"AP4","dealStatus":"2"}', 4],
  ])("another record %s has %i lines; it opens its detail", async (json, count) => {
    await show(<OtherListItem data={new ApplyRecordRevisionOtherDataList().fromJson(decodeJson(json))} />);
    expect(lines()).toHaveLength(count);
    expect(lineValue("狀態")).toBe("已處理");
    await tap();
    expect(pushed).toEqual([["FlutterApplyRecordOtherDetail", { applyNumber: "AP4" }]]);
  });

  // The shop-order detail makes no request of its own, so all it can show must be in the map
  // handed over by the tap. That is why the whole record is checked, including fields the card
  // does not draw, such as orderType.
  it("a shop order of either tab hands its detail every key of its record as plain values", async () => {
    const json =
      '{"orderNumber":"SO1","orderType":"TOPUP","orderDesc":"增值 MOP 100","serviceNumber":"62345678",' +
      '"orderStatus":"5","orderCreateDate":"28/06/2025 10:00:00","orderCenterApplyChannel":"USSD",' +
      '"applyTypeCode":"topup_online","applyChannel":3,"paramList":[{"paramCode":"A","paramName":"金額","paramValue":"100"}]}';
    await show(<TopUpShopListItem data={bill(json)} />);
    expect(lines()).toEqual([
      ["flutterApplyRecord_applyType", "網上增值"],
      ["flutterApplyRecord_orderDesc", "增值 MOP 100"],
      ["flutterApplyRecord_serviceNumber", "62345678"],
      ["狀態", "已發貨"],
      ["flutterApplyRecord_processingTme", "28/06/2025 10:00:00"],
    ]);
    await tap();
    const shopMap = (pushed[0][1] as { shopMap: Record<string, unknown> }).shopMap;
    expect(pushed[0][0]).toBe("applyRecordShopOrderDetail");
    // Compared with the keys of a blank record, in the same order. Keys the JSON never had must be
    // there as well, which is why applyNumber is expected as null below.
    expect(Object.keys(shopMap)).toEqual([...new BillPaymentRecordDataList().toJson().keys()]);
    expect(shopMap).toMatchObject({
      orderType: "TOPUP",
      orderCenterApplyChannel: "USSD",
      applyChannel: 3,
      applyNumber: null,
      paramList: [{ paramCode: "A", paramName: "金額", paramValue: "100" }],
    });
    // The map must be an ordinary object, not a Map or a record class; shopMapOf gets it by
    // writing the record to JSON and turning the result into plain values.
    expect(Object.getPrototypeOf(shopMap)).toBe(Object.prototype);

    // Emptied so that pushed[0] is the next tap's push. The other tab's card replaces the first
    // one in the same root.
    pushed = [];
    await show(<ServiceApplicationShopListItem data={service('{"orderNumber":"SO2"}')} />);
    await tap();
    expect((pushed[0][1] as { shopMap: unknown }).shopMap).toMatchObject({
      orderNumber: "SO2",
      paramList: null,
      isShowFeaturedService: false,
    });
    pushed = [];
    // An empty list must arrive as an empty list, whereas the record before, which had no
    // paramList at all, hands over null.
    await show(<ServiceApplicationShopListItem data={service('{"orderNumber":"SO3","paramList":[]}')} />);
    await tap();
    expect((pushed[0][1] as { shopMap: unknown }).shopMap).toMatchObject({ paramList: [] });
  });
});
