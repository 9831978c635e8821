/*
 * Runs the sticker send against a test host that plays the native side. The table feeds in native
 * error codes and checks the class, text and message that come back, and the other tests cover a
 * channel with no answer and the exact request map. An answer has to be set under the relay key
 * before sending, for without one the call fails as a missing plug-in.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MissingPluginException } from "../../platform/bridge/bridge";
import { type TestHost, testHost } from "../../platform/test_host";
import {
  WhatsappStickerImage,
  WhatsappStickers,
  WhatsappStickersAlreadyAddedException,
  WhatsappStickersAnimatedImagesNotSupportedException,
  WhatsappStickersCancelledException,
  WhatsappStickersCanNotMixedException,
  WhatsappStickersEmptyStringException,
  WhatsappStickersException,
  WhatsappStickersFileNotFoundException,
  WhatsappStickersImageTooBigException,
  WhatsappStickersIncorrectImageSizeException,
  WhatsappStickersNumOutsideAllowableRangeException,
  WhatsappStickersStringTooLongException,
  WhatsappStickersTooManyEmojisException,
  WhatsappStickersUnsupportedImageFormatException,
} from "./whatsapp_stickers";

/**
 * Channel name and method name with a space between them, the key under which the host's answer is
 * set.
 */
const relay = "velquor_relay sendToWhatsApp";
let host: TestHost;
beforeEach(() => {
  host = testHost();
});

/**
 * The pack starts without stickers; a test that needs some adds them itself.
 */
function pack(): WhatsappStickers {
  return new WhatsappStickers({
    androidMultiShareRemind: "Choose",
    animatedStickerPack: false,
    identifier: "pack_1",
    name: "Smiles",
    publisher: "Nyrel",
    trayImageFileName: WhatsappStickerImage.fromFile("/documents/sticker/pack_1/tray.png"),
  });
}

/** What the send throws when the native side fails with this code. */
async function thrownFor(code: string): Promise<unknown> {
  // The thrown object carries only a code and a message. It has to reach the send as a
  // PlatformException, since sendToWhatsApp translates nothing else.
  host.answers.set(relay, () => {
    throw { code, message: "native says no" };
  });
  // Success becomes null and a rejection becomes a plain value, so a send that does not fail is
  // caught by the class checks of the caller.
  return pack()
    .sendToWhatsApp()
    .then(
      () => null,
      (e: unknown) => e,
    );
}

describe("the sticker-export plug-in", () => {
  // The lower-case already_added row covers the upper-casing done before the lookup. DISK_FULL is
  // not in the table of codes, so it falls back to the base class, whose text includes the native
  // message.
  it.each([
    ["FILE_NOT_FOUND", WhatsappStickersFileNotFoundException, "File not found"],
    ["OUTSIDE_ALLOWABLE_RANGE", WhatsappStickersNumOutsideAllowableRangeException, "Outside allowable range"],
    ["UNSUPPORTED_IMAGE_FORMAT", WhatsappStickersUnsupportedImageFormatException, "Unsupported image format"],
    ["IMAGE_TOO_BIG", WhatsappStickersImageTooBigException, "Image too big"],
    ["INCORRECT_IMAGE_SIZE", WhatsappStickersIncorrectImageSizeException, "Incorrect image size"],
    [
      "ANIMATED_IMAGES_NOT_SUPPORTED",
      WhatsappStickersAnimatedImagesNotSupportedException,
      "Animated images not supported",
    ],
    ["TOO_MANY_EMOJIS", WhatsappStickersTooManyEmojisException, "Too many emojis"],
    ["EMPTY_STRING", WhatsappStickersEmptyStringException, "Contain empty string"],
    ["STRING_TOO_LONG", WhatsappStickersStringTooLongException, "String too long"],
    ["ALREADY_ADDED", WhatsappStickersAlreadyAddedException, "Stickers already added"],
    ["already_added", WhatsappStickersAlreadyAddedException, "Stickers already added"],
    ["CANCELLED", WhatsappStickersCancelledException, "Cancelled"],
    ["CAN_NOT_MIX", WhatsappStickersCanNotMixedException, "Can not mix"],
    ["DISK_FULL", WhatsappStickersException, "Unknown error: native says no"],
  ])("code %s throws %o, told as %j", async (code, cls, text) => {
    const e = await thrownFor(code);
    expect(e).toBeInstanceOf(cls);
    expect(e).toBeInstanceOf(WhatsappStickersException);
    expect(String(e)).toBe(text);
    // The fixed classes leave the native message out of their text, so it is checked separately
    // here.
    expect((e as WhatsappStickersException).unknownError).toBe("native says no");
    // Only the unknown code is the base class itself.
    expect((e as object).constructor === WhatsappStickersException).toBe(code === "DISK_FULL");
  });

  it("passes a channel without a native side on unchanged", async () => {
    // With no answer set, the failure must skip the code lookup; otherwise it would come back as
    // an unknown sticker error.
    await expect(pack().sendToWhatsApp()).rejects.toBeInstanceOf(MissingPluginException);
  });

  it("sends one map in key order, the stickers in the order added, a repeated address replacing", async () => {
    // A null answer is enough for success, because the send ignores the reply and fails only on a
    // thrown error.
    host.answers.set(relay, null);
    const p = pack();
    p.addSticker(WhatsappStickerImage.fromFile("/documents/sticker/pack_1/1_a.png"), ["😄"]);
    p.addSticker(WhatsappStickerImage.fromFile("/documents/sticker/pack_1/2_b.png"), ["😄"]);
    p.addSticker(WhatsappStickerImage.fromFile("/documents/sticker/pack_1/3_a.png"), ["😄"]);
    // Same address as the second sticker. Setting an existing Map key changes its value but keeps
    // its place, so the new emoji shows up second and not last.
    p.addSticker(WhatsappStickerImage.fromFile("/documents/sticker/pack_1/2_b.png"), ["🎉"]);
    await p.sendToWhatsApp();
    const call = host.sent.find((m) => m.t === "call" && m.channel === "velquor_relay");
    expect(call).toMatchObject({ method: "sendToWhatsApp" });
    const args = (call as { args: Record<string, unknown> }).args;
    // Comparing the keys as an array checks their order, which an object comparison would ignore.
    expect(Object.keys(args)).toEqual([
      "identifier",
      "name",
      "publisher",
      "trayImageFileName",
      "publisherWebsite",
      "privacyPolicyWebsite",
      "licenseAgreementWebsite",
      "animatedStickerPack",
      "stickers",
      "androidMultiShareRemind",
    ]);
    expect(args).toMatchObject({
      identifier: "pack_1",
      trayImageFileName: "file:///documents/sticker/pack_1/tray.png",
      publisherWebsite: "",
      animatedStickerPack: false,
      androidMultiShareRemind: "Choose",
    });
    // Turned into entries for the same reason as the keys: four adds must leave three stickers, in
    // the order their addresses first came.
    expect(Object.entries(args.stickers as object)).toEqual([
      ["file:///documents/sticker/pack_1/1_a.png", ["😄"]],
      ["file:///documents/sticker/pack_1/2_b.png", ["🎉"]],
      ["file:///documents/sticker/pack_1/3_a.png", ["😄"]],
    ]);
  });
});
