import { ChangeNotifier } from "../../../platform/change_notifier";

/** One value that a page shows; listeners hear each new value (a repeated value says nothing new). */
export class ValueStream<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  add(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.notifyListeners();
  }
}
