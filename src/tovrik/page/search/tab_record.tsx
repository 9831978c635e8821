/*
 * Draws the bodies of the search page that hold no results: the history and popular chips, the
 * suggestion rows and the found-nothing text. The components keep no state and do not subscribe to
 * the provider, so whoever renders them must render again when it notifies. A tap on a chip or a
 * row goes to setFiledText, which fills the field and starts the search.
 */
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { sp, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import type { SearchProvider } from "./search_provider";

/**
 * Draws a wrapping row of words for either list. The container is drawn for an empty list too, so
 * its margins of w(14) above and w(24) below keep the headings apart.
 */
function Chips({
  words,
  onTap,
  kind,
}: {
  /**
   * The popular list may hold null. Such an entry is drawn as a blank chip and taps as "", which
   * leads searchList to fall back to the default word.
   */
  words: readonly (string | null)[];
  onTap: (word: string) => void;
  kind: "history" | "popular";
}) {
  return (
    <div className="search-chips" data-chips={kind} style={{ gap: w(10), margin: `${w(14)}px 0 ${w(24)}px` }}>
      {words.map((word, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a chip's place is its identity
          key={i}
          type="button"
          className="search-chip"
          style={{
            padding: `${w(6)}px ${w(14)}px`,
            minHeight: w(32),
            fontSize: sp(14),
            color: themeBasicColor("color_text02").css,
            background: themeBackGroundColor("color_inputSearchBg").css,
          }}
          onClick={() => onTap(word ?? "")}
        >
          {word ?? ""}
        </button>
      ))}
    </div>
  );
}

/** Page 0: the user's history (newest first) with its clear button, and the popular words. */
export function SearchTabRecord({ provider }: { provider: SearchProvider }) {
  // The icon depends on the current theme and may be absent; the button then shows its label
  // alone.
  const besom = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseBesom);
  const tap = (word: string) => provider.setFiledText(word);
  // The clear button exists only while there is history. A tap opens the confirmation first, and
  // once confirmed the provider empties historyList and notifies, which also takes the button
  // away. The catch here covers the dialog; a failed removal from the store is reported inside
  // removeHistory.
  return (
    <div className="search-tab-record" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
      <div className="search-tab-record__header">
        <NyrelThemeGradientTitle value={tr("nyrelNewSearch_record")} />
        {provider.historyList.length > 0 ? (
          <NyrelCupertinoButton onPressed={() => void provider.removeHistory().catch(reportUncaught)}>
            <span
              className="search-tab-record__clear"
              style={{ gap: w(4), ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
            >
              {besom ? <img src={besom} alt="" width={w(16)} height={w(16)} /> : null}
              {tr("nyrelNewSearch_clear")}
            </span>
          </NyrelCupertinoButton>
        ) : null}
      </div>
      <Chips kind="history" words={provider.historyList} onTap={tap} />
      <NyrelThemeGradientTitle value={tr("nyrelNewSearch_recommend")} />
      <Chips kind="popular" words={provider.popularWordList} onTap={tap} />
    </div>
  );
}

/** Page 1: the suggestions for the text last typed. */
export function SearchTabRecommend({ provider }: { provider: SearchProvider }) {
  const icon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseSearch);
  // Tapping a row runs searchList, which cancels the pending suggestion request before anything
  // else. Without that, a late answer could set the page back to the suggestions over the result.
  return (
    <div className="search-tab-recommend" style={{ padding: `${w(8)}px ${w(16)}px`, gap: w(4) }}>
      {provider.suggestList.map((s, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the server may repeat a suggestion
          key={i}
          type="button"
          className="search-suggest-row"
          style={{
            gap: w(8),
            padding: `${w(10)}px 0`,
            fontSize: sp(15),
            color: themeBasicColor("color_text02").css,
          }}
          onClick={() => provider.setFiledText(s)}
        >
          {icon ? <img src={icon} alt="" width={w(22)} height={w(22)} /> : null}
          <span className="search-suggest-row__text">{s}</span>
        </button>
      ))}
    </div>
  );
}

/** Page 3: a search that found nothing. */
export function SearchFilterEmpty() {
  // Reached only when a search succeeds and hasAnyHit is false for it. A failed search goes to
  // showError instead and leaves the page index as it was.
  return (
    <div className="search-filter-empty">
      <div style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css }}>
        {tr("nyrelNewSearch_noMore")}
      </div>
      <div style={{ height: w(8) }} />
      <div style={{ ...BTheme.headH2BoldText, color: themeBasicColor("color_text02").css }}>
        {tr("nyrelNewSearch_change")}
      </div>
    </div>
  );
}
