/*
 * Runs CommonWebProvider's image saving against a fake host, with the storage permission and the
 * toast replaced by spies. Setup builds a new world and scripts the gallery's answer for each
 * case; teardown undoes the spies and the stubbed fetch. The save cases follow saveNetworkImg from
 * permission to bytes to gallery, and judge it by the toast key or by the recorded host calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PermissionUtil } from "../../util/permission_util";
import { NyrelToast } from "../../widget/nyrel_toast";
import { CommonWebProvider } from "./common_web_provider";
import { type WebTestWorld, webTestWorld } from "./web_test_kit";

let world: WebTestWorld;
let toast: ReturnType<typeof vi.spyOn>;
let storage: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  world = await webTestWorld();
  toast = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
  storage = vi.spyOn(PermissionUtil, "requestStorage").mockResolvedValue(true);
  // Success depends on "AQID", the Base64 of bytes 1, 2, 3, so a success toast also proves that
  // the downloaded bytes arrived unchanged.
  world.host.answers.set("com.quv/gallery saveImage", (a: { imageBytes: string }) => ({
    isSuccess: a.imageBytes === "AQID",
  }));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const provider = () => new CommonWebProvider({ url: " ", memberId: "", updateMemberId: 0 });
const saved = () => world.host.sent.filter((m) => m.t === "call" && m.channel === "com.quv/gallery");

describe("saving a long-pressed image", () => {
  it("starts from about:blank for an empty address", () => {
    expect(provider().initialUrl).toBe("about:blank");
  });

  it("downloads an http image with a plain GET and saves its bytes", async () => {
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    vi.stubGlobal("fetch", fetch);
    await provider().saveNetworkImg("https://www.nyrel.example/a.png");
    expect(fetch).toHaveBeenCalledWith("https://www.nyrel.example/a.png");
    expect(toast).toHaveBeenCalledWith("nyrelCommon_tipSaveImageSuccess");
  });

  // "AAAA" is valid Base64 and reaches the gallery, which answers isSuccess false; the address
  // without a comma throws in imageBytes before that.
  it.each([
    ["the gallery refuses", "data:image/png;base64,AAAA"],
    ["the address is neither http nor data", "blob-without-comma"],
    ["the data is no Base64", "data:image/png;base64,*%*"],
  ])("says it failed when %s", async (_what, address) => {
    await provider().saveNetworkImg(address);
    expect(toast).toHaveBeenCalledWith("nyrelCommon_tipSaveImageFail");
  });

  it("saves nothing without the storage permission", async () => {
    storage.mockResolvedValue(false);
    await provider().saveNetworkImg("data:image/png;base64,AQID");
    expect(saved()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });
});
