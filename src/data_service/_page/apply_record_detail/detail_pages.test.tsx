// @vitest-environment happy-dom
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { testServer } from "../../../app_base/net/test_kit";
import { appBasePaths } from "../../../app_base/resp/app_base_paths";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { applyRecordPaths } from "../../_resp/apply_record_paths";
import { dataServiceRouterMap } from "../../_util/routes_map";
import { failed, ok, recordsWorld } from "../apply_record/apply_record_test_kit";

// The detail pages on their routes: what they ask, and what a late answer does once the page closed:
// the service-application page cancels its request, the others let it run and still tell a failure.

// The loading overlay's animation has no canvas to draw on here.
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

/**
 * One fake server serves the whole run; each test queues its own replies on it and reads back what
 * was asked through `t.seen`.
 */
const t = testServer();
beforeAll(async () => {
  // A request with no reply set up raises an error, so a page that asks for something unexpected
  // cannot pass unnoticed.
  t.server.listen({ onUnhandledRequest: "error" });
  // Loading the page modules here puts their import time under this hook's 60-second limit instead
  // of inside the first test that opens each route.
  await Promise.all([
    import("./service_application_detail_page"),
    import("./bill_detail_page"),
    import("./other_detail_page"),
  ]);
}, 60_000);
afterEach(() => {
  t.clear();
  vi.restoreAllMocks();
});
afterAll(() => t.server.close());

const kit = pageKitEach({ tables: [dataServiceRouterMap], overlay: true });
const until = (check: () => void) => kit().until(check);
/**
 * The request body is JSON whose `encryptData` is itself a JSON string, hence the two parses. The
 * path filter leaves out the system parameter request.
 */
const detailBodies = () =>
  t.seen
    .filter((r) => r.url.pathname === applyRecordPaths.detail)
    .map((r) => JSON.parse(JSON.parse(r.body).encryptData));

describe("record detail pages", () => {
  // The first route is opened without a number: the page turns the missing argument into null, and
  // the body must carry that null and not drop the key.
  it.each<[string, Record<string, unknown>, unknown]>([
    ["FlutterApplyRecordServiceApplicationDetail", {}, { applyNumber: null, queryType: "ServiceApply" }],
    ["applyRecordDetailForBill", { applyNumber: "AP1" }, { applyNumber: "AP1", queryType: "BillPayment" }],
    ["applyRecordDetailForTopUp", { applyNumber: "AP2" }, { applyNumber: "AP2", queryType: "Topup" }],
    ["FlutterApplyRecordOtherDetail", { applyNumber: "AP3" }, { applyNumber: "AP3", queryType: "Other" }],
  ])("%s with %j asks %j once", async (route, args, body) => {
    await recordsWorld(t);
    t.reply("GET", appBasePaths.systemParam, ok({}));
    t.reply("POST", applyRecordPaths.detail, ok({ orderBaseDetailVO: { applyNumber: "AP9" } }));
    await kit().open(route, args);
    // "AP9" differs from every number passed in, so seeing it in the header proves that the answer
    // was drawn and not the argument.
    await until(() =>
      expect(kit().top()?.querySelector(".apply-record-header__number")?.textContent).toBe("AP9"),
    );
    // Comparing with a one-element list checks the count as well: a second detail request would
    // fail here.
    expect(detailBodies()).toEqual([body]);
  });

  it("a system parameter that cannot be had leaves the download hidden and the detail still loads", async () => {
    await recordsWorld(t);
    t.reply("GET", appBasePaths.systemParam, { status: 500, body: "" });
    t.reply(
      "POST",
      applyRecordPaths.detail,
      ok({
        orderBizDetailVO: {
          vasApplyCommonDetailVO: { orderVasItemDetailVOList: [{ echannelShowGroup: "VOIP" }] },
        },
      }),
    );
    await kit().open("FlutterApplyRecordServiceApplicationDetail", { applyNumber: "AP1" });
    // Waiting for the value-added block first matters: before the answer arrives the download
    // block is missing anyway, and the next check would pass for nothing.
    await until(() => expect(kit().top()?.querySelector('[data-block="vas"]')).not.toBeNull());
    expect(kit().top()?.querySelector('[data-block="voip"]')).toBeNull();
  });

  it.each([
    ["FlutterApplyRecordServiceApplicationDetail", []],
    ["applyRecordDetailForBill", ["找不到此申請記錄。"]],
  ])("%s closed before a late refusal: toasts %j", async (route, toasts) => {
    const w = await recordsWorld(t);
    t.reply("GET", appBasePaths.systemParam, ok({}));
    // The refusal comes 2000 ms after the request. The page is closed at about 700 ms, and the
    // further 3000 ms carry the clock well past the answer.
    t.reply("POST", applyRecordPaths.detail, { ...failed("97320090", "找不到此申請記錄。"), delayMs: 2000 });
    await kit().open(route, { applyNumber: "AP1" });
    await kit().advance(700);
    await kit().pop();
    await kit().advance(3000);
    await kit().settle();
    expect(w.toasts).toEqual(toasts);
  });
});
