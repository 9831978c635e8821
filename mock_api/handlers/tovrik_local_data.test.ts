// The local data plan detail, its order on the shared order paths, and data transfer, against the
// fixture API through the root's request classes.
import { describe, expect, it, vi } from "vitest";
import { DiscountCodeResultEntity } from "../../src/app_base/model/discount_code_entity";
import { ApiError } from "../../src/app_base/net/api_error";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { PaymentRequiredError } from "../../src/app_base/net/payment_required_error";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { RoamDataResp } from "../../src/data_service/_resp/roam_data_resp";
import { DataTransferResp } from "../../src/tovrik/resp/data_transfer_resp";
import { LocalDataDetailResp } from "../../src/tovrik/resp/local_data_detail_resp";
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { applyRecordsOf } from "./data_service_records_store";

withFixtureHost();
vi.setConfig({ testTimeout: 20_000 });

/**
 * Puts the fixture subscriber's token and numbers into the request layer, where later requests
 * take them from. An id without a subscriber falls back to empty strings and -1 instead of
 * throwing here, so the mistake would first show in a reply.
 */
async function loggedIn(id: SubscriberId) {
  const who = subscriberById(id);
  return setUpRequestLayer({
    Authorization: who?.token ?? "",
    serviceNumber: who?.serviceNumber ?? "",
    accountNumber: who?.accountNumber ?? "",
    serviceType: who?.serviceType ?? -1,
    deviceId: "dev-1",
    language: "en-US",
  });
}

/**
 * Swaps the outcomes of a promise: a rejection becomes a plain value, and success becomes null. A
 * call that wrongly succeeds therefore fails the assertion on its code instead of passing
 * silently.
 */
const failureOf = (p: Promise<unknown>) =>
  p.then(
    () => null,
    (e: unknown) => e,
  );
/**
 * Gives null both for no failure and for a failure of another shape, so comparing with an expected
 * code catches either.
 */
const codeOf = (e: unknown) =>
  e instanceof HttpFailure && e.error instanceof ApiError ? e.error.code : null;
/**
 * Matches on the pathname alone, so host and query don't matter, and takes the last match because
 * earlier tests may have called the same path.
 */
const lastBody = (path: string) =>
  fixtureApi
    .requests()
    .filter((r) => new URL(r.url).pathname === path)
    .map((r) => r.body)
    .at(-1) as Record<string, unknown>;

/**
 * The code and the record id belong together: the order handler passes both to the coupon check,
 * so a pair that doesn't match the product is refused.
 */
function auto(code: string, recordId: number): DiscountCodeResultEntity {
  const d = new DiscountCodeResultEntity();
  d.verifyPassCode = code;
  d.discountCodeGenerateRecordId = recordId;
  d.isUseDefaultCode = true;
  d.mktCampaignTypeEnum = "AUTO_ASSIGN";
  return d;
}

describe("the shared order paths", () => {
  it("dispatch a local order: checked, then recorded", async () => {
    await loggedIn("postpaid");
    const resp = new LocalDataDetailResp();
    // Counted before the order, so the test holds whatever records the subscriber starts with.
    const before = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").length;
    await resp.getOrderCreatePreValid("3001");
    expect(lastBody(tovrikPaths.orderCreatePreValid)).toEqual({
      vasIdList: ["3001"],
      applyTypeCode: "local",
      serviceNumber: "66123456",
    });
    // Plan 3001 is not among the plans paid at once, so this order is recorded straight away.
    await resp.createOrder(3001, [{ offerId: 300198 }], auto("AUTO3001", 880012), 880101);
    const records = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply");
    expect(records.length).toBe(before + 1);
    // The new record is expected at the front of the list, filed under another type than the
    // "local" it was ordered as.
    expect(records[0].applyTypeCode).toBe("local_data_plan");
    // A code the product's coupons do not allow, a forced code left out, a wrong category: refused.
    expect(codeOf(await failureOf(resp.createOrder(3001, null, auto("AUTO3003", 880031), null)))).toBe(
      "97390002",
    );
    expect(codeOf(await failureOf(resp.createOrder(3005, null, null, null)))).toBe("97390002");
    // Both refusals return before a record is added, so the count still stands at one more than at
    // the start.
    expect(applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").length).toBe(before + 1);
  });

  it("warn before a plan like a running one, and ask payment for a paid plan", async () => {
    await loggedIn("postpaid");
    const resp = new LocalDataDetailResp();
    // 3003 is in the warned set, so pre-validation answers with a failure code although the plan
    // exists for this number.
    expect(codeOf(await failureOf(resp.getOrderCreatePreValid("3003")))).toBe("97320118");
    // 3002 is in the paid set. Its reply carries a payment request id in a header, which reaches
    // the caller as a rejection.
    const paid = await failureOf(resp.createOrder(3002, null, null, 880102));
    expect(paid).toBeInstanceOf(HttpFailure);
    expect((paid as HttpFailure).error).toBeInstanceOf(PaymentRequiredError);
  });

  it("still answer a roaming pre-validation as before", async () => {
    await loggedIn("postpaid");
    const roam = new RoamDataResp();
    await expect(roam.getOrderCreatePreValid("71001")).resolves.toBeDefined();
    // Local and roaming orders share one path, so the type in the body is what tells them apart.
    expect(lastBody(tovrikPaths.orderCreatePreValid).applyTypeCode).toBe("roaming");
  });

  it("refuse an apply type nobody registered", async () => {
    await loggedIn("postpaid");
    const map = await new LocalDataDetailResp()
      .post(tovrikPaths.orderCreate, {
        data: { applyTypeCode: "nobody" },
      })
      .then(
        () => null,
        (e: unknown) => codeOf(e),
      );
    expect(map).toBe("97390002");
  });
});

describe("the local data plan detail", () => {
  it("reads the plan of the list, its texts and prices", async () => {
    await loggedIn("postpaid");
    const resp = new LocalDataDetailResp();
    const detail = await resp.getLocalDataDetail(3004);
    expect(detail?.content?.title).toBe("Extra monthly data 10GB");
    expect(detail?.discountPrice).toBe(48);
    // The handler sends an empty object, which the response class holds as a map; hence an empty
    // Map here.
    expect(detail?.extIdLanguageMap?.toJson()).toEqual(new Map());
  });
});

describe("data transfer", () => {
  it("lowers the sender's amount and records the transfer; refuses what the rules refuse", async () => {
    await loggedIn("postpaid");
    const resp = new DataTransferResp();
    expect((await resp.getCurrentUsage())?.availableDataUsage).toBe("1536");
    const products = await resp.getProductList();
    expect(products?.map((p) => p?.dataVolumeList)).toEqual([
      ["512", "1024", "2048", "5120"],
      ["2048", "100", "500"],
      ["100", "300"],
    ]);
    expect((await resp.getServiceDescAndTerm())?.applyTypeCode).toBe("data_transfer");
    // A valid order. Each case below changes one field of it, so the code returned can be put down
    // to that field.
    const order = {
      dataVolume: "1024",
      receiver: "66123457",
      serviceCharge: "10",
      serviceNumber: "66123456",
      validPeriod: "30",
    };
    // 2048 is on offer but exceeds the 1536 available, while 999 is on no product's list, hence
    // the different codes.
    for (const [change, code] of [
      [{ receiver: "66123456" }, "97350101"],
      [{ receiver: "6612345" }, "97350101"],
      [{ dataVolume: "2048" }, "97350102"],
      [{ dataVolume: "999" }, "97390002"],
      [{ serviceNumber: "66123457" }, "97390002"],
    ] as const) {
      expect(codeOf(await failureOf(resp.submit({ ...order, ...change })))).toBe(code);
    }
    await resp.submit(order);
    // 1536 - 1024 = 512, which also shows that none of the refused orders lowered the amount.
    expect((await resp.getCurrentUsage())?.availableDataUsage).toBe("512");
    // The same order again asks for 1024 with 512 left.
    expect(codeOf(await failureOf(resp.submit(order)))).toBe("97350102");
    const sent = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").filter(
      (r) =>
        r.applyTypeCode === "data_transfer" && r.applyNumber.length > 0 && r.detail?.biz.dataTransferDetailVO,
    );
    expect(
      sent.map((r) => (r.detail?.biz.dataTransferDetailVO as { receiver?: string } | undefined)?.receiver),
    ).toContain("66123457");
  });
});
