/*
 * Shows the local and roaming data entries in one of three forms, chosen from the provider's
 * state. While it is initializing only the title appears; a logged-in mobile number then gets the
 * plain menu list, and the remaining visitors see a postpaid and a prepaid group. Both groups
 * offer the same two rows but lead to different provider methods. Those methods handle login
 * themselves, so a guest can tap either group and the form may change afterwards.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelListMenuBackGround } from "../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeMenuItem } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_item";
import { NyrelThemeMenuListScaffold } from "../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import { NyrelDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { LocalAndRoamingDataProvider } from "./local_and_roaming_data_provider";

/**
 * A function rather than a constant, so the translation is looked up at each render and not once
 * when the module loads.
 */
const title = () => tr("NyrelLocalAndRoamingData_title");

/**
 * One flag enables both rows of a group. The handlers return promises that nobody awaits here, so
 * each tap catches its own rejection and reports it.
 */
function Group(o: {
  heading: string;
  enabled: boolean;
  onLocal: () => Promise<void>;
  onRoaming: () => Promise<void>;
  kind: string;
}) {
  return (
    <div className="local-roaming-group" data-group={o.kind} style={{ paddingTop: w(16) }}>
      <div style={{ paddingLeft: w(16), paddingBottom: w(8) }}>
        <NyrelThemeGradientTitle value={o.heading} />
      </div>
      <NyrelListMenuBackGround margin={{ left: w(16), right: w(16) }}>
        <NyrelThemeMenuItem
          leftStr={tr("NyrelLocalAndRoamingData_menuLocalData")}
          enabled={o.enabled}
          onTap={() => void o.onLocal().catch(reportUncaught)}
        />
        <NyrelDivider
          thickness={0.8}
          left={w(16)}
          right={w(16)}
          top={0}
          bottom={0}
          color={themeBasicColor("color_line", "#FFFFFF")}
        />
        <NyrelThemeMenuItem
          leftStr={tr("NyrelLocalAndRoamingData_menuRoamingData")}
          enabled={o.enabled}
          onTap={() => void o.onRoaming().catch(reportUncaught)}
        />
      </NyrelListMenuBackGround>
    </div>
  );
}

/** "FlutterLocalAndRoamingData": the plain list for a logged-in mobile number, else both groups. */
export function LocalAndRoamingDataPage(page: PageProps) {
  // Both hooks stand above the early returns because React needs them to run in the same order on
  // each render.
  useDesignSize();
  const p = usePageProvider(page, () => new LocalAndRoamingDataProvider());
  // Until the menu setup has begun the kind of number is not settled, and drawing the groups now
  // could flash the wrong form.
  if (p.initializing) return <NyrelThemeScaffold title={title()} body={<div />} />;
  // showsPlainList relies on the service type that the provider's clickable getters stored last,
  // not on a fresh read.
  if (p.showsPlainList) return <NyrelThemeMenuListScaffold title={title()} provider={p} />;
  // A guest finds both groups enabled. A logged-in number that is neither 8006 nor 1, such as 503,
  // finds both disabled.
  return (
    <NyrelThemeScaffold
      title={title()}
      body={
        <div className="local-roaming-groups" style={{ overflowY: "auto", height: "100%" }}>
          <Group
            kind="postpaid"
            heading={tr("NyrelLocalAndRoamingData_subTitlePostpaidCustomer")}
            enabled={p.postClickable}
            onLocal={() => p.startToLocalDataPage()}
            onRoaming={() => p.startToRoamDataPage()}
          />
          <Group
            kind="prepaid"
            heading={tr("NyrelLocalAndRoamingData_subTitlePrepaidCustomer")}
            enabled={p.preClickable}
            onLocal={() => p.startToVasServicePage()}
            onRoaming={() => p.startToPrepaidRoamDataPage()}
          />
        </div>
      }
    />
  );
}
