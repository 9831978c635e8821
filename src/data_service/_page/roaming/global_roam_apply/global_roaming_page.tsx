/*
 * Draws the international roaming application and turns its deposit into text. The provider loads
 * the offer when it starts and notifies, and the page then reads the description, terms, number
 * and deposit from it at each render. Agreeing changes a flag in the provider; with that flag set
 * and a deposit that is absent or readable, the submit button calls `vasApply`, which sends either
 * a deposit order or a plain application. The page itself holds only whether its two text sections
 * are open.
 */
import { useState } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import type { Amount } from "../../../../app_base/generated/json/base/index";
import { tr } from "../../../../app_base/global/translations";
import { MoneyUtil } from "../../../../app_base/util/money_util";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeListMenuBackGround } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_list_menu_back_ground";
import { NyrelDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { sp, w } from "../../../../platform/screen_metrics";
import { AgreeTermsSubmitButton } from "../../../_widget/agree_terms_submit_button";
import { ServiceDetailTerms } from "../../../_widget/service_detail_terms";
import { FlutterGlobalRoamingProvider } from "./global_roaming_provider";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import "./global_roaming.css";

/** A deposit as the page shows it: "$ 500.0"; a broken one as "$--". */
export function depositText(amount: Amount): string {
  // The amount may be a number or a text, and the money helper settles both: 199.5 and "199.50"
  // give "$ 199.5", while -500, NaN and "abc" give "$--". The result is only for display; whether
  // an order may be sent is decided by the provider's `depositKnown`, not by this text.
  return MoneyUtil.dollars(amount, { form: "real" });
}

/** "FlutterGlobalRoamApply": the international roaming application, with its deposit when one is due. */
export function FlutterGlobalRoamingPage(page: PageProps) {
  useDesignSize();
  // The provider owns the offer, the agreement and the order calls. It is passed as a factory, so
  // that a render does not itself construct one.
  const p = usePageProvider(page, () => new FlutterGlobalRoamingProvider());
  // Each section keeps what the user chose across the page's rebuilds.
  const [descOpen, setDescOpen] = useState(true);
  // Both sections start open, and each has its own flag, so folding the terms leaves the
  // description as it is.
  const [termsOpen, setTermsOpen] = useState(true);
  const primary = themeBasicColor("color_text01").css;
  const secondary = themeBasicColor("color_text03").css;
  // Null both before the offer has arrived and when it names no deposit; neither shows a deposit
  // row. A deposit of 100 is due, so its row reads "$ 100.0". Zero is known but not due, so it has
  // no row. With -1 the deposit is not due but also not known, and the row appears with "$--",
  // telling the user why submitting stays off.
  const amount = p.payAmount;
  // The submit handler is null until the terms are agreed to and the deposit is known; `vasApply`
  // tests the deposit again before it sends anything. The agreement box flips the provider's own
  // flag and ignores the value it is handed, so `isAgree` is the one source for both the box and
  // the button.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelGlobalRoaming_title")}
      bottomNavigationBar={
        <AgreeTermsSubmitButton
          text={tr("nyrelEnterDetail_agree")}
          isAgree={p.isAgree}
          onChanged={() => p.changeTerms(!p.isAgree)}
          onSubmit={p.isAgree && p.depositKnown ? () => void p.vasApply() : null}
        />
      }
      body={
        <div className="global-roaming" data-testid="global-roaming">
          <NyrelThemeListMenuBackGround margin={{ left: w(16), top: w(16), right: w(16), bottom: 0 }}>
            <div style={{ padding: `${w(16)}px ${w(16)}px 0` }}>
              <NyrelThemeText
                value={tr("nyrelGlobalRoaming_title")}
                style={{ ...BTheme.body1BoldText, color: primary }}
              />
            </div>
            <NyrelDivider
              top={w(16)}
              left={w(16)}
              right={w(16)}
              color={themeBasicColor("color_line", "#33888888")}
            />
            <ServiceDetailTerms
              title={tr("nyrelRoamingVasDetail_subTitleVasDesc")}
              content={p.detail?.productDesc ?? ""}
              isExpanded={descOpen}
              padding={w(16)}
              onTap={setDescOpen}
              bottomChild={
                <div style={{ marginTop: w(8) }}>
                  <NyrelThemeText
                    value={tr("nyrelGlobalRoaming_topInfo")}
                    maxLine={999}
                    style={{ ...BTheme.captionDefaultText, color: secondary }}
                  />
                </div>
              }
            />
          </NyrelThemeListMenuBackGround>
          <div style={{ padding: `${w(24)}px ${w(16)}px ${w(12)}px` }}>
            <NyrelThemeGradientTitle value={tr("nyrelGlobalRoaming_serviceHandling")} />
          </div>
          <NyrelThemeCard margin={{ left: w(16), right: w(16) }}>
            <div style={{ padding: w(16) }}>
              <div className="global-roaming__row">
                <NyrelThemeText
                  value={tr("nyrelGlobalRoaming_mobileNumber")}
                  style={{ ...BTheme.body2DefaultText, color: secondary }}
                />
                <NyrelThemeText
                  value={p.serviceNumber ?? ""}
                  style={{ ...BTheme.body1BoldText, color: primary }}
                />
              </div>
              {amount != null && (p.depositDue || !p.depositKnown) ? (
                <div className="global-roaming__row" style={{ marginTop: w(17.5) }} data-testid="deposit-row">
                  <NyrelThemeText
                    value={tr("nyrelGlobalRoaming_marginDesc")}
                    style={{ ...BTheme.body2DefaultText, color: secondary }}
                  />
                  <NyrelThemeText
                    value={depositText(amount)}
                    style={{ ...BTheme.headH2BoldText, fontSize: sp(22), color: brandTextColor().css }}
                  />
                </div>
              ) : null}
            </div>
          </NyrelThemeCard>
          <NyrelThemeCard margin={{ left: w(16), top: w(16), right: w(16), bottom: w(16) }}>
            <ServiceDetailTerms
              title={tr("nyrelEnterDetail_tAndC")}
              content={p.detail?.tandC ?? ""}
              isExpanded={termsOpen}
              padding={w(16)}
              onTap={setTermsOpen}
            />
          </NyrelThemeCard>
        </div>
      }
    />
  );
}
