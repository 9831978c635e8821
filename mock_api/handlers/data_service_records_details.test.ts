// The details of the application records: the seeds' details by business kind, the detail query
// through the records' own request class, and the records the flows add (a cancellation, the SIM
// orders, a payment through the cashier), also after a reset of the fixture API.
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import {
  ApplyRecordDetailData,
  ApplyRecordDetailDataOrderBizDetailVO,
} from "../../src/data_service/_model/apply_record/detail/apply_record_detail_entity";
import { ApplyRecordRevisionResp } from "../../src/data_service/_resp/apply_record_revision_resp";
import { markPayment, noteSubmitChannel, registerPayRequest } from "../core/payments";
import { demoDictionary } from "../../host/demo/catalogue/index";
import { demoSubscribers, type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { addApplyRecord, applyRecordsOf, findApplyRecord } from "./data_service_records";
import { detailAnswerOf } from "./data_service_records_details";
import { demoPayRequestIds } from "./payment_demo";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/**
 * Signs the request layer in as one demo subscriber and hands back a fresh request object. A null
 * id sends an empty Authorization, which is how the tests act as a guest. The set-up is awaited
 * first, so a query made on the returned object already goes out with this identity and language.
 */
async function as(id: SubscriberId | null, language: "zh-TW" | "en-US" = "zh-TW") {
  const who = id === null ? null : subscriberById(id);
  await setUpRequestLayer({ Authorization: who?.token ?? "", language });
  return new ApplyRecordRevisionResp();
}

/**
 * Turns a rejection into a value that can be compared, so that a refusal is checked by its code
 * instead of being caught in each test.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  // A query that unexpectedly succeeds gives the text "null", and an error of another class gives
  // its own text. Neither equals an expected code, so both fail the test with something readable.
  // An HttpFailure whose body has no code gives a real null.
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/** The business keys a detail carries, in the container's order. */
const kindsOf = (d: ApplyRecordDetailData | null) =>
  [...(d?.orderBizDetailVO?.toJson() ?? new Map())].filter(([, v]) => v !== null).map(([k]) => k);

describe("seeded details", () => {
  it("carry every business kind among the demo subscribers' records, each read by the detail's classes", () => {
    // Collects the kinds over all subscribers and lists, since one record carries one to three of
    // them.
    const seen = new Set<string>();
    for (const who of demoSubscribers) {
      for (const kind of ["BillPayment", "Topup", "ServiceApply", "Other"] as const) {
        for (const record of applyRecordsOf(fixtureApi, who.id, kind)) {
          const answer = detailAnswerOf(record, who.id, { language: "zh-TW" });
          const detail = new ApplyRecordDetailData().fromJson(answer);
          expect(detail.orderBaseDetailVO?.applyNumber).toBe(record.applyNumber);
          for (const key of kindsOf(detail)) seen.add(key);
        }
      }
    }
    // The expected side is read from an empty container's own keys, not from a list kept here. A
    // business kind added to the container class therefore fails this test until some seeded
    // record carries it.
    expect([...seen].sort()).toEqual([...new ApplyRecordDetailDataOrderBizDetailVO().toJson().keys()].sort());
  });

  it("carry only codes that the demo dictionaries name, in both languages", () => {
    // The codes a business entry carries, by the dictionary that names them.
    const dictOfKey: Record<string, string> = {
      simCardType: "SimCardTypeEnum",
      replacedSimCardType: "SimCardTypeEnum",
      oldNotificationLanguage: "NotificationLanguage",
      newNotificationLanguage: "NotificationLanguage",
      timeSlot: "IdealContactTime",
      enquiryCategory: "ContactUsEnquiryCategory",
      ewfNodeStatus: "FaultReportNodeStatus",
      color: "color",
      receiptMethod: "ReceiptMethodEnum",
    };
    // The dictionary for a payment channel depends on the application channel the record came
    // through. Records of other channels have no entry here, so their payment channel is not
    // looked up.
    const payDict: Record<string, string> = {
      1: "PayChannel",
      2: "WeChatOa_PayChannel",
      3: "Nyrel-pay-title",
    };
    const unnamed = new Set<string>();
    for (const language of ["zh-TW", "en-US"] as const) {
      const dictionaries = demoDictionary(language);
      // Gathers the misses instead of asserting at once, so a single failure lists each language,
      // dictionary and code to be added. Null and undefined count as "no code" and pass. Codes are
      // compared as text because some, like the application channel, may be numbers.
      const named = (dict: string, code: unknown) => {
        if (code == null) return;
        if (!dictionaries[dict]?.some((e) => e.code === String(code) && e.name !== ""))
          unnamed.add(`${language} ${dict} ${String(code)}`);
      };
      for (const who of demoSubscribers)
        for (const kind of ["BillPayment", "Topup", "ServiceApply", "Other"] as const)
          for (const record of applyRecordsOf(fixtureApi, who.id, kind)) {
            const d = detailAnswerOf(record, who.id, { language }) as Record<
              string,
              Record<string, unknown> | null
            >;
            const base = d.orderBaseDetailVO ?? {};
            named("ApplyType", base.applyTypeCode);
            named("ApplyChannel", base.applyChannel);
            // Records of the "Other" list put their deal status in the applyStatus field, so the
            // same field has to be looked up in another dictionary.
            named(kind === "Other" ? "DealStatusEnum" : "ApplyStatus", base.applyStatus);
            const pay = d.orderPayDetailVO;
            if (pay) {
              named("Payment_Status", pay.payStatus);
              const dict = payDict[String(base.applyChannel)];
              if (dict) named(dict, pay.payChannel);
            }
            // Looks at the direct keys of each business entry only. A code one level deeper, such
            // as the color inside goodInfo, is not visited.
            for (const entry of Object.values(d.orderBizDetailVO ?? {}))
              for (const [key, value] of Object.entries((entry as Record<string, unknown> | null) ?? {}))
                if (dictOfKey[key]) named(dictOfKey[key], value);
          }
    }
    expect([...unnamed]).toEqual([]);
  });

  // The number in a row is the record's position in the subscriber's list, so seeds inserted
  // before it shift the row to another record. The expected kinds stand in the container's order,
  // not the order the seed writes them: a suspension is built first and its resumption second, yet
  // resumeDetailVO comes out first.
  it.each<[string, SubscriberId, "ServiceApply" | "Other", number, string[]]>([
    [
      "a suspension with its resumption",
      "postpaid",
      "ServiceApply",
      14,
      ["resumeDetailVO", "suspendDetailVO"],
    ],
    [
      "a new application with a phone and an add-on",
      "postpaid",
      "ServiceApply",
      12,
      ["goodsPurchaseDetailVO", "newApplyDetailVO", "vasApplyCommonDetailVO"],
    ],
    ["a contact request", "postpaid", "Other", 1, ["faultReportAndContactInfoDetailVO"]],
  ])("%s", (_, who, kind, index, kinds) => {
    const record = applyRecordsOf(fixtureApi, who, kind)[index];
    expect(
      kindsOf(new ApplyRecordDetailData().fromJson(detailAnswerOf(record, who, { language: "en-US" }))),
    ).toEqual(kinds);
  });
});

describe("detail query", () => {
  it("answers the caller's record in the request's language, with its payment", async () => {
    // The first record of this list is a "vas_add" whose number selects the VoIP item, and the
    // assertions below depend on that. The item's name arrives as one English text because the
    // request layer was set to "en-US". The payment's 38 is the record's own amount.
    const [record] = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply");
    const detail = await (await as("postpaid", "en-US")).queryDetail(record.applyNumber, "ServiceApply");
    expect(detail?.orderBaseDetailVO?.toJson()).toEqual(
      new Map<string, unknown>([
        ["applyChannel", record.applyChannel],
        ["applyDate", record.kind === "ServiceApply" ? record.applyDate : null],
        ["applyNumber", record.applyNumber],
        ["applyStatus", "2"],
        ["applyTypeCode", "vas_add"],
      ]),
    );
    expect(detail?.orderBizDetailVO?.vasApplyCommonDetailVO?.orderVasItemDetailVOList?.[0]?.vasName).toBe(
      "VoIP calling, monthly",
    );
    expect(detail?.orderPayDetailVO?.payAmount).toBe(38);
  });

  // The number is given as a function so that the record lists are read when a test runs, not
  // while this table is being built. A foreign record, a record asked for under the wrong list and
  // a missing number share one code; only the guest gets a different one.
  it.each<[string, SubscriberId | null, () => string | null, string, string]>([
    [
      "another subscriber's record",
      "prepaid",
      () => firstOf("postpaid", "ServiceApply"),
      "ServiceApply",
      "97320090",
    ],
    ["a record of another list", "postpaid", () => firstOf("postpaid", "ServiceApply"), "Other", "97320090"],
    ["no number", "postpaid", () => null, "ServiceApply", "97320090"],
    ["a guest", null, () => firstOf("postpaid", "BillPayment"), "BillPayment", "95010111"],
  ])("refuses %s", async (_, who, number, queryType, code) => {
    const resp = await as(who);
    expect(await codeOf(resp.queryDetail(number(), queryType))).toBe(code);
  });
});

/**
 * Needs a non-empty list: with no record of that kind the access to the first one throws.
 */
function firstOf(who: SubscriberId, kind: "ServiceApply" | "BillPayment"): string {
  return applyRecordsOf(fixtureApi, who, kind)[0].applyNumber;
}

describe("records the flows add", () => {
  // The sequence covers two rules: a failed attempt does not block a later success, and a second
  // "paid" for the same request adds no second record. The new record is expected at the head of
  // the list, with 150 as the sum of its two items, 100 and 50.
  it("a paid top-up is listed with its numbers and channel, once, and again after a reset", async () => {
    const id = demoPayRequestIds.topup_online;
    for (let round = 0; round < 2; round++) {
      markPayment(fixtureApi, id, "failed");
      markPayment(fixtureApi, id, "paid");
      markPayment(fixtureApi, id, "paid");
      const topUps = applyRecordsOf(fixtureApi, "postpaid", "Topup");
      expect(topUps.filter((r) => r.applyNumber === "TU202506010103")).toHaveLength(1);
      expect(topUps[0]).toMatchObject({ applyNumber: "TU202506010103", payAmount: 150, applyStatus: 2 });
      const detail = await (await as("postpaid")).queryDetail("TU202506010103", "Topup");
      expect(
        detail?.orderBizDetailVO?.topupDetailVO?.itemVOList?.map((i) => [
          i?.prepayServiceNumber,
          i?.addValue,
        ]),
      ).toEqual([
        ["62345678", 100],
        ["62345679", 50],
      ]);
      // Runs at the end of both rounds. After the first it lets the same request be paid again;
      // after the second it keeps the added record out of the tests that follow.
      fixtureApi.reset();
    }
  });

  it("a paid request of the business's own carries the business's detail and the channel it was paid with", async () => {
    const id = registerPayRequest(fixtureApi, "prepaid", {
      businessType: "resend_esim_qr_code",
      amount: 20,
      serviceNumber: "62345678",
      detail: { resendEsimQRCodeDetailVO: { simCardType: "ESIM", simCardNumber: "8985301202400777001" } },
    });
    // The channel is noted before the payment is marked, so that it is known by the time the paid
    // record is made. The assertions then find this channel in the detail rather than one derived
    // from the record's number.
    noteSubmitChannel(fixtureApi, id, "MACAUPASS_APP_MPAY");
    markPayment(fixtureApi, id, "paid");
    const [record] = applyRecordsOf(fixtureApi, "prepaid", "ServiceApply");
    const detail = await (await as("prepaid")).queryDetail(record.applyNumber, "ServiceApply");
    expect(detail?.orderBizDetailVO?.resendEsimQRCodeDetailVO?.simCardNumber).toBe("8985301202400777001");
    expect([detail?.orderPayDetailVO?.payChannel, detail?.orderPayDetailVO?.payStatus]).toEqual([
      "MACAUPASS_APP_MPAY",
      "2",
    ]);
  });

  it("a record added with its detail opens with it; without one its type's is made", async () => {
    const record = addApplyRecord(fixtureApi, "fixed", {
      kind: "ServiceApply",
      applyTypeCode: "barring",
      serviceNumber: "28781234",
      applyChannel: 3,
      applyStatus: 1,
      payAmount: null,
      detail: { biz: { barringDetailVO: { effectDate: "01/07/2025", serviceNumber: "28781234" } } },
    });
    // Checks identity, not equality: the lookup has to return the very object that was added. The
    // test on the kind only narrows the record's union type for the compiler.
    expect(
      findApplyRecord(fixtureApi, "fixed", record.kind === "ServiceApply" ? record.applyNumber : ""),
    ).toBe(record);
    const detail = await (await as("fixed")).queryDetail(
      record.kind === "ServiceApply" ? record.applyNumber : "",
      "ServiceApply",
    );
    // Only the entry given with the record may appear. The payment is null because the stored
    // detail has no pay part, and nothing is derived to fill it.
    expect(kindsOf(detail)).toEqual(["barringDetailVO"]);
    expect(detail?.orderPayDetailVO).toBeNull();
  });
});
