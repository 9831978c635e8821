/*
 * Draws a rounded text input bound to the provider's text controller, with a clear button and a
 * search button beside it. Typed text goes to the provider's onTextChange, while submitting from
 * the keyboard and pressing the search button run the same searchList call. The component holds no
 * state of its own: it subscribes to the provider and reads hasText from it while rendering, so
 * the clear button comes and goes with the provider's notifications.
 */
import { useSyncExternalStore } from "react";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelTextField } from "../../../app_base/widget/theme/nyrel_text_field";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { SearchProvider } from "./search_provider";

/** The search field in the app bar: hint the default word, the clear button while it holds text, and
 *  the search button. */
export function SearchFiled({ provider, hint }: { provider: SearchProvider; hint: string }) {
  useScreenMetrics();
  // A notification redraws the field when getVersion returns a different number than before. Both
  // functions are handed over detached from the provider, so they have to work without `this`.
  useSyncExternalStore(provider.subscribe, provider.getVersion, provider.getVersion);
  // Any gap in the theme chain gives undefined; when no URL comes out, a blank box of the icon's
  // size keeps the button in place.
  const icon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseSearch);
  // Half of this becomes the corner radius, so the ends stay half circles at any scale: 44 gives
  // 22.
  const height = w(44);
  // The handlers ignore the promise, so a rejection is passed to reportUncaught here.
  const search = () => void provider.searchList().catch(reportUncaught);
  return (
    <div
      className="search-filed"
      style={{
        height,
        borderRadius: height / 2,
        background: themeBackGroundColor("color_inputSearchBg").css,
        paddingLeft: w(14),
        paddingRight: w(8),
      }}
    >
      <div className="search-filed__input">
        <NyrelTextField
          controller={provider.textController}
          hint={hint}
          maxLines={1}
          keyboardType="text"
          textInputAction="search"
          showBorder={false}
          maxLength={99999}
          contentPadding={{ horizontal: 0, vertical: w(10) }}
          style={{ fontSize: sp(16), fontWeight: 400, color: themeBasicColor("color_text01").css }}
          hintStyle={{ fontSize: sp(16), fontWeight: 400, color: themeBasicColor("color_text04").css }}
          onChanged={(text) => provider.onTextChange(text)}
          onSubmitted={search}
        />
      </div>
      {provider.hasText ? (
        <button
          type="button"
          className="search-filed__clear"
          aria-label="clear"
          style={{ width: w(18), height: w(18), marginLeft: w(6) }}
          onClick={() => provider.clearSearchFiled()}
        >
          <svg viewBox="0 0 18 18" width={w(18)} height={w(18)} aria-hidden="true">
            <circle cx="9" cy="9" r="9" fill="#9E9E9E" />
            <path d="M6 6 L12 12 M12 6 L6 12" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
          </svg>
        </button>
      ) : null}
      <NyrelCupertinoButton padding={{ left: w(8), right: w(4) }} onPressed={search}>
        <span className="search-filed__search">
          {icon ? (
            <img src={icon} alt="" width={w(24)} height={w(24)} />
          ) : (
            <span style={{ display: "inline-block", width: w(24), height: w(24) }} />
          )}
        </span>
      </NyrelCupertinoButton>
    </div>
  );
}
