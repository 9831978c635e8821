import { useCallback, useSyncExternalStore } from "react";
import type { CheckAnimation } from "./check_animation";

/** Whether a test's animation plays; a page without one shows it still. */
export function useCheckAnimationPlaying(animation: CheckAnimation | null): boolean {
  const subscribe = useCallback(
    (listener: () => void) => {
      if (!animation) return () => {};
      animation.addListener(listener);
      return () => animation.removeListener(listener);
    },
    [animation],
  );
  return useSyncExternalStore(subscribe, () => animation?.isAnimating ?? false);
}
