/*
 * Renders the cancellation questionnaire from a provider that holds the questions, the answers and
 * the terms. Each question is drawn as a numbered header and an input picked by its answer type;
 * every input reads its value from the provider and reports changes back to it, so the components
 * here keep no answers. The submit button stays off until the terms are agreed and then opens a
 * confirmation instead of sending directly. Required answers are not checked here: the provider
 * does that when it submits.
 */
import { useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { LengthLimitingTextInputFormatter } from "../../../app_base/widget/theme/formatters/text_input_formatters";
import { NyrelRatingBar } from "../../../app_base/widget/theme/nyrel_rating_bar";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { TextFieldCore } from "../../../app_base/widget/theme/nyrel_text_field_core";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import {
  DecorationConst,
  themeFieldTextStyle,
} from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import type { QuestionAndAnswerBean } from "../../_model/service_cancel/survey_config_detail_entity";
import { cancelSimRouteArgs } from "../../_util/routes_map";
import { AgreeTermsSubmitButton } from "../../_widget/agree_terms_submit_button";
import { ServiceDetailTerms } from "../../_widget/service_detail_terms";
import { QuestionnaireSurveyProvider } from "./questionnaire_survey_provider";
import { SurveyCheckBoxes } from "./survey_check_boxes";
import { SurveyRadioGroup } from "./survey_radio_group";
import { LangUtil } from "../../../app_base/util/lang_util";
import { isRequired, isStarQuestion, questionNumber, surveyAnswerTypes } from "./survey_answers";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./questionnaire_survey.css";

/**
 * Most characters a text answer may hold, enforced by the formatter while typing.
 */
const maxInputText = 150;

/**
 * The controller comes from the provider by question, so the typed text belongs to the provider
 * and not to this component. Each change is also reported through addInputAnswer, which is what
 * makes it an answer.
 */
function InputAnswer({ p, q }: { p: QuestionnaireSurveyProvider; q: QuestionAndAnswerBean }) {
  // Memoised so that the field gets the same formatter list on each render.
  const formatters = useMemo(() => [new LengthLimitingTextInputFormatter(maxInputText)], []);
  return (
    <TextFieldCore
      controller={p.getTextEditingController(q)}
      inputFormatters={formatters}
      style={themeFieldTextStyle()}
      keyboardType="multiline"
      minLines={4}
      maxLines={9}
      onChanged={(text) => p.addInputAnswer(q, text)}
      decoration={{
        ...DecorationConst.themeInputDecoration(),
        hint: tr("nyrelQuestionnaireSurvey_hintInput"),
      }}
    />
  );
}

/**
 * Picks the input for a question. Questions are the map keys, so an answer is found only with the
 * same question object it was stored under, not with an equal copy.
 */
function AnswerView({ p, q }: { p: QuestionnaireSurveyProvider; q: QuestionAndAnswerBean }) {
  const options = p.optionTexts(q);
  switch (q.answerType) {
    case surveyAnswerTypes.singleChoice:
      // The star style counts only inside single choice; on a multiple choice question it is
      // ignored and check boxes are drawn.
      if (isStarQuestion(q)) {
        // Without options there would be a bar of no stars, so nothing is drawn. Otherwise an
        // untouched bar starts full: five options show 5, matching the last option that the
        // provider sends for an untouched star question.
        if (options.length === 0) return null;
        return (
          <NyrelRatingBar
            initialRating={p.singleChoiceMap.get(q) ?? options.length}
            itemCount={options.length}
            labels={options}
            onRatingUpdate={(r) => p.addRatingAnswer(q, r)}
          />
        );
      }
      // The map is read here as an option index from 0, with -1 for nothing chosen, while the
      // rating bar above reads it as a star count from 1. The two scales must not be mixed: index
      // 1 and rating 2 both mean the second option.
      return (
        <SurveyRadioGroup
          selectIndex={p.singleChoiceMap.get(q) ?? -1}
          items={options}
          onChange={(i) => p.addSingleChoiceAnswer(q, i)}
        />
      );
    case surveyAnswerTypes.inputText:
      return <InputAnswer p={p} q={q} />;
    case surveyAnswerTypes.multipleChoice:
      // The ticked indexes are spread into a new array, which is empty when the question has no
      // answer yet. Their order matters, as the options are sent in the order they were ticked.
      return (
        <SurveyCheckBoxes
          items={options}
          selectList={[...(p.multipleChoiceMap.get(q) ?? [])]}
          onChange={(list) => p.addMultipleChoiceAnswer(q, list)}
        />
      );
    // An unknown answer type leaves only the header on the page. If such a question is required it
    // cannot be answered, and the submission is stopped with a toast.
    default:
      return null;
  }
}

/**
 * The number comes from the question itself through questionNumber and not from its place in the
 * list, so numbers can repeat, for instance when sort numbers are absent.
 */
function QuestionBlock({ p, q }: { p: QuestionnaireSurveyProvider; q: QuestionAndAnswerBean }) {
  const bold = { ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css };
  return (
    <div
      className="survey-question"
      data-question={String(q.surveyConfItemId ?? "")}
      style={{ paddingTop: w(24) }}
    >
      <div className="survey-question__header" style={{ marginBottom: w(12) }}>
        {isRequired(q) ? (
          <span className="survey-question__must" style={{ ...bold, color: brandTextColor().css }}>
            *{" "}
          </span>
        ) : null}
        {/* "1、" is the Chinese numbering; English numbers its questions "1. ". */}
        <span style={bold}>{`${questionNumber(q)}${LangUtil.isZh() ? "、" : ". "}${p.questionText(q)}`}</span>
      </div>
      <AnswerView p={p} q={q} />
    </div>
  );
}

/**
 * The description decides whether anything is shown, and the link only how it looks: a description
 * without a link appears as plain, secondary-coloured text. A click goes to the provider in both
 * cases, and the provider decides whether a page opens.
 */
function ServiceLink({ p }: { p: QuestionnaireSurveyProvider }) {
  const desc = p.bannerLinkDesc;
  if (desc == null || desc === "") return null;
  const link = p.bannerLink;
  const isLink = link != null && link !== "";
  return (
    <button
      type="button"
      className="survey-service-link"
      data-link={isLink || undefined}
      style={{ marginTop: w(24) }}
      onClick={() => p.clickServiceLink()}
    >
      <NyrelThemeText
        value={desc}
        maxLine={999}
        style={{
          ...BTheme.body1BoldText,
          color: isLink ? brandTextColor().css : themeBasicColor("color_text02").css,
          textDecorationLine: isLink ? "underline" : undefined,
        }}
      />
    </button>
  );
}

/** "FlutterQuestionnaireSurvey": the cancellation questionnaire of one entry; its submission cancels it. */
export function QuestionnaireSurveyPage(page: PageProps) {
  useDesignSize();
  // A route opened without its param gives the provider null; it then sends no request and the
  // status stays unset.
  const { param } = usePageArgs(page, cancelSimRouteArgs.FlutterQuestionnaireSurvey);
  const p = usePageProvider(page, () => new QuestionnaireSurveyProvider(param ?? null));
  return (
    <NyrelThemeScaffold
      title={tr("nyrelQuestionnaireSurvey_title")}
      bottomNavigationBar={
        <AgreeTermsSubmitButton
          text={tr("nyrelQuestionnaireSurvey_agree")}
          isAgree={p.isAgree}
          onChanged={(v) => p.termCheckChange(v)}
          onSubmit={p.isAgree ? () => p.showConfirmSubmitDialog() : null}
        />
      }
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <div className="questionnaire-survey" style={{ padding: w(16) }}>
              <NyrelThemeCard>
                <div
                  className="questionnaire-survey__questions"
                  style={{ padding: `0 ${w(16)}px ${w(24)}px` }}
                >
                  {p.questions.map((q, i) => (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the questions are shown in list order and never move
                    <QuestionBlock key={i} p={p} q={q} />
                  ))}
                  <ServiceLink p={p} />
                </div>
              </NyrelThemeCard>
              <div style={{ height: w(16) }} />
              <NyrelThemeCard>
                <ServiceDetailTerms
                  title={tr("nyrelQuestionnaireSurvey_tAndC")}
                  content={p.termsText}
                  isExpanded={p.isTermsExpanded}
                  padding={w(16)}
                  onTap={(open) => {
                    // Whether the terms are open is kept in the provider and comes back through
                    // isExpanded.
                    p.isTermsExpanded = open;
                  }}
                />
              </NyrelThemeCard>
            </div>
          }
        />
      }
    />
  );
}
