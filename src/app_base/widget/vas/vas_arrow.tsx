import { useCallback, useEffect, useRef, useState } from "react";
import { isLightModel } from "../../model/current_theme";
import { NyrelCupertinoButton } from "../theme/nyrel_cupertino_button";
import "./vas_arrow.css";

/** One half turn of the arrow; the shown content changes only once it is over. */
export const halfTurnMs = 500;

interface Run {
  from: number;
  to: number;
  start: number;
  duration: number;
  timer: ReturnType<typeof setTimeout> | null;
}

export interface HalfTurn {
  /** Where the arrow is heading, in turns: 0 or 0.5. */
  turns: number;
  /** How long the arrow takes to get there from where it stood. */
  durationMs: number;
  /** Turns the arrow back when it has completed its half turn, forward otherwise (also from part of the
   *  way), and calls `onEnd` when the run is over. A run cut short by a new tap never ends. */
  toggle(onEnd: () => void): void;
}

/** The arrow's turn as an animation from 0 to 1, linear over `halfTurnMs`, driven by a timer. */
export function useHalfTurn(): HalfTurn {
  const run = useRef<Run>({ from: 0, to: 0, start: 0, duration: 0, timer: null });
  const [view, setView] = useState({ turns: 0, durationMs: 0 });

  useEffect(
    () => () => {
      const { timer } = run.current;
      if (timer !== null) clearTimeout(timer);
      run.current.timer = null;
    },
    [],
  );

  const toggle = useCallback((onEnd: () => void) => {
    const r = run.current;
    const now = Date.now();
    const progress = r.duration <= 0 ? 1 : Math.min(1, Math.max(0, (now - r.start) / r.duration));
    const value = r.from + (r.to - r.from) * progress;
    const completed = r.timer === null && value >= 1;
    if (r.timer !== null) clearTimeout(r.timer);
    const to = completed ? 0 : 1;
    const duration = Math.abs(to - value) * halfTurnMs;
    r.from = value;
    r.to = to;
    r.start = now;
    r.duration = duration;
    r.timer = setTimeout(() => {
      r.timer = null;
      onEnd();
    }, duration);
    setView({ turns: to / 2, durationMs: duration });
  }, []);

  return { turns: view.turns, durationMs: view.durationMs, toggle };
}

/** The rounded keyboard arrow, pointing up or down; white in the dark look, near-black in the light. */
export function VasArrowIcon({ down = false }: { down?: boolean }) {
  const color = isLightModel() ? "rgba(0, 0, 0, 0.87)" : "#ffffff";
  return (
    <svg
      className="nyrel-vas-arrow__icon"
      data-arrow={down ? "down" : "up"}
      width={24}
      height={24}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path
        d={down ? "M7.4 9.6 12 14.2l4.6-4.6" : "M7.4 14.4 12 9.8l4.6 4.6"}
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export interface VasArrowButtonProps {
  down?: boolean;
  turn: HalfTurn;
  onPressed: () => void;
  /** The name a screen reader gives the button. */
  label: string;
}

/** The arrow at the end of a collapsible heading, turned by its half-turn animation. */
export function VasArrowButton({ down, turn, onPressed, label }: VasArrowButtonProps) {
  return (
    <NyrelCupertinoButton padding={0} onPressed={onPressed}>
      <span
        className="nyrel-vas-arrow"
        role="img"
        aria-label={label}
        style={{
          transform: `rotate(${turn.turns * 360}deg)`,
          transition: `transform ${turn.durationMs}ms linear`,
        }}
      >
        <VasArrowIcon down={down} />
      </span>
    </NyrelCupertinoButton>
  );
}
