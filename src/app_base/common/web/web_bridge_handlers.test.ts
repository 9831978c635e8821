/*
 * Calls the bridge handlers of a BaseWebProvider2 through a fake web view, the way a page script
 * would, and checks the answer, the host traffic and the page stack. Each case starts from a new
 * world, one open web page and a provider attached to the fake view. Fake timers hold pending work
 * until flush runs it, so a case can stop between a handler opening a page and that page closing.
 * The caller passed with a call decides which rules apply: trustedCaller by default,
 * untrustedCaller for the refusals.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fileStore } from "../../../platform/file_store";
import { pageHost } from "../../../platform/page_host/page_host";
import { MemberResponseData } from "../../model/member_response_entity";
import { ParamEntity } from "../../model/param_entity";
import { setCurrentTheme } from "../../model/current_theme";
import { ThemeEntity } from "../../model/theme_entity";
import { LocationUtil } from "../../util/location_util";
import { PermissionUtil } from "../../util/permission_util";
import { NyrelToast } from "../../widget/nyrel_toast";
import { BaseWebProvider2 } from "./base_web_provider2";
import { setSimNumberScript } from "./web_bridge_answers";
import { payHandlerNames } from "./web_pay_handlers";
import {
  closeAllPages,
  FakeWebViewController,
  trustedCaller,
  untrustedCaller,
  type WebTestWorld,
  webTestWorld,
} from "./web_test_kit";

/**
 * The smallest concrete provider: it supplies just a start address, so what the cases see comes
 * from the base class and its handlers.
 */
class TestWebProvider extends BaseWebProvider2 {
  override get initialUrl(): string {
    return "http://127.0.0.1/web/bridge_test.html";
  }
}

let world: WebTestWorld;
let provider: TestWebProvider;
let view: FakeWebViewController;
let camera: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  vi.useFakeTimers();
  // The key and iv are given so that a case can prove they are withheld. No "authorization-new" is
  // given, which lets the unset token be tested.
  world = await webTestWorld({
    Authorization: "user-token",
    key: "k-secret",
    iv: "iv-secret",
    deviceId: "dev-1",
    appName: "Nyrel",
    memberId: "M-100",
  });
  camera = vi.spyOn(PermissionUtil, "requestCamera").mockResolvedValue(true);
  // Leaves exactly one page on the stack, so a later count of 1 means that a handler opened
  // nothing.
  void pageHost.push("FlutterCommonWeb");
  provider = new TestWebProvider();
  // Bound without a page, so these handlers are not held back when another page covers the web
  // page. The covering case at the end binds its own provider for that reason.
  provider.bindContext({ page: null });
  view = new FakeWebViewController();
  provider.initController(view);
});

afterEach(async () => {
  provider.dispose();
  await closeAllPages(world.host);
  // The current theme lives outside the world, so a theme set by one case would otherwise still be
  // there in the next.
  setCurrentTheme(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Advancing by 0 ms runs timers that are already due and lets promise callbacks proceed, without
 * moving the clock further.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/** A handler's answer, letting the bridge and the timers run while it is pending. */
async function answer(name: string, args: unknown[] = [], caller = trustedCaller): Promise<unknown> {
  // The call is started first and awaited last. Awaiting it straight away would hang whenever the
  // handler depends on a faked timer. Handlers that wait for a page to close need view.call
  // itself, since the case must act before the answer comes.
  const pending = view.call(name, args, caller);
  await flush();
  return pending;
}

function channelCalls(channel: string) {
  return world.host.sent.flatMap((m) => (m.t === "call" && m.channel === channel ? [m] : []));
}

describe("registration", () => {
  it("registers the 42 handlers in their order", () => {
    // Order matters in this comparison. The 26 names written out here plus the 16 spread from
    // payHandlerNames make the 42 checked below.
    expect(view.order).toEqual([
      "navigatorNativePage",
      "logInfo",
      "getNyrelInfo",
      "getNyrelTheme",
      "getMemberInfo",
      ...payHandlerNames,
      "getIsMainGiftList",
      "nativeActive",
      "sendFbAction",
      "sendFbPage",
      "startScanQrCode",
      "toLogin",
      "getLocation",
      "getLanguage",
      "popRouter",
      "closeKeyBoard",
      "shareText",
      "bDayShare",
      "backForPop",
      "ScanAction",
      "nyrelRectRecog",
      "nyrelCamera",
      "nyrelRecord",
      "nyrelEncrypt",
      "nyrelDecrypt",
      "nyrelUnifiedPayment",
      "checkProfile",
    ]);
    expect(view.order).toHaveLength(42);
  });

  it("registers nothing without a web view", () => {
    const bare = new TestWebProvider();
    // No controller was ever attached to this provider, so there is nothing to register the
    // handlers on.
    expect(() => bare.initJsMethods()).not.toThrow();
    bare.dispose();
  });
});

describe("pages that are not trusted", () => {
  // Handlers that must refuse such a caller outright. getNyrelInfo is left out because it still
  // answers with a reduced set, which has its own case.
  const guarded: [string, unknown[]][] = [
    ["navigatorNativePage", ["https://www.nyrel.example/"]],
    ["nativeActive", []],
    ["sendFbAction", ["tap"]],
    ["sendFbPage", ["home"]],
    ["bDayShare", [{ name: "x" }]],
    ["getMemberInfo", []],
    ["startScanQrCode", []],
    ["toLogin", []],
    ["getLocation", []],
    ["ScanAction", []],
    ["nyrelRectRecog", [{}]],
    ["nyrelCamera", []],
    ["nyrelRecord", [null]],
    ["nyrelEncrypt", ['{"a":1}']],
    ["nyrelDecrypt", ["TnlyZWw=abc"]],
    ["nyrelAliPay", ["{}"]],
    ["nyrelMacauAliPay", ["{}"]],
    ["nyrelAppleMPGSPayToken", [{}]],
    ["nyrelAppleUPPay", ["{}"]],
    ["nyrelUnifiedPayment", [{ payRequestId: "PR1" }]],
    ["checkProfile", ["{}"]],
  ];
  it.each(guarded)("get null from %s, and nothing is asked of the host or opened", async (name, args) => {
    // Drops whatever the setup sent, so the empty list below speaks for this call alone.
    world.host.sent.length = 0;
    expect(await answer(name, args, untrustedCaller)).toBeNull();
    expect(world.host.sent).toEqual([]);
    expect(pageHost.pageCount()).toBe(1);
  });

  it("also a page of a trusted host served without https, and one without an origin", async () => {
    // The first origin differs from an accepted one by its scheme; "null" is how browsers write an
    // opaque origin, such as that of a sandboxed frame.
    for (const origin of ["http://reg-dev.nyrel.example", "null"]) {
      expect(await answer("getMemberInfo", [], { origin, url: "" })).toBeNull();
    }
  });
});

describe("getNyrelInfo", () => {
  it("hands a trusted page every parameter but the keys, and drops an unset member token", async () => {
    const info = (await answer("getNyrelInfo")) as Record<string, unknown>;
    expect(info).toMatchObject({ Authorization: "user-token", deviceId: "dev-1", memberId: "M-100" });
    expect(info).not.toHaveProperty("key");
    expect(info).not.toHaveProperty("iv");
    expect(info).not.toHaveProperty("authorization-new");
    // nyrelInfoAnswer skips this parameter while its value is null, so the same call gains the key
    // once a token is set.
    world.global.setAuthorizationNew("member-token");
    expect(await answer("getNyrelInfo")).toMatchObject({ "authorization-new": "member-token" });
  });

  // The comparison is exact, so one extra key would fail it. The answer holds five fixed names,
  // with null for a parameter that has no value, such as appVersion here.
  it("hands any other page only what names the application, judged by the caller and not the view's address", async () => {
    // Nothing of the device (its id and name) or the user reaches an untrusted page.
    expect(await answer("getNyrelInfo", [], untrustedCaller)).toEqual({
      appName: "Nyrel",
      appVersion: null,
      flavor: "DEV",
      language: "zh-TW",
      versionCode: null,
    });
  });
});

describe("getNyrelTheme", () => {
  it("answers the dark look and the default colours for a theme without them", async () => {
    // With no styles or pictures in the theme, each colour falls back to its default and both
    // icons are null without a file being read.
    setCurrentTheme(new ThemeEntity().fromJson({ lightModel: false }));
    expect(await answer("getNyrelTheme")).toEqual({
      theme: "dark",
      text: { fontSize: null, fontWeight: null },
      colors: {
        backgroundColor: "#FF171515",
        boxColor: "#FFFFFFFF",
        lineColor: "#FFFFFFFF",
        textColor: "#FFFFFFFF",
      },
      icons: { backgroundIcon: null, arrowIcon: null },
    });
  });

  it("gives the theme's values and its pictures as data addresses of their own type", async () => {
    // The four bytes spell "<svg", which is "PHN2Zw==" in Base64. The content type of the
    // response, not the file name, decides the type in the data address.
    vi.stubGlobal(
      "fetch",
      vi.fn(
        async () =>
          new Response(new Uint8Array([60, 115, 118, 103]), { headers: { "content-type": "image/svg+xml" } }),
      ),
    );
    // Only part of the theme is filled in: the box colour is missing and no background picture is
    // named, so defaults and theme values must mix in one answer.
    setCurrentTheme(
      new ThemeEntity().fromJson({
        lightModel: true,
        styles: {
          color: { backGround: { color_pageBg: "#FFFAFAFA" }, basic: { color_text02: "#FF333333" } },
          typography: { body1DefaultText: { text_fontSize: "14", text_fontWeight: "400" } },
        },
        icons: { base: { icon_baseLineArrowRight: "http://127.0.0.1/arrow.svg" } },
      }),
    );
    expect(await answer("getNyrelTheme")).toMatchObject({
      theme: "light",
      text: { fontSize: "14", fontWeight: "400" },
      colors: { backgroundColor: "#FFFAFAFA", textColor: "#FF333333", boxColor: "#FFFFFFFF" },
      icons: { backgroundIcon: null, arrowIcon: "data:image/svg+xml;base64,PHN2Zw==" },
    });
  });
});

describe("member handlers", () => {
  it("getMemberInfo tells the active member while one is selected, else the main member", async () => {
    // Only the main member exists at first, so currentMemberId falls back to its memberId.
    world.member.mainMemberInfo = new MemberResponseData().fromJson({ memberId: "M-1" });
    expect(await answer("getMemberInfo")).toMatchObject({
      activeAcctMemberInfo: null,
      otherMemberInfo: { memberId: "M-1" },
      currentMemberId: "M-1",
      isActiveAcctMember: false,
    });
    // The id and the info are set separately because the answer takes currentMemberId from the
    // active id and activeAcctMemberInfo from the info object.
    world.member.setActiveMemberId("M-2");
    world.member.activeMemberInfo = new MemberResponseData().fromJson({ memberId: "M-2" });
    expect(await answer("getMemberInfo")).toMatchObject({
      activeAcctMemberInfo: { memberId: "M-2" },
      currentMemberId: "M-2",
      isActiveAcctMember: true,
    });
  });

  it("toLogin without a login answers null and leaves the web storage alone", async () => {
    const pending = view.call("toLogin");
    await flush();
    expect(pageHost.topPage()).toMatchObject({ route: "FlutterMemberLogin", args: { needBack: true } });
    // The login page must open in a container of its own, not in the one that holds the web page.
    expect(pageHost.topPage()?.container).not.toBe(pageHost.snapshot().pages[0].container);
    // Closing without a result stands for a user who left the login page.
    await pageHost.pop();
    expect(await pending).toBeNull();
    expect(view.calls).not.toContain("clearLocalStorage");
  });

  it("toLogin after a member login clears local, then session storage, reloads and answers the member", async () => {
    // Popping the page performs no login, so the token that a login would leave behind is set by
    // hand.
    world.global.setAuthorizationNew("member-token");
    const pending = view.call("toLogin");
    await flush();
    await pageHost.pop("M-7");
    expect(await pending).toEqual({ token: "member-token", currentMemberId: "M-7" });
    // The order is part of the check: both storages have to be empty before the reload, or the
    // page would start again with the old data.
    expect(view.calls.slice(-3)).toEqual(["clearLocalStorage", "clearSessionStorage", "reload"]);
  });

  it("nativeActive answers true at once for a logged-in user", async () => {
    expect(await answer("nativeActive")).toBe(true);
    expect(pageHost.pageCount()).toBe(1);
  });
});

describe("device handlers", () => {
  it("backForPop takes null as true and false as false", async () => {
    await answer("backForPop", [null]);
    expect(provider.isBackForPop).toBe(true);
    await answer("backForPop", [false]);
    expect(provider.isBackForPop).toBe(false);
    // A missing argument counts like null. The flag was false just before, so true here can only
    // come from this call.
    await answer("backForPop", []);
    expect(provider.isBackForPop).toBe(true);
  });

  it.each([
    ["a refused camera", false, undefined, ""],
    ["a cancelled photo", true, null, ""],
    ["a photo", true, "iVBORw0KGgo=", "iVBORw0KGgo="],
  ])(
    "nyrelCamera after %s answers the photo's Base64 or an empty text",
    async (_what, granted, photo, expected) => {
      // The permission decides first: when it is refused, the answer is an empty text and no photo
      // is needed.
      camera.mockResolvedValue(granted);
      world.host.answers.set("com.quv/camera takePhoto", photo);
      expect(await answer("nyrelCamera")).toBe(expected);
    },
  );

  // A refused camera answers an empty text, whereas a cancelled recording answers the full object
  // with videoRecorded false. The extension is what follows the last dot, lower-cased:
  // "blob:clip.MP4" gives "mp4" and "blob:clip" gives an empty one.
  it.each([
    ["a refused camera", false, undefined, ""],
    ["a cancelled recording", true, null, { videoData: "", videoExtension: "", videoRecorded: false }],
    [
      "an upper-case extension",
      true,
      "blob:clip.MP4",
      { videoData: "AQID", videoExtension: "mp4", videoRecorded: true },
    ],
    [
      "a path without a dot",
      true,
      "blob:clip",
      { videoData: "AQID", videoExtension: "", videoRecorded: true },
    ],
  ])("nyrelRecord after %s", async (_what, granted, path, expected) => {
    camera.mockResolvedValue(granted);
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response(new Uint8Array([1, 2, 3]))),
    );
    const pending = view.call("nyrelRecord", [{ maxSeconds: 15 }]);
    await flush();
    // After a refusal no recording page opens, so there is nothing to close and the answer is
    // already settled.
    if (granted) {
      expect(pageHost.topPage()).toMatchObject({ route: "FlutterRecordVideo", args: { maxSeconds: 15 } });
      world.host.closeNative("FlutterRecordVideo", path);
    }
    expect(await pending).toEqual(expected);
  });

  it("nyrelRecord reads a clip the recording page left in the temporary folder", async () => {
    camera.mockResolvedValue(true);
    // fetch is not stubbed here, so the bytes must come from the file store: 4, 5, 6 become
    // "BAUG".
    await fileStore.write("/tmp/cropped_REC_1.mp4", new Uint8Array([4, 5, 6]));
    const pending = view.call("nyrelRecord", [null]);
    await flush();
    world.host.closeNative("FlutterRecordVideo", "/tmp/cropped_REC_1.mp4");
    expect(await pending).toEqual({ videoData: "BAUG", videoExtension: "mp4", videoRecorded: true });
  });

  it("ScanAction hands the scanned text to the page's setSimNumber unchanged, quotes and all", async () => {
    // Holds both kinds of quote, a backslash, a line break, a closing script tag and U+2028, each
    // of which could break a carelessly built script.
    const scanned = `89'85"\\30\n12</script>\u2028x`;
    world.host.answers.set("com.quv/qr_scan startBarScan", scanned);
    expect(await answer("ScanAction")).toBeNull();
    // This shows only that the handler uses setSimNumberScript; running the script below shows
    // that the text survives it.
    expect(view.scripts.at(-1)).toBe(setSimNumberScript(scanned));
    let received: unknown;
    // Runs the script as a function body whose parameter is named setSimNumber, so the call inside
    // it reaches this callback.
    new Function("setSimNumber", view.scripts.at(-1) ?? "")((t: unknown) => {
      received = t;
    });
    expect(received).toBe(scanned);
  });

  it("scans answer the scanned text, or null after a refused camera", async () => {
    world.host.answers.set("com.quv/qr_scan startScan", "https://qr.example/1");
    world.host.answers.set("com.quv/qr_scan startRectScan", "8985301234");
    expect(await answer("startScanQrCode")).toBe("https://qr.example/1");
    expect(await answer("nyrelRectRecog", [])).toBe("8985301234");
    // Called without an argument, the handler still sends an empty object to the channel.
    expect(channelCalls("com.quv/qr_scan").at(-1)?.args).toEqual({});
    camera.mockResolvedValue(false);
    expect(await answer("startScanQrCode")).toBeNull();
  });

  it("getLocation answers null when location is off, else the position with nulls for none", async () => {
    const enabled = vi.spyOn(LocationUtil, "isEnable").mockResolvedValue(false);
    const position = vi.spyOn(LocationUtil, "getCurrentPosition").mockResolvedValue(null);
    expect(await answer("getLocation")).toBeNull();
    enabled.mockResolvedValue(true);
    // Location is on but no position was found: the page gets an object with nulls, which it can
    // tell apart from the plain null for location being off.
    expect(await answer("getLocation")).toEqual({ longitude: null, latitude: null });
    position.mockResolvedValue({
      latitude: 22.19,
      longitude: 113.54,
      accuracy: 5,
      altitude: null,
      heading: null,
      speed: null,
      timestamp: 0,
    });
    expect(await answer("getLocation")).toEqual({ longitude: 113.54, latitude: 22.19 });
  });

  it("shareText and bDayShare answer at once", async () => {
    // This promise never settles, so getting an answer at all proves that the handler does not
    // wait for the share sheet.
    const share = vi.fn(() => new Promise<void>(() => {}));
    vi.stubGlobal("navigator", { share });
    expect(await answer("shareText", ["看看這個"])).toBeNull();
    expect(share).toHaveBeenCalledWith({ text: "看看這個" });
    expect(await answer("bDayShare", [{ title: "生日快樂" }])).toBeNull();
    expect(pageHost.topPage()).toMatchObject({
      route: "FlutterBDayShareDialog",
      args: { title: "生日快樂" },
    });
  });
});

describe("encryption handlers", () => {
  it("nyrelDecrypt answers a text without the marker unchanged, and opens one with it", async () => {
    expect(await answer("nyrelDecrypt", ["plain 文字"])).toBe("plain 文字");
    // Scripted for the whole channel, so the decrypted map comes from the fake host and "sealed"
    // need not be real ciphertext.
    world.host.answers.set("com.quv/encrypt", { code: "10000000", data: { n: 1 } });
    expect(await answer("nyrelDecrypt", ["TnlyZWw=sealed"])).toEqual({ code: "10000000", data: { n: 1 } });
  });

  it("nyrelEncrypt answers the protected map, or null with a toast when it fails", async () => {
    // Loads the text that the failure toast is expected to show.
    world.global.onInitLang({ language: { nyrelCommon: { tipNetworkConnectionError: "網絡連線錯誤" } } });
    const toast = vi.spyOn(NyrelToast, "show");
    const key = vi.spyOn(provider.secretResp, "getSecretKey").mockResolvedValue({ uniqueId: "u1" });
    expect(await answer("nyrelEncrypt", ['{"serviceNumber":"66123456"}'])).toEqual({ uniqueId: "u1" });
    // The JSON text has to be handed over as a Map, not as a plain object.
    expect(key.mock.calls[0][0]).toBeInstanceOf(Map);
    // The failure must stay inside the handler: the page receives null, not a rejected call.
    key.mockRejectedValue(new Error("offline"));
    expect(await answer("nyrelEncrypt", ["{}"])).toBeNull();
    expect(toast).toHaveBeenCalledWith("網絡連線錯誤");
  });
});

describe("page handlers", () => {
  it("popRouter closes the page; navigatorNativePage opens the common web page or the scheme page", async () => {
    await answer("navigatorNativePage", ["https://www.nyrel.example/a"]);
    expect(pageHost.topPage()).toMatchObject({
      route: "FlutterCommonWeb",
      args: { url: "https://www.nyrel.example/a" },
    });
    await answer("popRouter");
    expect(pageHost.pageCount()).toBe(1);
    // An address with the application's own scheme goes to the "scheme" route whole, under the
    // argument name Uri.
    await answer("navigatorNativePage", ["quvnyrel://NyrelMyUsage"]);
    expect(pageHost.topPage()).toMatchObject({ route: "scheme", args: { Uri: "quvnyrel://NyrelMyUsage" } });
  });

  it("getLanguage, getIsMainGiftList and logInfo answer plainly", async () => {
    expect(await answer("getLanguage")).toBe("zh-TW");
    expect(await answer("getIsMainGiftList")).toBe(false);
    expect(await answer("logInfo", ["x"])).toBe(true);
    // Parameters without a language replace the earlier ones, so the answer is null and no default
    // steps in.
    world.global.paramEntity = new ParamEntity().fromJson({});
    expect(await answer("getLanguage")).toBeNull();
  });
});

describe("handlers that open something over the page", () => {
  it("open nothing while the page is covered or another of its asks is open, and answer null", async () => {
    const page = pageHost.topPage();
    if (!page) throw new Error("no page");
    const own = new TestWebProvider();
    // Carries the real page's uniqueId, so the provider can tell when another page lies on top of
    // its own.
    own.bindContext({ page: { route: page.route, args: page.args, uniqueId: page.uniqueId } });
    const c = new FakeWebViewController();
    own.initController(c);
    // Does what answer does, but on this case's own view.
    const ask = async (name: string, args: unknown[]) => {
      const pending = c.call(name, args, trustedCaller);
      await flush();
      return pending;
    };
    // The first opens its page; the page is covered by it, so the second opens nothing.
    expect(await ask("bDayShare", [{ title: "a" }])).toBeNull();
    expect(await ask("bDayShare", [{ title: "b" }])).toBeNull();
    // Closing is held back too while the page is covered; otherwise the dialog on top could be the
    // page that goes.
    expect(await ask("popRouter", [])).toBeNull();
    await flush();
    // The second dialog is missing and the first still stands, so neither refused call touched the
    // stack.
    expect(world.pages().map((p) => [p.route, p.args.title])).toEqual([
      ["FlutterCommonWeb", undefined],
      ["FlutterBDayShareDialog", "a"],
    ]);
    // Once what it opened has closed, the page is on top and asks again.
    await pageHost.pop();
    // Gives the first ask time to notice the closed dialog and stop counting as open; asking
    // before that would be refused.
    await flush();
    await ask("bDayShare", [{ title: "c" }]);
    expect(world.pages().map((p) => p.args.title)).toEqual([undefined, "c"]);
    own.dispose();
  });
});
