import { type CSSProperties, type ReactNode, useRef, useState } from "react";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/**
 * The open flag of a block whose page keeps it: a tap flips it at once; a new value from the page
 * (the page passes back what the block reported) takes over on the next build.
 */
export function usePageKeptFlag(fromPage: boolean): [boolean, (v: boolean) => void] {
  const seen = useRef(fromPage);
  const [open, setOpen] = useState(fromPage);
  let value = open;
  if (seen.current !== fromPage) {
    seen.current = fromPage;
    value = fromPage;
    if (open !== fromPage) setOpen(fromPage);
  }
  return [value, setOpen];
}

/** A tap anywhere on the block toggles it, except on a link or a control inside its HTML. */
export function TapToggle({
  children,
  onToggle,
  className,
  testId,
  expanded,
}: {
  children: ReactNode;
  onToggle: () => void;
  className?: string;
  testId?: string;
  expanded: boolean;
}) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the title row inside is the keyboard control
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      className={className}
      data-testid={testId}
      data-expanded={expanded}
      style={{ "--terms-link-color": brandTextColor().css } as CSSProperties}
      onClick={(e) => {
        const el = e.target instanceof Element ? e.target : null;
        if (el?.closest("a, input, select, textarea") && !el.closest(".service-terms-title")) return;
        onToggle();
      }}
    >
      {children}
    </div>
  );
}
