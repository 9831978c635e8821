/*
 * Checks the pure helpers and records behind the local data plan page against fixed inputs:
 * analytics page name and offer fields, order body, answer parsing and title choice. No page is
 * mounted and no request is sent. Records are filled through fromJson or Object.assign, handed to
 * the helper under test, and the result is compared with literal values. Those literals, including
 * key order and key counts, are the contract a change to the helpers has to keep.
 */
import { describe, expect, it } from "vitest";
import type { GlobalLogic } from "../../../../app_base/global/global_logic";
import { DiscountCodeResultEntity } from "../../../../app_base/model/discount_code_entity";
import {
  LocalDataDetailData,
  LocalDataDetailEntity,
} from "../../../model/local_data/local_data_detail_entity";
import { LocalDataOrderCreateEntity } from "../../../model/local_data/local_data_order_create_entity";
import { localOrderBody } from "../../../resp/local_data_detail_resp";
import { localDataOfferFields, localDataPageName } from "./local_data_analytics";
import { localDataTitle } from "./local_data_service_theme_detail_page";

describe("the analytics page name", () => {
  // The charge type is looked at first. Under CYCLE_CHARGE the group picks the name, and VOIP or
  // no group gives null, which makes the detail provider log nothing. ONETIME_CHARGE gives one
  // name for both groups tried. With another or no charge type the group decides again, so OTHER
  // with VOIP reads the same as null with VOIP.
  it.each([
    ["CYCLE_CHARGE", "321_DATA_PLAN", "321數據計劃服務辦理頁"],
    ["CYCLE_CHARGE", "DATA_PLAN", "本地數據計劃服務辦理頁"],
    ["CYCLE_CHARGE", "VOIP", null],
    ["CYCLE_CHARGE", null, null],
    ["ONETIME_CHARGE", "VOIP", "一次性數據計劃服務辦理頁"],
    ["ONETIME_CHARGE", null, "一次性數據計劃服務辦理頁"],
    [null, "VOIP", "VoIP服務列表頁"],
    ["OTHER", "VOIP", "VoIP服務列表頁"],
    [null, "DATA_PLAN", "流動數據計劃服務辦理頁"],
    [null, null, "流動數據計劃服務辦理頁"],
  ])("%s, %s: %s", (chargeType, group, name) => {
    expect(localDataPageName(chargeType, group)).toBe(name);
  });

  it("offer fields read null where the detail or the mcd has no value", () => {
    // The price is the whole number 38 and is expected as 38.0, so a whole price still carries one
    // decimal in the event.
    const d = new LocalDataDetailData().fromJson({
      productId: 3001,
      productName: "Day pass",
      discountPrice: 38,
    });
    expect(localDataOfferFields(d, 880101)).toEqual({
      offerItemId: "3001",
      offerItemName: "Day pass",
      offerItemCategory: "3",
      offerItemPrice: "38.0",
      currency: "MOP",
      promotionId: "880101",
    });
    // With no detail the id and name become empty texts, while the price and the mcd become the
    // word null. The two forms differ on purpose of the assertion and should not be merged.
    expect(localDataOfferFields(null, null)).toMatchObject({
      offerItemId: "",
      offerItemName: "",
      offerItemPrice: "null",
      promotionId: "null",
    });
  });
});

function discount(o: Partial<Record<keyof DiscountCodeResultEntity, unknown>>): DiscountCodeResultEntity {
  // Assigning onto a real instance leaves the fields not named in the argument at the class's own
  // defaults, so a case states just what it varies.
  return Object.assign(new DiscountCodeResultEntity(), o);
}

describe("the local order body", () => {
  it("keeps the server's key order, the category as text and the offers unchanged", () => {
    const offers = [{ offerId: 300198 }];
    const body = localOrderBody(
      3001,
      offers,
      discount({
        verifyPassCode: "AUTO3001",
        discountCodeGenerateRecordId: 880012,
        mktCampaignTypeEnum: "AUTO_ASSIGN",
      }),
      880101,
    );
    // Comparing the key list checks the order as well; comparing two objects would pass with the
    // keys in any order.
    expect(Object.keys(body)).toEqual([
      "applyTypeCode",
      "serviceCategory",
      "offerListVO",
      "vasOrVasBundleId",
      "discountCode",
      "discountCodeGenerateRecordId",
      "mktDiscountCampaignTypeEnum",
      "mcd",
    ]);
    expect(body).toMatchObject({
      applyTypeCode: "local",
      serviceCategory: "4",
      vasOrVasBundleId: 3001,
      mcd: 880101,
    });
    // Identity is compared, so a copied or rebuilt array fails even with equal content.
    expect(body.offerListVO).toBe(offers);
  });

  // An mcd of -1 or null leaves the key out, while 5 is sent. Empty texts for the code and the
  // campaign type count as not set. An offer list of null is still written as null, unlike the
  // discount fields.
  it.each([
    ["no result", null, -1, {}],
    ["an absent mcd", null, null, {}],
    ["an empty code", discount({ verifyPassCode: "", mktCampaignTypeEnum: "" }), 5, { mcd: 5 }],
    [
      "a typed, verified code",
      discount({ verifyPassCode: "enc", mktCampaignTypeEnum: "INPUT_REDEEM" }),
      -1,
      { discountCode: "enc", mktDiscountCampaignTypeEnum: "INPUT_REDEEM" },
    ],
  ] as const)("sends only what is set: %s", (_, d, mcd, extra) => {
    const body = localOrderBody(7, null, d, mcd);
    expect(body).toEqual({
      applyTypeCode: "local",
      serviceCategory: "4",
      offerListVO: null,
      vasOrVasBundleId: 7,
      ...extra,
    });
  });
});

describe("the local data records", () => {
  it("read prices from texts, leave unreadable numbers absent and write every key back", () => {
    // The text 48.5 becomes the number 48.5 and 39 becomes 39, while the words cheap and thirty
    // become null instead of 0 or an exception.
    const d = new LocalDataDetailData().fromJson({
      originalPrice: "48.5",
      discountPrice: "cheap",
      totalPrice: "39",
      effectiveDays: "thirty",
      productId: null,
      extIdLanguageMap: { anything: 1 },
      offerIdList: [620101, "620102"],
    });
    expect(d.originalPrice).toBe(48.5);
    expect(d.discountPrice).toBeNull();
    expect(d.totalPrice).toBe(39);
    expect(d.effectiveDays).toBeNull();
    const json = d.toJson();
    // Seven keys went in and 27 come out, since a field without a value is still written, as null
    // for productId. The content given for extIdLanguageMap is not carried over: it comes back as
    // an empty map.
    expect([...json.keys()]).toHaveLength(27);
    expect(json.get("productId")).toBeNull();
    expect(json.get("extIdLanguageMap")).toEqual(new Map());
  });

  it("fail the whole answer on a boolean or a record of the wrong kind", () => {
    // Unlike an unreadable number, which turns into null, a text in place of a boolean or of a
    // nested record throws.
    expect(() => new LocalDataDetailEntity().fromJson({ data: { canUnsubscribe: "yes" } })).toThrow();
    expect(() => new LocalDataDetailEntity().fromJson({ data: { content: "text" } })).toThrow();
  });

  it("write the order record's 50 keys", () => {
    // The price is read from a text here too. The empty array fallback below turns missing data
    // into a failed length check.
    const e = new LocalDataOrderCreateEntity().fromJson({ data: { payAmount: "38" } });
    expect(e.data?.payAmount).toBe(38);
    expect([...(e.data?.toJson().keys() ?? [])]).toHaveLength(50);
  });
});

describe("the page title", () => {
  // The cast lets the stub hold just the fields localDataTitle reads. A null service type removes
  // the whole parameter record, which is a different case from a record with another type.
  const logic = (serviceType: number | null) =>
    ({
      appLangEntity: {
        nyrelLocalDataPostpaid: { labelTitleLocalData: "Local Data Plans" },
        nyrelLocalDataPrepaid: { labelTitleVasDetail: "Service Details" },
      },
      paramEntity: serviceType === null ? null : { serviceType },
    }) as unknown as GlobalLogic;

  // An empty title from the caller wins over the catalogue text, because the choice tests for null
  // and not for emptiness. Without global state the result is an empty text, not an exception.
  it.each([
    ["the caller's title", "VoIP", logic(8006), "VoIP"],
    ["an empty title of the caller", "", logic(8006), ""],
    ["postpaid", null, logic(8006), "Local Data Plans"],
    ["prepaid", null, logic(1), "Service Details"],
    ["broadband", null, logic(503), "Service Details"],
    ["no parameters", null, logic(null), "Service Details"],
    ["no global state", null, null, ""],
  ] as const)("%s", (_, title, global, text) => {
    expect(localDataTitle(title, global)).toBe(text);
  });
});
