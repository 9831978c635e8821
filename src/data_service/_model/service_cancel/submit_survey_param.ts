import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { SimpleOfferListBean } from "./offer_cancel_list_entity";

/** The answer of one question: the typed text, or the chosen options' ids. */
export const AnswerBean = JsonConvert.entity("AnswerBean", {
  inputText: f.text(),
  surveyConfItemId: f.int(),
  /** One id for a single choice, the ticked ones in ticking order for a multiple choice. */
  surveyConfItemOptionsId: f.intList(),
});
export type AnswerBean = InstanceType<typeof AnswerBean>;

/** The answers: one for each answered question, in question order. */
export const SurveyPublicSubmitBean = JsonConvert.entity("SurveyPublicSubmitBean", {
  ocLinkSurveyId: f.int(),
  questionAndAnswerIdList: f.entityList(AnswerBean),
});
export type SurveyPublicSubmitBean = InstanceType<typeof SurveyPublicSubmitBean>;

/** The submitted questionnaire, which is the cancellation order of the entry. */
export const SubmitSurveyParam = JsonConvert.entity("SubmitSurveyParam", {
  cmsOrderNumber: f.text(),
  pcategoryDesc: f.text(),
  serviceCategoryCode: f.text(),
  simpleOfferList: f.entityList(SimpleOfferListBean),
  subCategoryOne: f.text(),
  subCategoryTwo: f.text(),
  surveyPublicSubmitBo: f.entity(SurveyPublicSubmitBean),
  vasCategory: f.text(),
});
export type SubmitSurveyParam = InstanceType<typeof SubmitSurveyParam>;
