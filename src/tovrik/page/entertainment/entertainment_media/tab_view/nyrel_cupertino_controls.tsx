/*
 * Draws the play button and the control layer that lie over an inline video. The controls keep no
 * state here: a shared hook supplies the player's latest value, the hidden flag and the bar
 * height, and taps go back to that hook's state object. A click is handled by the innermost target
 * and stopped there, so a button, the picture and the remaining area can react differently. The
 * play button also works without a player, over a still cover, because it needs only a value and a
 * callback.
 */
import { type ColorLike, cssColor } from "../../../../../app_base/widget/theme";
import {
  fade,
  finished,
  useCupertinoControlsState,
} from "../../../../../app_base/widget/video/nyrel_cupertino_controls";
import { NyrelVideoProgressBar } from "../../../../../app_base/widget/video/nyrel_video_progress_bar";
import {
  ErrorCircleIcon,
  FullscreenIcon,
  PlayPauseIcon,
  ReplayIcon,
} from "../../../../../app_base/widget/video/video_icons";
import type { VideoPlayerValue } from "../../../../../app_base/widget/video/video_player_controller";
import { formatVideoDuration } from "../../../../../app_base/widget/video/video_time";
import { BThemeColor } from "../../../../../app_base/widget/theme/b_theme_color";

/**
 * Made once for the module, so the progress bar receives the same object on each render.
 */
const progressColors = {
  playedColor: new BThemeColor(0x78ffffff),
  bufferedColor: new BThemeColor(0x3cffffff),
  handleColor: new BThemeColor(0xffffffff),
  backgroundColor: new BThemeColor(0x14ffffff),
};

/** The centre button of the inline player: its border is thinner than the full-screen page's. */
export function PlayButton({
  show,
  value,
  onPressed,
}: {
  /**
   * When false the button stays mounted and fades out; it also leaves the tab order and is hidden
   * from screen readers, so that keyboard focus cannot land on something unseen.
   */
  show: boolean;
  /**
   * The finished test comes before isPlaying for both the label and the icon, so a video that has
   * ended offers replay whatever isPlaying says.
   */
  value: VideoPlayerValue;
  onPressed: () => void;
}) {
  return (
    <div className="nyrel-center-play">
      <button
        type="button"
        className={`nyrel-center-play__circle ${fade(!show)}`}
        style={{ borderWidth: 1.5 }}
        aria-label={finished(value) ? "replay" : value.isPlaying ? "pause" : "play"}
        aria-hidden={!show}
        tabIndex={show ? 0 : -1}
        onClick={(e) => {
          // The button sits inside the hit area of the controls, so without this one click would
          // also run tapHitArea.
          e.stopPropagation();
          onPressed();
        }}
      >
        {finished(value) ? (
          <ReplayIcon size={35} color="#ffffff" />
        ) : (
          <PlayPauseIcon playing={value.isPlaying} size={35} color="#ffffff" />
        )}
      </button>
    </div>
  );
}

export interface MediaControlsProps {
  backgroundColor: ColorLike;
  /**
   * Colours the bar's icons and times, the spinner and the error sign. The centre button stays
   * white whatever is given.
   */
  iconColor?: ColorLike;
  onFullScreen: () => void;
}

/**
 * The inline player's controls: the centre button and the blurred bottom bar (play/pause, position,
 * seek bar, length, full screen); no top bar, no speed choice. Hidden 3 s after playback starts.
 */
export function NyrelCupertinoControls({
  backgroundColor,
  iconColor = "#FFFFFF",
  onFullScreen,
}: MediaControlsProps) {
  // The full-screen callback is not called in this component: it goes into the hook, and the
  // expand button calls _onExpandCollapse on the hook's state.
  const { playerSetup: setup, state, hidden, barHeight } = useCupertinoControlsState(onFullScreen);

  const value = state._latestValue;
  const icon = cssColor(iconColor);
  // An error replaces all the controls with a single sign. This return must stay below the hook
  // call, since React needs the same hooks to run on every render.
  if (value.errorDescription) {
    return (
      <div className="nyrel-video-controls nyrel-video-controls--error" data-testid="video-error">
        <ErrorCircleIcon size={42} color={icon} />
      </div>
    );
  }
  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the buttons and lose their focus.
  const button = (label: string, className: string, onPressed: () => void, child: React.ReactNode) => (
    <button
      type="button"
      aria-label={label}
      className={`nyrel-video-button ${className}`}
      style={{ height: barHeight }}
      onClick={(e) => {
        // Keeps the click from reaching the root element, whose handler would restart the hide
        // timer on top of the button's own action.
        e.stopPropagation();
        onPressed();
      }}
    >
      {child}
    </button>
  );
  // While buffering, the spinner takes the place of the hit area, so a tap in the middle goes to
  // the root and only restarts the timer. The bar's play icon is at most 24 and otherwise 6 less
  // than the bar: a height of 28 gives 22, a height of 40 gives 24.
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
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the picture is the tap target; its button takes the keys
        <div
          className="nyrel-video-controls__hit-area"
          onClick={(e) => {
            // A tap on the picture runs tapHitArea alone; let through, it would restart the timer
            // at the root as well.
            e.stopPropagation();
            state.tapHitArea();
          }}
        >
          <PlayButton
            show={!value.isPlaying && !state.dragging}
            value={value}
            onPressed={() => state._playPause()}
          />
        </div>
      )}
      <div className="nyrel-video-controls__column">
        <div className="nyrel-video-controls__space" />
        <div className={`nyrel-video-controls__bottom ${fade(hidden)}`}>
          <div
            className="nyrel-video-controls__bar nyrel-video-blur"
            data-testid="video-bar"
            style={{ height: barHeight, background: cssColor(backgroundColor) }}
          >
            {button(
              value.isPlaying ? "pause" : "play",
              "nyrel-video-controls__play-pause",
              () => state._playPause(),
              <PlayPauseIcon playing={value.isPlaying} size={Math.min(24, barHeight - 6)} color={icon} />,
            )}
            <span className="nyrel-video-controls__time" data-testid="video-position" style={{ color: icon }}>
              {formatVideoDuration(value.position)}
            </span>
            <div className="nyrel-video-controls__progress">
              <NyrelVideoProgressBar
                controller={setup.videoPlayerController}
                value={value}
                colors={progressColors}
                onDragStart={() => state.onDragStart()}
                onDragEnd={() => state.onDragEnd()}
              />
            </div>
            <span className="nyrel-video-controls__time" data-testid="video-duration" style={{ color: icon }}>
              {formatVideoDuration(value.duration)}
            </span>
            {button(
              "full screen",
              `nyrel-video-controls__expand nyrel-video-blur ${fade(hidden)}`,
              () => state._onExpandCollapse(),
              <FullscreenIcon size={16} color={icon} />,
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
