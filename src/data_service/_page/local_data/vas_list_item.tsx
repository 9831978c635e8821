import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BTheme, NyrelThemeText, themeBasicColor } from "../../../app_base/widget/theme";
import { NyrelThemeListMenuBackGround } from "../../../app_base/widget/theme/menu_list/nyrel_theme_list_menu_back_ground";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./vas_list_item.css";

export interface VasListItemProps {
  title?: string | null;
  /** Left out when absent or empty. */
  subtitle?: string | null;
  /** No price line without one. */
  discountPrice?: number | null;
  onTap?: (() => void) | null;
  /** Space under the card: the lists give their last card 16 and the others 0. */
  bottomMargin: number;
}

function ForwardArrow({ color }: { color: string }) {
  return (
    <svg className="vas-list-item__arrow" width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M9 5l7 7-7 7"
        fill="none"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A card's likely height before it is drawn: a title and a price, and two lines of a subtitle. */
export function vasListItemEstimate(subtitle: string | null | undefined): number {
  return w(16 + 48 + 20 + 10 + 22) + (subtitle ? w(10 + 36) : 0);
}

/** The card of one plan a user can buy: title, subtitle, price and a forward arrow, tappable whole. */
export function VasListItem({ title, subtitle, discountPrice, onTap, bottomMargin }: VasListItemProps) {
  useScreenMetrics();
  const hasSubtitle = subtitle != null && subtitle !== "";
  return (
    <div className="vas-list-item" data-testid="vas-list-item">
      <NyrelThemeListMenuBackGround margin={{ left: w(16), top: w(16), right: w(16), bottom: bottomMargin }}>
        <button
          type="button"
          className="vas-list-item__tap"
          style={{ padding: `${w(24)}px ${w(16)}px`, color: themeBasicColor("color_text01").css }}
          onClick={onTap ? () => onTap() : undefined}
        >
          <span className="vas-list-item__texts">
            <NyrelThemeText
              value={title ?? ""}
              style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text02").css }}
            />
            <span style={{ height: w(10) }} />
            {hasSubtitle ? (
              <>
                <NyrelThemeText
                  value={subtitle}
                  maxLine={2}
                  style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
                />
                <span style={{ height: w(10) }} />
              </>
            ) : null}
            {discountPrice == null ? null : (
              <NyrelThemeText
                value={MoneyUtil.dollars(discountPrice, { sign: "$", form: "real" })}
                style={{ ...BTheme.body1BoldText, color: brandTextColor().css }}
              />
            )}
          </span>
          <span style={{ width: w(16), flex: "none" }} />
          <ForwardArrow color={themeBasicColor("color_text04").css} />
        </button>
      </NyrelThemeListMenuBackGround>
    </div>
  );
}
