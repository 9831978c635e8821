import { ChangeNotifier } from "../../../platform/change_notifier";

/** Drives the Wi-Fi test's animation: the page's view plays it while `isAnimating`. */
export class CheckAnimation extends ChangeNotifier {
  /** Milliseconds; the loaded animation's own length once known. */
  duration = 0;
  isAnimating = false;

  repeat(): void {
    if (this.isAnimating) return;
    this.isAnimating = true;
    this.notifyListeners();
  }

  stop(): void {
    if (!this.isAnimating) return;
    this.isAnimating = false;
    this.notifyListeners();
  }
}
