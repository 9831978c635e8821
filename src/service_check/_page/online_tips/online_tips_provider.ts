import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import type { StreamSubscription } from "../../../app_base/util/broadcast_stream";
import { reportUncaught } from "../../../platform/uncaught";
import type { OnlineTipsEntity } from "../model/online_tips_entity";
import { OnlineTipsResp } from "../resp/online_tips_resp";
import { videoPauseStream } from "../util/video_pause_stream";

/** What the block shows: exactly one kind, the text before the picture before the video. */
export type TipsShown = "text" | "picture" | "video" | null;

export function shownKind(tips: OnlineTipsEntity | null): TipsShown {
  if (!tips) return null;
  if (tips.textContentFlag === true) return "text";
  if (tips.imageContentFlag === true) return "picture";
  if (tips.videoContentFLag === true) return "video";
  return null;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

/**
 * The tips beside the line test. The video never starts by itself; any value on `videoPauseStream`
 * pauses it. In full screen the screen is kept awake where the browser can, and portrait is asked for
 * on entering and leaving full screen.
 */
export class OnlineTipsProvider extends BaseErrorProvider {
  readonly resp: OnlineTipsResp;
  tips: OnlineTipsEntity | null = null;
  /** The player, once the block has drawn it. */
  video: HTMLVideoElement | null = null;
  /** The player knows its video's size and length. */
  videoInitialized = false;
  private subscription: StreamSubscription | null = null;
  private wakeLock: WakeLockSentinelLike | null = null;
  private detachVideo: (() => void) | null = null;

  constructor(resp: OnlineTipsResp = new OnlineTipsResp()) {
    super();
    this.resp = resp;
  }

  override onProviderInit(): void {
    this.subscription = videoPauseStream.listen(() => void this.pauseVideo().catch(reportUncaught));
    void this.load();
  }

  private async load(): Promise<void> {
    try {
      const tips = await this.resp.getOnLineTips();
      if (this.isDisposed) return;
      this.tips = tips;
      this.notifyListeners();
    } catch {
      // The block stays empty: the tips are an extra, no message is shown.
    }
  }

  /** The address the player plays, or null when there is no video to play. */
  get videoAddress(): string | null {
    const t = this.tips;
    return t?.videoContentFLag === true && t.videoStaticPath ? t.videoStaticPath : null;
  }

  /** The block hands over its player element, and null when it goes. */
  attachVideo(video: HTMLVideoElement | null): void {
    if (video === this.video) return;
    this.detachVideo?.();
    this.detachVideo = null;
    this.video = video;
    this.videoInitialized = video !== null && video.readyState >= 1;
    if (!video) return;
    const ready = () => {
      if (this.videoInitialized || this.isDisposed) return;
      this.videoInitialized = true;
      this.notifyListeners();
    };
    const fullScreen = () => void this.onFullScreenChange(video);
    video.addEventListener("loadedmetadata", ready);
    video.addEventListener("fullscreenchange", fullScreen);
    video.addEventListener("webkitfullscreenchange", fullScreen);
    this.detachVideo = () => {
      video.removeEventListener("loadedmetadata", ready);
      video.removeEventListener("fullscreenchange", fullScreen);
      video.removeEventListener("webkitfullscreenchange", fullScreen);
    };
  }

  private async onFullScreenChange(video: HTMLVideoElement): Promise<void> {
    const full = typeof document !== "undefined" && document.fullscreenElement === video;
    lockPortrait();
    if (full) {
      const lock = (
        navigator as Navigator & { wakeLock?: { request(t: "screen"): Promise<WakeLockSentinelLike> } }
      ).wakeLock;
      try {
        this.wakeLock = (await lock?.request("screen")) ?? null;
      } catch {
        // Not allowed here: the screen may dim as usual.
        this.wakeLock = null;
      }
    } else {
      await this.releaseWakeLock();
    }
  }

  private async releaseWakeLock(): Promise<void> {
    const lock = this.wakeLock;
    this.wakeLock = null;
    await lock?.release().catch(() => undefined);
  }

  /** Pauses a playing video and redraws. */
  async pauseVideo(): Promise<void> {
    const video = this.video;
    if (!video || video.paused) return;
    video.pause();
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    this.video?.pause();
    this.detachVideo?.();
    void this.releaseWakeLock();
    this.subscription?.cancel();
    this.resp.dispose();
    super.dispose();
  }
}

/** Portrait only, where the browser lets a page ask (an installed app, full screen). */
function lockPortrait(): void {
  const orientation = (globalThis.screen as Screen | undefined)?.orientation as
    | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
    | undefined;
  orientation?.lock?.("portrait").catch(() => undefined);
}
