import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../model/current_theme";
import { BTheme, themeBasicColor } from "./b_theme";
import { NyrelThemeText } from "./nyrel_text";
import "./nyrel_rating_bar.css";

export interface NyrelRatingBarProps {
  initialRating: number;
  /** How many stars. */
  itemCount: number;
  /** Every change of the rating. */
  onRatingUpdate: (rating: number) => void;
  /** The word for each rating, the first for one star. */
  labels?: readonly string[] | null;
}

/** The word for a rating: the entry at the rating less one, or empty. */
export function ratingLabel(labels: readonly string[] | null | undefined, rating: number): string {
  return labels?.[Math.trunc(rating) - 1] ?? "";
}

/** A star: full (a picture per look), or empty. */
type StarKind = "full-dark" | "full-light" | "empty";

const starFill: Record<StarKind, string> = {
  "full-dark": "#FFC93C",
  "full-light": "#F5A623",
  empty: "rgba(158, 158, 158, 0.45)",
};

const starPath =
  "M12 2.6l2.82 5.9 6.48.78-4.78 4.46 1.23 6.42L12 17.02 6.25 20.16l1.23-6.42L2.7 9.28l6.48-.78z";

function Star({ kind, size }: { kind: StarKind; size: number }) {
  return (
    <svg
      className="nyrel-rating-bar__star"
      data-star={kind}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
    >
      <path d={starPath} fill={starFill[kind]} strokeLinejoin="round" />
    </svg>
  );
}

/**
 * A row of whole stars, at least one once touched, that follows the finger as it drags across them;
 * the word for the rating shows under the stars when labels are given.
 */
export function NyrelRatingBar({ initialRating, itemCount, onRatingUpdate, labels }: NyrelRatingBarProps) {
  useScreenMetrics();
  const [rating, setRating] = useState(initialRating);
  // Set once from the first rating; a later rating from the parent leaves it.
  const [label, setLabel] = useState(() =>
    labels && labels.length > 0 ? ratingLabel(labels, initialRating) : "",
  );
  const drag = useRef<{ id: number; moved: boolean; startX: number } | null>(null);
  const size = w(46);

  useEffect(() => setRating(initialRating), [initialRating]);

  const rate = (next: number) => {
    const r = Math.min(itemCount, Math.max(1, next));
    if (r === rating) return;
    setRating(r);
    setLabel(ratingLabel(labels, r));
    onRatingUpdate(r);
  };

  const offsetX = (e: PointerEvent<HTMLDivElement>) =>
    e.clientX - e.currentTarget.getBoundingClientRect().left;

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    drag.current = { id: e.pointerId, moved: false, startX: e.clientX };
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    if (!d.moved && Math.abs(e.clientX - d.startX) < 4) return;
    d.moved = true;
    // While dragging, the nearest star edge decides.
    rate(Math.round(offsetX(e) / size));
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.id !== e.pointerId || d.moved) return;
    // A tap rates up to the star under it.
    rate(Math.floor(offsetX(e) / size) + 1);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = { ArrowRight: 1, ArrowUp: 1, ArrowLeft: -1, ArrowDown: -1 }[e.key];
    if (step === undefined) return;
    e.preventDefault();
    rate(Math.trunc(rating) + step);
  };

  const full: StarKind = isLightModel() ? "full-light" : "full-dark";
  return (
    <div className="nyrel-rating-bar">
      <div
        className="nyrel-rating-bar__stars"
        role="slider"
        tabIndex={0}
        aria-valuemin={1}
        aria-valuemax={itemCount}
        aria-valuenow={rating}
        aria-valuetext={label || String(rating)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          drag.current = null;
        }}
        onKeyDown={onKeyDown}
      >
        {Array.from({ length: itemCount }, (_, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the stars are positions
          <Star key={i} kind={i < rating ? full : "empty"} size={size} />
        ))}
      </div>
      {label ? (
        <NyrelThemeText
          value={label}
          align="center"
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      ) : null}
    </div>
  );
}
