import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// Texts in four languages carry the suffixes Tw, Cn, En and Pt; the pages show Tw in Chinese and En
// otherwise, the others are carried and written back.

/** One answer option of a question. */
export const AnswerConfigBean = JsonConvert.entity("AnswerConfigBean", {
  answerCn: f.text(),
  answerEn: f.text(),
  answerPt: f.text(),
  answerTw: f.text(),
  enableStatus: f.int(),
  /** The list order is the display order; this one is carried only. */
  sortNumber: f.int(),
  /** Sent back in the answer. */
  surveyConfItemOptionsId: f.int(),
});
export type AnswerConfigBean = InstanceType<typeof AnswerConfigBean>;

/** One question of the questionnaire. */
export const QuestionAndAnswerBean = JsonConvert.entity("QuestionAndAnswerBean", {
  answerConfigList: f.entityList(AnswerConfigBean),
  /** "SingleChoice", "MultipleChoice" or "InputText"; another value has no answer field. */
  answerType: f.text(),
  enableStatus: f.int(),
  /** 1: an answer is required. */
  mustFlag: f.int(),
  questionCn: f.text(),
  questionEn: f.text(),
  questionPt: f.text(),
  questionTw: f.text(),
  /** "STAR" draws a single choice as a star rating. */
  showStyle: f.text(),
  /** The question's number less one. */
  sortNumber: f.int(),
  surveyConfItemId: f.int(),
});
export type QuestionAndAnswerBean = InstanceType<typeof QuestionAndAnswerBean>;

/** The questionnaire configured for a cancelled entry. */
export const SurveyConfigDetailDataSurveyConfigDetailVo = JsonConvert.entity(
  "SurveyConfigDetailDataSurveyConfigDetailVo",
  {
    /** Sent back with the submission. */
    ocLinkSurveyId: f.int(),
    /** The prompt of the dialog before submitting. */
    servicePromptTw: f.text(),
    servicePromptCn: f.text(),
    servicePromptEn: f.text(),
    servicePromptPt: f.text(),
    /** The address of a related web page under the questions. */
    bannerLinkTw: f.text(),
    bannerLinkEn: f.text(),
    bannerLinkCn: f.text(),
    bannerLinkPt: f.text(),
    /** The label of that link; nothing is shown when it is empty. */
    bannerLinkDescTw: f.text(),
    bannerLinkDescEn: f.text(),
    /** The terms, HTML. */
    tcTw: f.text(),
    tcEn: f.text(),
    tcCn: f.text(),
    tcPt: f.text(),
    questionAndAnswerVoList: f.entityList(QuestionAndAnswerBean),
  },
);
export type SurveyConfigDetailDataSurveyConfigDetailVo = InstanceType<
  typeof SurveyConfigDetailDataSurveyConfigDetailVo
>;

export const SurveyConfigDetailData = JsonConvert.entity("SurveyConfigDetailData", {
  surveyConfigDetailVo: f.entity(SurveyConfigDetailDataSurveyConfigDetailVo),
});
export type SurveyConfigDetailData = InstanceType<typeof SurveyConfigDetailData>;

/** The envelope of the questionnaire. */
export const SurveyConfigDetailEntity = JsonConvert.entity("SurveyConfigDetailEntity", {
  data: f.entity(SurveyConfigDetailData),
  code: f.text(),
  message: f.text(),
});
export type SurveyConfigDetailEntity = InstanceType<typeof SurveyConfigDetailEntity>;
