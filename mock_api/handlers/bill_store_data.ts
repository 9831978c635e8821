import type { Texts } from "../core/envelope";

// The bill store's starting content, per demo subscriber, as plain values; the store reads every item
// through the bill records. Times are Macau local (UTC+8) milliseconds since the epoch.

/** Midnight in Macau of a day of 2025 (month from 1). */
export const macauDay = (month: number, day: number, year = 2025): number =>
  Date.UTC(year, month - 1, day) - 8 * 3600_000;

type AutoPay = null | { card: string } | { bank: string };

/** One postpaid account of a subscriber's bill list. */
export interface AccountSeed {
  accountId: number;
  checkDigit: number;
  /** 1 personal, 2 business, 7 fixed line, 11 broadband. */
  accountType: number;
  /** The account-type tag; 2 draws the card purple. */
  accountTypeFont: number;
  balance: number;
  /** Registered by the user (with a registration and maybe a remark); otherwise held by the user. */
  registered: boolean;
  remark: string | null;
  serviceNumbers: string[];
  autoPay: AutoPay;
  expired: boolean;
  remind: boolean;
  /** The source bill account shown on the single bill. */
  childAccount?: string;
  /** The latest e-bill month is not confirmed yet. */
  lastMonthUnconfirmed?: boolean;
}

type Row = [
  accountId: number,
  checkDigit: number,
  accountType: number,
  accountTypeFont: number,
  balance: number,
  remark: string | null | false,
  serviceNumbers: string[],
  autoPay: AutoPay,
  expired?: boolean,
];

/** A row: a remark (or null) marks a registered account, `false` one the user holds. */
const rows = (list: Row[], extra: Record<number, Partial<AccountSeed>> = {}): AccountSeed[] =>
  list.map(
    ([
      accountId,
      checkDigit,
      accountType,
      accountTypeFont,
      balance,
      remark,
      serviceNumbers,
      autoPay,
      expired,
    ]) => ({
      accountId,
      checkDigit,
      accountType,
      accountTypeFont,
      balance,
      registered: remark !== false,
      remark: remark === false ? null : remark,
      serviceNumbers,
      autoPay,
      expired: expired === true,
      remind: accountId % 3 === 0,
      ...extra[accountId],
    }),
  );

const card = (last4: string): AutoPay => ({ card: `4111 11** **** ${last4}` });
const bank = (clearingHouseId: string): AutoPay => ({ bank: clearingHouseId });

/** The default demo user's 25 accounts: held and registered, owing, settled and in credit. */
const postpaidAccounts = rows(
  [
    [1002003004, 7, 1, 1, 198.5, false, ["66123456", "66123457"], card("1111")],
    [1002003012, 3, 1, 1, 0, "爸爸", ["66234501"], null],
    [1002003020, 5, 1, 3, 356.8, "媽媽 Mum", ["66234502", "66234503"], bank("001")],
    [
      1002003038,
      1,
      2,
      2,
      1234.5,
      "公司",
      ["66345601", "66345602", "66345603", "66345604", "66345605"],
      bank("002"),
    ],
    [1002003046, 9, 1, 1, -20, "舊號碼", ["66234504"], null],
    [1002003054, 2, 1, 1, 88, "女兒", ["66234505"], null, true],
    [1002003062, 6, 7, 1, 45.3, "家居電話", ["28781235"], bank("003")],
    [1002003070, 0, 11, 3, 268, "家居寬頻 Home broadband", ["88001235"], card("4242")],
    [
      1002003089,
      4,
      2,
      2,
      5120.75,
      "分店 Shop 2",
      ["66345606", "66345607", "66345608", "66345609"],
      null,
      true,
    ],
    [1002003097, 8, 1, 1, 0, false, ["66123458"], bank("004")],
    [1002003101, 3, 1, 1, 12.4, "兒子", ["66234506"], null],
    [1002003119, 7, 1, 3, 76, null, ["66234507", "66234508"], null],
    [1002003127, 1, 2, 2, 980, "貨倉 Warehouse", ["66345610", "66345611", "66345612"], card("0005")],
    [1002003135, 5, 1, 1, -5.5, "祖母", ["66234509"], null],
    [1002003143, 9, 1, 1, 149, "姐姐", ["66234510"], null, true],
    [1002003151, 2, 7, 3, 0, "老家電話", ["28781236"], null],
    [1002003160, 6, 1, 1, 318.2, "Helper", ["66234511"], bank("001")],
    [1002003178, 0, 2, 2, 2460, "辦公室 Office", ["66345613", "66345614"], null],
    [1002003186, 4, 1, 1, 55, "哥哥", ["66234512"], null],
    [1002003194, 8, 11, 3, 0, "店舖寬頻", ["88001236"], card("9876")],
    [1002003208, 3, 1, 1, 99.9, "表弟", ["66234513"], null],
    [1002003216, 7, 1, 1, -120, "工作手機", ["66234514"], null],
    [
      1002003224,
      1,
      2,
      2,
      7480.35,
      "總公司 Head office",
      ["66345615", "66345616", "66345617", "66345618", "66345619"],
      bank("002"),
      true,
    ],
    [1002003232, 5, 1, 1, 33, "平板", ["66234515"], null],
    [1002003240, 9, 1, 1, 420, "公公", ["66234516", "66234517", "66234518"], null],
  ],
  { 1002003038: { childAccount: "1002003046" } },
);

/** Postpaid accounts of every demo subscriber; the member-only user and the prepaid user have none. */
export const accountSeeds: Record<string, AccountSeed[]> = {
  postpaid: postpaidAccounts,
  // The secondary card is billed on its primary's account.
  secondary: rows([[1002003004, 7, 1, 1, 198.5, false, ["66123456", "66123457"], card("1111")]]),
  plain: rows([
    [1002003011, 2, 1, 1, 568, false, ["66987654"], card("5454")],
    [1002003259, 4, 1, 3, 0, "太太", ["66987655"], null],
  ]),
  fixed: rows([[3004005006, 3, 7, 1, 78, false, ["28781234"], bank("003")]]),
  broadband: rows([[3004005014, 1, 11, 3, 298, false, ["88001234"], null]]),
  traveller: rows([[1002003267, 8, 1, 1, 862.4, false, ["66554433"], null]], {
    1002003267: { lastMonthUnconfirmed: true },
  }),
};

/** One prepaid number of a subscriber's bill list. */
export interface PrepaidSeed {
  serviceNumber: string;
  accountId: number;
  balance: number;
  registered: boolean;
  remark: string | null;
  /** When the balance expires, "dd/MM/yyyy HH:mm". */
  expiry: string;
  expired: boolean;
}

export const prepaidSeeds: Record<string, PrepaidSeed[]> = {
  prepaid: [
    {
      serviceNumber: "62345678",
      accountId: 2003004005,
      balance: 45.5,
      registered: false,
      remark: null,
      expiry: "16/09/2025 00:00",
      expired: false,
    },
    {
      serviceNumber: "62345679",
      accountId: 2003004013,
      balance: 0,
      registered: true,
      remark: "仔仔",
      expiry: "01/08/2025 10:30",
      expired: false,
    },
    {
      serviceNumber: "62345680",
      accountId: 2003004021,
      balance: 12.3,
      registered: true,
      remark: "Helper",
      expiry: "01/04/2025 00:00",
      expired: true,
    },
  ],
};

/** The current bill's issue day, and that of an expired one. */
export const currentIssueDate = macauDay(6, 1);
export const expiredIssueDate = macauDay(3, 1);

/** The six e-bill months, latest first. */
export const billMonths = ["202506", "202505", "202504", "202503", "202502", "202501"];

export const monthLabel = (cycle: string): Texts => {
  const month = Number(cycle.slice(4));
  const en = new Date(Date.UTC(2025, month - 1, 1)).toLocaleString("en-US", {
    month: "short",
    timeZone: "UTC",
  });
  return { zh: `${cycle.slice(0, 4)}年${cycle.slice(4)}月`, en: `${en} ${cycle.slice(0, 4)}` };
};

/** A plan name by service category. */
export const planNames: Record<number, Texts> = {
  8006: { zh: "5G 任用月費計劃 $198", en: "5G Unlimited Monthly Plan $198" },
  501: { zh: "家居電話計劃 $78", en: "Home Phone Plan $78" },
  503: { zh: "1000M 光纖寬頻 $298", en: "1000M Fibre Broadband $298" },
};

/** One offer of a plan, with an extended parameter (ids as the server's reals). */
export const planOffers = (category: number): Record<string, unknown>[] => [
  {
    offerInstanceId: 3100000000000001 + category,
    offerId: 880000 + category,
    activeDate: macauDay(1, 1, 2024),
    inactiveDate: null,
    offerTypeCodeFromC1: 1,
    offerTypeCode: 1,
    soTypeCode: "MAIN",
    offerCode: `P${category}`,
    offerNameTw: planNames[category]?.zh ?? null,
    offerNameEn: planNames[category]?.en ?? null,
    isDiscountOffer: false,
    priceLevel: 1,
    productType: "BASIC",
    productId: 1001,
    source: "CRM",
    extendedDataList: [
      {
        paramId: 501,
        orderNum: 1,
        paramC1Name: "CONTRACT_MONTHS",
        paramOriginalValue: "24",
        paramNameTw: "合約月數",
        paramNameEn: "Contract months",
        dataType: "NUMBER",
        elementType: "input",
        isRequired: true,
        isVisiable: true,
        defaultValue: "24",
        paramValue: "24",
        enumItemList: [],
      },
    ],
    originalRental: 198,
    offerIdString: String(880000 + category),
  },
  {
    offerInstanceId: 3100000000000101 + category,
    offerId: 990000 + category,
    activeDate: macauDay(1, 1, 2024),
    inactiveDate: macauDay(12, 31, 2026),
    offerTypeCodeFromC1: 2,
    offerTypeCode: 2,
    soTypeCode: "VAS",
    offerCode: `V${category}`,
    offerNameTw: "來電顯示",
    offerNameEn: "Caller display",
    isDiscountOffer: true,
    originalDiscountAmount: 10,
    productType: "VAS",
    productId: 2002,
    source: "CRM",
    extendedDataList: [],
    originalRental: 10,
    offerIdString: String(990000 + category),
  },
];

/** Denominations of a top-up: nine, two of them sold below their value. */
export const topupDenominations = [30, 50, 80, 100, 150, 200, 300, 500, 1000].map((amount, i) => ({
  id: 3001 + i,
  label: `MOP ${amount}`,
  topUpAmount: amount,
  paidAmount: amount === 100 ? 95 : amount === 200 ? 188 : amount,
  originalAmount: amount,
  mktCampaignId: amount === 100 ? 5501 : amount === 200 ? 5502 : null,
}));

/** The reload amounts and trigger limits of prepaid sharing. */
export const ppshareReloadAmounts = [50, 100, 150, 200].map((amount, i) => ({
  id: 4001 + i,
  label: `MOP ${amount}`,
  topUpAmount: amount,
  paidAmount: amount,
  originalAmount: amount,
  mktCampaignId: null,
}));
export const ppshareLimits = [20, 30, 50].map((limitMoney, i) => ({ limitMoneyId: i + 1, limitMoney }));

export const topupPrompt = {
  productId: 3000,
  promptStatus: 1,
  promptWordEn:
    "<p>Each top-up extends the balance by <b>180 days</b>. Offers marked with a discount are for online top-ups only.</p>",
  promptWordPt: "<p>Cada carregamento prolonga o saldo por <b>180 dias</b>.</p>",
  promptWordTw: "<p>每次增值後，餘額有效期延長 <b>180 日</b>。標示優惠的面額只限網上增值。</p>",
  promptWordZh: "<p>每次充值后，余额有效期延长 <b>180 日</b>。</p>",
};

/** The automatic-reload bindings of each postpaid number, as the server keeps them. */
export const bindingSeeds: Record<string, Record<string, unknown>[]> = {
  postpaid: [
    {
      autoPPShareBindingId: 77,
      postPaidMobile: "66123456",
      postpaidSubscriberNumber: 880000123456,
      mobile: "62345678",
      prepaidSubscriberNumber: 880000345678,
      relationship: "SPOUSE",
      productId: 4000,
      productItemId: 4002,
      addValue: 100,
      limitMoney: 20,
      createDate: macauDay(3, 12),
    },
    {
      autoPPShareBindingId: 78,
      postPaidMobile: "66123456",
      postpaidSubscriberNumber: 880000123456,
      mobile: "62345679",
      prepaidSubscriberNumber: 880000345679,
      relationship: "CHILD",
      productId: 4000,
      productItemId: 4001,
      addValue: 50,
      limitMoney: 30,
      createDate: macauDay(5, 2),
    },
  ],
  plain: ["62349871", "62349872", "62349873"].map((mobile, i) => ({
    autoPPShareBindingId: 79 + i,
    postPaidMobile: "66987654",
    postpaidSubscriberNumber: 880000987654,
    mobile,
    prepaidSubscriberNumber: 880000349871 + i,
    relationship: ["PARENT", "SIBLING", "FRIEND"][i],
    productId: 4000,
    productItemId: 4001 + i,
    addValue: [50, 100, 150][i],
    limitMoney: [20, 30, 50][i],
    createDate: macauDay(1, 10 + i),
  })),
};

/** What each prepaid number sees of its binding. */
export const prepaidBindingSeeds: Record<string, Record<string, unknown>> = {
  prepaid: { postPaidMobile: "66123456", mobile: "62345678", addValue: 100, limitMoney: 20 },
};

/** Accounts that a typed number may register, by the typed number. */
export const enrolmentSeeds: Record<string, Record<string, unknown>> = {
  // A service number with four accounts under it, one of them already on the user's list.
  "66987654": {
    serviceNumber: "66987654",
    accountType: 2,
    accountList: [
      {
        accountId: 1002003011,
        accountType: 2,
        isSelect: false,
        billRefNo: "10020030112",
        serviceNumber: "66987654",
      },
      {
        accountId: 1002003259,
        accountType: 2,
        isSelect: true,
        billRefNo: "10020032594",
        serviceNumber: "66987655",
      },
      {
        accountId: 3004005022,
        accountType: 2,
        isSelect: false,
        billRefNo: "30040050229",
        serviceNumber: "28789876",
      },
      { accountId: 2003004039, accountType: 1, isSelect: false, billRefNo: null, serviceNumber: "62349876" },
    ],
  },
  // An account number with its check digit.
  "10020032756": { accountId: "1002003275", checkDigit: "6", accountType: 2, billRefNo: "10020032756" },
  // A prepaid number, registered by itself.
  "62340001": { serviceNumber: "62340001", accountType: 1 },
};

/** The service description and terms of an apply type, by its code. */
export const serviceTerms: Record<string, { num: string; name: Texts; desc: Texts; clause: Texts }> = {
  auto_pay: {
    num: "AP-011",
    name: { zh: "信用卡自動轉帳", en: "Credit card autopay" },
    desc: {
      zh: "每月帳單將於到期日自動從指定信用卡扣款。",
      en: "Each monthly bill is charged to your credit card on its due date.",
    },
    clause: {
      zh: "<h3>自動轉帳條款</h3><ol><li>申請於下一個帳單週期生效。</li><li>如扣款失敗，本公司將以短訊通知。</li></ol>",
      en: "<h3>Autopay terms</h3><ol><li>The application takes effect from the next billing cycle.</li><li>If a charge fails, we notify you by SMS.</li></ol>",
    },
  },
  ppshare_auto_reload_bind: {
    num: "AP-027",
    name: { zh: "儲值卡自動增值", en: "Prepaid automatic reload" },
    desc: {
      zh: "當儲值卡餘額低於設定金額時，自動以月費帳戶為其增值。",
      en: "When the prepaid balance falls below your limit, it is topped up on your monthly account.",
    },
    clause: {
      zh: "<h3>自動增值條款</h3><ul><li>每張儲值卡只可綁定一個月費號碼。</li><li>增值金額計入下期月費帳單。</li></ul>",
      en: "<h3>Automatic reload terms</h3><ul><li>Each prepaid card binds to one monthly number only.</li><li>Reloads are billed on your next monthly bill.</li></ul>",
    },
  },
};

/** Payment channels of the demo records, as the dictionary "Nyrel-pay-title" names them. */
export const payChannels = [
  "MACAUPASS_APP_MPAY",
  "UNIONPAY",
  "ALIPAY",
  "ICBC_WECHAT_APP_PAY",
  "BOCM_1_BOCPAY_APP_PAY",
];
