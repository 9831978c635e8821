/*
 * Tests the captcha provider against a fake server, without drawing the dialog. Before each test
 * the page is opened through the channel and a provider built by hand is given that page as its
 * context, so a pass can close it and settle `uuid`. ready() fetches a challenge and drag() plays
 * a gesture on a clock the test sets; the tests then read the request body, the trace inside it,
 * the notifiers and the page count. A reply has to be registered before the call that needs it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { MultiStatus } from "../../base/provider/multi_status";
import { flush, setCatalogue, setUpRequestLayer, testServer } from "../../net/test_kit";
import { NyrelSliderVerifyChannel } from "../../plugins/nyrel_slider_verify_channel";
import { NyrelToast } from "../nyrel_toast";
import { rotateVerifyCheckPath, rotateVerifyGenPath } from "./nyrel_rotate_verify_resp";
import { NyrelRotateVerifyProvider, type RotateVerifyClock } from "./nyrel_rotate_verify_provider";

const t = testServer();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
// Also forgets the requests seen, which lets a test clear midway and read checks()[0] as the next
// drag's.
afterEach(() => t.clear());
afterAll(() => t.server.close());

pageHost.setRouteFactory((s) =>
  s.name === "FlutterRotateVerifyDialog" ? { kind: "overlay", load: async () => () => null } : null,
);

const challenge = (d: string) => ({
  body: {
    code: "10000000",
    message: "ok",
    data: { d, i: "data:image/png;base64,iVBORw0KGgo=", t: "iVBORw0KGgo=" },
  },
});
const checked = (data: unknown) => ({ body: { code: "10000000", message: "ok", data } });

/** A clock that moves only when told: `at(ms)` sets both the stopwatch's and the wall clock's time. */
function testClock() {
  let ms = 0;
  const clock: RotateVerifyClock = {
    monotonic: () => ms,
    // The milliseconds may exceed 999, as Date carries them over: 1048 gives 10:00:01.048. Month 5
    // is June.
    now: () => ({ date: new Date(2024, 5, 1, 10, 0, 0, ms), micros: 0 }),
  };
  return {
    clock,
    at: (next: number) => {
      ms = next;
    },
  };
}

/**
 * At this width the knob travels 255 pixels, so dx 51 is a ratio of 0.2 and is traced as x 60.
 */
const W = 300;
const pos = (dx: number, dy: number) => ({ localPosition: { dx, dy } });
const gens = () => t.seen.filter((r) => r.url.pathname === rotateVerifyGenPath).length;
const checks = () => t.seen.filter((r) => r.url.pathname === rotateVerifyCheckPath);
/**
 * The trace travels as base64 text: entries of x_y_action_elapsed, joined by commas.
 */
const traceOf = (body: string) => atob((JSON.parse(body) as { t: string }).t);

let toast: ReturnType<typeof vi.spyOn>;
let provider: NyrelRotateVerifyProvider;
let time: ReturnType<typeof testClock>;
let uuid: Promise<string>;

beforeEach(async () => {
  const g = await setUpRequestLayer({});
  setCatalogue(
    g,
    { "98700001": "The picture could not be prepared." },
    { tipNetworkConnectionError: "Network" },
  );
  toast = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
  // Opened as its callers open it; the provider belongs to that page.
  uuid = NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
  // Read while the page is on top: the provider closes only if its context's uniqueId matches the
  // top page's.
  const top = pageHost.topPage();
  time = testClock();
  provider = new NyrelRotateVerifyProvider({ clock: time.clock });
  provider.context = { page: top && { route: top.route, args: top.args, uniqueId: top.uniqueId } };
});

afterEach(async () => {
  provider.dispose();
  toast.mockRestore();
  // Closing what is left settles `uuid`; without it the wait below would hang after a test that
  // never passed the check.
  while (pageHost.pageCount() > 0) await pageHost.pop();
  await uuid;
});

async function ready(d = "c1") {
  t.reply("POST", rotateVerifyGenPath, challenge(d));
  await provider.requestVerify();
  expect(provider.verifyStatus.value).toBe(MultiStatus.busy);
}

/** Starts at dy 22, moves to each dx in turn 16 ms apart, and releases at the last. */
async function drag(...dxs: number[]) {
  // Starts away from 0 to show that the trace counts from the drag's start, not from the clock's.
  time.at(1000);
  // The dx of 3 leaves no mark, as a trace begins at x 0; 22.6 is cut to 22.
  provider.onPanStart(pos(3, 22.6));
  dxs.forEach((dx, i) => {
    time.at(1000 + 16 * (i + 1));
    // The last dx goes to the release alone, so the knob stays at the one before it.
    if (i < dxs.length - 1) provider.dragUpdate(pos(dx, 22.4), W);
    else provider.dragEnd(pos(dx, 23.2), W);
  });
  // dragEnd returns without waiting for the check, so the request and its answer are let through
  // here.
  await flush();
}

describe("NyrelRotateVerifyProvider", () => {
  it("sends the drag as the check's body, keys in order, and closes with the pass token", async () => {
    await ready();
    t.reply("POST", rotateVerifyCheckPath, checked({ rst: true, u: "pass-7f3a" }));
    await drag(51, 102, 127.5);
    const [check] = checks();
    // Compared as a list because toMatchObject below doesn't look at the order of keys.
    expect(Object.keys(JSON.parse(check.body))).toEqual(["d", "ih", "iw", "tt", "pt", "t"]);
    expect(JSON.parse(check.body)).toMatchObject({
      d: "c1",
      ih: 180,
      iw: 300,
      tt: "2024-06-01T10:00:01.000",
      pt: "2024-06-01T10:00:01.048",
    });
    expect(traceOf(check.body)).toBe("0_22_down_0,60_22_move_16,120_22_move_32,150_23_up_48");
    // From the move to 102 (102 / 255); the release at 127.5 is traced as 150 but doesn't move the
    // knob.
    expect(provider.sliderProgress.value).toBeCloseTo(0.4, 9);
    await expect(uuid).resolves.toBe("pass-7f3a");
  });

  it("keeps the knob at the last position on the track while the release past an end is sent as it is", async () => {
    await ready();
    t.reply("POST", rotateVerifyCheckPath, checked({ rst: true, u: "u" }));
    // 280 is past the 255 of travel, so it is neither traced nor followed. The release at 330 is
    // sent as 330 / 255 * 300, cut to 388.
    await drag(200, 280, 330);
    expect(traceOf(checks()[0].body)).toBe("0_22_down_0,235_22_move_16,388_23_up_48");
    expect(provider.sliderProgress.value).toBeCloseTo(200 / 255, 9);
    t.clear();
    // The pass closed the page but didn't dispose the provider, so it can take another challenge.
    await ready();
    t.reply("POST", rotateVerifyCheckPath, checked({ rst: false }));
    // -10 is dropped as well, and the release gives -35.29, cut towards zero to -35.
    await drag(40, -10, -30);
    expect(traceOf(checks()[0].body)).toBe("0_22_down_0,47_22_move_16,-35_23_up_48");
  });

  it("a wrong answer fetches exactly one new challenge, and the knob goes back to the start", async () => {
    await ready("c1");
    t.reply("POST", rotateVerifyCheckPath, checked({ rst: false }));
    t.reply("POST", rotateVerifyGenPath, challenge("c2"));
    await drag(100, 120);
    // A second request, for the new challenge, follows the check's answer.
    await flush();
    expect(gens()).toBe(2);
    expect(provider.verifyEntity?.d).toBe("c2");
    expect(provider.sliderProgress.value).toBe(0);
    expect(provider.verifyStatus.value).toBe(MultiStatus.busy);
    expect(pageHost.pageCount()).toBe(1);
  });

  it("a failed check shows its message and keeps the challenge; the next drag starts a new trace", async () => {
    await ready("c1");
    t.reply("POST", rotateVerifyCheckPath, { body: { code: "98700001", message: "x", data: null } });
    await drag(100, 120);
    expect(toast).toHaveBeenCalledWith("The picture could not be prepared.");
    expect([provider.verifyStatus.value, provider.verifyEntity?.d, gens()]).toEqual([
      MultiStatus.busy,
      "c1",
      1,
    ]);
    expect(provider.sliderProgress.value).toBeCloseTo(100 / 255, 9);
    t.clear();
    t.reply("POST", rotateVerifyCheckPath, checked({ rst: false }));
    // A single dx is a release without moves, hence a trace of just "down" and "up".
    await drag(30);
    expect(traceOf(checks()[0].body)).toBe("0_22_down_0,35_23_up_16");
    expect(JSON.parse(checks()[0].body).d).toBe("c1");
  });

  it("without a challenge the knob moves but nothing is traced or sent, and the challenge resets it", async () => {
    t.reply("POST", rotateVerifyGenPath, { body: { code: "98700001", message: "x", data: null } });
    await provider.requestVerify();
    expect([provider.verifyStatus.value, provider.verifyErrorText]).toEqual([
      MultiStatus.error,
      "The picture could not be prepared.",
    ]);
    await drag(60, 90);
    // Outside busy, dragUpdate still moves the knob, but onPanUpdate and onPanEnd return before
    // they record anything.
    expect(provider.dragTrace).toEqual([{ x: 0, y: 22, action: "down", elapsed: 0 }]);
    expect(provider.sliderProgress.value).toBeCloseTo(60 / 255, 9);
    expect(checks()).toEqual([]);
    await ready();
    expect(provider.sliderProgress.value).toBe(0);
  });

  it("setting the status or progress it already holds tells nobody", () => {
    const heard = vi.fn();
    provider.verifyStatus.addListener(heard);
    provider.sliderProgress.addListener(heard);
    // Loading and 0 are the values a new provider starts with.
    provider.verifyStatus.value = MultiStatus.loading;
    provider.onChanged(0);
    expect(heard).not.toHaveBeenCalled();
    provider.onChanged(0.5);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
