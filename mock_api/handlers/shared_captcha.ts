import { ok } from "../core/envelope";
import { type FixtureContext, type FixtureRoute, route } from "../core/route";

// The rotate-image captcha: a background picture and a piece shown turned by a random angle. The user
// turns the piece back upright; a full slide of the knob (x = "iw") is one full turn. A pass token is
// issued once per solved challenge and kept in the shared state "captchaPasses" for the code requests.

const width = 300;
const height = 180;
const pieceSize = 108;
/** Degrees either side of upright that still pass. */
const tolerance = 12;

function svgDataUri(svg: string): string {
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}

function background(hue: number): string {
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},60%,55%)"/>` +
      `<stop offset="1" stop-color="hsl(${(hue + 60) % 360},60%,35%)"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<circle cx="${width / 2}" cy="${height / 2}" r="${pieceSize / 2 + 4}" fill="rgba(0,0,0,0.35)"/></svg>`,
  );
}

/** The piece: an upright arrow, drawn turned by `angle` degrees. */
function piece(angle: number, hue: number): string {
  const c = pieceSize / 2;
  return svgDataUri(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${pieceSize}" height="${pieceSize}">` +
      `<g transform="rotate(${angle} ${c} ${c})"><circle cx="${c}" cy="${c}" r="${c}" fill="hsl(${hue},70%,85%)"/>` +
      `<path d="M${c} 12 L${c + 22} 44 H${c + 8} V${pieceSize - 14} H${c - 8} V44 H${c - 22} Z" fill="hsl(${hue},60%,30%)"/>` +
      `</g></svg>`,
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
  route.post("/crm_api/crm-cluster-server/n/gen", (ctx) => {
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
  route.post("/crm_api/crm-cluster-server/n/check", (ctx) => {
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
