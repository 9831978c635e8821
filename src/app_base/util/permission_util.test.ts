/*
 * Checks the runtime permission helpers against two fakes: a stubbed `navigator` that answers for
 * camera, microphone and location, and a test host that answers for phone, photos, storage and the
 * settings pages. Each test sets the fakes' answers, calls a helper, then compares its result with
 * the messages the host recorded in `t.sent`, among them the dialogs opened. Dialogs stay open
 * until a test closes them with `closeNative`, which shows whether a helper waits for the answer.
 * The host, translations and OS version are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { locator } from "../../platform/locator";
import { type TestHost, testHost } from "../../platform/test_host";
import { GlobalLogic } from "../global/global_logic";
import { putTranslations, setDisplayLocale } from "../global/translations";
import { LocationUtil } from "./location_util";
import { PermissionUtil, platformApiLevel } from "./permission_util";

type BrowserState = "granted" | "denied" | "prompt";

/** A browser whose camera, microphone and location answer as given; a prompt is answered by `onAsk`. */
function browser(states: Record<string, BrowserState>, onAsk: (name: string) => boolean = () => false) {
  // Returned to the test while still empty and filled as prompts occur, so it can be checked after
  // the helper has run.
  const asked: string[] = [];
  // A yes is written back to `states`, so a later permission query reports "granted"; a refusal
  // leaves the state as it was.
  const ask = (name: string) => {
    asked.push(name);
    const yes = onAsk(name);
    if (yes) states[name] = "granted";
    return yes;
  };
  vi.stubGlobal("navigator", {
    permissions: { query: async ({ name }: { name: string }) => ({ state: states[name] ?? "prompt" }) },
    mediaDevices: {
      // A request without `video` counts as one for the microphone. Refusal rejects with
      // NotAllowedError, as browsers do.
      getUserMedia: async (c: { video?: boolean }) => {
        if (!ask(c.video ? "camera" : "microphone")) throw new DOMException("no", "NotAllowedError");
        return { getTracks: () => [{ stop() {} }] };
      },
    },
    geolocation: {
      getCurrentPosition(ok: (p: unknown) => void, fail: (e: unknown) => void) {
        if (ask("geolocation"))
          ok({ coords: { latitude: 22.19, longitude: 113.54, accuracy: 5 }, timestamp: 1 });
        else fail({ code: 1 });
      },
    },
  });
  return asked;
}

let t: TestHost;
/**
 * Reads `t` at the time of the call, so it sees the current test's host. Messages add up over a
 * test, and counts are cumulative.
 */
const calls = (method: string) =>
  t.sent.filter((m) => m.t === "call" && m.channel === "nyrel/device_permissions" && m.method === method);
const dialogs = () => t.sent.flatMap((m) => (m.t === "openNative" ? [[m.route, m.args]] : []));
/** The host's phone, photos and storage permissions; a request grants those in `grantOnAsk`. */
function hostPermissions(granted: string[], grantOnAsk: string[] = []) {
  // A permission that is not granted reports "denied" here, which sends `ensure` on to the request
  // below.
  t.answers.set("nyrel/device_permissions status", (a: { permission: string }) =>
    granted.includes(a.permission) ? "granted" : "denied",
  );
  t.answers.set("nyrel/device_permissions request", (a: { permission: string }) =>
    grantOnAsk.includes(a.permission) ? "granted" : "permanentlyDenied",
  );
  t.answers.set("nyrel/device_permissions openAppSettings", true);
}
/**
 * Registers just the parts of the global state these tests need: the version that
 * `platformApiLevel` reads and the text of the location dialogs.
 */
function osVersion(v: string | null) {
  locator.register(GlobalLogic, {
    paramEntity: { osVersion: v },
    appLangEntity: { nyrelVendingMachines: { tipNoSystemLocation: "Turn location on" } },
  } as unknown as GlobalLogic);
}

beforeEach(() => {
  t = testHost();
  setDisplayLocale("en_US");
  putTranslations(
    "en_US",
    new Map([
      ["NyrelPermission_storage", "Allow storage"],
      ["NyrelPermission_phone", "Allow phone"],
      ["NyrelPermission_microPhone", "Allow microphone"],
      ["NyrelPermission_location", "Allow location"],
      ["NyrelPermission_setting", "Settings"],
    ]),
  );
  // The default is level 34 (14 + 20), where storage needs no permission; the storage tests set
  // their own version.
  osVersion("14");
});
// The last test leaves fake timers running, and `browser` replaces the whole `navigator`; both
// would leak into later tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const settingsDialog = (text: string) => [
  "ActionDialog",
  { content: text, canPop: false, confirmText: "Settings" },
];

describe("PermissionUtil.requestCamera", () => {
  // Columns: browser state, the user's answer to a prompt, expected result. The blocked row would
  // say yes if asked, so its false result proves that no prompt was shown.
  it.each<[string, BrowserState, boolean, boolean]>([
    ["granted already", "granted", false, true],
    ["granted on request", "prompt", true, true],
    ["refused on request", "prompt", false, false],
    ["blocked by the browser (permanently denied, not asked)", "denied", true, false],
  ])("%s", async (_case, state, userSays, result) => {
    const asked = browser({ camera: state }, () => userSays);
    await expect(PermissionUtil.requestCamera()).resolves.toBe(result);
    // The helper does not wait for its dialog, so the message is looked for only after a flush.
    await t.flush();
    expect(dialogs()).toEqual(result ? [] : [settingsDialog("Allow storage")]);
    if (state !== "prompt") expect(asked).toEqual([]);
  });

  it("answers before the dialog closes; confirming opens the settings, cancelling does not", async () => {
    browser({ camera: "denied" });
    hostPermissions([]);
    await PermissionUtil.requestCamera();
    await t.flush();
    // The request has already answered while the dialog is still open, and the settings have not
    // been touched.
    expect(calls("openAppSettings")).toHaveLength(0);
    t.closeNative("ActionDialog", true);
    await t.flush();
    await t.flush();
    expect(calls("openAppSettings")).toHaveLength(1);

    await PermissionUtil.requestCamera();
    await t.flush();
    t.closeNative("ActionDialog", false);
    await t.flush();
    await t.flush();
    // Still 1, the call from the confirmed dialog above: cancelling added none.
    expect(calls("openAppSettings")).toHaveLength(1);
  });
});

describe("PermissionUtil.requestStorage by API level", () => {
  // "14" becomes 34 and asks nothing, "34" is taken as the level itself, "12" is looked up as 31.
  // Without a version the level is 0, which falls to the storage branch.
  it.each<[string | null, number, string | null]>([
    ["14", 34, null],
    ["34", 34, null],
    ["13", 33, "photos"],
    ["12", 31, "storage"],
    ["10", 29, "storage"],
    [null, 0, "storage"],
  ])("osVersion %j is level %d and asks %s", async (version, level, asks) => {
    osVersion(version);
    expect(platformApiLevel()).toBe(level);
    // Nothing is granted beforehand and either request would succeed, so only the recorded request
    // shows which permission was chosen.
    hostPermissions([], ["photos", "storage"]);
    await expect(PermissionUtil.requestStorage()).resolves.toBe(true);
    expect(calls("request").map((m) => m.t === "call" && m.args)).toEqual(asks ? [{ permission: asks }] : []);
  });

  it("a refusal shows the storage dialog and answers false", async () => {
    osVersion("11");
    hostPermissions([]);
    await expect(PermissionUtil.requestStorage()).resolves.toBe(false);
    await t.flush();
    expect(dialogs()).toEqual([settingsDialog("Allow storage")]);
  });
});

describe("PermissionUtil.requestStorage34", () => {
  // Columns: answer to the status call, answer to the request (null when none may be sent),
  // resulting state, whether the dialog opens. Only a denied status leads to a request, and only a
  // second denial opens the dialog.
  it.each([
    [2, null, "granted", false],
    [1, null, "limited", false],
    [0, 2, "granted", false],
    [0, 0, "denied", true],
  ])("status %d, request %j -> %s", async (status, request, state, dialog) => {
    t.answers.set("com.quv/permission photo", status);
    if (request !== null) t.answers.set("com.quv/permission photoPermission", request);
    await expect(PermissionUtil.requestStorage34()).resolves.toBe(state);
    await t.flush();
    expect(dialogs()).toEqual(dialog ? [settingsDialog("Allow storage")] : []);
    const asked = t.sent.some((m) => m.t === "call" && m.method === "photoPermission");
    expect(asked).toBe(request !== null);
  });
});

describe("PermissionUtil.requestNetCall and requestWifi", () => {
  // Columns: case, helper, permissions granted by the host, browser states, result, dialog text.
  // Phone is answered by the host, microphone and location by the browser, so each row needs both
  // fakes.
  it.each<[string, () => Promise<boolean>, string[], Record<string, BrowserState>, boolean, string | null]>([
    [
      "net call, both granted",
      () => PermissionUtil.requestNetCall(),
      ["phone"],
      { microphone: "granted" },
      true,
      null,
    ],
    [
      "net call, phone refused",
      () => PermissionUtil.requestNetCall(),
      [],
      { microphone: "granted" },
      false,
      "Allow phone",
    ],
    [
      "net call, microphone refused",
      () => PermissionUtil.requestNetCall(),
      ["phone"],
      { microphone: "denied" },
      false,
      "Allow microphone",
    ],
    [
      "wifi, both granted",
      () => PermissionUtil.requestWifi(),
      ["phone"],
      { geolocation: "granted" },
      true,
      null,
    ],
    [
      "wifi, location refused",
      () => PermissionUtil.requestWifi(),
      ["phone"],
      { geolocation: "denied" },
      false,
      "Allow location",
    ],
    [
      "wifi, phone refused",
      () => PermissionUtil.requestWifi(),
      [],
      { geolocation: "granted" },
      false,
      "Allow phone",
    ],
  ])("%s", async (_case, ask, hostGranted, states, result, text) => {
    browser(states);
    // No grants on request are given, so a phone permission missing from the list stays refused.
    hostPermissions(hostGranted);
    await expect(ask()).resolves.toBe(result);
    await t.flush();
    // only the first refusal is shown
    expect(dialogs()).toEqual(text ? [settingsDialog(text)] : []);
  });
});

describe("LocationUtil", () => {
  const flushAll = async () => {
    for (let i = 0; i < 4; i++) await t.flush();
  };

  it("services on, permission granted on request: true without a dialog", async () => {
    browser({ geolocation: "prompt" }, () => true);
    t.answers.set("nyrel/device_permissions locationServiceEnabled", true);
    await expect(LocationUtil.isEnable()).resolves.toBe(true);
    expect(dialogs()).toEqual([]);
  });

  it.each<[BrowserState]>([["prompt"], ["denied"]])(
    "services on, permission %s and refused: the confirm dialog, waited for, then false",
    async (state) => {
      // `onAsk` is left at its default, which refuses, so "prompt" ends like "denied".
      browser({ geolocation: state });
      t.answers.set("nyrel/device_permissions locationServiceEnabled", true);
      let answer: boolean | undefined;
      void LocationUtil.isEnable().then((a) => {
        answer = a;
      });
      await flushAll();
      expect(dialogs()).toEqual([["ConfirmDialog", { content: "Turn location on", canPop: false }]]);
      // Unlike the `PermissionUtil` helpers, this one stays pending until its dialog closes, and
      // even a confirmed dialog gives false.
      expect(answer).toBeUndefined();
      t.closeNative("ConfirmDialog", true);
      await flushAll();
      expect(answer).toBe(false);
    },
  );

  // Columns: the dialog's result, whether the services are on after the settings page, expected
  // answer. Both true and false lead to the settings; closing without a result does not, so the
  // last row stays false although the settings would have turned the services on.
  it.each([
    [true, true, true],
    [false, true, true],
    [true, false, false],
    [undefined, true, false],
  ])(
    "services off, dialog closes with %j, services on afterwards %s -> %s",
    async (closed, onAfter, result) => {
      browser({ geolocation: "granted" });
      // Read afresh at each status call and changed only by opening the location settings.
      let on = false;
      t.answers.set("nyrel/device_permissions locationServiceEnabled", () => on);
      t.answers.set("nyrel/device_permissions openLocationSettings", () => {
        on = onAfter;
        return true;
      });
      const answer = LocationUtil.isEnable();
      await flushAll();
      expect(dialogs()).toEqual([["ActionDialog", { content: "Turn location on", canPop: false }]]);
      t.closeNative("ActionDialog", closed);
      await expect(answer).resolves.toBe(result);
      expect(calls("openLocationSettings")).toHaveLength(typeof closed === "boolean" ? 1 : 0);
    },
  );

  it("getCurrentPosition: the position, or null on refusal and after 30 s", async () => {
    browser({ geolocation: "granted" }, () => true);
    await expect(LocationUtil.getCurrentPosition()).resolves.toMatchObject({
      latitude: 22.19,
      longitude: 113.54,
    });
    browser({ geolocation: "denied" });
    await expect(LocationUtil.getCurrentPosition()).resolves.toBeNull();

    // Fake timers must be in place before the call, or its time limit would run on the real clock.
    vi.useFakeTimers();
    // This position request never calls back, so only the time limit can end it.
    vi.stubGlobal("navigator", { geolocation: { getCurrentPosition() {} } });
    const pending = LocationUtil.getCurrentPosition();
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    // At 29,999 ms the promise is still pending; the next millisecond reaches 30 s and gives null.
    // The async variant also lets promise callbacks run, without which `settled` could not be
    // relied on.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toBeNull();
  });
});
