import { demoSubscribers } from "../mock_api/core/subscribers";
import { BillStore } from "../mock_api/handlers/bill_store";
import { demoPlans } from "../mock_api/handlers/data_service_plans";
import { applyRecordsOf } from "../mock_api/handlers/data_service_records";
import { detailAnswerOf } from "../mock_api/handlers/data_service_records_details";
import { fixtureApi } from "../mock_api/node";
import { speedProducts } from "../mock_api/handlers/tovrik_vas";
import type { EntityMethods } from "../src/app_base/generated/json/base/entity_schema";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { VedaZidEntity } from "../src/app_base/model/star_vas_entity";
import { BillPostpaidEntity } from "../src/bill/_model/bill/bill_all_entity";
import {
  BillPaymentRecordsDataList,
  BillPaymentRecordsEntity,
} from "../src/bill/_model/bill/bill_payment_immediately/bill_payment_records_entity";
import { DataServicePlanEntity as DataServicePlanReply } from "../src/data_service/_model/data_plan/data_service_plan_entity";
import { ApplyRecordDetailEntity } from "../src/data_service/_model/apply_record/detail/apply_record_detail_entity";
import { DataServicePlanEntity } from "../src/tovrik/model/vas/data_service_plan_entity";

// The replies whose reading the bench measures, as the server writes them.

/** What a plain JavaScript reader of a reply builds: the parsed values, copied into new objects. */
export function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = plainCopy((value as Record<string, unknown>)[key]);
    return out;
  }
  return value;
}

// A large realistic reply: one offer holding a few thousand further offers, each with its texts,
// identity entries and parameter lists, prices as reals, ids beyond 2^53 and some unknown keys.
function offer(i: number): Record<string, unknown> {
  return {
    productName: `Offer ${i} 數據月費計劃`,
    productType: i % 5,
    echannelShowGroup: "VAS",
    serviceType: 2,
    productId: 100000 + i,
    serviceCategory: "DATA",
    chargeType: "MONTHLY",
    originalPrice: 98.5 + i,
    discountPrice: 78.0,
    allowFutureday: i % 2 === 0,
    allowOnedayService: false,
    onlyIserviceApply: false,
    content: {
      productId: 100000 + i,
      language: "zh-TW",
      title: `計劃 ${i}`,
      subtitle: "5G 無限數據",
      goodPicPath: `/vas/goods/${i}.png`,
      iconPicPath: `/vas/icons/${i}.png`,
      description: "<p>每月 <b>50 GB</b> 本地數據，超出後降速。</p>",
      termsAndConditions: "<ol><li>合約期 12 個月</li><li>須遵守公平使用政策</li></ol>",
      remark: null,
    },
    canUnsubscribe: true,
    title: `Plan ${i}`,
    subtitle: "Unlimited 5G",
    iconPicPath: `/vas/icons/${i}.png`,
    extIdLanguageMap: { loginID: "Login ID", hkMobileNumber: "HK number", chinaMobileNumber: "CN number" },
    offerExtIdTypeList: [
      {
        id: i,
        offerId: 7000 + i,
        extIdTypeNameEn: "Login",
        paramCode: "LOGIN",
        paramValue: null,
        extraAssign: false,
      },
    ],
    offerExtParamList: [
      {
        offerId: 7000 + i,
        extParamList: [0, 1, 2].map((k) => ({
          paramId: k,
          paramCode: `900000${k}`,
          dataType: "STRING",
          elementType: k === 0 ? "input" : "singleSelect",
          defaultValue: "A",
          paramNameTw: "參數",
          paramNameEn: "Parameter",
          paramName: "參數",
          tips: "請輸入",
          isAvailable: true,
          isRequired: k === 0,
          disable: false,
          maxLength: 8,
          orderNum: k,
          extEnumItemList: [
            { itemName: "A", itemValue: "1", enumCode: "a" },
            { itemName: "B", itemValue: "2", enumCode: "b" },
          ],
          extParamInfoCheckList: [{ regularExpression: "^\\d{8}$", errorTips: "8 digits" }],
          offerId: 7000 + i,
        })),
      },
    ],
    offerIdList: [7000 + i, 7001 + i],
    vasType: i % 7 === 0 ? "HMVOD" : "DATA",
    regionList: ["MO", "HK"],
    totalPrice: 78.0,
    effectiveDays: 30,
    errorCode: "",
    orderNumber: 9100000000000000000 + i,
    deposit: 0.0,
    isNeedPay: true,
    mktCampaignId: 5500 + i,
    notInTheModel: { a: 1 },
  };
}

const vasReplyText = JSON.stringify({
  code: "10000000",
  message: "success",
  data: { ...offer(0), extVedaZidDataList: Array.from({ length: 2000 }, (_, i) => offer(i + 1)) },
})
  // Whole-number reals and 19-digit ids as a server writes them.
  .replace(/"discountPrice":78,/g, '"discountPrice":78.0,')
  .replace(/"orderNumber":(\d+)/g, (_m, d: string) => `"orderNumber":${BigInt(d) + 7n}`);

// Bill replies as the fixture API writes them from the bill store: one page of 20 postpaid accounts,
// and a page of 200 payment records (the store's 25, repeated with their own numbers).

const store = new BillStore();

const billPage = encodeJson(
  Object.assign(new BillPostpaidEntity(), {
    code: "10000000",
    message: "成功",
    data: store.postpaidPage("postpaid", null, 20),
  }),
);

const seedRecords = store.paymentRecords("postpaid", null, 1, 100).list ?? [];
const recordsPage = store.paymentRecords("postpaid", null, 1, 20);
recordsPage.list = Array.from({ length: 200 }, (_, i) => {
  const record = new BillPaymentRecordsDataList().fromJson(
    decodeJson(encodeJson(seedRecords[i % seedRecords.length])),
  );
  record.applyNumber = `AP2025${String(900000 + i).padStart(8, "0")}`;
  return record;
});
recordsPage.total = 200;
recordsPage.size = 200;
const recordsText = encodeJson(
  Object.assign(new BillPaymentRecordsEntity(), { data: recordsPage, code: "10000000", message: "成功" }),
);

// A product page of 500, the most the internet-speed list asks for: the fixture's boosts, repeated with
// their own ids, with every key of a product as the server writes them.

const list = Array.from({ length: 500 }, (_, i) => {
  const p = speedProducts[i % speedProducts.length];
  return {
    allowFutureday: false,
    allowOnedayService: false,
    canUnsubscribe: false,
    chargeType: "ONETIME_CHARGE",
    content: {
      title: p.title.zh,
      subtitle: p.subtitle?.zh ?? null,
      description: "<p>提速</p>",
      productId: 9000 + i,
    },
    discountPrice: p.price,
    echannelShowGroup: "INTERNET_SPEED_BOOST",
    effectiveDays: 30,
    errorCode: p.errorCode ?? null,
    extIdLanguageMap: {},
    iconPicPath: null,
    isAllContain: false,
    offerExtIdTypeList: [],
    offerExtParamList: [],
    offerIdList: [90000 + i],
    orderNumber: i,
    originalPrice: p.originalPrice ?? null,
    productId: 9000 + i,
    productName: p.title.en,
    productType: 3,
    regionList: [],
    serviceCategory: "1",
    serviceType: 503,
    subtitle: p.subtitle?.zh ?? null,
    title: `${p.title.zh} ${i + 1}`,
    totalPrice: Math.ceil(p.price),
    vasType: "SPEED",
    mcd: 990000 + i,
  };
});
const productsText = encodeJson({
  code: "10000000",
  message: "成功",
  data: { list, pageNum: 1, pageSize: 500, total: 500 },
});

// A reply of 200 plans, the most one page of the plan list holds: the fixture API's plans, repeated
// with their own ids, as the server writes them.

const planList = Array.from({ length: 200 }, (_, i) => {
  const p = demoPlans[i % demoPlans.length];
  return {
    productId: 5000 + i,
    chargeType: p.chargeType,
    echannelShowGroup: p.group,
    serviceCategory: p.serviceCategory,
    title: `${p.title.zh} ${i + 1}`,
    subtitle: p.subtitle?.zh ?? null,
    productName: p.title.en,
    discountPrice: p.price,
    originalPrice: p.originalPrice,
    effectiveDays: p.effectiveDays,
    offerIdList: p.offerIds,
    mcd: p.mcd + i,
    content: { title: p.title.zh, description: p.description.zh, language: "zh-TW", productId: 5000 + i },
    extIdLanguageMap: {},
    regionList: [],
    offerExtParamList: [],
  };
});
const plansText = encodeJson({
  code: "10000000",
  message: "成功",
  data: { list: planList, pageNum: 1, pageSize: 200, total: 200 },
});

// A detail answer that carries every business kind at once: the demo records' details, each kind taken
// from the first record that has it, as the server writes them.

const biz: Record<string, unknown> = {};
let base: unknown = null;
let pay: unknown = null;
for (const who of demoSubscribers)
  for (const kind of ["BillPayment", "Topup", "ServiceApply", "Other"] as const)
    for (const record of applyRecordsOf(fixtureApi, who.id, kind)) {
      const data = detailAnswerOf(record, who.id, { language: "zh-TW" }) as Record<
        string,
        Record<string, unknown>
      >;
      base ??= data.orderBaseDetailVO;
      pay ??= data.orderPayDetailVO;
      for (const [key, entry] of Object.entries(data.orderBizDetailVO ?? {}))
        if (entry !== null) biz[key] ??= entry;
    }
const detailText = encodeJson({
  code: "10000000",
  message: "成功",
  data: { isNeedPay: false, orderBaseDetailVO: base, orderBizDetailVO: biz, orderPayDetailVO: pay },
});

export interface ReaderReply {
  /** The prefix of its benches' names. */
  readonly name: string;
  /** What it is, for the figures' lines. */
  readonly what: string;
  readonly text: string;
  readonly Record: new () => EntityMethods;
}

/** The text as a reply's body arrives: one flat string, not the rope that joining its pieces leaves. */
const asReceived = (text: string): string => JSON.parse(JSON.stringify(text)) as string;

export const readerReplies: readonly ReaderReply[] = (
  [
    { name: "bill page", what: "bill page of 20 accounts", text: billPage, Record: BillPostpaidEntity },
    {
      name: "payment records",
      what: "payment records page of 200",
      text: recordsText,
      Record: BillPaymentRecordsEntity,
    },
    { name: "vas products", what: "500-product page", text: productsText, Record: DataServicePlanEntity },
    { name: "plans", what: "200-plan reply", text: plansText, Record: DataServicePlanReply },
    {
      name: "record detail",
      what: "record detail of every business kind",
      text: detailText,
      Record: ApplyRecordDetailEntity,
    },
    // Last: its heap would weigh on the small replies' figures after it.
    {
      name: "vas reply",
      what: `value-added-service reply of ${(vasReplyText.length / 1e6).toFixed(1)} MB`,
      text: vasReplyText,
      Record: VedaZidEntity,
    },
  ] as ReaderReply[]
).map((r) => ({ ...r, text: asReceived(r.text) }));
