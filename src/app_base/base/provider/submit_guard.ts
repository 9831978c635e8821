/**
 * One submit at a time: a call while an earlier run is still under way is ignored and resolves
 * undefined at once, so two taps in one task send one request. The run counts from the tap (checks and
 * dialogs before the request included) until its request has answered and been handled.
 */
export class SubmitGuard {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  async run<T>(submit: () => Promise<T> | T): Promise<T | undefined> {
    if (this.running) return undefined;
    this.running = true;
    try {
      return await submit();
    } finally {
      this.running = false;
    }
  }
}
