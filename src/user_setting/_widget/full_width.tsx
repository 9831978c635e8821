import type { ReactNode } from "react";
import "./user_setting.css";

/** Places a kit button so that it takes the whole width it is given. */
export function FullWidth({ children }: { children: ReactNode }) {
  return <div className="us-full-button">{children}</div>;
}
