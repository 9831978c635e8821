import { useSyncExternalStore } from "react";
import { ChangeNotifier } from "../../platform/change_notifier";

/** One value that a page shows; listeners hear each new value (a repeated value says nothing new). */
export class ValueStream<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  add(value: T): void {
    if (Object.is(value, this.current) || this.isDisposed) return;
    this.current = value;
    this.notifyListeners();
  }
}

/** The stream's value; the caller re-renders on each new one. */
export function useValue<T>(stream: ValueStream<T>): T {
  return useSyncExternalStore(
    stream.subscribe,
    () => stream.value,
    () => stream.value,
  );
}
