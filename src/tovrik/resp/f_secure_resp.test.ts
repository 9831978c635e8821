/*
 * Pins down the request bodies of the security suite, the parsing of its categories and the choice
 * between browser and app for a link. Records are built from JSON text as an answer would be, and
 * bodies are checked after encoding, either parsed back or as raw text. Raw text is used where a
 * long id must keep its digits.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson } from "../../app_base/generated/json/base/json_codec";
import { DiscountCodeResultEntity } from "../../app_base/model/discount_code_entity";
import { VedaZidData } from "../../app_base/model/star_vas_entity";
import { FSecureEntity } from "../model/f_secure/f_secure_entity";
import { OrderPlanInfoDataOfferListVO, OrderPlanInfoEntity } from "../model/vas/order_plan_info_entity";
import { opensInBrowser } from "../page/f_secure/package/f_secure_package_provider";
import { fSecureOrderBody, productListBody } from "./f_secure_resp";

/**
 * Fills an empty record through the app's own decoder, so long ids in the text are not first
 * rounded by JSON.parse.
 */
const read = <T extends { fromJson(j: unknown): T }>(record: T, json: string) =>
  record.fromJson(decodeJson(json));
/** A body as the server receives it. */
const wire = (body: Record<string, unknown>) => JSON.parse(encodeJson(body));

/**
 * The second group is there to show that only the first one reaches the order. Each call builds a
 * new offer, so a test can look for changes in its own copy.
 */
const offer = () =>
  read(
    new VedaZidData(),
    JSON.stringify({
      productId: 9301,
      vasType: "FSECURE",
      offerExtParamList: [
        {
          offerId: 93010,
          extParamList: [
            {
              paramCode: "FS_EMAIL",
              elementType: "input",
              source: 2,
              paramNameTw: "電郵",
              paramNameEn: "E-mail",
              paramNameCn: "电邮",
              paramNamePt: "Correio",
              paramValue: "a@b.mo",
              extParamInfoCheckList: [{ regularExpression: ".+", errorTips: "x" }],
            },
            { paramCode: "FS_RENEW", elementType: "radio", source: 1, paramNameEn: "Renew", paramValue: "1" },
          ],
        },
        { offerId: 1, extParamList: [{ paramCode: "OTHER" }] },
      ],
    }),
  );

describe("the security order body", () => {
  it("completes the first group's parameters for the order and leaves the page's offer as it was", () => {
    const vas = offer();
    const body = wire(fSecureOrderBody(vas, null, null));
    // Comparing key arrays checks the order of the keys as well as their presence.
    expect(Object.keys(body)).toEqual([
      "applyTypeCode",
      "vasOrVasBundleId",
      "vasType",
      "offerListVO",
      "serviceCategory",
      "orderVasParamList",
      "offerExtIdTypeList",
    ]);
    expect(body).toMatchObject({ applyTypeCode: "vas_add", vasOrVasBundleId: 9301, serviceCategory: 1 });
    // Two parameters, both from group 93010; OTHER from the second group is left out.
    expect(body.orderVasParamList).toHaveLength(2);
    expect(body.orderVasParamList[0]).toMatchObject({
      paramCode: "FS_EMAIL",
      paramValue: "a@b.mo",
      offerId: 93010,
      paramSource: 2,
      itemNameTw: "電郵",
      itemNameEn: "E-mail",
      itemNameCn: "电邮",
      itemNamePt: "Correio",
      extParamInfoCheckList: null,
    });
    // The offer id is stamped on each parameter of the group, not just on the first.
    expect(body.orderVasParamList[1]).toMatchObject({ offerId: 93010, paramSource: 1, itemNameEn: "Renew" });
    expect(body.offerExtIdTypeList).toEqual([]);
    // The body carried offerId 93010 and a null rule list, yet the page's parameter still has no
    // offerId and keeps its one rule. This fails if the order is built on the offer itself and not
    // on a copy.
    const own = vas.offerExtParamList?.[0]?.extParamList?.[0];
    expect(own?.offerId).toBeNull();
    expect(own?.extParamInfoCheckList).toHaveLength(1);
  });

  it("has none of the parameter keys without parameters; the discount keys only when set", () => {
    // An empty group list has length 0, so the whole parameter step is skipped and its two keys
    // are absent rather than empty.
    const vas = read(new VedaZidData(), '{"productId":9302,"vasType":"FSECURE","offerExtParamList":[]}');
    // A code without a generated record id: the id key must be missing, not null.
    const typed = read(
      new DiscountCodeResultEntity(),
      '{"verifyPassCode":"SAVE10","isUseDefaultCode":false,"mktCampaignTypeEnum":"INPUT_REDEEM","textFieldCode":"SAVE10"}',
    );
    const auto = read(
      new DiscountCodeResultEntity(),
      '{"verifyPassCode":"AUTO1","isUseDefaultCode":true,"mktCampaignTypeEnum":"AUTO_ASSIGN","discountCodeGenerateRecordId":880931}',
    );
    // A discount object is present here, but its code is empty and the other two values are
    // absent, so the body equals the one without a discount.
    const none = read(new DiscountCodeResultEntity(), '{"textFieldCode":"X","verifyPassCode":""}');
    const keys = (d: DiscountCodeResultEntity | null) => Object.keys(wire(fSecureOrderBody(vas, null, d)));
    const base = ["applyTypeCode", "vasOrVasBundleId", "vasType", "offerListVO", "serviceCategory"];
    expect(keys(null)).toEqual(base);
    expect(keys(none)).toEqual(base);
    expect(keys(typed)).toEqual([...base, "discountCode", "mktDiscountCampaignTypeEnum"]);
    expect(wire(fSecureOrderBody(vas, null, auto))).toMatchObject({
      discountCode: "AUTO1",
      discountCodeGenerateRecordId: 880931,
      mktDiscountCampaignTypeEnum: "AUTO_ASSIGN",
    });
  });

  it("sends the plan's offers with every key, nulls and the long id intact", () => {
    const offers = [
      read(new OrderPlanInfoDataOfferListVO(), '{"offerId":9007199254740993001,"offerCode":"V"}'),
    ];
    // Checked as text because JSON.parse would read 9007199254740993001 as a double, far above
    // 2^53, and lose its last digits.
    const json = encodeJson(fSecureOrderBody(null, offers, null));
    expect(json).toContain('"offerId":9007199254740993001');
    expect(json).toContain('"bundleId":null');
    expect(json).toContain('"vasOrVasBundleId":null');
  });
});

describe("the product-list body", () => {
  // One plan serves all cases below, so a difference in poOfferId can come only from the service
  // type.
  const plan = read(
    new OrderPlanInfoEntity(),
    '{"code":"10000000","data":{"poOfferId":800600,"offerListVO":[{"offerId":9007199254740995007}]}}',
  );
  // The plan holds 800600 each time, but only type 1 sends it; the other types send the key with
  // null.
  it.each([
    [8006, null],
    [503, null],
    [1, 800600],
  ])("for service type %s carries poOfferId %s", (type, po) => {
    const body = wire(productListBody(plan, 2, "FSECURE_TOTAL", type));
    expect(Object.keys(body)).toEqual([
      "offerListVO",
      "pageNum",
      "pageSize",
      "poOfferId",
      "serviceCategory",
      "echannelShowGroup",
    ]);
    expect(body).toMatchObject({ pageNum: 2, pageSize: 20, poOfferId: po, serviceCategory: 1 });
    expect(body.echannelShowGroup).toBe("FSECURE_TOTAL");
  });

  it("sends the offers as written, and none without a plan", () => {
    // Type 8006 drops poOfferId but still sends the plan's offers, again compared as text for the
    // long id.
    expect(encodeJson(productListBody(plan, 1, "C", 8006))).toContain('"offerId":9007199254740995007');
    // Without a plan the key stays in the body with null.
    expect(wire(productListBody(null, 1, "C", 8006)).offerListVO).toBeNull();
  });
});

describe("the categories", () => {
  it("take the disable flag only as a JSON boolean, and write every key", () => {
    // The text "true" is refused with an error that names the field, not converted.
    expect(() =>
      read(new FSecureEntity(), '{"data":{"categoryInfoList":[{"code":"A","disable":"true"}]}}'),
    ).toThrow(/disable/);
    const e = read(
      new FSecureEntity(),
      '{"code":"10000000","data":{"categoryInfoList":[{"code":"A","name":"A"},{"name":"B","disable":true}]}}',
    );
    const [a, b] = e.data?.categoryInfoList ?? [];
    // A flag that is absent reads as null, which stays distinct from false.
    expect(a?.disable).toBeNull();
    expect(b?.disable).toBe(true);
    // The missing code is written as null, and the text comparison also fixes the key order.
    expect(encodeJson(b?.toJson())).toBe('{"code":null,"disable":true,"name":"B"}');
  });

  // Only a link under a listed site stays in the app. A null link goes to the browser, and so does
  // any link when the list holds no usable text, as with 3 and null.
  it.each([
    ["https://shop.nyrel.example/security", ["https://shop.nyrel.example"], false],
    ["https://other.example/security", ["https://shop.nyrel.example"], true],
    [null, ["https://shop.nyrel.example"], true],
    ["https://shop.nyrel.example/x", [3, null], true],
  ] as const)("the link %s with in-app sites %j opens in the browser: %s", (link, sites, browser) => {
    expect(opensInBrowser(link, sites)).toBe(browser);
  });
});
