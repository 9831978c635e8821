import type { ReactNode } from "react";

/** One titled group of the gallery; `name` lets a browser test find it. */
export function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <section className="kit-gallery__section" data-section={name}>
      <h2 className="kit-gallery__heading">{title}</h2>
      <div className="kit-gallery__content">{children}</div>
    </section>
  );
}

export function Label({ children }: { children: string }) {
  return <div className="kit-gallery__label">{children}</div>;
}

/** A phone-sized box that holds what the kit draws over a whole page (dialogs, overlay, toast). */
export function Screen({ height = 300, children }: { height?: number; children: ReactNode }) {
  return (
    <div className="kit-gallery__screen" style={{ height }}>
      {children}
    </div>
  );
}
