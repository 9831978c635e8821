/*
 * Builds the answer to the detail query for one application record. A detail stored on the record
 * is used as it is; otherwise one is derived from the record's type code, the last digits of its
 * number, its date and the subscriber's contact data, through a table of builders keyed by type
 * code. No clock or random value takes part, so the same record gives the same detail each time.
 * Texts stay in both languages until the answer is put together, when the request's language picks
 * one, and the result then passes through the detail's model class, which fixes its shape.
 */
import { jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { ApplyRecordDetailData } from "../../src/data_service/_model/apply_record/detail/apply_record_detail_entity";
import type { FixtureContext } from "../core/route";
import { type SubscriberId, subscriberById } from "../core/subscribers";
import { type ApplyRecord, Bilingual, type RecordDetail } from "./data_service_records_store";

// The details of the application records: what the detail query answers for each record. A record a
// flow added carries its own; a seeded record's is made here from its business type and its place in
// its list, so that every business kind of the detail pages has records to open, and one new
// application carries several kinds at once.

const say = (zh: string, en: string) => new Bilingual(zh, en);

/** The e-mail address and the contact number on file, by subscriber. */
const contacts: Partial<Record<SubscriberId, { email: string; phone: string; name: Bilingual }>> = {
  postpaid: {
    email: "chan.taiman@mail.nyrel.example",
    phone: "66123456",
    name: say("陳大文", "Chan Tai Man"),
  },
  secondary: {
    email: "chan.taiman@mail.nyrel.example",
    phone: "66123456",
    name: say("陳大文", "Chan Tai Man"),
  },
  prepaid: { email: "lee.kaming@mail.nyrel.example", phone: "66987654", name: say("李家明", "Lee Ka Ming") },
  plain: { email: "wong.meimei@mail.nyrel.example", phone: "66987654", name: say("黃美美", "Wong Mei Mei") },
  fixed: { email: "chan.taiman@mail.nyrel.example", phone: "66123456", name: say("陳大文", "Chan Tai Man") },
  broadband: { email: "ho.siuwai@mail.nyrel.example", phone: "66778899", name: say("何少偉", "Ho Siu Wai") },
  traveller: {
    email: "cheung.onyi@mail.nyrel.example",
    phone: "66554433",
    name: say("張安儀", "Cheung On Yi"),
  },
};

const stores = [
  say("新馬路門市", "Avenida Almeida Ribeiro store"),
  say("氹仔門市", "Taipa store"),
  say("黑沙環門市", "Areia Preta store"),
];
const addresses = [
  say("澳門新口岸友誼大馬路 1023 號 8 樓 B 座", "Flat B, 8/F, 1023 Avenida da Amizade, Macau"),
  say("氹仔柯維納馬路 255 號 12 樓 C 座", "Flat C, 12/F, 255 Rua de Fernão Mendes Pinto, Taipa"),
];

/** What a seeded record's detail is made from. */
interface Seed {
  /**
   * Shop orders are left out of the type because they have no detail; they are turned away before
   * a seed is made.
   */
  record: ApplyRecord & { kind: "BillPayment" | "Topup" | "ServiceApply" | "Other" };
  /** The record's place in its list, from its number. */
  i: number;
  /** The record's date, "dd/MM/yyyy". */
  date: string;
  /**
   * The record's service number, else the subscriber's own, else an empty text. It is never null,
   * so builders can call string methods on it directly.
   */
  number: string;
  /**
   * Falls back to the postpaid subscriber's contact when the subscriber has none in the table
   * above.
   */
  contact: { email: string; phone: string; name: Bilingual };
}

/**
 * Wraps around the list, so any record number picks an entry: 14 in a list of three gives index 2.
 * The list must not be empty and the index must be a whole number from 0 up, otherwise the result
 * is undefined despite the type.
 */
const at = <T>(list: readonly T[], i: number): T => list[i % list.length];

/** A date some days after a "dd/MM/yyyy" date, written the same way. */
function daysAfter(date: string, days: number): string {
  // The day is allowed to run past the end of the month, and Date.UTC carries it over:
  // "25/12/2025" plus 7 becomes day 32 of December, written as "01/01/2026". Building and reading
  // in UTC keeps the local time zone from moving the result by a day.
  const [d, m, y] = date.split("/").map(Number);
  const t = new Date(Date.UTC(y, m - 1, d + days));
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(t.getUTCDate())}/${two(t.getUTCMonth() + 1)}/${t.getUTCFullYear()}`;
}

const vasItem = (vasName: Bilingual, rental: number, echannelShowGroup: string) => ({
  vasName,
  rental,
  echannelShowGroup,
});

/**
 * The position i serves as the order number and as part of the id, and only the first parameter is
 * required. The value may itself be bilingual, as a destination is; it is resolved later with the
 * other texts, whereas the four item names are already plain strings.
 */
const vasParam = (i: number, paramCode: string, label: Bilingual, paramValue: unknown) => ({
  id: 880100 + i,
  orderVasId: 55012,
  offerId: 310020,
  paramSource: 1,
  paramCode,
  itemNameTw: label.zh,
  itemNameEn: label.en,
  itemNameCn: label.zh,
  itemNamePt: label.en,
  paramValue,
  orderNum: i,
  isRequired: i === 1,
  elementType: "INPUT",
  enumCode: null,
});

/**
 * The remainder by three picks the items, and remainder 2 also leaves the parameters empty: 14
 * gives the security suite with no parameter, 12 gives VoIP with the notification e-mail. A new
 * application calls this with 1 whatever its number is, so it shows caller display and caller
 * tunes.
 */
function vasApply(s: Seed): Record<string, unknown> {
  const items = [
    [vasItem(say("網絡電話 VoIP 月費", "VoIP calling, monthly"), 38, "VOIP")],
    [
      vasItem(say("來電顯示", "Caller display"), 15, "LOCAL_VAS"),
      vasItem(say("來電彩鈴", "Caller tunes"), 10, "LOCAL_VAS"),
    ],
    [vasItem(say("網絡安全套件", "Security suite"), 28, "SECURITY")],
  ];
  return {
    vasApplyCommonDetailVO: {
      effectDate: s.date,
      serviceNumber: s.number,
      orderVasItemDetailVOList: at(items, s.i),
      orderVasParamOnPublicDetailVOList:
        s.i % 3 === 2
          ? []
          : [vasParam(1, "NOTIFY_EMAIL", say("通知電郵", "Notification email"), s.contact.email)],
    },
  };
}

function roaming(s: Seed): Record<string, unknown> {
  // One record in four adds the roaming call item. With 5 the remainder is 1, so both items
  // appear, and the destination is the second of two, Thailand.
  const calling = s.i % 4 === 1;
  return {
    vasApplyCommonDetailVO: {
      effectDate: s.date,
      serviceNumber: s.number,
      orderVasItemDetailVOList: calling
        ? [
            vasItem(say("亞洲漫遊數據 7 日 5GB", "Asia roaming data, 7 days 5GB"), 98, "ROAMING_EASY"),
            vasItem(say("漫遊網絡電話", "Roaming VoIP calls"), 18, "ROAMING_EASY_VOIP"),
          ]
        : [vasItem(say("亞洲漫遊數據 7 日 5GB", "Asia roaming data, 7 days 5GB"), 98, "ROAMING_EASY")],
      orderVasParamOnPublicDetailVOList: [
        vasParam(1, "START_DATE", say("出發日期", "Start date"), daysAfter(s.date, 3)),
        vasParam(
          2,
          "DESTINATION",
          say("目的地", "Destination"),
          at([say("日本", "Japan"), say("泰國", "Thailand")], s.i),
        ),
      ],
    },
  };
}

/**
 * Shared by plan changes, new applications and Wi-Fi installations. The goods flag fills capacity,
 * color and goodName together; the install flag fills the appointment and clears the receipt
 * method, since nothing is collected or delivered then. The other fields do not depend on the
 * flags.
 */
function planEntry(s: Seed, o: { withGoods: boolean; install: boolean }) {
  return {
    capacity: o.withGoods ? "256GB" : null,
    color: o.withGoods ? at(["BLUE", "BLACK", "SILVER"], s.i) : null,
    content: {
      additionalOfferDesc: null,
      describe: say("本地數據無限、通話 3000 分鐘", "Unlimited local data, 3000 call minutes"),
      iconPicPath: null,
      language: null,
      picPath: null,
      planName: say("5G 無限數據月費計劃 $268", "5G unlimited data plan $268"),
      productId: 420168,
      remark: null,
      termsAndConditions: null,
    },
    goodName: o.withGoods ? "Nyrel Phone 15" : null,
    installFlag: o.install,
    installInformation: o.install
      ? {
          installAddress: at(addresses, s.i),
          installAppointDate: daysAfter(s.date, 5),
          installAppointTimeZone: "14:00 - 18:00",
          installContactName: s.contact.name,
          installContactPhone: s.contact.phone,
          installContactPhoneCode: "+853",
        }
      : null,
    isrVasInfoVOList: [
      { bizStatus: "ADD", vasDecorateName: say("來電顯示", "Caller display"), vasOpenMode: "AUTO" },
      {
        bizStatus: "ADD",
        vasDecorateName: say("影音串流月費", "Video streaming, monthly"),
        vasOpenMode: "AUTO",
      },
    ],
    receiptMethod: o.install ? null : at(["PICK_UP_STORE", "DELIVERY"], s.i),
    serviceNumber: s.number,
    shippingAddress: at(addresses, s.i),
    shopCode: "S001",
    shopName: at(stores, s.i),
  };
}

/**
 * The phone itself is fixed; the record's number varies only how it is received, the address, the
 * store and the order of the names. For an even number the Portuguese name comes first, so a
 * reader that simply took the first entry would show the wrong one.
 */
function goods(s: Seed): Record<string, unknown> {
  const zh = { lang: "ZH_TW", content: "Nyrel Phone 15 256GB 藍色" };
  const en = { lang: "EN", content: "Nyrel Phone 15 256GB Blue" };
  return {
    contactPhone: s.contact.phone,
    customerLanguage: "ZH_TW",
    email: s.contact.email,
    goodInfo: {
      brandCode: "NYREL",
      color: "BLUE",
      completed: true,
      createDate: "2025-03-01 10:00:00",
      createdUserId: 1021,
      goodCategoryCode: "PHONE",
      // The first name in Chinese or English is the one shown.
      goodName: s.i % 2 === 0 ? [{ lang: "PT", content: "Nyrel Phone 15 256GB Azul" }, zh, en] : [en, zh],
      goodPrice: 6988,
      imeiReq: true,
      keepStock: true,
      model: "NP15-256",
      newCategoryId: 12,
      pluCode: "PLU-NP15-256-BL",
      publishDate: "2025-03-01",
      publishStatus: 1,
      scheduledPublishDate: null,
      status: 1,
      updateDate: "2025-05-20 09:30:00",
      updatedUserId: 1021,
    },
    pluCode: "PLU-NP15-256-BL",
    receiptMethod: at(["PICK_UP_STORE", "DELIVERY", "PICK_UP_STORE"], s.i),
    shippingAddress: at(addresses, s.i),
    shopName: at(stores, s.i),
  };
}

/**
 * Used for both broadband and fixed-line moves, under different keys. The appointment and the
 * effective date are the same day, a week after the application. With 2 the address index is 3
 * modulo 2, the Taipa one, and the time slot is "3".
 */
const relocation = (s: Seed) => ({
  appointmentDate: daysAfter(s.date, 7),
  contactPersonName: s.contact.name,
  contactPhone: s.contact.phone,
  effectDate: daysAfter(s.date, 7),
  installAddress: at(addresses, s.i + 1),
  serviceNumber: s.number,
  timeSlot: at(["1", "2", "3", "4"], s.i),
});

/** The business part of a seeded record, by its business type. */
const byType: Readonly<Record<string, (s: Seed) => Record<string, unknown>>> = {
  vas_add: vasApply,
  roaming,
  // Even numbers give a change to an eSIM, odd ones a plain card swap, so both layouts of the
  // entry have records.
  change_sim_card: (s) => ({
    changeSimCardDetailVO:
      s.i % 2 === 0
        ? {
            simCardType: "USIM",
            simCardNumber: "8985301202400123456",
            replacedSimCardType: "ESIM",
            eid: "89049032004008882600012345678901",
            imei: "356789104512345",
            serviceFee: 50,
            linkEmail: s.contact.email,
          }
        : // A worn card replaced by a new one in a store: no eSIM, nothing to send.
          {
            simCardType: "SIM",
            simCardNumber: "8985301202300456789",
            replacedSimCardType: "USIM",
            serviceFee: 50,
          },
  }),
  resend_esim_qr_code: (s) => ({
    resendEsimQRCodeDetailVO: {
      simCardType: "ESIM",
      simCardNumber: "8985301202400777001",
      serviceFee: 30,
      linkEmail: s.contact.email,
    },
  }),
  // The names are plain strings in one field per language, so the request's language does not
  // change them.
  esim_purchase: (s) => ({
    esimPurchaseDetailVO: {
      email: s.contact.email,
      expireDate: daysAfter(s.date, 30),
      linkMobile: s.contact.phone,
      nameCn: "旅游 eSIM 亚洲 8GB",
      nameEn: "Travel eSIM Asia 8GB",
      namePt: "eSIM de viagem Ásia 8GB",
      nameTw: "旅遊 eSIM 亞洲 8GB",
      serviceNumber: "68001234",
    },
  }),
  // Volume and charge move together: 4 modulo 3 is 1, which gives "2GB" at a charge of "0", the
  // free case.
  data_transfer: (s) => ({
    dataTransferDetailVO: {
      dataVolume: at(["1GB", "2GB", "500MB"], s.i),
      receiver: "66123457",
      // Sent as a text: shown as it stands.
      serviceCharge: at(["10", "0", "5.5"], s.i),
      serviceNumber: s.number,
      validPeriod: say("30 日", "30 days"),
    },
  }),
  // Only even numbers come with a phone; odd ones change the plan alone, with capacity, color and
  // goodName null.
  change_plan: (s) => ({ changePlanDetailVO: planEntry(s, { withGoods: s.i % 2 === 0, install: false }) }),
  // A new plan with a phone and an add-on service: three kinds in one record.
  new_application: (s) => ({
    newApplyDetailVO: planEntry(s, { withGoods: true, install: false }),
    goodsPurchaseDetailVO: goods(s),
    vasApplyCommonDetailVO: vasApply({ ...s, i: 1 }).vasApplyCommonDetailVO,
  }),
  // Fills the same key as a new application, but with installation data and no phone.
  wifi_installation: (s) => ({ newApplyDetailVO: planEntry(s, { withGoods: false, install: true }) }),
  goods_purchase: (s) => ({ goodsPurchaseDetailVO: goods(s) }),
  wifi_day_pass: (s) => ({
    wifiDayPassDetailVO: {
      effectDate: s.date,
      itemList: [{ daypassName: say("Wi-Fi 日票", "Wi-Fi day pass"), sumAmount: 20 }],
    },
  }),
  // Odd numbers have no limit, which covers a binding where limitMoney is null.
  ppshare_auto_reload_bind: (s) => ({
    ppshareAutoBindDetailVO: {
      autoAddValue: 100,
      effectDate: s.date,
      limitMoney: s.i % 2 === 0 ? 20 : null,
      postpayServiceNumber: s.number,
      prepayServiceNumber: "62345678",
    },
  }),
  auto_pay: (s) => ({ autoPayDetailVO: { accountNumber: "1002003004", effectDate: daysAfter(s.date, 1) } }),
  cancel_auto_pay: (s) => ({ cancelAutoPayDetailVO: { accountNumber: "1002003004", effectDate: s.date } }),
  member_redeem_gift: (s) => ({
    memberRedeemGiftDetailVO: {
      effectDate: s.date,
      goodsName: say("電影換票券 2 張", "Two cinema tickets"),
      points: 300,
    },
  }),
  // This key ends in "Vo" while the others end in "VO". It has to match the container's own key,
  // so do not align the spelling.
  one_print_bill: (s) => ({
    onePrintBillDetailVo: { accountNumber: "1002003004", effectDate: daysAfter(s.date, 1) },
  }),
  update_contact_info: (s) => ({
    updateContactInfoDetailVO: {
      effectDate: s.date,
      newContactNumber: "66112233",
      newEmailAddress: s.contact.email,
      newNotificationLanguage: "E",
      oldContactNumber: s.contact.phone,
      oldEmailAddress: "old.address@mail.nyrel.example",
      oldNotificationLanguage: "C",
    },
  }),
  // The new number stays in the family of the old one: "28781234" leads to another number starting
  // with 28, anything else, an empty number included, to the mobile one.
  change_number: (s) => ({
    changeMsisdnOrFixedLineNumberDetailVO: {
      effectiveDate: daysAfter(s.date, 1),
      newServiceNumber: s.number.startsWith("28") ? "28781299" : "66128888",
      originalServiceNumber: s.number,
    },
  }),
  change_internet_name: (s) => ({
    changeInternetNameDetailVO: {
      effectiveDate: daysAfter(s.date, 1),
      newLoginName: "hosiuwai.home",
      serviceNumber: s.number,
    },
  }),
  change_internet_password: (s) => ({
    changeInternetPasswordDetailVO: { effectiveDate: s.date, serviceNumber: s.number },
  }),
  internet_relocation: (s) => ({ internetChangeAddressDetailVO: relocation(s) }),
  fixedline_relocation: (s) => ({ fixedlineChangeAddressDetailVO: relocation(s) }),
  // A suspension with its planned resumption.
  suspend: (s) => ({
    suspendDetailVO: { effectDate: daysAfter(s.date, 1), serviceNumber: s.number },
    resumeDetailVO: { effectDate: daysAfter(s.date, 31), serviceNumber: s.number },
  }),
  resume: (s) => ({ resumeDetailVO: { effectDate: daysAfter(s.date, 1), serviceNumber: s.number } }),
  barring: (s) => ({ barringDetailVO: { effectDate: s.date, serviceNumber: s.number } }),
  offer_cancel: (s) => ({
    offerCancelDetailVO: {
      effectDate: daysAfter(s.date, 30),
      offerList: [
        {
          offerId: 300205,
          offerInstId: 7100000002,
          pcategoryDesc: say("數據服務-社交應用數據包", "Data services - Social app data pass"),
          counts: 1,
        },
        {
          offerId: 300206,
          offerInstId: 7100000003,
          pcategoryDesc: say("數據服務-影音數據包", "Data services - Video data pass"),
          counts: 2,
        },
      ],
    },
  }),
  topup_online: (s) => ({ topupDetailVO: { itemVOList: topUpItems(s) } }),
  // Carries two entries, the top-up items and the sharing data. The checks on the kind narrow the
  // union type, because the amount and the prepaid number are read from a top-up record only.
  topup_ppshare: (s) => ({
    topupDetailVO: { itemVOList: topUpItems(s) },
    topupPPShareDetailVO: {
      addValue: s.record.kind === "Topup" ? s.record.payAmount : null,
      postpayServiceNumber: "66123456",
      prepayServiceNumber: s.record.kind === "Topup" ? s.record.serviceNumber : null,
    },
  }),
  payment_of_pending_bills: (s) => ({ billPaymentDetailVO: { itemVOList: billItems(s) } }),
  fault_report: (s) => ({ faultReportAndContactInfoDetailVO: enquiry(s, "FAULT_REPORT") }),
  contact_info: (s) => ({ faultReportAndContactInfoDetailVO: enquiry(s, "CONTACT_INFO") }),
};

function topUpItems(s: Seed) {
  const r = s.record;
  // A top-up type code on a record of another list gives an empty list instead of failing.
  if (r.kind !== "Topup") return [];
  return [{ addValue: r.payAmount, payValue: r.payAmount, prepayServiceNumber: r.serviceNumber }];
}

/** One account, or now and then two paid together. */
function billItems(s: Seed) {
  const r = s.record;
  if (r.kind !== "BillPayment") return [];
  // The split needs more than 100, so that a positive amount is left for the first account once 88
  // is taken off. A payment of 388.5 with number 5 becomes 300.5 and 88, which add up to the
  // record's amount again.
  if (s.i % 4 === 1 && r.payAmount !== null && r.payAmount > 100) {
    const second = 88;
    // Rounded to cents because the subtraction can leave a floating-point tail.
    return [
      { accountNumber: r.accountNumber, billAmount: Math.round((r.payAmount - second) * 100) / 100 },
      { accountNumber: "3028781234", billAmount: second },
    ];
  }
  return [{ accountNumber: r.accountNumber, billAmount: r.payAmount }];
}

/**
 * Each text is paired with its enquiry category. The const assertion keeps the pairs as tuples, so
 * that taking one apart gives a text and a code with their own types.
 */
const faults = [
  [say("家中寬頻經常斷線，晚上尤其嚴重。", "The home broadband keeps dropping, worst in the evenings."), "2"],
  [say("查詢上月帳單的漫遊收費。", "A question about last month's roaming charges."), "1"],
  [say("新手機未能接收短訊。", "My new phone does not receive SMS."), "5"],
  [say("想了解合約續約優惠。", "I would like to know the contract renewal offers."), "3"],
] as const;

function enquiry(s: Seed, bizType: string) {
  const r = s.record;
  // Records outside the "Other" list have no deal status and count as "1". Deal "2" or "3" forces
  // the node status to COMPLETED; otherwise the number chooses, so deal "1" with 4 gives ASSIGNED.
  const deal = r.kind === "Other" ? r.dealStatus : "1";
  const [desc, category] = at(faults, s.i);
  return {
    bizType,
    dealStatus: deal,
    enquiryCategory: category,
    ewfNodeStatus:
      deal === "2" || deal === "3" ? "COMPLETED" : at(["RECEIVED", "ASSIGNED", "PROCESSING"], s.i),
    faultDesc: desc,
    // A contact request asks to be called back; only some leave an address.
    linkEmail: bizType === "CONTACT_INFO" && s.i % 2 === 1 ? null : s.contact.email,
    linkTel: s.contact.phone,
  };
}

/** The types whose charge goes on the monthly bill: no payment of their own. */
const billed = new Set(["change_sim_card", "resend_esim_qr_code", "data_transfer", "change_plan"]);

/** The payment channel of a record made through a channel, in that channel's dictionary. */
function payChannelOf(applyChannel: number, i: number): string {
  // The codes differ by application channel because each channel's codes are named in a dictionary
  // of its own, so a code added here must exist in the matching one. Channel 3 with 7 gives index
  // 1, BOCM_1_BOCPAY_APP_PAY. Channels without a case of their own get "POS".
  switch (applyChannel) {
    case 1:
      return at(["UNIONPAY", "ALIPAY"], i);
    case 2:
      return "BOCM_2_WECHATPAY_CASHIER_PAY";
    case 3:
      return at(["MACAUPASS_APP_MPAY", "BOCM_1_BOCPAY_APP_PAY", "UNIONPAY"], i);
    default:
      return "POS";
  }
}

/** The "Payment_Status" of a record's "ApplyStatus": paid, paying, failed or refunded. */
const payStatusOf = (applyStatus: number) =>
  applyStatus === 2 ? "2" : applyStatus === 4 ? "3" : applyStatus === 3 ? "4" : "1";

/** When a record was made, as its list writes it. */
function dateOf(record: Exclude<ApplyRecord, { kind: "ShopOrder" }>): string {
  // The kinds keep their date under two different field names. The value may or may not include a
  // time.
  return record.kind === "ServiceApply" || record.kind === "Other" ? record.applyDate : record.applyDateStr;
}

function seedDetailOf(record: ApplyRecord, subscriber: SubscriberId): RecordDetail {
  // The caller has already answered null for shop orders; this check narrows the type for the code
  // below.
  if (record.kind === "ShopOrder") return { biz: {} };
  // "TU202506010103" gives 103. Last characters that are not a number give NaN, which becomes 0,
  // so the list picks still work.
  const i = Number(record.applyNumber.slice(-3)) || 0;
  const stamp = dateOf(record);
  // The first ten characters are the "dd/MM/yyyy" part. A time left on the end would break the
  // date arithmetic.
  const date = stamp.slice(0, 10);
  const s: Seed = {
    record,
    i,
    date,
    number: record.serviceNumber ?? subscriberById(subscriber)?.serviceNumber ?? "",
    contact: contacts[subscriber] ?? contacts.postpaid!,
  };
  // A type code without a builder gives an empty business part rather than an error.
  const biz = byType[record.applyTypeCode]?.(s) ?? {};
  // Returns before the payment is worked out, because this kind has no payment and its status is
  // kept as a deal status.
  if (record.kind === "Other") return { biz };
  const amount = record.payAmount;
  // Tells whether the record has a payment of its own, not whether that payment succeeded. A null
  // or zero amount has none, nor does a type charged on the monthly bill.
  const paid = amount !== null && amount > 0 && !billed.has(record.applyTypeCode);
  // A date without a time gets one made from the number, so it stays the same between calls: 14
  // gives hour 9 + 5 and minute 98 modulo 60, that is "14:38:00". The hour stays between 9 and 17.
  const time =
    stamp.length > 10
      ? stamp
      : `${stamp} ${String(9 + (i % 9)).padStart(2, "0")}:${String((i * 7) % 60).padStart(2, "0")}:00`;
  // Two codes cross over on the way to the payment status: application status 4 becomes "3" and 3
  // becomes "4", while 2 stays "2" and the rest become "1". Status 5 sets the need to pay
  // independently of whether a payment part exists.
  return {
    biz,
    pay: paid
      ? {
          payChannel: payChannelOf(record.applyChannel, i),
          payStatus: payStatusOf(record.applyStatus),
          transactionDate: time,
        }
      : null,
    isNeedPay: record.applyStatus === 5,
  };
}

/** A value with its texts in the request's language. */
function inLanguage(value: unknown, ctx: Pick<FixtureContext, "language">): unknown {
  // Must come before the general object case, which would otherwise copy the pair of texts as an
  // ordinary object. Every language other than "en-US" gets the Chinese text.
  if (value instanceof Bilingual) return ctx.language === "en-US" ? value.en : value.zh;
  // Arrays are also objects, so they are handled first to remain arrays.
  if (Array.isArray(value)) return value.map((v) => inLanguage(v, ctx));
  if (typeof value === "object" && value !== null) {
    // Builds a new object instead of writing into the old one. A detail stored on a record keeps
    // both languages and can be answered in the other one next time.
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = inLanguage(v, ctx);
    return out;
  }
  return value;
}

/** The detail of a record as the server answers it: every key of the detail's classes, the business
 *  entries the record concerns and null for the others. */
export function detailAnswerOf(
  record: ApplyRecord,
  subscriber: SubscriberId,
  ctx: Pick<FixtureContext, "language">,
): unknown {
  if (record.kind === "ShopOrder") return null;
  // A stored detail replaces the derived one as a whole; the two are not merged. The derived one
  // is not written back to the record but made again on each call.
  const detail = record.detail ?? seedDetailOf(record, subscriber);
  const applyDate = dateOf(record);
  // The amount is taken from the record, so the detail and the list agree on it, and a pay part
  // stored without an amount is completed here. The status is sent as text: the deal status for
  // the "Other" kind, the numeric status turned into a string for the rest.
  const data = {
    isNeedPay: detail.isNeedPay ?? false,
    orderBaseDetailVO: {
      applyChannel: record.applyChannel,
      applyDate,
      applyNumber: record.applyNumber,
      applyStatus: record.kind === "Other" ? record.dealStatus : String(record.applyStatus),
      applyTypeCode: record.applyTypeCode,
    },
    orderBizDetailVO: inLanguage(detail.biz, ctx),
    orderPayDetailVO:
      record.kind !== "Other" && detail.pay ? { ...detail.pay, payAmount: record.payAmount } : null,
  };
  // The trip through the model class and back leaves the keys to the class rather than to the
  // literal above, and jsonToPlain turns the maps that toJson returns into plain data.
  return jsonToPlain(new ApplyRecordDetailData().fromJson(data).toJson());
}
