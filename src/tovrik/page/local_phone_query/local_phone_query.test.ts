/*
 * Checks which queries the phone directory sends and which pages it opens, using the two providers
 * without rendering any page. Navigation is caught at the navigator and requests at the response
 * class, so the tests compare plain call arguments. Several tests feed the arguments caught from
 * the list provider into the detail provider, which proves that both ends agree on their meaning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { decodeJsonObject } from "../../../app_base/generated/json/base/index";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { locator } from "../../../platform/locator";
import { LocalPhoneQueryDetailResp } from "../../resp/local_phone_query_detail_resp";
import { LocalPhoneQueryDetailProvider } from "./detail/local_phone_query_detail_provider";
import { LocalPhoneQueryListProvider } from "./list/local_phone_query_list_provider";

let logic: GlobalLogic;
// Fake timers let a test run pending work to its end without real waiting. Fresh global logic for
// each test keeps a dictionary set by one from reaching the next.
beforeEach(() => {
  vi.useFakeTimers();
  logic = new GlobalLogic({ listenAfterMs: 60_000 });
  locator.register(GlobalLogic, logic);
  // MemberLogic is registered once and then shared, unlike the global logic, which is replaced
  // before each test.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});
// The global logic is disposed while the fake timers it was created under are still installed;
// real timers return afterwards.
afterEach(() => {
  logic.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Dialogs pass through this spy too, under their route name, so a test can see both pages and
 * prompts in it.
 */
function pushes() {
  return vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(undefined);
}

/** The result page as opened with those arguments, its request answered with nothing. */
async function detailOpened(args: { searchStr?: string; catId?: string }) {
  // The spy sits on the prototype because the provider creates its own response object, which a
  // test could not replace before the constructor runs.
  const asked = vi.spyOn(LocalPhoneQueryDetailResp.prototype, "getDetailList").mockResolvedValue([]);
  const p = new LocalPhoneQueryDetailProvider(args.searchStr, args.catId);
  p.onProviderInit();
  await vi.runAllTimersAsync();
  return { p, asked };
}

describe("the phone directory's queries", () => {
  it("a category tap opens its entries: the code as category, no search text", async () => {
    const push = pushes();
    new LocalPhoneQueryListProvider().toNextPage("BANK", "", "Banking");
    const args = push.mock.calls[0]?.[1]?.arguments as { searchStr: string; catId: string };
    expect(push.mock.calls[0]?.[0]).toBe("LocalMobileDetail");
    expect(args).toEqual({ title: "Banking", searchStr: "", catId: "BANK" });
    const { asked } = await detailOpened(args);
    // The provider forwards search text first and category second, so a category tap must arrive
    // as an empty text followed by the code.
    expect(asked.mock.calls).toEqual([["", "BANK"]]);
  });

  it("a search from the list covers every category, titled by the page", async () => {
    const push = pushes();
    const list = new LocalPhoneQueryListProvider();
    // Two blanks are not an empty text, so the search goes ahead and the blanks reach the request
    // untrimmed.
    list.onSearch("  ", "Phone Directory");
    const args = push.mock.calls[0]?.[1]?.arguments as { searchStr: string; catId: string };
    // Blanks are content.
    expect(args).toEqual({ title: "Phone Directory", searchStr: "  ", catId: "" });
    const { asked } = await detailOpened(args);
    expect(asked.mock.calls).toEqual([["  ", ""]]);
  });

  it("a search on a category's result page drops the category", async () => {
    pushes();
    const { p, asked } = await detailOpened({ searchStr: "", catId: "MEDICAL" });
    p.onSearch("hospital");
    await vi.runAllTimersAsync();
    // The first pair is the request sent on opening, the second the search. "MEDICAL" is gone from
    // the second, so the text is looked up in all categories.
    expect(asked.mock.calls).toEqual([
      ["", "MEDICAL"],
      ["hospital", ""],
    ]);
  });

  it("an empty text asks for something to search and opens or sends nothing", async () => {
    const push = pushes();
    const list = new LocalPhoneQueryListProvider();
    list.onSearch("", "Phone Directory");
    expect(push.mock.calls.map((c) => c[0])).toEqual(["ConfirmDialog"]);
    const { p, asked } = await detailOpened({ catId: "GOV" });
    p.onSearch("");
    await vi.runAllTimersAsync();
    // The single call is the one made on opening; the empty search adds none.
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it("without the category dictionary the page lists nothing but its search bar", () => {
    // A string where a list belongs must yield no categories rather than an error.
    logic.dictionary = decodeJsonObject('{"LocalOrgCategory":"not a list"}');
    const p = new LocalPhoneQueryListProvider();
    p.onProviderInit();
    expect(p.categories).toEqual([]);
    // Starting the same provider again reads the dictionary anew, so the corrected list replaces
    // the empty one.
    logic.dictionary = decodeJsonObject('{"LocalOrgCategory":[{"code":"GOV","name":"Government"}]}');
    p.onProviderInit();
    expect(p.categories.map((c) => c.code)).toEqual(["GOV"]);
  });
});
