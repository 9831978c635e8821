/*
 * Checks the bill route table and how raw arguments become what a page is given. Raw values pass
 * through the route's argument schema and then, where the route has one, its mapping function, so
 * the tests open routes by name through the common reader instead of calling the mappers. The
 * record classes are loaded once beforehand, because the reading itself is synchronous. The checks
 * on links and on bad arguments walk the table itself, so they also take in a route added later.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { loadRouteArgTypes, readRouteArgs } from "../../app_base/util/route_args";
import type { RouteArgSpec, RouteDef } from "../../app_base/util/route_def";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { BillPostpaidBean, BillPrepaidBean } from "../_model/bill/bill_all_entity";
import { BillPaymentImmediatelyDetailBatchListEntity } from "../_model/bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity";
import { AutoPpshareSettingOrderData } from "../_model/ppshare/auto_ppshare_setting_order_entity";
import { billBarrierBlocking, billBarrierTapOut, billRouterMap } from "./routes_map";

const route = (name: string): RouteDef => {
  // A misspelt name fails here with the name in the message, before any argument is read.
  const def = billRouterMap.get(name);
  if (!def) throw new Error(`no route ${name}`);
  return def;
};
const open = (name: string, raw: unknown) => readRouteArgs(route(name), raw);

beforeAll(async () => {
  // Record arguments name their class by an async loader, while open reads without awaiting, so
  // the classes have to be there before the first test calls it.
  for (const def of billRouterMap.values()) await loadRouteArgTypes(def.args);
});

describe("the bill route table", () => {
  it("holds the 23 routes in order, each a page until its own lands, two of them dialogs", async () => {
    expect([...billRouterMap.keys()]).toEqual([
      "FlutterPPShareTopUpCard",
      "FlutterPPShareAutoSettingOrder",
      "FlutterPPShareBoundEnquiry",
      "FlutterPPShareAutoSettingDetail",
      "FlutterOnlineTopUpCard",
      "FlutterBillMain",
      "FlutterSingleBill",
      "BillEnrollImmediatelyApplyPage",
      "BillEnrollImmediatelyRecordPage",
      "BillPaymentImmediatelyApplyPage",
      "FlutterBillPaymentImmediatelyDetailSinglePage",
      "BillPaymentImmediatelyDetailBatchPage",
      "FlutterBillPaymentRecordPage",
      "BillApplyAutoPaymentOfApplyPage",
      "BillApplyAutoPaymentOfBankCardTypeSelectPage",
      "BillApplyAutoPaymentOfSelectBankPage",
      "ShopPaymentQrCode",
      "FlutterAccountPlanList",
      "FlutterBillMoreDetails",
      "AutoPaymentDialog",
      "FlutterServicePlansDetails",
      "FlutterBillNowPaymentSC",
      "NyrelMyEBills",
    ]);
    // Table order is kept, and a further route that is not a page would add a row and fail the
    // comparison.
    const overlays = [...billRouterMap].filter(([, def]) => def.kind !== "page");
    expect(overlays.map(([name, def]) => [name, def.kind, def.barrierColor])).toEqual([
      ["ShopPaymentQrCode", "overlay", "#8A000000"],
      ["AutoPaymentDialog", "overlay", "#4D000000"],
    ]);
    expect([billBarrierTapOut, billBarrierBlocking]).toEqual(["#8A000000", "#4D000000"]);
    // Pages not built yet open the lost page; the built ones their own.
    const own = new Map<string, string>([
      ["FlutterBillMain", "BillMainPage"],
      ["FlutterSingleBill", "BillSinglePage"],
      ["ShopPaymentQrCode", "ShopPaymentQrCodePage"],
      ["FlutterAccountPlanList", "AccountPlanListPage"],
      ["FlutterBillMoreDetails", "BillMoreDetailsPage"],
      ["AutoPaymentDialog", "AutoPaymentDialogPage"],
      ["FlutterServicePlansDetails", "ServicePlanDetailsPage"],
      ["NyrelMyEBills", "BillPdfViewPage"],
      ["BillPaymentImmediatelyApplyPage", "BillPaymentImmediatelyApplyPage"],
      ["FlutterBillPaymentImmediatelyDetailSinglePage", "BillPaymentImmediatelyDetailSinglePage"],
      ["BillPaymentImmediatelyDetailBatchPage", "BillPaymentImmediatelyDetailBatchPage"],
      ["FlutterBillPaymentRecordPage", "BillPaymentRecordPage"],
      ["FlutterBillNowPaymentSC", "BillNowPaymentShortcutPage"],
      ["FlutterOnlineTopUpCard", "OnlineTopUpCardPage"],
      ["FlutterPPShareTopUpCard", "PPShareReloadPage"],
      ["FlutterPPShareAutoSettingOrder", "PPShareSettingPage"],
      ["FlutterPPShareAutoSettingDetail", "PPShareSettingDetailPage"],
      ["FlutterPPShareBoundEnquiry", "PPShareBoundEnquiryPage"],
      ["BillEnrollImmediatelyApplyPage", "BillEnrollImmediatelyApplyPage"],
      ["BillEnrollImmediatelyRecordPage", "BillEnrollImmediatelyRecordPage"],
      ["BillApplyAutoPaymentOfApplyPage", "BillApplyAutoPaymentOfApplyPage"],
      ["BillApplyAutoPaymentOfBankCardTypeSelectPage", "BillApplyAutoPaymentOfBankCardTypeSelectPage"],
      ["BillApplyAutoPaymentOfSelectBankPage", "BillApplyAutoPaymentOfSelectBankPage"],
    ]);
    for (const [name, def] of billRouterMap)
      if (!own.has(name)) expect(def.load, name).toBe(loadCommonPageLost);
    // It loads every landed page's code: slow on a loaded machine. Asked all at once, so that the
    // module transforms of the pages wait in the queue of a busy test server once, not once each.
    const landed = [...billRouterMap].filter(([name]) => own.has(name));
    const loaded = await Promise.all(landed.map(async ([name, def]) => [name, (await def.load()).name]));
    // The expected names are listed in another order than the table. As objects the two sides are
    // compared by key, so only the pairing of route and page counts.
    expect(Object.fromEntries(loaded)).toEqual(Object.fromEntries(own));
  }, 60_000);
});

describe("links of untrusted pages", () => {
  it("give no bill route an argument: accounts, numbers, amounts and QR contents come from the application", () => {
    // The three accepted values are an empty list, which opens the route to such a link without
    // arguments, the word "closed", and no entry at all. A list naming even one argument fails,
    // with the route's name as the message.
    for (const [name, def] of billRouterMap)
      expect([[], "closed", undefined], name).toContainEqual(def.untrustedLink);
  });
});

describe("arguments the pages get", () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ["FlutterOnlineTopUpCard", {}, { prepdNo: "", amtId: "", connectionPhone: "" }],
    ["FlutterPPShareTopUpCard", {}, {}],
    ["FlutterPPShareTopUpCard", { prepdNo: "62345678", amtId: 3 }, { prepdNo: "62345678" }],
    ["BillPaymentImmediatelyDetailBatchPage", {}, { isCharge: false, listModelArr: [] }],
    ["AutoPaymentDialog", { accountNumber: "1002003004" }, { accountNumber: "1002003004", canPop: false }],
    [
      "FlutterBillMoreDetails",
      { uuid: "u-1", billDate: "1714521600000" },
      { uuid: "u-1", billDate: 1714521600000 },
    ],
    ["FlutterServicePlansDetails", { accountType: "11", serviceNo: 88001234 }, { accountType: 11 }],
    [
      "BillEnrollImmediatelyRecordPage",
      { remark: "家", serviceAccountNo: "1", selectedType: 2 },
      { remark: "家" },
    ],
  ])("%s given %j", (name, raw, expected) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell the two
    // apart. They do show the conversions: the text "11" becomes the integer 11, while the number
    // 88001234 given for a text is dropped. For the enrolment record, the mapping step removes two
    // keys after they have been read.
    expect(open(name, raw)).toEqual(expected);
  });

  it("gives a new empty batch list each time, which the batch page may change", () => {
    const one = open("BillPaymentImmediatelyDetailBatchPage", {}).listModelArr as unknown[];
    // If the default list were shared between calls, this line would turn up in the next opening
    // of the page.
    one.push("line");
    expect(open("BillPaymentImmediatelyDetailBatchPage", {}).listModelArr).toEqual([]);
  });

  // [given, the check-input map]
  it.each<[Record<string, unknown>, Record<string, unknown>]>([
    [
      { isService: true, isCharge: true, no: "62345678", totalAmountDue: 0 },
      { registerFlag: false, remark: "", serviceNumber: "62345678", accountNumber: null },
    ],
    [
      {
        isService: false,
        no: "1002003004",
        registerFlag: true,
        remark: "公司",
        applyMap: { userInputNo: "10020030047" },
      },
      { registerFlag: true, remark: "公司", serviceNumber: null, accountNumber: "10020030047" },
    ],
    [
      { isService: true, no: "66123456", applyMap: { other: 1 } },
      { registerFlag: false, remark: "", serviceNumber: null, accountNumber: null },
    ],
    [
      { isService: "true", no: "66123456", applyMap: '{"userInputNo":"66123457"}' },
      { registerFlag: false, remark: "", serviceNumber: "66123457", accountNumber: null },
    ],
    [
      { no: 1002003004, applyMap: [1] },
      { registerFlag: false, remark: "", serviceNumber: null, accountNumber: "" },
    ],
  ])("the single payment page given %j gets the check map %j", (raw, checkInputMap) => {
    // The typed number is userInputNo when an applyMap was read, and "no" otherwise. With { other:
    // 1 } the map exists but lacks the key, so the result is null and does not fall back to
    // 66123456. With [1] no map is read, so "no" is used; given as a number it has already become
    // the default "", which lands in accountNumber because isService is false.
    const args = open("FlutterBillPaymentImmediatelyDetailSinglePage", raw);
    // Key lists are compared as arrays, since toEqual on the objects would overlook both a changed
    // order and an extra key holding undefined.
    expect(Object.keys(args)).toEqual(["isCharge", "no", "billRefNo", "totalAmountDue", "checkInputMap"]);
    expect(Object.keys(args.checkInputMap as object)).toEqual([
      "registerFlag",
      "remark",
      "serviceNumber",
      "accountNumber",
    ]);
    expect(args.checkInputMap).toEqual(checkInputMap);
  });

  it("hands the single payment page the amount as a real and the flags and texts with their defaults", () => {
    // A text can be read as a boolean or a real, but a number is not read as a text: billRefNo 7
    // becomes "". toMatchObject leaves the check map out of this comparison.
    expect(
      open("FlutterBillPaymentImmediatelyDetailSinglePage", {
        isCharge: "true",
        totalAmountDue: "12.5",
        billRefNo: 7,
      }),
    ).toMatchObject({ isCharge: true, no: "", billRefNo: "", totalAmountDue: 12.5 });
  });

  it("takes a record of its class as it is, and reads a map or a link's JSON text into one", () => {
    const bean = new BillPostpaidBean().fromJson({ accountId: 1002003004 });
    // toBe asks for the same object, so a record that is already of the right class is neither
    // copied nor read again.
    expect(open("FlutterSingleBill", { data: bean }).data).toBe(bean);
    const fromMap = open("FlutterSingleBill", {
      data: { accountId: "1002003004", outStandingBalance: 12 },
    }).data;
    expect(fromMap).toBeInstanceOf(BillPostpaidBean);
    expect(fromMap).toMatchObject({ accountId: 1002003004, outStandingBalance: 12 });
    // This id is above 9007199254740991, the largest integer a number holds safely. It has to
    // arrive as a bigint, because plain JSON.parse would round it.
    const fromText = open("FlutterSingleBill", { data: '{"accountId":1234567890123456789,"uuid":"u"}' }).data;
    expect(fromText).toMatchObject({ accountId: 1234567890123456789n, uuid: "u" });
    // A Map is accepted as well as a plain object.
    const binding = open("FlutterPPShareAutoSettingDetail", {
      item: new Map([["autoPPShareBindingId", 77]]),
    }).item;
    expect(binding).toBeInstanceOf(AutoPpshareSettingOrderData);
    // One list mixes a plain map with a finished record. Both come out as records, and both have
    // -1 as the selected index because neither sets it.
    const lines = open("BillPaymentImmediatelyDetailBatchPage", {
      isCharge: true,
      listModelArr: [{ no: "62345678" }, new BillPaymentImmediatelyDetailBatchListEntity()],
    }).listModelArr as BillPaymentImmediatelyDetailBatchListEntity[];
    expect(
      lines.map((l) => [
        l instanceof BillPaymentImmediatelyDetailBatchListEntity,
        l.no,
        l.chardgeSelectedIndex,
      ]),
    ).toEqual([
      [true, "62345678", -1],
      [true, null, -1],
    ]);
  });

  it("opens the single bill without a bill when there is no argument map at all", () => {
    // No arguments at all and an explicit null for the bill both end as "no bill", not as an
    // error.
    expect(open("FlutterSingleBill", undefined)).toEqual({});
    expect(open("FlutterSingleBill", { data: null })).toEqual({});
  });
});

describe("bad arguments, as a link or the native host give them", () => {
  // A map that none of the routes' record classes can read: each finds a value of the wrong kind.
  const unreadable =
    '{"isRegister":"yes","autoPPShareBindingId":true,"topupMoneyVoList":"x","accountList":1}';
  // Values of the wrong type for each argument type; a record or list of records also refuses a map it
  // cannot read, a record of another class and a list holding anything but its records.
  const wrong: Record<string, unknown[]> = {
    text: [1, true, { a: 1 }, ["a"]],
    int: [true, "1.5", 1.5, "x", { a: 1 }, [1]],
    real: [true, "abc", "1.2.3", { a: 1 }, [1]],
    bool: [1, 0, "yes", "", { a: 1 }, [true]],
    map: ["x", 1, true, [1], "[1]", "{"],
    record: ["x", 1, true, [{}], "[]", "{", unreadable, JSON.parse(unreadable), new BillPrepaidBean()],
    list: ["x", 1, true, { a: 1 }, "{}", [1], [null], [{}, "x"], [{ isSelectedOnClick: "yes" }]],
  };
  // Each argument of each route is paired with the wrong values for its type. A route with one
  // bool and one list argument gets 6 + 9 = 15 cases, and a route without arguments gets none. A
  // type that has no row in the table above would add no cases.
  const cases = [...billRouterMap].flatMap(([name, def]) =>
    Object.entries(def.args ?? {}).flatMap(([key, spec]: [string, RouteArgSpec]) =>
      (wrong[spec.type] ?? []).map((value) => ({ name, key, value })),
    ),
  );

  it.each(cases)("$name with $key = $value takes the default", ({ name, key, value }) => {
    // The reference is the same route opened with an empty map, so the check needs no list of
    // defaults and also holds where a mapping function reshapes the result.
    expect(open(name, { [key]: value })).toEqual(open(name, {}));
  });

  it.each([
    ["a text", "quvnyrel://FlutterSingleBill?data=x"],
    ["a list", [{ data: {} }]],
    ["a number", 7],
  ])("as %s, the whole map counts as none for every route", (_what, raw) => {
    // Even a list that contains a well-formed map is not unwrapped. Routes without a schema are
    // included here, unlike in the cases above.
    for (const [name] of billRouterMap) expect(open(name, raw)).toEqual(open(name, {}));
  });
});
