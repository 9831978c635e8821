// The fixture API's cancellable services and questionnaires, reached through the data-service package's
// own request classes and the simulated host's real encryption.
import { describe, expect, it } from "vitest";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { surveyRequestOf } from "../../src/data_service/_model/service_cancel/get_survey_request_param";
import type { CancellableEntry } from "../../src/data_service/_model/service_cancel/offer_cancel_list_entity";
import {
  AnswerBean,
  SubmitSurveyParam,
  SurveyPublicSubmitBean,
} from "../../src/data_service/_model/service_cancel/submit_survey_param";
import { ServiceCancelResp } from "../../src/data_service/_resp/service_cancel_resp";
import { SurveyResp } from "../../src/data_service/_resp/survey_resp";
import { fixtureApi } from "../node";
import { applyRecordsOf, type RecordDetail } from "./data_service_records";
import { withFixtureHost } from "../node_host";

withFixtureHost();

/**
 * A fulfilled promise gives the string "null", since the mapped null goes through String; a real
 * null comes from an HttpFailure that carries no code. Any other error is turned into its text, so
 * an unexpected failure shows up in the assertion instead of passing for a server code.
 */
async function codeOf(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? null) : String(e);
}

/**
 * The keys double as the names that listAs accepts.
 */
const tokens = { postpaid: "demo-user-token", plain: "demo-plain-token", fixed: "demo-fixed-token" };

/**
 * Sets the request layer up again under the chosen token, so requests made afterwards, submissions
 * included, go out as that user until the next set-up.
 */
async function listAs(who: keyof typeof tokens) {
  await setUpRequestLayer({ Authorization: tokens[who] });
  return new ServiceCancelResp().getOfferCancelList();
}

/** The postpaid user's entries: each with its category's name, plain ones first. */
async function entries() {
  // Signs in as the postpaid user as a side effect, which the tests rely on when they submit right
  // after calling this.
  const data = await listAs("postpaid");
  // The const pair keeps its tuple type, so a test can spread it straight into surveyRequestOf or
  // submission as entry and category name. Missing lists count as empty ones.
  const plain = (data?.categoryVOList ?? []).flatMap((c) =>
    (c?.subCategoryList ?? []).map((e) => [e, c?.vasCategoryDescName] as const),
  );
  const ordered = (data?.categoryVOCmsList ?? []).flatMap((c) =>
    (c?.subCategoryCmsList ?? []).map((e) => [e, c?.vasCategoryDescName] as const),
  );
  return { plain, ordered };
}

/**
 * A part that is not given goes out as null, which the handler accepts for the options of a text
 * question.
 */
function answer(item: number, o: { options?: number[]; text?: string }): AnswerBean {
  const a = new AnswerBean();
  a.surveyConfItemId = item;
  a.surveyConfItemOptionsId = o.options ?? null;
  a.inputText = o.text ?? null;
  return a;
}

/**
 * Builds the submission from the same request that asks for the questionnaire, so both name the
 * same entry. The survey id is passed apart from it, which lets a case send the id of another
 * questionnaire.
 */
function submission(
  entry: CancellableEntry | null,
  name: string | null | undefined,
  surveyId: number,
  answers: AnswerBean[],
) {
  const request = surveyRequestOf(entry, name);
  if (!request) throw new Error("not an entry");
  const p = new SubmitSurveyParam();
  p.cmsOrderNumber = request.cmsOrderNumber;
  p.pcategoryDesc = request.pcategoryDesc;
  p.serviceCategoryCode = request.serviceCategoryCode;
  p.simpleOfferList = request.simpleOfferList;
  p.subCategoryOne = request.subCategoryOne;
  p.subCategoryTwo = request.subCategoryTwo;
  p.vasCategory = request.vasCategory;
  p.surveyPublicSubmitBo = new SurveyPublicSubmitBean();
  p.surveyPublicSubmitBo.ocLinkSurveyId = surveyId;
  p.surveyPublicSubmitBo.questionAndAnswerIdList = answers;
  return p;
}

/**
 * The smallest set that questionnaire 88 takes: its two required questions, 501 and 502. It is a
 * function so that every use gets fresh beans.
 */
const fullAnswers = () => [answer(501, { options: [7004] }), answer(502, { options: [7012] })];

describe("cancellation list", () => {
  it("holds both lists: an empty category, one and two sub-categories, order numbers; others have none", async () => {
    const data = await listAs("postpaid");
    // The counts show that a category with no entries is still sent, here with 0.
    expect(data?.categoryVOList?.map((c) => [c?.vasCategoryDescName, c?.subCategoryList?.length])).toEqual([
      ["數據服務", 2],
      ["增值服務", 1],
      ["娛樂服務", 0],
    ]);
    const two = data?.categoryVOList?.[0]?.subCategoryList?.[1];
    expect([two?.subCategoryOneDescName, two?.subCategoryTwoDescName, two?.subCategoryTwoCount]).toEqual([
      "社交應用數據包",
      "影音數據包",
      2,
    ]);
    const ordered = data?.categoryVOCmsList?.[0]?.subCategoryCmsList?.[0];
    expect(ordered?.cmsOrderNumber).toBe("CMS202406010017");
    // This id is 2^53 + 1, which a plain number would round to 9007199254740992. Comparing the
    // text proves that the last digit survived the trip.
    expect(String(ordered?.simpleOfferList?.[0]?.offerInstId)).toBe("9007199254740993");
    const plain = await listAs("plain");
    expect([plain?.categoryVOList, plain?.categoryVOCmsList?.length]).toEqual([[], 1]);
    // This subscriber has no cancellation list at all, and the reply still holds two empty arrays
    // instead of nulls.
    const fixed = await listAs("fixed");
    expect([fixed?.categoryVOList, fixed?.categoryVOCmsList]).toEqual([[], []]);
  });
});

describe("questionnaire", () => {
  it("answers each entry on its own path only: plain entries plain, order-number entries on the future path", async () => {
    const { plain, ordered } = await entries();
    const resp = new SurveyResp();
    const plainSurvey = await resp.getSurveyContent(surveyRequestOf(...plain[0]) ?? fail());
    expect(plainSurvey?.ocLinkSurveyId).toBe(88);
    expect(
      plainSurvey?.questionAndAnswerVoList?.map((q) => [q?.answerType, q?.showStyle, q?.mustFlag]),
    ).toEqual([
      ["SingleChoice", "STAR", 1],
      ["SingleChoice", "DEFAULT", 1],
      ["MultipleChoice", "DEFAULT", 0],
      ["InputText", "DEFAULT", 0],
    ]);
    expect(plainSurvey?.tcTw).toContain("<b>下一個帳單週期</b>");
    const future = await resp.getSurveyContent(surveyRequestOf(...ordered[0]) ?? fail());
    expect(future?.ocLinkSurveyId).toBe(89);
    // The order number taken away sends it down the plain path, which knows no such entry.
    const stripped = surveyRequestOf(...ordered[0]) ?? fail();
    stripped.cmsOrderNumber = "";
    expect(await codeOf(resp.getSurveyContent(stripped))).toBe("95030001");
  });

  // Each row gives the case's name, a maker of the answers, the survey id sent and the code
  // expected. The last row sends valid answers, so its refusal can come from the id alone.
  it.each<[string, () => AnswerBean[], number, string]>([
    ["a required question left out", () => [answer(501, { options: [7004] })], 88, "95030004"],
    [
      "an option of another question",
      () => [answer(501, { options: [7011] }), answer(502, { options: [7012] })],
      88,
      "95030003",
    ],
    [
      "two options of a single choice",
      () => [answer(501, { options: [7004, 7005] }), answer(502, { options: [7012] })],
      88,
      "95030003",
    ],
    ["a question answered twice", () => [...fullAnswers(), answer(501, { options: [7001] })], 88, "95030003"],
    ["an empty text", () => [...fullAnswers(), answer(504, { text: "" })], 88, "95030003"],
    [
      "a text of 151 characters",
      () => [...fullAnswers(), answer(504, { text: "字".repeat(151) })],
      88,
      "95030003",
    ],
    ["another questionnaire's id", fullAnswers, 89, "95030002"],
  ])("refuses %s, and keeps the entry", async (_, answers, surveyId, code) => {
    const { plain } = await entries();
    expect(await codeOf(new SurveyResp().submitSurvey(submission(...plain[0], surveyId, answers())))).toBe(
      code,
    );
    // Three is the untouched count, 2 data entries and 1 value-added one, so this fails if a
    // refused submission marked the entry as cancelled.
    expect((await entries()).plain).toHaveLength(3);
  });

  it("takes a full submission, after which the entry leaves the list; another user's offers are none of theirs", async () => {
    const { plain, ordered } = await entries();
    // This entry holds two offers, and the answers cover all four questions. The options 7023 and
    // 7021 are out of order and the text is a single space; both are accepted.
    await new SurveyResp().submitSurvey(
      submission(...plain[1], 88, [
        ...fullAnswers(),
        answer(503, { options: [7023, 7021] }),
        answer(504, { text: " " }),
      ]),
    );
    await new SurveyResp().submitSurvey(
      submission(...ordered[0], 89, [answer(511, { options: [7102] }), answer(512, { text: "行程改期" })]),
    );
    // The list is fetched again, because the earlier arrays still hold the cancelled entries.
    const after = await entries();
    expect(after.plain.map(([e]) => e?.subCategoryOne)).toEqual(["LOCAL_DATA", "CALLER_TUNE"]);
    expect(after.ordered).toEqual([]);
    // Each cancellation is an application record of its own, newest first, naming the offers.
    const [roam, social] = applyRecordsOf(fixtureApi, "postpaid", "ServiceApply");
    expect([roam.applyTypeCode, social.applyTypeCode]).toEqual(["offer_cancel", "offer_cancel"]);
    const offers = (r: typeof roam) =>
      ((r.detail as RecordDetail).biz.offerCancelDetailVO as { offerList: { offerInstId: unknown }[] })
        .offerList;
    // Both offers of the one entry are recorded, in the order the entry lists them.
    expect(offers(social).map((o) => o.offerInstId)).toEqual([7100000002, 7100000003]);
    // The record holds the bigint itself, so the expected value must be a bigint literal; a number
    // would not be equal.
    expect(offers(roam).map((o) => o.offerInstId)).toEqual([9007199254740993n]);
    // The first plain entry is still open for the postpaid user, so the refusal below comes from
    // the change of caller.
    await setUpRequestLayer({ Authorization: tokens.plain });
    expect(await codeOf(new SurveyResp().submitSurvey(submission(...plain[0], 88, fullAnswers())))).toBe(
      "95030001",
    );
  });
});

/**
 * The never return type lets "?? fail()" remove null from the type of the expression before it. As
 * a hoisted declaration it can stand below the tests that use it.
 */
function fail(): never {
  throw new Error("no request");
}
