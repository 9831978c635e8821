/*
 * Serves the services a subscriber can cancel, the questionnaire for each, and the submission that
 * cancels one. The POST handlers first look for the caller's open entry by token and offer
 * instances, then for its questionnaire; a submission also has its answers checked before anything
 * changes. An accepted one puts the entry's key into a set kept on the API object and adds an
 * application record. The list and later lookups leave out entries in that set, while the demo
 * data stays as declared. Plain entries and those with an order number have separate paths, built
 * by the same two factories.
 */
import { serviceCancelPaths } from "../../src/data_service/_resp/service_cancel_paths";
import { fail, ok, type Texts } from "../core/envelope";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { type SubscriberId, subscriberById, subscriberOfToken } from "../core/subscribers";
import { demoAdverts } from "./app_base_content";
import { addApplyRecord, Bilingual } from "./data_service_records_store";

// The cancellable services of the demo subscribers, their cancellation questionnaires and the
// cancellation order that the submitted questionnaire is. An entry is known by its first offer instance;
// a submitted one leaves the list for the rest of the run, and its order is among the subscriber's
// application records from then on.

interface DemoOffer {
  offerId: number;
  /** A bigint where the id is beyond 2^53, as the server's ids can be. */
  offerInstId: number | bigint;
}

/**
 * One service within an entry. Its code is also put in lower case to form the service's link, and
 * a missing count is sent as null.
 */
interface SubCategory {
  code: string;
  name: Texts;
  count?: number;
}

/**
 * An entry needs at least one offer, and its first offer instance must be unique for the
 * subscriber, because the two together form the key by which it is marked as cancelled.
 */
interface DemoEntry {
  /**
   * Entries in the ordered lists need this: the future paths compare it exactly with the request's
   * order number. For other entries the field is left out of the reply.
   */
  cmsOrderNumber?: string;
  serviceCategoryCode: string;
  one?: SubCategory;
  two?: SubCategory;
  effectiveDate?: string;
  /**
   * Besides being listed, this becomes the effect date of the cancellation record, or null when
   * absent.
   */
  expireDate?: string;
  /**
   * A request has to name all of these instances, in any order, to reach the entry.
   */
  offers: DemoOffer[];
  /** The questionnaire the server configured for the entry. */
  survey: number;
}

/**
 * A null name is allowed: the list then sends a null title, and the cancellation record names the
 * service without a category in front.
 */
interface DemoCategory {
  vasCategory: string;
  name: Texts | null;
  entries: DemoEntry[];
}

/**
 * Which of the two lists an entry is in decides which paths can find it; the plain paths do not
 * search the ordered one.
 */
interface DemoCancelList {
  plain: DemoCategory[];
  /** Categories of entries that carry an order number. */
  ordered: DemoCategory[];
}

const dataCategory = { zh: "數據服務", en: "Data services" };
const roamingCategory = { zh: "漫遊服務", en: "Roaming services" };

/**
 * A subscriber without a key here has nothing to cancel and gets empty lists. recordCancellation
 * finds an entry's category by object identity, so an entry object must not be shared between
 * categories.
 */
const cancelLists: Partial<Record<SubscriberId, DemoCancelList>> = {
  postpaid: {
    plain: [
      {
        vasCategory: "DATA",
        name: dataCategory,
        entries: [
          {
            serviceCategoryCode: "4",
            one: {
              code: "LOCAL_DATA",
              name: { zh: "本地數據 20GB 月費", en: "Local data 20GB monthly" },
              count: 1,
            },
            effectiveDate: "2024-01-15",
            expireDate: "2025-01-14",
            offers: [{ offerId: 300101, offerInstId: 7100000001 }],
            survey: 88,
          },
          {
            serviceCategoryCode: "4",
            one: {
              code: "SOCIAL_DATA",
              name: { zh: "社交應用數據包", en: "Social app data pass" },
              count: 1,
            },
            two: { code: "VIDEO_DATA", name: { zh: "影音數據包", en: "Video data pass" }, count: 2 },
            effectiveDate: "2024-03-01",
            offers: [
              { offerId: 300205, offerInstId: 7100000002 },
              { offerId: 300206, offerInstId: 7100000003 },
            ],
            survey: 88,
          },
        ],
      },
      {
        vasCategory: "VAS",
        name: { zh: "增值服務", en: "Value-added services" },
        entries: [
          {
            serviceCategoryCode: "1",
            one: { code: "CALLER_TUNE", name: { zh: "來電彩鈴", en: "Caller tunes" } },
            expireDate: "2024-12-31",
            offers: [{ offerId: 310011, offerInstId: 7100000004 }],
            survey: 88,
          },
        ],
      },
      // A category whose last service was cancelled elsewhere: its title still shows.
      { vasCategory: "ENT", name: { zh: "娛樂服務", en: "Entertainment" }, entries: [] },
    ],
    ordered: [
      {
        vasCategory: "ROAM",
        name: roamingCategory,
        entries: [
          {
            cmsOrderNumber: "CMS202406010017",
            serviceCategoryCode: "4",
            one: {
              code: "ROAM_ASIA",
              name: { zh: "亞洲漫遊數據 30 日", en: "Asia roaming data, 30 days" },
              count: 1,
            },
            effectiveDate: "2024-06-01",
            expireDate: "2024-06-30",
            offers: [{ offerId: 320301, offerInstId: 9007199254740993n }],
            survey: 89,
          },
        ],
      },
    ],
  },
  prepaid: {
    plain: [
      {
        vasCategory: "DATA",
        name: dataCategory,
        entries: [
          {
            serviceCategoryCode: "4",
            one: { code: "DAY_DATA", name: { zh: "預付數據日費", en: "Prepaid daily data" }, count: 1 },
            effectiveDate: "2024-05-20",
            offers: [{ offerId: 300901, offerInstId: 7200000001 }],
            survey: 88,
          },
        ],
      },
    ],
    ordered: [],
  },
  // Only entries with order numbers.
  plain: {
    plain: [],
    ordered: [
      {
        vasCategory: "ROAM",
        name: roamingCategory,
        entries: [
          {
            cmsOrderNumber: "CMS202405280003",
            serviceCategoryCode: "4",
            one: {
              code: "ROAM_GLOBAL",
              name: { zh: "全球漫遊日費", en: "Global roaming day pass" },
              count: 3,
            },
            effectiveDate: "2024-05-28",
            expireDate: "2024-08-27",
            offers: [{ offerId: 320501, offerInstId: 7300000001 }],
            survey: 89,
          },
        ],
      },
    ],
  },
};

// ---- the questionnaires ----------------------------------------------------------------------------

interface DemoQuestion {
  /**
   * Unique within its questionnaire, since answers are matched to questions by this id alone.
   */
  id: number;
  type: "SingleChoice" | "MultipleChoice" | "InputText";
  /**
   * Affects only the showStyle sent to the page; the answer is checked like that of any other
   * single choice.
   */
  star?: boolean;
  /**
   * Sent as mustFlag 1 or 0 and also enforced on submission, where a required question without an
   * answer refuses the whole form.
   */
  must: boolean;
  text: Texts;
  /** Option id and label. */
  options: [number, Texts][];
}

/**
 * The link is one for all languages, while the texts come in Chinese and English and are spread
 * over four language fields by surveyJson.
 */
interface DemoSurvey {
  prompt: Texts;
  link: string;
  linkDesc: Texts;
  terms: Texts;
  questions: DemoQuestion[];
}

/**
 * Compared with the string's length, which counts UTF-16 units: 150 passes and 151 is refused, and
 * a character outside the basic plane counts as two.
 */
const maxInputText = 150;

/**
 * The order of the options sets their sort numbers, so 7001 is sent with 0 and 7005 with 4.
 */
const satisfaction: DemoQuestion = {
  id: 501,
  type: "SingleChoice",
  star: true,
  must: true,
  text: { zh: "您對此服務的整體滿意度如何？", en: "How satisfied are you with this service overall?" },
  options: [
    [7001, { zh: "非常不滿意", en: "Very dissatisfied" }],
    [7002, { zh: "不滿意", en: "Dissatisfied" }],
    [7003, { zh: "一般", en: "Neutral" }],
    [7004, { zh: "滿意", en: "Satisfied" }],
    [7005, { zh: "非常滿意", en: "Very satisfied" }],
  ],
};

/**
 * HTML, sent as it stands, and shared by both questionnaires.
 */
const terms = {
  zh:
    "<p>取消申請提交後不可撤回，服務將於<b>下一個帳單週期</b>起終止。</p>" +
    "<ul><li>已繳付的月費不設退款。</li><li>合約期內取消或須繳付提前解約費。</li></ul>" +
    '<p>詳情請參閱<a href="https://www.nyrel.example/terms/vas">增值服務條款</a>。</p>',
  en:
    "<p>A cancellation cannot be withdrawn once submitted; the service ends from the <b>next billing cycle</b>.</p>" +
    "<ul><li>Monthly fees already paid are not refunded.</li><li>An early termination fee may apply within the contract period.</li></ul>" +
    '<p>See the <a href="https://www.nyrel.example/terms/vas">value-added service terms</a>.</p>',
};

/**
 * Keyed by the id that goes out as ocLinkSurveyId and must come back with the submission. The
 * survey field of an entry has to be one of these keys.
 */
const surveys = new Map<number, DemoSurvey>([
  [
    88,
    {
      prompt: {
        zh: "確定取消此服務？服務將於下一個帳單週期起終止。",
        en: "Cancel this service? It ends from the next billing cycle.",
      },
      link: "https://www.nyrel.example/plans/data",
      linkDesc: { zh: "看看其他更划算的數據計劃", en: "See other data plans that may suit you better" },
      terms,
      questions: [
        satisfaction,
        {
          id: 502,
          type: "SingleChoice",
          must: true,
          text: { zh: "取消服務的主要原因是？", en: "What is the main reason for cancelling?" },
          options: [
            [7011, { zh: "價格太高", en: "The price is too high" }],
            [7012, { zh: "用量不足", en: "I do not use it enough" }],
            [7013, { zh: "轉用其他計劃", en: "I am switching to another plan" }],
            [7014, { zh: "其他", en: "Other" }],
          ],
        },
        {
          id: 503,
          type: "MultipleChoice",
          must: false,
          text: { zh: "您希望我們改善哪些方面？", en: "What should we improve?" },
          options: [
            [7021, { zh: "網絡速度", en: "Network speed" }],
            [7022, { zh: "覆蓋範圍", en: "Coverage" }],
            [7023, { zh: "客戶服務", en: "Customer service" }],
            [7024, { zh: "價格", en: "Price" }],
          ],
        },
        {
          id: 504,
          type: "InputText",
          must: false,
          text: { zh: "其他意見", en: "Any other comments" },
          options: [],
        },
      ],
    },
  ],
  [
    89,
    {
      prompt: {
        zh: "確定取消此漫遊服務？未用完的天數不設退款。",
        en: "Cancel this roaming service? Unused days are not refunded.",
      },
      link: "",
      linkDesc: { zh: "漫遊前請先查看目的地收費", en: "Check the destination's rates before you travel" },
      terms,
      questions: [
        {
          id: 511,
          type: "SingleChoice",
          must: true,
          text: { zh: "您是否已完成行程？", en: "Have you finished your trip?" },
          options: [
            [7101, { zh: "已完成", en: "Yes" }],
            [7102, { zh: "行程取消", en: "The trip was cancelled" }],
            [7103, { zh: "改用當地 SIM 卡", en: "I use a local SIM card instead" }],
          ],
        },
        {
          id: 512,
          type: "InputText",
          must: true,
          text: { zh: "請告訴我們取消的原因", en: "Please tell us why you are cancelling" },
          options: [],
        },
      ],
    },
  ],
]);

// ---- errors and state ------------------------------------------------------------------------------

const errors = {
  noEntry: {
    code: "95030001",
    text: {
      zh: "找不到可取消的服務，請重新整理後再試。",
      en: "The service to cancel was not found. Please refresh and try again.",
    },
  },
  staleSurvey: {
    code: "95030002",
    text: { zh: "問卷已更新，請重新開啟。", en: "The questionnaire has changed. Please open it again." },
  },
  badAnswer: {
    code: "95030003",
    text: { zh: "問卷答案無效，請檢查後再提交。", en: "Some answers are not valid. Please check them." },
  },
  missingAnswer: {
    code: "95030004",
    text: { zh: "請回答所有必答問題。", en: "Please answer all required questions." },
  },
} satisfies Record<string, { code: string; text: Texts }>;

/**
 * The refusals below differ only in code and text, so a new one needs just an entry in the table
 * above.
 */
const refuse = (e: { code: string; text: Texts }, ctx: FixtureContext) => fail(e.code, e.text, ctx);

/** Entries cancelled in this run: subscriber id and first offer instance. */
function cancelled(ctx: FixtureContext): Set<string> {
  // The set hangs on the API object instead of a module variable, so the handlers that share that
  // object see the same cancellations. It is created on first use, and the cast is needed because
  // the shared map does not know the types of its values.
  let set = ctx.api.shared.get("cancelledOffers") as Set<string> | undefined;
  if (!set) {
    set = new Set();
    ctx.api.shared.set("cancelledOffers", set);
  }
  return set;
}

/**
 * For example "postpaid:7100000001". The subscriber is part of the key so that one user's
 * cancellation cannot hide another's entry, and String writes a bigint with all its digits.
 */
const entryKey = (who: SubscriberId, e: DemoEntry) => `${who}:${String(e.offers[0]?.offerInstId)}`;

function textOf(t: Texts | null | undefined, ctx: FixtureContext): string | null {
  // Keeps "no text" as null, which entryJson turns into an empty string but the category title
  // passes on. Any language other than en-US gets the Chinese text.
  if (!t) return null;
  return ctx.language === "en-US" ? t.en : t.zh;
}

function entryJson(e: DemoEntry, vasCategory: string, ctx: FixtureContext): Record<string, unknown> {
  // An absent service still yields all four fields: code and name as empty strings, count and link
  // as null. CALLER_TUNE, which has no count, gets a null count but a link ending in caller_tune.
  const sub = (s: SubCategory | undefined) => ({
    code: s?.code ?? "",
    count: s?.count ?? null,
    name: textOf(s?.name, ctx) ?? "",
    url: s ? `https://www.nyrel.example/vas/${s.code.toLowerCase()}` : null,
  });
  const one = sub(e.one);
  const two = sub(e.two);
  // The category code comes in as an argument because the entry itself does not hold it. Offer
  // instance ids are passed on unconverted, so a bigint reaches the envelope as a bigint.
  return {
    ...(e.cmsOrderNumber ? { cmsOrderNumber: e.cmsOrderNumber } : {}),
    effectiveDate: e.effectiveDate ?? null,
    expireDate: e.expireDate ?? null,
    serviceCategoryCode: e.serviceCategoryCode,
    simpleOfferList: e.offers.map((o) => ({ offerId: o.offerId, offerInstId: o.offerInstId })),
    subCategoryOne: one.code,
    subCategoryOneCount: one.count,
    subCategoryOneDescName: one.name,
    subCategoryOneDescUrl: one.url,
    subCategoryTwo: two.code,
    subCategoryTwoCount: two.count,
    subCategoryTwoDescName: two.name,
    subCategoryTwoDescUrl: two.url,
    vasCategory,
  };
}

/**
 * Hides what was cancelled in this run. Both the list and the lookup for POST requests go through
 * here, so a cancelled entry disappears from the two at once.
 */
function listOf(who: SubscriberId, ctx: FixtureContext): { plain: DemoCategory[]; ordered: DemoCategory[] } {
  const list = cancelLists[who] ?? { plain: [], ordered: [] };
  const gone = cancelled(ctx);
  // The categories are copied but their entries stay the same objects, which recordCancellation
  // needs to find them again. A category left without entries is kept, so its title is still
  // listed.
  const open = (cats: DemoCategory[]) =>
    cats.map((c) => ({ ...c, entries: c.entries.filter((e) => !gone.has(entryKey(who, e))) }));
  return { plain: open(list.plain), ordered: open(list.ordered) };
}

/** The caller's open entry that the request's offers name, on the path its order number takes. */
function entryOf(ctx: FixtureContext, future: boolean): { who: SubscriberId; entry: DemoEntry } | null {
  // A request without a known subscriber ends as "no entry", the same answer as for offers that
  // are not the caller's.
  const who = subscriberOfToken(ctx)?.id;
  if (!who) return null;
  const offers = ctx.params.simpleOfferList;
  if (!Array.isArray(offers) || offers.length === 0) return null;
  // Ids are compared as text, so a number, a bigint and a string with the same digits are equal.
  // An offer without an id becomes "undefined", which matches no entry.
  const asked = offers.map((o) => String((o as Record<string, unknown> | null)?.offerInstId));
  const { plain, ordered } = listOf(who, ctx);
  // The search covers only the list that belongs to the path, so an entry with an order number is
  // not found on the plain path even when its offers are named correctly.
  for (const entry of (future ? ordered : plain).flatMap((c) => c.entries)) {
    const held = entry.offers.map((o) => String(o.offerInstId));
    // Equal length plus every held id being asked for makes the two sets equal, whatever the
    // order. For the entry with 7100000002 and 7100000003, naming just one fails on length, and
    // naming one of them twice fails because the other is missing.
    if (held.length !== asked.length || !held.every((id) => asked.includes(id))) continue;
    // Anything but a string counts as an empty order number, which matches no ordered entry. The
    // plain path does not look at it.
    const order = typeof ctx.params.cmsOrderNumber === "string" ? ctx.params.cmsOrderNumber : "";
    if (future && order !== entry.cmsOrderNumber) continue;
    return { who, entry };
  }
  return null;
}

/**
 * All languages go out together, whatever the request's language. Sort numbers are the array
 * positions from 0, so moving a question or an option in the demo data changes them.
 */
function surveyJson(id: number, s: DemoSurvey): Record<string, unknown> {
  // With the prefix "tc" this gives tcTw, tcCn, tcEn and tcPt: the Chinese text serves the first
  // two and the English text the other two.
  const four = (prefix: string, t: Texts) => ({
    [`${prefix}Tw`]: t.zh,
    [`${prefix}Cn`]: t.zh,
    [`${prefix}En`]: t.en,
    [`${prefix}Pt`]: t.en,
  });
  return {
    ocLinkSurveyId: id,
    ...four("servicePrompt", s.prompt),
    bannerLinkTw: s.link,
    bannerLinkEn: s.link,
    bannerLinkCn: s.link,
    bannerLinkPt: s.link,
    bannerLinkDescTw: s.linkDesc.zh,
    bannerLinkDescEn: s.linkDesc.en,
    ...four("tc", s.terms),
    questionAndAnswerVoList: s.questions.map((q, i) => ({
      answerConfigList: q.options.map(([optionId, label], j) => ({
        answerCn: label.zh,
        answerEn: label.en,
        answerPt: label.en,
        answerTw: label.zh,
        enableStatus: 1,
        sortNumber: j,
        surveyConfItemOptionsId: optionId,
      })),
      answerType: q.type,
      enableStatus: 1,
      mustFlag: q.must ? 1 : 0,
      questionCn: q.text.zh,
      questionEn: q.text.en,
      questionPt: q.text.en,
      questionTw: q.text.zh,
      showStyle: q.star ? "STAR" : "DEFAULT",
      sortNumber: i,
      surveyConfItemId: q.id,
    })),
  };
}

/**
 * The flag is fixed when the route is built, so both paths share one handler body and differ only
 * in the list that is searched.
 */
function questionnaire(future: boolean) {
  return (ctx: FixtureContext): FixtureReply => {
    const found = entryOf(ctx, future);
    if (!found) return refuse(errors.noEntry, ctx);
    const survey = surveys.get(found.entry.survey);
    // An entry whose questionnaire is not configured still gets a successful reply with a null
    // detail, whereas submitting for it is refused as stale.
    if (!survey) return ok({ surveyConfigDetailVo: null }, ctx);
    return ok({ surveyConfigDetailVo: surveyJson(found.entry.survey, survey) }, ctx);
  };
}

/** Why the answers cannot be taken, or null: each answer once, of a question of the questionnaire, of its
 *  kind, with options of that question; every required question answered. */
function answersRefused(survey: DemoSurvey, answers: unknown, ctx: FixtureContext): FixtureReply | null {
  // A missing answer list is refused as invalid, not as incomplete, because the required questions
  // are checked last.
  if (!Array.isArray(answers)) return refuse(errors.badAnswer, ctx);
  const seen = new Set<number>();
  for (const a of answers) {
    // A null answer becomes an empty object, whose id matches no question, so it is refused below
    // instead of throwing.
    const answer = (a ?? {}) as Record<string, unknown>;
    const q = survey.questions.find((x) => String(x.id) === String(answer.surveyConfItemId));
    // The set of seen ids serves two ends: it refuses a second answer to a question here, and
    // shows after the loop which required questions were left out.
    if (!q || seen.has(q.id)) return refuse(errors.badAnswer, ctx);
    seen.add(q.id);
    const chosen = answer.surveyConfItemOptionsId;
    if (q.type === "InputText") {
      const text = answer.inputText;
      // The loose comparison lets the options be null or undefined, but an empty array is refused.
      // Spaces are not trimmed, so a single space counts as text.
      if (typeof text !== "string" || text === "" || text.length > maxInputText || chosen != null)
        return refuse(errors.badAnswer, ctx);
      continue;
    }
    // Options that are not an array count as none, which fails the count check for both kinds of
    // choice.
    const ids = Array.isArray(chosen) ? chosen.map(String) : [];
    const known = new Set(q.options.map(([id]) => String(id)));
    // A multiple choice needs at least one option too, so an optional one left blank must be
    // omitted from the list, not sent empty.
    const count = q.type === "SingleChoice" ? ids.length === 1 : ids.length >= 1;
    // A repeated option shows in the sizes: 7021 sent twice gives a set of 1 against a list of 2.
    if (!count || new Set(ids).size !== ids.length || !ids.every((id) => known.has(id)))
      return refuse(errors.badAnswer, ctx);
  }
  // Comes after the loop, so an invalid answer takes precedence: a wrong option for 501 gives
  // 95030003 even when 502 is missing as well.
  if (survey.questions.some((q) => q.must && !seen.has(q.id))) return refuse(errors.missingAnswer, ctx);
  return null;
}

/** The cancellation order among the subscriber's application records: the entry's offers, each named
 *  by its category and service, ending with the entry's validity (the next billing cycle without one). */
function recordCancellation(ctx: FixtureContext, who: SubscriberId, entry: DemoEntry): void {
  // Searches the unfiltered demo data, because by now the entry is marked as cancelled and listOf
  // would leave it out.
  const category = [...(cancelLists[who]?.plain ?? []), ...(cancelLists[who]?.ordered ?? [])].find((c) =>
    c.entries.includes(entry),
  );
  // For the social data pass this gives "數據服務-社交應用數據包" and "Data services - Social app data pass".
  // Filtering out an absent category name drops its separator with it.
  const name = (s: SubCategory | undefined) =>
    s
      ? new Bilingual(
          [category?.name?.zh, s.name.zh].filter(Boolean).join("-"),
          [category?.name?.en, s.name.en].filter(Boolean).join(" - "),
        )
      : null;
  // Offers are matched to services by position, and those beyond the services given fall back to
  // the first. In the entry with two of each, the first offer takes the social pass with count 1
  // and the second the video pass with count 2.
  const services = [entry.one, entry.two];
  // The record is filed under the kind ServiceApply, by which the application records are looked
  // up, and the biz part keeps the instance ids unconverted.
  addApplyRecord(ctx.api, who, {
    kind: "ServiceApply",
    applyTypeCode: "offer_cancel",
    serviceNumber: subscriberById(who)?.serviceNumber ?? null,
    applyChannel: 3,
    applyStatus: 1,
    payAmount: null,
    detail: {
      biz: {
        offerCancelDetailVO: {
          effectDate: entry.expireDate ?? null,
          offerList: entry.offers.map((o, i) => ({
            offerId: o.offerId,
            offerInstId: o.offerInstId,
            pcategoryDesc: name(services[i] ?? services[0]),
            counts: (services[i] ?? services[0])?.count ?? null,
          })),
        },
      },
    },
  });
}

/**
 * The checks run from entry to questionnaire to answers, and the first that fails decides the
 * code.
 */
function submission(future: boolean) {
  return (ctx: FixtureContext): FixtureReply => {
    const found = entryOf(ctx, future);
    if (!found) return refuse(errors.noEntry, ctx);
    const bo = (ctx.params.surveyPublicSubmitBo ?? {}) as Record<string, unknown>;
    const survey = surveys.get(found.entry.survey);
    // Compared as text, so 88 and "88" are the same. Coming before the answers, it reports another
    // questionnaire's id as stale instead of blaming each answer.
    if (!survey || String(bo.ocLinkSurveyId) !== String(found.entry.survey))
      return refuse(errors.staleSurvey, ctx);
    const refused = answersRefused(survey, bo.questionAndAnswerIdList, ctx);
    if (refused) return refused;
    // Nothing is written until every check has passed, so a refused submission can be sent again.
    // Once the key is in the set, repeating an accepted submission finds no entry and gets
    // 95030001 without a second record.
    cancelled(ctx).add(entryKey(found.who, found.entry));
    recordCancellation(ctx, found.who, found.entry);
    return ok(null, ctx);
  };
}

// The page's banner: two adverts of our own.
demoAdverts.set("ServiceCancellationBanner", [
  {
    guid: "adv-cancel-banner-upgrade",
    title: { zh: "升級 5G 計劃，首三個月半價", en: "Upgrade to 5G: half price for three months" },
    picture: "/assets/images/adv/cancel_banner_upgrade_{lang}.png",
    link: "https://www.nyrel.example/plans/5g-upgrade",
  },
  {
    guid: "adv-cancel-banner-pause",
    title: { zh: "暫停服務，保留號碼", en: "Pause a service and keep your number" },
    picture: "/assets/images/adv/cancel_banner_pause_{lang}.png",
    link: "https://www.nyrel.example/help/pause-service",
  },
]);

/**
 * The submit paths and the questionnaire paths must use the same flag for the same kind of entry,
 * or a form that was opened could not be submitted.
 */
export const cancelRoutes: FixtureRoute[] = [
  route.get(serviceCancelPaths.offerCancelList, (ctx) => {
    // An unknown caller gets a successful reply with two empty lists here, unlike the POST paths,
    // which refuse.
    const who = subscriberOfToken(ctx)?.id;
    const { plain, ordered } = who ? listOf(who, ctx) : { plain: [], ordered: [] };
    // Taken from the category, not its entries, so a category that has become empty keeps its
    // code, title and link.
    const category = (c: DemoCategory) => ({
      vasCategory: c.vasCategory,
      vasCategoryDescName: textOf(c.name, ctx),
      vasCategoryDescUrl: `https://www.nyrel.example/vas/${c.vasCategory.toLowerCase()}`,
    });
    // Ordered categories carry their entries in subCategoryCmsList and an empty subCategoryList
    // beside it; plain ones have just subCategoryList.
    return ok(
      {
        categoryVOCmsList: ordered.map((c) => ({
          subCategoryCmsList: c.entries.map((e) => entryJson(e, c.vasCategory, ctx)),
          subCategoryList: [],
          ...category(c),
        })),
        categoryVOList: plain.map((c) => ({
          subCategoryList: c.entries.map((e) => entryJson(e, c.vasCategory, ctx)),
          ...category(c),
        })),
      },
      ctx,
    );
  }),
  route.post(serviceCancelPaths.survey, questionnaire(false)),
  route.post(serviceCancelPaths.surveyFuture, questionnaire(true)),
  route.post(serviceCancelPaths.surveySubmit, submission(false)),
  route.post(serviceCancelPaths.surveySubmitFuture, submission(true)),
];
