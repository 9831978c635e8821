/*
 * Draws the discovery menu as a scrolling column of titled groups, each with a grid of tiles
 * showing an icon and a name. The groups come from one DiscoveryProvider, which loads them itself;
 * the page only reads them, and null is drawn like an empty list. A tapped tile hands its own
 * entry back to the provider, which decides whether an application or a link opens. Theme and
 * language are read while rendering and choose the icon path, the background and the names.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { textForm } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { LangUtil } from "../../../app_base/util/lang_util";
import { NyrelListMenuBackGround } from "../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { DiscoverGroupDataMenuList } from "../../model/discovery/discover_group_entity";
import { RetryExtendedImage } from "../service_center/retry_extended_image";
import { DiscoveryProvider } from "./discovery_provider";
import "./discovery_page.css";

/**
 * Null paths still go through getImageNetPath and a missing name becomes empty text, so an
 * incomplete entry keeps its place in the grid. The light icon passes through textForm only when
 * it is not null; the other theme hands over backendIconPath as it stands. The tap is not awaited,
 * so a rejection from onClickMenu is sent to reportUncaught.
 */
function DiscoverTile({ p, entry }: { p: DiscoveryProvider; entry: DiscoverGroupDataMenuList }) {
  const light = entry.backendIconLightPath;
  const path = isLightModel() ? (light == null ? null : textForm(light)) : entry.backendIconPath;
  const name = (LangUtil.isZh() ? entry.menuNameTw : entry.menuNameEn) ?? "";
  return (
    <NyrelCupertinoButton onPressed={() => void p.onClickMenu(entry).catch(reportUncaught)}>
      <NyrelListMenuBackGround margin={{}} radius={w(16)}>
        <div className="discovery-tile" style={{ padding: `${w(12)}px ${w(4)}px`, gap: w(6) }}>
          <RetryExtendedImage url={p.getImageNetPath(path)} size={w(40)} />
          <span
            className="discovery-tile__name"
            // Not enlarged by the system text size: fixed pixels.
            style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text02").css }}
          >
            {name}
          </span>
        </div>
      </NyrelListMenuBackGround>
    </NyrelCupertinoButton>
  );
}

/** "FlutterMenuDiscover": other applications and links, in titled grids. */
export function DiscoveryPage(page: PageProps) {
  // The hooks stand before any other work and under no condition, because React needs the same
  // hooks in the same order at each render.
  useDesignSize();
  const p = usePageProvider(page, () => new DiscoveryProvider());
  // There is no fallback between the languages: a group with only groupNameTw gets an empty title
  // when the language is not Chinese.
  const zh = LangUtil.isZh();
  // The light theme leaves the scaffold transparent without a colour of its own; otherwise
  // color_pageBg is used.
  const light = isLightModel();
  return (
    <NyrelScaffold
      title={tr("nyrelAppDiscover_title")}
      transparent={light}
      backgroundColor={light ? undefined : themeBackGroundColor("color_pageBg", "#FF171515")}
      body={
        // The body scrolls, so that every group can be reached.
        <div className="discovery-page">
          {(p.groups ?? []).map((g, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: groups are shown in the answer's order
            <div key={i} className="discovery-group" style={{ paddingTop: w(16) }}>
              <div style={{ paddingLeft: w(16) }}>
                <NyrelThemeGradientTitle value={(zh ? g.groupNameTw : g.groupNameEn) ?? ""} />
              </div>
              <div
                className="discovery-grid"
                style={{ margin: `${w(8)}px ${w(16)}px 0`, rowGap: w(16), columnGap: w(12) }}
              >
                {(g.menuList ?? []).map((entry, j) =>
                  // biome-ignore lint/suspicious/noArrayIndexKey: entries are shown in the answer's order
                  entry ? <DiscoverTile key={j} p={p} entry={entry} /> : null,
                )}
              </div>
            </div>
          ))}
        </div>
      }
    />
  );
}
