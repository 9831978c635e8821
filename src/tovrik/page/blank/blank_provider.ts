import { BaseContextProvider } from "../../../app_base/base/provider/base_context_provider";

/** The text the blank page closes with. */
export const blankGreeting = "Hello from the blank page";

/** How long the blank page stays open once its provider starts. */
export const blankCloseDelayMs = 1000;

export class BlankProvider extends BaseContextProvider {
  private timer: ReturnType<typeof setTimeout> | null = null;

  override onProviderInit(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      // A page already closed by hand must not pop the one beneath it.
      if (!this.isDisposed) void this.pop({ retval: blankGreeting });
    }, blankCloseDelayMs);
  }

  override dispose(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    super.dispose();
  }
}
