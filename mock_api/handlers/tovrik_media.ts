import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { ok, type Texts } from "../core/envelope";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";

// The home-media centre: four categories, 45 products over them (the first category runs to a second
// page), clips of our own under /assets/video/ served by the media server's download path with byte
// ranges, covers and icons under /assets/images/media/. A product asks for the service type the list was
// asked for, except every ninth, which needs broadband (postpaid mobile when broadband was asked).

interface CategorySeed {
  code: string;
  name: Texts;
  key: "drama" | "kids" | "sports" | "movie";
  count: number;
  clip: string;
}

const categories: readonly CategorySeed[] = [
  { code: "DRAMA", name: { zh: "劇集", en: "Drama" }, key: "drama", count: 25, clip: "media_drama.webm" },
  { code: "KIDS", name: { zh: "兒童", en: "Kids" }, key: "kids", count: 8, clip: "media_kids.webm" },
  { code: "SPORTS", name: { zh: "體育", en: "Sports" }, key: "sports", count: 7, clip: "media_sports.webm" },
  { code: "MOVIE", name: { zh: "電影", en: "Movies" }, key: "movie", count: 5, clip: "media_short.webm" },
];

const titles: Readonly<Record<CategorySeed["key"], Texts>> = {
  drama: { zh: "劇集通", en: "Drama Pass" },
  kids: { zh: "親子樂園", en: "Family Fun" },
  sports: { zh: "體育台", en: "Sports Channel" },
  movie: { zh: "電影館", en: "Movie Hall" },
};

/** The first product of the first category: the demo's link to a product. */
export const firstMediaProductId = 70001;

function products(c: CategorySeed, serviceType: number, ctx: FixtureContext): Record<string, unknown>[] {
  const at = categories.indexOf(c);
  const base = 70001 + categories.slice(0, at).reduce((n, x) => n + x.count, 0);
  const other = serviceType === 503 ? 8006 : 503;
  const t = (x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);
  return Array.from({ length: c.count }, (_, i) => ({
    iconPicPath: i % 5 === 3 ? "" : `assets/images/media/icon_${c.key}.png`,
    mediaFileSize: 100000 + i,
    mediaPath: `/video/${c.clip}`,
    productId: base + i,
    productTitle: `${t(titles[c.key])} ${i + 1}`,
    serviceNumberType: i % 9 === 4 ? other : serviceType,
    videoName:
      ctx.language === "en-US" ? `${c.name.en} highlights, part ${i + 1}` : `${c.name.zh}精華 第 ${i + 1} 集`,
    videoCoverImagePath: `assets/images/media/cover_${c.key}.png`,
    isVideoPlaying: false,
  }));
}

/** A stretch of the clip's bytes as a Range header asks for it, or the whole clip. */
export function byteRange(bytes: Uint8Array, range: string | null): FixtureReply {
  const total = bytes.length;
  const m = /^bytes=(\d*)-(\d*)$/.exec(range ?? "");
  const head = { "accept-ranges": "bytes", "content-type": "video/webm" };
  if (!m || (m[1] === "" && m[2] === "")) return { headers: head, body: bytes };
  let start = m[1] === "" ? Math.max(0, total - Number(m[2])) : Number(m[1]);
  let end = m[1] === "" || m[2] === "" ? total - 1 : Math.min(Number(m[2]), total - 1);
  if (start >= total || start > end) {
    return { status: 416, headers: { ...head, "content-range": `bytes */${total}` }, body: "" };
  }
  start = Math.max(0, start);
  end = Math.max(start, end);
  return {
    status: 206,
    headers: { ...head, "content-range": `bytes ${start}-${end}/${total}` },
    body: bytes.slice(start, end + 1),
  };
}

const clips = new Map<string, Promise<Uint8Array>>();

/** The clip from the demo's own files (the media server's stand-in). */
function clipBytes(name: string, origin: string): Promise<Uint8Array> {
  let bytes = clips.get(name);
  if (!bytes) {
    bytes = fetch(new URL(`/assets/video/${name}`, origin)).then(async (r) => {
      if (!r.ok) throw new Error(`no clip ${name}`);
      return new Uint8Array(await r.arrayBuffer());
    });
    bytes.catch(() => clips.delete(name));
    clips.set(name, bytes);
  }
  return bytes;
}

export const mediaRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.mediaCategory, (ctx) =>
    ok(
      categories.map((c) => ({ code: c.code, name: ctx.language === "en-US" ? c.name.en : c.name.zh })),
      ctx,
    ),
  ),
  route.get(tovrikPaths.mediaList, (ctx) => {
    const c = categories.find((x) => x.code === ctx.query.get("mediaCategory"));
    const type = Number(ctx.query.get("serviceNumberType") ?? "8006") || 8006;
    const pageNum = Math.max(1, Number(ctx.query.get("pageNum") ?? "1") || 1);
    const pageSize = Math.max(1, Number(ctx.query.get("pageSize") ?? "20") || 20);
    const all = c ? products(c, type, ctx) : [];
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    const pages = Math.ceil(all.length / pageSize);
    return ok(
      {
        pageNum,
        pageSize,
        size: list.length,
        total: all.length,
        pages,
        isFirstPage: pageNum === 1,
        isLastPage: pageNum >= pages,
        hasNextPage: pageNum < pages,
        hasPreviousPage: pageNum > 1,
        list,
      },
      ctx,
    );
  }),
  route.get(tovrikPaths.mediaVideo, async (ctx) => {
    const path = ctx.query.get("path") ?? "";
    const name = path.replace(/^\/video\//, "");
    if (!/^[a-z_]+\.webm$/.test(name)) return { status: 404, body: "Not Found" };
    try {
      return byteRange(await clipBytes(name, ctx.url.origin), ctx.request.headers.get("range"));
    } catch {
      return { status: 404, body: "Not Found" };
    }
  }),
];
