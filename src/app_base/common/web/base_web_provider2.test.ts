/*
 * Tests the web page provider's handling of addresses, links, page events and closing, against a
 * fake host, a fake web view and fake system parameters. A typical case puts a web page on the
 * page host, binds a provider, feeds it an address or link, runs the clock through the delay and
 * then compares the open pages, the consent questions and the messages sent to the host. The fake
 * clock, the link rules, the stubbed `window` and the page host are shared state, set up before
 * each test and put back after it. Several groups run the same link with and without trust to show
 * what differs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { nativeEvents } from "../../../platform/bridge/channels";
import { locator } from "../../../platform/locator";
import { pageHost } from "../../../platform/page_host/page_host";
import { GlobalLogic } from "../../global/global_logic";
import { ParamEntity } from "../../model/param_entity";
import { NyrelOverlay } from "../../widget/nyrel_overlay";
import { SystemParamResp } from "../../resp/system_param_resp";
import { isUntrustedArguments } from "../../util/scheme/link_trust";
import type { UntrustedLinkRule } from "../../util/route_def";
import { setUntrustedLinkRules } from "../../util/scheme/untrusted_link";
import { BaseWebProvider2 } from "./base_web_provider2";
import {
  closeAllPages,
  FakeWebViewController,
  trustedCaller,
  trustedHttpsPage,
  untrustedCaller,
  type WebTestWorld,
  webTestWorld,
} from "./web_test_kit";

/** System parameters as the server would give them; an Error fails the request. */
class FakeParams extends SystemParamResp {
  /**
   * Keeps the names in the order of asking, repeats included, so a test can show that a parameter
   * was requested once or not at all.
   */
  readonly asked: string[] = [];
  constructor(readonly values: Record<string, unknown>) {
    super();
  }
  override async getSystemParam(name: string) {
    this.asked.push(name);
    const v = this.values[name];
    if (v instanceof Error) throw v;
    // A name without a value gives null, so a provider built without parameters gets null for
    // whatever it asks.
    return (v ?? null) as never;
  }
}

class TestWebProvider extends BaseWebProvider2 {
  /**
   * Read through the `initialUrl` getter, so a test can change the address after construction and
   * between two notifications.
   */
  url = "";
  override readonly systemParamResp: FakeParams;
  constructor(params: Record<string, unknown> = {}) {
    super();
    // Assigned only after `super()` has returned: code running in the base constructor would not
    // find the fake yet.
    this.systemParamResp = new FakeParams(params);
  }
  override get initialUrl(): string {
    return this.url;
  }
}

let world: WebTestWorld;
let open: ReturnType<typeof vi.fn>;

/** The rules the tests' routes keep for links of untrusted pages; every other route is closed to them. */
const testRules = (route: string): UntrustedLinkRule | undefined =>
  ({ FlutterMyUsage: ["tab"], FlutterCommonWeb: ["title", "url"] })[route];

beforeEach(async () => {
  vi.useFakeTimers();
  // The rules are held outside the provider and outlive a test, which is why `afterEach` replaces
  // them with a lookup that knows no route.
  setUntrustedLinkRules(testRules);
  world = await webTestWorld({ memberId: "M-100" });
  open = vi.fn();
  vi.stubGlobal("window", { open });
});

afterEach(async () => {
  setUntrustedLinkRules(() => undefined);
  // Real timers return before the pages are closed, so a timer started during the closing does not
  // wait for a fake clock that nobody advances.
  vi.useRealTimers();
  await closeAllPages(world.host);
  vi.unstubAllGlobals();
});

/**
 * Advancing by 0 ms lets pending promises and timers already due run without moving the clock, so
 * the 500 ms delays stay under the test's control.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A provider bound to a page of its own, as a page host would have it. */
async function onPage(p: TestWebProvider): Promise<TestWebProvider> {
  // Not awaited, since the test needs to go on while the page is open.
  void pageHost.push("FlutterCommonWeb");
  p.bindContext({ page: null });
  await flush();
  return p;
}

/**
 * Reduces the top page to route and arguments, leaving out the page's unique id, so that it can be
 * compared whole with `toEqual`.
 */
function topPage() {
  const t = pageHost.topPage();
  return t ? { route: t.route, args: t.args } : null;
}

describe("hybrid composition test", () => {
  it("is true only for the operating-system version text 10, and false without parameters", () => {
    const g = new GlobalLogic({ listenAfterMs: 60_000 });
    locator.register(GlobalLogic, g);
    // The global logic is registered but has no parameters yet, which must count as false rather
    // than throw.
    expect(BaseWebProvider2.isUseHybridComposition()).toBe(false);
    for (const [os, expected] of [
      ["10", true],
      ["10.0", false],
      ["14", false],
      [null, false],
    ] as const) {
      g.paramEntity = new ParamEntity().fromJson({ osVersion: os });
      expect(BaseWebProvider2.isUseHybridComposition()).toBe(expected);
    }
    g.dispose();
  });
});

describe("web view settings", () => {
  it("start without cache, zoom, mixed content or file access, with the web user agent", () => {
    const s = new TestWebProvider().webViewSettings;
    expect(s).toMatchObject({
      useShouldOverrideUrlLoading: true,
      cacheEnabled: false,
      mediaPlaybackRequiresUserGesture: false,
      allowsInlineMediaPlayback: true,
      useOnDownloadStart: true,
      verticalScrollbarPosition: "right",
      javaScriptCanOpenWindowsAutomatically: true,
      mixedContentMode: "never",
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      supportZoom: false,
      builtInZoomControls: false,
    });
    expect(s.userAgent).toMatch(/ nyrelwebviewAndroid_RODOVAZOVODIR$/);
  });
});

describe("out-site check", () => {
  // The first entry has the path "/any", while the address tested further down has
  // "/promo/summer", so a match shows that the path plays no part. The second entry is no address
  // at all and must not spoil the rest of the list.
  const sites = JSON.stringify(["https://shop.nyrel.example/any", "not an address"]);

  it("lets an empty address through at once and an ordinary one after the list is loaded once", async () => {
    const p = await onPage(new TestWebProvider({ NyrelOutWebSite: sites }));
    const statuses: string[] = [];
    p.statusController.listen((s) => statuses.push(s.name));
    p.notifyBusyStatus();
    await flush();
    // With the address still empty the status goes out without a request for the list.
    expect(p.systemParamResp.asked).toEqual([]);
    p.url = "https://www.nyrel.example/promo";
    p.notifyBusyStatus();
    // The second notification comes before the first one's request has been answered. Both must
    // still go out, which with the empty address makes three "busy", yet the list is requested
    // once.
    p.notifyBusyStatus();
    await flush();
    expect(statuses).toEqual(["busy", "busy", "busy"]);
    expect(p.systemParamResp.asked).toEqual(["NyrelOutWebSite"]);
    expect(p.websites).toHaveLength(2);
    expect(NyrelOverlay.entries()).toEqual([]);
  });

  it.each(["javascript:alert(1)", "data:text/html,<script>1</script>", "vbscript:1", "file:///x"])(
    "shows the failure view for the address %j and never the web view",
    async (url) => {
      const p = await onPage(new TestWebProvider());
      p.url = url;
      const statuses: string[] = [];
      p.statusController.listen((s) => statuses.push(s.name));
      p.notifyBusyStatus();
      await flush();
      // The list must hold "error" alone: one "busy" before it would already have allowed the web
      // view to be shown.
      expect(statuses).toEqual(["error"]);
    },
  );

  it("closes a page whose address is an out-site and opens it in the system browser on disposal", async () => {
    const p = await onPage(new TestWebProvider({ NyrelOutWebSite: sites }));
    p.url = "https://shop.nyrel.example/promo/summer";
    const statuses: string[] = [];
    p.statusController.listen((s) => statuses.push(s.name));
    p.notifyBusyStatus();
    await flush();
    expect(pageHost.pageCount()).toBe(0);
    // No status at all is sent, neither "busy" nor "error", because the page goes away before it
    // would show anything.
    expect(statuses).toEqual([]);
    const launched = () =>
      world.host.sent.flatMap((m) =>
        m.t === "call" && m.channel === "com.quv/url_launcher" ? [m.args] : [],
      );
    // Closing the page does not launch the address yet; the launch belongs to `dispose`, which the
    // test calls itself because its provider is not owned by the page.
    expect(launched()).toEqual([]);
    p.dispose();
    await flush();
    // Handed to the system over the host's launcher; window.open is never used.
    expect(launched()).toEqual(["https://shop.nyrel.example/promo/summer"]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ["null", null],
    ["a failed request", new Error("offline")],
    ["a text that is no list", '{"a":1}'],
  ])("counts %s as an empty list and does not ask again", async (_what, value) => {
    const p = await onPage(new TestWebProvider({ NyrelOutWebSite: value }));
    p.url = "https://shop.nyrel.example/";
    p.notifyBusyStatus();
    await flush();
    // The second notification shows that a failed or unusable answer is remembered like a good
    // one: the name stands once in `asked`, and the page stays open because an empty list matches
    // nothing.
    p.notifyBusyStatus();
    await flush();
    expect(p.outSites).toEqual([]);
    expect(p.systemParamResp.asked).toEqual(["NyrelOutWebSite"]);
    expect(pageHost.pageCount()).toBe(1);
  });
});

describe("payment_scenario", () => {
  // "KEPT" is set beforehand to tell the two outcomes apart: an object without the member resets
  // the channels to null, whereas a malformed value or a failed request leaves "KEPT" standing.
  it.each([
    ["a list replaces the hidden channels", '{"QUVNyrel":["ALIPAY","UNIONPAY"]}', ["ALIPAY", "UNIONPAY"]],
    ["an object without the member leaves none", '{"other":[]}', null],
    ["a member that is no list changes nothing", '{"QUVNyrel":"ALIPAY"}', ["KEPT"]],
    ["a value that is no object changes nothing", '["ALIPAY"]', ["KEPT"]],
    ["a failed request changes nothing", new Error("offline"), ["KEPT"]],
  ])("%s", async (_what, value, hidden) => {
    const p = new TestWebProvider({ payment_scenario: value });
    p.hiddenPayChannels = ["KEPT"];
    p.bindContext({ page: null });
    await vi.advanceTimersByTimeAsync(500);
    expect(p.systemParamResp.asked).toEqual(["payment_scenario"]);
    expect(p.hiddenPayChannels).toEqual(hidden);
    p.dispose();
  });
});

describe("address policy", () => {
  it("sends wallets and the dialler to the system and keeps the page", async () => {
    const p = await onPage(new TestWebProvider());
    world.host.answers.set("com.quv/url_launcher launchUrl", true);
    // "cancel" tells the web view not to load the address itself; the hand-over to the system
    // happens separately and is seen in the host's messages after the flush.
    expect(await p.shouldOverrideUrlLoading("tel:+85328000000", trustedCaller)).toBe("cancel");
    expect(await p.shouldOverrideUrlLoading("https://a.example/x.mobileconfig", trustedCaller)).toBe(
      "cancel",
    );
    await flush();
    const launched = world.host.sent.filter((m) => m.t === "call" && m.channel === "com.quv/url_launcher");
    expect(launched.map((m) => (m.t === "call" ? m.args : null))).toEqual([
      "tel:+85328000000",
      "https://a.example/x.mobileconfig",
    ]);
    expect(pageHost.pageCount()).toBe(1);
  });

  describe("an out-site address, any path and query on its host", () => {
    const url = "https://shop.nyrel.example/promo/summer?from=links#top";
    const launched = () =>
      world.host.sent.flatMap((m) =>
        m.t === "call" && m.channel === "com.quv/url_launcher" ? [m.args] : [],
      );
    const onOutSitePage = async (addressTrusted: boolean) => {
      const p = await onPage(new TestWebProvider());
      // Set directly, so these cases depend on the matching and not on loading the list. The entry
      // has only the path "/", while the tested address adds a path, a query and a fragment.
      p.outSites = ["https://shop.nyrel.example/"];
      // Where the page's own address came from is a second condition besides the caller: a trusted
      // caller on a page opened with an untrusted address still has to ask.
      p.argumentsSource = { trusted: addressTrusted };
      world.host.answers.set("com.quv/url_launcher launchUrl", true);
      return p;
    };

    it("of a trusted page goes to the system browser at once, and the page stays", async () => {
      const p = await onOutSitePage(true);
      expect(await p.shouldOverrideUrlLoading(url, trustedCaller)).toBe("cancel");
      await flush();
      expect(launched()).toEqual([url]);
      expect(topPage()?.route).toBe("FlutterCommonWeb");
    });

    // The first two rows vary the caller while the address is trusted; the third keeps the trusted
    // caller and changes only the source of the address. One failing condition is enough to
    // require consent.
    it.each([
      ["a page of another origin", untrustedCaller, true],
      ["a page without a known caller", undefined, true],
      ["a trusted page whose address an untrusted source gave", trustedCaller, false],
    ])("of %s goes there only once the user agreed", async (_what, caller, addressTrusted) => {
      const p = await onOutSitePage(addressTrusted);
      expect(await p.shouldOverrideUrlLoading(url, caller)).toBe("cancel");
      await flush();
      expect(world.openConsent()?.content).toBe(url);
      expect(launched()).toEqual([]);
      world.openConsent()?.answer(false);
      await flush();
      expect(launched()).toEqual([]);
      // Refused once: asked again only for the user's own tap.
      await p.shouldOverrideUrlLoading(url, { ...(caller ?? { origin: "", url: "" }), gesture: true });
      await flush();
      world.openConsent()?.answer(true);
      await flush();
      // Two questions but one launch: the refusal launched nothing, and the later tap led to a new
      // question instead of reusing the old answer.
      expect([launched(), world.consents.length]).toEqual([[url], 2]);
      expect(topPage()?.route).toBe("FlutterCommonWeb");
    });
  });

  it("shows that an https app package cannot be opened when no application takes it", async () => {
    const p = await onPage(new TestWebProvider());
    // The host answers that no application took the address. The navigation is cancelled all the
    // same, and the failure reaches the user as a dialog on top of the page.
    world.host.answers.set("com.quv/url_launcher launchUrl", false);
    expect(await p.shouldOverrideUrlLoading("https://apps.nyrel.example/voip.apk", trustedCaller)).toBe(
      "cancel",
    );
    await flush();
    expect(topPage()).toEqual({
      route: "ConfirmDialog",
      args: expect.objectContaining({ content: "nyrelCommon_tipAppNoInstall" }),
    });
  });

  it.each([
    ["an app package", "https://apps.nyrel.example/voip.apk"],
    ["a device profile", "https://apps.nyrel.example/apn.mobileconfig"],
  ])("refuses %s to an untrusted page, and to a page without a known caller", async (_what, url) => {
    const p = await onPage(new TestWebProvider());
    // The launcher is set to succeed, so the empty message list further down means that it was not
    // called, not that it was called and failed.
    world.host.answers.set("com.quv/url_launcher launchUrl", true);
    expect(await p.shouldOverrideUrlLoading(url, untrustedCaller)).toBe("cancel");
    expect(await p.shouldOverrideUrlLoading(url)).toBe("cancel");
    await flush();
    expect(world.host.sent.filter((m) => m.t === "call" && m.channel === "com.quv/url_launcher")).toEqual([]);
    expect(pageHost.pageCount()).toBe(1);
  });

  // The third column is the text shown in the question: a telephone link appears as its bare
  // number, a payment link in full.
  it.each([
    ["the dialler", "tel:+85328000000", "+85328000000"],
    ["a payment application", "alipaymo:platformapi/startapp?x=1", "alipaymo:platformapi/startapp?x=1"],
  ])("hands %s of an untrusted page to the system only once the user agrees", async (_what, url, shown) => {
    const p = await onPage(new TestWebProvider());
    world.host.answers.set("com.quv/url_launcher launchUrl", true);
    const launched = () =>
      world.host.sent.filter((m) => m.t === "call" && m.channel === "com.quv/url_launcher").length;
    expect(await p.shouldOverrideUrlLoading(url, untrustedCaller)).toBe("cancel");
    await flush();
    expect(world.openConsent()?.content).toBe(shown);
    expect(launched()).toBe(0);
    world.openConsent()?.answer(false);
    await flush();
    expect(launched()).toBe(0);
    // The question was refused just before, so this repeat carries `gesture: true`, which marks it
    // as the user's own tap and lets it be asked again.
    await p.shouldOverrideUrlLoading(url, { ...untrustedCaller, gesture: true });
    await flush();
    world.openConsent()?.answer(true);
    await flush();
    expect(launched()).toBe(1);
  });

  it("closes the page on the pop link, and follows application links after 500 ms under the overlay", async () => {
    const p = await onPage(new TestWebProvider());
    // The answer comes back at once while the link is followed later: the overlay covers the 500
    // ms wait, at 499 ms the web page is still on top, and 1 ms later the overlay is gone and the
    // route is open.
    expect(await p.shouldOverrideUrlLoading("quvnyrel://NyrelMyUsage")).toBe("cancel");
    await flush();
    expect(NyrelOverlay.entries()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(topPage()?.route).toBe("FlutterCommonWeb");
    await vi.advanceTimersByTimeAsync(1);
    expect(NyrelOverlay.entries()).toEqual([]);
    expect(topPage()?.route).toBe("FlutterMyUsage");
    await pageHost.pop();
    await flush();
    // Written in capitals to show that the scheme's case does not matter. The opened route was
    // popped before, so the web page is on top again and is the one that closes.
    expect(await p.shouldOverrideUrlLoading("POPPAGE://close")).toBe("cancel");
    expect(world.pages()).toEqual([]);
  });
});

describe("application links", () => {
  // `updateMemberId` comes out as the number 1 in all four rows, whereas values from the query
  // stay texts ("7", "2"). The last row drops both `memberId=7` and `updateMemberId=0` from the
  // link and takes the host's member id, while `tab` passes because the rule for this route names
  // it.
  it.each([
    [
      "a query member id wins",
      "quvnyrel://NyrelMyUsage?memberId=7&tab=2",
      true,
      "M-100",
      {
        memberId: "7",
        updateMemberId: 1,
        tab: "2",
      },
    ],
    [
      "the host's member id without one",
      "quvnyrel://NyrelMyUsage",
      true,
      "M-100",
      { memberId: "M-100", updateMemberId: 1 },
    ],
    ["an empty text without any", "quvnyrel://nyrelmyusage", true, null, { memberId: "", updateMemberId: 1 }],
    [
      "an untrusted page brings no member id",
      "quvnyrel://NyrelMyUsage?memberId=7&updateMemberId=0&tab=2",
      false,
      "M-100",
      {
        memberId: "M-100",
        updateMemberId: 1,
        tab: "2",
      },
    ],
  ])("open their route: %s", async (_what, link, trusted, memberId, args) => {
    world.global.paramEntity = new ParamEntity().fromJson({ flavor: "DEV", memberId });
    const p = await onPage(new TestWebProvider());
    // The promise is kept and awaited only after the clock has moved: awaiting it straight away
    // would hang, since its 500 ms run on the fake clock.
    const done = p.goSchemeRouter(link, false, trusted);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(topPage()).toEqual({ route: "FlutterMyUsage", args });
    // With the second argument false the web page stays beneath the new one, hence two pages; the
    // cases that pass true end with the web page gone.
    expect(pageHost.pageCount()).toBe(2);
  });

  it("mark the arguments of a page an untrusted page opened, so that its links keep that trust", async () => {
    const p = await onPage(new TestWebProvider());
    for (const trusted of [false, true]) {
      const done = p.goSchemeRouter("quvnyrel://NyrelMyUsage?tab=2", false, trusted);
      await vi.advanceTimersByTimeAsync(500);
      await done;
      // The trust mark does not appear among the arguments that `toEqual` compares in the other
      // cases, so it has to be asked for separately, on the page's own arguments object.
      expect([topPage()?.route, isUntrustedArguments(pageHost.topPage()?.args)]).toEqual([
        "FlutterMyUsage",
        !trusted,
      ]);
      await pageHost.pop();
    }
  });

  it("open nothing when the page closed during the wait", async () => {
    const p = await onPage(new TestWebProvider());
    const done = p.goSchemeRouter("quvnyrel://NyrelMyUsage", true, true);
    // The page goes away inside the 500 ms wait. The link must notice this when the wait ends;
    // otherwise a route would open over whatever the user sees by then.
    await pageHost.pop();
    p.dispose();
    await vi.advanceTimersByTimeAsync(500);
    await done;
    expect(pageHost.pageCount()).toBe(0);
  });

  // The spellings vary the cashier's name by a port, percent-encoding, an added character, an
  // empty host or full-width letters. A check on the plain text of the link would miss them, so
  // the decision has to rest on the name the link finally leads to.
  it.each([
    "quvnyrel://FlutterPayment:1?payRequestId=PR1",
    "quvnyrel://Flutter%50ayment?payRequestId=PR1",
    "quvnyrel://FlutterPayment%20?payRequestId=PR1",
    "quvnyrel://FlutterPayment.?payRequestId=PR1",
    "quvnyrel://FlutterPayment%00?payRequestId=PR1",
    "quvnyrel://FlutterPayment%E3%80%82?payRequestId=PR1",
    "quvnyrel://FlutterPayment;x?payRequestId=PR1",
    "quvnyrel:///FlutterPayment?payRequestId=PR1",
    "quvnyrel://ＦｌｕｔｔｅｒＰａｙｍｅｎｔ?payRequestId=PR1",
  ])("never open the cashier for an untrusted page however it is written: %s", async (link) => {
    const p = await onPage(new TestWebProvider());
    // The trust argument is left out on purpose: a link counts as untrusted unless the caller says
    // otherwise.
    const done = p.goSchemeRouter(link);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    // Neither the cashier nor the native scheme page that would read the same name.
    expect(topPage()?.route).toBe("FlutterCommonWeb");
  });

  it("never open the cashier for an untrusted page", async () => {
    const p = await onPage(new TestWebProvider());
    const untrusted = p.goSchemeRouter("quvnyrel://FlutterPayment?payRequestId=PR1");
    await vi.advanceTimersByTimeAsync(500);
    await untrusted;
    expect(topPage()?.route).toBe("FlutterCommonWeb");
    // The same link with trust does open the cashier, which shows that the first half failed for
    // lack of trust and not because the link is unknown.
    const trusted = p.goSchemeRouter("quvnyrel://FlutterPayment?payRequestId=PR1", false, true);
    await vi.advanceTimersByTimeAsync(500);
    await trusted;
    expect(topPage()).toEqual({
      route: "FlutterPayment",
      args: expect.objectContaining({ payRequestId: "PR1" }),
    });
  });

  describe("of an untrusted page, by the rule of the route's entry", () => {
    const follow = async (link: string, trusted: boolean) => {
      const p = await onPage(new TestWebProvider());
      const done = p.goSchemeRouter(link, false, trusted);
      await vi.advanceTimersByTimeAsync(500);
      await done;
      return topPage();
    };

    // `memberId` and `updateMemberId` are in all three results, even with an empty rule, because
    // the provider adds them itself; the rule governs only what the link brings. From a trusted
    // page the rule is not applied, and `amount` arrives as the text "1e308", not as a number.
    it.each([
      ["only the named arguments", ["tab"], false, { memberId: "M-100", updateMemberId: 1, tab: "2" }],
      ["no argument", [], false, { memberId: "M-100", updateMemberId: 1 }],
      [
        "every argument from a trusted page",
        [],
        true,
        { memberId: "M-100", updateMemberId: 1, tab: "2", accountNumber: "9", amount: "1e308" },
      ],
    ])("take %s", async (_what, rule, trusted, args) => {
      // Only the route under test gets its own rule; the others keep the usual ones, so the web
      // page's route stays usable.
      setUntrustedLinkRules((route) => (route === "FlutterMyUsage" ? rule : testRules(route)));
      const link = "quvnyrel://NyrelMyUsage?tab=2&accountNumber=9&amount=1e308";
      expect(await follow(link, trusted)).toEqual({ route: "FlutterMyUsage", args });
    });

    it("open a closed route neither as a page nor as the native scheme page; a trusted page opens it", async () => {
      // The lookup is async here, unlike in the other cases, so a rule delivered as a promise must
      // be waited for before the route is decided.
      setUntrustedLinkRules(async (route) => (route === "FlutterMyUsage" ? "closed" : testRules(route)));
      expect((await follow("quvnyrel://NyrelMyUsage?tab=2", false))?.route).toBe("FlutterCommonWeb");
      expect(await follow("quvnyrel://NyrelMyUsage?tab=2", true)).toEqual({
        route: "FlutterMyUsage",
        args: { memberId: "M-100", updateMemberId: 1, tab: "2" },
      });
    });

    // The link inside the common web page's address, and the one inside that.
    const nested = (inner: string) => `quvnyrel://FlutterCommonWeb?url=${encodeURIComponent(inner)}`;

    // The third column is what ends up on top, with null meaning that nothing opened over the
    // common web page. The inner link is held to the same rules as a direct one: in the fourth row
    // only `tab` survives of the four arguments, and in the last row a name without a route goes
    // whole to the native scheme page.
    it.each([
      ["the cashier", nested("quvnyrel://FlutterPayment?payRequestId=PR1"), null],
      ["the cashier two deep", nested(nested("quvnyrel://FlutterPayment?payRequestId=PR1")), null],
      ["a closed route", nested("quvnyrel://FlutterMemberLogin?needBack=true"), null],
      [
        "a route with its allowed arguments only",
        nested("quvnyrel://NyrelMyUsage?tab=2&accountNumber=9&memberId=7&updateMemberId=0"),
        { route: "FlutterMyUsage", args: { memberId: "M-100", updateMemberId: 1, tab: "2" } },
      ],
      [
        "a name no table holds, as the direct link does",
        nested("quvnyrel://NyrelNoSuchPlace?from=x"),
        { route: "scheme", args: { Uri: "quvnyrel://NyrelNoSuchPlace?from=x" } },
      ],
    ])("keep the rules inside the common web page's address: %s", async (_what, link, opened) => {
      setUntrustedLinkRules((route) => (route === "FlutterMemberLogin" ? "closed" : testRules(route)));
      const p = await onPage(new TestWebProvider());
      // Not awaited: a native page holds the link until it closes, as the direct link's does.
      void p.goSchemeRouter(link, false, false);
      await vi.advanceTimersByTimeAsync(500);
      await flush();
      const top = pageHost.topPage();
      // The common web page may be the test's own or one opened by the outer link; either way the
      // inner link led nowhere, so both are read as null.
      expect(top?.route === "FlutterCommonWeb" ? null : { route: top?.route, args: top?.args }).toEqual(
        opened,
      );
      // The mark has to survive the detour through the web page's address, or links on the opened
      // page would gain trust by nesting.
      if (top?.route === "FlutterMyUsage") expect(isUntrustedArguments(top.args)).toBe(true);
    });

    const usage = { route: "FlutterMyUsage", args: { memberId: "M-100", updateMemberId: 1, tab: "2" } };
    // The rows expecting `usage` show that an odd spelling neither blocks an allowed route nor
    // loosens its rule: `accountNumber`, `memberId=7` and `updateMemberId=0` are dropped, and the
    // host's values stand.
    it.each([
      ["a route with a port", "quvnyrel://FlutterMyUsage:80?tab=2&accountNumber=9&memberId=7", usage],
      ["a route encoded with ;x", "quvnyrel://%46lutterMyUsage;x?tab=2&updateMemberId=0", usage],
      ["a legacy name with a NUL", "quvnyrel://NyrelMyUsage%00?tab=2&accountNumber=9", usage],
      [
        "a route nested under a port",
        "quvnyrel://FlutterCommonWeb:1?url=quvnyrel%3A%2F%2FFlutterMyUsage!%3Ftab%3D2",
        usage,
      ],
      ["a closed route with ;x", "quvnyrel://FlutterMemberLogin;x?needBack=true", null],
      [
        "the cashier nested under a port",
        nested("quvnyrel://FlutterPayment?payRequestId=PR1").replace("Web?", "Web:1?"),
        null,
      ],
      [
        "the cashier nested under a full-width letter",
        nested("quvnyrel://FlutterPayment?payRequestId=PR1").replace("F", "\uff26"),
        null,
      ],
    ])(
      "go by the rule of the route the name maps to however spelt, from the page's navigation: %s",
      async (_what, link, opened) => {
        setUntrustedLinkRules((route) => (route === "FlutterMemberLogin" ? "closed" : testRules(route)));
        const p = await onPage(new TestWebProvider());
        expect(await p.shouldOverrideUrlLoading(link, untrustedCaller)).toBe("cancel");
        await vi.advanceTimersByTimeAsync(500);
        await flush();
        const top = pageHost.topPage();
        expect(top?.route === "FlutterCommonWeb" ? null : { route: top?.route, args: top?.args }).toEqual(
          opened,
        );
        // The count completes the look at the top page: a refused link must leave the one page
        // there was, and must not have opened another web page over it.
        expect(pageHost.pageCount()).toBe(opened === null ? 1 : 2);
      },
    );

    it("hand a trusted page's link inside the address to the native scheme page whole", async () => {
      const inner = "quvnyrel://FlutterPayment?payRequestId=PR1";
      const p = await onPage(new TestWebProvider());
      const done = p.goSchemeRouter(nested(inner), false, true);
      await vi.advanceTimersByTimeAsync(500);
      // With trust the inner link goes to the native scheme page as it stands, cashier or not; its
      // route and arguments are not taken apart on this side. The contrast is the same nested link
      // in the table above, which opens nothing without trust.
      await done;
      await flush();
      expect(topPage()).toEqual({ route: "scheme", args: { Uri: inner } });
    });

    it("count a rule that cannot be read as closed", async () => {
      // A lookup that throws must end as "closed": treating the failure as "no rule" would open
      // routes just when the rules are unavailable.
      setUntrustedLinkRules(() => {
        throw new Error("table not loaded");
      });
      expect((await follow("quvnyrel://NyrelMyUsage?tab=2", false))?.route).toBe("FlutterCommonWeb");
    });
  });

  it("open web links in the common web page, the encrypted address decrypted by the host", async () => {
    // The host's answer appends the data it was given, so the final address shows that the link's
    // `url` value reached the host unchanged and that its reply was used as the page's address.
    world.host.answers.set("com.quv/encrypt", (m: { data: string }) => `https://www.nyrel.example/${m.data}`);
    const p = await onPage(new TestWebProvider());
    const done = p.goSchemeRouter("quvnyrel://NyrelWebView?title=%E5%84%AA%E6%83%A0&url=c2VjcmV0", true);
    await vi.advanceTimersByTimeAsync(500);
    await done;
    await flush();
    // The second argument was true, so the new web page has taken the old one's place and the
    // count stays at 1.
    expect(pageHost.pageCount()).toBe(1);
    expect(topPage()).toEqual({
      route: "FlutterCommonWeb",
      args: expect.objectContaining({ title: "優惠", url: "https://www.nyrel.example/c2VjcmV0" }),
    });
  });

  it("hand a host no table knows to the native scheme page, and replace the page once it closes", async () => {
    const p = await onPage(new TestWebProvider());
    const link = "quvnyrel://NyrelNoSuchPlace?from=links";
    const done = p.goSchemeRouter(link, true);
    await vi.advanceTimersByTimeAsync(500);
    expect(topPage()).toEqual({ route: "scheme", args: { Uri: link } });
    // The router's promise stays pending while the native page is open. Only its closing lets
    // `done` finish and removes the web page beneath, which gives the count 0.
    world.host.closeNative("scheme");
    await done;
    expect(pageHost.pageCount()).toBe(0);
  });
});

describe("zoom rule and page events", () => {
  it("zooms trusted pages at load start and 500 ms after load stop, not others; the overlay follows", async () => {
    const p = await onPage(new TestWebProvider());
    const c = new FakeWebViewController();
    p.initController(c);
    // The two addresses that must not be zoomed come first, because the first trusted page
    // switches the settings to zoom and would hide a mistake.
    p.onPageStarted("https://www.other.example/");
    p.onPageStarted("about:blank");
    await flush();
    expect(c.scripts).toEqual([]);
    expect(p.webViewSettings.supportZoom).toBe(false);
    p.onPageStarted(trustedHttpsPage);
    await flush();
    expect(c.scripts).toHaveLength(1);
    expect(c.scripts[0]).toContain("maximum-scale=10.0, minimum-scale=0.1, user-scalable=yes");
    expect(p.webViewSettings).toMatchObject({
      supportZoom: true,
      builtInZoomControls: true,
      displayZoomControls: false,
    });
    expect(NyrelOverlay.entries()).toHaveLength(1);
    // Kept without awaiting, since the second zoom script is 500 ms away on the fake clock. At 499
    // ms there is still one script; at 500 ms there are two and the overlay has closed.
    const finished = p.onPageFinished(trustedHttpsPage);
    await vi.advanceTimersByTimeAsync(499);
    expect(c.scripts).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await finished;
    expect(c.scripts).toHaveLength(2);
    expect(NyrelOverlay.entries()).toEqual([]);
  });

  it("leaves the member web alone", async () => {
    const p = await onPage(new TestWebProvider());
    const c = new FakeWebViewController();
    p.initController(c);
    // The member pages on the local address are left out of the zoom rule, so no script may be run
    // in them.
    await p.initJsEvaluate("http://127.0.0.1/member/home");
    expect(c.scripts).toEqual([]);
  });

  it("turns the screen for full-screen video and back", async () => {
    const p = new TestWebProvider();
    p.onEnterFullscreen();
    p.onExitFullscreen();
    await flush();
    const orientations = world.host.sent.flatMap((m) =>
      m.t === "call" && m.method === "setPreferredOrientations" ? [m.args] : [],
    );
    expect(orientations).toEqual([["landscapeRight", "landscapeLeft"], ["portraitUp"]]);
  });
});

describe("back key", () => {
  // The columns after the title are: whether the web view has history, `isBackForPop`, the result
  // of `back()`, the web view calls and the pages left. `back()` gives false when it only stepped
  // back in the web view and true when it closed the page; the last row shows that `isBackForPop`
  // wins over existing history.
  it.each([
    ["steps back through the web history", true, false, false, ["goBack"], 1],
    ["closes the page without history", false, false, true, [], 0],
    ["closes the page after backForPop, history or not", true, true, true, [], 0],
  ])("%s", async (_what, history, backForPop, answer, calls, pagesLeft) => {
    const p = await onPage(new TestWebProvider());
    const c = new FakeWebViewController();
    p.initController(c);
    // `initController` has already recorded "resume" and "resumeTimers"; clearing them leaves only
    // what `back()` itself causes.
    c.calls.length = 0;
    c.canGoBackAnswer = history;
    p.isBackForPop = backForPop;
    expect(await p.back()).toBe(answer);
    expect(c.calls).toEqual(calls);
    expect(pageHost.pageCount()).toBe(pagesLeft);
  });
});

describe("web view life", () => {
  it("takes over the web view, reloads on reloadWebUrl until disposed, and empties the view before the pop", async () => {
    const p = await onPage(new TestWebProvider());
    const c = new FakeWebViewController();
    p.initController(c);
    expect(c.calls).toEqual(["resume", "resumeTimers"]);
    world.host.send({ t: "event", name: "reloadWebUrl", payload: {} });
    await flush();
    expect(c.calls.at(-1)).toBe("reload");
    c.calls.length = 0;
    await p.disposeWebView();
    // The order matters: loading is stopped and the view emptied before it is disposed, so no page
    // content keeps running in a view that is about to go.
    expect(c.calls).toEqual(["stopLoading", "loadUrl about:blank", "dispose"]);
    expect(p.webViewController).toBeNull();
    // A second web view is needed because `disposeWebView` let go of the first; this one shows
    // that the provider's own `dispose` releases a view still attached.
    const again = new FakeWebViewController();
    p.initController(again);
    p.dispose();
    expect(again.calls.at(-1)).toBe("dispose");
    // The event is sent both through `nativeEvents` and from the host, and neither may reach the
    // web view now: a listener left behind would reload a disposed view.
    nativeEvents.send("reloadWebUrl", {});
    world.host.send({ t: "event", name: "reloadWebUrl", payload: {} });
    await flush();
    expect(again.calls.filter((x) => x === "reload")).toEqual([]);
  });

  it("opens the web view's gate after 200 ms", async () => {
    let shown = 0;
    // The 200 ms start when the provider is created, without any binding, and the promise resolves
    // to 1, which `shown` takes over from its initial 0.
    void new TestWebProvider().delayShow.then((v) => {
      shown = v;
    });
    await vi.advanceTimersByTimeAsync(199);
    expect(shown).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toBe(1);
  });
});

describe("a page's own asks", () => {
  /** A provider bound to the web page on top, with a web view whose page has history of its own. */
  async function onOwnPage(): Promise<{ p: TestWebProvider; c: FakeWebViewController; id: string }> {
    void pageHost.push("FlutterCommonWeb");
    const page = pageHost.topPage();
    if (!page) throw new Error("no page");
    const p = new TestWebProvider();
    // Unlike `onPage`, this binds the provider to the page's real route and unique id, so the
    // cases below can tell its own page from another one lying on top.
    p.bindContext({ page: { route: page.route, args: page.args, uniqueId: page.uniqueId } });
    const c = new FakeWebViewController();
    // With history available the back key would normally step back inside the web view, which
    // makes leaving the page after a refusal a visible difference.
    c.canGoBackAnswer = true;
    p.initController(c);
    await flush();
    world.host.answers.set("com.quv/url_launcher launchUrl", true);
    return { p, c, id: page.uniqueId };
  }

  it("of a covered page go nowhere: no navigation, no link, and its pop closes nothing", async () => {
    const { p } = await onOwnPage();
    void pageHost.push("FlutterMyUsage");
    // One address for each kind of ask: a plain navigation, a system link, an application link and
    // the pop link. The last must not close the page on top, which belongs to someone else.
    for (const url of [
      "https://other.example/a",
      "tel:+85328000000",
      "quvnyrel://FlutterMyUsage",
      "poppage://",
    ])
      expect(await p.shouldOverrideUrlLoading(url, untrustedCaller)).toBe("cancel");
    await vi.advanceTimersByTimeAsync(1000);
    // A full second has passed, longer than the 500 ms wait for links, so a late opening or
    // question would show here.
    expect([world.pages().map((x) => x.route), world.consents]).toEqual([
      ["FlutterCommonWeb", "FlutterMyUsage"],
      [],
    ]);
    // The top page's own pop still closes it.
    void pageHost.pop();
    // The covering page has gone, so the same link that had no effect before now closes the
    // provider's own page.
    expect(await p.shouldOverrideUrlLoading("poppage://", untrustedCaller)).toBe("cancel");
    await flush();
    expect(world.pages()).toEqual([]);
  });

  it("asked for again and again by the page's script never pile up, and once refused back leaves it", async () => {
    const { p, c } = await onOwnPage();
    // Each round makes three asks without a tap, then waits long enough for a delayed link to
    // open.
    const loop = async () => {
      for (const url of ["tel:+85328000000", "quvnyrel://FlutterMyUsage", "mailto:a@b.example"])
        await p.shouldOverrideUrlLoading(url, untrustedCaller);
      await vi.advanceTimersByTimeAsync(1000);
    };
    await loop();
    await loop();
    // Six asks in two rounds leave one question and one page: while the first question is open,
    // the others are dropped rather than queued behind it.
    expect([world.consents.map((x) => x.content), world.pages().length]).toEqual([["+85328000000"], 1]);
    world.openConsent()?.answer(false);
    await loop();
    // The refusal holds for the page's other asks too: neither the mail link nor the route gets
    // through, although the user only turned down the call.
    expect([world.consents.length, world.pages().length]).toEqual([1, 1]);
    // A tap of the user's still asks, once for that tap.
    await p.shouldOverrideUrlLoading("tel:+85328000001", { ...untrustedCaller, gesture: true });
    await flush();
    // The tap is used up by the question it led to: "spendGesture" is recorded on the web view, so
    // one tap cannot vouch for a series of asks.
    expect([world.consents.length, c.calls.at(-1)]).toEqual([2, "spendGesture"]);
    world.openConsent()?.answer(false);
    await flush();
    // The page's own history no longer keeps the user in it.
    c.calls.length = 0;
    // `canGoBackAnswer` is still true, yet the page closes without "goBack": after a refusal the
    // page's own history no longer decides what the back key does.
    expect(await p.back()).toBe(true);
    expect([c.calls.includes("goBack"), world.pages()]).toEqual([false, []]);
  });

  it("a route its script opened unasked counts as refused once the user leaves it", async () => {
    const { p } = await onOwnPage();
    await p.shouldOverrideUrlLoading("quvnyrel://FlutterMyUsage", untrustedCaller);
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.pages().map((x) => x.route)).toEqual(["FlutterCommonWeb", "FlutterMyUsage"]);
    // The opened route now covers the web page, so the repeat does nothing and the count stays at
    // 2.
    await p.shouldOverrideUrlLoading("quvnyrel://FlutterMyUsage", untrustedCaller);
    await vi.advanceTimersByTimeAsync(1000);
    expect(world.pages()).toHaveLength(2);
    await pageHost.pop();
    await flush();
    await p.shouldOverrideUrlLoading("quvnyrel://FlutterMyUsage", untrustedCaller);
    await vi.advanceTimersByTimeAsync(1000);
    // Leaving the route by `pop` worked as a refusal: the third ask opens nothing, and
    // `asks.refused` is set although no consent question was ever answered.
    expect([world.pages().length, p.asks.refused]).toEqual([1, true]);
  });
});
