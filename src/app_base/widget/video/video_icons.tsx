/*
 * Draws the icons of the video controls as inline SVG. Each one passes its props and a fixed name
 * to a shared frame, which sets a 24 by 24 coordinate box; the shapes are written in those units
 * and `size` scales them. The name ends up in `data-icon`, by which the tests find an icon. The
 * play and pause icons are also combined into one that fades between them.
 */
import type { CSSProperties, ReactNode } from "react";

interface IconProps {
  size: number;
  /**
   * Set as the svg's `fill`, which the shapes inherit because they set none of their own.
   */
  color: string;
  style?: CSSProperties;
}

/**
 * Hidden from assistive technology, so the control around an icon has to carry the label.
 */
function Icon({ size, color, style, name, children }: IconProps & { name: string; children: ReactNode }) {
  return (
    <svg
      className="nyrel-video-icon"
      data-icon={name}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      style={style}
      aria-hidden="true"
    >
      {children}
    </svg>
  );
}

export function PlayIcon(p: IconProps) {
  return (
    <Icon {...p} name="play">
      <path d="M8 5.5v13a1 1 0 0 0 1.5.86l10.2-6.5a1 1 0 0 0 0-1.72L9.5 4.64A1 1 0 0 0 8 5.5z" />
    </Icon>
  );
}

export function PauseIcon(p: IconProps) {
  return (
    <Icon {...p} name="pause">
      <rect x="6" y="5" width="4" height="14" rx="1" />
      <rect x="14" y="5" width="4" height="14" rx="1" />
    </Icon>
  );
}

export function ReplayIcon(p: IconProps) {
  return (
    <Icon {...p} name="replay">
      <path d="M12 5V2L7 6l5 4V7a5 5 0 1 1-5 5H5a7 7 0 1 0 7-7z" />
    </Icon>
  );
}

export function BackArrowIcon(p: IconProps) {
  return (
    <Icon {...p} name="back">
      <path d="M15.7 3.3a1 1 0 0 1 0 1.4L8.4 12l7.3 7.3a1 1 0 0 1-1.4 1.4l-8-8a1 1 0 0 1 0-1.4l8-8a1 1 0 0 1 1.4 0z" />
    </Icon>
  );
}

/** A dial with its needle; turned by the speed button. */
export function SpeedIcon(p: IconProps) {
  // The caller's `style` reaches the svg through the spread, which lets the icon be turned from
  // outside.
  return (
    <Icon {...p} name="speed">
      <path d="M12 4a10 10 0 0 0-8.66 15h2.37A8 8 0 1 1 20 12a7.9 7.9 0 0 1-1.7 5h2.36A10 10 0 0 0 12 4z" />
      <path d="M10.6 13.4a2 2 0 0 0 2.83 0l4.24-6.36-6.36 4.24a2 2 0 0 0-.71 2.12z" />
    </Icon>
  );
}

export function FullscreenIcon(p: IconProps) {
  return (
    <Icon {...p} name="fullscreen">
      <path d="M4 4h6v2H6v4H4V4zm10 0h6v6h-2V6h-4V4zM4 14h2v4h4v2H4v-6zm14 0h2v6h-6v-2h4v-4z" />
    </Icon>
  );
}

export function FullscreenExitIcon(p: IconProps) {
  return (
    <Icon {...p} name="fullscreen-exit">
      <path d="M8 4h2v6H4V8h4V4zm6 0h2v4h4v2h-6V4zM4 14h6v6H8v-4H4v-2zm10 0h6v2h-4v4h-2v-6z" />
    </Icon>
  );
}

export function ErrorCircleIcon(p: IconProps) {
  return (
    <Icon {...p} name="error">
      <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" />
    </Icon>
  );
}

export function CheckIcon(p: IconProps) {
  return (
    <Icon {...p} name="check">
      <path d="M9 16.2l-3.5-3.5a1 1 0 0 0-1.4 1.4l4.2 4.2a1 1 0 0 0 1.4 0l10-10a1 1 0 0 0-1.4-1.4L9 16.2z" />
    </Icon>
  );
}

/** Play or pause, crossing over in 300 ms when the state changes. */
export function PlayPauseIcon({ playing, ...p }: IconProps & { playing: boolean }) {
  // Both icons stay mounted and only swap opacity, since a fade needs elements that outlive the
  // change. `style` comes after the spread, so one given by the caller does not reach them.
  return (
    <span className="nyrel-play-pause-icon" data-playing={playing ? "" : undefined}>
      <PauseIcon {...p} style={{ opacity: playing ? 1 : 0 }} />
      <PlayIcon {...p} style={{ opacity: playing ? 0 : 1 }} />
    </span>
  );
}
