// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { testServer } from "../../../../app_base/net/test_kit";
import { pageKitEach } from "../../../../app_base/testing/page_test_kit";
import { roamDataPaths } from "../../../_resp/roam_data_paths";
import { dataServiceRouterMap } from "../../../_util/routes_map";
import { cancelSimWorld } from "../../../cancel_sim_test_kit";
import { answerKeys, ok, primaryCard } from "../../../data_service_test_kit";
import { depositText } from "./global_roaming_page";

describe("the deposit", () => {
  // Texts stand among the numbers because an amount may arrive as either: "199.50" must read the
  // same as 199.5, and "abc" must end as "$--" like NaN.
  it.each<[number | string, string]>([
    [500, "$ 500.0"],
    [199.5, "$ 199.5"],
    ["199.50", "$ 199.5"],
    [-500, "$--"],
    [1e308, "$--"],
    [Number.NaN, "$--"],
    ["abc", "$--"],
  ])("of %j shows %j", (amount, text) => {
    expect(depositText(amount)).toBe(text);
  });
});

// The application as its route opens it: a deposit the answer garbled is not taken for none.

const t = testServer();
beforeAll(async () => {
  // A request that no reply was set up for is an error, so a call the test did not plan for cannot
  // pass unnoticed.
  t.server.listen({ onUnhandledRequest: "error" });
  await import("./global_roaming_page");
});
afterEach(() => t.clear());
afterAll(() => t.server.close());

const kit = pageKitEach({ tables: [dataServiceRouterMap] });
const top = () => kit().top() as HTMLElement;
const submit = () => top().querySelector<HTMLButtonElement>(".agree-terms-submit button");
/**
 * Keeps only the two order calls among the requests seen, in the order sent, so the detail request
 * does not count.
 */
const orders = () =>
  t.seen
    .map((r) => r.url.pathname)
    .filter((p) => p.endsWith("intlRoaming/create") || p.endsWith("intlRoaming/payDeposit/create"));

// [the offer's deposit as sent (undefined: none sent), the deposit row, the order it sends]
const deposits: [unknown, string | null, "deposit" | "plain" | null][] = [
  [100, "$ 100.0", "deposit"],
  ["100.00", "$ 100.0", "deposit"],
  [undefined, null, "plain"],
  [0, null, "plain"],
  // Broken: shown as the cashier shows it, and nothing is applied for.
  ["abc", "$--", null],
  ["", "$--", null],
  ["12.5abc", "$--", null],
  [-1, "$--", null],
  [1e308, "$--", null],
];

describe("the international roaming application", () => {
  it.each(deposits)("with the deposit %j shows %j and sends %j", async (payAmount, row, order) => {
    await cancelSimWorld(primaryCard);
    answerKeys(t);
    t.reply(
      "GET",
      roamDataPaths.globalVasDetail,
      ok({ productId: 77, productName: "Global", productDesc: "<p>desc</p>", tandC: "<p>t</p>", payAmount }),
    );
    await kit().open("FlutterGlobalRoamApply");
    // The request must have gone out before settling means anything: only then can the answer
    // reach the page.
    await kit().until(() =>
      expect(t.seen.map((r) => r.url.pathname)).toContain(roamDataPaths.globalVasDetail),
    );
    await kit().settle();
    const shown = top().querySelector('[data-testid="deposit-row"]');
    // The row's text is its label followed by the amount, so the match cuts from the first "$" to
    // the end. Without a row the result is null.
    expect(shown?.textContent?.match(/\$.*$/)?.[0] ?? null).toBe(row);
    // The terms are agreed to first, because the button is off without that. If it is still off
    // afterwards, the deposit is the reason.
    await kit().act(() => top().querySelector<HTMLInputElement>(".agree-terms-submit__input")?.click());
    expect(submit()?.disabled).toBe(order === null);
    // Clicked in the broken cases too, where the disabled button must send nothing.
    await kit().act(() => submit()?.click());
    await kit().settle();
    await kit().advance(1000);
    // The whole list is compared, so a second order, or one of each kind, fails as well.
    expect(orders()).toEqual(
      order === null
        ? []
        : [order === "deposit" ? roamDataPaths.intlRoamingPayDepositCreate : roamDataPaths.intlRoamingCreate],
    );
  });
});
