import { userSettingPaths } from "../../src/user_setting/_resp/user_setting_paths";
import { fail, ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";

// The sticker themes, the same for everyone (guest paths): 40 packs, two full pages. Two are taken down
// (their detail fails with the operator's codes), one has two stickers of the same file name in two
// folders, one an identifier that would climb out of its folder, one no usage guide.

const pictures = "assets/images/user_setting/stickers";
const warm = (n: number) => `${pictures}/warm/face_${n}.png`;
const cool = (n: number) => `${pictures}/cool/face_${n}.png`;

export const stickerPackCount = 40;
/** The first pack's id; the others follow. */
export const firstStickerId = 3001;
/** Taken-down packs, by id, with the code their detail fails with. */
export const takenDownStickers: ReadonlyMap<number, string> = new Map([
  [3005, "96120004"],
  [3009, "96120001"],
]);
/** Two stickers named "face_1.png", one in each folder. */
export const sameNameStickerId = 3001;
/** Its identifier holds "../". */
export const climbingStickerId = 3003;
/** Without a usage guide. */
export const noGuideStickerId = 3002;

const names: Array<[string, string]> = [
  ["暖暖笑臉", "Warm Smiles"],
  ["清涼一夏", "Cool Summer"],
  ["開心每一天", "Happy Days"],
  ["眨眨眼", "Wink Wink"],
  ["早晨你好", "Good Morning"],
  ["晚安好夢", "Sweet Dreams"],
  ["加油打氣", "Cheer Up"],
  ["節日快樂", "Happy Holidays"],
];

interface Pack {
  id: number;
  zh: string;
  en: string;
  identifier: string;
  guide: string;
  cover: string;
  items: string[];
  createDate: number;
  isDynamic: boolean;
}

function packOf(i: number): Pack {
  const id = firstStickerId + i;
  const [zh, en] = names[i % names.length];
  const round = Math.floor(i / names.length) + 1;
  const face = (k: number) => ((i + k) % 6) + 1;
  let items =
    i % 2 === 0 ? [1, 2, 3, 4, 5, 6].map((k) => warm(face(k))) : [1, 2, 3, 4, 5, 6].map((k) => cool(face(k)));
  if (id === sameNameStickerId) items = [warm(1), cool(1), warm(2), cool(3), warm(4), cool(5)];
  let guide = i % 5 === 4 ? "https://www.nyrel.example/help/stickers" : "/help/stickers/guide.html";
  if (id === noGuideStickerId) guide = "";
  return {
    id,
    zh: round > 1 ? `${zh} ${round}` : zh,
    en: round > 1 ? `${en} ${round}` : en,
    identifier: id === climbingStickerId ? "../nyrel_sticker_3003" : `nyrel_sticker_${id}`,
    guide,
    cover: `${pictures}/cover_${(i % 6) + 1}.png`,
    items,
    // One a day back from 1 December 2026.
    createDate: Date.UTC(2026, 11, 1) - i * 86_400_000,
    isDynamic: false,
  };
}

export const stickerPacks: readonly Pack[] = Array.from({ length: stickerPackCount }, (_, i) => packOf(i));

function packJson(p: Pack, ctx: FixtureContext, i: number) {
  return {
    id: p.id,
    stickerThemeName: ctx.language === "en-US" ? p.en : p.zh,
    usageGuideLink: p.guide === "" ? null : p.guide,
    coverImagePath: p.cover,
    seqNumber: i + 1,
    enableFlag: true,
    publisher: "Nyrel",
    identifier: p.identifier,
    createDate: p.createDate,
    effectiveDate: p.createDate,
    expiredDate: Date.UTC(2030, 0, 1),
    isDynamic: p.isDynamic,
    stickerThemeItemList: p.items,
  };
}

function positive(v: string | null, fallback: number): number {
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

export const userSettingStickerRoutes: FixtureRoute[] = [
  route.get(userSettingPaths.stickerThemeList, (ctx) => {
    const pageNum = positive(ctx.query.get("pageNum"), 1);
    const pageSize = positive(ctx.query.get("pageSize"), 20);
    const start = (pageNum - 1) * pageSize;
    const list = stickerPacks.slice(start, start + pageSize).map((p, k) => packJson(p, ctx, start + k));
    const pages = Math.ceil(stickerPacks.length / pageSize);
    return ok(
      {
        total: stickerPacks.length,
        list,
        pageNum,
        pageSize,
        size: list.length,
        pages,
        isFirstPage: pageNum === 1,
        isLastPage: pageNum >= pages,
        hasPreviousPage: pageNum > 1,
        hasNextPage: pageNum < pages,
      },
      ctx,
    );
  }),
  route.get(userSettingPaths.stickerThemeDetail, (ctx) => {
    const id = Number(ctx.query.get("id"));
    const code = takenDownStickers.get(id);
    if (code) return fail(code, { zh: "此貼圖已下架", en: "This sticker pack has been taken down." }, ctx);
    const i = stickerPacks.findIndex((p) => p.id === id);
    if (i < 0) return fail("96120002", { zh: "找不到此貼圖", en: "No such sticker pack." }, ctx);
    return ok(packJson(stickerPacks[i], ctx, i), ctx);
  }),
];
