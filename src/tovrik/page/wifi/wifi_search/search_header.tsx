/*
 * Renders the keyword bar shared by the search page and the result page. It keeps no search state:
 * the text sits in the caller's controller, and both the keyboard's search key and the icon call
 * the same callback, which gets no text and has to read the controller itself.
 */
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelTextField } from "../../../../app_base/widget/theme/nyrel_text_field";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import type { GlobalLogic } from "../../../../app_base/global/global_logic";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import "./search_header.css";

/**
 * The base is joined without a separator, so it has to end in a slash: "/app/" gives
 * "/app/assets/images/icon_search.svg".
 */
const searchIcon = `${import.meta.env.BASE_URL}assets/images/icon_search.svg`;

export interface SearchHeaderProps {
  /**
   * Created and disposed of by the page's provider, not by this bar.
   */
  controller: TextEditingController;
  onSearch: () => void;
  /**
   * May be null; the bar then works with an empty hint.
   */
  globalLogic: GlobalLogic | null;
}

/** The hotspot search's bar: a keyword field whose search key, like the icon, runs the search. */
export function SearchHeader({ controller, onSearch, globalLogic }: SearchHeaderProps) {
  useScreenMetrics();
  const hint = globalLogic?.appLangEntity?.nyrelWifiSearch?.search_hint ?? "";
  // The maxLength of 99999 is in practice no limit. The wrapper around onSearch drops whatever the
  // field passes on submit, so both triggers call it alike.
  return (
    <div className="wifi-search-header" style={{ padding: `${w(8)}px ${w(16)}px` }}>
      <div
        className="wifi-search-header__bar"
        style={{
          background: themeBackGroundColor("color_inputSearchBg").css,
          borderRadius: BTheme.radiusXLarge,
          paddingLeft: w(12),
        }}
      >
        <div className="wifi-search-header__field">
          <NyrelTextField
            controller={controller}
            hint={hint}
            maxLength={99999}
            textInputAction="search"
            onSubmitted={() => onSearch()}
            style={{ fontSize: sp(16), color: themeBasicColor("color_text01").css }}
            hintStyle={{ fontSize: sp(16), color: themeBasicColor("color_text04").css }}
          />
        </div>
        <NyrelCupertinoButton padding={{ left: w(8), right: w(12) }} onPressed={onSearch}>
          <img src={searchIcon} alt="search" width={w(20)} height={w(20)} />
        </NyrelCupertinoButton>
      </div>
    </div>
  );
}
