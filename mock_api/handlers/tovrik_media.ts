/*
 * Serves the media categories, paged product lists, video clips, login ids and orders. Products
 * and offers are not stored: both are worked out from the product id on each request, so list,
 * detail and price agree as long as the id range stays in step with the category counts. Loading
 * the module registers each offer on the shared detail path. Orders arrive either on the content
 * service route, which asks for payment when the offer has a price, or through mediaOrder, and
 * both refuse incomplete parameters first. Fetched clips are kept in memory and shared between
 * requests.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { fail, ok, type Texts } from "../core/envelope";
import { registerPayRequest } from "../core/payments";
import { recordVasAdd } from "./app_base_orders";
import { demoVasContents } from "./tovrik_local_data";
import { type SubscriberId, subscriberOfToken } from "../core/subscribers";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";

// The home-media centre: four categories, 45 products over them (the first category runs to a second
// page), clips of our own under /assets/video/ served by the media server's download path with byte
// ranges, covers and icons under /assets/images/media/. A product asks for the service type the list was
// asked for, except every ninth, which needs broadband (postpaid mobile when broadband was asked).

interface CategorySeed {
  code: string;
  name: Texts;
  /**
   * Selects the title and forms part of the icon and cover file names, so a new key needs matching
   * images.
   */
  key: "drama" | "kids" | "sports" | "movie";
  /**
   * The counts add up to 45, and the id range at the end of the file depends on that sum.
   */
  count: number;
  /**
   * Must consist of lowercase letters and underscores before ".webm", or the video route answers
   * 404.
   */
  clip: string;
}

/**
 * The order fixes the product ids: 70001 to 70025 are drama, then kids to 70033, sports to 70040
 * and movies to 70045. Reordering or resizing a category moves the ids of those after it, and with
 * them the kind of offer each product has.
 */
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
  // Found by reference, so the argument has to be an element of categories itself; a copy would
  // give -1 and a wrong base.
  const at = categories.indexOf(c);
  // Adds up the counts of the categories before this one: for sports, 70001 + 25 + 8 = 70034.
  const base = 70001 + categories.slice(0, at).reduce((n, x) => n + x.count, 0);
  const other = serviceType === 503 ? 8006 : 503;
  const t = (x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);
  // Positions 3, 8, 13 and so on have an empty icon path. Positions 4, 13 and 22 ask for the other
  // service type. The "/video/" prefix of mediaPath is what the video route strips again.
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
  // Recognises a single range only. A missing header, several ranges or another unit fail the
  // match and get the whole clip.
  const m = /^bytes=(\d*)-(\d*)$/.exec(range ?? "");
  const head = { "accept-ranges": "bytes", "content-type": "video/webm" };
  if (!m || (m[1] === "" && m[2] === "")) return { headers: head, body: bytes };
  // Without a first number the header asks for the last bytes: "bytes=-500" on 2000 bytes starts
  // at 1500. Asking for more than there is starts at 0.
  let start = m[1] === "" ? Math.max(0, total - Number(m[2])) : Number(m[1]);
  // An open or too large end is cut to the last byte, so "bytes=1500-9999" on 2000 bytes ends at
  // 1999.
  let end = m[1] === "" || m[2] === "" ? total - 1 : Math.min(Number(m[2]), total - 1);
  // A start beyond the clip or a reversed range cannot be served; the 416 reply states the total
  // so that the client can ask again.
  if (start >= total || start > end) {
    return { status: 416, headers: { ...head, "content-range": `bytes */${total}` }, body: "" };
  }
  start = Math.max(0, start);
  end = Math.max(start, end);
  // The end in content-range is inclusive but that of slice is exclusive, hence the + 1: 0-99 is
  // 100 bytes.
  return {
    status: 206,
    headers: { ...head, "content-range": `bytes ${start}-${end}/${total}` },
    body: bytes.slice(start, end + 1),
  };
}

/**
 * Holds promises rather than bytes, so requests that arrive during a download share it instead of
 * starting another.
 */
const clips = new Map<string, Promise<Uint8Array>>();

/** The clip from the demo's own files (the media server's stand-in). */
function clipBytes(name: string, origin: string): Promise<Uint8Array> {
  let bytes = clips.get(name);
  if (!bytes) {
    bytes = fetch(new URL(`/assets/video/${name}`, origin)).then(async (r) => {
      if (!r.ok) throw new Error(`no clip ${name}`);
      return new Uint8Array(await r.arrayBuffer());
    });
    // Drops a failed download from the map so that the next request tries again. The caller still
    // sees the failure, because the original promise is what gets returned.
    bytes.catch(() => clips.delete(name));
    clips.set(name, bytes);
  }
  return bytes;
}

// Offers by product id: every third has its own login id ("HMVOD"), the next asks for an OTT account
// whose login id the server fills in, the next has a required choice and a price. The last product's
// offer comes with an error code and cannot be ordered.

/** The offer whose server error code blocks the order. */
export const blockedMediaProductId = 70045;

type OfferKind = "hmvod" | "ott" | "priced";
/**
 * 70001 gives 1 and so "ott", 70002 "priced", 70003 "hmvod", then round again. Ids below 70000 can
 * give a negative remainder, which has no kind.
 */
export const offerKindOf = (productId: number): OfferKind =>
  (["hmvod", "ott", "priced"] as const)[(productId - 70001 + 1) % 3];

/**
 * Builds one form field in the shape the detail reply uses. The code must be numeric text, as it
 * also becomes paramId. The Cn name repeats the Chinese text and the Pt name the English one.
 */
function param(o: {
  code: string;
  element: string;
  name: Texts;
  /**
   * Left out means required, so optional fields have to pass false.
   */
  required?: boolean;
  defaultValue?: string;
  /**
   * Sent along for the client to apply; missingParam looks only at whether a value is there.
   */
  rule?: { re: string; tips: Texts };
  ctx: FixtureContext;
  offerId: number;
  enumItems?: { code: string; name: Texts }[];
}): Record<string, unknown> {
  const t = (x: Texts) => (o.ctx.language === "en-US" ? x.en : x.zh);
  return {
    paramId: Number(o.code),
    paramCode: o.code,
    elementType: o.element,
    defaultValue: o.defaultValue ?? "",
    source: 1,
    paramNameTw: o.name.zh,
    paramNameEn: o.name.en,
    paramNameCn: o.name.zh,
    paramNamePt: o.name.en,
    paramName: t(o.name),
    paramValue: "",
    enumCode: "",
    tips: null,
    isAvailable: true,
    isRequired: o.required ?? true,
    maxLength: 20,
    extEnumItemList: (o.enumItems ?? []).map((e) => ({ code: e.code, name: t(e.name) })),
    extParamInfoCheckList: o.rule ? [{ regularExpression: o.rule.re, errorTips: t(o.rule.tips) }] : [],
  };
}

const offerTitle = (productId: number): Texts => ({
  zh: `家庭娛樂服務 ${productId}`,
  en: `Home media service ${productId}`,
});
/**
 * Only the "ott" kind is free, and a price above zero is what makes the content service route ask
 * for payment.
 */
const offerPrice = (productId: number): number => ({ priced: 58, hmvod: 38, ott: 0 })[offerKindOf(productId)];

function offer(productId: number, ctx: FixtureContext): Record<string, unknown> {
  const t = (x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);
  const kind = offerKindOf(productId);
  // 70002 gets offer id 170002. The id type list and the parameter list both carry it, which ties
  // their entries to the same offer.
  const offerId = productId + 100000;
  // The "ott" kind has two required inputs, "priced" a required choice and an optional nickname,
  // and "hmvod" just an optional remark, since its login id is asked through offerExtIdTypeList
  // instead.
  const params =
    kind === "ott"
      ? [
          param({
            code: "9000028",
            element: "input",
            name: { zh: "OTT 帳號", en: "OTT account" },
            rule: {
              re: "^[A-Za-z0-9]{4,}$",
              tips: {
                zh: "OTT 帳號最少 4 個字母或數字",
                en: "The OTT account has at least 4 letters or digits",
              },
            },
            ctx,
            offerId,
          }),
          param({
            code: "9000005",
            element: "input",
            name: { zh: "登入帳號", en: "Login ID" },
            ctx,
            offerId,
          }),
        ]
      : kind === "priced"
        ? [
            param({
              code: "9100001",
              element: "singleSelect",
              name: { zh: "觀看裝置", en: "Viewing device" },
              ctx,
              offerId,
              enumItems: [
                { code: "TV", name: { zh: "電視盒", en: "TV box" } },
                { code: "MOBILE", name: { zh: "手機", en: "Phone" } },
              ],
            }),
            param({
              code: "9100002",
              element: "input",
              name: { zh: "暱稱", en: "Nickname" },
              required: false,
              ctx,
              offerId,
            }),
          ]
        : [
            param({
              code: "9100003",
              element: "input",
              name: { zh: "備註", en: "Remark" },
              required: false,
              ctx,
              offerId,
            }),
          ];
  // The blocked product still gets a full, successful detail reply; only its errorCode field
  // differs from the others' empty string.
  return {
    productId,
    vasType: kind === "hmvod" ? "HMVOD" : "CONTENT",
    errorCode: productId === blockedMediaProductId ? "95040001" : "",
    discountPrice: offerPrice(productId),
    originalPrice: kind === "priced" ? 78 : kind === "hmvod" ? 48 : 0,
    content: {
      iconPicPath: "assets/images/media/icon_drama.png",
      title: t(offerTitle(productId)),
      subtitle: t({ zh: "每月更新精選節目", en: "New picks every month" }),
      description: t({
        zh: "<p>高清串流，最多 2 部裝置同時觀看。</p>",
        en: "<p>HD streaming on up to two devices at once.</p>",
      }),
      termsAndConditions: t({
        zh: "<p>服務按月收費，可隨時取消；取消於下一個帳單週期生效。</p>",
        en: "<p>Charged monthly and cancellable at any time; a cancellation takes effect from the next bill.</p>",
      }),
    },
    extIdLanguageMap: { loginID: t({ zh: "登入帳號", en: "Login ID" }) },
    offerExtIdTypeList: kind === "hmvod" ? [{ id: 1, offerId, paramCode: "LOGIN_ID", paramValue: "" }] : [],
    offerExtParamList: params.length > 0 ? [{ offerId, extParamList: params }] : [],
  };
}

/** The login ids the server keeps, by subscriber. */
const loginIds: Partial<Record<SubscriberId, string>> = { postpaid: "85366123456", prepaid: "85366880001" };

/** A required input left empty or a required choice left open: the order is refused. */
function missingParam(params: Record<string, unknown>): boolean {
  // An order without a parameter list counts as complete.
  const list = Array.isArray(params.orderVasParamList) ? params.orderVasParamList : [];
  return list.some((p) => {
    if (!p || typeof p !== "object") return false;
    const x = p as Record<string, unknown>;
    // Only entries sent back as both available and required are checked, so an optional nickname
    // may stay empty.
    if (x.isAvailable !== true || x.isRequired !== true) return false;
    // A choice is stored in enumCode and typed text in paramValue. Both leave param() empty, so an
    // untouched field is caught.
    if (x.elementType === "singleSelect") return !x.enumCode;
    if (x.elementType === "input") return !x.paramValue;
    return false;
  });
}

const refused = { zh: "申請資料不完整。", en: "The application is incomplete." };

export const mediaRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.mediaCategory, (ctx) =>
    ok(
      categories.map((c) => ({ code: c.code, name: ctx.language === "en-US" ? c.name.en : c.name.zh })),
      ctx,
    ),
  ),
  route.get(tovrikPaths.mediaList, (ctx) => {
    const c = categories.find((x) => x.code === ctx.query.get("mediaCategory"));
    // The ?? covers a missing value and the || covers text that is no number, which would
    // otherwise carry NaN into the products.
    const type = Number(ctx.query.get("serviceNumberType") ?? "8006") || 8006;
    const pageNum = Math.max(1, Number(ctx.query.get("pageNum") ?? "1") || 1);
    const pageSize = Math.max(1, Number(ctx.query.get("pageSize") ?? "20") || 20);
    // An unknown category gives an empty page, not an error.
    const all = c ? products(c, type, ctx) : [];
    // With 25 drama products and pages of 20, page 2 takes positions 20 to 24 and has a size of 5.
    const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
    // 25 / 20 rounds up to 2 pages. An empty list has 0 pages, so its page 1 counts as both first
    // and last.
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
  route.get(tovrikPaths.mediaLoginId, (ctx) => {
    const who = subscriberOfToken(ctx)?.id ?? "postpaid";
    const ott = String(ctx.params.ottAccount ?? "");
    // Null stands both for an empty OTT account and for a subscriber who has no login id on file.
    return ok(ott === "" ? null : (loginIds[who] ?? null), ctx);
  }),
  route.post(tovrikPaths.contentServiceOrder, (ctx) => {
    if (missingParam(ctx.params)) return fail("95040003", refused, ctx);
    const id = Number(ctx.params.vasOrVasBundleId);
    // The amount comes from the offer built here, not from a price in the request.
    const price = Number((offer(id, ctx) as { discountPrice: number }).discountPrice);
    if (price > 0) {
      const who = subscriberOfToken(ctx)?.id ?? "prepaid";
      const payRequestId = registerPayRequest(ctx.api, who, {
        businessType: "vas_add",
        amount: price,
        applyNumber: `HM${id}`,
      });
      // Only the body of the success envelope is reused, with the payment request id added as a
      // header.
      return { headers: { payRequestId }, body: ok(null, ctx).body };
    }
    return ok("<p>OK</p>", ctx);
  }),
  route.get(tovrikPaths.mediaVideo, async (ctx) => {
    const path = ctx.query.get("path") ?? "";
    const name = path.replace(/^\/video\//, "");
    // Allows a bare file name only, so no slash or parent folder can end up in the address that
    // clipBytes fetches.
    if (!/^[a-z_]+\.webm$/.test(name)) return { status: 404, body: "Not Found" };
    try {
      // The await has to stay inside the try: without it a failed download would escape the catch
      // and not become a 404.
      return byteRange(await clipBytes(name, ctx.url.origin), ctx.request.headers.get("range"));
    } catch {
      return { status: 404, body: "Not Found" };
    }
  }),
];

/**
 * These bounds repeat the sum of the category counts and must change together with it, the
 * registration loop and the blocked product id.
 */
const isMediaOffer = (id: number) => Number.isInteger(id) && id >= 70001 && id <= 70045;

// The offers' details answer on the shared value-added-service detail path.
for (let id = 70001; id <= 70045; id++) demoVasContents.set(id, (ctx) => offer(id, ctx));

/** The general order ("vas_add") of a media offer; null for a product that is none of them. */
export function mediaOrder(ctx: FixtureContext): FixtureReply | null {
  const id = Number(ctx.params.vasOrVasBundleId);
  // Null means "not mine", which leaves the caller free to handle the order as another product; a
  // refusal is a reply of its own.
  if (!isMediaOffer(id)) return null;
  if (missingParam(ctx.params)) return fail("95040003", refused, ctx);
  const who = subscriberOfToken(ctx);
  if (who) {
    recordVasAdd(ctx, who, { title: offerTitle(id), price: offerPrice(id), group: "HOME_MEDIA" });
  }
  // The number is derived from the product id, so 70045 answers 880045, and ordering the same
  // product again gives the same number.
  return ok({ orderNumber: 880000 + (id % 1000) }, ctx);
}
