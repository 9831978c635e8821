import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { cbc } from "@noble/ciphers/aes.js";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { demoDiscountAes } from "./app_base_params";

// Discount codes: a typed code arrives AES-CBC encrypted (PKCS7, standard Base64) under the key and IV
// of the system parameter "Portal-aes-encrypt-param"; the coupon check names the coupon that applies by
// itself and whether a code may be typed, offer by offer.

/** Keys of every length the server takes codes under; the parameter hands out the first by default, and a
 *  test may hand out another by answering the parameter itself. Demo values of the fixture API only. */
export const demoDiscountAesKeys: readonly { key: string; iv: string }[] = [
  demoDiscountAes,
  { key: "nyrelDemoAesKey24Bytes!!", iv: "nyrelDemoAesIv16" },
  { key: "nyrelDemoAesKeyOf32BytesLength!!", iv: "nyrelDemoAesIv16" },
];

interface DemoDiscount {
  mode: "PERCENTAGE" | "AMOUNT";
  percentage?: number;
  amount?: string;
  /** Offer ids it applies to; every offer when absent. */
  products?: number[];
  expired?: boolean;
  desc: Texts;
  rule: Texts;
}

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

interface DemoOffer {
  /** The coupon that applies by itself. */
  auto?: { code: string; recordId: number; discount: string };
  hasInput: boolean;
  force: boolean;
}

/** What the coupon check answers by offer id; an offer not listed takes a typed code only. */
const offers = new Map<number, DemoOffer>([
  // The automatic coupon or a typed code.
  [
    3001,
    { auto: { code: "AUTO3001", recordId: 880012, discount: "SUMMER15" }, hasInput: true, force: false },
  ],
  // A typed code only.
  [3002, { hasInput: true, force: false }],
  // The automatic coupon only.
  [
    3003,
    { auto: { code: "AUTO3003", recordId: 880031, discount: "WELCOME50" }, hasInput: false, force: false },
  ],
  // A code is mandatory but none can be had here: no block.
  [3004, { hasInput: false, force: true }],
  // A code is mandatory and must be typed.
  [3005, { hasInput: true, force: true }],
]);
const typedOnly: DemoOffer = { hasInput: true, force: false };

/** Adds the coupon situation of another feature's offer, by its product id. */
export function addCouponOffer(
  productId: number,
  offer: {
    auto?: { code: string; recordId: number; discount: "SUMMER15" | "WELCOME50" };
    hasInput: boolean;
    force: boolean;
  },
): void {
  offers.set(productId, offer);
}

const utf8 = new TextEncoder();
const printable = /^[\x20-\x7e]*$/;
/** Any text a user can type: no control characters. */
const typeable = /^[^\p{Cc}]*$/u;

/** The typed code under one of the server's keys; null when it reads under none. A code of any script
 *  is checked as typed; printable ASCII under one key wins over other text under another. */
function decryptCode(b64: string): string | null {
  let bytes: Uint8Array;
  try {
    bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
  let other: string | null = null;
  for (const { key, iv } of demoDiscountAesKeys) {
    try {
      const text = new TextDecoder("utf-8", { fatal: true }).decode(
        cbc(utf8.encode(key), utf8.encode(iv)).decrypt(bytes),
      );
      // Under a wrong key the padding may pass by chance; the text hardly ever does.
      if (printable.test(text)) return text;
      if (other === null && typeable.test(text)) other = text;
    } catch {
      // not this key
    }
  }
  return other;
}

function productIds(ctx: FixtureContext): number[] {
  return ctx.query.getAll("vasOrVasBundlerIdSets").map(Number).filter(Number.isFinite);
}

export const sharedDiscountRoutes: FixtureRoute[] = [
  route.get(appBasePaths.discountVerify, async (ctx) => {
    const sent = ctx.query.get("discountCode") ?? "";
    const typed = decryptCode(sent);
    if (typed === null) return fail(codes.badParameters, messages.badParameters, ctx);
    const d = discounts.get(typed.trim().toUpperCase());
    if (!d) return fail(errors.invalid.code, errors.invalid.text, ctx);
    if (d.expired) return fail(errors.expired.code, errors.expired.text, ctx);
    const products = productIds(ctx);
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

  route.get(appBasePaths.discountIsHave, (ctx) => {
    const product = productIds(ctx)[0];
    const offer = (product === undefined ? undefined : offers.get(product)) ?? typedOnly;
    const auto = offer.auto;
    const d = auto ? discounts.get(auto.discount) : undefined;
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
                discountAmount: d.amount ?? null,
                discountMode: d.mode,
                discountPercentage: d.percentage ?? null,
                discountDescTw: d.desc.zh,
                discountDescEn: d.desc.en,
                ruleTermTw: d.rule.zh,
                ruleTermEn: d.rule.en,
                deCodeDiscountCode: auto.code,
              }
            : null,
        hasInputDiscountFlag: offer.hasInput,
        forceUseDiscountCodeFlag: offer.force,
      },
      ctx,
    );
  }),
];

/**
 * Whether an order of the offer may carry this code: the offer's automatic coupon with its record id,
 * or a typed code (as the verification answered it, encrypted) that the offer takes and that applies
 * to it. No code at all is always allowed here; whether one is required is the order's own check.
 */
export function couponCodeAllowed(productId: number, code: unknown, recordId: unknown): boolean {
  if (code === undefined || code === null) return recordId === undefined || recordId === null;
  if (typeof code !== "string" || code === "") return false;
  const offer = offers.get(productId) ?? typedOnly;
  if (offer.auto && code === offer.auto.code) return Number(recordId) === offer.auto.recordId;
  if (!offer.hasInput || (recordId !== undefined && recordId !== null)) return false;
  const typed = decryptCode(code);
  const d = typed === null ? undefined : discounts.get(typed.trim().toUpperCase());
  return d !== undefined && !d.expired && (d.products === undefined || d.products.includes(productId));
}

/** Whether the offer may only be ordered with a code. */
export function couponCodeRequired(productId: number): boolean {
  return (offers.get(productId) ?? typedOnly).force;
}
