import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { loginRouteArgs } from "../../_util/routes_map";
import { IdentityCodeFields } from "../tradition_login/widget/identity_code_fields";
import { LoginHeaderTextField, loginLabelStyle } from "../tradition_login/widget/login_header_text_field";
import { QueryEmailAddressProvider } from "./query_email_address_provider";
import "../tradition_login/widget/login_forms.css";
import "./query_email_address_page.css";

/** "FlutterQueryEmail": the e-mail address registered for an eSIM number. */
export function QueryEmailAddressPage(page: PageProps) {
  useDesignSize();
  const { serviceNumber } = usePageArgs(page, loginRouteArgs.FlutterQueryEmail);
  const p = usePageProvider(page, () => new QueryEmailAddressProvider(serviceNumber ?? null));
  const label = loginLabelStyle();
  const gap = { top: w(24) };
  return (
    <NyrelThemeScaffold
      title={tr("flutterQueryEmail_title")}
      resizeToAvoidBottomInset
      body={
        <div className="query-email">
          <NyrelThemeCard margin={w(16)}>
            <div className="query-email__list" style={{ padding: w(16) }}>
              {/* Closed to touch: the number comes from the login page. */}
              <div className="query-email__fixed">
                <LoginHeaderTextField
                  controller={p.serviceNumberController}
                  fillColor={p.inputBgColor}
                  focusNode={null}
                  labelStyle={label}
                  labelText={tr("flutterQueryEmail_labelServiceNum")}
                  readOnly
                />
              </div>
              <IdentityCodeFields p={p} section="flutterQueryEmail" label={label} gap={gap} />
              <div style={{ height: w(32) }} />
              <div className="login-button">
                <NyrelThemeGradientRoundButton
                  label={tr("flutterQueryEmail_buttonQuery")}
                  onPressed={() => void p.queryBtnOnClick()}
                />
              </div>
              {p.queriedEmail ? (
                <div
                  className="query-email__result"
                  style={{
                    ...BTheme.body1DefaultText,
                    color: themeBasicColor("color_text01").css,
                    paddingTop: w(16),
                  }}
                >
                  {tr("flutterQueryEmail_hintEmailResult")}
                  <span className="query-email__address">{p.queriedEmail}</span>
                </div>
              ) : null}
            </div>
          </NyrelThemeCard>
        </div>
      }
    />
  );
}
