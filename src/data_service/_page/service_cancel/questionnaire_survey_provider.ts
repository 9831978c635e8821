import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../app_base/global/translations";
import { LangUtil } from "../../../app_base/util/lang_util";
import { StringUtil } from "../../../app_base/util/string_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { GetSurveyRequestParam } from "../../_model/service_cancel/get_survey_request_param";
import type { AnswerBean } from "../../_model/service_cancel/submit_survey_param";
import type {
  QuestionAndAnswerBean,
  SurveyConfigDetailDataSurveyConfigDetailVo,
} from "../../_model/service_cancel/survey_config_detail_entity";
import { SurveyResp } from "../../_resp/survey_resp";
import { choiceAnswer, collectAnswers, isStarQuestion, submitParamOf, textAnswer } from "./survey_answers";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

function isHttps(url: string): boolean {
  try {
    return new URL(url).protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The cancellation questionnaire of one entry: its questions, the service link and the terms; the
 * submission is the cancellation order. Answers live here, keyed by the question objects, and survive
 * the page's rebuilds.
 */
export class QuestionnaireSurveyProvider extends BaseMultiStatusProvider {
  readonly surveyResp = new SurveyResp();
  surveyDetail: SurveyConfigDetailDataSurveyConfigDetailVo | null = null;
  readonly answerMap = new Map<QuestionAndAnswerBean, AnswerBean | null>();
  readonly textControllerMap = new Map<QuestionAndAnswerBean, TextEditingController>();
  /** Radio questions: the option index; star questions: the rating, from 1. */
  readonly singleChoiceMap = new Map<QuestionAndAnswerBean, number>();
  /** Check-box questions: the ticked option indexes in ticking order. */
  readonly multipleChoiceMap = new Map<QuestionAndAnswerBean, number[]>();
  isAgree = false;
  isTermsExpanded = true;

  constructor(readonly param: GetSurveyRequestParam | null) {
    super();
  }

  override onProviderInit(): void {
    void this.loadSurvey().catch(reportUncaught);
  }

  private async loadSurvey(): Promise<void> {
    if (!this.param) return;
    await this.showLoading();
    let detail: SurveyConfigDetailDataSurveyConfigDetailVo | null;
    try {
      detail = await this.surveyResp.getSurveyContent(this.param);
    } catch (e) {
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
      return;
    }
    this.hideLoading();
    this.surveyDetail = detail;
    // An untouched star question answers with its highest rating.
    for (const q of this.questions) {
      const options = q.answerConfigList ?? [];
      if (isStarQuestion(q) && options.length > 0 && !this.answerMap.get(q))
        this.answerMap.set(q, choiceAnswer(q, [options.at(-1)]));
    }
    this.notifyBusyStatus();
  }

  get questions(): QuestionAndAnswerBean[] {
    return (this.surveyDetail?.questionAndAnswerVoList ?? []).filter(
      (q): q is QuestionAndAnswerBean => q != null,
    );
  }

  /** The Chinese text in Chinese, the English one otherwise. */
  private pick(tw: string | null | undefined, en: string | null | undefined): string | null {
    return (LangUtil.isZh() ? tw : en) ?? null;
  }

  get bannerLink(): string | null {
    return this.pick(this.surveyDetail?.bannerLinkTw, this.surveyDetail?.bannerLinkEn);
  }

  get bannerLinkDesc(): string | null {
    return this.pick(this.surveyDetail?.bannerLinkDescTw, this.surveyDetail?.bannerLinkDescEn);
  }

  get termsText(): string {
    return this.pick(this.surveyDetail?.tcTw, this.surveyDetail?.tcEn) ?? "";
  }

  get servicePrompt(): string {
    return this.pick(this.surveyDetail?.servicePromptTw, this.surveyDetail?.servicePromptEn) ?? "";
  }

  questionText(q: QuestionAndAnswerBean): string {
    return this.pick(q.questionTw, q.questionEn) ?? "";
  }

  optionTexts(q: QuestionAndAnswerBean): string[] {
    return (q.answerConfigList ?? []).map((o) => this.pick(o?.answerTw, o?.answerEn) ?? "");
  }

  termCheckChange(value: boolean): void {
    this.isAgree = value;
    this.notifyStatus();
  }

  // The answer views show their own changes: none of these notify.

  addSingleChoiceAnswer(q: QuestionAndAnswerBean, index: number): void {
    this.singleChoiceMap.set(q, index);
    this.answerMap.set(q, choiceAnswer(q, index < 0 ? [] : [q.answerConfigList?.[index]]));
  }

  /** A star rating r answers with option r - 1. */
  addRatingAnswer(q: QuestionAndAnswerBean, rating: number): void {
    this.singleChoiceMap.set(q, rating);
    this.answerMap.set(q, choiceAnswer(q, [q.answerConfigList?.[rating - 1]]));
  }

  addMultipleChoiceAnswer(q: QuestionAndAnswerBean, indexes: readonly number[]): void {
    this.multipleChoiceMap.set(q, [...indexes]);
    this.answerMap.set(
      q,
      choiceAnswer(
        q,
        indexes.map((i) => q.answerConfigList?.[i]),
      ),
    );
  }

  addInputAnswer(q: QuestionAndAnswerBean, text: string): void {
    this.answerMap.set(q, textAnswer(q, text));
  }

  getTextEditingController(q: QuestionAndAnswerBean): TextEditingController {
    let c = this.textControllerMap.get(q);
    if (!c) {
      c = new TextEditingController();
      this.textControllerMap.set(q, c);
    }
    return c;
  }

  /** The service link opens in the in-app web page, only as an https address or an application link. */
  clickServiceLink(): void {
    const link = this.bannerLink;
    if (link == null || link === "") return;
    const url = StringUtil.checkUrlStringAndCompletePath(link.trim());
    if (!isHttps(url) && !StringUtil.isSchemeRouter(url)) return;
    void this.navigator.push("FlutterCommonWeb", { arguments: { url } }).catch(reportUncaught);
  }

  showConfirmSubmitDialog(): void {
    void this.showActionDialog(this.servicePrompt, { onConfirm: () => void this.submitSurvey() }).catch(
      reportUncaught,
    );
  }

  async submitSurvey(): Promise<void> {
    const collected = collectAnswers(this.questions, (q) => this.answerMap.get(q));
    if ("missing" in collected) {
      NyrelToast.show(tr("nyrelQuestionnaireSurvey_tipMustNotValue"));
      return;
    }
    if (!this.param) return;
    const submission = submitParamOf(this.param, this.surveyDetail, collected.answers);
    await this.showLoading();
    try {
      await this.surveyResp.submitSurvey(submission);
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.hideLoading();
    // The cancellation is a service application: the records open on that tab, where it is listed.
    const result = await this.navigator.push(...serviceApplyRecords);
    // The records page closes with a yes or no once it was seen: the cancellation is over.
    if (typeof result === "boolean" && !this.isDisposed) await this.pop(true);
  }

  override dispose(): void {
    this.surveyResp.dispose();
    for (const c of this.textControllerMap.values()) c.dispose();
    super.dispose();
  }
}
