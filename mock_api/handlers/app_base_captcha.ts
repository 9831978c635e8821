import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { ok } from "../core/envelope";
import { type FixtureContext, type FixtureRoute, route } from "../core/route";

// The rotate-image captcha: a landscape with a round hole, and the round piece of it shown turned by a
// random angle. The user turns the piece back upright; a full slide of the knob (x = "iw") is one full
// turn. A pass token is issued once per solved challenge and kept in the shared state "captchaPasses"
// for the code requests.

const width = 300;
const height = 180;
/** The piece's picture is as high as the background (the dialog draws both at that height) and square;
 *  the round piece sits in its middle, over the hole at the background's centre. */
const pieceSize = height;
const holeRadius = 54;
/** Degrees either side of upright that still pass. */
const tolerance = 12;

function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

/** The landscape, 300 by 180: sky, sun, hills, a tree and a house, so that "upright" is plain to see. */
function scene(hue: number, id: string): string {
  const h = (n: number) => (hue + n) % 360;
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="hsl(${h(200)},65%,62%)"/>` +
    `<stop offset="1" stop-color="hsl(${h(180)},60%,88%)"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
    `<circle cx="178" cy="58" r="17" fill="hsl(44,95%,62%)"/>` +
    `<path d="M0 128 L55 82 L105 118 L158 70 L228 124 L300 88 V180 H0 Z" fill="hsl(${h(110)},32%,44%)"/>` +
    `<rect y="140" width="${width}" height="40" fill="hsl(${h(95)},40%,30%)"/>` +
    `<rect x="116" y="112" width="6" height="30" fill="hsl(25,45%,28%)"/>` +
    `<circle cx="119" cy="104" r="15" fill="hsl(${h(120)},45%,26%)"/>` +
    `<path d="M150 142 V118 L168 102 L186 118 V142 Z" fill="hsl(20,55%,92%)"/>` +
    `<path d="M146 120 L168 98 L190 120" fill="none" stroke="hsl(8,65%,45%)" stroke-width="6" stroke-linejoin="round"/>` +
    `<rect x="163" y="126" width="10" height="16" fill="hsl(25,45%,35%)"/>`
  );
}

function background(hue: number): string {
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${scene(hue, "sky")}` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${holeRadius}" fill="rgba(0,0,0,0.45)" ` +
      `stroke="rgba(255,255,255,0.7)" stroke-width="2"/></svg>`,
  );
}

/** The piece: the hole's part of the landscape, turned by `angle` degrees about its centre. */
function piece(angle: number, hue: number): string {
  const c = pieceSize / 2;
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pieceSize}" height="${pieceSize}">` +
      `<clipPath id="hole"><circle cx="${c}" cy="${c}" r="${holeRadius}"/></clipPath>` +
      `<g clip-path="url(#hole)"><g transform="rotate(${angle} ${c} ${c})">` +
      `<g transform="translate(${c - width / 2} ${c - height / 2})">${scene(hue, "piece-sky")}</g></g></g>` +
      `<circle cx="${c}" cy="${c}" r="${holeRadius}" fill="none" stroke="#fff" stroke-width="2"/></svg>`,
  );
}

function randomInt(min: number, max: number): number {
  const [n] = crypto.getRandomValues(new Uint32Array(1));
  return min + (n % (max - min + 1));
}

/** The "up" record's x of a trace text "x_y_action_ms,...", or null when the trace is not one. */
function releasedAt(traceB64: unknown): number | null {
  if (typeof traceB64 !== "string") return null;
  let text: string;
  try {
    text = new TextDecoder().decode(Uint8Array.from(atob(traceB64), (c) => c.charCodeAt(0)));
  } catch {
    return null;
  }
  const records = text.split(",").map((r) => r.split("_"));
  const valid = records.every((r) => r.length === 4 && /^-?\d+$/.test(r[0]) && /^-?\d+$/.test(r[1]));
  const last = records.at(-1);
  if (!valid || records[0]?.[2] !== "down" || last?.[2] !== "up") return null;
  return Number(last[0]);
}

/** Open challenges of the run: identifier -> the angle the piece is shown turned by. */
function challenges(ctx: FixtureContext): Map<string, number> {
  let open = ctx.api.shared.get("captchaChallenges") as Map<string, number> | undefined;
  if (!open) {
    open = new Map();
    ctx.api.shared.set("captchaChallenges", open);
  }
  return open;
}

export const sharedCaptchaRoutes: FixtureRoute[] = [
  route.post(appBasePaths.rotateVerifyGen, (ctx) => {
    const d = crypto.randomUUID().replaceAll("-", "");
    const angle = randomInt(60, 300);
    const hue = randomInt(0, 359);
    challenges(ctx).set(d, angle);
    return ok(
      {
        d,
        i: background(hue),
        ih: height,
        it: "image/svg+xml",
        iw: width,
        t: piece(angle, hue),
        th: pieceSize,
        tt: "image/svg+xml",
        tw: pieceSize,
      },
      ctx,
    );
  }),

  // Each challenge is checked once; a wrong answer asks for a new one.
  route.post(appBasePaths.rotateVerifyCheck, (ctx) => {
    const p = ctx.params;
    const d = typeof p.d === "string" ? p.d : "";
    const angle = challenges(ctx).get(d);
    challenges(ctx).delete(d);
    const x = releasedAt(p.t);
    const iw = Number(p.iw);
    if (angle === undefined || x === null || !(iw > 0)) return ok({ rst: false }, ctx);
    const shown = (((angle + (360 * x) / iw) % 360) + 360) % 360;
    if (Math.min(shown, 360 - shown) > tolerance) return ok({ rst: false }, ctx);
    const u = crypto.randomUUID();
    let passes = ctx.api.shared.get("captchaPasses") as Set<string> | undefined;
    if (!passes) {
      passes = new Set();
      ctx.api.shared.set("captchaPasses", passes);
    }
    passes.add(u);
    return ok({ rst: true, u }, ctx);
  }),
];
