/*
 * Draws a sentence in which one keyword acts as a link. The text is cut into three pieces for
 * display, and the link is turned into a route with its arguments only when the keyword is tapped.
 */
import { NyrelNavigator } from "../../../../../app_base/util/nyrel_navigator";
import { isLightModel } from "../../../../../app_base/model/current_theme";
import { reportUncaught } from "../../../../../platform/uncaught";
import { sp } from "../../../../../platform/screen_metrics";
import { BThemeColor } from "../../../../../app_base/widget/theme/b_theme_color";
import { pageTextSurfaces, readableTextOn } from "../../../../../app_base/widget/theme/brand_text";
import { clickLinkTermsParts, termsLinkRoute } from "./click_link_terms_parts";

/** The terms sentence with its keyword as a link. */
export function ClickLinkTerms(o: { term?: string | null; keyWord?: string | null; link?: string | null }) {
  const parts = clickLinkTermsParts(o.term, o.keyWord);
  const plain = isLightModel() ? "#333333" : "rgba(255,255,255,0.9)";
  // A link beginning with "http" goes to the web route as its url; other text goes to the article
  // route as its code.
  const open = () => {
    const { route, args } = termsLinkRoute(o.link);
    void NyrelNavigator._getInstance().push(route, { arguments: args }).catch(reportUncaught);
  };
  return (
    <span style={{ fontSize: sp(14), color: plain, lineHeight: 1.5 }}>
      {parts.before}
      {parts.keyWord !== "" ? (
        <button
          type="button"
          data-terms-link
          onClick={open}
          style={{
            padding: 0,
            border: 0,
            background: "transparent",
            // The link's blue, in the shade that reads on the page and its picture.
            color: readableTextOn(new BThemeColor(0xff007aff), ...pageTextSurfaces()).css,
            fontSize: "inherit",
            cursor: "pointer",
          }}
        >
          {parts.keyWord}
        </button>
      ) : null}
      {parts.after}
    </span>
  );
}
