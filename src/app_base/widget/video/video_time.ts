function two(n: number): string {
  return String(n).padStart(2, "0");
}

/** A time as the player shows it: mm:ss, with the hours first from one hour on (01:02:05). */
export function formatVideoDuration(milliseconds: number): string {
  const total = Math.max(0, Math.floor(milliseconds / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours > 0 ? `${two(hours)}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`;
}

/** A playback speed in its shortest decimal form with at least one decimal: 0.25, 1.0, 2.0. */
export function formatPlaybackSpeed(speed: number): string {
  return Number.isInteger(speed) ? speed.toFixed(1) : String(speed);
}
