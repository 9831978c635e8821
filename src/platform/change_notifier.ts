import { reportUncaught } from "./uncaught";

/** A state object that tells its listeners when it changed. Views bind to it with useSyncExternalStore
 *  through subscribe and a version counter that moves on every notification. */
export class ChangeNotifier {
  private listeners = new Set<() => void>();
  private disposed = false;
  private ver = 0;

  get version(): number {
    return this.ver;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  getVersion = (): number => this.ver;

  notifyListeners(): void {
    if (this.disposed) return;
    this.ver++;
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (e) {
        reportUncaught(e);
      }
    }
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
