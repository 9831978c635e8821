/*
 * Checks how the bill and prepaid-sharing records turn JSON text into typed fields and back into
 * text. On the way in, text passes through `decodeJson` and then a record's `fromJson`; on the way
 * out, `toJson` gives a map in the record's own field order and `encodeJson` spells it. The first
 * group pins conversions and failures field by field; the second pins key order, starting values
 * and how numbers are spelled. Each test builds its own records, so the tests depend on no order
 * among themselves.
 */
import { describe, expect, it } from "vitest";
import {
  decodeJson,
  type EntityClassRef,
  type EntityMethods,
  encodeJson,
  JsonConvertError,
  LosslessNumber,
} from "../../app_base/generated/json/base/index";
import { AccountContactInfoData } from "./bill/account_contact_info_entity";
import { AccountPlansEntity } from "./bill/account_plans_entity";
import {
  BillPostpaidBean,
  BillPostpaidEntity,
  BillPostpaidPage,
  BillPrepaidEntity,
} from "./bill/bill_all_entity";
import { BillApplyAutoDirectPaymentEntityEntity } from "./bill/bill_apply_auto_payment/bill_apply_auto_direct_payment_entity_entity";
import {
  BillApplyAutoPeymentCheckData,
  BillApplyAutoPeymentCheckEntity,
} from "./bill/bill_apply_auto_payment/bill_apply_auto_peyment_check_entity";
import { BillApplyAutoPeymentSubmitEntity } from "./bill/bill_apply_auto_payment/bill_apply_auto_peyment_submit_entity";
import { BillDetailsEntity } from "./bill/bill_details_entity";
import { BillEbillMonthDataBillInfoVoList, BillEbillMonthEntity } from "./bill/bill_ebill_month_entity";
import { BillEbillPdfEntity } from "./bill/bill_ebill_pdf_entity";
import {
  BillEnrollImmediatelyApplyData,
  BillEnrollImmediatelyApplyDataAccountList,
  BillEnrollImmediatelyApplyEntity,
} from "./bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import { BillEnrollImmediatelyRecordEntity } from "./bill/bill_enroll_immediately/bill_enroll_immediately_record_entity";
import { BillMainAutoPaymentTypeEntity } from "./bill/bill_main_auto_payment_type_entity";
import { BillMoreDetailsEntity } from "./bill/bill_more_details_entity";
import {
  BillPaymentImediatelyTopupMoneyEntityData,
  BillPaymentImediatelyTopupMoneyEntityEntity,
} from "./bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import {
  BillPaymentImmediatelyApplyData,
  BillPaymentImmediatelyApplyEntity,
} from "./bill/bill_payment_immediately/bill_payment_immediately_apply_entity";
import { BillPaymentImmediatelyDetailBatchListEntity } from "./bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity";
import {
  BillPaymentRecordsData,
  BillPaymentRecordsDataList,
  BillPaymentRecordsDataListNyrelPaymentRecordItemVOList,
  BillPaymentRecordsEntity,
} from "./bill/bill_payment_immediately/bill_payment_records_entity";
import { BillPendingData } from "./bill/bill_pending_entity";
import {
  ServicePlansDetailsData,
  ServicePlansDetailsDataOfferListVO,
  ServicePlansDetailsEntity,
} from "./bill/service_plans_details_entity";
import { AutoPpsahrePrepaidBoundEntity2Entity } from "./ppshare/auto_ppsahre_prepaid_bound_entity2_entity";
import { AutoPpshareSettingOrderEntity } from "./ppshare/auto_ppshare_setting_order_entity";
import { CommonServiceDescAndTermEntity } from "./ppshare/common_service_desc_and_term_entity";
import { PpshareSettingDataLimitMoneyVoList, PpshareSettingEntity } from "./ppshare/ppshare_setting_entity";
import { TopupPromptEntity } from "./ppshare/topup_prompt_entity";

/**
 * Lets the tables name a field by a string while `toJson` stays typed through `EntityMethods`. The
 * field values are unknown, so a misspelt field name shows up as a failed expectation and not as a
 * type error.
 */
type Fields = Record<string, unknown> & EntityMethods;
/**
 * Takes JSON as text and not as an object literal, because the digits matter: 1234567890123456789
 * written as a JavaScript number would be rounded before the record saw it. Each call fills a
 * fresh instance, so fields that the text leaves out show their starting values.
 */
const read = (cls: EntityClassRef, text: string) => new cls().fromJson(decodeJson(text)) as Fields;
/**
 * A unique symbol cannot equal anything read from JSON, so null stays free to be an ordinary
 * expected value in the table.
 */
const fails = Symbol("fails");

// [class, JSON text read, field, what the field holds (or `fails`: the whole read fails)]
const readCases: [EntityClassRef, string, string, unknown][] = [
  [BillPostpaidBean, '{"accountId":"12345"}', "accountId", 12345],
  [BillPostpaidBean, '{"accountId":12345.9}', "accountId", 12345],
  [BillPostpaidBean, '{"accountId":"12.5"}', "accountId", null],
  [BillPostpaidBean, '{"accountId":1234567890123456789}', "accountId", 1234567890123456789n],
  [BillPostpaidBean, '{"checkDigit":"4"}', "checkDigit", 4],
  // An amount's text is kept as it came: one that is no number stays present, and broken.
  [BillPostpaidBean, '{"outStandingBalance":"0.5"}', "outStandingBalance", "0.5"],
  [BillPostpaidBean, '{"outStandingBalance":3}', "outStandingBalance", 3],
  [BillPostpaidBean, '{"outStandingBalance":"abc"}', "outStandingBalance", "abc"],
  [BillPostpaidBean, '{"outStandingBalance":true}', "outStandingBalance", fails],
  [
    BillPostpaidBean,
    '{"serviceNumberList":[null,66123456,"66123457"]}',
    "serviceNumberList",
    ["null", "66123456", "66123457"],
  ],
  [BillPostpaidBean, '{"isRegister":"true"}', "isRegister", fails],
  [BillPostpaidBean, '{"displayTag":[]}', "displayTag", fails],
  [AccountPlansEntity, '{"data":[66123456,null,"66123457"]}', "data", ["66123456", "null", "66123457"]],
  [BillPostpaidEntity, '{"data":{"hasNextPage":"false"}}', "data", fails],
  [BillPostpaidEntity, '{"data":{"list":[1]}}', "data", fails],
  [BillPostpaidEntity, '{"data":"page"}', "data", fails],
  [BillPendingData, '{"isCorpUser":0}', "isCorpUser", fails],
  [BillPendingData, '{"pendingCount":"2"}', "pendingCount", 2],
  [AccountContactInfoData, '{"accountNumber":"1002003004"}', "accountNumber", 1002003004],
  [AccountContactInfoData, '{"stopPaperBillFlag":"Y"}', "stopPaperBillFlag", fails],
  [ServicePlansDetailsData, '{"poOfferId":"1001"}', "poOfferId", 1001],
  [ServicePlansDetailsData, '{"poOfferId":"1001.5"}', "poOfferId", null],
  [ServicePlansDetailsData, '{"poOfferId":1001.5}', "poOfferId", 1001],
  [ServicePlansDetailsData, '{"is5GFlag":"true"}', "is5GFlag", fails],
  [ServicePlansDetailsDataOfferListVO, '{"offerId":"42"}', "offerId", 42],
  [
    ServicePlansDetailsDataOfferListVO,
    '{"offerInstanceId":12345678901234567}',
    "offerInstanceId",
    12345678901234568,
  ],
  [BillEbillMonthDataBillInfoVoList, '{"isConfirmed":"true"}', "isConfirmed", fails],
  [BillPaymentImmediatelyApplyData, '{"accountNumber":"007"}', "accountNumber", 7],
  [BillPaymentImmediatelyApplyData, '{"accountNumber":"A-7"}', "accountNumber", null],
  [BillPaymentImmediatelyApplyData, '{"serviceNumberType":"1"}', "serviceNumberType", 1],
  [BillPaymentImediatelyTopupMoneyEntityData, '{"topUpAmount":100}', "topUpAmount", 100],
  [BillPaymentImediatelyTopupMoneyEntityData, '{"paidAmount":"98.5"}', "paidAmount", 98.5],
  [BillPaymentRecordsDataList, '{"discountAmount":5.5}', "discountAmount", 5],
  [BillPaymentRecordsDataList, '{"discountAmount":"5.5"}', "discountAmount", null],
  [BillPaymentRecordsData, '{"navigatepageNums":[1,"2"]}', "navigatepageNums", [1, 2]],
  [
    BillPaymentRecordsDataListNyrelPaymentRecordItemVOList,
    '{"prepayServiceNumber":62345678}',
    "prepayServiceNumber",
    new LosslessNumber("62345678"),
  ],
  [BillEnrollImmediatelyApplyData, '{"accountId":123}', "accountId", "123"],
  [BillEnrollImmediatelyApplyDataAccountList, '{"accountId":123}', "accountId", 123],
  [BillEnrollImmediatelyApplyDataAccountList, '{"isSelect":1}', "isSelect", fails],
  [BillApplyAutoPeymentCheckData, '{"accountNumber":"007","accountNumberMop":7}', "accountNumber", 7],
  [BillApplyAutoPeymentSubmitEntity, '{"data":"true"}', "data", fails],
  [BillApplyAutoPeymentSubmitEntity, '{"data":true}', "data", true],
  [PpshareSettingDataLimitMoneyVoList, '{"limitMoneyId":"3"}', "limitMoneyId", 3],
  [PpshareSettingDataLimitMoneyVoList, '{"limitMoney":"50"}', "limitMoney", 50],
  [
    PpshareSettingEntity,
    '{"data":{"limitMoneyVoList":[]}}',
    "data",
    expect.objectContaining({ topupMoneyVoList: null }),
  ],
];

// Whole-number fields treat quoted and bare numbers differently: bare 12345.9 loses its fraction
// and gives 12345, while the text "12.5" gives null. Text made of digits is parsed, so "007"
// becomes 7 and "A-7" becomes null. Boolean fields convert nothing: "true", "Y", 0 and 1 make the
// read throw. Text fields do convert, and a null inside a list of texts becomes the text "null".
describe("reading bill records", () => {
  // The rows become objects because the test title fills `$name`, `$text` and `$field` from
  // properties; `entityName` supplies the record's name.
  it.each(
    readCases.map(([cls, text, field, expected]) => ({ name: cls.entityName, cls, text, field, expected })),
  )("$name reads $text into $field", ({ cls, text, field, expected }) => {
    // Has to be decided before any read, since for these rows `read` itself throws. One bad field
    // rejects the whole record, even when it sits deeper: a list entry of 1 inside `data` fails
    // the read of the envelope around it.
    if (expected === fails) {
      expect(() => read(cls, text)).toThrow(JsonConvertError);
      return;
    }
    // `toEqual` compares by structure, which the lists, the `LosslessNumber` row and the
    // `objectContaining` row need. The `offerInstanceId` row expects a rounded value: above 2^53
    // doubles are two apart here, so 12345678901234567 lands on 12345678901234568. An `accountId`
    // of that size comes back as a bigint with all its digits instead.
    expect(read(cls, text)[field]).toEqual(expected);
  });

  // A null entry keeps its place in the list instead of being dropped, so the positions of the
  // later entries still match what was received.
  it("keeps a null entry of a list of records, and writes it back as null", () => {
    const page = new BillPostpaidPage().fromJson(decodeJson('{"list":[null,{"accountId":1}],"total":2}'));
    expect(page.list?.[0]).toBeNull();
    expect(page.list?.[1]?.accountId).toBe(1);
    const text = encodeJson(page.toJson());
    // The input had `list` before `total`, yet `total` is written first: the record's declaration
    // sets the order, not the received text. The pattern stops after `accountId` because the
    // bean's other fields follow it.
    expect(text).toMatch(/^\{"total":2,"list":\[null,\{"accountId":1,/);
    expect(new BillPostpaidPage().fromJson(decodeJson(text)).list?.[0]).toBeNull();
  });

  // Typed and untyped values meet in one record here. A typed list item is rebuilt from its
  // declared fields, so absent ones such as `paramId` appear as null, whereas an item of
  // `enumItemList` comes back with just the keys it had.
  it("holds an untyped value as received and writes it back unchanged", () => {
    // The trailing zero of 1.50 is the point of this input: an ordinary number would be written as
    // 1.5, so the test passes only if the number's own spelling is kept. In the same way 7 must
    // stay a number and "07" a text.
    const text =
      '{"offerCode":7,"extendedDataList":[{"defaultValue":"07","enumItemList":[{"k":"1","v":1.50}]}]}';
    const offer = new ServicePlansDetailsDataOfferListVO().fromJson(decodeJson(text));
    const written = encodeJson(offer.toJson());
    expect(written).toContain('"offerCode":7,');
    expect(written).toContain('"extendedDataList":[{"paramId":null,');
    expect(written).toContain('"defaultValue":"07","paramValue":null,');
    expect(written).toContain('"enumItemList":[{"k":"1","v":1.50}],"isComparable":null}]');
  });
});

// The envelopes differ in two ways that must survive changes: the order of their three keys, and
// whether `message` is declared as text or as an untyped value. The table holds both for each
// envelope, so reordering a declaration or changing its `message` kind fails here.
describe("writing bill records", () => {
  // [envelope, its keys in order, whether "message" is text]
  const envelopes: [EntityClassRef, string[], boolean][] = [
    [BillPostpaidEntity, ["code", "data", "message"], true],
    [BillPrepaidEntity, ["code", "data", "message"], true],
    [BillMainAutoPaymentTypeEntity, ["data", "code", "message"], false],
    [BillDetailsEntity, ["data", "code", "message"], false],
    [AccountPlansEntity, ["code", "data", "message"], true],
    [ServicePlansDetailsEntity, ["data", "code", "message"], false],
    [BillMoreDetailsEntity, ["data", "code", "message"], false],
    [BillEbillMonthEntity, ["message", "data", "code"], true],
    [BillEbillPdfEntity, ["message", "data", "code"], true],
    [TopupPromptEntity, ["code", "data", "message"], true],
    [BillPaymentImmediatelyApplyEntity, ["code", "data", "message"], true],
    [BillPaymentImediatelyTopupMoneyEntityEntity, ["data", "code", "message"], false],
    [BillPaymentRecordsEntity, ["data", "code", "message"], false],
    [BillEnrollImmediatelyApplyEntity, ["code", "data", "message"], true],
    [BillEnrollImmediatelyRecordEntity, ["data", "code", "message"], false],
    [BillApplyAutoPeymentCheckEntity, ["code", "data", "message"], true],
    [BillApplyAutoPeymentSubmitEntity, ["code", "data", "message"], true],
    [BillApplyAutoDirectPaymentEntityEntity, ["message", "data", "code"], false],
    [CommonServiceDescAndTermEntity, ["data", "code", "message"], false],
    [PpshareSettingEntity, ["data", "code", "message"], false],
    [AutoPpshareSettingOrderEntity, ["data", "code", "message"], false],
    [AutoPpsahrePrepaidBoundEntity2Entity, ["data", "code", "message"], false],
  ];

  it.each(
    envelopes.map(([cls, keys, messageIsText]) => ({ name: cls.entityName, cls, keys, messageIsText })),
  )("$name writes $keys; a number message is text: $messageIsText", ({ cls, keys, messageIsText }) => {
    // `data` is left out and `message` comes before `code`, so neither the presence nor the order
    // of the written keys can come from the input. Both values are bare numbers, to show which
    // fields turn them into text.
    const envelope = read(cls, '{"message":404,"code":10000000}');
    expect([...envelope.toJson().keys()]).toEqual(keys);
    // A text field turns 404 into "404"; an untyped field holds it as a `LosslessNumber` and
    // writes it without quotes. `code` is text in each envelope of the table, so 10000000 always
    // ends up quoted.
    expect(envelope.message).toEqual(messageIsText ? "404" : new LosslessNumber("404"));
    expect(envelope.code).toBe("10000000");
    expect(encodeJson(envelope.toJson())).toContain(messageIsText ? '"message":"404"' : '"message":404');
  });

  it("writes an unset page as null, and the items of a page by their own writer in order", () => {
    // `encodeJson` takes a record directly as well as the map from its `toJson`. Unset fields are
    // written as null and not left out, so the keys stay the same whatever is filled in.
    expect(encodeJson(new BillPostpaidEntity())).toBe('{"code":null,"data":null,"message":null}');
    const entity = new BillPostpaidEntity().fromJson(
      decodeJson('{"data":{"list":[{"accountId":2,"displayTag":{"headFont":1}},{"accountId":1}]}}'),
    );
    const text = encodeJson(entity);
    // The accounts arrive as 2 and then 1, so this holds only if the list is written in received
    // order and not sorted.
    expect(text.indexOf('"accountId":2')).toBeLessThan(text.indexOf('"accountId":1'));
    expect(text).toContain(
      '"displayTag":{"accountTypeFont":null,"headFont":1,"tailFont":null,"payMethod":null,"clearingHouseId":null}',
    );
  });

  // Some fields start from a value other than null: `chardgeSelectedIndex` from -1,
  // `dealTopupMoneyArrCount` from 0 and the flags from false. These are written out too, so
  // changing a starting value changes the JSON.
  it("writes the starting values of a batch line, a payment record, an account to tick and a month", () => {
    const line = new BillPaymentImmediatelyDetailBatchListEntity();
    line.no = "62345678";
    expect(encodeJson(line)).toBe(
      '{"no":"62345678","amount":null,"billRefNo":null,"isSelectedOnClick":false,"isChargeSeeMore":false,' +
        '"dealTopupMoneyArrCount":0,"chardgeSelectedIndex":-1,"topupMoneyModelArr":null,"topupPromptData":null}',
    );
    // An explicit null does not overwrite the starting value: `isCheckDetail` stays false. The
    // empty object read further down shows the same for a key that is absent.
    const record = read(BillPaymentRecordsDataList, '{"applyNumber":"A1","isCheckDetail":null}');
    expect(record.isCheckDetail).toBe(false);
    expect(encodeJson(record)).toContain('"isCheckDetail":false}');
    expect(read(BillEnrollImmediatelyApplyDataAccountList, "{}").handSelect).toBe(false);
    expect(encodeJson(new BillEbillMonthDataBillInfoVoList())).toContain('"isSelected":false}');
  });

  // Real fields are written with a decimal point even when whole: 77 becomes 77.0 and the text
  // "50" becomes 50.0, while 100.5 stays as it is. `mobile` goes the other way, since it is a text
  // field and the bare 62345678 comes out quoted.
  it("writes a binding's ids and amounts with their point, also in a body built from it", () => {
    const bindings = new AutoPpshareSettingOrderEntity().fromJson(
      decodeJson(
        '{"data":[{"autoPPShareBindingId":77,"postPaidMobile":"66123456","mobile":62345678,' +
          '"relationship":"SPOUSE","limitMoney":"50","addValue":100.5,"createDate":1714521600000}]}',
      ),
    );
    const binding = bindings.data?.[0];
    // In memory the id is a plain 77, which cannot tell a real from a whole number. The point is
    // therefore added by `toJson` from the field's kind, and the body below takes its values from
    // `written` and not from the binding's fields.
    expect(binding?.autoPPShareBindingId).toBe(77);
    const written = binding!.toJson();
    expect(encodeJson(written)).toBe(
      '{"autoPPShareBindingId":77.0,"postPaidMobile":"66123456","postpaidSubscriberNumber":null,' +
        '"mobile":"62345678","prepaidSubscriberNumber":null,"relationship":"SPOUSE","productId":null,' +
        '"productItemId":null,"addValue":100.5,"limitMoney":50.0,"createDate":1714521600000.0}',
    );
    // What a removal sends, as the protected parameters carry it.
    const body = new Map([
      ["autoPPShareBindingId", written.get("autoPPShareBindingId")],
      ["autoReloadProductItemId", written.get("productItemId")],
      ["limitMoney", written.get("limitMoney")],
      ["mobile", written.get("mobile")],
      ["postPaidMobile", written.get("postPaidMobile")],
      ["relationship", written.get("relationship")],
    ]);
    // The values keep their point after moving into another map under other keys, as
    // `productItemId` does when it becomes `autoReloadProductItemId`. An unset one is still sent
    // as null.
    expect(encodeJson(body)).toBe(
      '{"autoPPShareBindingId":77.0,"autoReloadProductItemId":null,"limitMoney":50.0,' +
        '"mobile":"62345678","postPaidMobile":"66123456","relationship":"SPOUSE"}',
    );
  });

  // Here the field's kind overrides the received spelling in both directions: `accountType`
  // arrives as 1.0 and leaves as 1, while `outStandingBalance` arrives as 0 and leaves as 0.0. The
  // account would turn into 9223372036854775808 if it passed through a double, so it must never
  // become an ordinary number on the way.
  it("writes whole numbers without a point and keeps every digit of a 19-digit account", () => {
    const bean = read(
      BillPostpaidBean,
      '{"accountId":9223372036854775806,"accountType":1.0,"outStandingBalance":0}',
    );
    expect(encodeJson(bean)).toMatch(
      /^\{"accountId":9223372036854775806,"accountType":1,"outStandingBalance":0\.0,/,
    );
  });
});
