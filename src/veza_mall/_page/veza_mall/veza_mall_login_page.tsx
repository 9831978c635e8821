/*
 * Shows the portal's login in a web view inside the themed scaffold, with a button to skip it. The
 * page holds no state: one VEZAMallLoginProvider supplies the status for NyrelMultiStatusWidget
 * and drives the web view. Skipping is left to that provider, which puts the mall in this page's
 * place.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { VEZAMallLoginProvider } from "./veza_mall_login_provider";
import { VezaMallWebView } from "./veza_mall_web_view";
import "./veza_mall.css";

/** "FlutterVEZAMallLogin": the portal's login for the mall, which can be skipped. */
export function VEZAMallLoginPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new VEZAMallLoginProvider());
  // The theme is asked during the render, so the skip label gets black on light and white
  // otherwise as of the latest render. The button has a key because actions is an array.
  return (
    <NyrelThemeScaffold
      actions={[
        <button
          key="skip"
          type="button"
          className="veza-mall__skip"
          style={{ ...BTheme.body1DefaultText, color: isLightModel() ? "#000000" : "#FFFFFF" }}
          onClick={() => provider.skip()}
        >
          {tr("NyrelVEZAMall_skip")}
        </button>,
      ]}
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          content={
            <div className="veza-mall__fill">
              <VezaMallWebView provider={provider} />
            </div>
          }
        />
      }
    />
  );
}
