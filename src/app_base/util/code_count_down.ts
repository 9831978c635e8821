/**
 * The one-second resend count-down of a code button: from the interval down to 0, the label "<n> s",
 * then the retry label one second after "0 s". The button takes taps only while `seconds` is 0.
 */
export class CodeCountDown {
  seconds = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(
    public buttonText: string,
    private readonly retryText: () => string,
    private readonly onTick: () => void,
  ) {}

  /** Restarts from `from`; the label keeps its text until the first tick. */
  start(from: number): void {
    this.cancel();
    this.seconds = from;
    this.timer = setInterval(() => {
      if (this.seconds < 1) {
        this.buttonText = this.retryText();
        this.cancel();
      } else {
        this.seconds -= 1;
        this.buttonText = `${this.seconds} s`;
      }
      this.onTick();
    }, 1000);
  }

  get running(): boolean {
    return this.timer !== null;
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
