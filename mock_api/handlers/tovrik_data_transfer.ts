/*
 * Lets a postpaid demo number read its transferable data, list the transfer products and give data
 * away. The three handlers start with sender, which turns the token into a subscriber or a ready
 * refusal. submit checks the request against the product table, lowers the amount kept in the
 * run's shared state and then adds an application record, so a later usage request shows the
 * smaller amount. Loading the module also registers the application type and an advert in tables
 * owned by other modules.
 */
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { codes, fail, messages, ok, type Texts } from "../core/envelope";
import { type FixtureContext, type FixtureReply, type FixtureRoute, route } from "../core/route";
import { type DemoSubscriber, type SubscriberId, subscriberOfToken } from "../core/subscribers";
import { demoApplyTypes } from "./app_base_apply_types";
import { demoAdverts } from "./app_base_content";
import { Bilingual, addApplyRecord } from "./data_service_records_store";

// Data transfer: what each postpaid number may still give away (MB), the products (one per validity,
// volumes in MB), the description and terms, and the transfer, which lowers the sender's amount and
// is listed in the application records.

/** The sender's transferable data at the start, in MB, as the server writes it. */
export const demoTransferable: Partial<Record<SubscriberId, string>> = {
  postpaid: "1536",
  secondary: "800",
  plain: "10240.5",
  traveller: "0",
};

interface DemoTransferProduct {
  validPeriod: string;
  name: Texts;
  /** MOP as a decimal text; null: free. */
  charge: string | null;
  /**
   * Volumes are allowed per product and must be sent as the same text: "512" fits the 30-day
   * product but not the 7-day one.
   */
  volumes: string[];
}

/**
 * validPeriod must stay unique, because submit finds the product by it and takes the first match.
 */
export const demoTransferProducts: readonly DemoTransferProduct[] = [
  {
    validPeriod: "30",
    name: { zh: "30 日", en: "30 days" },
    charge: "10",
    volumes: ["512", "1024", "2048", "5120"],
  },
  { validPeriod: "7", name: { zh: "7 日", en: "7 days" }, charge: "5.5", volumes: ["2048", "100", "500"] },
  { validPeriod: "1", name: { zh: "1 日", en: "1 day" }, charge: null, volumes: ["100", "300"] },
];

const refusals = {
  receiver: "97350101",
  volume: "97350102",
  usage: "97350103",
  postpaidOnly: "97320076",
} as const;

/**
 * refuse looks up its text here by code, so a new refusal code needs an entry too.
 */
const texts: Record<string, Texts> = {
  [refusals.receiver]: {
    zh: "接收號碼必須為本公司其他本地流動電話號碼。",
    en: "The recipient must be another local mobile number of ours.",
  },
  [refusals.volume]: {
    zh: "轉贈數據量超出可轉贈用量，請重新選擇。",
    en: "The volume is more than you can transfer. Please choose again.",
  },
  [refusals.usage]: {
    zh: "暫時未能查詢可轉贈用量，請稍後再試。",
    en: "Your transferable data cannot be read now. Please try again later.",
  },
  [refusals.postpaidOnly]: {
    zh: "此服務只適用於月費計劃客戶。",
    en: "This service is for postpaid customers only.",
  },
};

const refuse = (code: keyof typeof texts, ctx: FixtureContext) => fail(code, texts[code], ctx);
const lang = (ctx: FixtureContext, x: Texts) => (ctx.language === "en-US" ? x.en : x.zh);

// The key is the same text as the applyTypeCode that submit writes into its record, so the two
// have to change together.
demoApplyTypes.set("data_transfer", {
  num: "DT01",
  name: { zh: "GB 轉易", en: "Data Transfer" },
  desc: {
    zh: "<p>把您本地流動數據的剩餘用量轉贈給另一個本地流動電話號碼。</p><ul><li>每次轉贈收取手續費。</li><li>接收方於有效期內使用轉贈數據。</li></ul>",
    en: "<p>Give part of your remaining local mobile data to another local mobile number.</p><ul><li>Each transfer has a service charge.</li><li>The recipient uses the data within its validity.</li></ul>",
  },
  clause: {
    zh: "<ol><li>只可轉贈予本公司本地流動電話號碼。</li><li>轉贈一經確認，不能取消或退回。</li><li>手續費將計入下期賬單。</li></ol>",
    en: "<ol><li>Data can only go to our local mobile numbers.</li><li>A confirmed transfer cannot be cancelled or returned.</li><li>The service charge goes on your next bill.</li></ol>",
  },
});

demoAdverts.set("NyrelDataTransferAdv", [
  {
    guid: "adv-data-transfer-5g",
    title: { zh: "5G 無限數據月費計劃", en: "5G unlimited data plans" },
    picture: "/assets/images/adv/home_top_5g_{lang}.png",
    link: "https://www.nyrel.example/plans/5g",
  },
]);

/** The amounts after this run's transfers, by subscriber. */
function amounts(ctx: FixtureContext): Map<string, string> {
  // Created on first use and stored under one name, so later requests of the run find the same
  // map.
  let m = ctx.api.shared.get("dataTransfer") as Map<string, string> | undefined;
  if (!m) {
    m = new Map();
    ctx.api.shared.set("dataTransfer", m);
  }
  return m;
}

/**
 * Returns the subscriber, or the reply to send instead. The tests go from login to service type to
 * a known amount; "0" counts as known, so traveller passes here and is stopped only when submit
 * compares the volume.
 */
function sender(ctx: FixtureContext): DemoSubscriber | FixtureReply {
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  if (who.serviceType !== 8006) return refuse(refusals.postpaidOnly, ctx);
  if (demoTransferable[who.id] === undefined) return refuse(refusals.usage, ctx);
  return who;
}

/**
 * The map has no entry before a subscriber's first transfer, so the starting amount is used:
 * postpaid reads 1536, then 1024 after giving 512.
 */
const amountOf = (ctx: FixtureContext, who: DemoSubscriber) =>
  amounts(ctx).get(who.id) ?? demoTransferable[who.id] ?? "0";

function currentUsage(ctx: FixtureContext): FixtureReply {
  const who = sender(ctx);
  // An id marks a subscriber; a value without one is the refusal reply and is passed on unchanged.
  if (!("id" in who)) return who;
  const amount = amountOf(ctx, who);
  // availableDataUsage falls with each transfer, while totalAvailableUsage stays at the starting
  // amount.
  return ok(
    {
      serviceNumber: who.serviceNumber,
      availableDataUsage: amount,
      totalAvailableUsage: demoTransferable[who.id],
      dataUnit: "MB",
      updateDate: Date.now(),
    },
    ctx,
  );
}

function productList(ctx: FixtureContext): FixtureReply {
  const who = sender(ctx);
  if (!("id" in who)) return who;
  return ok(
    demoTransferProducts.map((p) => ({
      validPeriod: p.validPeriod,
      validPeriodName: lang(ctx, p.name),
      serviceCharge: p.charge,
      dataVolumeList: p.volumes,
      echannelActiveFlag: true,
    })),
    ctx,
  );
}

function submit(ctx: FixtureContext): FixtureReply {
  const who = sender(ctx);
  if (!("id" in who)) return who;
  const p = ctx.params;
  // The sender is the token's number, whatever the page sends.
  if (p.serviceNumber !== who.serviceNumber) return fail(codes.badParameters, messages.badParameters, ctx);
  const product = demoTransferProducts.find((x) => x.validPeriod === p.validPeriod);
  // The charge must come back just as the product list sent it: the text "10" passes and the
  // number 10 does not. For the free product a missing charge and null count as the same.
  if (!product || (p.serviceCharge ?? null) !== product.charge || typeof p.dataVolume !== "string") {
    return fail(codes.badParameters, messages.badParameters, ctx);
  }
  if (!product.volumes.includes(p.dataVolume)) return fail(codes.badParameters, messages.badParameters, ctx);
  // A receiver has eight digits beginning with 6 and differs from the sender's own number.
  if (typeof p.receiver !== "string" || !/^6\d{7}$/.test(p.receiver) || p.receiver === who.serviceNumber) {
    return refuse(refusals.receiver, ctx);
  }
  const volume = Number(p.dataVolume);
  const left = Number(amountOf(ctx, who));
  // Equal amounts pass, so giving 512 of 512 leaves 0. The negated form also refuses when a side
  // is NaN.
  if (!(volume <= left)) return refuse(refusals.volume, ctx);
  // Rounding to three decimals keeps repeated subtraction from leaving a long binary fraction:
  // 10240.5 less 512 is stored as "9728.5". The write comes after all the checks, so a refusal
  // leaves the amount as it was.
  amounts(ctx).set(who.id, String(Math.round((left - volume) * 1000) / 1000));
  // The record shows the volume in GB from 1024 MB up, with one decimal at most: 2048 becomes 2GB
  // and 500 stays 500MB. The free product records a null payAmount but a serviceCharge of "0".
  addApplyRecord(ctx.api, who.id, {
    kind: "ServiceApply",
    applyTypeCode: "data_transfer",
    serviceNumber: who.serviceNumber,
    applyChannel: 3,
    applyStatus: 1,
    payAmount: product.charge === null ? null : Number(product.charge),
    detail: {
      biz: {
        dataTransferDetailVO: {
          dataVolume: volume >= 1024 ? `${Math.round((volume / 1024) * 10) / 10}GB` : `${p.dataVolume}MB`,
          receiver: p.receiver,
          serviceCharge: product.charge ?? "0",
          serviceNumber: who.serviceNumber,
          validPeriod: new Bilingual(product.name.zh, product.name.en),
        },
      },
    },
  });
  return ok(null, ctx);
}

export const dataTransferRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.dataTransferCurrentUsage, currentUsage),
  route.get(tovrikPaths.dataTransferProductList, productList),
  route.post(tovrikPaths.dataTransferSubmit, submit),
];
