// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { setUpRequestLayer, type TestReply, testBase } from "../../../app_base/net/test_kit";
import { appBasePaths } from "../../../app_base/resp/app_base_paths";
import { pageKitEach, testServerEach } from "../../../app_base/testing/page_test_kit";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import type { NyrelThemeSwiperProps } from "../../../app_base/widget/theme/nyrel_theme_swiper";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { locator } from "../../../platform/locator";
import { externalMerchantRouterMap } from "../../_util/routes_map";

// The splash page of a merchant: what its adverts and articles become, what its taps open and what it
// records. The carousel is the kit's; what the page hands it is what matters here.
const swiper = vi.hoisted(() => ({ props: null as NyrelThemeSwiperProps | null }));
vi.mock("../../../app_base/widget/theme/nyrel_theme_swiper", () => ({
  NyrelThemeSwiper: (props: NyrelThemeSwiperProps) => {
    swiper.props = props;
    return <div className="swiper-stand-in" />;
  },
}));
vi.mock("lottie-web/build/player/lottie_light", () => ({
  default: { loadAnimation: () => ({ destroy: () => {} }) },
}));

const t = testServerEach();
// Importing the page here, under a 60-second limit of its own, keeps the module's load time out of
// the first test's timeout.
beforeAll(async () => {
  await import("./splash_merchant_page");
}, 60_000);
const kit = pageKitEach({ tables: [externalMerchantRouterMap] });

/**
 * Without a link argument the address is empty, and the provider then opens nothing on a tap.
 */
const advert = (title: string, picture: string, link = "") => ({
  mainTitle: title,
  firstMediaPath: picture,
  linkAddress: link,
});
const slot = (advCode: string, items: Record<string, unknown>[]) => ({ advCode, nyrelContentVo: items });
const article = (colCode: string, mainTitle: string, content: string) => ({ colCode, mainTitle, content });

/**
 * Both replies must be registered before the page opens, because the provider sends the two
 * requests as soon as it starts.
 */
function serve(adverts: TestReply, articles: TestReply) {
  t.reply("POST", appBasePaths.adv, adverts);
  t.reply("POST", appBasePaths.articleUrl, articles);
}
const data = (d: unknown): TestReply => ({ body: { code: "10000000", message: "ok", data: d } });

/**
 * The set mixes the cases the page tells apart: an https link, a plain http link, no link at all,
 * a banner slot with two items, and a slot whose code belongs to another merchant and so matches
 * no case in the provider. Of the articles, only the detail one has a title.
 */
const full = () =>
  serve(
    data({
      list: [
        slot("RQDTop", [advert("Top offer", "top.svg", "https://rqd.example/top")]),
        slot("RQDLogo", [advert("Logo", "logo.svg", "http://rqd.example/plain")]),
        slot("RQDButton", [advert("Button", "button.svg")]),
        slot("RQDBanner", [advert("B1", "b1.svg", "https://rqd.example/b1"), advert("B2", "b2.svg")]),
        slot("OTHERTop", [advert("Other", "other.svg")]),
      ],
    }),
    data([
      article("RQDTips", "", "<p>Tips here</p>"),
      article("RQDDetail", "Details", "<p>Detail text</p>"),
      article("RQDTerm", "", "<p>Hidden terms</p>"),
    ]),
  );

let exposures: unknown[][];
let clicks: unknown[][];
beforeEach(async () => {
  await setUpRequestLayer({ Authorization: "token", deviceId: "dev-1" });
  // Registration is guarded because the locator may still hold a MemberLogic when a later test
  // starts.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const g = locator.get(GlobalLogic);
  // This entry is what turns the code "RQD" into "RQD Lifestyle", the name that the expected
  // analytics labels below are built from.
  g.dictionary = new Map([
    [
      "MallAuthThirdAppTypeEnum",
      [
        new Map([
          ["code", "RQD"],
          ["name", "RQD Lifestyle"],
        ]),
      ],
    ],
  ]);
  // The hoisted holder outlives a test, so without this reset a carousel drawn earlier would break
  // the check that none was drawn.
  swiper.props = null;
  exposures = [];
  clicks = [];
  // The replacements are async because the provider chains catch onto the returned promise; each
  // call's arguments are kept as one array.
  vi.spyOn(NyrelFirebase.prototype, "exposureEvent").mockImplementation(
    async (...a) => void exposures.push(a),
  );
  vi.spyOn(NyrelFirebase.prototype, "clickEvent").mockImplementation(async (...a) => void clicks.push(a));
  vi.spyOn(NyrelFirebase.prototype, "pageViewEvent").mockResolvedValue();
  vi.spyOn(NyrelFirebase.prototype, "browseEvent").mockResolvedValue();
});
afterEach(() => {
  vi.restoreAllMocks();
});

const top = () => kit().top() as HTMLElement;
/**
 * Paths that differ only in a "p" or "g" segment compare as equal: "/x/p/list" and "/x/g/list"
 * both become "/x/~/list".
 */
const sameAccess = (path: string) => path.replace(/\/[pg]\//, "/~/");
/**
 * Gives the parsed body of the first recorded request to that path, or an empty object when there
 * was none, so a missing request shows up as a failed field comparison.
 */
const bodyOf = (path: string) =>
  JSON.parse(t.seen.find((r) => sameAccess(r.url.pathname) === sameAccess(path))?.body ?? "{}");
/** Taps the picture of that address. */
const tap = (src: string) =>
  act(async () => top().querySelector(`img[src$="${src}"]`)?.closest("button")?.click());
const pictures = () => [...top().querySelectorAll("img")].map((i) => i.getAttribute("src"));

/**
 * Opens the page by its route, moves the clock on by 516 ms and lets pending work settle, so that
 * the replies are on screen when a test goes on.
 */
async function opened(args: Record<string, unknown> = { merchantCode: "RQD" }) {
  await kit().open("FlutterSplashMerchant", args);
  await kit().advance(16 + 500);
  await kit().settle();
}

describe("merchant splash page", () => {
  it("asks for its four slots and three articles together and shows each block that has content", async () => {
    full();
    await opened();
    const [adverts, articles] = [appBasePaths.adv, appBasePaths.articleUrl].map(bodyOf);
    expect(adverts.advCodeList).toEqual(["RQDTop", "RQDLogo", "RQDButton", "RQDBanner"]);
    expect(adverts.deviceId).toBe("dev-1");
    expect(articles.advCodeList).toEqual(["RQDTips", "RQDDetail", "RQDTerm"]);
    expect(pictures()).toEqual([`${testBase}top.svg`, `${testBase}logo.svg`, `${testBase}button.svg`]);
    expect(swiper.props).toMatchObject({
      pictures: [`${testBase}b1.svg`, `${testBase}b2.svg`],
      aspectRatio: 2.3125,
      viewportFraction: 0.8,
      scale: 0.85,
      hideDots: true,
    });
    expect(top().textContent).toContain("Tips here");
    // Only an article with a title stands as a block, collapsed at first.
    expect([...top().querySelectorAll("[data-article]")].map((e) => e.getAttribute("data-article"))).toEqual([
      "RQDDetail",
    ]);
    expect(top().textContent).toContain("Details");
    expect(top().textContent).not.toContain("Detail text");
  });

  it("with every slot empty shows only the articles; a failed article request shows a toast", async () => {
    // The provider skips slots without items, so the banner list stays empty and the carousel is
    // not rendered at all, which leaves the recorded props null.
    serve(
      data({ list: [slot("RQDTop", []), slot("RQDBanner", [])] }),
      data([article("RQDTerm", "Terms", "x")]),
    );
    await opened();
    expect(pictures()).toEqual([]);
    expect(swiper.props).toBeNull();
    expect(top().querySelectorAll("[data-article]")).toHaveLength(1);
    await kit().pop();

    const toast = vi.spyOn(NyrelToast, "show");
    // Both requests fail here, but only the article error reaches a toast: the provider swallows
    // an advert failure and just hides the loading state.
    serve({ status: 500, body: "" }, { body: { code: "97330001", message: "No articles now" } });
    await opened();
    expect(toast).toHaveBeenCalledWith("No articles now");
    expect(top().querySelectorAll("[data-article]")).toHaveLength(0);
  });

  it("opens advert links the checked opener allows, counts the top advert's tap and each banner shown", async () => {
    full();
    await opened();
    // Spying starts once the page is open, so the recorded pushes are those caused by the taps.
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(undefined);
    await tap("top.svg");
    // This advert's link is plain http, which the opener check refuses, so three taps lead to only
    // two pushes.
    await tap("logo.svg");
    await act(async () => swiper.props?.onTap?.(0));
    // Index 1 picks the second banner, hence "B2" in the exposure below; the page passes on the
    // index alone.
    await act(async () => swiper.props?.onIndexChanged(1, 5));
    expect(push.mock.calls.map((c) => [c[0], c[1]?.arguments?.url])).toEqual([
      ["FlutterCommonWeb", "https://rqd.example/top"],
      ["FlutterCommonWeb", "https://rqd.example/b1"],
    ]);
    // Only the top advert's tap is counted, although the logo and a banner were tapped too.
    expect(clicks).toEqual([
      [
        "廣告",
        "{RQD Lifestyle宣傳頁}點擊{頁面頂部Banner}",
        "RQD Lifestyle宣傳頁",
        { creativeName: "Top offer" },
      ],
    ]);
    expect(exposures).toEqual([
      ["B2", "5 seconds", "{RQD Lifestyle宣傳頁}曝光{頁面中部Banner}", "RQD Lifestyle宣傳頁"],
    ]);
  });

  // A stay of 12,400 ms leaves room for the 516 ms spent in opening: even 12,916 ms is still
  // rounded down to 12 seconds.
  it.each<[string, boolean, number, string | null]>([
    ["12 seconds after the top advert arrived", true, 12_400, "12 seconds"],
    ["a page without a top advert", false, 12_400, null],
  ])("leaving %s counts its exposure", async (_, withTop, stay, value) => {
    serve(data({ list: withTop ? [slot("RQDTop", [advert("Top offer", "top.svg")])] : [] }), data([]));
    await opened();
    await kit().advance(stay);
    await kit().pop();
    // Selecting by the label's ending keeps exposures of other page parts out of the comparison.
    const top = exposures.filter((e) => String(e[2]).endsWith("{頁面頂部Banner}"));
    expect(top).toEqual(
      value === null
        ? []
        : [["Top offer", value, "{RQD Lifestyle宣傳頁}曝光{頁面頂部Banner}", "RQD Lifestyle宣傳頁"]],
    );
  });

  it("opened alone, its button hands over to the ready page of its merchant", async () => {
    full();
    await opened({ merchantCode: "RQD" });
    const replace = vi.spyOn(NyrelNavigator._getInstance(), "pushReplacement").mockResolvedValue(undefined);
    // The button's advert has no link; its tap goes to the login step instead of the advert
    // opener, and a page opened by its route has no holder's callback to run.
    await tap("button.svg");
    expect(replace.mock.calls).toEqual([["MerchantReady", { arguments: { merchantCode: "RQD" } }]]);
  });
});
