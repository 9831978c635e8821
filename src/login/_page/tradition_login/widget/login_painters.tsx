import { type ReactNode, type RefObject, useId, useLayoutEffect, useRef, useState } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { isLightModel } from "../../../../app_base/model/current_theme";
import "./login_painters.css";

/** The painted card's size, followed as it changes. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** The side edges of every shape end this far below the top. */
const sideEnd = 600;

export type CardPainter = "traditionLeft" | "traditionRight" | "fast";

/** The closed shape and the open outline of a painter, in pixels, for a card of `W` by `H`. */
export function painterPaths(kind: CardPainter, W: number, H: number, u: number) {
  const r = 24 * u;
  const s = sideEnd * u;
  const half = W / 2;
  if (kind === "traditionLeft") {
    const open =
      `M0 ${s} L0 ${26 * u} A${r} ${r} 0 0 1 ${r} ${2 * u} L${half - r} ${2 * u} ` +
      `C${half} ${2 * u} ${half} ${48 * u} ${half + r} ${48 * u} L${W - r} ${48 * u} ` +
      `A${r} ${r} 0 0 1 ${W} ${72 * u} L${W} ${s}`;
    return { body: { top: 48 * u, height: H - 48 * u }, shape: `${open} Z`, outline: open };
  }
  if (kind === "traditionRight") {
    const open =
      `M0 ${s} L0 ${72 * u} A${r} ${r} 0 0 1 ${r} ${48 * u} L${half - r} ${48 * u} ` +
      `C${half} ${48 * u} ${half} ${2 * u} ${half + r} ${2 * u} L${W - r} ${2 * u} ` +
      `A${r} ${r} 0 0 1 ${W} ${26 * u} L${W} ${s}`;
    return { body: { top: 48 * u, height: H - 48 * u }, shape: `${open} Z`, outline: open };
  }
  const b = 32 * u;
  const d = b * Math.SQRT1_2;
  const bump =
    `A${b} ${b} 0 0 0 ${32 * u + d} ${-6 * u + d} Q${74 * u} 0 ${94 * u} ${17 * u} ` +
    `L${116 * u - d} ${-6 * u + d} A${b} ${b} 0 0 0 ${116 * u} ${26 * u}`;
  return {
    body: { top: 26 * u, height: H - 26 * u },
    shape: `M${32 * u} ${26 * u} ${bump} Z`,
    outline:
      `M0 ${s} L0 ${50 * u} A${r} ${r} 0 0 1 ${r} ${26 * u} L${32 * u} ${26 * u} ${bump} ` +
      `L${W - r} ${26 * u} A${r} ${r} 0 0 1 ${W} ${50 * u} L${W} ${s}`,
  };
}

/**
 * A login card painted by hand behind its content: a rounded body and a raised part on its top edge
 * (the tab on the left or right half, or the small bump of the fast login), white in the light look and
 * fading from the page colour downwards in the dark look, with an outline that fades out downwards.
 */
export function LoginCardBackGround({ kind, children }: { kind: CardPainter; children?: ReactNode }) {
  useScreenMetrics();
  const [ref, { width: W, height: H }] = useBoxSize();
  const id = `login-card${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
  const light = isLightModel();
  const u = w(1);
  const { body, shape, outline } = painterPaths(kind, W, H, u);
  const fill = light ? "#FFFFFF" : `url(#${id}f)`;
  const stroked = kind !== "fast" || !light;
  return (
    <div className="login-card" ref={ref} data-painter={kind}>
      {W > 0 ? (
        <svg className="login-card__paint" width={W} height={H} aria-hidden="true">
          <defs>
            <linearGradient id={`${id}f`} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={H}>
              <stop offset="0" stopColor="#171515" stopOpacity="1" />
              <stop offset="1" stopColor="#171515" stopOpacity="0" />
            </linearGradient>
            <linearGradient id={`${id}o`} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2={H}>
              <stop offset="0" stopColor="#FFFFFF" stopOpacity={61 / 255} />
              <stop offset="1" stopColor="#FFFFFF" stopOpacity="0" />
            </linearGradient>
          </defs>
          <rect x="0" y={body.top} width={W} height={Math.max(0, body.height)} rx={24 * u} fill={fill} />
          <path d={shape} fill={fill} />
          {stroked ? <path d={outline} fill="none" stroke={`url(#${id}o)`} strokeWidth={u} /> : null}
        </svg>
      ) : null}
      <div className="login-card__content">{children}</div>
    </div>
  );
}

/** The traditional login card with the raised tab on the left (mobile tab selected). */
export function TraditionLoginLeftBackGround({ children }: { children?: ReactNode }) {
  return <LoginCardBackGround kind="traditionLeft">{children}</LoginCardBackGround>;
}

/** The traditional login card with the raised tab on the right (fixed-line tab selected). */
export function TraditionLoginRightBackGround({ children }: { children?: ReactNode }) {
  return <LoginCardBackGround kind="traditionRight">{children}</LoginCardBackGround>;
}

/** The card of the fast and biometric login pages. */
export function FastLoginBackGround({ children }: { children?: ReactNode }) {
  return <LoginCardBackGround kind="fast">{children}</LoginCardBackGround>;
}
