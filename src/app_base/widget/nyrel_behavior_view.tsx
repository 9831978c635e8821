import type { ReactNode } from "react";
import "./nyrel_behavior_view.css";

/** The application's scroll behaviour: no overscroll glow. */
export function NyrelBehaviorView({ children }: { children: ReactNode }) {
  return <div className="nyrel-behavior">{children}</div>;
}
