/*
 * Draws one theme as a button with its picture, name and state tag. It keeps no state of its own:
 * selection, tag text and picture address are read from the provider on each render. A tap goes to
 * the provider's itemClick, which decides whether to select the theme, show a toast or offer a
 * download.
 */
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCacheImage } from "../../../app_base/widget/theme/nyrel_cache_image";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { w } from "../../../platform/screen_metrics";
import type { ThemeListData } from "../../_model/theme_list_entity";
import { settingPicture } from "../../_widget/setting_pictures";
import type { SwitchThemeProvider } from "./switch_theme_provider";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { brandTextOn } from "../../../app_base/widget/theme/brand_text";

/** The state tag's pale red, the same in both looks. */
const tagFill = new BThemeColor(0xffffebeb);

/** One theme: its picture (marked when selected), its name and its state tag. */
export function SwitchThemeGridItem({
  theme,
  provider,
}: {
  theme: ThemeListData;
  provider: SwitchThemeProvider;
}) {
  // The mark follows the user's pick, not the theme in use: with "a" in use and "b" picked, "b"
  // carries the mark before it is applied.
  const selected = (theme.themeHash ?? "") === provider.selectedHash;
  // Both provider methods work from the same key, so a theme that is neither downloaded nor
  // downloading gives "" and the tag is left out below.
  const tag = provider.getIsShowLoadType(theme) ? provider.getShowLoadTypeStr(theme) : "";
  // The boxes inside are spans because HTML does not allow a div in a button. An unselected theme
  // passes undefined for data-selected, as React would write false out as the text "false". An
  // empty picture address is replaced by a single space, so the image widget does not receive an
  // empty string.
  return (
    <button
      type="button"
      data-theme-hash={theme.themeHash ?? ""}
      data-selected={selected || undefined}
      onClick={() => provider.itemClick(theme)}
      style={{
        display: "block",
        width: "100%",
        padding: 0,
        border: 0,
        background: "transparent",
        cursor: "pointer",
      }}
    >
      <span
        style={{
          position: "relative",
          display: "block",
          aspectRatio: "164 / 120",
          padding: w(4),
          borderRadius: BTheme.radiusLarge,
          background: themeBackGroundColor("color_boxBg").css,
        }}
      >
        <span
          style={{
            display: "block",
            width: "100%",
            height: "100%",
            borderRadius: BTheme.radiusLarge,
            overflow: "hidden",
          }}
        >
          <NyrelCacheImage url={provider.getImageNetPath(theme.picturePath) || " "} fit="cover" />
        </span>
        {selected ? (
          <img
            src={settingPicture("icon_theme_selected.svg")}
            alt=""
            style={{ position: "absolute", top: w(2), right: w(2), width: w(20), height: w(20) }}
          />
        ) : null}
      </span>
      <span style={{ display: "flex", alignItems: "center", gap: w(4), marginTop: w(6) }}>
        <NyrelThemeText
          value={theme.name ?? ""}
          maxLine={1}
          style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
        />
        {tag ? (
          <span
            data-theme-tag
            style={{
              ...BTheme.assistiveDefaultText,
              color: brandTextOn(tagFill).css,
              background: tagFill.css,
              borderRadius: BTheme.radiusDefault,
              padding: `${w(1)}px ${w(4)}px`,
              whiteSpace: "nowrap",
            }}
          >
            {tag}
          </span>
        ) : null}
      </span>
    </button>
  );
}
