/*
 * Times two ways of turning one reply string into objects: JSON.parse followed by a recursive
 * copy, and decodeJson followed by the entity's fromJson. The page is built and encoded once as
 * the module loads, so neither figure includes that work, and both benches start from the same
 * string.
 */
import { bench, describe } from "vitest";
import { speedProducts } from "../mock_api/handlers/tovrik_vas";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { DataServicePlanEntity } from "../src/tovrik/model/vas/data_service_plan_entity";

// A product page of 500, the most the internet-speed list asks for: the fixture's boosts, repeated with
// their own ids, with every key of a product as the server writes them.

const list = Array.from({ length: 500 }, (_, i) => {
  // The remainder wraps the index back to the start of the fixture, so 500 rows come out however
  // few products it holds. An empty fixture would make the index NaN and fail at the first title
  // read.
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
const reply = encodeJson({
  code: "10000000",
  message: "成功",
  data: { list, pageNum: 1, pageSize: 500, total: 500 },
});

function plainCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(plainCopy);
  // typeof null is "object" too, so null is ruled out here and returned as it is.
  if (typeof value === "object" && value !== null) {
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value)) out[key] = plainCopy((value as Record<string, unknown>)[key]);
    return out;
  }
  return value;
}

describe(`product page of 500, ${(reply.length / 1024).toFixed(1)} KB`, () => {
  bench("vas products: JSON.parse + plain object copy", () => {
    plainCopy(JSON.parse(reply));
  });

  bench("vas products: entity reader (lossless decode + fromJson)", () => {
    // A new entity for each pass, so nothing is read into fields an earlier pass filled.
    new DataServicePlanEntity().fromJson(decodeJson(reply));
  });
});
