import { bench, describe } from "vitest";
import { decodeJson } from "../src/app_base/generated/json/base/json_codec";
import { VedaZidEntity } from "../src/app_base/model/star_vas_entity";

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

const text = JSON.stringify({
  code: "10000000",
  message: "success",
  data: { ...offer(0), extVedaZidDataList: Array.from({ length: 2000 }, (_, i) => offer(i + 1)) },
})
  // Whole-number reals and 19-digit ids as a server writes them.
  .replace(/"discountPrice":78,/g, '"discountPrice":78.0,')
  .replace(/"orderNumber":(\d+)/g, (_m, d: string) => `"orderNumber":${BigInt(d) + 7n}`);

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = plainCopy((value as Record<string, unknown>)[key]);
    return out;
  }
  return value;
}

describe(`value-added-service reply, ${(text.length / 1e6).toFixed(1)} MB`, () => {
  bench("JSON.parse + plain object copy", () => {
    plainCopy(JSON.parse(text));
  });

  bench("entity reader (lossless decode + fromJson)", () => {
    new VedaZidEntity().fromJson(decodeJson(text));
  });

  bench("entity reader over JSON.parse values", () => {
    new VedaZidEntity().fromJson(JSON.parse(text));
  });

  bench("lossless decode alone", () => {
    decodeJson(text);
  });
});
