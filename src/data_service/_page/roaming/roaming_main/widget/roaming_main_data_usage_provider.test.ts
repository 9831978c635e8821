/*
 * Runs the usage card's provider against a stubbed HTTP server and a faked host, from login data
 * to the status it publishes. Each case goes through `card`, which registers the replies before
 * the provider exists; the case then starts the load or the click by hand and checks the recorded
 * requests, messages, pushes and events. The server is shared by the cases and cleared after each,
 * so request counts start from zero.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../../../app_base/base/provider/multi_status";
import { testServer } from "../../../../../app_base/net/test_kit";
import { secretKeyPath } from "../../../../../app_base/resp/secret_resp";
import { dataServicePaths } from "../../../../_resp/data_service_paths";
import { failed, logins, ok, roamingWorld } from "../../roaming_test_kit";
import { RoamingMainDataUsageProvider } from "./roaming_main_data_usage_provider";

const t = testServer();
// A request without a registered reply is an error here, so an unexpected call can't pass
// unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());
// A busy machine: the requests, the sealing and the analytics records may take their time.
vi.setConfig({ testTimeout: 20_000 });

/** Waits for a check to hold; the machine may be busy. */
const until = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 20 });

async function card(params: Record<string, unknown>, reply: { body: unknown }) {
  const w = await roamingWorld(params);
  // The stubbed encryption hands the plain text back as `encryptData`, which lets a case parse the
  // query parameter as JSON and compare its fields.
  w.host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
  t.reply("GET", dataServicePaths.rdpUsageInfos, reply);
  const p = new RoamingMainDataUsageProvider();
  p.context = { page: null };
  return { p, w };
}

const asked = () => t.seen.filter((r) => r.url.pathname === dataServicePaths.rdpUsageInfos);

describe("hub usage card", () => {
  it("asks the roaming usage of the number and shows its categories", async () => {
    const { p } = await card(logins.prepaid, ok({ usageQueryVoList: [{ categoryType: "DATA" }] }));
    p.onProviderInit();
    await until(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(JSON.parse(asked()[0].url.searchParams.get("encryptData") ?? "")).toEqual({
      serviceNumber: "62345678",
      serviceCategoryCode: 1,
    });
    // The provider assigns the list before it publishes the busy status, so no second wait is
    // needed.
    expect(p.usageList).toHaveLength(1);
  });

  it.each([
    ["no categories", ok({ usageQueryVoList: [] })],
    ["no list", ok({})],
    ["a refusal", failed("97380018", "no")],
  ])("with %s stays empty, without a message", async (_, reply) => {
    const { p, w } = await card(logins.postpaid, reply);
    p.onProviderInit();
    await until(() => expect(asked()).toHaveLength(1));
    // Seeing the request doesn't mean its reply was handled. Nothing observable marks an empty
    // outcome, so a short pause gives a wrong status or message time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect([p.statusController.latest ?? null, w.toasts, w.dialogs()]).toEqual([null, [], []]);
  });

  it.each([
    ["a fixed line", logins.fixed],
    ["broadband", logins.broadband],
    ["a guest", logins.guest],
  ])("for %s asks nothing", async (_, params) => {
    const { p } = await card(params, ok({}));
    p.onProviderInit();
    await new Promise((r) => setTimeout(r, 20));
    // Checks all requests, not only those for usage: even the key for sealing must not be fetched.
    expect(t.seen).toEqual([]);
  });

  it("its link opens the roaming usage page and logs the click", async () => {
    const { p, w } = await card(logins.postpaid, ok({}));
    p.clickDetail();
    expect(w.pushed).toEqual([{ route: "FlutterCheckUsage", args: { isRdpEnter: true } }]);
    await until(() =>
      expect(w.events()).toEqual(["{漫遊數據服務主頁（新）}點擊[流動電話]-漫遊數據用量-查看詳情"]),
    );
  });
});
