// @vitest-environment happy-dom
import "fake-indexeddb/auto";
import { beforeAll, describe, expect, it } from "vitest";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { locator } from "../../../platform/locator";
import { fixtureApi } from "../../../../mock_api/node";
import { withFixtureHost } from "../../../../mock_api/node_host";
import { searchSuggestions } from "../../../../mock_api/handlers/tovrik_search";
import { tovrikPaths } from "../../resp/tovrik_paths";
import { AppHive } from "../../util/app_hive";
import { SearchBody, SearchProvider } from "./search_provider";

withFixtureHost();
beforeAll(async () => {
  // Registered just when absent, so an instance already in the locator is kept.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  await AppHive.install();
});

/**
 * A function, so that each use reads the requests recorded up to that moment.
 */
const searchesSent = () => fixtureApi.requests().filter((r) => r.url.includes(tovrikPaths.searchAll));

describe("the search provider's keyword", () => {
  it("stores the trimmed keyword, also after a failed search, and an empty one nowhere", async () => {
    await setUpRequestLayer({ Authorization: "", language: "en-US" });
    // The history is kept outside the provider, and leftover words would break the exact
    // comparisons below.
    await AppHive.removeSearchHistory();
    // The default word is empty too; otherwise the empty field would search for that word.
    const p = new SearchProvider("");
    p.textController.text = "";
    await p.searchList();
    expect(searchesSent()).toEqual([]);
    expect(AppHive.getSearchHistory()).toEqual([]);
    p.textController.text = "  Data Plans ";
    await p.searchList();
    expect(p.pageIndex).toBe(SearchBody.filter);
    // The field keeps what was typed; the typed tabs read it with its blanks.
    expect(p.keyWord).toBe("  Data Plans ");
    // From here on the search request answers with status 500, yet the filter page must show and
    // the word must be stored.
    fixtureApi.override("GET", tovrikPaths.searchAll, { status: 500 });
    p.textController.text = "eSIM";
    await p.searchList();
    expect(p.pageIndex).toBe(SearchBody.filter);
    // Newest first, and "Data Plans" is stored without the blanks that the field still holds.
    expect(AppHive.getSearchHistory()).toEqual(["eSIM", "Data Plans"]);
    expect(p.historyList).toEqual(["eSIM", "Data Plans"]);
    p.dispose();
  });

  it("drops a suggestion answer that a newer edit cancelled", async () => {
    await setUpRequestLayer({ Authorization: "", language: "en-US" });
    const p = new SearchProvider("");
    p.textController.text = "r";
    // Not awaited yet, so the request for "r" is still pending when the next edit arrives.
    const first = p.search();
    p.textController.text = "roaming";
    p.onTextChange("roaming");
    // The cancelled search has to resolve; a rejection would fail the test here.
    await first;
    // Still the record page: the answer for "r" was not applied, and the one for "roaming" hasn't
    // arrived.
    expect(p.pageIndex).toBe(SearchBody.record);
    // onTextChange isn't awaited, so its effect is polled for.
    await expect.poll(() => p.pageIndex).toBe(SearchBody.recommend);
    expect(p.suggestList).toEqual(searchSuggestions("roaming", { language: "en-US" }));
    p.dispose();
  });
});
