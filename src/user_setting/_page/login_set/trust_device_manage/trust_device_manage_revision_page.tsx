/*
 * Shows the trusted devices as a scrolling column of cards between a gradient title and a closing
 * hint. The provider supplies the list and carries out removals; the page binds each entry's id
 * and position into that card's callback.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeGradientTitle } from "../../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import { TrustDeviceManageListItem } from "./trust_device_manage_list_item";
import { TrustDeviceManageRevisionProvider } from "./trust_device_manage_revision_provider";

/** "trustDeviceManage": the devices trusted for this number. */
export function TrustDeviceManageRevisionPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new TrustDeviceManageRevisionProvider());
  const g = p.globalLogic;
  const t = g?.appLangEntity?.flutterTrustDeviceManage;
  // A null list is drawn like an empty one, with just the title and the hint. Each key joins id
  // and name, for example "a1-Tablet", so a card keeps its identity when an earlier entry goes and
  // the positions shift. The index is used only for removeDevice and is the entry's place in the
  // list as drawn, so sorting or filtering before the map would change what it refers to.
  return (
    <NyrelThemeScaffold
      title={t?.title ?? ""}
      body={
        <div style={{ height: "100%", overflowY: "auto", paddingBottom: w(24) }}>
          <div style={{ padding: `${w(16)}px ${w(16)}px ${w(6)}px` }}>
            <NyrelThemeGradientTitle value={t?.subtitle ?? ""} />
          </div>
          {(p.deviceList ?? []).map((d, i) => (
            <TrustDeviceManageListItem
              key={`${d.deviceId ?? ""}-${d.deviceName ?? ""}`}
              device={d}
              globalLogic={g}
              onRemove={() => void p.removeDevice(d.deviceId, i).catch(reportUncaught)}
            />
          ))}
          <NyrelThemeText
            value={t?.hintRemoveDevice ?? ""}
            padding={{ horizontal: w(20), vertical: w(10) }}
            style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
          />
        </div>
      }
    />
  );
}
