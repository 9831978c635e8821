import type { GetSurveyRequestParam } from "../../_model/service_cancel/get_survey_request_param";
import {
  AnswerBean,
  SubmitSurveyParam,
  SurveyPublicSubmitBean,
} from "../../_model/service_cancel/submit_survey_param";
import type {
  AnswerConfigBean,
  QuestionAndAnswerBean,
  SurveyConfigDetailDataSurveyConfigDetailVo,
} from "../../_model/service_cancel/survey_config_detail_entity";

/** The question kinds of a questionnaire; another kind has no answer field. */
export const surveyAnswerTypes = {
  singleChoice: "SingleChoice",
  multipleChoice: "MultipleChoice",
  inputText: "InputText",
} as const;

/** A single choice drawn as stars; only a single choice can be. */
export function isStarQuestion(q: QuestionAndAnswerBean): boolean {
  return q.answerType === surveyAnswerTypes.singleChoice && (q.showStyle ?? "").trim() === "STAR";
}

export function isRequired(q: QuestionAndAnswerBean): boolean {
  return Number(q.mustFlag) === 1;
}

/** The number a question is shown with: its sort number plus one, absent counting as 0. */
export function questionNumber(q: QuestionAndAnswerBean): number {
  return Number(q.sortNumber ?? 0) + 1;
}

/** The answer of chosen options, in the order given; none for no option. */
export function choiceAnswer(
  q: QuestionAndAnswerBean,
  options: readonly (AnswerConfigBean | null | undefined)[] | null | undefined,
): AnswerBean | null {
  const chosen = (options ?? []).filter((o): o is AnswerConfigBean => o != null);
  if (chosen.length === 0) return null;
  const a = new AnswerBean();
  a.surveyConfItemId = q.surveyConfItemId;
  a.surveyConfItemOptionsId = chosen.map((o) => o.surveyConfItemOptionsId);
  return a;
}

/** The answer of a typed text; none for the empty text (blanks count as an answer). */
export function textAnswer(q: QuestionAndAnswerBean, text: string): AnswerBean | null {
  if (text === "") return null;
  const a = new AnswerBean();
  a.surveyConfItemId = q.surveyConfItemId;
  a.inputText = text;
  return a;
}

/** The answers to send in question order, or the first required question left unanswered. */
export function collectAnswers(
  questions: readonly (QuestionAndAnswerBean | null)[] | null | undefined,
  answerOf: (q: QuestionAndAnswerBean) => AnswerBean | null | undefined,
): { answers: AnswerBean[] } | { missing: QuestionAndAnswerBean } {
  const answers: AnswerBean[] = [];
  for (const q of questions ?? []) {
    if (q == null) continue;
    const a = answerOf(q);
    if (a) answers.push(a);
    else if (isRequired(q)) return { missing: q };
  }
  return { answers };
}

/** The submission of the answers for the request's entry. */
export function submitParamOf(
  param: GetSurveyRequestParam,
  survey: SurveyConfigDetailDataSurveyConfigDetailVo | null,
  answers: AnswerBean[],
): SubmitSurveyParam {
  const p = new SubmitSurveyParam();
  p.cmsOrderNumber = param.cmsOrderNumber;
  p.vasCategory = param.vasCategory;
  p.subCategoryOne = param.subCategoryOne;
  p.subCategoryTwo = param.subCategoryTwo;
  p.serviceCategoryCode = param.serviceCategoryCode;
  p.pcategoryDesc = param.pcategoryDesc;
  p.simpleOfferList = param.simpleOfferList;
  const bo = new SurveyPublicSubmitBean();
  bo.ocLinkSurveyId = survey?.ocLinkSurveyId ?? null;
  bo.questionAndAnswerIdList = answers;
  p.surveyPublicSubmitBo = bo;
  return p;
}
