/*
 * Checks the offers provider against a mocked server, and the date formatting on its own. Each
 * provider test opens a world for a prepaid login, sets the reply for the offer request, then
 * starts the load by calling onProviderInit itself. The results are read from the provider, the
 * recorded dialogs and pops, and the analytics events.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../../app_base/net/test_kit";
import { roamingPaths } from "../../../_resp/roaming_paths";
import { failed, logins, ok, roamingWorld } from "../roaming_test_kit";
import { offerTime } from "./roaming_all_item";
import { RoamingAllProvider } from "./roaming_all_provider";

const t = testServer();
// A request without a prepared reply counts as an error, so an unexpected call cannot go
// unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());
// A busy machine: the requests, the sealing and the analytics records may take their time.
vi.setConfig({ testTimeout: 20_000 });

/** Waits for a check to hold; the machine may be busy. */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });

/**
 * Only prepares: the reply is registered before the provider exists, and no request leaves until
 * the test calls onProviderInit.
 */
async function opened(reply: { body: unknown }) {
  const w = await roamingWorld(logins.prepaid);
  t.reply("GET", roamingPaths.offerInfo, reply);
  const p = new RoamingAllProvider();
  p.context = { page: null };
  return { p, w };
}

describe("all roaming services", () => {
  it("loads the offers once behind the loading view, then logs the visit; leaving logs the stay", async () => {
    // Only Date is faked, so the network and the polling keep their real timers while the test
    // controls the measured stay.
    vi.useFakeTimers({ toFake: ["Date"] });
    const { p, w } = await opened(ok([{ offerId: 2, roamingOfferNameTw: "亞洲" }, { offerId: 1 }]));
    p.onProviderInit();
    expect(p.isLoadingShown).toBe(true);
    await until(() => expect(p.offers.map((o) => o.offerId)).toEqual([2, 1]));
    expect(p.isLoadingShown).toBe(false);
    await until(() => expect(w.events()).toEqual(["{全部服務頁面}頁面訪問"]));
    // 7,500 ms on the faked clock is reported as "7 seconds": the half second is dropped, not
    // rounded up.
    vi.advanceTimersByTime(7_500);
    p.dispose();
    await until(() => expect(w.events()).toHaveLength(2));
    const stay = w.host.calls.filter((c) => c.channel === "com.quv/fb_analytics").at(-1)?.args;
    expect(stay).toMatchObject({
      event_label: "{全部服務頁面}瀏覽",
      page_title: "全部服務頁面",
      event_value: "7 seconds",
    });
    expect(t.seen).toHaveLength(1);
    vi.useRealTimers();
  });

  it.each([
    ["a refusal", failed("97390099", "查詢失敗")],
    ["offers that are no list", ok({})],
  ])("%s shows its text in a dialog whose confirmation closes the page", async (_, reply) => {
    const { p, w } = await opened(reply);
    p.onProviderInit();
    await until(() => expect(w.popped).toHaveLength(1));
    expect(w.dialogs()).toHaveLength(1);
    // The visit is logged only after a successful load, so a failed one leaves no event.
    expect(w.events()).toEqual([]);
  });

  // 16:05:09 UTC on 31 January is 00:05:09 on 1 February at UTC+8. A JavaScript date reaches
  // 8.64e15 ms at most, so one more is not a valid time.
  it.each<[unknown, string]>([
    [Date.UTC(2024, 0, 31, 16, 5, 9), "01/02/2024 00:05:09"],
    [null, ""],
    [8.64e15 + 1, ""],
  ])("the time %s shows as %j, in Macau", (ms, shown) => {
    expect(offerTime(ms)).toBe(shown);
  });
});
