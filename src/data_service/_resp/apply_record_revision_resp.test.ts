import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HttpFailure } from "../../app_base/net/http_failure";
import { farEnd, setUpRequestLayer, testServer } from "../../app_base/net/test_kit";
import { secretKeyPath } from "../../app_base/resp/secret_resp";
import { applyRecordPaths } from "./apply_record_paths";
import { ApplyRecordRevisionResp } from "./apply_record_revision_resp";

// The list queries against a test server: sealed bodies, the rows of a page, and no rows for an
// answer without a page or a list.

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// The cases share one server and some compare its whole record of requests, so nothing may carry
// over from one to the next.
afterEach(() => t.clear());
afterAll(() => t.server.close());

const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });

async function resp(): Promise<ApplyRecordRevisionResp> {
  await setUpRequestLayer({ Authorization: "token-1", deviceId: "dev-1" });
  const host = farEnd();
  // The host seals by handing the parameters' text on as it is.
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  // Counts per resp() call, so a case's first key answer carries k1, the second k2, and so on.
  let keys = 0;
  t.reply("GET", secretKeyPath, () => ok({ rsaKey: "MIIB", uniqueId: `k${++keys}`, data: null }));
  return new ApplyRecordRevisionResp();
}

/** The parameters each sealed POST carried, in their order, as text. */
const sealedBodies = () =>
  t.seen.filter((r) => r.method === "POST").map((r) => JSON.parse(r.body).encryptData as string);

describe("record queries", () => {
  // JSON drops an undefined property, so the first row sends no "data" key at all, unlike the
  // second, which sends null.
  it.each<[string, unknown]>([
    ["no data", undefined],
    ["data null", null],
    ["a page without a list", { total: 0 }],
    ["a list of null", { list: null }],
    ["an empty list", { list: [] }],
  ])("an answer with %s gives no rows, never null", async (_, data) => {
    const r = await resp();
    t.reply("POST", applyRecordPaths.otherList, { body: { code: "10000000", message: "ok", data } });
    t.reply("POST", applyRecordPaths.serviceApplyList, { body: { code: "10000000", message: "ok", data } });
    expect(await r.queryOtherList(1)).toEqual([]);
    expect(await r.queryServiceApplicationList(1)).toEqual([]);
  });

  it("seals each body with a key of its own: the page of 20 and the list's own keys in order", async () => {
    const r = await resp();
    // The four queries run at once and may reach the server in any order, which is why both sides
    // are sorted below.
    await Promise.all([
      r.queryBillPaymentRecord(3),
      r.queryServiceApplicationList(1),
      r.queryServiceApplicationList(2, { applyTypeCode: "" }),
      r.queryTopUpStoreList("USSD", 1),
    ]);
    expect(t.seen.filter((s) => s.url.pathname === secretKeyPath)).toHaveLength(4);
    // Compared as text, so key order inside a body counts. An omitted applyTypeCode goes out as
    // null, while an empty one stays "".
    expect(sealedBodies().sort()).toEqual(
      [
        '{"pageDTO":{"pageNum":3,"pageSize":20}}',
        '{"applyTypeCode":null,"pageDTO":{"pageNum":1,"pageSize":20}}',
        '{"applyTypeCode":"","pageDTO":{"pageNum":2,"pageSize":20}}',
        '{"pageDTO":{"pageNum":1,"pageSize":20},"orderCenterApplyChannel":"USSD","applyTypeCode":"topup_online,topup_ppshare"}',
      ].sort(),
    );
  });

  it("reads the rows, a null row as an empty one; an unreadable answer and a server refusal fail", async () => {
    const r = await resp();
    t.reply(
      "POST",
      applyRecordPaths.billPaymentList,
      ok({ list: [{ applyNumber: "A1", payAmount: "12.5" }, null] }),
    );
    const rows = await r.queryBillPaymentRecord(1);
    // The amount "12.5" arrives as text and is read as the number 12.5; the null row becomes a new
    // row whose fields are null.
    expect(rows.map((row) => [row.applyNumber, row.payAmount])).toEqual([
      ["A1", 12.5],
      [null, null],
    ]);
    // One field of the wrong type, text where a boolean belongs, fails the whole answer although
    // its row is readable.
    t.reply(
      "POST",
      applyRecordPaths.billPaymentList,
      ok({ list: [{ applyNumber: "A1" }], isFirstPage: "true" }),
    );
    await expect(r.queryBillPaymentRecord(1)).rejects.toBeInstanceOf(HttpFailure);
    t.reply("POST", applyRecordPaths.topUpList, { body: { code: "97390001", message: "busy" } });
    // Catching turns the rejection into a value, so the server's code can be checked on it.
    const failure = await r.queryTopUpRecord(1).catch((e: unknown) => e);
    expect((failure as HttpFailure).error).toMatchObject({ code: "97390001" });
  });

  it("asks a record's detail with its number (null when there is none) and its query type; no data is null", async () => {
    const r = await resp();
    t.reply(
      "POST",
      applyRecordPaths.detail,
      ok({ orderBaseDetailVO: { applyNumber: "AP1", applyChannel: "3" } }),
    );
    const d = await r.queryDetail("AP1", "ServiceApply");
    expect([d?.orderBaseDetailVO?.applyNumber, d?.orderBaseDetailVO?.applyChannel]).toEqual(["AP1", 3]);
    t.reply("POST", applyRecordPaths.detail, { body: { code: "10000000", message: "ok" } });
    expect(await r.queryDetail(null, "Other")).toBeNull();
    // These calls ran one after the other, so their order is fixed. A null number stays in the
    // body as null.
    expect(sealedBodies()).toEqual([
      '{"applyNumber":"AP1","queryType":"ServiceApply"}',
      '{"applyNumber":null,"queryType":"Other"}',
    ]);
    t.reply("POST", applyRecordPaths.detail, ok({ isNeedPay: "true" }));
    await expect(r.queryDetail("AP1", "Topup")).rejects.toBeInstanceOf(HttpFailure);
  });
});
