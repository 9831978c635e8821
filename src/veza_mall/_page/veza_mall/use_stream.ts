/*
 * Ties a StatusController to React: watch signals a change and latest supplies the value; the
 * subscription is renewed only for another controller.
 */
import { useCallback, useSyncExternalStore } from "react";
import type { MultiStatus, StatusController } from "../../../app_base/base/provider/multi_status";

/** The status stream's latest value. */
export function useStatus(controller: StatusController): MultiStatus | undefined {
  const subscribe = useCallback((onChange: () => void) => controller.watch(onChange), [controller]);
  return useSyncExternalStore(
    subscribe,
    () => controller.latest,
    () => controller.latest,
  );
}
