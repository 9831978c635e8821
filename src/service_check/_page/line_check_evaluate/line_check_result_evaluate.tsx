/*
 * Lets the user pick stars and write a comment, and hands both to a provider that lives with the
 * sheet. The stars go through onRatingUpdate, whose notification redraws the line with the chosen
 * number. The comment takes another path: the field writes into the provider's text controller,
 * and the counter listens to that controller directly. The submit button calls submit(), which
 * asks for confirmation before anything is sent.
 */
import { useSyncExternalStore } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeBottomSheet } from "../../../app_base/widget/sheets/nyrel_theme_bottom_sheet";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelRatingBar } from "../../../app_base/widget/theme/nyrel_rating_bar";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelTextField } from "../../../app_base/widget/theme/nyrel_text_field";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { commentMaxLength, LineCheckResultEvaluateProvider } from "./line_check_result_evaluate_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/**
 * Makes a component follow the controller's text. React compares the returned strings by value, so
 * a notification that leaves the text unchanged causes no new render.
 */
function useText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (l) => {
      // The same function has to be added and removed, or the listener would outlive the
      // component. The subscribe function is a new one on each render, so React removes and adds
      // the listener again each time.
      controller.addListener(l);
      return () => controller.removeListener(l);
    },
    () => controller.text,
  );
}

/**
 * Stands as a component of its own so that the subscription stays here: typing redraws the counter
 * without the provider having to notify the whole sheet.
 */
function Counter({ controller }: { controller: TextEditingController }) {
  // The spread below counts code points, not UTF-16 units: a letter followed by an emoji made of a
  // surrogate pair shows as 2, where text.length would give 3.
  const text = useText(controller);
  return (
    <NyrelThemeText
      value={`${[...text].length}/${commentMaxLength}`}
      align="end"
      style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
    />
  );
}

/** The rating of the service check, in a bottom sheet. */
export function LineCheckResultEvaluate() {
  // The submit button is as wide as the screen less w(32), which is the w(16) of padding on the
  // left and on the right of the sheet's content.
  const { screenWidth } = useScreenMetrics();
  const text01 = themeBasicColor("color_text01").css;
  // The bar's initial rating of 5 repeats the provider's starting value. The two have to change
  // together, because the text below the bar shows the provider's rating and the bar reports just
  // later changes.
  return (
    <BaseProviderWidget
      create={() => new LineCheckResultEvaluateProvider()}
      builder={(_, p) => (
        <NyrelThemeBottomSheet title={tr("SC_NyrelLineCheckScore_title")}>
          <div className="sc-evaluate" style={{ padding: `${w(12)}px ${w(16)}px ${w(24)}px` }}>
            <NyrelThemeText
              value={tr("SC_NyrelLineCheckScore_remind")}
              style={{ ...BTheme.body1DefaultText, color: text01 }}
            />
            <div style={{ display: "flex", justifyContent: "center", padding: `${w(12)}px 0 ${w(4)}px` }}>
              <NyrelRatingBar initialRating={5} itemCount={5} onRatingUpdate={(v) => p.onRatingUpdate(v)} />
            </div>
            <NyrelThemeText
              value={tr("SC_NyrelLineCheckScore_subRemind")}
              align="center"
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
            />
            <div
              style={{
                width: w(40),
                height: 1,
                margin: `${w(12)}px auto`,
                background: themeBasicColor("color_text03").css,
              }}
            />
            <div className="sc-evaluate__result" style={{ textAlign: "center", paddingBottom: w(12) }}>
              <span style={{ ...BTheme.body1DefaultText, color: text01 }}>
                {tr("SC_NyrelLineCheckScore_starResult")}
              </span>
              <span
                className="sc-evaluate__rating"
                style={{ ...BTheme.body1DefaultText, color: brandTextColor().css }}
              >
                {` ${p.rating}${tr("SC_NyrelLineCheckScore_star")}`}
              </span>
            </div>
            <div className="sc-evaluate__comment" style={{ minHeight: w(96) }}>
              <NyrelTextField
                controller={p.commentController}
                hint={tr("SC_NyrelLineCheckScore_inputRemind")}
                maxLength={commentMaxLength}
                maxLines={4}
                keyboardType="multiline"
                showBorder={false}
                fillColor={NyrelThemeFormTextFiled.themeFormBgColor}
                contentPadding={{ horizontal: w(12), vertical: w(12) }}
                style={{ ...BTheme.body2DefaultText, color: text01 }}
              />
            </div>
            <Counter controller={p.commentController} />
            <div style={{ paddingTop: w(16) }}>
              <NyrelCupertinoButton padding={0} onPressed={() => void p.submit().catch(reportUncaught)}>
                <NyrelThemeGradientRound width={screenWidth - w(32)} padding={{ vertical: w(12) }}>
                  <NyrelThemeText
                    value={tr("SC_NyrelLineCheckScore_submit")}
                    align="center"
                    style={{ ...BTheme.body1DefaultText, color: "#ffffff" }}
                  />
                </NyrelThemeGradientRound>
              </NyrelCupertinoButton>
            </div>
          </div>
        </NyrelThemeBottomSheet>
      )}
    />
  );
}
