/*
 * Turns the card's DOM node into a JPEG in the temporary directory and offers it to the system
 * share sheet. The page assigns card and redraws on notifications; share() raises isSharing,
 * pauses for that redraw, then captures, stores and shares in that order. The flag falls in the
 * finally block, so the buttons return after success and failure alike.
 */
import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { debugLog } from "../../../../platform/debug_log";
import { fileStore, getTemporaryDirectory, joinPath } from "../../../../platform/file_store";

/**
 * The name is fixed, so each new share replaces the file of the one before.
 */
export const shareImageName = "bDay_share_image.jpg";

/** The share data's texts: a value of a map, the empty text for anything else. */
export function shareText(data: unknown, key: string): string {
  // Arrays are objects to typeof, hence the separate test for them.
  if (data === null || typeof data !== "object" || Array.isArray(data)) return "";
  const v = (data as Record<string, unknown>)[key];
  // The loose comparison catches null and undefined only, so 0 becomes "0" and false becomes
  // "false".
  return v == null ? "" : String(v);
}

/** Captures a view as a JPEG; injectable so that tests need no canvas. */
export type CardCapture = (node: HTMLElement) => Promise<Blob>;

const defaultCapture: CardCapture = async (node) => {
  const { toBlob } = await import("html-to-image");
  // The pixel ratio scales the output: at a ratio of 3, a card 300 CSS pixels wide gives a picture
  // 900 pixels wide.
  const blob = await toBlob(node, {
    pixelRatio: globalThis.devicePixelRatio || 1,
    type: "image/jpeg",
    quality: 0.92,
  });
  if (!blob) throw new Error("no picture");
  return blob;
};

/** The birthday share card: captured without its buttons and handed to the system share sheet. */
export class BDayShareProvider extends BaseErrorProvider {
  isSharing = false;
  card: HTMLElement | null = null;
  /** The last file shared, for the share sheet and tests. */
  sharedPath: string | null = null;

  constructor(
    readonly data: unknown,
    readonly capture: CardCapture = defaultCapture,
  ) {
    super();
  }

  getTitle = () => shareText(this.data, "shareTitle");
  getCouponName = () => shareText(this.data, "couponName");
  getCouponDetailPic = () => this.getImageNetPath(shareText(this.data, "couponDetailPic"));
  getShareBackGroundPic = () => this.getImageNetPath(shareText(this.data, "shareBackGroundPic"));
  getShare = () => shareText(this.data, "share");
  getCancel = () => shareText(this.data, "cancel");

  async share(): Promise<void> {
    this.isSharing = true;
    this.notifyListeners();
    // Gives the page time to redraw without its buttons; capturing at once could still include
    // them.
    await new Promise((r) => setTimeout(r, 100));
    try {
      void this.showLoading();
      const path = joinPath(getTemporaryDirectory(), shareImageName);
      if (await fileStore.exists(path)) await fileStore.delete(path);
      let file: File;
      // Separates failures of capturing and storing, which get their own message and return, from
      // the rest, which reach the outer catch. The finally block runs for both.
      try {
        if (!this.card) throw new Error("no card");
        const blob = await this.capture(this.card);
        await fileStore.write(path, blob);
        file = new File([blob], shareImageName, { type: "image/jpeg" });
      } catch (e) {
        debugLog(() => `share card not captured: ${String(e)}`);
        this.hideLoading();
        this.showConfirmDialog("保存失败");
        return;
      }
      this.hideLoading();
      this.sharedPath = path;
      const nav = globalThis.navigator;
      if (nav?.canShare?.({ files: [file] }) && nav.share) {
        // The promise also rejects when the user dismisses the sheet, so a rejection shows no
        // error dialog.
        await nav.share({ files: [file] }).catch(() => {});
      } else {
        debugLog(() => `no share sheet for files; the card is at ${path}`);
      }
    } catch (e) {
      this.hideLoading();
      this.showConfirmDialog(`分享失败：${e instanceof Error ? e.message : String(e)}`);
    } finally {
      this.isSharing = false;
      this.notifyListeners();
    }
  }
}
