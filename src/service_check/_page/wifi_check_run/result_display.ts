import { ChangeNotifier } from "../../../platform/change_notifier";

/** One of the run's three result values: starts at 0; once closed, later values change nothing. */
export class ResultDisplay extends ChangeNotifier {
  value = 0;
  closed = false;

  add(value: number): void {
    if (this.closed || this.isDisposed) return;
    this.value = value;
    this.notifyListeners();
  }

  close(): void {
    this.closed = true;
  }
}
