// The payment methods the fixture's cashier offers, in the server's order: native kits ("APP") and
// payment web pages, amount limits, the card-token kits, and every combination of the three tags. Icon
// and tag paths are relative to the portal, which serves them from public/assets/images/pay/.

const icons = "assets/images/pay";

type Tag = "lastUsed" | "recommend" | "discount";

interface MethodSeed {
  code: string;
  title: { zh: string; en: string };
  subTitle?: { zh: string; en: string };
  icon: string;
  mode: string;
  sdk?: { type: string; version: string };
  min?: number;
  max?: number;
  tags?: readonly Tag[];
  signPriority?: string;
}

const seeds: readonly MethodSeed[] = [
  {
    // Every tag, tried in the default order: last used.
    code: "MACAUPASS_APP_MPAY",
    title: { zh: "本地電子錢包", en: "Local e-wallet" },
    subTitle: { zh: "於錢包應用程式內付款", en: "Pay in the wallet app" },
    icon: "wallet_local",
    mode: "APP",
    sdk: { type: "MPAY_APP", version: "001" },
    tags: ["lastUsed", "recommend", "discount"],
    signPriority: "lastUsed,recommend,discount",
  },
  {
    code: "ALIPAY",
    title: { zh: "跨境電子錢包", en: "Cross-border e-wallet" },
    subTitle: { zh: "滿 MOP 100 減 MOP 10", en: "MOP 10 off MOP 100 or more" },
    icon: "wallet_cross",
    mode: "APP",
    sdk: { type: "MPAY_APP", version: "002" },
    max: 5000,
    tags: ["discount"],
  },
  {
    code: "ICBC_WECHAT_APP_PAY",
    title: { zh: "社交錢包支付", en: "Social wallet" },
    icon: "wallet_social",
    mode: "APP",
    sdk: { type: "ICBC_APP_WechatPay", version: "001" },
    tags: ["recommend"],
  },
  {
    code: "UNIONPAY",
    title: { zh: "銀行卡", en: "Bank card" },
    subTitle: { zh: "於付款頁面輸入卡資料", en: "Card details on the payment page" },
    icon: "card_bank",
    mode: "WEB_MOBILE",
    min: 1,
  },
  {
    // Discount named before last used: the discount tag.
    code: "BOCM_1_BOCPAY_APP_PAY",
    title: { zh: "銀行錢包", en: "Bank wallet" },
    subTitle: { zh: "首次付款減 MOP 15", en: "MOP 15 off your first payment" },
    icon: "wallet_bank",
    mode: "APP",
    sdk: { type: "BOCM_APP", version: "003" },
    tags: ["lastUsed", "discount"],
    signPriority: "discount,lastUsed",
  },
  {
    // Entries after ", " carry a blank and match no tag: none is shown.
    code: "ICBC_EPAY",
    title: { zh: "網上銀行", en: "Online banking" },
    subTitle: { zh: "登入網上銀行付款", en: "Log in to your online bank" },
    icon: "bank_online",
    mode: "ALL",
    max: 20000,
    tags: ["lastUsed", "recommend"],
    signPriority: "discount, recommend, lastUsed",
  },
  {
    code: "TFB_1_TFP_APP_PAY",
    title: { zh: "銀行錢包（T）", en: "Bank wallet (T)" },
    subTitle: { zh: "單筆上限 MOP 300", en: "Up to MOP 300 a payment" },
    icon: "wallet_t",
    mode: "APP",
    sdk: { type: "TAIFUNG_APP", version: "001" },
    max: 300,
    tags: ["recommend", "discount"],
    signPriority: "recommend,discount",
  },
  {
    // The card kit's token, then a payment page; last used is not among the tags tried.
    code: "BOCM_1_APPLEPAY_UP_APP",
    title: { zh: "手機錢包（銀行卡）", en: "Phone wallet (bank card)" },
    subTitle: { zh: "以手機內的銀行卡付款", en: "Pay with a bank card on this phone" },
    icon: "card_phone",
    mode: "WEB_MOBILE",
    sdk: { type: "UPI_APP_ApplePay", version: "001" },
    tags: ["lastUsed"],
    signPriority: "recommend,discount",
  },
  {
    // A native card kit: the phone has no kit for it, so the cashier never offers it.
    code: "BOCM_1_APPLEPAY_MPGS_APP",
    title: { zh: "手機錢包（信用卡）", en: "Phone wallet (credit card)" },
    icon: "card_phone",
    mode: "APP",
    sdk: { type: "MPGS_APP_ApplePay", version: "001" },
  },
  {
    // Desktop pages only: never offered in the application.
    code: "BOCM_UP",
    title: { zh: "銀行卡（電腦版）", en: "Bank card (desktop)" },
    icon: "card_bank",
    mode: "WEB_PC",
  },
  {
    code: "ICBC_ONLINE_POS_ORDER_PAY",
    title: { zh: "信用卡網上付款", en: "Credit card online" },
    subTitle: { zh: "MOP 500 起", en: "From MOP 500" },
    icon: "card_credit",
    mode: "WEB_PC_MOBILE",
    min: 500,
  },
];

const tagIcon = (tag: string, lang: "tw" | "en") => `${icons}/tag_${tag}_${lang}.svg`;

/** One method as the server sends it, every key in its place. */
function methodJson(s: MethodSeed, i: number): Record<string, unknown> {
  const has = (t: Tag) => s.tags?.includes(t) === true;
  return {
    appCode: "QUVNyrel",
    payChannelCode: s.code,
    merChantCode: `MER${String(880100 + i)}`,
    thirdPayCode: s.code.split("_")[0],
    payAmountLimitMax: s.max ?? null,
    payAmountLimitMin: s.min ?? null,
    titleTw: s.title.zh,
    titleEn: s.title.en,
    subTitleTw: s.subTitle?.zh ?? "",
    subTitleEn: s.subTitle?.en ?? "",
    paymentIconTw: `${icons}/${s.icon}.svg`,
    paymentIconEn: `${icons}/${s.icon}.svg`,
    recommendSign: has("recommend"),
    recommendIconTw: tagIcon("recommend", "tw"),
    recommendIconEn: tagIcon("recommend", "en"),
    discountSign: has("discount"),
    discountIconTw: tagIcon("discount", "tw"),
    discountIconEn: tagIcon("discount", "en"),
    lastUsedIconTw: tagIcon("last_used", "tw"),
    lastUsedIconEn: tagIcon("last_used", "en"),
    isLastUsed: has("lastUsed"),
    signPriority: s.signPriority ?? null,
    seqNumber: i + 1,
    iosPaymentToken: null,
    iosApplicationData: null,
    // The cashier sets its own.
    terminalType: "APP",
    interactiveMode: s.mode,
    sdkVersion: s.sdk?.version ?? null,
    sdkProvider: s.sdk ? s.code.split("_")[0] : null,
    sdkType: s.sdk?.type ?? null,
  };
}

/** The channel codes of the whole list, in order. */
export const demoChannelCodes: readonly string[] = seeds.map((s) => s.code);

/** The methods of the codes given (the whole list when none are), in the list's order. */
export function payMethodsJson(codes?: readonly string[]): Record<string, unknown>[] {
  return seeds.map(methodJson).filter((m) => !codes || codes.includes(m.payChannelCode as string));
}

/** The interactive mode of a channel the list offers; null for one it does not. */
export function modeOfChannel(code: string): string | null {
  return seeds.find((s) => s.code === code)?.mode ?? null;
}

/** Whether the list's method of that code takes the amount (absent counts as 0). */
export function withinLimits(code: string, amount: number | null): boolean {
  const s = seeds.find((m) => m.code === code);
  if (!s) return false;
  const value = amount ?? 0;
  return (s.min === undefined || value >= s.min) && (s.max === undefined || value <= s.max);
}

/** The method's title in the request's language. */
export function channelTitle(code: string, language: "zh-TW" | "en-US"): string {
  const s = seeds.find((m) => m.code === code);
  if (!s) return code;
  return language === "en-US" ? s.title.en : s.title.zh;
}
