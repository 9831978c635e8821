import type { CSSProperties } from "react";

/** Space around a box in logical pixels: one number for every side, or sides by name. */
export type EdgeInsets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number; horizontal?: number; vertical?: number };

/** The insets as a CSS padding or margin value; undefined for none. */
export function insetsCss(insets: EdgeInsets | null | undefined): string | undefined {
  if (insets == null) return undefined;
  if (typeof insets === "number") return `${insets}px`;
  const top = insets.top ?? insets.vertical ?? 0;
  const bottom = insets.bottom ?? insets.vertical ?? 0;
  const left = insets.left ?? insets.horizontal ?? 0;
  const right = insets.right ?? insets.horizontal ?? 0;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}

export type Alignment =
  | "topLeft"
  | "topCenter"
  | "topRight"
  | "centerLeft"
  | "center"
  | "centerRight"
  | "bottomLeft"
  | "bottomCenter"
  | "bottomRight";

/** x and y of each alignment, from -1 (left, top) to 1 (right, bottom). */
export const alignmentXY: Readonly<Record<Alignment, readonly [number, number]>> = {
  topLeft: [-1, -1],
  topCenter: [0, -1],
  topRight: [1, -1],
  centerLeft: [-1, 0],
  center: [0, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  bottomCenter: [0, 1],
  bottomRight: [1, 1],
};

const flexPlace = ["flex-start", "center", "flex-end"] as const;

/** Flex settings that place a single child of a row box by `alignment`. */
export function alignChildCss(alignment: Alignment): CSSProperties {
  const [x, y] = alignmentXY[alignment];
  return { justifyContent: flexPlace[x + 1], alignItems: flexPlace[y + 1] };
}

/** The alignment as a CSS position ("50% 0%" for the top centre). */
export function alignmentPositionCss(alignment: Alignment): string {
  const [x, y] = alignmentXY[alignment];
  return `${(x + 1) * 50}% ${(y + 1) * 50}%`;
}

export type TextAlign = "left" | "right" | "center" | "justify" | "start" | "end";

export type TextDecoration = "none" | "underline" | "overline" | "line-through";

/** How a picture fills its box. */
export type BoxFit = "fill" | "contain" | "cover" | "fitWidth" | "fitHeight" | "none" | "scaleDown";
