/*
 * Draws a video's seek bar and turns pointer presses on it into seeks. The bar is drawn from the
 * `value` passed in, while the handlers read `controller.value` when the event arrives, so the
 * fill and handle move only when the parent renders again with a newer value. A press lives in a
 * ref from pointer down until up or cancel. Once it has moved far enough it counts as a drag,
 * which is reported to the parent at its start and again when it is released or cancelled.
 */
import { type PointerEvent, useRef } from "react";
import { type ColorLike, cssColor } from "../theme/b_theme_color";
import type { VideoController, VideoPlayerValue } from "./video_player_controller";
import "./video.css";

/** How far a press must move before it counts as a drag rather than a tap. */
const dragSlop = 3;

export interface VideoProgressColors {
  playedColor: ColorLike;
  bufferedColor: ColorLike;
  handleColor: ColorLike;
  backgroundColor: ColorLike;
}

export interface NyrelVideoProgressBarProps {
  controller: VideoController;
  value: VideoPlayerValue;
  colors: VideoProgressColors;
  /**
   * A plain tap calls neither this nor `onDragEnd`.
   */
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/**
 * Clamped to 0..1, so a finger beyond either end of the bar gives that end. A `whole` of 0, as
 * before the duration is known, gives 0 instead of a division by zero.
 */
function fraction(part: number, whole: number): number {
  return whole > 0 ? Math.min(1, Math.max(0, part / whole)) : 0;
}

/** The video's seek bar: a tap seeks there, a drag seeks along with the finger. */
export function NyrelVideoProgressBar({
  controller,
  value,
  colors,
  onDragStart,
  onDragEnd,
}: NyrelVideoProgressBarProps) {
  const press = useRef<{ x: number; dragging: boolean } | null>(null);

  const seekAt = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // With a box 200 wide starting at 100, a `clientX` of 150 gives 50 / 200 = 0.25, which is
    // 15000 ms of a 60000 ms video.
    const at = fraction(e.clientX - box.left, box.width);
    void controller.seekTo(at * controller.value.duration);
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    // With no press recorded here, the move and up that follow return early too.
    if (!controller.value.isInitialized) return;
    press.current = { x: e.clientX, dragging: false };
    // Capture keeps the moves and the release coming to the bar after the finger has left it.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p) return;
    // The distance is not checked again once dragging, so a finger that returns to its starting
    // point still seeks.
    if (!p.dragging && Math.abs(e.clientX - p.x) >= dragSlop) {
      p.dragging = true;
      onDragStart?.();
    }
    if (p.dragging) seekAt(e);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (!p) return;
    // Serves both a tap, whose only seek this is, and the final position of a drag.
    seekAt(e);
    if (p.dragging) onDragEnd?.();
  };
  const cancel = () => {
    // A cancelled press does not seek; a drag keeps the position of its last move, but its end is
    // still reported.
    const p = press.current;
    press.current = null;
    if (p?.dragging) onDragEnd?.();
  };

  const played = fraction(value.position, value.duration) * 100;
  const buffered = fraction(value.buffered, value.duration) * 100;
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: the click is only kept from the video below
    <div
      className="nyrel-video-progress"
      role="slider"
      tabIndex={-1}
      aria-label="progress"
      aria-valuemin={0}
      aria-valuemax={value.duration}
      aria-valuenow={value.position}
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      // The bar takes its taps; they are not taps on the video.
      onClick={(e) => e.stopPropagation()}
    >
      <div className="nyrel-video-progress__track" style={{ background: cssColor(colors.backgroundColor) }}>
        <div
          className="nyrel-video-progress__buffered"
          style={{ width: `${buffered}%`, background: cssColor(colors.bufferedColor) }}
        />
        <div
          className="nyrel-video-progress__played"
          style={{ width: `${played}%`, background: cssColor(colors.playedColor) }}
        />
      </div>
      <div
        className="nyrel-video-progress__handle"
        style={{ left: `${played}%`, background: cssColor(colors.handleColor) }}
      />
    </div>
  );
}
