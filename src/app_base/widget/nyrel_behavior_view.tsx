import type { ReactNode } from "react";
import "./nyrel_behavior_view.css";

/** How the scrollables below a scroll configuration end: without any overscroll effect, or with the
 *  platform's own. */
export interface ScrollBehavior {
  readonly overscroll: "none" | "auto";
}

/** The application's behaviour: no overscroll glow at either end. */
export const NyrelScrollBehavior: ScrollBehavior = { overscroll: "none" };
/** The platform's default behaviour, its overscroll effect included. */
export const NyrelOverScrollBehavior: ScrollBehavior = { overscroll: "auto" };

/** Gives every scrollable below it `behavior`; takes no box of its own. */
export function ScrollConfiguration({
  behavior,
  children,
}: {
  behavior: ScrollBehavior;
  children: ReactNode;
}) {
  return <div className={`nyrel-scroll nyrel-scroll--${behavior.overscroll}`}>{children}</div>;
}

/** The application's scroll behaviour around a whole page: no overscroll glow. */
export function NyrelBehaviorView({ children }: { children: ReactNode }) {
  return <div className="nyrel-behavior">{children}</div>;
}
