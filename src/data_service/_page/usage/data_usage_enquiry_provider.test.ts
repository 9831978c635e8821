/*
 * Drives DataUsageEnquiryProvider from opening to disposal against stubbed replies. It checks the
 * queries sent, the texts shown, and what happens on failures, switches and late answers.
 * `started` prepares a login, default replies and a provider but does not start it, so a test can
 * replace a reply first and then call `onProviderInit`. Tests that switch numbers rely on the
 * reply's unit repeating the number asked for, which tells whose answer is on the page.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { testServer } from "../../../app_base/net/test_kit";
import { SecondSimDataUsageParameterBean } from "../../_model/usage/second_sim_entity";
import { dataServicePaths } from "../../_resp/data_service_paths";
import {
  answerKeys,
  failed,
  ok,
  primaryCard,
  sealedQuery,
  type UsageWorld,
  usageWorld,
} from "../../data_service_test_kit";
import { DataUsageEnquiryProvider, queryTimeOf } from "./data_usage_enquiry_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

/**
 * Gives the chooser two rows under the primary card's login: index 0 is the login's own number,
 * index 1 the secondary card.
 */
const pair = {
  usageParameterVoList: [
    { serviceNumber: "66123456", serviceCategoryCode: 8006, secondSimType: "MOTHER" },
    { serviceNumber: "66123457", serviceCategoryCode: 8006, secondSimType: "SON" },
  ],
};
/**
 * Months count from zero in `Date.UTC`, so the default is 10 March 2024, 01:02:03 UTC. The tests
 * expect 09:02:03, eight hours ahead, and so depend on a UTC+8 time zone.
 */
const detailOf = (unit: unknown, queryTime: unknown = Date.UTC(2024, 2, 10, 1, 2, 3)) =>
  ok({ queryTime, totalUsages: 3, usingDataUsages: 0.5, unit, usageDetailList: [{ startDay: 1 }] });
/**
 * The detail queries in the order they were sent. Other requests are filtered out, so the length
 * counts detail queries alone.
 */
const details = () =>
  t.seen.filter((r) => r.url.pathname === dataServicePaths.usageInfoDetails).map((r) => sealedQuery(r));
const numberOf = (o: Record<string, unknown>) =>
  new SecondSimDataUsageParameterBean().fromJson(o) as SecondSimDataUsageParameterBean;

/**
 * Nothing is requested until the test starts the provider. Without `data` the provider begins with
 * null, as when the route brings no number.
 */
async function started(
  o: {
    data?: SecondSimDataUsageParameterBean | null;
    params?: Record<string, unknown>;
    related?: unknown;
  } = {},
): Promise<{ p: DataUsageEnquiryProvider; w: UsageWorld }> {
  const w = await usageWorld(o.params ?? primaryCard);
  answerKeys(t);
  t.reply("GET", dataServicePaths.relatedSecondSim, ok(o.related ?? pair));
  // The unit names the number asked for, so each answer tells whose it is.
  t.reply("GET", dataServicePaths.usageInfoDetails, (r) => detailOf(sealedQuery(r).serviceNumber));
  const p = new DataUsageEnquiryProvider(o.data);
  // The provider hands this context to the chooser's sheet when it opens.
  p.context = { page: null };
  return { p, w };
}

const shown = (p: DataUsageEnquiryProvider) => p.detailData?.unit;

describe("data usage detail", () => {
  it("opened without a number asks for the login's, with its service type and second-SIM type", async () => {
    const { p } = await started();
    p.onProviderInit();
    // The provider reports busy after the answer and its time text are stored, so waiting for it
    // makes the checks below see the finished state.
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(details()).toEqual([
      { serviceNumber: "66123456", serviceCategoryCode: 8006, secondSimType: "MOTHER" },
    ]);
    expect([p.mobileString, p.queryTimeText, shown(p), p.isLoadingShown]).toEqual([
      "66123456(主卡)",
      "10/03/2024 09:02:03",
      "66123456",
      false,
    ]);
  });

  // The relation is looked up in the type map. "X" and a missing relation have no entry, so the
  // query carries null instead of a made-up type.
  it.each<[string | null, string | null]>([
    ["L", "MOTHER"],
    ["M", "SON"],
    ["NA", "NON"],
    ["FAMILY", "FAMILY"],
    ["X", null],
    [null, null],
  ])("the login's relation %s asks with second-SIM type %s", async (relation, type) => {
    const { p } = await started({ params: { ...primaryCard, secondSimShip: relation } });
    p.onProviderInit();
    await vi.waitFor(() => expect(details()).toHaveLength(1));
    expect(details()[0].secondSimType).toBe(type);
  });

  // A number from the route is kept as it is, since the login's number fills in for null alone.
  // Relation M would give "SON" for a login-built record, but here the type stays null and no
  // bracket is added.
  it("opened with the usage page's first row of a secondary card: the bare number, no second-SIM type", async () => {
    const data = numberOf({ serviceNumber: "66123457", serviceCategoryCode: 8006 });
    const { p } = await started({
      data,
      params: { ...primaryCard, serviceNumber: "66123457", secondSimShip: "M" },
    });
    p.onProviderInit();
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(details()).toEqual([
      { serviceNumber: "66123457", serviceCategoryCode: 8006, secondSimType: null },
    ]);
    expect([p.data, p.mobileString]).toEqual([data, "66123457"]);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ serviceNumber: "1", secondSimType: "MOTHER" }, "1(主卡)"],
    [{ serviceNumber: "2", secondSimType: "SON" }, "2(副卡)"],
    [{ serviceNumber: "3", secondSimType: "FAMILY" }, "3(eSIM)"],
    [{ serviceNumber: "4", secondSimType: "NON" }, "4"],
    [{ secondSimType: "MOTHER" }, "(主卡)"],
    [{}, ""],
  ])("the number row of %j reads %j", async (o, text) => {
    await usageWorld();
    // The text is computed from `data` at each read, so no start and no reply are needed. "NON"
    // has no text of its own and leaves the number bare, while a missing number still keeps its
    // bracket.
    expect(new DataUsageEnquiryProvider(numberOf(o)).mobileString).toBe(text);
  });

  // Zero counts as no time, and 9e15 lies beyond the 8.64e15 milliseconds a JavaScript Date can
  // hold. The last case is 31 January 16:00 UTC, which at UTC+8 is midnight of 1 February, so day
  // and month both move on.
  it.each<[unknown, string]>([
    [0, "-"],
    [null, "-"],
    ["not a time", "-"],
    [9e15, "-"],
    [Date.UTC(2024, 0, 31, 16), "01/02/2024 00:00:00"],
  ])("a query time of %j shows %j", async (queryTime, text) => {
    const { p } = await started();
    t.reply("GET", dataServicePaths.usageInfoDetails, detailOf("GB", queryTime));
    p.onProviderInit();
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect(p.queryTimeText).toBe(text);
  });

  it("an answer without data shows the empty rows and no time", async () => {
    const { p } = await started();
    t.reply("GET", dataServicePaths.usageInfoDetails, { body: { code: "10000000", message: "ok" } });
    p.onProviderInit();
    await vi.waitFor(() => expect(p.statusController.latest).toBe(MultiStatus.busy));
    expect([p.detailData, p.queryTimeText]).toEqual([null, "-"]);
    // A bigint is converted to a number first; this one is far outside the Date range and also
    // ends as "-".
    expect(queryTimeOf(12345678901234567890n)).toBe("-");
  });

  it("a failed related-number query is a dialog that closes the page; no detail is asked", async () => {
    const { p, w } = await started();
    t.reply("GET", dataServicePaths.relatedSecondSim, failed("97390004", "related numbers unavailable"));
    p.onProviderInit();
    // The pop comes from the dialog's confirm callback, so waiting for it covers both the dialog
    // and the closing. The start returns after that, which is why no detail query follows and no
    // status is reported.
    await vi.waitFor(() => expect(w.popped).toHaveLength(1));
    expect([w.dialogs(), details(), p.statusController.latest]).toEqual([
      ["related numbers unavailable"],
      [],
      undefined,
    ]);
  });

  it("a failed detail query keeps what the page showed and tells why in a dialog that closes nothing", async () => {
    const { p, w } = await started();
    p.onProviderInit();
    await vi.waitFor(() => expect(shown(p)).toBe("66123456"));
    // An object where the period list belongs makes the query fail although the server answered
    // with success. The dialog for this failure has no confirm callback, so the page stays open.
    t.reply("GET", dataServicePaths.usageInfoDetails, ok({ usageDetailList: {} }));
    await p._getUsageDetails();
    expect([shown(p), p.statusController.latest, w.dialogs(), w.popped]).toEqual([
      "66123456",
      MultiStatus.busy,
      ["network failed"],
      [],
    ]);
  });

  it("the chooser switches to a related number; closing it or a row outside the list changes nothing", async () => {
    const { p, w } = await started();
    p.onProviderInit();
    await vi.waitFor(() => expect(shown(p)).toBe("66123456"));
    expect([p.showSwitch, p.simLabels]).toEqual([true, ["主卡66123456", "副卡66123457"]]);
    // Stands for the user's choice: row 1 is the secondary card, whose record becomes `data` and
    // is queried.
    w.sheet.answer = 1;
    await p.showBottomSheet();
    expect([shown(p), p.mobileString]).toEqual(["66123457", "66123457(副卡)"]);
    // Undefined is a closed chooser, and 2 is one past the last of the two rows. Both make
    // `chooseSim` return null, so the list of queries below does not grow.
    for (const answer of [undefined, 2]) {
      w.sheet.answer = answer;
      await p.showBottomSheet();
    }
    expect(details().map((q) => q.serviceNumber)).toEqual(["66123456", "66123457"]);
    expect(w.events()).toEqual([]);
  });

  it("shows the latest query's answer only, and nothing after the page closed", async () => {
    const { p, w } = await started();
    p.onProviderInit();
    await vi.waitFor(() => expect(shown(p)).toBe("66123456"));
    // Answers held until the test lets them go: the earlier query answers last, the failure after the
    // page closed.
    const hold = () => {
      // The promise executor runs at once, so `release` already resolves `held` by the time the
      // pair is returned.
      let release = () => {};
      return { held: new Promise<void>((r) => (release = r)), release: () => release() };
    };
    const slowAnswer = hold();
    t.reply("GET", dataServicePaths.usageInfoDetails, async (r) => {
      const n = sealedQuery(r).serviceNumber;
      if (n === "66123457") await slowAnswer.held;
      return detailOf(n);
    });
    p.data = numberOf({ serviceNumber: "66123457" });
    const slow = p._getUsageDetails();
    // Waits until the slow query is under way at the server, so that the next one really overtakes
    // it.
    await t.arrived(t.seen.length + 2);
    p.data = numberOf({ serviceNumber: "66123458" });
    // This is the provider's third detail query. When the second one answers later, its number 2
    // no longer equals the latest, 3, and its answer is dropped.
    await p._getUsageDetails();
    slowAnswer.release();
    await slow;
    expect(shown(p)).toBe("66123458");
    const lateAnswer = hold();
    t.reply("GET", dataServicePaths.usageInfoDetails, async () => {
      await lateAnswer.held;
      return failed("97390006", "late");
    });
    const late = p._getUsageDetails();
    await t.arrived(t.seen.length + 2);
    // Disposal comes while the query is still waiting. The failure that follows finds the provider
    // disposed and returns before a dialog is shown, so awaiting `late` does not throw.
    p.dispose();
    lateAnswer.release();
    await late;
    expect([shown(p), w.dialogs()]).toEqual(["66123458", []]);
    // Disposal has to reach both response objects: the provider disposes its own and the base
    // class the one for related numbers.
    expect([p.usageResp.cancelToken.isCancelled, p.secondSimResp.cancelToken.isCancelled]).toEqual([
      true,
      true,
    ]);
  });
});
