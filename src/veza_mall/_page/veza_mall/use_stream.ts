import { useCallback, useSyncExternalStore } from "react";
import type { MultiStatus, StatusController } from "../../../app_base/base/provider/multi_status";
import type { ValueStream } from "./value_stream";

/** The stream's value; the caller re-renders on each new one. */
export function useValue<T>(stream: ValueStream<T>): T {
  return useSyncExternalStore(
    stream.subscribe,
    () => stream.value,
    () => stream.value,
  );
}

/** The status stream's latest value. */
export function useStatus(controller: StatusController): MultiStatus | undefined {
  const subscribe = useCallback((onChange: () => void) => controller.watch(onChange), [controller]);
  return useSyncExternalStore(
    subscribe,
    () => controller.latest,
    () => controller.latest,
  );
}
