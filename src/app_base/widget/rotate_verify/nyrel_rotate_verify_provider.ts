import { ChangeNotifier } from "../../../platform/change_notifier";
import { pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { BaseErrorProvider } from "../../base/provider/base_error_provider";
import { MultiStatus } from "../../base/provider/multi_status";
import { jsonGet } from "../../generated/json/base/json_codec";
import type { RotateVerifyEntity } from "../../model/rotate_verify_entity";
import { NyrelRotateVerifyResp } from "./nyrel_rotate_verify_resp";
import {
  displayedPictureSize,
  type DragTraceRecord,
  dragRatio,
  type LocalDateTime,
  moveX,
  releaseX,
  toInt,
} from "./rotate_verify_geometry";

/** A value that tells its listeners when it changes; setting the value it holds tells nobody. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }

  getValue = (): T => this.current;
}

/** Where time comes from: a monotonic millisecond clock for the stopwatch, and the local date and time. */
export interface RotateVerifyClock {
  monotonic(): number;
  now(): LocalDateTime;
}

export const systemRotateVerifyClock: RotateVerifyClock = {
  monotonic: () => performance.now(),
  now: () => ({ date: new Date(), micros: 0 }),
};

/** Measures elapsed time while running; a reset while running starts again from 0. */
export class Stopwatch {
  private startedAt: number | null = null;
  private stored = 0;

  constructor(private readonly clock: () => number) {}

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  start(): void {
    this.startedAt ??= this.clock();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.stored += this.clock() - this.startedAt;
    this.startedAt = null;
  }

  reset(): void {
    this.stored = 0;
    if (this.startedAt !== null) this.startedAt = this.clock();
  }

  get elapsedMilliseconds(): number {
    const running = this.startedAt === null ? 0 : this.clock() - this.startedAt;
    return toInt(this.stored + running);
  }
}

/** A pointer position relative to the knob as it stood when the drag began. */
export interface DragDetails {
  localPosition: { dx: number; dy: number };
}

/**
 * The rotate-image captcha's state: the challenge, the knob's progress, and the trace of the current
 * drag, checked with the server when the drag ends.
 */
export class NyrelRotateVerifyProvider extends BaseErrorProvider {
  readonly nyrelRotateVerifyResp = new NyrelRotateVerifyResp();
  /** Only loading, busy (a challenge is shown and can be solved) and error are used. */
  readonly verifyStatus = new ValueNotifier<MultiStatus>(MultiStatus.loading);
  /** 0 to 1: the knob's position and the piece's turn. */
  readonly sliderProgress = new ValueNotifier<number>(0);
  verifyEntity: RotateVerifyEntity | null = null;
  dragStopwatch: Stopwatch | null = null;
  dragStartTime: LocalDateTime | null = null;
  dragEndTime: LocalDateTime | null = null;
  verifyErrorText = "";
  dragTrace: DragTraceRecord[] = [];
  private readonly clock: RotateVerifyClock;

  constructor(o: { clock?: RotateVerifyClock } = {}) {
    super();
    this.clock = o.clock ?? systemRotateVerifyClock;
  }

  override onProviderInit(): void {
    void this.requestVerify();
  }

  /** Fetches a new challenge; the knob goes back to the start when it arrives. */
  async requestVerify(): Promise<void> {
    this.verifyStatus.value = MultiStatus.loading;
    try {
      const entity = await this.nyrelRotateVerifyResp.gen();
      if (this.isDisposed) return;
      this.verifyEntity = entity;
      this.sliderProgress.value = 0;
      this.verifyStatus.value = MultiStatus.busy;
    } catch (e) {
      if (this.isDisposed) return;
      this.verifyErrorText = this.getErrorMsg(e);
      this.verifyStatus.value = MultiStatus.error;
    }
  }

  private elapsed(): number {
    return this.dragStopwatch?.elapsedMilliseconds ?? 0;
  }

  /** A new drag: a new trace that starts with a "down" at x 0, wherever the finger is. */
  onPanStart(details: DragDetails): void {
    this.dragStartTime = this.clock.now();
    this.dragStopwatch ??= new Stopwatch(() => this.clock.monotonic());
    this.dragStopwatch.reset();
    this.dragStopwatch.start();
    this.dragTrace = [{ x: 0, y: toInt(details.localPosition.dy), action: "down", elapsed: this.elapsed() }];
  }

  /** Records an accepted position; only a challenge that can be solved is traced. */
  onPanUpdate(details: DragDetails, x: number): void {
    if (this.verifyStatus.value !== MultiStatus.busy) return;
    this.dragTrace.push({
      x: toInt(x),
      y: toInt(details.localPosition.dy),
      action: "move",
      elapsed: this.elapsed(),
    });
  }

  onChanged(progress: number): void {
    this.sliderProgress.value = progress;
  }

  /** A drag position within the track moves the knob (and is traced); one beyond either end does
   *  nothing. */
  dragUpdate(details: DragDetails, pictureWidth: number): void {
    const r = dragRatio(details.localPosition.dx, pictureWidth);
    if (!(r >= 0 && r <= 1)) return;
    this.onPanUpdate(details, moveX(r, pictureWidth));
    this.onChanged(r);
  }

  /** The release at `details`, checked with the displayed picture size. */
  dragEnd(details: DragDetails, pictureWidth: number): void {
    const { ih, iw } = displayedPictureSize(pictureWidth);
    void this.onPanEnd(details, releaseX(details.localPosition.dx, pictureWidth), ih, iw);
  }

  /** Sends the trace when a challenge can be solved: a pass closes the dialog with the token, a wrong
   *  answer fetches a new challenge, a failed call leaves everything as it stands. */
  async onPanEnd(
    details: DragDetails,
    x: number,
    pictureHeight: number,
    pictureWidth: number,
  ): Promise<void> {
    if (this.verifyStatus.value !== MultiStatus.busy) return;
    this.dragEndTime = this.clock.now();
    this.dragTrace.push({
      x: toInt(x),
      y: toInt(details.localPosition.dy),
      action: "up",
      elapsed: this.elapsed(),
    });
    await this.showLoading();
    this.dragStopwatch?.stop();
    let data: unknown;
    try {
      data = await this.nyrelRotateVerifyResp.check({
        d: this.verifyEntity?.d,
        ih: toInt(pictureHeight),
        iw: toInt(pictureWidth),
        startTime: this.dragStartTime ?? this.dragEndTime,
        endTime: this.dragEndTime,
        trace: [...this.dragTrace],
      });
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.hideLoading();
    if (this.isDisposed) return;
    if (jsonGet(data, "rst") === true) {
      const u = jsonGet(data, "u");
      this.close(typeof u === "string" ? u : "");
    } else {
      await this.requestVerify();
    }
  }

  /** Closes the dialog's own page only: after a back gesture another page may be on top. */
  private close(result: string): void {
    const own = this.context?.page?.uniqueId;
    if (own !== undefined && pageHost.topPage()?.uniqueId !== own) return;
    this.pop(result).catch(reportUncaught);
  }

  override dispose(): void {
    this.nyrelRotateVerifyResp.dispose();
    super.dispose();
    this.verifyStatus.dispose();
    this.sliderProgress.dispose();
  }
}
