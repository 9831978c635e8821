// The search's request classes against the fixture API's catalogue: the lock verdict written over the
// server's, the suggestions' shape check and the paging of a typed search.
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { SearchFilterGiftResp } from "../../src/tovrik/page/search/search_filter_gift/search_filter_gift_resp";
import { SearchFilterMenuResp } from "../../src/tovrik/page/search/search_filter_menu/search_filter_menu_resp";
import { SearchFilterNewsResp } from "../../src/tovrik/page/search/search_filter_new/search_filter_news_resp";
import { SearchResp } from "../../src/tovrik/resp/search_resp";
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { searchSuggestions } from "./tovrik_search";

withFixtureHost();

/**
 * The service type and the VIP mark are sent along because the client works out its locks from the
 * user, not from the server's answer.
 */
const postpaid = { Authorization: "demo-user-token", serviceType: 8006, isVIP: false, language: "en-US" };
/**
 * An empty token and no service type stand for a user who is not logged in.
 */
const guest = { Authorization: "", language: "en-US" };
/**
 * Turns a menu list into an object of code and lock, so toEqual also fails on a missing or an
 * extra hit; the order is not checked. A null list gives an empty object.
 */
const locks = (
  list: readonly ({ menuCode?: string | null; isLock?: boolean | null } | null)[] | null | undefined,
) => Object.fromEntries((list ?? []).map((m) => [m?.menuCode, m?.isLock]));

describe("search requests against the fixture", () => {
  it("search-all and the menu pages carry the client's lock, not the server's", async () => {
    await setUpRequestLayer(postpaid);
    // The server calls S123 locked and S112 open.
    expect(locks((await new SearchResp().searchList("wi-fi")).data?.menuList)).toEqual({ S123: false });
    // S112 needs the category "Internet", which this mobile user lacks, so it is locked although
    // its seed says isLock false.
    expect(locks(await new SearchFilterMenuResp().getMenuList("internet speed", 1, 20))).toEqual({
      S112: true,
    });
    // Set up again, because the next requests must go out as another user.
    await setUpRequestLayer(guest);
    // A guest: locked where the show flag says so, open where it is absent.
    expect(locks((await new SearchResp().searchList("usage")).data?.menuList)).toEqual({
      S106: true,
      S110: false,
    });
    // S127 is the one menu whose record lacks the show flag.
    expect(locks(await new SearchFilterMenuResp().getMenuList("new customer", 1, 20))).toEqual({
      S127: false,
    });
  });

  it("suggestions come as texts; data that is no list fails like the request", async () => {
    await setUpRequestLayer(guest);
    // Expects the fixture's own function's result, so this checks the transport and parsing, not
    // which words are suggested.
    expect(await new SearchResp().searchFromFiledText("Roa")).toEqual(
      searchSuggestions("Roa", { language: "en-US" }),
    );
    // A success code with an object as data, so only the shape can make the request fail.
    fixtureApi.override("GET", tovrikPaths.searchSuggest, {
      body: { code: "10000000", message: "OK", data: { words: [] } },
    });
    // The catch turns the rejection into a value; had the request succeeded, the next check would
    // fail on the list.
    const failure = await new SearchResp().searchFromFiledText("Roa").catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect((failure as HttpFailure).type).toBe("unknown");
  });

  it("a typed search pages by 20 and ends at a short page", async () => {
    await setUpRequestLayer(guest);
    const news = new SearchFilterNewsResp();
    expect((await news.getNewsList("nyrel", 1, 20)).length).toBe(20);
    // The 26 news leave 6 for the second page.
    expect((await news.getNewsList("nyrel", 2, 20)).length).toBe(6);
    expect((await news.getNewsList("5G", 1, 20)).length).toBe(19);
    const gifts = await new SearchFilterGiftResp().getGiftList(" luggage ", 1, 20);
    // The blanks around the keyword are dropped before matching, so one gift is found.
    expect(gifts.map((g) => [g.gift?.productId, g.gift?.originalAmt, g.pointTypes])).toEqual([
      ["G2003", 899, ["General"]],
    ]);
  });

  it("popular words come from the advert answer, in the server's order", async () => {
    await setUpRequestLayer({ ...guest, language: "zh-TW" });
    expect(await new SearchResp().getSearchPopularWords()).toEqual(["漫遊", "上網月費計劃", "繳費", "eSIM"]);
  });
});
