/*
 * Lays out the last step of the change to eSIM: four read-only values, a notice, the code field
 * and the confirm button. The values arrive as route arguments and are handed to the provider,
 * whose controllers feed the fields. Requests for a code and the final order both go back to the
 * provider, so the page holds no form state.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { cancelSimRouteArgs } from "../../_util/routes_map";
import { SimCardChangeConfirmProvider } from "./sim_card_change_confirm_provider";
import { BottomBar, ReadOnlyField, SimFormBody, VerifyCodeField, WarningHtml } from "./sim_form_parts";

/**
 * Created once for the module, so all builds share one colour object and only its css value is
 * read while drawing.
 */
const noticeFill = new BThemeColor("#14FF8400");

/** "FlutterSIMCardTypeChangeConfirm": the code sent to the number, and the order of the change. */
export function SimCardChangeConfirmPage(page: PageProps) {
  // The hooks run unconditionally and ahead of everything else, because React needs the same hook
  // order on each render.
  useDesignSize();
  const args = usePageArgs(page, cancelSimRouteArgs.FlutterSIMCardTypeChangeConfirm);
  // The arguments have to be read first, since this factory passes them to the constructor. The
  // provider shows the charge exactly as it was handed over and does not request it again.
  const p = usePageProvider(
    page,
    () => new SimCardChangeConfirmProvider(args.serviceNumber, args.serviceCharge, args.emailAddress),
  );
  // The confirm button gets null instead of a handler while the charge is unknown, and onConfirm
  // repeats that test itself. The length of the code does not affect the button; it is checked
  // only after the tap, so a short code meets an enabled button. The promises are marked void
  // because nothing here waits for them.
  return (
    <NyrelThemeScaffold
      title={tr("flutterSIMCard_menuCardTypeChange")}
      resizeToAvoidBottomInset
      bottomNavigationBar={
        <BottomBar>
          <NyrelThemeGradientRoundButton
            label={tr("nyrelCommon_confirm")}
            onPressed={p.chargeKnown ? () => void p.onConfirm() : null}
          />
        </BottomBar>
      }
      body={
        <SimFormBody statusController={p.statusController} title={tr("nyrelGlobalRoaming_serviceHandling")}>
          <ReadOnlyField
            label={tr("flutterSIMCardTypeChange_labelServiceNumber")}
            controller={p.serviceNumberController}
          />
          <ReadOnlyField
            label={tr("flutterSIMCardTypeChange_labelChangeSimType")}
            controller={p.changeSimTypeController}
          />
          <ReadOnlyField
            label={tr("flutterSIMCardTypeChange_labelServiceCharge")}
            controller={p.serviceChargeController}
          />
          <ReadOnlyField label={tr("flutterSIMCardTypeChange_labelEmail")} controller={p.emailController} />
          <div
            className="sim-notice"
            style={{
              marginTop: w(16),
              padding: w(12),
              borderRadius: w(8),
              background: noticeFill.css,
            }}
          >
            <WarningHtml html={tr("flutterSIMCardTypeChange_tipsConfirmESimTips")} inBox />
          </div>
          <VerifyCodeField
            controller={p.verifyCodeController}
            countDown={p.countDown}
            suffixText={p.verify.suffixText}
            onGetCode={() => void p.getVerifyCode()}
          />
        </SimFormBody>
      }
    />
  );
}
