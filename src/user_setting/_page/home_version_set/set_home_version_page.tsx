/*
 * Lets the user pick the standard or the simple home screen from two cards with a preview picture
 * each. The provider asks the host which version is shown and loads the pictures; the page draws
 * the cards from its selectedIndex and sends taps back as 0 or 1. The chosen card differs in size,
 * background, frame and title colour, and carries a check mark.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { RoundCheck } from "../../_widget/round_check";
import { settingPicture } from "../../_widget/setting_pictures";
import { SetHomeVersionProvider } from "./set_home_version_provider";
import { chosenTitleColor } from "./home_version_colors";

/**
 * Works on any CSS colour text, with no need to parse it: 0.4 gives a mix of 40% colour and 60%
 * transparent. The rounding removes floating-point rests, as 0.29 * 100 is 28.999999999999996.
 */
function withAlpha(css: string, alpha: number): string {
  return `color-mix(in srgb, ${css} ${Math.round(alpha * 100)}%, transparent)`;
}

/**
 * One card; it keeps no state, so its look follows from selected and simple alone.
 */
function VersionCard(o: {
  title: string;
  picture: string;
  selected: boolean;
  simple: boolean;
  onTap: () => void;
}) {
  const { title, picture, selected, simple, onTap } = o;
  const width = selected ? 306 : 299;
  // Being chosen outranks the version: either card is 306 by 198 when chosen, otherwise 299 wide
  // and 172 high for simple or 176 for standard. The preview frame is capped at 16 less than this
  // height.
  const height = selected ? 198 : simple ? 172 : 176;
  const frame = selected ? withAlpha(BTheme.colorBrand500.css, 0.4) : withAlpha(BTheme.colorSub500.css, 0.3);
  // data-selected is left out when false, since React would write "false" and a selector on the
  // bare attribute would match both cards. A chosen card still takes taps; the provider ignores a
  // tap on the current index. An empty picture address leaves the frame blank.
  return (
    <button
      type="button"
      data-home-version={simple ? "simple" : "standard"}
      data-selected={selected || undefined}
      onClick={onTap}
      style={{
        position: "relative",
        display: "flex",
        alignItems: "center",
        width: w(width),
        height: w(height),
        margin: `${w(12)}px auto`,
        padding: `0 ${w(20)}px`,
        border: 0,
        borderRadius: selected ? 0 : w(24),
        background: selected
          ? `center / 100% 100% no-repeat url("${settingPicture("setting_bg_home_version.svg")}")`
          : themeBackGroundColor("color_inputBg").css,
        cursor: "pointer",
      }}
    >
      <span
        style={{
          width: w(90),
          height: w(190) * 0.8,
          maxHeight: w(height - 16),
          borderRadius: w(16),
          overflow: "hidden",
          border: `0.5px solid ${frame}`,
          background: themeBackGroundColor("color_pageBg", "#FF171515").css,
        }}
      >
        {picture ? <NyrelCacheImage url={picture} width={w(90)} fit="fitWidth" /> : null}
      </span>
      <span data-version-title style={{ flex: 1, paddingLeft: w(20) }}>
        <NyrelThemeText
          value={title}
          style={{
            ...BTheme.headH2BoldText,
            color: selected ? chosenTitleColor().css : themeBasicColor("color_text02").css,
          }}
        />
      </span>
      {selected ? (
        <span style={{ position: "absolute", top: w(14), right: w(14) }}>
          <RoundCheck />
        </span>
      ) : null}
    </button>
  );
}

/** "selectHomeVersion": the standard or the simple home screen. */
export function SetHomeVersionPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new SetHomeVersionProvider());
  // While selectedIndex is -1 no card is drawn. A tap before the host answered would flip its
  // version without knowing which one it shows.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelSetting_switchVersion")}
      body={
        p.selectedIndex >= 0 ? (
          <div style={{ paddingTop: w(12), overflowY: "auto", height: "100%" }}>
            <VersionCard
              title={tr("nyrelSetting_publicVersion")}
              picture={p.standardPic}
              selected={p.selectedIndex === 0}
              simple={false}
              onTap={() => p.onTapIndex(0)}
            />
            <VersionCard
              title={tr("nyrelSetting_simpleVersion")}
              picture={p.simplePic}
              selected={p.selectedIndex === 1}
              simple
              onTap={() => p.onTapIndex(1)}
            />
          </div>
        ) : null
      }
    />
  );
}
