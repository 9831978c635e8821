// @vitest-environment happy-dom
import { LosslessNumber } from "lossless-json";
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { demoDictionary, demoLanguage } from "../../../../host/demo/catalogue/index";
import { definePayRequest, registerPayRequest } from "../../../../mock_api/core/payments";
import { fixtureApi, server } from "../../../../mock_api/node";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { decodeJson } from "../../../app_base/generated/json/base/json_codec";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { baseRouterMap } from "../../../app_base/util/routes_map";
import { locator } from "../../../platform/locator";
import { paymentPaths } from "../../_resp/payment_paths";
import { payRequestIdOf, paymentRouterMap } from "../../_util/routes_map";

beforeAll(async () => {
  // A request that no handler covers fails with an error, so a mistyped path shows up in the test
  // instead of going out to the network.
  server.listen({ onUnhandledRequest: "error" });
  // Loaded once here, so that opening a page is a render, not an import.
  await import("./payment_page");
  // The refused request opens this dialog, so it is loaded ahead as well.
  await baseRouterMap.get("ConfirmDialog")?.load();
});
// The tests override answers and count recorded requests, so the fixture is reset after each of
// them.
afterEach(() => fixtureApi.reset());
afterAll(() => server.close());

/**
 * The base table is there for ConfirmDialog, and "Opener" is a blank page for the cashier to
 * return to.
 */
const kit = pageKitEach({
  tables: [paymentRouterMap, baseRouterMap],
  blanks: ["Opener"],
  overlay: true,
  testHost: true,
});

/** The default demo user logged in, with the demo catalogue. */
async function loggedIn(token = "demo-user-token") {
  // The token decides which demo subscriber is logged in. Request layer, language and member logic
  // all have to be in place before a page opens.
  const g = await setUpRequestLayer({ Authorization: token, serviceNumber: "66123456", language: "zh-TW" });
  // The catalogue passes through the app's own JSON decoder instead of being handed over as plain
  // objects.
  g.onInitLang(
    decodeJson(JSON.stringify({ language: demoLanguage("zh-TW"), dictionary: demoDictionary("zh-TW") })),
  );
  locator.register(MemberLogic, new MemberLogic());
  kit().host?.answers.set("com.quv/fb_analytics", () => null);
  return g;
}

/** The cashier over an opener, its provider started and its answers in. */
async function cashier(args: Record<string, unknown>) {
  // With a page underneath, a test can tell closing the cashier alone from popping one page too
  // many.
  await kit().open("Opener");
  const opened = await kit().open("FlutterPayment", args);
  // The first frame, then the provider's start; the fixture answers meanwhile.
  await kit().advance(16 + 500);
  await kit().settle();
  return opened;
}

/**
 * Looked up anew at each call: once a dialog opens, `text()` and `rows()` read the dialog and no
 * longer the cashier below it.
 */
const top = () => kit().top();
const text = () => top()?.textContent ?? "";
const rows = () => top()?.querySelectorAll(".payment-method-item") ?? [];
/**
 * Found by its exact text; null means that no confirm bar is drawn, which differs from a disabled
 * button.
 */
const confirmButton = () =>
  [...(top()?.querySelectorAll("button") ?? [])].find((b) => b.textContent === "確認付款") ?? null;
const cashierInfoAsked = () =>
  fixtureApi
    .requests()
    .filter((r) => r.url.includes("/by/pay/payCashierInfo"))
    .map((r) => new URL(r.url));

describe("PaymentPage", () => {
  it("shows the business's header, three of its methods folded, and confirms once one is picked", async () => {
    await loggedIn();
    await cashier({ payRequestId: "PR202506010102" });
    expect(text()).toContain("收銀台");
    expect(text()).toContain("$555.30");
    expect(text()).toContain("繳費賬戶：1002003004,1002003020");
    expect(rows()).toHaveLength(3);
    expect(text()).toContain("更多付款方式");
    expect(confirmButton()?.disabled).toBe(true);
    // Clicked inside `act`, so that React has applied the selection before the next lines look at
    // the row and the button.
    await kit().act(() => (rows()[1].querySelector("input") as HTMLInputElement).click());
    expect(rows()[1].getAttribute("data-marked")).toBe("true");
    expect(confirmButton()?.disabled).toBe(false);
  });

  it("without a method it shows the header and no confirm bar", async () => {
    await loggedIn();
    // An empty channel list makes a valid request that offers no method.
    const id = registerPayRequest(fixtureApi, "postpaid", {
      businessType: "auto_pay",
      amount: 10,
      channels: [],
    });
    await cashier({ payRequestId: id });
    expect(text()).toContain("$10.00");
    expect(rows()).toHaveLength(0);
    expect(confirmButton()).toBeNull();
  });

  // Each row gives a name, the `data` of the server's answer and the texts that must show. The
  // answers are successful ones with fields left out or unknown.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      "information without amount or lists",
      { payCashierInfoBaseVo: { applyTypeCode: "vas_add" } },
      ["$--", "服務號碼", "--"],
    ],
    ["no information at all", {}, ["$--", "申請編號："]],
    [
      "an unknown business type",
      { payCashierInfoBaseVo: { applyTypeCode: "gift_card", applyNumber: "GC1", payAmount: 5 } },
      ["$5.00", "申請編號：GC1"],
    ],
  ])("%s: the header it can show, no method and no confirm bar", async (_what, data, shown) => {
    await loggedIn();
    // Replaces the cashier information whatever id is asked for, so the id opened below does not
    // matter.
    fixtureApi.override("GET", paymentPaths.cashierInfo, {
      body: { code: "10000000", message: "成功", data },
    });
    await cashier({ payRequestId: "PR202506010101" });
    // No ConfirmDialog on top: absent fields are not treated as a failed load.
    expect(kit().routes()).toEqual(["Opener", "FlutterPayment"]);
    for (const t of shown) expect(text()).toContain(t);
    expect(rows()).toHaveLength(0);
    expect(confirmButton()).toBeNull();
  });

  // Two ways into the same `pageBack`: the system back goes through the handler set on the page
  // host, the app bar's through the scaffold's `onBack`.
  it.each(["system back", "app bar back"])(
    "closes with the order result on %s, and only itself",
    async (how) => {
      await loggedIn();
      const opened = await cashier({ payRequestId: "PR202506010101" });
      if (how === "system back") await kit().back();
      else
        await kit().act(() => top()?.querySelector<HTMLElement>(".nyrel-app-bar__leading button")?.click());
      await kit().settle();
      expect(opened.result()).toEqual({ payRequestId: "PR202506010101", paying: false });
      // If the back handler did not report the back as handled, the host would pop a second page
      // and the opener would be gone too.
      expect(kit().routes()).toEqual(["Opener"]);
    },
  );

  it("refuses another subscriber's request: the server's text in the dialog, then closes with nothing", async () => {
    await loggedIn("demo-prepaid-token");
    const opened = await cashier({ payRequestId: "PR202506010101" });
    await kit().settle();
    expect(kit().routes()).toEqual(["Opener", "FlutterPayment", "ConfirmDialog"]);
    // The dialog is the top page now, so this reads its text.
    expect(text()).toContain("訂單不存在或已取消。");
    await kit().act(() => top()?.querySelector("button")?.click());
    await kit().settle();
    // An undefined result alone would not prove that the page has closed, so that is asked
    // separately.
    expect(opened.closed()).toBe(true);
    expect(opened.result()).toBeUndefined();
    expect(kit().routes()).toEqual(["Opener"]);
  });

  it("reads a whole number given for the id as its digits", async () => {
    definePayRequest("202406010009", "postpaid", { businessType: "vas_add", amount: 12.5 });
    await loggedIn();
    await cashier({ payRequestId: 202406010009, other: "left out" });
    // A list of one also shows that the information was asked for once, with the id as a string.
    expect(cashierInfoAsked().map((u) => u.searchParams.get("payRequestId"))).toEqual(["202406010009"]);
    expect(text()).toContain("$12.50");
  });
});

describe("the cashier's payment request id", () => {
  // Strings pass unchanged and non-negative whole numbers become their digits; the rest gives "".
  // The plain number 2 ** 53 + 2 is refused because doubles of that size are no longer exact,
  // while the bigint 9007199254740993n is exact and kept. An array is not unwrapped, even around
  // one string.
  it.each<[unknown, string]>([
    ["PR202406010001", "PR202406010001"],
    ["", ""],
    [202406010001, "202406010001"],
    [0, "0"],
    [9007199254740993n, "9007199254740993"],
    [new LosslessNumber("202406010001"), "202406010001"],
    [12.5, ""],
    [-7, ""],
    [2 ** 53 + 2, ""],
    [new LosslessNumber("1.5"), ""],
    [true, ""],
    [null, ""],
    [undefined, ""],
    [["PR1"], ""],
    [{ id: "PR1" }, ""],
  ])("%o reads as %j", (value, id) => {
    expect(payRequestIdOf(value)).toBe(id);
  });

  it("is all the page is handed of its opener's map", () => {
    const def = paymentRouterMap.get("FlutterPayment");
    // The opener's other keys are dropped and the id is already a string when the page gets it: 17
    // becomes "17".
    expect(def?.mapArgs?.({ payRequestId: 17, amount: "1" })).toEqual({ payRequestId: "17" });
  });
});
