import { BaseContextProvider } from "../../base/provider/base_context_provider";
import { NyrelPlayerSetup } from "../../widget/video/nyrel_player_setup";
import { type VideoController, VideoPlayerController } from "../../widget/video/video_player_controller";

/** Whole milliseconds of a position in seconds, the fraction dropped (by way of whole microseconds). */
export function wholeMilliseconds(seconds: number): number {
  if (!Number.isFinite(seconds) || seconds <= 0) return 0;
  return Math.trunc(Math.trunc(seconds * 1_000_000) / 1000);
}

export type VideoControllerFactory = (url: string) => VideoController;

/** The full-screen player: made 500 ms after the page is bound, left with the position reached. */
export class CommonVideoFullProvider extends BaseContextProvider {
  videoUrl: string | null = null;
  progress = 0;
  videoPlayerController: VideoController | null = null;
  /** How the player plays (the controls' controller): made once the video is initialised. */
  playerSetup: NyrelPlayerSetup | null = null;

  constructor(private readonly createController: VideoControllerFactory = VideoPlayerController.networkUrl) {
    super();
  }

  init(videoUrl: string | null | undefined, progress: number | null | undefined): void {
    this.videoUrl = videoUrl ?? null;
    this.progress = progress ?? 0;
  }

  override onProviderInit(): void {
    const controller = this.createController(this.videoUrl ?? "");
    this.videoPlayerController = controller;
    controller.initialize().then(
      () => {
        if (this.isDisposed) return;
        this.playerSetup = new NyrelPlayerSetup({
          videoPlayerController: controller,
          looping: false,
          autoPlay: true,
          startAt: this.progress,
          allowPlaybackSpeedChanging: false,
          isFullScreen: true,
        });
        this.notifyListeners();
      },
      // A video that cannot be loaded keeps the page loading; the user leaves with back.
      () => undefined,
    );
  }

  pauseVideo(): void {
    void this.videoPlayerController?.pause();
  }

  /** The position reached; the browser's own element knows it finer than the reported value. */
  private position(): number {
    const c = this.videoPlayerController;
    if (c instanceof VideoPlayerController) return wholeMilliseconds(c.element.currentTime);
    return Math.trunc(c?.value.position ?? 0);
  }

  exit = (): void => {
    void this.pop(this.videoPlayerController ? this.position() : undefined);
  };

  override dispose(): void {
    this.playerSetup = null;
    const c = this.videoPlayerController;
    this.videoPlayerController = null;
    if (c instanceof VideoPlayerController) c.dispose();
    super.dispose();
  }
}
