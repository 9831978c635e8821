import { type CSSProperties, type ReactNode, useEffect, useState, useSyncExternalStore } from "react";
import { useScreenMetrics } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { showModalBottomSheet, useSheetCloser } from "../sheets/modal_bottom_sheet";
import { BThemeColor, type ColorLike, cssColor } from "../theme/b_theme_color";
import { readableTextOn } from "../theme/brand_text";
import { postMediaStop } from "./media_stop_event";
import type { NyrelPlayerSetup, PlayerControlsNotifier } from "./nyrel_player_setup";
import { usePlayerControlsNotifier, usePlayerSetup } from "./nyrel_video_player";
import { NyrelVideoProgressBar } from "./nyrel_video_progress_bar";
import {
  BackArrowIcon,
  CheckIcon,
  ErrorCircleIcon,
  FullscreenExitIcon,
  FullscreenIcon,
  PlayPauseIcon,
  ReplayIcon,
  SpeedIcon,
} from "./video_icons";
import {
  uninitializedVideoValue,
  type VideoController,
  type VideoPlayerValue,
} from "./video_player_controller";
import { formatPlaybackSpeed, formatVideoDuration } from "./video_time";
import "./video.css";

/** How long the controls stay after the last touch while the video plays. */
export const controlsHideDelayMs = 3000;
/** After the back or full-screen button, the controls come back this much later. */
export const expandCollapseDelayMs = 300;

const progressColors = {
  playedColor: new BThemeColor(0x78ffffff),
  bufferedColor: new BThemeColor(0x3cffffff),
  handleColor: new BThemeColor(0xffffffff),
  backgroundColor: new BThemeColor(0x14ffffff),
};

/** The video has played to its end (an unloaded video has not). */
export function finished(v: VideoPlayerValue): boolean {
  return v.isInitialized && v.duration > 0 && v.position >= v.duration;
}

type Timer = ReturnType<typeof setTimeout>;

/** The controls' state and operations, apart from how they are drawn. */
export class _CupertinoControlsState {
  notifier: PlayerControlsNotifier | null = null;
  _latestValue: VideoPlayerValue = uninitializedVideoValue;
  hideTimer: Timer | null = null;
  expandCollapseTimer: Timer | null = null;
  dragging = false;
  controller: VideoController | null = null;
  playerSetup: NyrelPlayerSetup | null = null;
  onBack: () => void = () => undefined;
  private mounted = false;
  private listened: VideoController | null = null;
  private rebuild: () => void = () => undefined;

  initState(notifier: PlayerControlsNotifier, rebuild: () => void): void {
    this.notifier = notifier;
    this.rebuild = rebuild;
    this.mounted = true;
  }

  didChangeDependencies(playerSetup: NyrelPlayerSetup): void {
    const before = this.playerSetup;
    this.playerSetup = playerSetup;
    this.controller = playerSetup.videoPlayerController;
    if (before !== playerSetup) {
      this._dispose();
      this._initialize();
    }
  }

  _initialize(): void {
    const controller = this.controller;
    if (!controller) return;
    controller.addListener(this._updateState);
    this.listened = controller;
    this._updateState();
    if (controller.value.isPlaying || this.playerSetup?.autoPlay) this._startHideTimer();
  }

  readonly _updateState = (): void => {
    if (!this.mounted || !this.controller) return;
    this._latestValue = this.controller.value;
    this.rebuild();
  };

  _dispose(): void {
    this.listened?.removeListener(this._updateState);
    this.listened = null;
    this.cancelHideTimer();
    if (this.expandCollapseTimer !== null) clearTimeout(this.expandCollapseTimer);
    this.expandCollapseTimer = null;
  }

  dispose(): void {
    this._dispose();
    this.mounted = false;
    // Mounted again (a remount), it starts over with the setup it is given.
    this.playerSetup = null;
  }

  _startHideTimer(): void {
    this.cancelHideTimer();
    this.hideTimer = setTimeout(() => {
      this.hideTimer = null;
      this.setHidden(true);
    }, controlsHideDelayMs);
  }

  _cancelAndRestartTimer(): void {
    this.cancelHideTimer();
    this.setHidden(false);
    this._startHideTimer();
  }

  _onExpandCollapse(): void {
    this.setHidden(true);
    this.onBack();
    if (this.expandCollapseTimer !== null) clearTimeout(this.expandCollapseTimer);
    this.expandCollapseTimer = setTimeout(() => {
      this.expandCollapseTimer = null;
      this._cancelAndRestartTimer();
    }, expandCollapseDelayMs);
  }

  _playPause(): void {
    const controller = this.controller;
    if (!controller) return;
    const value = controller.value;
    const isFinished = finished(value);
    if (value.isPlaying) {
      this.setHidden(false);
      this.cancelHideTimer();
      void controller.pause();
      return;
    }
    this._cancelAndRestartTimer();
    if (!value.isInitialized) {
      controller.initialize().then(
        () => {
          void controller.play();
          postMediaStop(controller);
        },
        // The video stays stopped and shows its error.
        () => undefined,
      );
      return;
    }
    if (isFinished) void controller.seekTo(0);
    void controller.play();
    postMediaStop(controller);
  }

  /** A tap on the video: while playing the controls show for 3 s; while paused they stay. */
  tapHitArea(): void {
    if (this._latestValue.isPlaying) {
      this._cancelAndRestartTimer();
      return;
    }
    this.cancelHideTimer();
    this.setHidden(false);
  }

  onDragStart(): void {
    this.dragging = true;
    this.rebuild();
    this.cancelHideTimer();
  }

  onDragEnd(): void {
    this.dragging = false;
    this.rebuild();
    this._startHideTimer();
  }

  async chooseSpeed(): Promise<void> {
    const controller = this.controller;
    const setup = this.playerSetup;
    if (!controller || !setup) return;
    this.cancelHideTimer();
    const speed = await showModalBottomSheet<number>(
      null,
      () => <PlaybackSpeedDialog speeds={setup.playbackSpeeds} selected={controller.value.playbackSpeed} />,
      // As high as its actions need: a landscape player leaves little room.
      { backgroundColor: "transparent", isScrollControlled: true },
    );
    if (typeof speed === "number") await controller.setPlaybackSpeed(speed);
    if (this.mounted && controller.value.isPlaying) this._startHideTimer();
  }

  cancelHideTimer(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.hideTimer = null;
  }

  private setHidden(hidden: boolean): void {
    const notifier = this.notifier;
    if (!notifier || notifier.isDisposed) return;
    notifier.controlsHidden = hidden;
    notifier.notifyListeners();
  }
}

export interface PlaybackSpeedDialogProps {
  speeds: readonly number[];
  selected: number;
}

/** The sheet's pale group (249 at 94 %) over the dimmed page: between a black and a white page. */
const speedSheetGrounds = [0xffeaeaea, 0xfff1f1f1].map((c) => new BThemeColor(c));
/** The application theme's accent (`--nyrel-accent`), in the shade that reads on the sheet. */
export const speedActionColor = () => readableTextOn(new BThemeColor(0xff1976d2), ...speedSheetGrounds);

/** The speed choice: one action per speed, the current one checked; closes with the chosen speed. */
export function PlaybackSpeedDialog({ speeds, selected }: PlaybackSpeedDialogProps) {
  const closeWith = useSheetCloser();
  const color = speedActionColor().css;
  return (
    <div className="nyrel-speed-sheet" data-testid="playback-speed-sheet">
      <div className="nyrel-speed-sheet__group">
        {speeds.map((speed) => (
          <button
            key={speed}
            type="button"
            className="nyrel-speed-sheet__action"
            style={{ color }}
            data-selected={speed === selected ? "" : undefined}
            onClick={() => closeWith(speed)}
          >
            {speed === selected ? (
              <CheckIcon size={20} color="var(--nyrel-accent, #1976d2)" />
            ) : (
              <span className="nyrel-speed-sheet__check-room" />
            )}
            <span>{formatPlaybackSpeed(speed)}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

export interface NyrelCenterPlayButtonProps {
  show: boolean;
  isPlaying: boolean;
  isFinished: boolean;
  onPressed: () => void;
  iconColor?: ColorLike;
}

/** The round play, pause or replay button in the middle of the video. */
export function NyrelCenterPlayButton({
  show,
  isPlaying,
  isFinished,
  onPressed,
  iconColor = "#FFFFFF",
}: NyrelCenterPlayButtonProps) {
  const color = cssColor(iconColor);
  return (
    <div className="nyrel-center-play">
      <button
        type="button"
        className={`nyrel-center-play__circle nyrel-video-fade${show ? "" : " nyrel-video-fade--hidden"}`}
        aria-label={isFinished ? "replay" : isPlaying ? "pause" : "play"}
        aria-hidden={!show}
        tabIndex={show ? 0 : -1}
        onClick={(e) => {
          e.stopPropagation();
          onPressed();
        }}
      >
        {isFinished ? (
          <ReplayIcon size={35} color={color} />
        ) : (
          <PlayPauseIcon playing={isPlaying} size={35} color={color} />
        )}
      </button>
    </div>
  );
}

/** The class that fades a part of the controls out while they are hidden. */
export function fade(hidden: boolean): string {
  return `nyrel-video-fade${hidden ? " nyrel-video-fade--hidden" : ""}`;
}

/** A control that takes its own taps. */
function ControlButton({
  label,
  className,
  style,
  onPressed,
  children,
}: {
  label: string;
  className?: string;
  style?: CSSProperties;
  onPressed: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      className={`nyrel-video-button ${className ?? ""}`}
      style={style}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
    >
      {children}
    </button>
  );
}

/** The controls' state bound to the player around them, whether they are hidden, and the bar height
 *  (taller in landscape). */
export function useCupertinoControlsState(onBack: () => void) {
  const notifier = usePlayerControlsNotifier();
  const playerSetup = usePlayerSetup();
  const { screenWidth, screenHeight } = useScreenMetrics();
  const [, setTick] = useState(0);
  const [state] = useState(() => new _CupertinoControlsState());
  state.onBack = onBack;
  const hidden = useSyncExternalStore(
    notifier.subscribe,
    () => notifier.controlsHidden,
    () => notifier.controlsHidden,
  );
  useEffect(() => {
    state.initState(notifier, () => setTick((t) => t + 1));
    return () => state.dispose();
  }, [state, notifier]);
  useEffect(() => state.didChangeDependencies(playerSetup), [state, playerSetup]);
  return { playerSetup, state, hidden, barHeight: screenWidth > screenHeight ? 47 : 30 };
}

export interface NyrelCupertinoControlsProps {
  /** Fill of the bottom bar. */
  backgroundColor: ColorLike;
  /** Run by the back arrow and by the full-screen button. */
  onBack: () => void;
  /** White when absent. */
  iconColor?: ColorLike;
}

/**
 * The controls over a playing video: a back arrow, a centre play button and a blurred bottom bar with
 * play/pause, the position, a seek bar, the duration, the speed choice (where the setup allows it)
 * and the full-screen button. They hide 3 s after playback starts and come back on a tap.
 */
export function NyrelCupertinoControls({
  backgroundColor,
  onBack,
  iconColor = "#FFFFFF",
}: NyrelCupertinoControlsProps) {
  const { playerSetup, state, hidden, barHeight } = useCupertinoControlsState(onBack);
  const value = state._latestValue;
  const icon = cssColor(iconColor);
  if (value.errorDescription) {
    return (
      <div className="nyrel-video-controls nyrel-video-controls--error" data-testid="video-error">
        <ErrorCircleIcon size={42} color={icon} />
      </div>
    );
  }

  const isFinished = finished(value);
  const controller = playerSetup.videoPlayerController;

  const hitArea = (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the whole picture is the tap target; its button takes the keys
    <div
      className="nyrel-video-controls__hit-area"
      onClick={(e) => {
        e.stopPropagation();
        state.tapHitArea();
      }}
    >
      <NyrelCenterPlayButton
        show={!value.isPlaying && !state.dragging}
        isPlaying={value.isPlaying}
        isFinished={isFinished}
        onPressed={() => state._playPause()}
        iconColor={iconColor}
      />
    </div>
  );

  const backButton = (
    <div className="nyrel-video-controls__top">
      <ControlButton
        label="back"
        className={`nyrel-video-controls__back nyrel-video-blur ${fade(hidden)}`}
        style={{ height: barHeight, width: barHeight + 12 }}
        onPressed={() => state._onExpandCollapse()}
      >
        <BackArrowIcon size={16} color={icon} />
      </ControlButton>
    </div>
  );

  const bottomBar = (
    <div
      className={`nyrel-video-controls__bottom ${fade(hidden)}`}
      style={{ paddingBottom: playerSetup.isFullScreen ? "env(safe-area-inset-bottom, 0px)" : undefined }}
    >
      <div
        className="nyrel-video-controls__bar nyrel-video-blur"
        data-testid="video-bar"
        style={{ height: barHeight, background: cssColor(backgroundColor) }}
      >
        <ControlButton
          label={value.isPlaying ? "pause" : "play"}
          className="nyrel-video-controls__play-pause"
          style={{ height: barHeight }}
          onPressed={() => state._playPause()}
        >
          <PlayPauseIcon playing={value.isPlaying} size={Math.min(24, barHeight - 6)} color={icon} />
        </ControlButton>
        <span className="nyrel-video-controls__time" data-testid="video-position" style={{ color: icon }}>
          {formatVideoDuration(value.position)}
        </span>
        <div className="nyrel-video-controls__progress">
          <NyrelVideoProgressBar
            controller={controller}
            value={value}
            colors={progressColors}
            onDragStart={() => state.onDragStart()}
            onDragEnd={() => state.onDragEnd()}
          />
        </div>
        <span className="nyrel-video-controls__time" data-testid="video-duration" style={{ color: icon }}>
          {formatVideoDuration(value.duration)}
        </span>
        {playerSetup.allowPlaybackSpeedChanging ? (
          <ControlButton
            label="speed"
            className="nyrel-video-controls__speed"
            style={{ height: barHeight }}
            onPressed={() => state.chooseSpeed().catch(reportUncaught)}
          >
            <SpeedIcon size={18} color={icon} style={{ transform: "rotateX(180deg) rotate(144deg)" }} />
          </ControlButton>
        ) : null}
        <ControlButton
          label={playerSetup.isFullScreen ? "exit full screen" : "full screen"}
          className={`nyrel-video-controls__expand nyrel-video-blur ${fade(hidden)}`}
          style={{ height: barHeight }}
          onPressed={() => state._onExpandCollapse()}
        >
          {playerSetup.isFullScreen ? (
            <FullscreenExitIcon size={16} color={icon} />
          ) : (
            <FullscreenIcon size={16} color={icon} />
          )}
        </ControlButton>
      </div>
    </div>
  );

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere shows the controls; each control takes its own keys
    <div
      className="nyrel-video-controls"
      data-testid="video-controls"
      data-hidden={hidden ? "" : undefined}
      onClick={() => state._cancelAndRestartTimer()}
    >
      {value.isBuffering ? (
        <div className="nyrel-video-controls__buffering">
          <span className="nyrel-video-spinner" role="progressbar" style={{ borderTopColor: icon }} />
        </div>
      ) : (
        hitArea
      )}
      <div className="nyrel-video-controls__column">
        {backButton}
        <div className="nyrel-video-controls__space" />
        {bottomBar}
      </div>
    </div>
  );
}
