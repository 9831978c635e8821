/*
 * Checks what the three tab providers do on a tap and when a message is opened by id: which route
 * opens, whether it is pushed or replaces the page, what is marked as read and which trust goes
 * with the arguments. Spies stand in for navigation and, where a test reaches it, for storing read
 * ids. The tap guard and the delayed opening both run on timeouts, so the tests move a fake clock,
 * which also lets pending promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { isUntrustedArguments } from "../../../app_base/util/scheme/link_trust";
import { locator } from "../../../platform/locator";
import { NewsDataList } from "../../model/news/news_entity";
import { AppHive } from "../../util/app_hive";
import { HotProvider, PersonalProvider, SpecialProvider } from "./news_tab_providers";

let logic: GlobalLogic;
beforeEach(() => {
  // Faked before GlobalLogic is built, so that a timeout set there would run on the fake clock
  // too. Its 60,000 ms lie far beyond the 1,199 ms that the longest test advances.
  vi.useFakeTimers();
  logic = new GlobalLogic({ listenAfterMs: 60_000 });
  locator.register(GlobalLogic, logic);
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});
afterEach(() => {
  // Disposed while the fake clock is still in place, so timers made on it are also cleared on it.
  logic.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Ids join the first argument and the position, as in "a0". `extra` is spread last and can
 * override the kind: "linked" with a `msgType` of broadcastMessage gives a hot notice with the id
 * "linked0".
 */
const notices = (type: string, n: number, extra: Record<string, unknown> = {}) =>
  Array.from({ length: n }, (_, i) =>
    new NewsDataList().fromJson({ msgId: `${type}${i}`, msgType: type, title: `T${i}`, ...extra }),
  );
const newsCenter = { notifyStatus: vi.fn(), argumentsSource: { trusted: true } };

describe("special notices", () => {
  it("take one tap per 200 ms and step on while the dialog says next", async () => {
    // One answer per dialog: false is "next", true the confirm button.
    const answers = [false, false, true];
    const push = vi
      .spyOn(NyrelNavigator._getInstance(), "push")
      .mockImplementation(async () => answers.shift());
    const list = notices("specialMessage", 3);
    const p = new SpecialProvider(list, -1, newsCenter);
    p.onTapNews(0);
    // Dropped, because the timer of the first tap is still pending; the notice opened is the first
    // one.
    p.onTapNews(1);
    await vi.advanceTimersByTimeAsync(199);
    expect(push).not.toHaveBeenCalled();
    // Each "next" goes through the tap guard again, so the dialogs open at 200, 400 and 600 ms,
    // all within the 1,199 ms reached here.
    await vi.advanceTimersByTimeAsync(1000);
    const opened = push.mock.calls.map((c) => c[1]?.arguments);
    expect(opened).toEqual([
      { title: "T0", content: "", canPop: null, last: false, showAction: true },
      { title: "T1", content: "", canPop: null, last: false, showAction: true },
      { title: "T2", content: "", canPop: null, last: true, showAction: true },
    ]);
    expect(list.map((m) => m.sendStatus)).toEqual(["READ", "READ", "READ"]);
    expect(logic.specialNews).toEqual(["specialMessage0", "specialMessage1", "specialMessage2"]);
    p.dispose();
  });

  it("alone, the dialog has no next", async () => {
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(true);
    // With a single notice, index 0 is also the last place, and a list no longer than 1 turns the
    // action off.
    const p = new SpecialProvider(notices("specialMessage", 1), -1, newsCenter);
    p.onTapNews(0);
    await vi.advanceTimersByTimeAsync(200);
    expect(push.mock.calls[0]?.[1]?.arguments).toMatchObject({ last: true, showAction: false });
    p.dispose();
  });
});

describe("hot notices", () => {
  it("a chip keeps its code's notices in server order; chip 0 all of them", () => {
    // The kinds a to d belong to no tab, which does not matter here: the provider takes its list
    // as given and filters by sub-category alone.
    const list = [
      ...notices("a", 1, { subMsgType: "PROMOTION" }),
      ...notices("b", 1, { subMsgType: "NETWORK" }),
      ...notices("c", 1, { subMsgType: "PROMOTION" }),
      ...notices("d", 1),
    ];
    const p = new HotProvider(list, -1, newsCenter, ["All", "PROMOTION", "NETWORK"]);
    // Fills the shown list. The index -1 starts no scroll, so no timer is left running.
    p.onProviderInit();
    p.onTapMenu(1);
    expect(p.shownList.map((m) => m.msgId)).toEqual(["a0", "c0"]);
    p.onTapMenu(0);
    // d0 has no sub-category, so it appears under chip 0 only.
    expect(p.shownList.map((m) => m.msgId)).toEqual(["a0", "b0", "c0", "d0"]);
    p.dispose();
  });

  it("opened by id, a linked notice replaces the news centre and is stored first as read", async () => {
    const save = vi.spyOn(AppHive, "saveReadMsg").mockResolvedValue();
    const replace = vi.spyOn(NyrelNavigator._getInstance(), "pushReplacement").mockResolvedValue(undefined);
    const list = notices("broadcastMessage", 3, { linkAddress: "https://www.nyrel.example/x" });
    const p = new HotProvider(list, 2, newsCenter, ["All"]);
    p.onProviderInit();
    // Exactly `scrollToDelayMs`. No list has set `scrollToItem`, so that step is skipped and the
    // notice still opens.
    await vi.advanceTimersByTimeAsync(100);
    expect(replace.mock.calls[0]?.[0]).toBe("FlutterCommonWeb");
    expect(save).toHaveBeenCalledWith("broadcastMessage2");
    expect(list[2]?.sendStatus).toBe("READ");
    p.dispose();
  });
});

describe("a message opened by id", () => {
  const outSite = "https://shop.nyrel.example/promo/summer";
  const appLink = "quvnyrel://x/@FlutterPayment?payRequestId=PR1&accountNumber=1002003011&memberId=7";
  const centre = (trusted: boolean) => ({ notifyStatus: vi.fn(), argumentsSource: { trusted } });

  /** What the tab opened, and whether the arguments it gave are marked as an untrusted source's. */
  function navigation() {
    const seen: { how: string; route: string; args: unknown; untrusted: boolean }[] = [];
    // Both ways of opening write to one array, which keeps their order across `push` and
    // `pushReplacement`. The mark is asked for at the call, on the very object that was passed.
    const record = (how: string) => async (route: string, o?: { arguments?: Record<string, unknown> }) => {
      seen.push({ how, route, args: o?.arguments, untrusted: isUntrustedArguments(o?.arguments) });
      return undefined;
    };
    const nav = NyrelNavigator._getInstance();
    vi.spyOn(nav, "push").mockImplementation(record("push"));
    vi.spyOn(nav, "pushReplacement").mockImplementation(record("replace"));
    // Answers without being recorded, so `seen` holds openings only.
    vi.spyOn(nav, "pop").mockResolvedValue(true);
    vi.spyOn(AppHive, "saveReadMsg").mockResolvedValue();
    return seen;
  }

  // Index 0 has a web link, 1 an application link and 2 none, which leads to the detail request.
  // Built anew for each provider, since opening a notice marks it read.
  const hot = () => [
    ...notices("broadcastMessage", 1, { linkAddress: outSite }),
    ...notices("linked", 1, { msgType: "broadcastMessage", linkAddress: appLink }),
    ...notices("detail", 1, { msgType: "broadcastMessage" }),
  ];

  it("by a link of an untrusted source, follows the message's link and detail with that source's trust", async () => {
    const seen = navigation();
    for (const index of [0, 1, 2]) {
      const p = new HotProvider(hot(), index, centre(false), ["All"]);
      // Reached only for index 2; for the other two `openLink` returns true and the method ends
      // before the request.
      vi.spyOn(p.resp, "getHotDetail").mockResolvedValue("<p>detail</p>");
      p.onProviderInit();
      await vi.advanceTimersByTimeAsync(100);
      p.dispose();
    }
    // In the order of the indices. The application link arrives without its path and without
    // `memberId`, and is pushed although the message was opened by id.
    expect(seen).toEqual([
      // The out-site address asks first once the web page finds it is one; its address is the source's.
      {
        how: "replace",
        route: "FlutterCommonWeb",
        args: expect.objectContaining({ url: outSite }),
        untrusted: true,
      },
      // An application link goes by the untrusted rule: to the native side only as the guard read it.
      {
        how: "push",
        route: "scheme",
        args: { Uri: "quvnyrel://x?payRequestId=PR1&accountNumber=1002003011" },
        untrusted: false,
      },
      {
        how: "replace",
        route: "FlutterCommonHtml",
        args: { title: "T0", content: "<p>detail</p>" },
        untrusted: true,
      },
    ]);
  });

  it("by the application, or tapped, follows them with the application's trust", async () => {
    const seen = navigation();
    const byId = new PersonalProvider(
      notices("privateMessage", 1, { linkAddress: appLink }),
      0,
      centre(true),
    );
    byId.onProviderInit();
    await vi.advanceTimersByTimeAsync(100);
    // The source given here is untrusted on purpose: a tap counts as the user's own request, so
    // `sourceOf` does not consult it.
    const tapped = new HotProvider(hot(), -1, centre(false), ["All"]);
    tapped.onProviderInit();
    await tapped.onTapNews(0);
    await tapped.onTapNews(1);
    // `onTapNews` does not wait for the link to open, so advancing by 0 ms lets those promises
    // finish before the check.
    await vi.advanceTimersByTimeAsync(0);
    // The same application link now keeps its whole address. Only the message opened by id
    // replaces the news centre; the tapped ones are pushed on top of it.
    expect(seen).toEqual([
      { how: "replace", route: "scheme", args: { Uri: appLink }, untrusted: false },
      {
        how: "push",
        route: "FlutterCommonWeb",
        args: expect.objectContaining({ url: outSite }),
        untrusted: false,
      },
      { how: "push", route: "scheme", args: { Uri: appLink }, untrusted: false },
    ]);
    byId.dispose();
    tapped.dispose();
  });
});
