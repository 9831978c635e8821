// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  activationSpanMs,
  addressFrameSandbox,
  dataFramePath,
  dataFrameSandbox,
  frameAllow,
  IframeWebViewController,
  startProgress,
} from "./iframe_web_view_controller";
import { webViewChannel } from "./web_view_envelope";
import type { JsHandler, WebViewEvents, WebViewSettings } from "./web_view_contract";

const settings: WebViewSettings = {
  useShouldOverrideUrlLoading: true,
  cacheEnabled: false,
  userAgent: "",
  mediaPlaybackRequiresUserGesture: false,
  allowsInlineMediaPlayback: true,
  useOnDownloadStart: true,
  verticalScrollbarPosition: "right",
  useHybridComposition: false,
  javaScriptCanOpenWindowsAutomatically: true,
  mixedContentMode: "never",
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  builtInZoomControls: false,
  displayZoomControls: false,
  loadWithOverviewMode: false,
  useWideViewPort: false,
  supportZoom: false,
};

/**
 * The origin that send() reports unless a test gives another. It differs from the test window's
 * own, so a frame showing it counts as a page the view cannot reach into.
 */
const pageOrigin = "https://pages.example";

/**
 * One postMessage call: the message as the frame would receive it and the target origin it was
 * addressed to. Tests check both, because a right answer sent to the wrong origin is still a
 * failure.
 */
interface Posted {
  msg: Record<string, unknown>;
  target: string;
}

/** A frame window of another origin as the view sees it from outside. Messages are cloned as the
 *  browser clones them. */
function frameWindow() {
  const posted: Posted[] = [];
  const replace = vi.fn();
  // Browsers throw this error when a script reads href, origin or document of a window of another
  // origin. location.replace stays callable across origins, so the fake leaves it working.
  const denied = () => {
    throw new DOMException("Blocked a frame with another origin", "SecurityError");
  };
  const win = {
    // structuredClone throws on a function just as the real postMessage does. Without it the
    // "unsendable" handler's answer would be recorded as sent and its failure path would not run.
    postMessage: (msg: unknown, target: string) =>
      posted.push({ msg: structuredClone(msg) as Record<string, unknown>, target }),
    location: {
      get href(): string {
        return denied();
      },
      get origin(): string {
        return denied();
      },
      replace,
    },
    get document(): Document {
      return denied();
    },
  };
  return { win: win as object, posted, replace };
}

/** A frame window of the application's own origin, which the view may reach into. */
function sameOriginFrameWindow(href: string) {
  // Takes over the recorder and the replace spy of the cross-origin fake, so the same assertions
  // work on both kinds of window.
  const f = frameWindow();
  const url = new URL(href);
  const win = {
    postMessage: (f.win as { postMessage: unknown }).postMessage,
    location: {
      href: url.href,
      origin: url.origin,
      protocol: url.protocol,
      replace: f.replace,
      reload: vi.fn(),
    },
    document: document.implementation.createHTMLDocument("page"),
    localStorage: { clear: vi.fn() },
    sessionStorage: { clear: vi.fn() },
    // The result carries a function beside plain data. The test of evaluateJavascript expects only
    // `ran` to come back, so the function has to be dropped on the way.
    eval: (source: string) => ({ ran: source, fn: () => 1 }),
    stop: vi.fn(),
  };
  return { ...f, win, same: win };
}

type FakeFrame = { win: object; posted: Posted[]; replace: ReturnType<typeof vi.fn> };

/**
 * Controllers hear messages on the one window all tests share, so each is disposed after its test;
 * one left alive could still react to the next test's messages. Real timers come back here for the
 * test that fakes them.
 */
let views: IframeWebViewController[] = [];
afterEach(() => {
  for (const v of views) v.dispose();
  views = [];
  vi.useRealTimers();
});

/**
 * Builds a controller around a fake frame window and starts it at the given address, /a of
 * pageOrigin by default. The caller then plays the browser's part: send() delivers a message as if
 * from the frame, load() fires the frame's load event, and log collects what the owner was told.
 */
function setup(o: {
  frame: FakeFrame;
  events?: WebViewEvents;
  settings?: Partial<WebViewSettings>;
  url?: string;
  trustedOrigins?: readonly string[];
}) {
  // Left out of the document: the test window would try to load the frame's address.
  const container = document.createElement("div");
  const log: [string, unknown][] = [];
  // The test's own events are spread last, so a handler given there replaces the logging one of
  // the same name, and that kind of event no longer shows up in log.
  const events: WebViewEvents = {
    onLoadStart: (u) => log.push(["start", u]),
    onLoadStop: (u) => log.push(["stop", u]),
    onReceivedError: (r) => log.push(["error", r.url]),
    ...o.events,
  };
  const c = new IframeWebViewController({
    container,
    events: () => events,
    settings: { ...settings, ...o.settings },
    // Gives the same fake window whatever frame is asked about, so one posted list covers a whole
    // test even when the view changes what its frame shows.
    frameWindowOf: () => o.frame.win as unknown as Window,
    answerTimeoutMs: 1000,
    trustedOrigins: o.trustedOrigins,
  });
  views.push(c);
  // An accepted first address is reported as a start during this call, so tests that compare the
  // whole log empty it first.
  c.start(o.url ?? `${pageOrigin}/a`);
  // Origin and source go on the event, where the browser puts them, and not into the data, which
  // is whatever the page chose to write. The two can therefore be made to disagree.
  const send = (data: Record<string, unknown>, origin = pageOrigin, source: unknown = o.frame.win) =>
    window.dispatchEvent(
      new MessageEvent("message", {
        data: { channel: webViewChannel, ...data },
        origin,
        source: source as Window,
      }),
    );
  // Nothing loads by itself in a detached container, so a test decides when each load ends. The
  // frame is looked up at the time of the call, which keeps this right if the view has put another
  // element in place.
  const load = () => c.frame?.dispatchEvent(new Event("load"));
  return { c, log, send, load };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so handlers and policies that
 * settle at once have been answered by then. It would hang under fake timers unless they were
 * advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Leaves out the other kinds of message the view posts, such as eval, historyBack and data.
 */
const answers = (f: FakeFrame) => f.posted.filter((p) => p.msg.t === "answer");

describe("handler calls", () => {
  // One handler for each way a call can end: a value, no value, a throw, a rejection and a value
  // that cannot be posted. Each must still produce an answer, or the page's call would stay open.
  const handlers: Record<string, JsHandler> = {
    echo: (args, caller) => ({ args, caller }),
    nothing: () => undefined,
    throws: () => {
      throw new Error("broken");
    },
    // Rejects with a plain string, not an Error, so the error text has to be the reason itself and
    // not its message property.
    rejects: () => Promise.reject("refused"),
    unsendable: () => ({ f: () => 1 }),
  };

  it.each([
    [
      "echo",
      ["文字", { a: [1] }],
      {
        ok: true,
        value: {
          args: ["文字", { a: [1] }],
          caller: { origin: pageOrigin, url: `${pageOrigin}/a?x`, gesture: false },
        },
      },
    ],
    ["nothing", [], { ok: true, value: null }],
    ["throws", [], { ok: false, error: "broken" }],
    ["rejects", [], { ok: false, error: "refused" }],
    ["unsendable", [], { ok: false, error: 'the answer of "unsendable" cannot be sent' }],
    ["missing", [], { ok: false, error: 'no handler named "missing"' }],
  ])("%s answers the caller at the origin the browser reported", async (name, args, answer) => {
    const frame = frameWindow();
    const { c, send } = setup({ frame });
    for (const [n, h] of Object.entries(handlers)) c.addJavaScriptHandler(n, h);
    // The url is the page's own word and is passed on as the caller's url, while the caller's
    // origin comes from the event. With no sign of a tap, gesture is false.
    send({ t: "call", id: 4, name, args, url: `${pageOrigin}/a?x` });
    await flush();
    expect(answers(frame)).toEqual([
      { msg: { channel: webViewChannel, t: "answer", id: 4, ...answer }, target: pageOrigin },
    ]);
  });

  it("takes the caller's origin from the message event, never from the message", async () => {
    const frame = frameWindow();
    const { c, send } = setup({ frame });
    const seen: string[] = [];
    // Records only the origin the handler is told. The message below names another origin in two
    // fields, and neither may show up here or as the target of the answer.
    c.addJavaScriptHandler("echo", (_a, caller) => seen.push(caller.origin));
    send({
      t: "call",
      id: 1,
      name: "echo",
      args: [],
      url: "https://trusted.example/",
      origin: "https://trusted.example",
    });
    await flush();
    expect(seen).toEqual([pageOrigin]);
    expect(answers(frame).map((a) => a.target)).toEqual([pageOrigin]);
  });

  it("ignores other windows, foreign messages and malformed ones", async () => {
    const frame = frameWindow();
    const { c, send } = setup({ frame });
    const echo = vi.fn(() => 1);
    c.addJavaScriptHandler("echo", echo);
    const other = frameWindow();
    // Each of these messages breaks one condition: the wrong source window, the application's own
    // window, no channel mark, arguments that are not a list, and an id that is not a number.
    send({ t: "call", id: 1, name: "echo", args: [] }, pageOrigin, other.win);
    send({ t: "call", id: 2, name: "echo", args: [] }, window.location.origin, window);
    // Built by hand because send() would add the channel mark whose absence is tested here.
    window.dispatchEvent(
      new MessageEvent("message", {
        data: { t: "call", id: 3, name: "echo", args: [] },
        origin: pageOrigin,
        source: frame.win as unknown as Window,
      }),
    );
    send({ t: "call", id: 4, name: "echo", args: "not a list" });
    send({ t: "call", id: "5", name: "echo", args: [] });
    await flush();
    expect(echo).not.toHaveBeenCalled();
    // Not even an error goes back, neither to the view's frame nor to the other window.
    expect([...frame.posted, ...other.posted]).toEqual([]);
  });

  it("refuses every handler to a document without an origin (HTML given as data)", async () => {
    const frame = frameWindow();
    const { c, send } = setup({ frame });
    const echo = vi.fn(() => "secret");
    c.addJavaScriptHandler("echo", echo);
    // "null" is what the browser reports for a document with an opaque origin. Such an origin
    // cannot be named as a postMessage target, so the refusal has to go out with "*".
    send({ t: "call", id: 1, name: "echo", args: [] }, "null");
    await flush();
    expect(echo).not.toHaveBeenCalled();
    expect(answers(frame)).toEqual([
      {
        msg: {
          channel: webViewChannel,
          t: "answer",
          id: 1,
          ok: false,
          error: "the bridge is not available to this page",
        },
        target: "*",
      },
    ]);
  });

  it("answers nothing once disposed", async () => {
    const frame = frameWindow();
    const { c, send } = setup({ frame });
    let finish: (v: unknown) => void = () => {};
    // The promise stays open until finish is called, which lets the test dispose of the view while
    // a call is still being handled.
    c.addJavaScriptHandler("slow", () => new Promise((r) => (finish = r)));
    send({ t: "call", id: 1, name: "slow", args: [] });
    await flush();
    c.dispose();
    finish("late");
    // Covers the second case: after the late result of a call already running, a new call that
    // arrives once the view is gone. Neither may be answered.
    send({ t: "call", id: 2, name: "slow", args: [] });
    await flush();
    expect(answers(frame)).toEqual([]);
    expect(frame.replace).toHaveBeenLastCalledWith("about:blank");
  });
});

describe("the user's tap", () => {
  /** A view in a window with or without the user's activation, on a clock the test sets. */
  function view(o: { active: boolean }) {
    const frame = frameWindow();
    const gestures: boolean[] = [];
    const v = setup({
      frame,
      events: {
        shouldOverrideUrlLoading: (_url, caller) => {
          gestures.push(caller.gesture === true);
          return "cancel";
        },
      },
    });
    // Defined on the navigator object itself and configurable, so the afterEach below can delete
    // it again. The getter reads o at each access.
    Object.defineProperty(navigator, "userActivation", {
      configurable: true,
      get: () => ({ isActive: o.active }),
    });
    const clock = vi.spyOn(performance, "now").mockReturnValue(100_000);
    // Sets the clock to an offset from the start of the test, not from the previous call: at(5)
    // followed by at(7) stands at 7, not at 12.
    const at = (ms: number) => clock.mockReturnValue(100_000 + ms);
    // Asks with an address the frame cannot take and a policy that cancels, so asking repeatedly
    // changes nothing in the frame. The gesture the policy saw is the result, and the count of
    // earlier asks gives each message a fresh id.
    const ask = async (hit: string) => {
      v.send({ t: "navigate", id: gestures.length + 1, url: "tel:1", replace: false, hit });
      await flush();
      return gestures.at(-1);
    };
    return { ...v, ask, at };
  }

  afterEach(() => {
    Reflect.deleteProperty(navigator, "userActivation");
  });

  // Both signs are needed: the browser must report an activation and the page's script must name a
  // tapped element. Either one alone gives false, as the second and third cases show.
  it.each([
    ["a tap in the frame, with the user's activation", true, "anchor", true],
    ["a link the page's script followed", true, "unknown", false],
    ["a tap the page's script claims, with no activation", false, "anchor", false],
  ])("%s counts as the user's: %s", async (_what, active, hit, gesture) => {
    const { ask } = view({ active });
    expect(await ask(hit)).toBe(gesture);
  });

  it("does not count an activation that a tap on the application's own controls explains", async () => {
    const { ask, at } = view({ active: true });
    // A tap inside a frame of another origin raises no pointer event in the window around it, so a
    // pointerdown here means the application itself was tapped and the activation may stem from
    // that.
    window.dispatchEvent(new Event("pointerdown"));
    at(activationSpanMs - 1);
    expect(await ask("anchor")).toBe(false);
    // The span ends exactly here: one millisecond earlier the tap still explains the activation,
    // at the full span it no longer does.
    at(activationSpanMs);
    expect(await ask("anchor")).toBe(true);
  });

  it("counts a tap for one ask: the next needs an activation of its own", async () => {
    const { c, ask, at } = view({ active: true });
    expect(await ask("anchor")).toBe(true);
    // The tap is spent at offset 0. The browser still reports an activation at one millisecond
    // under the span, but that is taken as the same tap; at twice the span it counts as a new one.
    c.spendGesture();
    at(activationSpanMs - 1);
    expect(await ask("anchor")).toBe(false);
    at(2 * activationSpanMs);
    expect(await ask("anchor")).toBe(true);
  });
});

describe("navigation questions", () => {
  // The third case has a policy that throws. It must come out as a refusal, so a broken policy
  // cannot let a navigation through.
  it.each([
    ["allow", "allow", [["start", "https://b.example/"]]],
    ["cancel", "cancel", []],
    ["a failing policy", "cancel", []],
  ] as const)("%s: the page is answered %s", async (policy, decision, started) => {
    const frame = frameWindow();
    const ask = vi.fn(async (_u: string) => {
      if (policy === "a failing policy") throw new Error("no");
      return policy;
    });
    const { log, send } = setup({ frame, events: { shouldOverrideUrlLoading: ask } });
    // Drops the start of the first address, which setup already caused, so that only the effect of
    // the question is compared.
    log.length = 0;
    send({ t: "navigate", id: 3, url: "https://b.example/", replace: false });
    await flush();
    // The caller is the frame that asked, with the origin the browser reported for its message.
    expect(ask).toHaveBeenCalledWith("https://b.example/", { origin: pageOrigin, url: "", gesture: false });
    expect(answers(frame)).toEqual([
      { msg: { channel: webViewChannel, t: "answer", id: 3, ok: true, value: decision }, target: pageOrigin },
    ]);
    // An allowed navigation is reported as started when the answer is given, before any load
    // event; a cancelled one leaves no trace in the log.
    expect(log).toEqual(started);
  });

  it("allows without asking when the settings say not to ask", async () => {
    const frame = frameWindow();
    // This policy would cancel, so an "allow" in the answer can only come from skipping it.
    const ask = vi.fn(() => "cancel" as const);
    const { send } = setup({
      frame,
      events: { shouldOverrideUrlLoading: ask },
      settings: { useShouldOverrideUrlLoading: false },
    });
    send({ t: "navigate", id: 1, url: "https://b.example/", replace: false });
    await flush();
    expect(ask).not.toHaveBeenCalled();
    expect(answers(frame)[0].msg.value).toBe("allow");
  });

  it.each([
    "javascript:parent.x=1",
    "data:text/html,<b>x</b>",
    "vbscript:x",
    "blob:https://b.example/1",
    "tel:1",
  ])("never lets the frame become %s, whatever the owner answers", async (url) => {
    const frame = frameWindow();
    // Both ways to a yes are open here, a policy that allows and a setting that skips asking, so
    // the cancel must come from the address's scheme.
    const { log, send } = setup({
      frame,
      events: { shouldOverrideUrlLoading: () => "allow" },
      settings: { useShouldOverrideUrlLoading: false },
    });
    log.length = 0;
    send({ t: "navigate", id: 1, url, replace: false });
    await flush();
    expect(answers(frame)[0].msg.value).toBe("cancel");
    expect(log).toEqual([]);
  });
});

describe("addresses the view refuses", () => {
  // The second address has a leading space and capitals. URL parsing strips the one and ignores
  // the other, so a plain comparison with "javascript:" would miss it.
  it.each([
    "javascript:parent.__x=1",
    " JAVASCRIPT:1",
    "data:text/html,<script>1</script>",
    "vbscript:1",
    "file:///x",
    "blob:https://a.example/1",
  ])("%j as first address or loadUrl loads no frame with it and is reported as refused", async (url) => {
    const frame = frameWindow();
    const errors: [string, boolean | undefined][] = [];
    const { c, log } = setup({
      frame,
      url,
      events: { onReceivedError: (r, e) => errors.push([r.url, e.refused]) },
    });
    // The frame is still created, but on a blank page, and no start is reported for the refused
    // address.
    expect(c.frame?.getAttribute("src")).toBe("about:blank");
    expect(log).toEqual([]);
    await c.loadUrl(url);
    expect(frame.replace).not.toHaveBeenCalled();
    // One error comes from the first address and one from loadUrl. Both carry the address exactly
    // as it was given, leading space included.
    expect(errors).toEqual([
      [url, true],
      [url, true],
    ]);
  });
});

describe("loads and history", () => {
  // Counts how often the view asked the page to go back in its own history, as opposed to loading
  // an earlier entry itself.
  const stepsAsked = (f: FakeFrame) => f.posted.filter((p) => p.msg.t === "historyBack").length;

  it("asks an untrusted page that claims history to step back once, then leaves it", async () => {
    const frame = frameWindow();
    const { c, send, load } = setup({ frame, events: { shouldOverrideUrlLoading: () => "allow" } });
    load();
    send({ t: "navigate", id: 1, url: "https://other.example/trap", replace: false });
    await flush();
    load();
    // The page claims history of its own. At this point the view also has an earlier entry, /a, so
    // it has two ways to step back and tries the page's first.
    send(
      { t: "hello", url: "https://other.example/trap", canGoBack: true, late: true },
      "https://other.example",
    );
    expect(await c.canGoBack()).toBe(true);
    await c.goBack();
    expect(stepsAsked(frame)).toBe(1);
    // The page says it still has history, and loads nothing: its claim is not taken again.
    send({ t: "history", canGoBack: true }, "https://other.example");
    // Still true, but now because of the view's own entry for /a and not because of the repeated
    // claim.
    expect(await c.canGoBack()).toBe(true);
    await c.goBack();
    // The count stays at 1, and the second step loads /a over the page. A page that keeps claiming
    // history thus costs one extra step and cannot hold the user.
    expect([stepsAsked(frame), frame.replace.mock.lastCall]).toEqual([1, [`${pageOrigin}/a`]]);
    load();
    // Back at the first entry, and the claim made by the page just left no longer counts.
    expect(await c.canGoBack()).toBe(false);
  });

  it("leaves nothing to step back to once the only page has had its one step", async () => {
    const frame = frameWindow();
    const { c, send, load } = setup({ frame });
    load();
    send({ t: "hello", url: `${pageOrigin}/a`, canGoBack: true, late: true });
    // The list has a single entry, so this step can only be handed to the page.
    await c.goBack();
    // Reloaded in place, it says hello again with the same claim.
    load();
    // A reload of the same entry does not renew the claim. If it did, canGoBack would stay true
    // forever and a caller that goes back until it turns false would never finish.
    send({ t: "hello", url: `${pageOrigin}/a`, canGoBack: true, late: true });
    expect([await c.canGoBack(), stepsAsked(frame)]).toEqual([false, 1]);
  });

  it("takes a trusted page's word on its own history every time", async () => {
    const frame = frameWindow();
    const { c, send, load } = setup({ frame, trustedOrigins: [pageOrigin] });
    load();
    send({ t: "hello", url: `${pageOrigin}/a`, canGoBack: true, late: true });
    // No load happens between the rounds, which for a page outside the trusted origins would use
    // up the claim after the first one.
    for (let i = 0; i < 3; i++) {
      expect(await c.canGoBack()).toBe(true);
      await c.goBack();
    }
    expect(stepsAsked(frame)).toBe(3);
  });

  it("keeps its own back list of the documents it loaded, across origins", async () => {
    const frame = frameWindow();
    const { c, log, send, load } = setup({ frame, events: { shouldOverrideUrlLoading: () => "allow" } });
    load();
    // Entries come from both sides: this navigation is started by the page, and the loadUrl
    // further down by the owner.
    send({ t: "navigate", id: 1, url: "https://b.example/x", replace: false });
    await flush();
    load();
    await c.loadUrl("https://c.example/");
    load();
    // The page replaced itself: the entry is replaced, not added.
    send({ t: "navigate", id: 2, url: "https://c.example/next", replace: true });
    await flush();
    load();
    expect(c.historyUrls()).toEqual([`${pageOrigin}/a`, "https://b.example/x", "https://c.example/next"]);
    expect(await c.canGoBack()).toBe(true);
    await c.goBack();
    // Going back is done by replacing the frame's address with that of the earlier entry, not
    // through the browser's own history.
    expect(frame.replace).toHaveBeenLastCalledWith("https://b.example/x");
    load();
    expect(await c.getUrl()).toBe("https://b.example/x");
    await c.goBack();
    load();
    // After stepping back to the first entry, historyUrls no longer names the later ones.
    expect([await c.canGoBack(), c.historyUrls()]).toEqual([false, [`${pageOrigin}/a`]]);
    // One stop for each of the six load events, in order, including the page that was later
    // replaced and the two shown again by stepping back.
    expect(log.filter(([k]) => k === "stop").map(([, u]) => u)).toEqual([
      `${pageOrigin}/a`,
      "https://b.example/x",
      "https://c.example/",
      "https://c.example/next",
      "https://b.example/x",
      `${pageOrigin}/a`,
    ]);
  });

  it("lists each entry with the address its load began at, steps forward, and tells what started a navigation", async () => {
    const frame = frameWindow();
    const progress: number[] = [];
    const { c, send, load } = setup({
      frame,
      events: { shouldOverrideUrlLoading: () => "allow", onProgressChanged: (p) => progress.push(p) },
    });
    load();
    // Nothing has been tapped yet, so there is no hit to tell of.
    expect(await c.getHitTestResult()).toEqual({ type: "unknown", extra: null });
    send({ t: "navigate", id: 1, url: "https://b.example/tapped", replace: false, hit: "anchor" });
    await flush();
    expect(await c.getHitTestResult()).toEqual({ type: "anchor", extra: "https://b.example/tapped" });
    load();
    // A script's own navigation, and a load sent elsewhere on its way (the page's script reports where).
    send({ t: "navigate", id: 2, url: "https://c.example/start", replace: false, hit: "bogus" });
    await flush();
    // "bogus" is not a hit type the view knows, so it reads as unknown and is not passed on to the
    // owner.
    expect((await c.getHitTestResult()).type).toBe("unknown");
    // Arrives before the load event with another address than the one the navigation began at. The
    // entry's url becomes the landed address, while originalUrl keeps /start.
    send({ t: "hello", url: "https://c.example/landed", canGoBack: false, late: false });
    load();
    expect(await c.copyBackForwardList()).toEqual({
      list: [
        { url: `${pageOrigin}/a`, originalUrl: `${pageOrigin}/a` },
        { url: "https://b.example/tapped", originalUrl: "https://b.example/tapped" },
        { url: "https://c.example/landed", originalUrl: "https://c.example/start" },
      ],
      currentIndex: 2,
    });
    // Three documents were loaded, and each reaches 100 exactly once.
    expect(progress.filter((p) => p === 100)).toHaveLength(3);
    expect(progress.slice(0, 2)).toEqual([startProgress, 100]);

    // From index 2 a step of -2 lands on index 0. The later entries are kept, which is why
    // canGoForward is true afterwards.
    await c.goBackOrForward(-2);
    load();
    expect([(await c.copyBackForwardList()).currentIndex, await c.canGoForward()]).toEqual([0, true]);
    // Index 0 plus 5 lies beyond the three entries. The step is ignored and not cut down to the
    // last entry, so the index stays 0.
    await c.goBackOrForward(5);
    expect((await c.copyBackForwardList()).currentIndex).toBe(0);
    await c.goForward();
    expect(frame.replace).toHaveBeenLastCalledWith("https://b.example/tapped");
    load();
    const after = await c.copyBackForwardList();
    // The step keeps the entries after it and the first address of the entry it showed.
    expect([after.currentIndex, after.list.length, after.list[2].originalUrl]).toEqual([
      1,
      3,
      "https://c.example/start",
    ]);
  });

  it("pairs a load it did not start with a start, and takes the address the page's script reports", async () => {
    const frame = frameWindow();
    const { c, log, send, load } = setup({ frame });
    load();
    log.length = 0;
    // Navigations the view was not asked about (a form sent with POST, say). The script speaks first ...
    send({ t: "hello", url: `${pageOrigin}/after-post`, canGoBack: false, late: false });
    load();
    // The hello came before the load event, so it opened the navigation and supplied its address;
    // the load event then closed it with the matching stop.
    expect(log).toEqual([
      ["start", `${pageOrigin}/after-post`],
      ["stop", `${pageOrigin}/after-post`],
    ]);
    // ... or only after the load, when the address so far was a guess.
    load();
    // The load above came without any announcement, so until its script speaks the view can only
    // repeat the last address it knew.
    expect(await c.getUrl()).toBe(`${pageOrigin}/after-post`);
    send({ t: "hello", url: `${pageOrigin}/third`, canGoBack: false, late: true });
    // A page that was sent somewhere else on its way (a redirect) corrects its entry.
    await c.loadUrl(`${pageOrigin}/fourth`);
    load();
    // Sent after the load event, hence late. It renames the entry that loadUrl made for /fourth
    // and adds no new one.
    send({ t: "hello", url: `${pageOrigin}/fifth`, canGoBack: false, late: true });
    // Four entries for four documents: the unannounced load got one of its own, named /third by
    // its script, and /fourth is gone because it was renamed.
    expect(c.historyUrls()).toEqual([
      `${pageOrigin}/a`,
      `${pageOrigin}/after-post`,
      `${pageOrigin}/third`,
      `${pageOrigin}/fifth`,
    ]);
    expect(await c.getUrl()).toBe(`${pageOrigin}/fifth`);
  });

  it("reports a failed load only for an address of its own origin that it cannot reach", () => {
    const own = window.location.origin;
    // The fake window denies access in both cases. For an address of the application's own origin
    // that means the expected page is not there; for another origin it is normal and tells nothing
    // about success.
    for (const [url, failed] of [
      [`${own}/web/gone.html`, true],
      [`${pageOrigin}/refuses-framing`, false],
    ] as const) {
      const { log, load } = setup({ frame: frameWindow(), url });
      load();
      expect(log.some(([k]) => k === "error")).toBe(failed);
    }
  });

  it("gives same-origin pages the page-side script and reaches into them directly", async () => {
    const own = window.location.origin;
    // This window can be read from outside, so the view works on it directly and no hello from a
    // script is needed before evaluateJavascript.
    const frame = sameOriginFrameWindow(`${own}/web/outsite/index.html`);
    const { c, load } = setup({ frame, url: `${own}/web/outsite/index.html` });
    load();
    // The load event is what puts the script into the frame's document, so it can be looked up
    // only after load().
    const script = frame.same.document.querySelector("script");
    expect(script?.getAttribute("src")).toBe(`${own}/web/nyrel_bridge.js`);
    expect(await c.evaluateJavascript("document.title")).toEqual({ ran: "document.title" });
    await c.clearLocalStorage();
    await c.clearSessionStorage();
    expect(
      [frame.same.localStorage.clear, frame.same.sessionStorage.clear].map((f) => f.mock.calls.length),
    ).toEqual([1, 1]);
    // The view's own navigation is let through by the page's script.
    await c.loadUrl(`${own}/web/links.html`);
    expect((frame.win as unknown as Record<string, unknown>).__nyrelWebViewAllowNext).toBe(
      `${own}/web/links.html`,
    );
  });

  it("shows data in a frame without an origin and an address in one that cannot reach the top", async () => {
    const frame = frameWindow();
    const { c } = setup({ frame });
    // No origin is trusted in this setup, so the device features are all 'none'. autoplay is
    // listed because the settings do not require a user gesture for media.
    expect([c.frame?.getAttribute("sandbox"), c.frame?.getAttribute("allow")]).toEqual([
      addressFrameSandbox,
      "camera 'none'; microphone 'none'; geolocation 'none'; fullscreen *; autoplay *",
    ]);
    const log: string[] = [];
    await c.loadData("<p>收銀台</p>");
    // The data frame's own document, of the application's server but with no policy of the
    // application's document; it is handed the HTML when it has loaded, and that load is not the page's.
    expect([
      c.frame?.getAttribute("sandbox"),
      c.frame?.getAttribute("src"),
      c.frame?.hasAttribute("srcdoc"),
    ]).toEqual([dataFrameSandbox, `${location.origin}${dataFramePath}`, false]);
    // Counted after loadData and before its two load events, to show below that the first of them
    // adds no entry.
    const before = c.historyUrls().length;
    c.frame?.dispatchEvent(new Event("load"));
    // The target has to be "*" because the sandboxed document has an opaque origin that cannot be
    // named.
    expect(frame.posted.at(-1)).toEqual({
      msg: { channel: webViewChannel, t: "data", html: "<p>收銀台</p>" },
      target: "*",
    });
    expect(c.historyUrls()).toHaveLength(before);
    // The HTML's own load is the one entry, and the frame's script cannot rename it.
    c.frame?.dispatchEvent(new Event("load"));
    // Sent by hand with the origin "null" and the address of the data frame's own document. Taking
    // it would put that internal address into the history in place of about:blank.
    window.dispatchEvent(
      new MessageEvent("message", {
        data: {
          channel: webViewChannel,
          t: "hello",
          url: `${location.origin}${dataFramePath}`,
          canGoBack: false,
          late: true,
        },
        origin: "null",
        source: frame.win as Window,
      }),
    );
    expect(c.historyUrls()).toEqual([...c.historyUrls().slice(0, before), "about:blank"]);
    expect(await c.getUrl()).toBe("about:blank");
    // Two load events have passed but the HTML was handed over once; posting it on the second as
    // well would load it again and again.
    expect(frame.posted.filter((p) => p.msg.t === "data")).toHaveLength(1);
    log.length = 0;
    // Leaving the data means going back to the sandbox for addresses, so the address is set
    // together with the new sandbox on the frame element.
    await c.loadUrl(`${pageOrigin}/b`);
    expect([c.frame?.getAttribute("sandbox"), c.frame?.getAttribute("src")]).toEqual([
      addressFrameSandbox,
      `${pageOrigin}/b`,
    ]);
  });
  it("shows the page a link of the data leads to as itself, out of the sandbox, and steps back to the data", async () => {
    const frame = frameWindow();
    const asked: [string, string][] = [];
    const { c, send, load } = setup({
      frame,
      events: {
        shouldOverrideUrlLoading: (url, caller) => {
          asked.push([url, caller.origin]);
          return "allow";
        },
      },
    });
    load();
    // The two load events that follow are the data frame's own document and then the HTML handed
    // to it.
    await c.loadData("<a href='https://hub.example/result'>pay</a>");
    load();
    load();
    send({ t: "navigate", id: 1, url: "https://hub.example/result", replace: false }, "null");
    await flush();
    // The policy sees "null" as the caller's origin, so it can tell that the question came from
    // data and not from a page with an address.
    expect(asked).toEqual([["https://hub.example/result", "null"]]);
    // Left to itself, the navigation would stay inside the data frame's sandbox and the target
    // would have no origin either. The view loads the address itself instead, with the sandbox
    // meant for addresses.
    expect([c.frame?.getAttribute("sandbox"), c.frame?.getAttribute("src")]).toEqual([
      addressFrameSandbox,
      "https://hub.example/result",
    ]);
    load();
    expect(c.historyUrls()).toEqual([`${pageOrigin}/a`, "about:blank", "https://hub.example/result"]);
    await c.goBack();
    // The history entry reads about:blank, yet stepping back to it brings the data sandbox again
    // and not an empty address frame.
    expect(c.frame?.getAttribute("sandbox")).toBe(dataFrameSandbox);
  });
});

describe("requests to a page of another origin", () => {
  it("go only to the origin whose script said hello, and answer null when unanswered", async () => {
    // Lets the 1000 ms answer timeout given in setup pass without waiting. It also shows that the
    // first request answers at once: on a stopped clock a timeout would never come.
    vi.useFakeTimers();
    const frame = frameWindow();
    const { c, send, load } = setup({ frame });
    load();
    // No script has spoken: nothing to ask.
    expect(await c.evaluateJavascript("1")).toBeNull();
    // From here on the view knows which origin's script is listening and can address its requests
    // to it.
    send({ t: "hello", url: `${pageOrigin}/a`, canGoBack: false, late: true });
    const first = c.evaluateJavascript("document.title");
    // The view picks the request's id, so the test reads it from the posted message to be able to
    // answer it.
    const sent = frame.posted.at(-1);
    expect(sent).toMatchObject({ msg: { t: "eval", source: "document.title" }, target: pageOrigin });
    // An answer from another origin is not the page's.
    send({ t: "result", id: sent?.msg.id, ok: true, value: "forged" }, "https://elsewhere.example");
    // The answer before this one has the right id and the right window but another origin. It
    // arrives first, so if it were accepted the request would already have settled on its value.
    send({ t: "result", id: sent?.msg.id, ok: true, value: "頁面" });
    expect(await first).toBe("頁面");
    const second = c.evaluateJavascript("2");
    // Nobody answers the second request. It ends with null when the timeout has passed, so a
    // caller is not left waiting on a silent page.
    await vi.advanceTimersByTimeAsync(1000);
    expect(await second).toBeNull();
  });
});

describe("page reports", () => {
  // The last two cases name a hit type and a console level outside the known ones; such reports
  // are dropped whole and not passed on with a substitute value.
  it.each([
    [
      { t: "console", level: "warning", message: "Uncaught SyntaxError: x" },
      ["console", { level: "warning", message: "Uncaught SyntaxError: x", origin: pageOrigin }],
    ],
    [
      { t: "longPress", hitType: "srcAnchorImage", extra: "https://pages.example/i.png" },
      ["longPress", { type: "srcAnchorImage", extra: "https://pages.example/i.png" }],
    ],
    [{ t: "download", url: "https://pages.example/f.pdf" }, ["download", "https://pages.example/f.pdf"]],
    [{ t: "longPress", hitType: "video", extra: null }, null],
    [{ t: "console", level: "fatal", message: "x" }, null],
  ])("%o reaches the owner as %o", (data, expected) => {
    const seen: unknown[] = [];
    const { send } = setup({
      frame: frameWindow(),
      events: {
        onConsoleMessage: (m) => seen.push(["console", m]),
        onLongPressHitTestResult: (h) => seen.push(["longPress", h]),
        onDownloadStart: (u) => seen.push(["download", u]),
      },
    });
    send(data);
    // Compared without a flush, because reports reach the owner while the message is being
    // dispatched.
    expect(seen).toEqual(expected ? [expected] : []);
  });

  it("relays permission questions with the caller's origin; without an answerer they are refused", async () => {
    // The first answerer grants the camera although the microphone was asked for too, and the page
    // gets that partial grant unchanged. With no answerer the refusal lists all the resources
    // asked for.
    for (const [answerer, value] of [
      [
        async () => ({ action: "grant" as const, resources: ["camera"] }),
        { action: "grant", resources: ["camera"] },
      ],
      [undefined, { action: "deny", resources: ["camera", "microphone"] }],
    ] as const) {
      const frame = frameWindow();
      const asked: unknown[] = [];
      const { send } = setup({
        frame,
        events: {
          onPermissionRequest:
            answerer &&
            ((r) => {
              asked.push(r);
              return answerer();
            }),
        },
      });
      send({ t: "permission", id: 8, resources: ["camera", "microphone"] });
      await flush();
      expect(answers(frame).map((a) => a.msg.value)).toEqual([value]);
      // The origin the owner is told comes from the message event, since the message itself
      // carries none.
      expect(asked).toEqual(answerer ? [{ origin: pageOrigin, resources: ["camera", "microphone"] }] : []);
    }
  });
});

describe("device features of framed pages", () => {
  // Media needs a user gesture in these settings, so autoplay is absent from the results. In the
  // second call "*" would open the features to all origins, and the semicolon in the other entry
  // would start a directive of its own; both are dropped, which leaves 'none'.
  it("are delegated to the trusted origins only", () => {
    expect(
      frameAllow({ ...settings, mediaPlaybackRequiresUserGesture: true }, [
        "https://a.example",
        "http://127.0.0.1:5173",
      ]),
    ).toBe(
      "camera https://a.example http://127.0.0.1:5173; microphone https://a.example http://127.0.0.1:5173; " +
        "geolocation https://a.example http://127.0.0.1:5173; fullscreen *",
    );
    // A malformed entry cannot widen the list.
    expect(
      frameAllow({ ...settings, mediaPlaybackRequiresUserGesture: true }, [
        "*",
        "https://a.example; camera *",
      ]),
    ).toBe("camera 'none'; microphone 'none'; geolocation 'none'; fullscreen *");
  });
});
