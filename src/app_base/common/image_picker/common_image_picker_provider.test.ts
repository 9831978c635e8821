/*
 * Checks the picker's provider and its size rule without a page or a real image. The test host
 * answers loadImage from a table and records what is sent, while picker() supplies a fake
 * compressor and a recording pop. The answer must be set before bindContext, which starts loading
 * without handing back a promise; the flush after it lets the list arrive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testHost } from "../../../platform/test_host";
import { MultiStatus } from "../../base/provider/multi_status";
import { CommonImagePickerProvider } from "./common_image_picker_provider";
import { compressedSize } from "./image_compress";

beforeEach(() => {
  vi.useFakeTimers();
  // The target file is named after Date.now(), so a fixed clock makes its path known:
  // /cache/1700000000123.jpg.
  vi.setSystemTime(1_700_000_000_123);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The default compressor hands back its target, so the path sent and popped is the cache file's
 * own.
 */
function picker(compress = vi.fn(async (_source: string, target: string) => target)) {
  const provider = new CommonImagePickerProvider(compress);
  const pops: unknown[] = [];
  // Records the result instead of closing a page; an empty pops means the picker stayed open.
  vi.spyOn(provider, "pop").mockImplementation(async (r) => {
    pops.push(r);
    return true;
  });
  return { provider, pops, compress };
}

const photoEvents = (t: ReturnType<typeof testHost>) =>
  t.sent
    .filter((m) => m.t === "event" && m.name === "setNyrelPhoto")
    .map((m) => (m.t === "event" ? m.payload : null));

describe("CommonImagePickerProvider", () => {
  it("shows the listed photos, and an empty list as the empty state", async () => {
    const t = testHost();
    t.answers.set("com.quv/permission loadImage", ["/assets/demo_photos/a.jpg", "/assets/demo_photos/b.jpg"]);
    const { provider } = picker();
    provider.bindContext({ page: null });
    await t.flush();
    expect(provider.photos).toEqual(["/assets/demo_photos/a.jpg", "/assets/demo_photos/b.jpg"]);
    // The provider reports busy for a list that holds photos, so this is the state after loading.
    expect(provider.statusController.latest).toBe(MultiStatus.busy);

    t.answers.set("com.quv/permission loadImage", []);
    const empty = picker().provider;
    empty.bindContext({ page: null });
    await t.flush();
    expect(empty.statusController.latest).toBe(MultiStatus.empty);
  });

  it("compresses the tapped photo into the cache, sends one setNyrelPhoto with its path and closes with it", async () => {
    const t = testHost();
    t.answers.set("com.quv/permission loadImage", ["/p/a.jpg", "/p/b.jpg"]);
    const { provider, pops, compress } = picker();
    provider.bindContext({ page: null });
    await t.flush();
    // Not awaited yet: onTap runs up to the compressor call at once, so the choosing flag is
    // already set when the second tap comes.
    const first = provider.onTap(1);
    void provider.onTap(0); // a second tap during the first choice is ignored
    await first;
    expect(compress).toHaveBeenCalledTimes(1);
    expect(compress).toHaveBeenCalledWith("/p/b.jpg", "/cache/1700000000123.jpg");
    expect(photoEvents(t)).toEqual([{ path: "/cache/1700000000123.jpg" }]);
    expect(pops).toEqual(["/cache/1700000000123.jpg"]);
  });

  it("stays open without an event when the photo cannot be compressed", async () => {
    const t = testHost();
    t.answers.set("com.quv/permission loadImage", ["/p/broken.jpg"]);
    const { provider, pops } = picker(vi.fn(async () => Promise.reject(new Error("not an image"))));
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    provider.bindContext({ page: null });
    await t.flush();
    await provider.onTap(0);
    expect(photoEvents(t)).toEqual([]);
    expect(pops).toEqual([]);
  });
});

describe("compressedSize", () => {
  // For 4000 x 3000 the ratios to 1280 are 3.125 and 2.34375; the smaller one divides both sides,
  // giving 1707 x 1280. For 1600 x 900 the smaller is about 0.70, raised to 1, so the size stays
  // although the width is above 1280.
  it.each([
    [4000, 3000, 1707, 1280],
    [3000, 4000, 1280, 1707],
    [2560, 2560, 1280, 1280],
    [1000, 800, 1000, 800],
    [1600, 900, 1600, 900],
  ])("%i x %i becomes %i x %i", (width, height, w, h) => {
    expect(compressedSize(width, height)).toEqual({ width: w, height: h });
  });
});
