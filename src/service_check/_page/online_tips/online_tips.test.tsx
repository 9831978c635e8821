// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { pageKitEach } from "../../../app_base/testing/page_test_kit";
import { OnlineTipsEntity } from "../model/online_tips_entity";
import { OnlineTipsResp } from "../resp/online_tips_resp";
import { OnlineTipsWidget } from "./online_tips_widget";

const kit = pageKitEach({ pages: { TipsHost: () => <OnlineTipsWidget /> }, blanks: ["Cover"] });

/**
 * Text and addresses are filled in for every case, so the flags alone decide what is shown. The
 * spread comes last so that a case can replace any of them.
 */
const tips = (o: Record<string, unknown>) =>
  new OnlineTipsEntity().fromJson({
    textContent: "Keep the modem on",
    imageStaticPath: "http://portal.test/p.jpg",
    videoStaticPath: "http://portal.test/v.webm",
    ...o,
  });

let answer: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The widget creates its provider, and with it the OnlineTipsResp, out of the test's reach;
  // spying on the prototype still catches that instance's call.
  answer = vi.spyOn(OnlineTipsResp.prototype, "getOnLineTips");
});
afterEach(() => vi.restoreAllMocks());

async function shown(o: Record<string, unknown>) {
  // The answer has to be set before the page opens, because the provider asks for the tips as soon
  // as it is initialised.
  answer.mockResolvedValue(tips(o));
  await kit().open("TipsHost");
  await kit().advance(16 + 500);
  await kit().settle();
  return kit().top()?.querySelector(".sc-tips") as HTMLElement | null;
}

describe("online tips", () => {
  // Each row drops the leading flag of the row before, which proves the order text, picture,
  // video. With no flag there is no block, and the missing kind is compared as null.
  it.each([
    [{ textContentFlag: true, imageContentFlag: true, videoContentFLag: true }, "text"],
    [{ imageContentFlag: true, videoContentFLag: true }, "picture"],
    [{ videoContentFLag: true }, "video"],
    [{}, null],
  ])("%j shows the %s", async (flags, kind) => {
    const el = await shown(flags);
    expect(el?.dataset.kind ?? null).toBe(kind);
    if (kind === "text") expect(el?.textContent).toBe("Keep the modem on");
  });

  it("a failed request leaves the block empty", async () => {
    answer.mockRejectedValue(new Error("offline"));
    await kit().open("TipsHost");
    await kit().advance(16 + 500);
    await kit().settle();
    expect(kit().top()?.querySelector(".sc-tips")).toBeNull();
  });

  it("a video without an address spins for ever", async () => {
    const el = await shown({ videoContentFLag: true, videoStaticPath: "" });
    expect(el?.querySelector("video")).toBeNull();
    expect(el?.querySelector(".sc-tips__progress")).not.toBeNull();
  });

  it("never starts by itself, pauses when a page covers it and stays paused on return", async () => {
    const el = await shown({ videoContentFLag: true });
    const video = el?.querySelector("video") as HTMLVideoElement;
    expect(video.autoplay).toBe(false);
    expect(video.controls).toBe(true);
    // Playing, as the user's tap on the controls leaves it, until it is paused.
    const pause = vi.spyOn(video, "pause");
    // pauseVideo skips a video that reports itself paused, so the getter says false until the spy
    // has been called and true from then on.
    Object.defineProperty(video, "paused", { configurable: true, get: () => pause.mock.calls.length > 0 });
    await kit().open("Cover");
    await kit().settle();
    // Covering the page runs onPageHide, which puts a value on videoPauseStream; the provider
    // listening there makes this one call.
    expect(pause).toHaveBeenCalledTimes(1);
    await kit().pop();
    await kit().settle();
    expect(video.paused).toBe(true);
    expect(pause).toHaveBeenCalledTimes(1);
  });
});
