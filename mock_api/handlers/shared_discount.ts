/*
 * Answers two discount requests from a small in-memory table of demo codes. The verify route
 * decrypts what the customer typed, normalises it, looks it up and then tests expiry and product
 * fit in that order, so the first failing test decides the error. The coupon route takes no code:
 * it maps the first product id to an automatic coupon and borrows the terms of one table entry.
 * Both read the product ids from the same repeated query field, and the state kept between
 * requests is the imported AES key.
 */
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { demoDiscountAes } from "./shared_params";

// Discount codes: a typed code arrives AES-128-CBC encrypted (PKCS7, standard Base64) under the key and IV
// of the system parameter "Portal-aes-encrypt-param"; the coupon check names the coupon that applies by
// itself.

interface DemoDiscount {
  /**
   * PERCENTAGE entries carry percentage and AMOUNT entries carry amount; the verify reply sends
   * null for the one that is absent.
   */
  mode: "PERCENTAGE" | "AMOUNT";
  percentage?: number;
  amount?: string;
  /** Offer ids it applies to; every offer when absent. */
  products?: number[];
  expired?: boolean;
  desc: Texts;
  rule: Texts;
}

/**
 * Keys must be upper case without outer spaces, because the verify route trims and upper-cases the
 * typed code before the lookup: " summer15 " finds SUMMER15.
 */
const discounts = new Map<string, DemoDiscount>([
  [
    "SUMMER15",
    {
      mode: "PERCENTAGE",
      percentage: 15,
      products: [3001, 3002],
      desc: { zh: "夏日數據計劃八五折", en: "15% off summer data plans" },
      rule: {
        zh: "只適用於指定數據計劃，每位客戶限用一次。",
        en: "Selected data plans only; once per customer.",
      },
    },
  ],
  [
    "WELCOME50",
    {
      mode: "AMOUNT",
      amount: "50.00",
      desc: { zh: "新客戶立減 MOP 50", en: "MOP 50 off for new customers" },
      rule: {
        zh: "適用於所有增值服務，不可與其他優惠同時使用。",
        en: "Any value-added service; not combinable with other offers.",
      },
    },
  ],
  [
    "SPRING10",
    {
      mode: "PERCENTAGE",
      percentage: 10,
      expired: true,
      desc: { zh: "春季九折", en: "10% off in spring" },
      rule: { zh: "優惠期已結束。", en: "The offer period has ended." },
    },
  ],
]);

const errors = {
  invalid: {
    code: "97391001",
    text: {
      zh: "優惠碼無效，請重新輸入。",
      en: "The discount code is invalid. Please check it and try again.",
    },
  },
  expired: { code: "97391002", text: { zh: "此優惠碼已過期。", en: "This discount code has expired." } },
  notApplicable: {
    code: "97391003",
    text: {
      zh: "此優惠碼不適用於所選產品。",
      en: "This discount code does not apply to the selected product.",
    },
  },
} as const;

/** The automatic coupon of an offer, by offer id. */
const autoCoupons = new Map<number, { code: string; recordId: number }>([
  [3001, { code: "AUTO3001", recordId: 880012 }],
]);

/**
 * Holds the promise rather than the key, so requests that overlap share one import.
 */
let aesKey: Promise<CryptoKey> | null = null;

/**
 * Yields null for text that is not Base64, for a wrong length or padding and for bytes that are
 * not UTF-8, so the caller has one failure to handle. An empty text ends as null too, since padded
 * AES-CBC data has at least one block.
 */
async function decryptCode(b64: string): Promise<string | null> {
  try {
    aesKey ??= crypto.subtle.importKey(
      "raw",
      new TextEncoder().encode(demoDiscountAes.key),
      "AES-CBC",
      false,
      ["decrypt"],
    );
    const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const iv = new TextEncoder().encode(demoDiscountAes.iv);
    // With fatal set, invalid UTF-8 throws and ends as null; the default decoder would put
    // replacement characters into the code instead.
    return new TextDecoder("utf-8", { fatal: true }).decode(
      await crypto.subtle.decrypt({ name: "AES-CBC", iv }, await aesKey, bytes),
    );
  } catch {
    return null;
  }
}

/**
 * The field may be repeated, one id each time; values that are not numbers are dropped, so 3001
 * and abc give [3001].
 */
function productIds(ctx: FixtureContext): number[] {
  return ctx.query.getAll("vasOrVasBundlerIdSets").map(Number).filter(Number.isFinite);
}

export const sharedDiscountRoutes: FixtureRoute[] = [
  route.get("/crm_api/crm-oa-server/p/by/order/discount/verify", async (ctx) => {
    const sent = ctx.query.get("discountCode") ?? "";
    const typed = await decryptCode(sent);
    if (typed === null) return fail(codes.badParameters, messages.badParameters, ctx);
    const d = discounts.get(typed.trim().toUpperCase());
    if (!d) return fail(errors.invalid.code, errors.invalid.text, ctx);
    // Expiry is tested before product fit, so SPRING10 answers expired whatever products are sent.
    if (d.expired) return fail(errors.expired.code, errors.expired.text, ctx);
    const products = productIds(ctx);
    // The first sent id that the code covers wins: SUMMER15 with 3005 and 3002 gives 3002. With no
    // usable id, even a code for every offer finds nothing and is refused as not applicable.
    const product = products.find((p) => d.products === undefined || d.products.includes(p));
    if (product === undefined) return fail(errors.notApplicable.code, errors.notApplicable.text, ctx);
    return ok(
      {
        secretKey: null,
        encryptData: null,
        uniqueId: null,
        applyNumber: null,
        discountCode: sent,
        applicableProductType: "VAS",
        discountProductId: product,
        discountPluCode: null,
        discountAmount: d.amount ?? null,
        discountMode: d.mode,
        discountPercentage: d.percentage ?? null,
        discountDescTw: d.desc.zh,
        discountDescEn: d.desc.en,
        ruleTermTw: d.rule.zh,
        ruleTermEn: d.rule.en,
      },
      ctx,
    );
  }),

  route.get("/crm_api/crm-oa-server/p/by/order/discount/v2/isHave", (ctx) => {
    // Only the first id counts: 3001 gets AUTO3001, while 3002 followed by 3001 gets null.
    const product = productIds(ctx)[0];
    const auto = product === undefined ? undefined : autoCoupons.get(product);
    // The automatic coupon has no terms of its own; its mode, percentage and texts come from
    // SUMMER15, so changing that entry changes this reply.
    const d = discounts.get("SUMMER15");
    return ok(
      {
        autoUseDiscountCodeVo:
          auto && d
            ? {
                secretKey: null,
                encryptData: null,
                uniqueId: null,
                applyNumber: null,
                discountCode: auto.code,
                mktDiscountCampaignTypeEnum: "AUTO_USE",
                discountCodeGenerateRecordId: auto.recordId,
                applicableProductType: "VAS",
                discountProductId: product,
                discountPluCode: null,
                discountAmount: null,
                discountMode: d.mode,
                discountPercentage: d.percentage,
                discountDescTw: d.desc.zh,
                discountDescEn: d.desc.en,
                ruleTermTw: d.rule.zh,
                ruleTermEn: d.rule.en,
                deCodeDiscountCode: auto.code,
              }
            : null,
        hasInputDiscountFlag: true,
        forceUseDiscountCodeFlag: false,
      },
      ctx,
    );
  }),
];
