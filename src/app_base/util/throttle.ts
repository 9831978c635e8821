// Guards against double taps: one timestamp for the whole process, so a tap on one button also holds
// back a tap on another.

export const throttleWindowMs = 888;

let lastCall: number | undefined;

/** A wrapper that runs `fn` unless the previous call of any throttled wrapper came less than
 *  888 ms ago. Every call, dropped or not, restarts the window, so a stream of taps stays held back. */
export function throttle(fn: () => unknown): () => void {
  return () => {
    const now = Date.now();
    const previous = lastCall;
    lastCall = now;
    if (previous !== undefined && now - previous < throttleWindowMs) return;
    fn();
  };
}
