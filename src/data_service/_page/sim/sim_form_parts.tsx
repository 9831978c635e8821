import type { ReactNode } from "react";
import { w } from "../../../platform/screen_metrics";
import { HtmlView } from "../../../app_base/common/html/html_view";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { verifyCodeLength } from "./sim_verify_code";
import "./sim_pages.css";

/** A one-line field the user cannot edit. */
export function ReadOnlyField({ label, controller }: { label: string; controller: TextEditingController }) {
  return <NyrelThemeFormTextFiled label={label} controller={controller} readOnly maxLines={1} />;
}

/** An HTML note in the caption size and the warning colour. */
export function WarningHtml({ html, inBox = false }: { html: string; inBox?: boolean }) {
  return (
    <div className="sim-note" style={{ paddingTop: inBox ? 0 : w(8) }}>
      <HtmlView html={html} textStyle={{ ...BTheme.captionDefaultText, color: BTheme.colorWarning500.css }} />
    </div>
  );
}

export interface VerifyCodeFieldProps {
  controller: TextEditingController;
  countDown: number;
  suffixText: string;
  onGetCode: () => void;
}

/** The code field of the SIM forms; its suffix asks for a code while no count-down runs. */
export function VerifyCodeField({ controller, countDown, suffixText, onGetCode }: VerifyCodeFieldProps) {
  const brand = BTheme.colorBrand500.css;
  return (
    <NyrelThemeFormTextFiled
      label={tr("flutterSIMCardResendCode_verifyCode")}
      hint={tr("flutterSIMCardResendCode_pleaseEnter")}
      controller={controller}
      keyboardType="number"
      maxLength={verifyCodeLength}
      suffix={
        <button
          type="button"
          className="sim-code-suffix"
          data-count-down={countDown}
          disabled={countDown > 0}
          onClick={onGetCode}
        >
          <span className="sim-code-suffix__bar" style={{ width: 1, height: w(20), background: brand }} />
          <span style={{ paddingLeft: w(12), paddingRight: w(12) }}>
            <NyrelThemeText value={suffixText} style={{ ...BTheme.body1DefaultText, color: brand }} />
          </span>
        </button>
      }
    />
  );
}

/** The bottom bar of a page with one action, on the box colour as the agreement bar is. */
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div
      className="sim-bottom-bar"
      style={{ background: themeBackGroundColor("color_boxBg").css, padding: `${w(18)}px ${w(24)}px` }}
    >
      {children}
    </div>
  );
}
