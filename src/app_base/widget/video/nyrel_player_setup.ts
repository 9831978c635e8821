import { ChangeNotifier } from "../../../platform/change_notifier";
import type { VideoController } from "./video_player_controller";

export const defaultPlaybackSpeeds: readonly number[] = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0];

export interface NyrelPlayerSetupOptions {
  videoPlayerController: VideoController;
  /** The player starts playback by itself once the video is ready. */
  autoPlay?: boolean;
  looping?: boolean;
  /** Where a playback that starts by itself begins, in milliseconds. */
  startAt?: number | null;
  /** The player fills the screen (the full-screen page). */
  isFullScreen?: boolean;
  allowPlaybackSpeedChanging?: boolean;
  playbackSpeeds?: readonly number[];
}

/** How a player view plays its video; its controls read it from the view. */
export class NyrelPlayerSetup {
  readonly videoPlayerController: VideoController;
  readonly autoPlay: boolean;
  readonly looping: boolean;
  readonly startAt: number | null;
  readonly isFullScreen: boolean;
  readonly allowPlaybackSpeedChanging: boolean;
  readonly playbackSpeeds: readonly number[];

  constructor(o: NyrelPlayerSetupOptions) {
    this.videoPlayerController = o.videoPlayerController;
    this.autoPlay = o.autoPlay ?? false;
    this.looping = o.looping ?? false;
    this.startAt = o.startAt ?? null;
    this.isFullScreen = o.isFullScreen ?? false;
    this.allowPlaybackSpeedChanging = o.allowPlaybackSpeedChanging ?? true;
    this.playbackSpeeds = o.playbackSpeeds ?? defaultPlaybackSpeeds;
  }
}

/** Whether a player's controls are hidden, shared by the view and its controls. It starts hidden. */
export class PlayerControlsNotifier extends ChangeNotifier {
  controlsHidden = true;
}
