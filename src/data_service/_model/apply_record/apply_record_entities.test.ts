/*
 * Checks how the record-list classes turn decoded JSON into objects and objects back into JSON.
 * Text goes through decodeJson into fromJson on a new instance, and the way back is toJson
 * followed by encodeJson, so the tests see the same values a caller would. Tables of classes and
 * keys drive the order checks, and tables of single fields drive the conversion and failure
 * checks. Every read builds its own instance, so the tests share only constant tables and can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import {
  decodeJson,
  type EntityClassRef,
  encodeJson,
  JsonConvertError,
} from "../../../app_base/generated/json/base/index";
import { JsonConvert as BaseJsonConvert } from "../../../app_base/generated/json/base/json_convert_content";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { ApplyRecordCategoryCategoryList, ApplyRecordCategoryEntity } from "./apply_record_category_entity";
import {
  ApplyRecordData,
  ApplyRecordDataList,
  ApplyRecordDataListVasVo,
  ApplyRecordEntity,
  ApplyRecordTopupItem,
} from "./apply_record_entity";
import {
  BillPaymentRecordData,
  BillPaymentRecordDataList,
  BillPaymentRecordDataListParamList,
  BillPaymentRecordEntity,
} from "./bill/bill_payment_record_entity";
import {
  ApplyRecordRevisionOtherData,
  ApplyRecordRevisionOtherDataList,
  ApplyRecordRevisionOtherEntity,
} from "./other/apply_record_revision_other_entity";
import {
  ApplyRecordRevisionServiceApplicationData,
  ApplyRecordRevisionServiceApplicationDataList,
  ApplyRecordRevisionServiceApplicationDataListParamList,
  ApplyRecordRevisionServiceApplicationEntity,
} from "./service_application/apply_record_revision_service_application_entity";
import {
  ApplyRecordRevisionStoreOrderData,
  ApplyRecordRevisionStoreOrderDataList,
  ApplyRecordRevisionStoreOrderDataListParamList,
  ApplyRecordRevisionStoreOrderEntity,
} from "./store/apply_record_revision_store_order_entity";

/**
 * Key order of a page built with layout "A", as the bill, service and store pages are. It holds
 * the same 18 keys as orderB, so only the order tells the two layouts apart.
 */
const orderA = [
  "total",
  "list",
  "pageNum",
  "pageSize",
  "size",
  "startRow",
  "endRow",
  "pages",
  "prePage",
  "nextPage",
  "isFirstPage",
  "isLastPage",
  "hasPreviousPage",
  "hasNextPage",
  "navigatePages",
  "navigatepageNums",
  "navigateFirstPage",
  "navigateLastPage",
];
/**
 * Key order of a page built with layout "B": alphabetical, with capitals before small letters,
 * which is why "pageSize" comes before "pages" and "navigatePages" before "navigatepageNums".
 */
const orderB = [
  "endRow",
  "hasNextPage",
  "hasPreviousPage",
  "isFirstPage",
  "isLastPage",
  "list",
  "navigateFirstPage",
  "navigateLastPage",
  "navigatePages",
  "navigatepageNums",
  "nextPage",
  "pageNum",
  "pageSize",
  "pages",
  "prePage",
  "size",
  "startRow",
  "total",
];
/**
 * The shop-order keys that stand together in the bill and service rows. The store row spells its
 * keys out instead, because there "serviceNumber" comes between "orderDesc" and "orderStatus".
 */
const shopKeys = ["orderNumber", "orderType", "orderDesc", "orderStatus", "orderCreateDate"];
/**
 * Shared by the three parameter classes, whose keys must stay the same in name and order.
 */
const params = ["paramCode", "paramName", "paramValue"];
/**
 * The usual wrapper order, data first. The wrapper of the other records is listed separately
 * because it starts with "code".
 */
const wrapper = ["data", "code", "message"];

// Every class of the records with its keys in the order they are written (a new object writes them
// all, as null, except the one field that starts with a value).
const families: [EntityClassRef, string[]][] = [
  [BillPaymentRecordEntity, wrapper],
  [BillPaymentRecordData, orderA],
  [
    BillPaymentRecordDataList,
    [
      "applyNumber",
      "applyTypeCode",
      "applyChannel",
      "accountNumber",
      "serviceNumber",
      "payAmount",
      "applyStatus",
      "applyDateStr",
      ...shopKeys,
      "orderCenterApplyChannel",
      "paramList",
    ],
  ],
  [BillPaymentRecordDataListParamList, params],
  [ApplyRecordRevisionServiceApplicationEntity, wrapper],
  [ApplyRecordRevisionServiceApplicationData, orderA],
  [
    ApplyRecordRevisionServiceApplicationDataList,
    [
      "applyNumber",
      "applyTypeCode",
      "serviceNumber",
      "applyChannel",
      "applyStatus",
      "payAmount",
      "applyDate",
      ...shopKeys,
      "orderCenterApplyChannel",
      "paramList",
      "isShowFeaturedService",
    ],
  ],
  [ApplyRecordRevisionServiceApplicationDataListParamList, params],
  [ApplyRecordRevisionStoreOrderEntity, wrapper],
  [ApplyRecordRevisionStoreOrderData, orderA],
  [
    ApplyRecordRevisionStoreOrderDataList,
    ["orderNumber", "orderType", "orderDesc", "serviceNumber", "orderStatus", "orderCreateDate", "paramList"],
  ],
  [ApplyRecordRevisionStoreOrderDataListParamList, params],
  [ApplyRecordRevisionOtherEntity, ["code", "data", "message"]],
  [ApplyRecordRevisionOtherData, orderB],
  [
    ApplyRecordRevisionOtherDataList,
    ["applyChannel", "applyNumber", "applyTypeCode", "applyDate", "dealStatus", "serviceNumber"],
  ],
  [ApplyRecordEntity, wrapper],
  [ApplyRecordData, orderB],
  [ApplyRecordTopupItem, ["prepaidNumber", "reloadAmount", "transactionAmount"]],
  [ApplyRecordDataListVasVo, ["vasOrVasbundlingId", "vasName"]],
  [ApplyRecordCategoryEntity, wrapper],
  [ApplyRecordCategoryCategoryList, ["code", "en", "zh"]],
];

/**
 * Runs the full path from JSON text to a filled object. The cast gives the result the type of the
 * class passed in, so a test can reach e.data?.list without further casts.
 */
const read = <C extends EntityClassRef>(cls: C, json: string) =>
  new cls().fromJson(decodeJson(json)) as InstanceType<C>;
/** What a class writes, as JSON text: reals keep their point. */
const written = (e: { toJson(): unknown }) => encodeJson(e.toJson());

// The tests go from the shape of an empty object, through single fields and rejected input, to
// whole pages with rows.
describe("record families", () => {
  // The entity name is put first in each tuple because the %s of the title takes the first value;
  // the callback then skips it and uses the class and its keys.
  it.each(families.map(([cls, keys]) => [cls.entityName, cls, keys] as const))(
    "%s: the package's own; every key written in order",
    (_, cls, keys) => {
      // The class must be known to this package's JsonConvert and unknown to the base one. An
      // entity file that imported JsonConvert from the base path would give [false, true] here.
      expect([JsonConvert.has(cls), BaseJsonConvert.has(cls)]).toEqual([true, false]);
      const e = new cls();
      // fromJson returns the very object it was called on, which is what lets read chain it after
      // the constructor. An empty map also proves that missing keys are no error.
      expect(e.fromJson(new Map())).toBe(e);
      // toJson gives a map, so spreading it yields [key, value] pairs in the order they would be
      // written.
      const out = [...e.toJson()];
      // Compared as arrays, so a missing key, an extra one or two swapped keys each fail the test.
      expect(out.map(([k]) => k)).toEqual(keys);
      // After reading an empty map every value is null, and nulls are still written out. The
      // service row is the one exception: its isShowFeaturedService starts as false, so a single
      // pair is left over after the filter.
      expect(out.filter(([, v]) => v !== null)).toEqual(
        cls === ApplyRecordRevisionServiceApplicationDataList ? [["isShowFeaturedService", false]] : [],
      );
    },
  );

  // This class has no row in the families table; its length and five positions are checked here
  // instead.
  it("the 45 fields of the unused record list, in order", () => {
    const keys = [...new ApplyRecordDataList().toJson().keys()];
    expect(keys).toHaveLength(45);
    // Index 17 is the 18th key, "id". A field added or removed ahead of a probed position shifts
    // it and fails the test, and the last two positions hold the nested lists at the end.
    expect([keys[0], keys[17], keys[20], keys[43], keys[44]]).toEqual([
      "accountNumber",
      "id",
      "orderVasParamList",
      "orderListTopupItemVOList",
      "vasVOList",
    ]);
  });

  // The same value read by fields of each kind the rows give it.
  it.each<[string, string, EntityClassRef, string, unknown]>([
    ["bill row", '{"payAmount":"12.5"}', BillPaymentRecordDataList, "payAmount", 12.5],
    ["bill row", '{"payAmount":12.5}', BillPaymentRecordDataList, "payAmount", 12.5],
    ["bill row", '{"payAmount":"abc"}', BillPaymentRecordDataList, "payAmount", null],
    ["bill row", '{"applyChannel":"3"}', BillPaymentRecordDataList, "applyChannel", 3],
    ["bill row", '{"applyStatus":2}', BillPaymentRecordDataList, "applyStatus", 2],
    ["service row", '{"payAmount":12.5}', ApplyRecordRevisionServiceApplicationDataList, "payAmount", 12],
    ["service row", '{"payAmount":"12.5"}', ApplyRecordRevisionServiceApplicationDataList, "payAmount", null],
    ["service row", '{"payAmount":"12"}', ApplyRecordRevisionServiceApplicationDataList, "payAmount", 12],
    ["service row", '{"applyStatus":"2"}', ApplyRecordRevisionServiceApplicationDataList, "applyStatus", 2],
    ["service row", "{}", ApplyRecordRevisionServiceApplicationDataList, "isShowFeaturedService", false],
    [
      "service row",
      '{"isShowFeaturedService":true}',
      ApplyRecordRevisionServiceApplicationDataList,
      "isShowFeaturedService",
      true,
    ],
    ["other row", '{"applyChannel":"5"}', ApplyRecordRevisionOtherDataList, "applyChannel", 5],
    ["other row", '{"applyChannel":5.7}', ApplyRecordRevisionOtherDataList, "applyChannel", 5],
    ["other row", '{"applyChannel":"x"}', ApplyRecordRevisionOtherDataList, "applyChannel", null],
    [
      "other row",
      '{"applyNumber":20250628001}',
      ApplyRecordRevisionOtherDataList,
      "applyNumber",
      "20250628001",
    ],
    ["other page", '{"total":"37"}', ApplyRecordRevisionOtherData, "total", 37],
    ["other page", '{"total":37.0}', ApplyRecordRevisionOtherData, "total", 37],
    ["other wrapper", '{"message":404}', ApplyRecordRevisionOtherEntity, "message", "404"],
    ["other wrapper", '{"code":10000000}', ApplyRecordRevisionOtherEntity, "code", "10000000"],
    ["other wrapper", '{"message":{"a":1}}', ApplyRecordRevisionOtherEntity, "message", "{a: 1}"],
    ["vas item", '{"vasOrVasbundlingId":"12"}', ApplyRecordDataListVasVo, "vasOrVasbundlingId", 12],
    ["top-up item", '{"reloadAmount":"50"}', ApplyRecordTopupItem, "reloadAmount", 50],
    ["unused row", '{"id":9007199254740993}', ApplyRecordDataList, "id", "9007199254740993"],
  ])("%s %s reads %s as %j", (_, json, cls, field, value) => {
    // Whole-number fields cut a JSON number down (12.5 gives 12, 5.7 gives 5) but take a text only
    // if it is a whole number, so "12" gives 12 and "12.5" gives null. Real fields take both
    // forms. Text that is no number gives null rather than an error. The id 9007199254740993 is
    // 2^53 + 1, which a JavaScript number cannot hold, so it has to arrive as text with each digit
    // kept. The cast is needed because the field name comes from the table.
    expect((read(cls, json) as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  // The counterpart of the "other wrapper" rows above, where the same object message is turned
  // into the text "{a: 1}".
  it("keeps a message as received in the bill and service wrappers", () => {
    for (const cls of [BillPaymentRecordEntity, ApplyRecordRevisionServiceApplicationEntity]) {
      const e = read(cls, '{"message":{"a":1}}');
      // A JSON object is decoded to a Map, and a raw field hands over that Map without converting
      // it to text or to an entity.
      expect(e.message).toBeInstanceOf(Map);
      expect(encodeJson(e.message)).toBe('{"a":1}');
    }
    // Compared through toString, so the check is on the digits and not on the type that decodeJson
    // uses for a number.
    expect(read(BillPaymentRecordEntity, '{"message":7}').toJson().get("message")?.toString()).toBe("7");
  });

  // The number kind of a page is chosen per class, and it shows only when the page is written:
  // both kinds read to the same JavaScript values.
  it("reads the page numbers as reals in the bill and service pages, whole numbers in the others", () => {
    // Mixes texts and numbers on purpose: the list items are converted one by one, just like a
    // single field.
    const json = '{"navigatepageNums":["1",2],"pageNum":"2"}';
    for (const cls of [BillPaymentRecordData, ApplyRecordRevisionServiceApplicationData]) {
      const page = read(cls, json);
      expect([page.navigatepageNums, page.pageNum]).toEqual([[1, 2], 2]);
      // A real is written with its point even when it is whole, so 1 becomes 1.0. Changing the
      // page from "real" to "int" would change the JSON it produces.
      expect(written(page)).toContain('"navigatepageNums":[1.0,2.0]');
      expect(written(page)).toContain('"pageNum":2.0');
    }
    // The store page belongs here although its keys follow the same order as the bill and service
    // pages: key layout and number kind are independent of each other.
    for (const cls of [ApplyRecordRevisionOtherData, ApplyRecordRevisionStoreOrderData, ApplyRecordData]) {
      const page = read(cls, json);
      expect(page.navigatepageNums).toEqual([1, 2]);
      expect(written(page)).toContain('"navigatepageNums":[1,2]');
      // The comma after the 2 matters: without it, text such as "pageNum":20 would match too. It
      // is there in both layouts because "pageSize" follows "pageNum".
      expect(written(page)).toContain('"pageNum":2,');
    }
  });

  // Marks the line between a value that becomes null and one that stops the read. A number field
  // forgives unusable text, but a boolean or a list in its place is an error, and so is a flag
  // given as text. Containers must have the right JSON type as well.
  it.each<[string, EntityClassRef, string]>([
    ["a page flag given as text", BillPaymentRecordData, '{"isFirstPage":"true"}'],
    ["a page flag given as text", ApplyRecordRevisionOtherData, '{"hasNextPage":"false"}'],
    [
      "the featured flag given as text",
      ApplyRecordRevisionServiceApplicationDataList,
      '{"isShowFeaturedService":"true"}',
    ],
    ["data that is not a map", BillPaymentRecordEntity, '{"data":[]}'],
    ["a list that is not a list", ApplyRecordRevisionServiceApplicationEntity, '{"data":{"list":{}}}'],
    ["a row that is not a map", ApplyRecordRevisionOtherEntity, '{"data":{"list":["A1"]}}'],
    ["parameters that are not a list", BillPaymentRecordDataList, '{"paramList":"none"}'],
    ["an amount that is a boolean", BillPaymentRecordDataList, '{"payAmount":true}'],
    ["a count that is a list", ApplyRecordRevisionOtherData, '{"total":[37]}'],
    ["vas parameters that are not a list", ApplyRecordDataList, '{"orderVasParamList":{}}'],
    ["a top-up item that is not a map", ApplyRecordDataList, '{"orderListTopupItemVOList":[5]}'],
  ])("%s fails the read (%s)", (_, cls, json) => {
    // The error leaves fromJson even when the bad value sits deep inside, as with the row "A1" in
    // data.list, so a caller gets no half-filled object.
    expect(() => read(cls, json)).toThrow(JsonConvertError);
  });

  // Callers can rely on three different states: no page (data is null), a page without a list
  // (list is null) and a list without entries.
  it("reads the rows of a page into new rows, and tells a missing page or list from an empty one", () => {
    const e = read(
      BillPaymentRecordEntity,
      '{"code":"10000000","data":{"total":2,"list":[{"applyNumber":"A1"},{"orderNumber":"S1","paramList":[]}]}}',
    );
    // The second row has no applyNumber and must show null, not the "A1" of the row before it,
    // which proves that rows do not share an instance.
    expect(e.data?.list?.map((r) => [r?.applyNumber, r?.orderNumber])).toEqual([
      ["A1", null],
      [null, "S1"],
    ]);
    // An empty list stays an empty list, while the first row, which has no "paramList" key at all,
    // gives null.
    expect(e.data?.list?.[1]?.toJson().get("paramList")).toEqual([]);
    expect(e.data?.list?.[0]?.toJson().get("paramList")).toBeNull();
    expect(read(BillPaymentRecordEntity, '{"data":null}').data).toBeNull();
    // An empty map still produces a page object, so data is set here and only its list is null.
    expect(read(ApplyRecordRevisionOtherEntity, '{"data":{}}').data?.list).toBeNull();
  });

  // The items have mixed types, which a list of entities would reject; a raw list passes them
  // through.
  it("takes the unused list's vas parameters over as received and writes them back the same", () => {
    const row = read(ApplyRecordDataList, '{"orderVasParamList":[1,"a",{"b":2}]}');
    // Encoding again compares the whole nested value as text, including the order of the items.
    expect(encodeJson(row.toJson().get("orderVasParamList"))).toBe('[1,"a",{"b":2}]');
  });
});
