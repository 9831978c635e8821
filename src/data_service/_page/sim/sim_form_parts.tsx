import { Fragment, type ReactNode } from "react";
import type { StatusController } from "../../../app_base/base/provider/multi_status";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { ServiceDetailTerms } from "../../_widget/service_detail_terms";
import { w } from "../../../platform/screen_metrics";
import { HtmlView } from "../../../app_base/common/html/html_view";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBackGroundColor } from "../../../app_base/widget/theme/b_theme";
import {
  NyrelThemeFormTextFiled,
  themeFormFillSurfaces,
} from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { verifyCodeLength } from "./sim_verify_code";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";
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
            <NyrelThemeText
              value={suffixText}
              style={{ ...BTheme.body1DefaultText, color: brandTextOn(...themeFormFillSurfaces()).css }}
            />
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

export interface SimFormBodyProps {
  statusController: StatusController;
  /** Shown above the form card when given. */
  title?: string;
  /** The form card's fields. */
  children: ReactNode;
  /** Cards below the form card, each spaced from the one above. */
  after?: ReactNode[];
}

/** The body every SIM form shares: an optional title, the form card, then further cards. */
export function SimFormBody({ statusController, title, children, after = [] }: SimFormBodyProps) {
  return (
    <NyrelMultiStatusWidget
      statusController={statusController}
      content={
        <div className="sim-form" style={{ padding: w(16) }}>
          {title !== undefined && (
            <>
              <NyrelThemeGradientTitle value={title} />
              <div style={{ height: w(16) }} />
            </>
          )}
          <NyrelThemeCard>
            <div className="sim-form__card" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
              {children}
            </div>
          </NyrelThemeCard>
          {after.map((card, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the cards are fixed per page
            <Fragment key={i}>
              <div style={{ height: w(16) }} />
              {card}
            </Fragment>
          ))}
        </div>
      }
    />
  );
}

/** A card with one expandable terms block. */
export function SimTermsCard({
  title,
  content,
  isExpanded,
  onTap,
}: {
  title: string;
  content?: string | null;
  isExpanded: boolean;
  onTap: (open: boolean) => void;
}) {
  return (
    <NyrelThemeCard>
      <ServiceDetailTerms
        title={title}
        content={content}
        isExpanded={isExpanded}
        padding={w(16)}
        onTap={onTap}
      />
    </NyrelThemeCard>
  );
}
