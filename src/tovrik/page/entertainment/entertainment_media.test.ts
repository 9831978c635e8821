/*
 * Covers the home-media pages without drawing them: the inline player, the centre that follows the
 * active account, a product named by the page's arguments, and the body and flow of an order.
 * Answers come from spies on the response classes, and the navigator's methods are replaced where
 * a page or dialog would open. Each test gets a new GlobalLogic, whose paramEntity plays the
 * active account. Timed behaviour runs on fake timers, the rest on short waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { decodeJsonObject } from "../../../app_base/generated/json/base/index";
import { DiscountCodeResultEntity } from "../../../app_base/model/discount_code_entity";
import { ParamEntity } from "../../../app_base/model/param_entity";
import { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { _CupertinoControlsState } from "../../../app_base/widget/video/nyrel_cupertino_controls";
import { NyrelPlayerSetup, PlayerControlsNotifier } from "../../../app_base/widget/video/nyrel_player_setup";
import {
  uninitializedVideoValue,
  type VideoController,
  type VideoPlayerValue,
} from "../../../app_base/widget/video/video_player_controller";
import { locator } from "../../../platform/locator";
import { EntertainmentResp } from "../../resp/entertainment_resp";
import { EntertainmentDetailProvider, orderRoad } from "./entertainment_detail/entertainment_detail_provider";
import { mediaOrderBody } from "../../resp/entertainment_order_body";
import {
  EntertainmentMediaProvider,
  serviceTypeOfText,
} from "./entertainment_media/entertainment_media_provider";
import { sheetCode } from "./entertainment_media/service_type_sheet/service_type_sheet";
import { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { mediaVideoUrl, playFullScreen, reachedEnd } from "./entertainment_media/tab_view/media_video_widget";
import {
  EntertainmentTabProvider,
  linkApplyDelayMs,
  refreshWaitMs,
} from "./entertainment_media/tab_view/entertainment_tab_provider";
import { StarMediaDataList } from "../../model/entertainment/star_media_entity";
import { isUntrustedArguments } from "../../../app_base/util/scheme/link_trust";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";

let logic: GlobalLogic;
beforeEach(() => {
  logic = new GlobalLogic({ listenAfterMs: 60_000 });
  locator.register(GlobalLogic, logic);
  // Registered once and kept for later tests, unlike GlobalLogic, which is replaced before each
  // one.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});
afterEach(() => {
  logic.dispose();
  // Several tests use a fake clock and spies on shared prototypes, and neither may reach the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A video that does what it is told at once. */
class FakeVideo implements VideoController {
  /**
   * Starts out initialised and two minutes long, so no test has to wait for loading and initialize
   * can be empty.
   */
  value: VideoPlayerValue = { ...uninitializedVideoValue, isInitialized: true, duration: 120_000 };
  private readonly listeners = new Set<() => void>();
  /**
   * Puts a new value object in place before telling the listeners. The loop runs over a copy, so a
   * listener may add or remove listeners while it is called.
   */
  set(v: Partial<VideoPlayerValue>) {
    this.value = { ...this.value, ...v };
    for (const l of [...this.listeners]) l();
  }
  async initialize() {}
  async play() {
    this.set({ isPlaying: true });
  }
  async pause() {
    this.set({ isPlaying: false });
  }
  async seekTo(position: number) {
    this.set({ position });
  }
  async setPlaybackSpeed() {}
  async setLooping() {}
  addListener(l: () => void) {
    this.listeners.add(l);
  }
  removeListener(l: () => void) {
    this.listeners.delete(l);
  }
}

describe("the inline player", () => {
  // The path is encoded as one query value: the slashes become %2F and an ampersand %26, so it
  // cannot begin another parameter. A null path leaves the value empty.
  it.each([
    [
      "/video/media_kids.webm",
      "https://media.example/media-server/download/video/byPath?path=%2Fvideo%2Fmedia_kids.webm",
    ],
    ["a b&c", "https://media.example/media-server/download/video/byPath?path=a%20b%26c"],
    [null, "https://media.example/media-server/download/video/byPath?path="],
  ])("addresses %s", (path, url) => {
    expect(mediaVideoUrl("https://media.example", path)).toBe(url);
  });

  // A clip of 12700 ms counts as ended from 12000 ms, its last whole second, but not at 11999. For
  // 800 ms that second would be 0 and the clip would end at its start, so the full 800 is needed.
  // A clip of no length has not ended at 0.
  it.each([
    [12_700, 11_999, false],
    [12_700, 12_000, true],
    [800, 0, false],
    [800, 800, true],
    [0, 0, false],
  ])("a clip of %i ms at %i ms has ended: %s", (duration, position, ended) => {
    expect(reachedEnd({ ...uninitializedVideoValue, isInitialized: true, duration, position })).toBe(ended);
  });

  it("returning from full screen at 45000 ms plays on from 45 s; a back leaves it paused", async () => {
    const video = new FakeVideo();
    await video.play();
    video.set({ position: 10_000 });
    // The full-screen page hands back the position it reached, in milliseconds.
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValueOnce(45_000);
    await playFullScreen(video, "https://media.example/v");
    // The position at the moment of opening goes along as progress, so the full-screen page can
    // continue from 10 s.
    expect(push).toHaveBeenCalledWith("CommonVideoFull", {
      arguments: { videoUrl: "https://media.example/v", progress: 10_000 },
      withContainer: true,
    });
    expect(video.value).toMatchObject({ position: 45_000, isPlaying: true });
    // Closing with no result plays the part of a back: the position stays at 45000, and the pause
    // made before opening is not undone.
    push.mockResolvedValueOnce(undefined);
    await playFullScreen(video, "https://media.example/v");
    expect(video.value).toMatchObject({ position: 45_000, isPlaying: false });
  });

  it("holds the list's cards from the pause until the full-screen page has closed, also when it fails", async () => {
    const video = new FakeVideo();
    await video.play();
    const seen: string[] = [];
    // Taking the hold returns the function that releases it. Noting whether the video plays at
    // that moment proves that the pause came first.
    const hold = () => {
      seen.push(`hold, playing ${video.value.isPlaying}`);
      return () => seen.push("release");
    };
    const push = vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async () => {
      seen.push("open");
      return 3000;
    });
    await playFullScreen(video, "https://media.example/v", hold);
    expect(seen).toEqual(["hold, playing false", "open", "release"]);
    // A failed opening has to release too, otherwise the hold would outlast it. The error itself
    // still reaches the caller.
    push.mockRejectedValueOnce(new Error("no page"));
    await expect(playFullScreen(video, "https://media.example/v", hold)).rejects.toThrow("no page");
    expect(seen.at(-1)).toBe("release");
  });

  it("a page hidden for its own full screen keeps its cards; any other hide takes them down", () => {
    const p = new EntertainmentTabProvider(new EntertainmentMediaProvider(false), null);
    // Puts the tab into the state in which its cards are shown, so that a hide has something to
    // take down.
    p.notifyBusyStatus();
    const release = p.holdForFullScreen();
    p.onPageHide();
    expect(p.statusController.latest).toBe(MultiStatus.busy);
    // Released twice on purpose: the repeated call must not upset the hold, and the next hide
    // still has to take the cards down.
    release();
    release();
    p.onPageHide();
    expect(p.statusController.latest).toBe(MultiStatus.loading);
    p.dispose();
  });

  it("hides the bars 3 s after playing starts and keeps them while paused", () => {
    vi.useFakeTimers();
    const video = new FakeVideo();
    const notifier = new PlayerControlsNotifier();
    const state = new _CupertinoControlsState();
    // The controls' state is driven by hand through its life cycle, with an empty function as the
    // second argument, so no widget is needed.
    state.initState(notifier, () => {});
    state.didChangeDependencies(new NyrelPlayerSetup({ videoPlayerController: video, autoPlay: true }));
    video.set({ isPlaying: true });
    // Playing: a tap shows the bars for 3 s.
    state.tapHitArea();
    expect(notifier.controlsHidden).toBe(false);
    // The two steps meet at the limit: after 2999 ms the bars are still there, and the next
    // millisecond hides them.
    vi.advanceTimersByTime(2999);
    expect(notifier.controlsHidden).toBe(false);
    vi.advanceTimersByTime(1);
    expect(notifier.controlsHidden).toBe(true);
    // Pausing brings the bars back and leaves no countdown running, so they are still shown 10 s
    // later. Playing again starts a new 3 s.
    state._playPause();
    expect(video.value.isPlaying).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(notifier.controlsHidden).toBe(false);
    state._playPause();
    vi.advanceTimersByTime(3000);
    expect(notifier.controlsHidden).toBe(true);
    state.dispose();
  });
});

describe("the home-media centre", () => {
  it("follows the active account at each show, and only when it changed", async () => {
    // Both requests are answered at once. The number of category requests is what tells whether
    // the centre has loaded again.
    vi.spyOn(SystemParamResp.prototype, "getSystemParam").mockResolvedValue("https://media.example");
    const categories = vi.spyOn(EntertainmentResp.prototype, "getMediaCategory").mockResolvedValue([]);
    logic.paramEntity = new ParamEntity().fromJson({ serviceNumber: "66123456", serviceType: 8006 });
    const p = new EntertainmentMediaProvider(true);
    p.onProviderInit();
    await vi.waitFor(() => expect(categories).toHaveBeenCalledTimes(1));
    // Shown again with the same account, which must not load a second time.
    p.onPageShow();
    // Gives work started by the show a chance to run before the count is read.
    await Promise.resolve();
    expect(categories).toHaveBeenCalledTimes(1);
    // Another number and another type take over, as when the user switches accounts; the next show
    // has to notice both.
    logic.paramEntity = new ParamEntity().fromJson({ serviceNumber: "66880001", serviceType: 1 });
    p.onPageShow();
    await vi.waitFor(() => expect(categories).toHaveBeenCalledTimes(2));
    expect(p.serviceType).toBe(1);
    expect(p.loadedServiceNumber).toBe("66880001");
    p.dispose();
  });

  // The text code becomes a number with its sign kept, and an entry without a code reads as 0.
  it.each([
    ['{"code":"503","name":"Broadband"}', 503],
    ['{"name":"None"}', 0],
    ['{"code":"-2","name":"Cancel"}', -2],
  ])("a sheet entry %s reads as %i", (json, code) => {
    expect(sheetCode(new DictItemEntity().fromJson(decodeJsonObject(json)))).toBe(code);
  });
});

describe("a product the page's arguments name", () => {
  it("opens in the page's place with the trust of whoever gave the arguments; a tap with the application's", async () => {
    vi.useFakeTimers();
    logic.paramEntity = new ParamEntity().fromJson({ serviceType: 8006, Authorization: "token" });
    // The list holds the one product that the arguments below name, with the same service type, so
    // the tab can find it.
    vi.spyOn(EntertainmentResp.prototype, "getMediaList").mockResolvedValue([
      new StarMediaDataList().fromJson({ productId: 70001, serviceNumberType: 8006 }),
    ]);
    const opened: { how: string; untrusted: boolean }[] = [];
    const nav = NyrelNavigator._getInstance();
    for (const how of ["push", "pushReplacement"] as const)
      vi.spyOn(nav, how).mockImplementation(async (route, o) => {
        // Only the detail page is recorded; pushes to other routes are let through without a
        // trace.
        if (route === "FlutterEntertainmentDetail")
          opened.push({ how, untrusted: isUntrustedArguments(o?.arguments) });
        return undefined;
      });
    // Both kinds of source run through the same steps, so any difference in the record comes from
    // the source alone.
    for (const trusted of [false, true]) {
      const media = new EntertainmentMediaProvider(false, { type: 8006, productId: "70001" });
      // Set before the tab starts, because the opening that follows takes its marking from here.
      media.argumentsSource = { trusted };
      const p = new EntertainmentTabProvider(media, null);
      p.onProviderInit();
      // Covers the wait before the list is refreshed and the delay before the named product opens.
      // With fake timers both pass at once, and the asynchronous form lets the promises between
      // them settle.
      await vi.advanceTimersByTimeAsync(refreshWaitMs + linkApplyDelayMs);
      // The user's own tap on the first card.
      await p.onApply(0);
      p.dispose();
      media.dispose();
    }
    // Each pass adds two openings. The one from the arguments replaces the page and carries its
    // source's marking, untrusted first and then not; the tap is an ordinary push and is not
    // marked in either pass.
    expect(opened).toEqual([
      { how: "pushReplacement", untrusted: true },
      { how: "push", untrusted: false },
      { how: "pushReplacement", untrusted: false },
      { how: "push", untrusted: false },
    ]);
  });
});

describe("the home-media routes", () => {
  // Empty, null and non-numeric texts give undefined. A bare Number would turn the empty text and
  // null into 0 and "x" into NaN.
  it.each([
    ["8006", 8006],
    ["", undefined],
    [null, undefined],
    ["x", undefined],
  ])("service type %s", (text, type) => {
    expect(serviceTypeOfText(text)).toBe(type);
  });
});

/**
 * Runs the text through the application's own decoder and model, so the offers have the types that
 * the code under test expects.
 */
const offer = (json: string) => new VedaZidData().fromJson(decodeJsonObject(json));
/**
 * An offer whose login id sits in the id list and which has no parameters.
 */
const hmvod = () =>
  offer(
    '{"productId":70003,"vasType":"HMVOD","offerExtIdTypeList":[{"paramCode":"LOGIN_ID","paramValue":"85312345678"}]}',
  );
/**
 * Two parameters of one offer: the first, already filled with "abcd", is the OTT account, and the
 * second is the empty login id that the provider hides. The four backslashes shrink to two in the
 * JSON text and to one in the rule, which "abcd" meets.
 */
const parametered = () =>
  offer(
    '{"productId":70001,"vasType":"CONTENT","offerExtParamList":[{"offerId":170001,"extParamList":[{"paramCode":"9000028","elementType":"input","source":1,"paramNameTw":"OTT 帳號","paramNameEn":"OTT account","paramNameCn":"OTT 帳號","paramNamePt":"OTT account","paramValue":"abcd","isAvailable":true,"isRequired":true,"extParamInfoCheckList":[{"regularExpression":"^\\\\w+$","errorTips":"x"}]},{"paramCode":"9000005","elementType":"input","defaultValue":"","source":2,"isAvailable":true,"isRequired":true}]}]}',
  );

describe("the media order", () => {
  // Both conditions have to hold: type 1 and a price above zero. A null price counts as zero.
  it.each([
    [1, 58, "content"],
    [1, 0, "general"],
    [1, null, "general"],
    [8006, 58, "general"],
    [undefined, 58, "general"],
  ] as const)("service type %s at price %s goes to the %s order", (type, price, road) => {
    expect(orderRoad(type, price)).toBe(road);
  });

  it("writes the body of a normal, a login-id and a parametered offer", () => {
    const discount = new DiscountCodeResultEntity().fromJson({
      verifyPassCode: "SAVE10",
      mktCampaignTypeEnum: "",
    });
    // The verified code travels as discountCode, and an offer without id entries still sends an
    // empty list.
    expect(mediaOrderBody(offer('{"productId":70002,"vasType":"CONTENT"}'), discount)).toEqual({
      applyTypeCode: "vas_add",
      serviceCategory: "5",
      vasOrVasBundleId: 70002,
      vasType: "CONTENT",
      offerExtIdTypeList: [],
      discountCode: "SAVE10",
    });
    const h = mediaOrderBody(hmvod(), null);
    // The value of the LOGIN_ID entry appears a second time, as loginId in an object of its own.
    expect(h.orderExtIdValueBo).toEqual({ loginId: "85312345678" });
    // The body's list entries are maps and not plain objects, so they are read with get.
    expect((h.offerExtIdTypeList as Map<string, unknown>[])[0]?.get("paramValue")).toBe("85312345678");
    // Without a discount result the key is left out altogether, not sent as null.
    expect(h).not.toHaveProperty("discountCode");
    const page = parametered();
    const body = mediaOrderBody(page, null);
    const [first] = body.orderVasParamList as Map<string, unknown>[];
    // Each parameter takes the id of the offer around it, here 170001, and several fields change
    // their names on the way, such as source to paramSource. The check rules are emptied in the
    // body.
    expect(Object.fromEntries(first ?? [])).toMatchObject({
      paramCode: "9000028",
      offerId: 170001,
      paramSource: 1,
      itemNameTw: "OTT 帳號",
      itemNameEn: "OTT account",
      extParamInfoCheckList: [],
    });
    // The page's own record keeps its rules.
    expect(page.offerExtParamList?.[0]?.extParamList?.[0]?.extParamInfoCheckList).toHaveLength(1);
  });

  it("fills the hidden login id: its default, else asked once, and asked again after an empty answer", async () => {
    vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
    const ask = vi.spyOn(EntertainmentResp.prototype, "getTvbLoginId");
    // Closing the dialog with false means that nothing is confirmed, so no order is created in
    // this test.
    const dialogs = vi.spyOn(NyrelNavigator._getInstance(), "push").mockResolvedValue(false);
    logic.paramEntity = new ParamEntity().fromJson({ serviceNumber: "66123456", serviceType: 8006 });
    // The road ends a moment after its dialog closes.
    const settle = () => new Promise((r) => setTimeout(r, 0));
    // Hands the offer straight to the provider in place of a load, and accepts the terms so that
    // the apply is not stopped there.
    const run = async (o: VedaZidData) => {
      const p = new EntertainmentDetailProvider(70001);
      p._dealVasDetail(o);
      p.termCheckChange(true);
      return p;
    };
    const withDefault = parametered();
    // The second parameter is the login id. Its default has to be set before run, because the
    // default is copied into the value when the offer is taken in.
    const loginParam = withDefault.offerExtParamList?.[0]?.extParamList?.[1];
    if (loginParam) loginParam.defaultValue = "85300000000";
    const p1 = await run(withDefault);
    p1.checkForm();
    await vi.waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    expect(ask).not.toHaveBeenCalled();
    expect(loginParam?.paramValue).toBe("85300000000");

    // The provider ignores an apply while another is under way, so the earlier one is given time
    // to end before the next begins.
    await settle();
    // The first answer is empty and the second holds a number, so the first apply on the new offer
    // leaves the login id empty and the second has to ask again.
    ask.mockResolvedValueOnce("").mockResolvedValueOnce("85366123456");
    const p2 = await run(parametered());
    p2.checkForm();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(dialogs).toHaveBeenCalledTimes(1));
    // The server is asked with the active account's number and the OTT account from the form.
    expect(ask).toHaveBeenLastCalledWith("66123456", "abcd");
    await settle();
    p2.checkForm();
    await vi.waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(dialogs).toHaveBeenCalledTimes(2));
    expect(p2.vasData?.offerExtParamList?.[0]?.extParamList?.[1]?.paramValue).toBe("85366123456");
    await settle();
    p2.checkForm();
    await vi.waitFor(() => expect(dialogs).toHaveBeenCalledTimes(3));
    // The third apply finds the login id filled by the second answer, so the count stays at two.
    expect(ask).toHaveBeenCalledTimes(2);
    p1.dispose();
    p2.dispose();
  });
});
