/*
 * Runs the questionnaire provider against a test server and a simulated world that records pushed
 * pages, dialogs, toasts and closings. Each case loads a survey through one helper, answers
 * questions by their id and then compares the request that reached the server, or the pages and
 * toasts that followed. The survey's option ids differ between questions, so a sent id shows both
 * the question and the position it came from. The server is shared by the whole run and cleared
 * after each case, so recorded requests do not carry over.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { decodeJson } from "../../../app_base/generated/json/base/index";
import { testServer } from "../../../app_base/net/test_kit";
import { GetSurveyRequestParam } from "../../_model/service_cancel/get_survey_request_param";
import { serviceCancelPaths } from "../../_resp/service_cancel_paths";
import { submitPathOf, surveyPathOf } from "../../_resp/survey_resp";
import { cancelSimWorld, pushedRoutes, sealedBody } from "../../cancel_sim_test_kit";
import { answerKeys, failed, ok, primaryCard } from "../../data_service_test_kit";
import { QuestionnaireSurveyProvider } from "./questionnaire_survey_provider";
import { questionNumber } from "./survey_answers";

const t = testServer();
// A request with no prepared reply counts as an error, so an unexpected call cannot go unnoticed.
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => t.clear());
afterAll(() => t.server.close());

const options = (...ids: number[]) =>
  ids.map((id) => ({ surveyConfItemOptionsId: id, answerTw: `選項${id}`, answerEn: `Option ${id}` }));

/** Star (5 options), radio, check boxes, text: the first two required, the last two not. */
const survey = (extra: unknown[] = []) => ({
  surveyConfigDetailVo: {
    ocLinkSurveyId: 88,
    servicePromptTw: "確定取消？",
    servicePromptEn: "Cancel it?",
    tcTw: "<p>條款</p>",
    questionAndAnswerVoList: [
      {
        surveyConfItemId: 501,
        answerType: "SingleChoice",
        showStyle: " STAR ",
        mustFlag: 1,
        sortNumber: 0,
        answerConfigList: options(1, 2, 3, 4, 5),
      },
      {
        surveyConfItemId: 502,
        answerType: "SingleChoice",
        showStyle: "DEFAULT",
        mustFlag: 1,
        sortNumber: 1,
        answerConfigList: options(11, 12, 13),
      },
      {
        surveyConfItemId: 503,
        answerType: "MultipleChoice",
        showStyle: "STAR",
        mustFlag: 0,
        sortNumber: 2,
        answerConfigList: options(21, 22, 23, 24),
      },
      { surveyConfItemId: 504, answerType: "InputText", mustFlag: 0, answerConfigList: [] },
      ...extra,
    ],
  },
});

/**
 * The order number is the one part that varies, because it selects the pair of paths. It is null
 * by default, which means the ordinary pair.
 */
const param = (cmsOrderNumber: string | null = null) =>
  new GetSurveyRequestParam().fromJson(
    decodeJson(
      JSON.stringify({
        pcategoryDesc: "數據服務-本地數據",
        simpleOfferList: [{ offerId: 300101, offerInstId: 7100000001 }],
        serviceCategoryCode: "4",
        vasCategory: "DATA",
        subCategoryOne: "LOCAL_DATA",
        subCategoryTwo: "",
        cmsOrderNumber,
      }),
    ),
  );

/**
 * Starts a provider the way the page would and waits for its load to end. Leaving param out uses
 * the default request, while an explicit null is passed on and stands for a page opened without
 * one.
 */
async function loaded(o: { answer?: unknown; param?: GetSurveyRequestParam | null; language?: string } = {}) {
  const w = await cancelSimWorld({ ...primaryCard, language: o.language ?? "zh-TW" });
  answerKeys(t);
  // Both survey paths get the same answer, so the path seen by the server is the provider's own
  // choice and not a result of which one was prepared.
  t.reply("POST", serviceCancelPaths.survey, (o.answer ?? ok(survey())) as never);
  t.reply("POST", serviceCancelPaths.surveyFuture, (o.answer ?? ok(survey())) as never);
  const p = new QuestionnaireSurveyProvider(o.param === undefined ? param() : o.param);
  p.context = { page: null };
  p.onProviderInit();
  // The condition is tried at once and then polled, so it relies on the loading flag being up by
  // the time onProviderInit returns. With a null request nothing loads and there is nothing to
  // wait for.
  if (o.param !== null) await vi.waitFor(() => expect(p.isLoadingShown).toBe(false));
  return { p, w };
}

/**
 * Returns the provider's own question object, which the answer maps need as their key. A missing
 * id throws here, so a wrong id does not surface later as an absent answer.
 */
const question = (p: QuestionnaireSurveyProvider, id: number) => {
  const q = p.questions.find((x) => x.surveyConfItemId === id);
  if (!q) throw new Error(`no question ${id}`);
  return q;
};
const submitted = () =>
  t.seen
    .filter((r) => r.url.pathname.includes("/survey/submit"))
    .map((r) => ({ path: r.url.pathname, body: sealedBody(r) }));
/**
 * Looks at the latest submission only and gives undefined when there was none.
 */
const answersSent = () =>
  (submitted().at(-1)?.body.surveyPublicSubmitBo as { questionAndAnswerIdList: unknown[] })
    ?.questionAndAnswerIdList;

describe("questionnaire paths", () => {
  it.each<[string | null | undefined, string, string]>([
    [undefined, serviceCancelPaths.survey, serviceCancelPaths.surveySubmit],
    [null, serviceCancelPaths.survey, serviceCancelPaths.surveySubmit],
    ["", serviceCancelPaths.survey, serviceCancelPaths.surveySubmit],
    ["CMS202406010017", serviceCancelPaths.surveyFuture, serviceCancelPaths.surveySubmitFuture],
  ])("order number %j: %s and %s", (order, surveyPath, submitPath) => {
    // Compares both paths together, because a survey loaded from the future path must also be
    // submitted to the future one. Undefined, null and empty order numbers all count as having
    // none.
    expect([surveyPathOf(order), submitPathOf(order)]).toEqual([surveyPath, submitPath]);
  });

  it("sends the request sealed, every key in order, to the path of its order number", async () => {
    await loaded({ param: param("CMS-1") });
    const [request] = t.seen.filter((r) => r.url.pathname.includes("/offerCancel/survey"));
    expect(request.url.pathname).toBe(serviceCancelPaths.surveyFuture);
    // Comparing the key list as an array also fixes the order of the keys, which comparing the
    // objects would not.
    expect(Object.keys(sealedBody(request))).toEqual([
      "pcategoryDesc",
      "simpleOfferList",
      "serviceCategoryCode",
      "vasCategory",
      "subCategoryOne",
      "subCategoryTwo",
      "cmsOrderNumber",
    ]);
  });
});

describe("questionnaire loading", () => {
  it("without a request sends nothing and shows nothing", async () => {
    const { p } = await loaded({ param: null });
    // The absence of a request cannot be waited for, so a short real pause gives a stray one time
    // to arrive.
    await new Promise((r) => setTimeout(r, 20));
    expect([t.seen, p.statusController.latest, p.isLoadingShown]).toEqual([[], undefined, false]);
  });

  it("shows the questions; an untouched star question already answers with its last option", async () => {
    const { p } = await loaded();
    expect(p.statusController.latest).toBe(MultiStatus.busy);
    // Sort numbers 0, 1 and 2 are shown as 1, 2 and 3. The fourth question has no sort number and
    // is numbered 1 again.
    expect(p.questions.map(questionNumber)).toEqual([1, 2, 3, 1]);
    // Option ids 1 to 5 make the default visible: the last option, 5, is already stored as the
    // answer before any touch.
    expect(p.answerMap.get(question(p, 501))?.surveyConfItemOptionsId).toEqual([5]);
    // "STAR" on a multiple choice changes nothing.
    expect(p.answerMap.has(question(p, 503))).toBe(false);
    expect([p.termsText, p.servicePrompt]).toEqual(["<p>條款</p>", "確定取消？"]);
  });

  it("a failure is shown in a dialog whose confirmation closes the page; the status stays blank", async () => {
    const { p, w } = await loaded({ answer: failed("95030001", "no such service") });
    expect(w.dialogs()).toEqual(["no such service"]);
    // The page closes only after the dialog is answered, hence the wait. The undefined entry means
    // that it closed without a result.
    await vi.waitFor(() => expect(w.popped).toEqual([undefined]));
    expect(p.statusController.latest).toBeUndefined();
  });

  it("an answer without a questionnaire shows the form without questions", async () => {
    const { p } = await loaded({ answer: ok({}) });
    expect([p.statusController.latest, p.questions]).toEqual([MultiStatus.busy, []]);
  });
});

describe("questionnaire submission", () => {
  type Step = (p: QuestionnaireSurveyProvider) => void;
  // Each row gives a title, the answering steps and the exact list expected on the server. A
  // choice is sent as option ids with a null text, and a text answer the other way round.
  it.each<[string, Step, unknown[]]>([
    [
      "an untouched star sends its last option; unanswered optional questions are left out",
      (p) => p.addSingleChoiceAnswer(question(p, 502), 1),
      [
        { inputText: null, surveyConfItemId: 501, surveyConfItemOptionsId: [5] },
        { inputText: null, surveyConfItemId: 502, surveyConfItemOptionsId: [12] },
      ],
    ],
    [
      "rating 2 sends the second option; ticking 3 then 1 keeps that order; a blank text is an answer",
      (p) => {
        // Ratings count from 1 and the other choices from 0: rating 2 gives id 2, index 0 gives id
        // 11, and indexes 2 and 0 give ids 23 and 21 in that order.
        p.addRatingAnswer(question(p, 501), 2);
        p.addSingleChoiceAnswer(question(p, 502), 0);
        p.addMultipleChoiceAnswer(question(p, 503), [2, 0]);
        p.addInputAnswer(question(p, 504), " ");
      },
      [
        { inputText: null, surveyConfItemId: 501, surveyConfItemOptionsId: [2] },
        { inputText: null, surveyConfItemId: 502, surveyConfItemOptionsId: [11] },
        { inputText: null, surveyConfItemId: 503, surveyConfItemOptionsId: [23, 21] },
        { inputText: " ", surveyConfItemId: 504, surveyConfItemOptionsId: null },
      ],
    ],
    [
      "answers go in question order, not the order of answering; unticking everything is no answer",
      (p) => {
        // The text is answered first but must come out last, which shows that the list is built
        // from the questions and not from the order in which answers were stored.
        p.addInputAnswer(question(p, 504), "太貴");
        p.addMultipleChoiceAnswer(question(p, 503), [1]);
        // An empty list takes the earlier tick back, so question 503 is missing from the expected
        // answers instead of appearing with no options.
        p.addMultipleChoiceAnswer(question(p, 503), []);
        p.addSingleChoiceAnswer(question(p, 502), 2);
      },
      [
        { inputText: null, surveyConfItemId: 501, surveyConfItemOptionsId: [5] },
        { inputText: null, surveyConfItemId: 502, surveyConfItemOptionsId: [13] },
        { inputText: "太貴", surveyConfItemId: 504, surveyConfItemOptionsId: null },
      ],
    ],
  ])("%s", async (_, answer, expected) => {
    const { p, w } = await loaded();
    answer(p);
    await p.submitSurvey();
    const [sent] = submitted();
    expect(sent.path).toBe(serviceCancelPaths.surveySubmit);
    // The submission's keys are in alphabetical order, unlike those of the loading request. The
    // order number keeps its key although it is null here.
    expect(Object.keys(sent.body)).toEqual([
      "cmsOrderNumber",
      "pcategoryDesc",
      "serviceCategoryCode",
      "simpleOfferList",
      "subCategoryOne",
      "subCategoryTwo",
      "surveyPublicSubmitBo",
      "vasCategory",
    ]);
    expect(sent.body).toMatchObject({
      pcategoryDesc: "數據服務-本地數據",
      surveyPublicSubmitBo: { ocLinkSurveyId: 88 },
    });
    expect(answersSent()).toEqual(expected);
    // Calling submitSurvey directly skips the confirmation, so the records page is the only page
    // pushed.
    expect(pushedRoutes(w)).toEqual(["FlutterApplyRecord"]);
  });

  // Each row leaves exactly one required question without an answer. The star question never
  // causes this, since its default already counts.
  it.each<[string, unknown[], Step]>([
    ["a required radio left unanswered", [], () => {}],
    ["a required radio reset to none", [], (p) => p.addSingleChoiceAnswer(question(p, 502), -1)],
    [
      "a required text typed and deleted",
      [{ surveyConfItemId: 505, answerType: "InputText", mustFlag: 1 }],
      (p) => {
        // Question 502 is answered first so that the emptied text is the only gap left. Typing and
        // then deleting must clear the answer, whereas a single blank counts as one.
        p.addSingleChoiceAnswer(question(p, 502), 0);
        p.addInputAnswer(question(p, 505), "abc");
        p.addInputAnswer(question(p, 505), "");
      },
    ],
    [
      "a required question of an unknown kind",
      [{ surveyConfItemId: 506, answerType: "Slider", mustFlag: 1, answerConfigList: options(61) }],
      (p) => p.addSingleChoiceAnswer(question(p, 502), 0),
    ],
  ])("%s: a toast, nothing sent", async (_, extra, answer) => {
    const { p, w } = await loaded({ answer: ok(survey(extra)) });
    answer(p);
    await p.submitSurvey();
    expect([submitted(), w.toasts]).toEqual([[], ["answer every required question"]]);
  });

  it.each([true, false])(
    "confirms with the prompt first; the records page closing with %s closes the questionnaire with true",
    async (closedWith) => {
      const { p, w } = await loaded({ language: "en-US" });
      p.addSingleChoiceAnswer(question(p, 502), 0);
      // The result has to be set before the records page opens. Both true and false must close the
      // questionnaire with true, so the value itself does not matter, only that there is one.
      w.results.set("FlutterApplyRecord", closedWith);
      w.confirm.answer = false;
      p.showConfirmSubmitDialog();
      // The dialog call is not awaited, so the test polls until the page appears. Declining must
      // then leave the server without a submission.
      await vi.waitFor(() => expect(pushedRoutes(w)).toEqual(["ActionDialog"]));
      expect(w.pushed[0].args.content).toBe("Cancel it?");
      expect(submitted()).toEqual([]);
      w.confirm.answer = true;
      p.showConfirmSubmitDialog();
      await vi.waitFor(() => expect(w.popped).toEqual([true]));
      // Two dialogs stand for the declined and the accepted attempt; only the second leads on to
      // the records page.
      expect(pushedRoutes(w)).toEqual(["ActionDialog", "ActionDialog", "FlutterApplyRecord"]);
    },
  );

  it("the records page closed without a result leaves the questionnaire open; a refused submission toasts and keeps the answers", async () => {
    const { p, w } = await loaded();
    p.addSingleChoiceAnswer(question(p, 502), 0);
    await p.submitSurvey();
    // Here the records page gives no result at all, which differs from false: nothing is closed.
    expect([pushedRoutes(w), w.popped]).toEqual([["FlutterApplyRecord"], []]);
    // Replaces the reply for the second submission only. The page stays as it was, with option 11
    // still stored, so the user can submit again without answering anew.
    t.reply("POST", serviceCancelPaths.surveySubmit, failed("95030003", "bad answers"));
    await p.submitSurvey();
    expect(w.toasts).toEqual(["bad answers"]);
    expect(p.answerMap.get(question(p, 502))?.surveyConfItemOptionsId).toEqual([11]);
  });
});

describe("service link", () => {
  // Only https links and the app's own scheme open. Plain http and script links are dropped, and
  // so is a relative path, because the portal it is completed on is plain http here.
  it.each<[string, string[]]>([
    ["https://www.nyrel.example/plans", ["https://www.nyrel.example/plans"]],
    ["quvnyrel://FlutterMyUsage", ["quvnyrel://FlutterMyUsage"]],
    ["http://www.nyrel.example/plans", []],
    ["javascript:alert(1)", []],
    // Completed on the (test) portal, which is not https.
    ["/plans/data.html", []],
    ["", []],
  ])("%j opens %j in the web page", async (link, opened) => {
    const { p, w } = await loaded({
      answer: ok({ surveyConfigDetailVo: { bannerLinkTw: link, bannerLinkDescTw: "更多計劃" } }),
    });
    p.clickServiceLink();
    // The pushed pages are read straight after the click, so the link must open within the call
    // and not after a later wait.
    expect(w.pushed.filter((x) => x.route === "FlutterCommonWeb").map((x) => x.args.url)).toEqual(opened);
  });

  it("takes the link and its label of the language shown", async () => {
    const { p } = await loaded({
      language: "en-US",
      answer: ok({
        surveyConfigDetailVo: {
          bannerLinkTw: "https://a.example",
          bannerLinkEn: "https://b.example",
          bannerLinkDescEn: "More",
        },
      }),
    });
    // Both link languages are supplied, so getting the English one shows a real choice by language
    // and not a fallback to whichever is present.
    expect([p.bannerLink, p.bannerLinkDesc]).toEqual(["https://b.example", "More"]);
  });
});
