// The outline of the two-tab card: the selected tab rises 46 units above the card's body on its half,
// joined to the other half by an S-curve 48 wide centred on the middle. Lengths are the caller's (the
// design units already scaled); the radius of every corner is 24 of them.

export type TabSide = "left" | "right";

const n = (v: number) => String(Math.round(v * 1000) / 1000);
const pt = (x: number, y: number) => `${n(x)} ${n(y)}`;

/** The tab outline path of a card `width` by `height`, closed for filling or open for its edge. */
export function tabOutlinePath(
  side: TabSide,
  width: number,
  height: number,
  r: number,
  closed: boolean,
): string {
  const W = width;
  const H = height;
  const mid = W / 2;
  const top = r / 12; // 2 at the design radius of 24
  const body = 2 * r; // 48
  // The raised half's top and the other half's top.
  const [leftTop, rightTop] = side === "left" ? [top, body] : [body, top];
  const arc = (x: number, y: number) => `A ${n(r)} ${n(r)} 0 0 1 ${pt(x, y)}`;
  const d = [
    `M ${pt(0, H - r - top)}`,
    `L ${pt(0, leftTop + r)}`,
    arc(r, leftTop),
    `L ${pt(mid - r, leftTop)}`,
    `C ${pt(mid, leftTop)} ${pt(mid, rightTop)} ${pt(mid + r, rightTop)}`,
    `L ${pt(W - r, rightTop)}`,
    arc(W, rightTop + r),
    `L ${pt(W, H - r - top)}`,
  ];
  if (closed) d.push("Z");
  return d.join(" ");
}

/** The card's body: a rounded rectangle from the lower half's top to the bottom. */
export function tabBodyPath(width: number, height: number, r: number): string {
  const W = width;
  const H = height;
  const y = 2 * r;
  const arc = (x: number, yy: number) => `A ${n(r)} ${n(r)} 0 0 1 ${pt(x, yy)}`;
  return [
    `M ${pt(r, y)}`,
    `L ${pt(W - r, y)}`,
    arc(W, y + r),
    `L ${pt(W, H - r)}`,
    arc(W - r, H),
    `L ${pt(r, H)}`,
    arc(0, H - r),
    `L ${pt(0, y + r)}`,
    arc(r, y),
    "Z",
  ].join(" ");
}
