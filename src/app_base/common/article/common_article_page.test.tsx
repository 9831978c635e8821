// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { GlobalLogic } from "../../global/global_logic";
import { ApiError } from "../../net/api_error";
import { HttpFailure } from "../../net/http_failure";
import { BaseArticleResp } from "../../resp/base_article_resp";
import { SystemParamResp } from "../../resp/system_param_resp";
import { NyrelToast } from "../../widget/nyrel_toast";
import { type PageWorld, pageWorld, shownWebViews } from "../web/web_page_test_kit";
import { type WebTestWorld, webTestWorld } from "../web/web_test_kit";

// The factory is moved above the imports, so it loads the fake web view itself when it is first
// needed.
vi.mock("../../../platform/web_view/nyrel_web_view", async () => ({
  NyrelWebView: (await import("../web/web_page_test_kit")).FakeNyrelWebView,
}));

// Loads the page module once, on real timers, before `beforeEach` installs the fake ones.
beforeAll(async () => {
  await import("./common_article_page");
});

let world: WebTestWorld;
let page: PageWorld;
let link: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Comes before the two worlds are built, so timers they start are already under the test's
  // control.
  vi.useFakeTimers();
  world = await webTestWorld({ memberId: "M-100" });
  vi.spyOn(SystemParamResp.prototype, "getSystemParam").mockResolvedValue(null);
  // Only spied on here: until a test gives it an answer, the real method runs.
  link = vi.spyOn(BaseArticleResp.prototype, "getArticleLink");
  page = await pageWorld();
});

afterEach(async () => {
  // Unmounts while the stubs and fake timers are still in place, so the page's clean-up does not
  // run against the real ones.
  await page.unmount();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("CommonArticlePage", () => {
  it("is blank until the article's link arrives, then shows it in the web view", async () => {
    link.mockResolvedValue("https://www.nyrel.example/cms/privacy.html");
    await page.open("FlutterCommonArticle", { title: "私隱政策", code: "NyrelPrivacyPolicy" });
    expect(page.el.querySelector(".fake-web-view")).toBeNull();
    // One frame of 16 ms binds the provider, and 500 ms later it initialises and asks for the
    // link.
    await page.advance(16 + 500);
    expect(link).toHaveBeenCalledWith(["NyrelPrivacyPolicy"]);
    // Comparing the whole list also proves that just one web view was shown, with no earlier one
    // on an empty address.
    expect(shownWebViews.map((v) => v.props.initialUrl)).toEqual([
      "https://www.nyrel.example/cms/privacy.html",
    ]);
    expect(page.el.textContent).toContain("私隱政策");
  });

  it("lets an application link take the article page's place", async () => {
    link.mockResolvedValue("quvnyrel://NyrelMyUsage?memberId=7");
    await page.open("FlutterCommonArticle", { title: "用量", code: "NyrelUsageArticle" });
    await page.advance(16 + 500);
    // Gives the page change time of its own once the link has been answered.
    await page.advance(500);
    // The article page is gone from the stack, not covered. The link's `memberId=7` arrives as the
    // text "7", next to an `updateMemberId` that the link does not contain.
    expect(pageHost.snapshot().pages.map((p) => [p.route, p.args])).toEqual([
      ["FlutterMyUsage", { memberId: "7", updateMemberId: 1 }],
    ]);
    expect(shownWebViews).toHaveLength(0);
  });

  it.each([
    [
      "a failed request",
      () =>
        link.mockRejectedValue(HttpFailure.unknown(new ApiError({ code: "90000001", message: "沒有文章" }))),
      "沒有文章",
    ],
    [
      "an answer without articles",
      () => {
        // Returns the section and key in place of a translation, so the expected message does not
        // depend on a language.
        vi.spyOn(GlobalLogic.prototype, "lang").mockImplementation((section, key) => `${section}_${key}`);
        // `link` is left without an answer in this row, so the real `getArticleLink` runs on an
        // empty article list.
        vi.spyOn(BaseArticleResp.prototype, "getArticleContent").mockResolvedValue([]);
      },
      "nyrelCommon_tipNetworkConnectionError",
    ],
  ])("shows %s as a toast and stays without content", async (_what, arrange, message) => {
    const toast = vi.spyOn(NyrelToast, "show");
    arrange();
    await page.open("FlutterCommonArticle", { title: "x", code: "Nothing" });
    await page.advance(16 + 500);
    expect(toast).toHaveBeenCalledWith(message);
    // The failure does not close the page; the user stays on it and can go back.
    expect(pageHost.topPage()?.route).toBe("FlutterCommonArticle");
    expect(shownWebViews).toHaveLength(0);
    // No native page may be opened in place of the missing article either.
    expect(world.host.sent.filter((m) => m.t === "openNative")).toEqual([]);
  });
});
