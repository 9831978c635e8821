/** One value of a small status enumeration; its text form is "Enumeration.value". */
abstract class StatusValue {
  protected constructor(
    private readonly enumName: string,
    readonly name: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** What a page body shows. */
export class MultiStatus extends StatusValue {
  /** Data is being fetched: the loading view. */
  static readonly loading = new MultiStatus("loading");
  /** Nothing to show: the empty view. */
  static readonly empty = new MultiStatus("empty");
  /** The fetch failed: the error view. */
  static readonly error = new MultiStatus("error");
  /** Data is present: the page content. */
  static readonly busy = new MultiStatus("busy");
  /** Nothing at all. */
  static readonly blank = new MultiStatus("blank");
  static readonly values: readonly MultiStatus[] = [
    MultiStatus.loading,
    MultiStatus.empty,
    MultiStatus.error,
    MultiStatus.busy,
    MultiStatus.blank,
  ];

  private constructor(name: string) {
    super("MultiStatus", name);
  }
}

/** Whether a Wi-Fi check is running. */
export class CheckStatus extends StatusValue {
  static readonly idle = new CheckStatus("idle");
  static readonly busy = new CheckStatus("busy");
  static readonly values: readonly CheckStatus[] = [CheckStatus.idle, CheckStatus.busy];

  private constructor(name: string) {
    super("CheckStatus", name);
  }
}

/** Whether the device is on Wi-Fi. */
export class PageStatus extends StatusValue {
  static readonly busy = new PageStatus("busy");
  static readonly disconnect = new PageStatus("disconnect");
  static readonly values: readonly PageStatus[] = [PageStatus.busy, PageStatus.disconnect];

  private constructor(name: string) {
    super("PageStatus", name);
  }
}

/**
 * The status stream of a provider. It remembers the last value added, so a view that starts listening
 * late still shows the latest status. It is never closed: adding after the page went away is harmless.
 */
export class StatusController {
  private last: MultiStatus | undefined;
  private pending: MultiStatus | undefined;
  private readonly listeners = new Set<(status: MultiStatus) => void>();
  private readonly watchers = new Set<() => void>();

  /** `initial`: what a view shows before the first value, in place of its own initial status, until
   *  `dropInitial`. */
  constructor(o: { initial?: MultiStatus } = {}) {
    this.pending = o.initial;
  }

  /** The last value added, or undefined before the first. */
  get latest(): MultiStatus | undefined {
    return this.last;
  }

  /** What a view shows before the first value, when the stream says; undefined once it was dropped. */
  get initial(): MultiStatus | undefined {
    return this.last === undefined ? this.pending : undefined;
  }

  add(status: MultiStatus): void {
    this.last = status;
    this.pending = undefined;
    for (const l of [...this.listeners]) l(status);
    for (const w of [...this.watchers]) w();
  }

  /** Views fall back to their own initial status (nothing by default) until a value is added. */
  dropInitial(): void {
    if (this.pending === undefined) return;
    this.pending = undefined;
    for (const w of [...this.watchers]) w();
  }

  /** Returns the function that stops listening. */
  listen(listener: (status: MultiStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** `onChange` runs on every value added and when the initial status is dropped; returns the function
   *  that stops it. */
  watch(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => {
      this.watchers.delete(onChange);
    };
  }
}
