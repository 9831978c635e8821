/*
 * Draws the daily roaming pass: its title with a switch or a pending note, then its description
 * and its terms as HTML. The provider holds the content and the state, and Content only reads
 * them. A tap goes to openOrCloseAutoRdpVas and changes nothing here; the switch moves once the
 * provider has read a new state from the server. Pulling the list runs the provider's refresh,
 * which loads everything again.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { HtmlView } from "../../../../app_base/common/html/html_view";
import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelListMenuBackGround } from "../../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { rdpState } from "../../../_resp/roam_data_resp";
import { FlutterRoamDataAutoRdpProvider } from "./roam_data_auto_rdp_provider";
import "./roam_data_auto_rdp.css";

/** An on/off switch in the iOS look, its track in the success colour when on. */
function RdpSwitch({ value, onTap, label }: { value: boolean; onTap: () => void; label: string }) {
  // The switch keeps no state, so a tap alone does not move it. If the user cancels the dialog or
  // the order fails, it still shows the last state read, with nothing to roll back.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="rdp-switch"
      data-on={value}
      style={{ background: value ? BTheme.colorSuccess500.css : "#78788052" }}
      onClick={onTap}
    >
      <span className="rdp-switch__thumb" />
    </button>
  );
}

/**
 * A pending order replaces the switch with a text, so no second order can be started from here
 * while one is in progress. In the other states the switch is on for subscribed and off otherwise.
 */
function Content({ p }: { p: FlutterRoamDataAutoRdpProvider }) {
  // The title also serves as the switch's accessible name. It is empty until the detail has been
  // loaded.
  const title = p.content?.title ?? "";
  // Grey that reads at 4.5:1 on the card in either look.
  const html = { fontWeight: 400 as const, color: isLightModel() ? "#6B6B6B" : "#999999" };
  // The description and the terms share one text style and each falls back to empty HTML, so a
  // pass that lacks either one still renders.
  return (
    <div className="auto-rdp" data-testid="auto-rdp" style={{ padding: `${w(8)}px ${w(16)}px ${w(16)}px` }}>
      <div className="auto-rdp__header" style={{ minHeight: w(50), gap: w(12) }}>
        <div className="auto-rdp__title">
          <NyrelThemeText
            value={title}
            maxLine={3}
            style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
          />
        </div>
        {p.status === rdpState.pending ? (
          <div className="auto-rdp__pending">
            <NyrelThemeText
              value={tr("nyrelRoamingAutoRdpDetail_pending")}
              style={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text02").css }}
            />
          </div>
        ) : (
          <RdpSwitch
            value={p.status === rdpState.subscribed}
            label={title}
            onTap={() => p.openOrCloseAutoRdpVas()}
          />
        )}
      </div>
      <NyrelThemeDivider />
      <div className="auto-rdp__description" data-testid="auto-rdp-description" style={{ paddingTop: w(12) }}>
        <HtmlView html={p.content?.description ?? ""} textStyle={{ ...BTheme.body2DefaultText, ...html }} />
      </div>
      <div style={{ paddingTop: w(12) }}>
        <HtmlView
          html={p.content?.termsAndConditions ?? ""}
          textStyle={{ ...BTheme.body2DefaultText, ...html }}
        />
      </div>
    </div>
  );
}

/** "FlutterRoamDataAutoRDP": the daily auto-charge roaming pass and its switch. */
export function FlutterRoamDataAutoRdpPage(page: PageProps) {
  useDesignSize();
  // No load is started here: the refresh list calls the provider's refresh through onRefresh.
  const p = usePageProvider(page, () => new FlutterRoamDataAutoRdpProvider());
  // The refresh list wraps the status widget, not the other way round, so it stays in place
  // whichever status is shown and a failed load can be pulled again. The empty status is given a
  // bare div as its child.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelRoamingAutoRdpDetail_title")}
      body={
        <NyrelRefreshList controller={p.refreshController} onRefresh={() => p.refresh()}>
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            emptyChild={<div />}
            content={
              <NyrelListMenuBackGround>
                <Content p={p} />
              </NyrelListMenuBackGround>
            }
          />
        </NyrelRefreshList>
      }
    />
  );
}
