// Prepaid sharing's orders on the bill store, reached through the bill package's request class and the
// simulated host's real encryption: what the server checks, and what an accepted order changes.
import { describe, expect, it, vi } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { PaymentRequiredError } from "../../src/app_base/net/payment_required_error";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { AutoPpshareSettingOrderData } from "../../src/bill/_model/ppshare/auto_ppshare_setting_order_entity";
import { type PPShareTopUpInput, PPShareResp } from "../../src/bill/_resp/ppshare_resp";
import { subscriberById } from "../core/subscribers";
import { fixtureApi } from "../node";
import { billStore } from "./bill_store";
import { applyRecordsOf } from "./data_service_records_store";
import { withFixtureHost } from "../node_host";

withFixtureHost();

// The simulated host really encrypts each request, so a test gets 60 seconds instead of the
// runner's much shorter default.
vi.setConfig({ testTimeout: 60_000 });

/**
 * Sets up the request layer with this subscriber's token and number. PPShareResp takes no caller
 * of its own, so the identity of the latest set-up applies, and a test that switches between
 * subscribers has to call this again before each switch.
 */
async function as(
  id: string,
): Promise<{ resp: PPShareResp; g: Awaited<ReturnType<typeof setUpRequestLayer>> }> {
  // An id without a subscriber gives an empty header set, that is, a caller who is not logged in.
  const who = subscriberById(id);
  const g = await setUpRequestLayer(
    who ? { Authorization: who.token, serviceNumber: who.serviceNumber, serviceType: who.serviceType } : {},
  );
  return { resp: new PPShareResp(), g };
}

/** The server's code of a failure; null for success, "pay" for a payment demand. */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  // Both outcomes become a value: null stands for success and the rejection itself is handed on,
  // so that one comparison covers accepted and refused orders.
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  if (e === null) return null;
  // This comes before the code lookup because a payment demand also arrives inside an HttpFailure
  // and would otherwise be read as an ordinary error.
  if (e instanceof HttpFailure && e.error instanceof PaymentRequiredError) return "pay";
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/**
 * An order that passes every check for "postpaid"; a test overrides just the field it is about.
 * Item 4001 is bought now, while 4002 is the amount for later automatic reloads and counts only
 * with autoReload.
 */
const order = (o: Partial<PPShareTopUpInput> = {}): PPShareTopUpInput => ({
  govId: "123A",
  mobile: "62345680",
  productItemId: 4001,
  relationship: "CHILD",
  autoReload: false,
  limitMoney: 30,
  autoReloadProductItemId: 4002,
  postPaidMobile: "",
  mktCampaignId: null,
  ...o,
});

// Each refusal row breaks one rule and keeps the earlier checks satisfied, since the server
// answers with the first failure. The row for a fourth number therefore carries the identity of
// "plain", 890C: with the default 123A it would stop at 97160103.
describe("a prepaid-sharing top-up", () => {
  // [case, subscriber, order, the server's answer]
  it.each<[string, string, Partial<PPShareTopUpInput>, string | null]>([
    ["billed to the bill", "postpaid", {}, null],
    ["of the identity in small letters", "postpaid", { govId: "123a" }, null],
    ["above MOP 150, paid at once", "postpaid", { productItemId: 4004, mobile: "62345678" }, "pay"],
    ["with a wrong identity", "postpaid", { govId: "1234" }, "97160103"],
    ["paid by another number", "postpaid", { postPaidMobile: "66987654" }, "97160105"],
    ["of an amount not offered to the number", "postpaid", { productItemId: 4003 }, "97160014"],
    ["of a number that is no prepaid one", "postpaid", { mobile: "66123457" }, "97160104"],
    ["by a secondary card", "secondary", {}, "97160101"],
    ["binding a fourth number", "plain", { autoReload: true, govId: "890C" }, "97160106"],
    ["binding a number bound already", "postpaid", { autoReload: true, mobile: "62345678" }, "97160107"],
    ["binding without a relationship", "postpaid", { autoReload: true, relationship: "" }, "97160016"],
  ])("%s, from %s, is answered %s", async (_case, subscriber, o, expected) => {
    const { resp, g } = await as(subscriber);
    expect(await codeOf(resp.ppShareTopUpSubmit(order(o), g))).toBe(expected);
  });

  it("with automatic reload binds the number and adds both records", async () => {
    const { resp, g } = await as("postpaid");
    // The seeds may already hold such records, so the test compares with a count taken beforehand.
    const before = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply").length;
    await resp.ppShareTopUpSubmit(order({ autoReload: true }), g);
    // A new binding is appended to the caller's list, so it is the last entry.
    const made = (await resp.queryAutoSettingOrderList())?.at(-1);
    // The binding carries the reload item 4002 with its value of 100, not item 4001, which was
    // only bought once.
    expect([made?.mobile, made?.limitMoney, made?.productItemId, made?.addValue, made?.relationship]).toEqual(
      ["62345680", 30, 4002, 100, "CHILD"],
    );
    // The newest record is expected first. It names the prepaid number and the 50 paid for item
    // 4001.
    expect(applyRecordsOf(fixtureApi, "postpaid", "Topup")[0]).toMatchObject({
      applyTypeCode: "topup_ppshare",
      serviceNumber: "62345680",
      payAmount: 50,
    });
    expect(applyRecordsOf(fixtureApi, "postpaid", "ServiceApply")).toHaveLength(before + 1);
  });
});

describe("a binding", () => {
  const of = (json: Record<string, unknown>) => new AutoPpshareSettingOrderData().fromJson(json);

  it("changes and ends only when it is the caller's, and the prepaid side sees the change", async () => {
    const { resp } = await as("postpaid");
    const [mine] = (await resp.queryAutoSettingOrderList()) ?? [];
    // The API shows a caller only their own bindings, so the foreign one is read straight from the
    // store and rebuilt as a separate entity.
    const others = of({ ...billStore(fixtureApi).ppshareBindings("plain")[0].toJson() });
    expect(await codeOf(resp.editAutoReloadSetting(others, "FRIEND", 50, 4001))).toBe("97160009");
    expect(await codeOf(resp.unBindAutoReload(others))).toBe("97160009");
    // Item 4003 adds 150, the value the prepaid side must read below.
    expect(await codeOf(resp.editAutoReloadSetting(mine as never, "FRIEND", 30, 4003))).toBeNull();
    const prepaid = (await as("prepaid")).resp;
    const seen = await prepaid.prepaidQueryBind();
    expect([seen?.postPaidMobile, seen?.addValue, seen?.limitMoney]).toEqual(["66123456", 150, 30]);
    // The last set-up was for the prepaid number, so the postpaid caller has to be set up again
    // before the binding can be removed.
    expect(await codeOf((await as("postpaid")).resp.unBindAutoReload(mine as never))).toBeNull();
    expect(await (await as("prepaid")).resp.prepaidQueryBind()).toBeNull();
  });
});
