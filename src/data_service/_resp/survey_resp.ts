import { BaseResp } from "../../app_base/base/base_resp";
import type { EntityJson } from "../../app_base/generated/json/base/index";
import { protectedPost } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import type { GetSurveyRequestParam } from "../_model/service_cancel/get_survey_request_param";
import type { SubmitSurveyParam } from "../_model/service_cancel/submit_survey_param";
import {
  type SurveyConfigDetailDataSurveyConfigDetailVo,
  SurveyConfigDetailEntity,
} from "../_model/service_cancel/survey_config_detail_entity";
import { serviceCancelPaths } from "./service_cancel_paths";

/** Whether an entry's requests go down the "future" paths: it has an order number that is not empty. */
export function hasOrderNumber(cmsOrderNumber: string | null | undefined): boolean {
  return cmsOrderNumber != null && cmsOrderNumber !== "";
}

export function surveyPathOf(cmsOrderNumber: string | null | undefined): string {
  return hasOrderNumber(cmsOrderNumber) ? serviceCancelPaths.surveyFuture : serviceCancelPaths.survey;
}

export function submitPathOf(cmsOrderNumber: string | null | undefined): string {
  return hasOrderNumber(cmsOrderNumber)
    ? serviceCancelPaths.surveySubmitFuture
    : serviceCancelPaths.surveySubmit;
}

/** The entity's keys in their order, for sealing. */
const paramsOf = (json: EntityJson): Record<string, unknown> => Object.fromEntries(json);

/** The cancellation questionnaire and its submission; both bodies are sealed by the native host. */
export class SurveyResp extends BaseResp {
  /** The questionnaire of the request's entry; null when the answer has none. */
  async getSurveyContent(
    param: GetSurveyRequestParam,
  ): Promise<SurveyConfigDetailDataSurveyConfigDetailVo | null> {
    const map = await protectedPost(this, surveyPathOf(param.cmsOrderNumber), paramsOf(param.toJson()));
    return readAnswer(() => new SurveyConfigDetailEntity().fromJson(map)).data?.surveyConfigDetailVo ?? null;
  }

  /** Submits the answers, which orders the cancellation; the answer's content is not read. */
  async submitSurvey(param: SubmitSurveyParam): Promise<string> {
    await protectedPost(this, submitPathOf(param.cmsOrderNumber), paramsOf(param.toJson()));
    return "";
  }
}
