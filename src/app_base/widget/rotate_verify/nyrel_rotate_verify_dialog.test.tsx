// @vitest-environment happy-dom
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageHost } from "../../../platform/page_host/page_host";
import { RotateVerifyEntity } from "../../model/rotate_verify_entity";
import { NyrelSliderVerifyChannel } from "../../plugins/nyrel_slider_verify_channel";
import { pageKitEach } from "../../testing/page_test_kit";
import { NyrelRotateVerifyDialog, rotateVerifyPictureWidth } from "./nyrel_rotate_verify_dialog";
import { NyrelRotateVerifyResp } from "./nyrel_rotate_verify_resp";

/**
 * `i` gets this as a data URL and `t` as bare base64, so the first test shows that both forms
 * reach the img as the same source.
 */
const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg" width="300" height="180"/>');

const kit = pageKitEach({
  pages: { FlutterRotateVerifyDialog: NyrelRotateVerifyDialog },
  kind: "overlay",
  screen: { width: 375, height: 667 },
});

// Mocked on the prototype because the provider builds its own response object, which a test can't
// reach; it has to be in place before open() lets the provider fetch.
beforeEach(() => {
  // The requests themselves are the provider's test's; here the challenge is at hand.
  vi.spyOn(NyrelRotateVerifyResp.prototype, "gen").mockResolvedValue(
    new RotateVerifyEntity().fromJson({ d: "c1", i: `data:image/svg+xml;base64,${svg}`, t: svg }),
  );
});

afterEach(() => vi.restoreAllMocks());

const el = () => kit().el;

/** Opens the dialog as its callers do; `uuid` is what the caller gets. */
async function open(): Promise<{ uuid: Promise<string> }> {
  let uuid: Promise<string> = Promise.resolve("");
  await act(async () => {
    // Not awaited: the promise settles when the dialog closes, so waiting here would hang.
    uuid = NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
  });
  for (let i = 0; i < 20 && !el().querySelector(".nyrel-rotate-verify"); i++) await kit().advance(0);
  // The first frame, then the provider starts 500 ms later and fetches the challenge.
  await kit().advance(16 + 500);
  // Wrapped in an object, since returning the bare promise from an async function would make
  // open() wait until the dialog closes.
  return { uuid };
}

/**
 * Sends no pointerup, so the surface judges the press by the click's position. With no pointerType
 * given, the slop is the 18 pixels of a finger.
 */
function press(target: Element, at: { x: number; y: number }, to = at) {
  target.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true, clientX: at.x, clientY: at.y }));
  target.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: to.x, clientY: to.y }));
}

describe("NyrelRotateVerifyDialog", () => {
  it("shows the challenge in a picture area W wide and 0.6 W high above the slider", async () => {
    await open();
    const W = rotateVerifyPictureWidth(375);
    // That is 315, which makes the picture area 189 high.
    expect(W).toBe(375 - 40 - 20);
    const area = el().querySelector<HTMLElement>(".nyrel-rotate-verify__pictures");
    expect(area?.dataset.status).toBe("busy");
    expect([area?.style.width, area?.style.height]).toEqual([`${W}px`, `${0.6 * W}px`]);
    const [background, piece] = [...(area?.querySelectorAll("img") ?? [])].map((i) => i.getAttribute("src"));
    expect(background).toBe(`data:image/svg+xml;base64,${svg}`);
    expect(piece).toBe(`data:image/svg+xml;base64,${svg}`);
    // The fill is already 45 pixels wide with the knob at the start.
    expect(el().querySelector<HTMLElement>(".nyrel-rotate-verify__fill")?.style.width).toBe("45px");
  });

  it("a tap anywhere that is no drag closes it without a result, so the caller gets an empty text", async () => {
    const { uuid } = await open();
    const knob = el().querySelector(".nyrel-rotate-verify__knob") as Element;
    // A press that wandered is no tap.
    await act(async () => press(knob, { x: 10, y: 10 }, { x: 60, y: 10 }));
    // 50 pixels is beyond the slop of 18, so the page stays open.
    expect(pageHost.pageCount()).toBe(1);
    await act(async () => press(knob, { x: 10, y: 10 }));
    await expect(uuid).resolves.toBe("");
    expect(pageHost.pageCount()).toBe(0);
  });

  it("a still mouse click counts as a tap, though the click's whole-pixel position differs from the press's", async () => {
    const { uuid } = await open();
    const knob = el().querySelector(".nyrel-rotate-verify__knob") as Element;
    await act(async () => {
      // With a mouse the slop is 1. Press and release lie 0 apart, while the click below lies
      // about 2.1 from the press (1.6 across, 1.3 down) and would be refused if it were the one
      // compared.
      const at = { bubbles: true, clientX: 200.6, clientY: 300.7, pointerType: "mouse" };
      knob.dispatchEvent(new PointerEvent("pointerdown", at));
      knob.dispatchEvent(new PointerEvent("pointerup", at));
      // As the browser reports it, in another rounding of the same place.
      knob.dispatchEvent(new MouseEvent("click", { bubbles: true, clientX: 199, clientY: 302 }));
    });
    await expect(uuid).resolves.toBe("");
    expect(pageHost.pageCount()).toBe(0);
  });
});
