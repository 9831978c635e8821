import { PlatformException } from "../../platform/bridge/bridge";
import { MethodChannel } from "../../platform/bridge/channels";

// The sticker-export plug-in: one pack of files on the device, handed to the messaging application by
// its native side over "velquor_relay". It knows no page and keeps nothing between sends.

/** A picture given by its file address. */
export class WhatsappStickerImage {
  constructor(readonly trayImageFileName: string) {}

  static fromFile(path: string): WhatsappStickerImage {
    return new WhatsappStickerImage(`file://${path}`);
  }
}

/** A failure the native side reported; `unknownError` is its message. */
export class WhatsappStickersException extends Error {
  constructor(readonly unknownError: string | null = null) {
    super(unknownError ?? "");
    this.name = "WhatsappStickersException";
  }

  override toString(): string {
    return `Unknown error: ${this.unknownError ?? "null"}`;
  }
}

/** A subclass with a fixed text form. */
function fixed(name: string, text: string) {
  const cls = class extends WhatsappStickersException {
    constructor(unknownError: string | null = null) {
      super(unknownError);
      this.name = name;
    }
    override toString(): string {
      return text;
    }
  };
  Object.defineProperty(cls, "name", { value: name });
  return cls;
}

export const WhatsappStickersFileNotFoundException = fixed(
  "WhatsappStickersFileNotFoundException",
  "File not found",
);
export const WhatsappStickersNumOutsideAllowableRangeException = fixed(
  "WhatsappStickersNumOutsideAllowableRangeException",
  "Outside allowable range",
);
export const WhatsappStickersUnsupportedImageFormatException = fixed(
  "WhatsappStickersUnsupportedImageFormatException",
  "Unsupported image format",
);
export const WhatsappStickersImageTooBigException = fixed(
  "WhatsappStickersImageTooBigException",
  "Image too big",
);
export const WhatsappStickersIncorrectImageSizeException = fixed(
  "WhatsappStickersIncorrectImageSizeException",
  "Incorrect image size",
);
export const WhatsappStickersAnimatedImagesNotSupportedException = fixed(
  "WhatsappStickersAnimatedImagesNotSupportedException",
  "Animated images not supported",
);
export const WhatsappStickersTooManyEmojisException = fixed(
  "WhatsappStickersTooManyEmojisException",
  "Too many emojis",
);
export const WhatsappStickersEmptyStringException = fixed(
  "WhatsappStickersEmptyStringException",
  "Contain empty string",
);
export const WhatsappStickersStringTooLongException = fixed(
  "WhatsappStickersStringTooLongException",
  "String too long",
);
export const WhatsappStickersAlreadyAddedException = fixed(
  "WhatsappStickersAlreadyAddedException",
  "Stickers already added",
);
export const WhatsappStickersCancelledException = fixed("WhatsappStickersCancelledException", "Cancelled");
export const WhatsappStickersCanNotMixedException = fixed(
  "WhatsappStickersCanNotMixedException",
  "Can not mix",
);

/** The native side's codes, compared upper-cased in this order. */
export const stickerErrorClasses: ReadonlyArray<
  readonly [string, new (m: string | null) => WhatsappStickersException]
> = [
  ["FILE_NOT_FOUND", WhatsappStickersFileNotFoundException],
  ["OUTSIDE_ALLOWABLE_RANGE", WhatsappStickersNumOutsideAllowableRangeException],
  ["UNSUPPORTED_IMAGE_FORMAT", WhatsappStickersUnsupportedImageFormatException],
  ["IMAGE_TOO_BIG", WhatsappStickersImageTooBigException],
  ["INCORRECT_IMAGE_SIZE", WhatsappStickersIncorrectImageSizeException],
  ["ANIMATED_IMAGES_NOT_SUPPORTED", WhatsappStickersAnimatedImagesNotSupportedException],
  ["TOO_MANY_EMOJIS", WhatsappStickersTooManyEmojisException],
  ["EMPTY_STRING", WhatsappStickersEmptyStringException],
  ["STRING_TOO_LONG", WhatsappStickersStringTooLongException],
  ["ALREADY_ADDED", WhatsappStickersAlreadyAddedException],
  ["CANCELLED", WhatsappStickersCancelledException],
  ["CAN_NOT_MIX", WhatsappStickersCanNotMixedException],
];

/** The exception for a code of the native side. */
export function stickerExceptionOf(code: string, message: string | null): WhatsappStickersException {
  const upper = code.toUpperCase();
  const found = stickerErrorClasses.find(([c]) => c === upper);
  return found ? new found[1](message) : new WhatsappStickersException(message);
}

const relay = new MethodChannel("velquor_relay");

/** One pack to send. */
export class WhatsappStickers {
  readonly identifier: string;
  readonly name: string;
  readonly publisher: string;
  readonly trayImageFileName: WhatsappStickerImage;
  readonly publisherWebsite = "";
  readonly privacyPolicyWebsite = "";
  readonly licenseAgreementWebsite = "";
  readonly animatedStickerPack: boolean;
  /** File address -> emoji, in the order the stickers were added. */
  readonly stickers = new Map<string, string[]>();
  readonly androidMultiShareRemind: string;

  constructor(o: {
    androidMultiShareRemind: string;
    animatedStickerPack: boolean;
    identifier: string;
    name: string;
    publisher: string;
    trayImageFileName: WhatsappStickerImage;
  }) {
    this.identifier = o.identifier;
    this.name = o.name;
    this.publisher = o.publisher;
    this.trayImageFileName = o.trayImageFileName;
    this.animatedStickerPack = o.animatedStickerPack;
    this.androidMultiShareRemind = o.androidMultiShareRemind;
  }

  /** A later sticker of the same address replaces the earlier one's emoji. */
  addSticker(image: WhatsappStickerImage, emojis: string[]): void {
    this.stickers.set(image.trayImageFileName, [...emojis]);
  }

  /** The request map, keys in the order the native side reads them. */
  toRequest(): Record<string, unknown> {
    return {
      identifier: this.identifier,
      name: this.name,
      publisher: this.publisher,
      trayImageFileName: this.trayImageFileName.trayImageFileName,
      publisherWebsite: this.publisherWebsite,
      privacyPolicyWebsite: this.privacyPolicyWebsite,
      licenseAgreementWebsite: this.licenseAgreementWebsite,
      animatedStickerPack: this.animatedStickerPack,
      // File addresses are never integer-like keys, so a plain object keeps their order.
      stickers: Object.fromEntries(this.stickers),
      androidMultiShareRemind: this.androidMultiShareRemind,
    };
  }

  /** Resolves once the native side took the pack; its error codes come back as the exception classes,
   *  any other failure unchanged. */
  async sendToWhatsApp(): Promise<void> {
    try {
      await relay.invokeMethod("sendToWhatsApp", this.toRequest());
    } catch (e) {
      if (e instanceof PlatformException && e.code !== "missingPlugin") {
        throw stickerExceptionOf(e.code, e.message === "" ? null : e.message);
      }
      throw e;
    }
  }
}
