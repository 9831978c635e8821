/*
 * Checks where a tapped article leads and how a page of data sets loadState. The providers are
 * made directly and not by a page, so each test disposes its own. The tap tests start with one
 * page already open and read the outcome from the top page's route and arguments, or from the page
 * count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ApiService } from "../../../app_base/global/api_service";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../app_base/net/test_kit";
import { locator } from "../../../platform/locator";
import { pageHost } from "../../../platform/page_host/page_host";
import { testHost } from "../../../platform/test_host";
import { UserManualProvider } from "./user_manual_provider";

const pages = new Set(["Current", "scheme", "FlutterCommonWeb"]);

beforeEach(async () => {
  await setUpRequestLayer({ language: "zh-TW" });
  testHost();
  // Registered only when absent, so an instance left by an earlier test is kept.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  pageHost.setRouteFactory(({ name }) =>
    pages.has(name) ? { kind: "page", load: async () => () => null } : null,
  );
  // This first page is the baseline: a count of 1 later means that the tap opened nothing.
  void pageHost.push("Current");
});
afterEach(async () => {
  // Popped down to zero so that no page is counted in the next test.
  while (pageHost.pageCount() > 0) await pageHost.pop();
});

describe("a card's article", () => {
  it.each<[string, string | undefined, string, string | RegExp | Record<string, unknown>]>([
    [
      "a relative path on the portal",
      "/help/manual/a.html",
      "FlutterCommonWeb",
      "zh-TW/help/public/manual/a.html",
    ],
    [
      "a full address unchanged",
      "https://www.nyrel.example/help/1",
      "FlutterCommonWeb",
      /^https:\/\/www\.nyrel\.example\/help\/1$/,
    ],
    [
      "an application link on the scheme page",
      "quvnyrel://NyrelDataUsage",
      "scheme",
      { Uri: "quvnyrel://NyrelDataUsage" },
    ],
  ])("%s", async (_, url, route, expected) => {
    const p = new UserManualProvider();
    p.itemOnClick(url, "title");
    // itemOnClick returns before the page is open, so the route is polled for.
    await expect.poll(() => pageHost.topPage()?.route).toBe(route);
    const args = pageHost.topPage()?.args ?? {};
    // A string is the part expected after the portal base, a pattern matches the whole address,
    // and an object is the complete argument map.
    if (typeof expected === "string" || expected instanceof RegExp) {
      const portal = ApiService._getInstance().portalBaseUrl;
      if (typeof expected === "string") expect(args.url).toBe(`${portal}${expected}`);
      else expect(String(args.url)).toMatch(expected);
      expect(args).toMatchObject({ isECard: false, forceBack: false, forceIconPop: false });
    } else expect(args).toEqual(expected);
    p.dispose();
  });

  it.each([undefined, "", " "])("an article with the address %j opens nothing", async (url) => {
    const p = new UserManualProvider();
    p.itemOnClick(url, "title");
    await Promise.resolve();
    expect(pageHost.pageCount()).toBe(1);
    p.dispose();
  });
});

describe("loadState", () => {
  it.each<[unknown, number]>([
    [{ hasNextPage: true }, 0],
    [{ hasNextPage: false }, -1],
    [{}, -1],
    [null, -1],
  ])("%j sets %i", (data, state) => {
    const p = new UserManualProvider();
    // The field starts at -1, so it is moved to 0 first; otherwise the rows expecting -1 would
    // pass even if nothing were written.
    p.loadState = 0;
    p.updatePrepaidData(data as never);
    expect(p.loadState).toBe(state);
    p.dispose();
  });
});
