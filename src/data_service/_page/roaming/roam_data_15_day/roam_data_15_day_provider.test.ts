/*
 * Checks how the pass-group list starts up, with its request, advert and analytics stubbed and
 * navigation recorded instead of performed. Each test builds a provider for a service type and an
 * optional pass id, calls onProviderInit, and lets pending promises run under fake timers. It then
 * compares three traces: the routes opened, the statuses announced and the number of advert
 * requests. The cases cover replacing the page by a named pass, keeping the list, and refusals
 * before or after the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { locator } from "../../../../platform/locator";
import { DataServicePlanEntity } from "../../../_model/data_plan/data_service_plan_entity";
import { busyAfterReplaceMs, FlutterRoamData15DayRdpPageProvider } from "./roam_data_15_day_provider";

// The list's start with its request and advert stubbed: what it opens, when it shows, what it refuses.

interface Opened {
  /**
   * Push, replace and pop share one list, so a test can assert their order as well as their
   * targets.
   */
  how: "push" | "replace" | "pop";
  route?: string;
  args?: unknown;
}

let opened: Opened[];

beforeEach(() => {
  opened = [];
  const nav = NyrelNavigator._getInstance();
  vi.spyOn(nav, "push").mockImplementation(async (route, o) => {
    opened.push({ how: "push", route, args: o?.arguments });
    // True stands for a confirmed dialog, so the step that follows a confirmation runs within the
    // same test.
    return (route === "ConfirmDialog" ? true : undefined) as never;
  });
  vi.spyOn(nav, "pushReplacement").mockImplementation(async (route, o) => {
    opened.push({ how: "replace", route, args: o?.arguments });
    return undefined as never;
  });
  vi.spyOn(nav, "pop").mockImplementation(async () => {
    opened.push({ how: "pop" });
    return true;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Each test switches to fake timers itself; real ones are put back here even when an assertion
  // fails.
  vi.useRealTimers();
});

/**
 * Derives mcd as the id plus 1000, so pass 123 carries 1123 and a test can tell that the arguments
 * came from the matching entry.
 */
const passes = (ids: number[]) =>
  new DataServicePlanEntity().fromJson({
    code: "10000000",
    data: { list: ids.map((productId) => ({ productId, mcd: productId + 1000, title: `P${productId}` })) },
  });

/**
 * The service type is set on the request layer before the provider is built, and the answer is a
 * function, so a case can resolve or reject when the request is made.
 */
async function provider(serviceType: number, productId: string | null, answer: () => Promise<unknown>) {
  await setUpRequestLayer({ Authorization: "t-list", serviceNumber: "66123456", serviceType });
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const p = new FlutterRoamData15DayRdpPageProvider(productId, "GBA");
  const query = vi.spyOn(p.resp, "queryRdpListData").mockImplementation(answer as never);
  const advert = vi.spyOn(p, "getPopupAdv").mockResolvedValue();
  for (const m of ["pageViewEvent", "clickEvent", "browseEvent"] as const) {
    vi.spyOn(p.firebase, m).mockResolvedValue();
  }
  const statuses: MultiStatus[] = [];
  // Listening starts before onProviderInit, so the list holds every status announced from the
  // start on, in order.
  p.statusController.listen((s) => statuses.push(s));
  return { p, query, advert, statuses };
}

/**
 * Advancing by zero lets pending promises and zero-delay timers run without reaching the 200 ms
 * delay.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const failure = (code: string) => HttpFailure.unknown(new ApiError({ code, message: `refused ${code}` }));

describe("the pass-group list", () => {
  it("replaces itself by a named pass of the list and shows the list 200 ms later", async () => {
    vi.useFakeTimers();
    const { p, query, advert, statuses } = await provider(1, "123", async () => ({
      "0": passes([9, 123]),
      "1": null,
    }));
    p.onProviderInit();
    await settle();
    expect(query).toHaveBeenCalledWith(true, "GBA");
    expect(opened).toEqual([
      { how: "replace", route: "FlutterMultiRvpDetail", args: { productId: "123", mcd: 1123 } },
    ]);
    // At this point the replacement has happened but the delayed status has not, which separates
    // the two steps.
    expect(statuses).toEqual([]);
    await vi.advanceTimersByTimeAsync(busyAfterReplaceMs);
    expect(statuses).toEqual([MultiStatus.busy]);
    // The page that went asks for no advert.
    expect(advert).not.toHaveBeenCalled();
  });

  it("does nothing 200 ms after it replaced itself once it is gone", async () => {
    vi.useFakeTimers();
    const { p, statuses } = await provider(8006, "123", async () => ({ "0": passes([123]), "1": null }));
    p.onProviderInit();
    await settle();
    // Disposed between the replacement and the delayed status; the timer must then find the
    // provider gone and announce nothing.
    p.dispose();
    // Twice the delay, so a status that came slightly late would still be caught.
    await vi.advanceTimersByTimeAsync(busyAfterReplaceMs * 2);
    expect(statuses).toEqual([]);
  });

  // Columns: case name, named pass, ids in the list, expected routes, expected statuses. Asking
  // for 124 in a list of 123 shows a dialog and keeps the list, while an empty group shows no
  // dialog even though a pass is named.
  it.each<[string, string | null, number[], Opened[], MultiStatus[]]>([
    ["a pass it lacks", "124", [123], [{ how: "push", route: "ConfirmDialog" }], [MultiStatus.busy]],
    ["no pass named", null, [123], [], [MultiStatus.busy]],
    ["an empty group", "123", [], [], [MultiStatus.empty]],
  ])("%s: the list stays, its advert is asked", async (_, named, ids, shown, statuses) => {
    vi.useFakeTimers();
    const w = await provider(8006, named, async () => ({ "0": passes(ids), "1": null }));
    w.p.onProviderInit();
    await settle();
    // Drops the arguments, since the table states just the kind of navigation and the route.
    expect(opened.map(({ how, route }) => ({ how, route }))).toEqual(shown);
    expect(w.statuses).toEqual(statuses);
    expect(w.advert).toHaveBeenCalledTimes(1);
  });

  // Two of the codes lead to the roaming application, which replaces the list; the third closes
  // the page. In each case the dialog comes first.
  it.each<[string, Opened]>([
    ["97320064", { how: "replace", route: "FlutterGlobalRoamApply", args: undefined }],
    ["97321213", { how: "replace", route: "FlutterGlobalRoamApply", args: undefined }],
    ["97390099", { how: "pop" }],
  ])("a refusal %s shows its dialog, whose confirm leads on", async (code, next) => {
    vi.useFakeTimers();
    // Rejects when called rather than up front, so no rejected promise exists before the provider
    // is there to handle it.
    const { p } = await provider(8006, null, async () => Promise.reject(failure(code)));
    p.onProviderInit();
    await settle();
    expect(opened).toEqual([
      { how: "push", route: "ConfirmDialog", args: expect.objectContaining({ content: `refused ${code}` }) },
      next,
    ]);
  });

  it.each([501, 503])("refuses service type %s before any request; its advert still comes", async (type) => {
    vi.useFakeTimers();
    const { p, query, advert } = await provider(type, null, async () => ({ "0": passes([1]), "1": null }));
    p.onProviderInit();
    await settle();
    expect(query).not.toHaveBeenCalled();
    // The push is the refusal's dialog, and the pop follows its confirmation.
    expect(opened.map((o) => o.how)).toEqual(["push", "pop"]);
    expect(advert).toHaveBeenCalledTimes(1);
  });
});
