// The ring's pulse: 1.5 s from 0.2 to 1 on an ease-in-out curve, then back, without end. Time moves
// only while it runs, so a stopped pulse holds its value and goes on from there.

export const pulseDurationMs = 1500;
const from = 0.2;
const to = 1.0;

/** The ease-in-out curve, cubic Bezier (0.42, 0) (0.58, 1), at t in 0..1. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const x1 = 0.42;
  const x2 = 0.58;
  const bez = (s: number, p1: number, p2: number) =>
    3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3;
  // Find the curve parameter whose x is t, then its y.
  let lo = 0;
  let hi = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (lo + hi) / 2;
    if (bez(s, x1, x2) < t) lo = s;
    else hi = s;
  }
  return bez(s, 0, 1);
}

/** The pulse value after `elapsedMs` of running: forward over the first 1.5 s, reverse over the next. */
export function pulseValueAt(elapsedMs: number): number {
  const cycle = ((elapsedMs % (2 * pulseDurationMs)) + 2 * pulseDurationMs) % (2 * pulseDurationMs);
  const t = cycle < pulseDurationMs ? cycle / pulseDurationMs : 2 - cycle / pulseDurationMs;
  return from + (to - from) * easeInOut(t);
}

export class PulseAnimation {
  private runningSince: number | null = null;
  private elapsedBefore = 0;

  constructor(private readonly now: () => number = () => performance.now()) {}

  get isAnimating(): boolean {
    return this.runningSince !== null;
  }

  forward(): void {
    if (this.runningSince === null) this.runningSince = this.now();
  }

  stop(): void {
    if (this.runningSince === null) return;
    this.elapsedBefore += this.now() - this.runningSince;
    this.runningSince = null;
  }

  get value(): number {
    const running = this.runningSince === null ? 0 : this.now() - this.runningSince;
    return pulseValueAt(this.elapsedBefore + running);
  }
}
