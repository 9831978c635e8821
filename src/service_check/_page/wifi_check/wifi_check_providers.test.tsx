// @vitest-environment happy-dom
// The Wi-Fi test's page and form state on the page host, the channels answered by the simulated host.
import "fake-indexeddb/auto";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { setWifiHostControls, resetWifiHost, unknownSsid } from "../../../../host/channels/wifi_channels";
import { SimHost } from "../../../../host/sim_host";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { decodeJson, encodeJson, jsonToPlain } from "../../../app_base/generated/json/base/json_codec";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { bridge } from "../../../platform/bridge/bridge";
import { transportPair } from "../../../platform/bridge/transport";
import { connectivityEvent } from "../../../platform/connectivity";
import type { PageProps } from "../../../platform/page_host/page_host";
import { CreateTestResultEntity } from "../model/create_test_result_entity";
import { LineInfoEntity, LocationEntity } from "../model/location_entity";
import { WifiCheckResp } from "../resp/wifi_check_resp";
import { pageShowStream } from "../util/page_show_stream";
import { WifiCheckBusyProvider } from "./wifi_check_busy_provider";
import { WifiCheckProvider } from "./wifi_check_provider";
import { CheckStatus, PageStatus } from "./wifi_check_status";

/**
 * One host serves all the tests, so whatever a test changes on it has to be undone in afterEach.
 */
let host: SimHost;
beforeAll(() => {
  // The two ends belong together: what the bridge sends on the one is answered by the simulated
  // host on the other.
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});

/**
 * Set on each render of the test page and kept after the page closes, so a test can still look at
 * a provider that is gone.
 */
let page: WifiCheckProvider | null = null;
/**
 * Holds the forms in the order of their creation, disposed ones included; form() picks the last
 * that is still bound and alive.
 */
const forms: WifiCheckBusyProvider[] = [];
/** The form the page shows now. */
const form = () => forms.filter((f) => f.context !== null && !f.isDisposed).at(-1) ?? null;

/** The page's state and its form, drawn plainly: the real page is built on the same two. */
function TestWifiCheckPage(props: PageProps) {
  // The form exists just while the status is busy, so losing Wi-Fi disposes it and coming back
  // creates a new one. That is what puts the saved locations to use.
  const p = usePageProvider(props, () => new WifiCheckProvider());
  page = p;
  return (
    <div className="test-wifi" data-status={p.pageStatus} data-name={p.networkName}>
      {p.pageStatus === PageStatus.busy ? (
        <BaseProviderWidget
          create={() => {
            const f = new WifiCheckBusyProvider(() => p);
            forms.push(f);
            return f;
          }}
          builder={(_, f) => <div className="test-form" data-check={f.checkStatus} />}
        />
      ) : (
        <div className="test-disconnected" />
      )}
    </div>
  );
}

/**
 * The blanks stand in for the routes the providers push. Just the disconnected text is given; the
 * other keys come back as themselves, which is why the tests compare dialog texts with keys.
 */
const kit = pageKitEach({
  pages: { FlutterWifiCheck: TestWifiCheckPage },
  blanks: ["ConfirmDialog", "ActionDialog", "FlutterWifiCheckRecord"],
  testHost: false,
  texts: { SC_NyrelWifiCheck_disconnect: "未連接" },
});

/**
 * Each list has one fixed and one editable place, and both lists use the same two codes. The
 * object is shared, so toBe can show that a form took over this very instance.
 */
const locations = new LocationEntity().fromJson({
  testLocationList: [
    {
      serviceTypeCode: "HOME",
      serviceLocationCode: "LIVING_ROOM",
      serviceLocationName: "客廳",
      editable: false,
    },
    { serviceTypeCode: "HOME", serviceLocationCode: "OTHER", serviceLocationName: "其他", editable: true },
  ],
  routerLocationList: [
    { routerLocationCode: "LIVING_ROOM", routerLocationName: "客廳", editable: false },
    { routerLocationCode: "OTHER", routerLocationName: "其他", editable: true },
  ],
});
const lineInfo = new LineInfoEntity().fromJson({ serviceNumber: "88001234", gponNumber: "GP-1" });

let getLocation: ReturnType<typeof vi.spyOn>;
let queryLineInfo: ReturnType<typeof vi.spyOn>;
let checkLine: ReturnType<typeof vi.spyOn>;
let temporary: ReturnType<typeof vi.spyOn>;
// The spies sit on the prototype because each form creates its own WifiCheckResp. The defaults let
// a start succeed; a test that wants another outcome overrides them before the request is made.
beforeEach(() => {
  page = null;
  forms.length = 0;
  getLocation = vi.spyOn(WifiCheckResp.prototype, "getLocation").mockResolvedValue(locations);
  queryLineInfo = vi.spyOn(WifiCheckResp.prototype, "queryLineInfo").mockResolvedValue(lineInfo);
  checkLine = vi.spyOn(WifiCheckResp.prototype, "checkLineNumber").mockResolvedValue(true);
  temporary = vi
    .spyOn(WifiCheckResp.prototype, "getWifiCheckTemporaryNumber")
    .mockResolvedValue(new CreateTestResultEntity().fromJson({ wifiTestTemporaryNumber: "WT1" }));
});
// Restoring also removes the prototype spies that single tests add. The channel answers are
// cleared because a held or broken reply would otherwise reach the next test through the shared
// host.
afterEach(() => {
  vi.restoreAllMocks();
  resetWifiHost(host);
  for (const k of ["com.quv/wifi_plugin", "com.quv/ping_plugin"]) host.clearChannelAnswer(k, null);
});

/** Opens the page and lets both providers start (the form's 500 ms after it is drawn). */
async function opened() {
  // Two rounds of 516 ms, the first for the page's provider and the second for the form drawn
  // inside it. The sum of 1032 ms stays below the 2000 ms of the name wait.
  const p = await kit().open("FlutterWifiCheck");
  await kit().advance(16 + 500);
  await kit().settle();
  await kit().advance(16 + 500);
  await kit().settle();
  return p;
}
/**
 * Read from the drawn element, so it also shows that the page rendered again after the change.
 */
const status = () => kit().el.querySelector(".test-wifi")?.getAttribute("data-status");
/**
 * One round of 516 ms is enough here, since the page already runs and just a new form has to
 * start.
 */
const connectTo = async (connection: "wifi" | "mobile" | "none") => {
  setWifiHostControls(host, { connection });
  await kit().settle();
  await kit().advance(16 + 500);
  await kit().settle();
};

describe("the Wi-Fi test page's state", () => {
  it("shows the form on the first Wi-Fi event without popping anything", async () => {
    await opened();
    expect(status()).toBe(PageStatus.busy);
    // The simulated phone starts with a name it cannot read, while the address and the scan
    // already arrive.
    expect(page?.networkName).toBe(unknownSsid);
    expect(page?.connectedNetwork?.macAddress).toBe("3C:84:6A:11:22:33");
    expect(page?.scanList?.[0]?.currentConnect).toBe(true);
    expect(page?.firstEventSeen).toBe(true);
    expect(kit().routes()).toEqual(["FlutterWifiCheck"]);
    expect(form()?.locations).toBe(locations);
    expect(page?.savedLineInfo).toBe(lineInfo);
  });

  it("on mobile shows the disconnected state and closes a dialog above; back on Wi-Fi a new form asks nothing", async () => {
    await opened();
    // Puts a route above the page, without which neither provider would have anything to pop.
    form()?.showConfirmDialog("over the page");
    await kit().settle();
    expect(kit().routes()).toEqual(["FlutterWifiCheck", "ConfirmDialog"]);
    await connectTo("mobile");
    expect(status()).toBe(PageStatus.disconnect);
    expect(page?.networkName).toBe("未連接");
    expect(kit().routes()).toEqual(["FlutterWifiCheck"]);
    // The old form was disposed with the busy view, so the filter in form() finds none.
    expect(form()).toBeNull();
    await connectTo("wifi");
    expect(status()).toBe(PageStatus.busy);
    expect(form()?.locations).toBe(locations);
    expect(form()?.lineInfo).toBe(lineInfo);
    // Still one call after the second form: it took both values from the page.
    expect(getLocation).toHaveBeenCalledTimes(1);
    expect(queryLineInfo).toHaveBeenCalledTimes(1);
  });

  it("drops the readings of an event a later one overtook", async () => {
    await opened();
    const held: ((reply: unknown) => void)[] = [];
    // Each read of the channel now waits until the test releases it through the held list.
    host.setChannelAnswer("com.quv/wifi_plugin", null, () => new Promise((r) => held.push(r)));
    await kit().act(() => host.sendEvent(connectivityEvent, { state: "none" }));
    await kit().settle();
    // This handler waits for the phone while the next event arrives.
    await kit().act(() => host.sendEvent(connectivityEvent, { state: "wifi" }));
    await kit().settle();
    // One and not two, because the scan is asked for after the network's reply has come.
    expect(held).toHaveLength(1);
    // Raises eventRound while the Wi-Fi handler still waits, so that handler's round no longer
    // matches when it resumes.
    await kit().act(() => host.sendEvent(connectivityEvent, { state: "mobile" }));
    await kit().settle();
    // Releasing the first reply makes the handler ask for the scan, which is held in turn; the
    // next pass releases that one. Three passes cover both reads, and splice(0) empties the list
    // so no reply is given twice.
    for (let i = 0; i < 3; i++) {
      await kit().act(async () => {
        for (const r of held.splice(0)) r({ wifiName: "Old network", wifiList: [] });
      });
      await kit().settle();
    }
    expect(status()).toBe(PageStatus.disconnect);
    expect(page?.networkName).toBe("未連接");
    // The network read at opening is still there, as the overtaken handler returned before storing
    // anything.
    expect(page?.connectedNetwork?.wifiName).not.toBe("Old network");
  });

  it("replaces network, scan and name within 2 s once the name is readable, and then stops asking", async () => {
    await opened();
    // Showing the page starts the interval, because the name is still the unreadable one.
    await kit().act(() => pageShowStream.add(true));
    // Exactly one interval: the first firing finds the name unreadable and leaves the timer
    // running.
    await kit().advance(2000);
    await kit().settle();
    expect(page?.networkName).toBe(unknownSsid);
    expect(page?.nameWaitTimer).not.toBeNull();
    setWifiHostControls(host, { nameReadable: true });
    await kit().advance(2000);
    await kit().settle();
    expect(page?.networkName).toBe("Nyrel-Home-2.4G");
    expect(page?.connectedNetwork?.wifiName).toBe("Nyrel-Home-2.4G");
    expect(page?.scanList?.[0]?.wifiName).toBe("Nyrel-Home-2.4G");
    expect(page?.nameWaitTimer).toBeNull();
    // Counted after the name was found, so any later read would show as a higher number.
    const reads = host.channelCalls().filter((c) => c.channel === "com.quv/wifi_plugin").length;
    // Time for three more firings if the interval were still alive.
    await kit().advance(6000);
    expect(host.channelCalls().filter((c) => c.channel === "com.quv/wifi_plugin").length).toBe(reads);
    // A readable name needs no wait when the page is shown again.
    await kit().act(() => pageShowStream.add(true));
    expect(page?.nameWaitTimer).toBeNull();
  });

  it("asks before leaving during a run and closes at once while idle", async () => {
    const opening = await opened();
    // Sets the run's state directly on the page, without going through the form.
    await kit().act(() => page?.updateCheckStatus(true));
    expect(page?.checkAnimation?.isAnimating).toBe(true);
    let answered: Promise<boolean> | undefined;
    await kit().act(() => {
      // The promise is kept and not awaited here, since during a run it waits for the dialog that
      // is closed further down.
      answered = page?.onWillPop();
    });
    await kit().settle();
    expect(kit().routes()).toEqual(["FlutterWifiCheck", "ActionDialog"]);
    // Closes the dialog without confirming, so the page stays.
    await kit().pop(false);
    await expect(answered).resolves.toBe(false);
    expect(kit().routes()).toEqual(["FlutterWifiCheck"]);
    await kit().act(() => page?.updateCheckStatus(false));
    // While idle the provider pops the page itself; the answer is still false, so the route does
    // not pop a second time.
    await kit().act(async () => void (await page?.onWillPop()));
    await kit().settle();
    expect(opening.closed()).toBe(true);
  });
});

describe("the Wi-Fi test form", () => {
  // Watches the calls while the real dialogs still open.
  const confirm = () => vi.spyOn(WifiCheckBusyProvider.prototype, "showConfirmDialog");

  it("blocks the start while an editable location has no text, and empties the text on a new choice", async () => {
    await opened();
    const dialog = confirm();
    const f = form();
    if (!f) throw new Error("no form");
    expect(f.canStart).toBe(false);
    await kit().act(() => {
      // The router's place needs a text and the other does not, so the first start can fail on the
      // router alone.
      f.updateRouteLocation("OTHER");
      f.updateTestLocation("LIVING_ROOM");
    });
    expect(f.canStart).toBe(true);
    f.startCheck();
    expect(dialog.mock.calls.at(-1)?.[0]).toBe("SC_NyrelWifiCheck_editRouteLocation");
    // One space is not the empty text, so it passes the router's check and the next start gets as
    // far as the test location.
    f.routerText.text = " ";
    await kit().act(() => f.updateTestLocation("OTHER"));
    f.startCheck();
    expect(dialog.mock.calls.at(-1)?.[0]).toBe("SC_NyrelWifiCheck_editTestLocation");
    f.testText.text = "attic";
    await kit().act(() => f.updateRouteLocation("LIVING_ROOM"));
    expect(f.routerText.text).toBe("");
    // A null code matches no entry and clears the choice.
    await kit().act(() => f.updateRouteLocation(null));
    expect(f.routerLocation).toBeNull();
    // Both starts stopped at a missing text, before the confirmation that leads to the line check.
    expect(checkLine).not.toHaveBeenCalled();
  });

  // Chooses two fixed places, which need no text, and starts. The first dialog is confirmed at
  // once by the mock; later ones open as usual, so call 0 is the reminder and call 1, if there is
  // one, tells the outcome.
  const startConfirmed = async () => {
    const f = form();
    if (!f) throw new Error("no form");
    await kit().act(() => {
      f.updateRouteLocation("LIVING_ROOM");
      f.updateTestLocation("LIVING_ROOM");
    });
    const dialog = vi.spyOn(f, "showConfirmDialog");
    dialog.mockImplementationOnce((_text, o) => o?.onConfirm?.());
    await kit().act(() => f.startCheck());
    await kit().settle();
    return { f, dialog };
  };

  // A row gives the case's name, the expected status, the text of the second dialog or null for
  // none, and the step that sets up the answers.
  it.each<[string, CheckStatus, string | null, () => void]>([
    [
      "a false line check",
      CheckStatus.idle,
      "SC_NyrelWifiCheck_lineNumberNotSame",
      () => checkLine.mockResolvedValue(false),
    ],
    [
      "a refused number",
      CheckStatus.idle,
      "SC_ErrorCode_WIFI_TEST_0004",
      () =>
        temporary.mockResolvedValue(new CreateTestResultEntity().fromJson({ errorCode: "WIFI_TEST_0004" })),
    ],
    [
      "an empty error code",
      CheckStatus.busy,
      null,
      () =>
        temporary.mockResolvedValue(
          new CreateTestResultEntity().fromJson({ errorCode: "", wifiTestTemporaryNumber: "WT2" }),
        ),
    ],
    ["a number", CheckStatus.busy, null, () => {}],
  ])("after %s the form is %s", async (_, state, text, arrange) => {
    // Runs before the page opens, on top of the defaults from beforeEach.
    arrange();
    await opened();
    const { f, dialog } = await startConfirmed();
    expect(dialog.mock.calls[0]?.[0]).toBe("SC_NyrelWifiCheck_start_remind");
    expect(f.checkStatus).toBe(state);
    // Without a second dialog the lookup gives undefined, which is turned into null to match the
    // table.
    expect(dialog.mock.calls[1]?.[0] ?? null).toBe(text);
    expect(page?.isChecking).toBe(state === CheckStatus.busy);
    // Fits both WT1 from the defaults and WT2 from the row with the empty code.
    if (state === CheckStatus.busy) expect(f.temporaryResult?.wifiTestTemporaryNumber).toMatch(/^WT/);
  });

  it("shows a failed start as a toast and stays idle", async () => {
    checkLine.mockRejectedValue(HttpFailure.unknown(new Error("x")));
    await opened();
    const errors = vi.spyOn(WifiCheckBusyProvider.prototype, "showError");
    const { f } = await startConfirmed();
    // The failure is the sole argument: the dialog options that loadInfo passes are absent here.
    expect(errors).toHaveBeenCalledWith(expect.any(HttpFailure));
    expect(f.checkStatus).toBe(CheckStatus.idle);
  });

  it("ends a run on a connectivity event and pops back to the page", async () => {
    await opened();
    const { f } = await startConfirmed();
    expect(f.checkStatus).toBe(CheckStatus.busy);
    // Opens the record page over the run, so the event has something to pop.
    f.wifiCheckRecord();
    await kit().settle();
    expect(kit().routes()).toEqual(["FlutterWifiCheck", "FlutterWifiCheckRecord"]);
    await kit().act(() => host.sendEvent(connectivityEvent, { state: "none" }));
    await kit().settle();
    // Shows that stopCheck ran before the form was disposed, as it returns early on a disposed
    // form.
    expect(f.checkStatus).toBe(CheckStatus.idle);
    expect(page?.isChecking).toBe(false);
    expect(kit().routes()).toEqual(["FlutterWifiCheck"]);
  });

  it("closes the page on confirming a failure to load the line", async () => {
    queryLineInfo.mockRejectedValue(
      HttpFailure.unknown(new ApiError({ code: "0000", message: "SC_NyrelWifiCheck_line_info_not_found" })),
    );
    const dialog = vi.spyOn(WifiCheckBusyProvider.prototype, "showConfirmDialog");
    // Confirms each dialog at once, so the failure's dialog leads straight to the pop. It must be
    // in place before opened(), where the loading starts.
    dialog.mockImplementation((_t, o) => o?.onConfirm?.());
    const opening = await opened();
    expect(dialog.mock.calls[0]?.[0]).toBe("SC_NyrelWifiCheck_line_info_not_found");
    expect(opening.closed()).toBe(true);
    // The locations did load, but setInfo comes after the line and was not reached.
    expect(page?.savedLocations).toBeNull();
  });
});

describe("bad input", () => {
  // A reply may be a plain value or a function that gives one; both reads of the plugin get the
  // same reply.
  it.each<[string, unknown]>([
    ["a text", "wifi"],
    ["a list", [1, 2]],
    ["maps of the wrong kinds", { wifiList: [{ currentConnect: "yes" }], wifiName: 7, wifiRssi: [] }],
    ["a failure", () => Promise.reject(new Error("radio off"))],
  ])("Wi-Fi replies of %s never throw out of the page", async (_, reply) => {
    host.setChannelAnswer("com.quv/wifi_plugin", null, reply);
    const uncaught = vi.fn();
    window.addEventListener("error", uncaught);
    await opened();
    await kit().act(() => pageShowStream.add(true));
    // Time for two firings of the name wait, so the repeated read meets the bad reply as well.
    await kit().advance(4000);
    await kit().settle();
    expect(status()).toBe(PageStatus.busy);
    // An empty list and not null: the handler went through to the end instead of stopping at the
    // reply.
    expect(page?.scanList).toEqual([]);
    window.removeEventListener("error", uncaught);
    expect(uncaught).not.toHaveBeenCalled();
  });

  it("changes nothing with answers that arrive after the page is gone", async () => {
    const held: ((reply: unknown) => void)[] = [];
    host.setChannelAnswer("com.quv/wifi_plugin", null, () => new Promise((r) => held.push(r)));
    // Holds the line's answer too, so the page and the form both have a request open when the page
    // closes.
    const lines: ((v: LineInfoEntity) => void)[] = [];
    queryLineInfo.mockImplementation(() => new Promise<LineInfoEntity>((r) => lines.push(r)));
    const opening = await opened();
    const gone = page;
    const oldForm = forms.at(-1);
    await kit().pop();
    expect(opening.closed()).toBe(true);
    // Makes sure a read really was open; otherwise the test would pass without a late answer.
    expect(held.length).toBeGreaterThan(0);
    for (let i = 0; i < 3; i++) {
      await kit().act(async () => {
        for (const r of held.splice(0)) r({ wifiName: "Late", wifiList: [] });
        for (const r of lines.splice(0)) r(lineInfo);
      });
      await kit().settle();
    }
    // Still the initial empty name: the handler found its provider disposed and dropped the
    // reading.
    expect(gone?.networkName).toBe("");
    // The form returned before setInfo, so the late line reached neither the page nor the form.
    expect(gone?.savedLineInfo).toBeNull();
    expect(oldForm?.lineInfo ?? null).toBeNull();
  });
});
