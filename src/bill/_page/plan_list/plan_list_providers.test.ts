/*
 * Checks the two plan providers against a test server instead of their pages. Each test sets the
 * answers first, then starts the provider, waits for it to settle and looks at its state, the
 * request sent and the recorded navigation. The server is shared by all tests and cleared after
 * each, while every test makes its own world and provider.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { testServer } from "../../../app_base/net/test_kit";
import { billSinglePaths } from "../../_resp/bill_single_paths";
import { answerKeys, billWorld, bound, failed, ok, sealedParams, settle } from "../../bill_single_test_kit";
import { AccountPlanListProvider } from "./account_plan_list_provider";
import { ServicePlanDetailsProvider } from "./service_plan_details_provider";

const t = testServer();
// A request without a prepared answer is an error, so an unexpected call is not silently let
// through.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// Removes the prepared answers, so that one test's reply cannot serve the next.
afterEach(() => t.clear());
afterAll(() => t.server.close());

describe("the account plan list", () => {
  it.each<[string | null, number | null]>([
    ["u-1", 7],
    [null, null],
  ])("opens the third number's plan with the uuid %j and the type %j it was given", async (uuid, type) => {
    const w = await billWorld();
    answerKeys(t);
    t.reply("GET", billSinglePaths.planServiceList, ok(["28781235", "28781236", "28781237"]));
    const p = bound(new AccountPlanListProvider(uuid, type));
    p.onProviderInit();
    // onProviderInit starts the query without returning a promise, so the test has to wait before
    // it reads the list.
    await settle();
    expect(p.list).toHaveLength(3);
    // Only the uuid goes to the server, null included; the account type is merely carried to the
    // next page.
    expect(sealedParams(t.seen.at(-1) as never)).toEqual({ uuid });
    // Index 2 is the third entry, "28781237".
    p.startQueryPlansDetails(2);
    expect(w.pushed).toEqual([
      { route: "FlutterServicePlansDetails", args: { serviceNo: "28781237", uuid, accountType: type } },
    ]);
  });

  // The two numbers are the expected dialogs and closed pages: an absent list is no error and
  // gives 0 and 0, a refusal gives 1 and 1.
  it.each<[string, Record<string, unknown>, number, number]>([
    ["an absent list", ok(null), 0, 0],
    ["a refusal", failed("97160009", "此帳戶不屬於當前登入號碼。"), 1, 1],
  ])("%s leaves the list empty (dialogs %i, pages closed %i)", async (_what, reply, dialogs, popped) => {
    const w = await billWorld();
    // Answers the dialog with a confirmation, which is what runs onConfirm and closes the page in
    // the refusal case.
    w.answers.set("ConfirmDialog", true);
    answerKeys(t);
    t.reply("GET", billSinglePaths.planServiceList, reply);
    const p = bound(new AccountPlanListProvider("u-1", 1));
    p.onProviderInit();
    await settle();
    expect([p.list, w.dialogs().length, w.popped.length]).toEqual([[], dialogs, popped]);
  });
});

describe("the service plan details", () => {
  // [account type, service category, data answered] -> the button, and the article it opens
  it.each<[number | null, number | null, boolean, string | null]>([
    [1, 8006, true, "NyrelLatestPromotionMobile"],
    [7, 501, true, "NyrelLatestPromotionMobile"],
    [11, 503, true, "NyrelLatestPromotionInternet"],
    [11, 8006, true, null],
    [2, 8006, true, null],
    [null, 8006, true, null],
    [1, null, false, null],
    [11, null, false, null],
  ])("type %j, category %j, data %s: the promotion %j", async (type, category, withData, article) => {
    const w = await billWorld();
    answerKeys(t);
    t.reply(
      "GET",
      billSinglePaths.planDetail,
      ok(
        withData
          ? { planName: "Plan", contractEndDate: "31/12/2026 (24 months)", serviceCategory: category }
          : null,
      ),
    );
    // The account type is not given to the provider; it is passed to showPromotion and
    // onLatestPromotionPressed below.
    const p = bound(new ServicePlanDetailsProvider("u-1", "66123456"));
    p.onProviderInit();
    await settle();
    expect([p.statusController.latest, sealedParams(t.seen.at(-1) as never)]).toEqual([
      MultiStatus.busy,
      { uuid: "u-1", serviceNumber: "66123456" },
    ]);
    // The button depends on type and category together: category 8006 gives the mobile article for
    // type 1 but none for type 11. Without data there is none for either type.
    expect(p.showPromotion(type)).toBe(article !== null);
    if (withData) expect(p.data?.contractEndDate).toBe("31/12/2026 (24 months)");
    if (article) {
      p.onLatestPromotionPressed(type);
      expect(w.pushed).toEqual([
        {
          route: "FlutterCommonArticle",
          args: { title: "nyrelServicePlanDetails_buttonLatestPromotion", code: article },
        },
      ]);
      // Polled because the event may be recorded only after the press has returned.
      await expect.poll(() => w.events()).toEqual(["{計劃查詢}點擊{最新優惠}"]);
    }
  });

  it("a failure shows the empty view and a dialog that closes the page; closing the page stops the request", async () => {
    const w = await billWorld();
    w.answers.set("ConfirmDialog", true);
    answerKeys(t);
    t.reply("GET", billSinglePaths.planDetail, failed("97160009", "此帳戶不屬於當前登入號碼。"));
    const p = bound(new ServicePlanDetailsProvider("u-1", "66123456"));
    p.onProviderInit();
    await settle();
    // The failure leaves the empty status, one dialog with the server's message and one page
    // closed without a result. Type 1 gets no promotion here, since no plan was loaded.
    expect([p.statusController.latest, w.dialogs(), w.popped, p.showPromotion(1)]).toEqual([
      MultiStatus.empty,
      ["此帳戶不屬於當前登入號碼。"],
      [undefined],
      false,
    ]);
    p.dispose();
    // Cancelling belongs to dispose: the token is checked only after the page's provider has been
    // disposed.
    expect(p.resp.cancelToken.isCancelled).toBe(true);
  });
});
