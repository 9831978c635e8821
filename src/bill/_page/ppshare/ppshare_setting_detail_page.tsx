/*
 * Draws the form for changing one automatic-reload binding, while the choices themselves live in
 * PPShareAutoSettingDetailProvider. The route arguments bring the binding and the options fetched
 * for it before the page was opened, and the provider preselects from them. Taps go back through
 * its setters and typed limits through its otherLimitController. The submit button calls
 * editSubmit, which checks the choices before anything is sent.
 */
import { useRef } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { billTopUpRouteArgs } from "../../_util/routes_map_top_up";
import { PPShareAutoSettingDetailProvider } from "./ppshare_setting_provider";
import { CommonAutoReloadSettingInfo } from "./ppshare_views";
import "./ppshare.css";

/** The change of one binding: its relationship, its trigger limit and its reload amount. */
export function PPShareSettingDetailPage(page: PageProps) {
  useDesignSize();
  const { item, data } = usePageArgs(page, billTopUpRouteArgs.FlutterPPShareAutoSettingDetail);
  // A missing argument becomes null here because onProviderInit tests binding === null; an
  // undefined item would get past that test and leave a form with nothing to change.
  const p = usePageProvider(page, () => new PPShareAutoSettingDetailProvider(item ?? null, data ?? null));
  const mobile = useRef<TextEditingController | null>(null);
  // Created on the first render only and kept in the ref, so later renders reuse one controller.
  // The number is read-only here, and a missing binding or mobile gives an empty field.
  mobile.current ??= new TextEditingController(p.binding?.mobile ?? "");
  // The reload amount travels by position: amountPos goes in and onAmount hands an index back,
  // both counted in p.reloadAmounts, so the block must receive that same list in the same order.
  // Limits are passed as objects instead.
  return (
    <NyrelThemeScaffold
      title={tr("flutterPPShareReload_titleAutPPShareSettingOrder")}
      body={
        // A login that may not use the page sees its refusal over an empty page, not over the form.
        p.isRefused ? null : (
          <div className="ppshare-list" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
            <NyrelThemeCard>
              <div className="ppshare-card" style={{ padding: `0 ${w(16)}px ${w(16)}px`, gap: w(16) }}>
                <NyrelThemeFormTextFiled
                  label={tr("flutterPPShareReload_labelPrepaidNo")}
                  controller={mobile.current}
                  readOnly
                />
                <CommonAutoReloadSettingInfo
                  globalLogic={p.globalLogic}
                  onRelationship={(code) => p.setRelationship(code)}
                  limits={p.limits}
                  selectedLimit={p.selectedLimit}
                  onLimit={(limit) => p.setLimitItem(limit)}
                  otherLimit={p.otherLimitController}
                  amounts={p.reloadAmounts}
                  onAmount={(i) => p.setReloadAmount(i)}
                  relationship={p.relationship}
                  amountPos={p.getAutoTopUpItemPos()}
                />
              </div>
            </NyrelThemeCard>
            <div className="ppshare-bar" style={{ paddingTop: w(24) }}>
              <NyrelThemeGradientRoundButton
                label={tr("flutterPPShareReload_buttonSubmit")}
                onPressed={() => void p.editSubmit()}
              />
            </div>
          </div>
        )
      }
    />
  );
}
