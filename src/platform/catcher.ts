// The uncaught-error catcher: hooks on the runtime's uncaught errors and rejections, and an entry for
// the view framework's errors; each report goes through a report mode to the report handlers.

export interface Report {
  error: unknown;
  errorText: string;
  stackTrace: string;
  dateTime: Date;
}

export interface ReportMode {
  /** Resolves true when the report may go to the handlers. */
  requestAction(report: Report): Promise<boolean>;
}

export interface ReportHandler {
  handle(report: Report): Promise<boolean>;
}

export interface CatcherOptions {
  reportMode: ReportMode;
  handlers: ReportHandler[];
  /** A handler that takes longer is given up on, in ms. */
  handlerTimeout: number;
  /** The same error text is not reported again within this time, in ms. */
  reportOccurrenceTimeout: number;
  handleSilentErrors: boolean;
}

export interface CatcherTimers {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: CatcherTimers = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
};

export function errorText(error: unknown): string {
  if (typeof error === "object" && error !== null && !(error instanceof Error)) {
    try {
      return JSON.stringify(error);
    } catch {
      return String(error);
    }
  }
  return String(error);
}

function stackOf(error: unknown, fallback?: string): string {
  if (error instanceof Error && typeof error.stack === "string") return error.stack;
  return fallback ?? "";
}

export class Catcher {
  private readonly lastReported = new Map<string, number>();
  private uninstall: (() => void) | null = null;

  constructor(
    private readonly options: CatcherOptions,
    private readonly timers: CatcherTimers = realTimers,
  ) {}

  /** Hooks the runtime's uncaught errors and unhandled rejections of a window (or any event target). */
  install(target: EventTarget): void {
    const onError = (e: Event) => {
      const ev = e as ErrorEvent;
      void this.report(ev.error ?? ev.message);
    };
    const onRejection = (e: Event) => {
      void this.report((e as PromiseRejectionEvent).reason);
    };
    target.addEventListener("error", onError);
    target.addEventListener("unhandledrejection", onRejection);
    this.uninstall = () => {
      target.removeEventListener("error", onError);
      target.removeEventListener("unhandledrejection", onRejection);
    };
  }

  dispose(): void {
    this.uninstall?.();
    this.uninstall = null;
  }

  /** A failure of the view framework (a page's view threw). */
  reportFramework(error: unknown, componentStack?: string | null): Promise<void> {
    return this.report(error, { stack: stackOf(error, componentStack ?? undefined) });
  }

  /** Reports one error; resolves when the handlers are done or given up on. */
  async report(error: unknown, o: { stack?: string; silent?: boolean } = {}): Promise<void> {
    if (o.silent && !this.options.handleSilentErrors) return;
    const text = errorText(error);
    const now = this.timers.now();
    const last = this.lastReported.get(text);
    if (last !== undefined && now - last < this.options.reportOccurrenceTimeout) return;
    this.lastReported.set(text, now);
    const report: Report = {
      error,
      errorText: text,
      stackTrace: o.stack ?? stackOf(error),
      dateTime: new Date(now),
    };
    try {
      if (!(await this.options.reportMode.requestAction(report))) return;
    } catch {
      return;
    }
    await Promise.all(this.options.handlers.map((h) => this.runHandler(h, report)));
  }

  private runHandler(handler: ReportHandler, report: Report): Promise<boolean> {
    return new Promise((resolve) => {
      const timer = this.timers.setTimeout(() => resolve(false), this.options.handlerTimeout);
      handler.handle(report).then(
        (ok) => {
          this.timers.clearTimeout(timer);
          resolve(ok);
        },
        () => {
          this.timers.clearTimeout(timer);
          resolve(false);
        },
      );
    });
  }
}
