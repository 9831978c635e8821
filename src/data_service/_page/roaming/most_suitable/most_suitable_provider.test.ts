/*
 * Exercises the provider behind the passes search without a network or a real date picker. Each
 * test builds a provider whose window request answers 90 days from a fixed system time, queues
 * what the picker returns, and drives the public methods in the order a user would. Assertions
 * read the provider's own fields, its latest status and a shared list of pushed routes that is
 * rebuilt before each test. The cases cover the date window first, then opening, refusing and
 * failing a search.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import { ApiError } from "../../../../app_base/net/api_error";
import { HttpFailure } from "../../../../app_base/net/http_failure";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { showNyrelThemeDatePicker } from "../../../../app_base/widget/theme/date_picker/nyrel_theme_date_picker";
import { locator } from "../../../../platform/locator";
import { VasData } from "../../../_model/roaming/pass/vas_entity";
import { addDays } from "./most_suitable_logic";
import { RoamingDataMostSuitableProvider } from "./most_suitable_provider";

// The search's date window and its results with the requests and the picker stubbed.

vi.mock("../../../../app_base/widget/theme/date_picker/nyrel_theme_date_picker", () => ({
  showNyrelThemeDatePicker: vi.fn(),
}));
/**
 * The typed handle on the module mock above, through which each test queues the date the user
 * picks, or undefined for a cancelled picker.
 */
const picker = vi.mocked(showNyrelThemeDatePicker);

let pushed: { route: string; args?: unknown }[];

beforeEach(async () => {
  await setUpRequestLayer({ Authorization: "", serviceType: -1 });
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  pushed = [];
  // Dialogs travel through the navigator too, so they land in the same list as pages. Answering
  // true for ConfirmDialog plays a user who confirms, which lets the confirm callback run inside a
  // test.
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    pushed.push({ route, args: o?.arguments });
    return (route === "ConfirmDialog" ? true : undefined) as never;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Clears queued picks and call counts, so a pick left over from one test cannot answer the next
  // and the count of picker calls starts from zero.
  picker.mockReset();
});

/**
 * Months count from zero in this constructor, so 11 is December and the date text reads
 * 27/12/2026.
 */
const system = new Date(2026, 11, 27, 9, 41);
const refusal = (message: string) => HttpFailure.unknown(new ApiError({ code: "97390099", message }));

function provider() {
  const p = new RoamingDataMostSuitableProvider();
  const window = vi.spyOn(p.resp, "getVasOptionalDaysAndSystemTime").mockResolvedValue([90, system]);
  vi.spyOn(p.firebase, "pageViewEvent").mockResolvedValue();
  vi.spyOn(p.firebase, "browseEvent").mockResolvedValue();
  return { p, window };
}

describe("the date window", () => {
  it("a start at the system time offers 1 to 30 and 30+, which ends 89 days on", async () => {
    const { p } = provider();
    picker.mockResolvedValue(system);
    await p.selectStartDate();
    // The window of 90 days includes the system day itself, so the last selectable day is 90 - 1 =
    // 89 days on.
    expect(picker).toHaveBeenCalledWith(null, system, addDays(system, 89), system);
    expect(p.startDateText).toBe("27/12/2026");
    expect(p.dayChoices.at(-1)).toBe("30+");
    // Thirty single-day choices plus "30+" make 31.
    expect(p.dayChoices).toHaveLength(31);
    p.onUseDaysChanged("30+");
    expect(p.endDate).toEqual(addDays(system, 89));
  });

  it("opening it clears the dates and the days even when the picker is cancelled; the choices stay", async () => {
    const { p } = provider();
    picker.mockResolvedValueOnce(system);
    await p.selectStartDate();
    p.onUseDaysChanged("3");
    picker.mockResolvedValueOnce(undefined);
    await p.selectStartDate();
    expect([p.startDate, p.endDate, p.chosenDays, p.startDateText]).toEqual([null, null, null, ""]);
    expect(p.dayChoices).toHaveLength(31);
  });

  it("a window that cannot be fetched shows its error and clears nothing", async () => {
    const { p, window } = provider();
    picker.mockResolvedValueOnce(system);
    await p.selectStartDate();
    p.onUseDaysChanged("3");
    window.mockRejectedValueOnce(refusal("無法取得時間"));
    await p.selectStartDate();
    // The one call belongs to the first selection; the failed fetch returned before it reached the
    // picker.
    expect(picker).toHaveBeenCalledTimes(1);
    expect(pushed.map((x) => x.route)).toEqual(["ConfirmDialog"]);
    expect([p.startDateText, p.chosenDays]).toEqual(["27/12/2026", "3"]);
  });
});

describe("the results", () => {
  async function searched(p: RoamingDataMostSuitableProvider) {
    // A tag is enough to pass the first check in search(); the product request is stubbed, so the
    // regions it resolves to do not matter.
    p.tagController.addItem("日本");
    picker.mockResolvedValueOnce(system);
    await p.selectStartDate();
    p.onUseDaysChanged("3");
    await p.search();
  }

  it("open the daily pass on its page and any other on the searched date, also after the form changed", async () => {
    const { p } = provider();
    // The ids are numbers here while the daily pass code is a string, so the match depends on
    // toDetail converting the id first.
    const passes = [70010, 71001].map((productId) => new VasData().fromJson({ productId }));
    vi.spyOn(p.resp, "getProductList").mockResolvedValue(["70010", passes]);
    await searched(p);
    expect(p.statusController.latest).toBe(MultiStatus.busy);
    // Moves the form to 1 January 2027 after the search. The second pass must still open with
    // 27/12/2026, the date its results were fetched for.
    picker.mockResolvedValueOnce(addDays(system, 5));
    await p.selectStartDate();
    p.toDetail(0);
    p.toDetail(1);
    expect(pushed).toEqual([
      { route: "FlutterRoamDataAutoRDP", args: undefined },
      { route: "FlutterMultiRvpDetail", args: { productId: "71001", date: "27/12/2026" } },
    ]);
  });

  it("a refused plan blanks them and leads to the international roaming application", async () => {
    const { p } = provider();
    // Plays the refusal contract: the callback receives the code, then the call resolves to null
    // instead of a result pair.
    vi.spyOn(p.resp, "getProductList").mockImplementation(async (_s, _e, _r, refused) => {
      refused("97320064");
      return null;
    });
    // Starting from busy makes the final blank status proof that the refusal changed it.
    p.notifyBusyStatus();
    await searched(p);
    expect(p.statusController.latest).toBe(MultiStatus.blank);
    expect(pushed.map((x) => x.route)).toEqual(["ConfirmDialog", "FlutterGlobalRoamApply"]);
  });

  it("a failed search keeps the last results", async () => {
    const { p } = provider();
    const list = vi.spyOn(p.resp, "getProductList").mockResolvedValue(["1", []]);
    await searched(p);
    expect([p.statusController.latest, p.isEmptyResult]).toEqual([MultiStatus.empty, true]);
    list.mockRejectedValueOnce(refusal("系統繁忙"));
    await p.search();
    expect(pushed.at(-1)).toMatchObject({ route: "ConfirmDialog", args: { content: "系統繁忙" } });
    // The empty result of the first search survives the failed second one, status included.
    expect([p.statusController.latest, p.isEmptyResult, p.results]).toEqual([MultiStatus.empty, true, []]);
  });
});
