/*
 * Draws the member's points as a list of cards under a line with the expiry date. The provider
 * loads the data and owns the entries; the status widget takes its state from the provider's
 * controller, and the cards go in as its content. A tap on a card's arrow goes back to the
 * provider, which flips a flag on that same entry and notifies, and the next render reads the flag
 * again. The fold itself is therefore kept in the entry and not in React state.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import type { MemberResponseDataPointObjectList } from "../../../../app_base/model/member_response_entity";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, type LinearGradient, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelLoadingPlaceHolder } from "../../../../app_base/widget/theme/nyrel_loading_place_holder";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { MemberPointBalanceProvider, shownNumbers } from "./member_point_balance_provider";
import "./member_point_balance.css";

/**
 * Names are appended after a slash, so the prefix itself ends without one.
 */
const icons = "/assets/images/member";

/** The badge of a known point type; none for any other. */
export function pointTypeMark(
  type: string | null | undefined,
): { gradient: LinearGradient; icon: string } | null {
  // The match is exact: a different case, an extra space, null or undefined all end in the default
  // branch.
  switch (type) {
    case "Fixed Line":
      return { gradient: BTheme.gradientSub, icon: `${icons}/icon_baseFixedline.svg` };
    case "General":
      return { gradient: BTheme.gradientEntBrand, icon: `${icons}/icon_postpaid.svg` };
    case "Internet":
      return { gradient: BTheme.gradientColor1, icon: `${icons}/icon_baseInternet.svg` };
    case "Mobile":
      return { gradient: BTheme.gradientColor2, icon: `${icons}/icon_prepaid.svg` };
    // With null the card still draws the badge's 20 by 20 box, only without background and icon,
    // so descriptions stay aligned between known and unknown types.
    default:
      return null;
  }
}

/** "FlutterMyBonusPointsBalance". */
export function MemberPointBalancePage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new MemberPointBalanceProvider());
  const text01 = themeBasicColor("color_text01").css;
  // Null entries are skipped here and not filtered out beforehand, so a key is the position in the
  // full list: for [A, null, B] the cards get keys 0 and 2. The key does not depend on `showAll`,
  // so folding a card keeps its element.
  return (
    <NyrelThemeScaffold
      title={tr("flutterPointBalance_title")}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          loadingChild={<NyrelLoadingPlaceHolder />}
          content={
            <div className="point-balance" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
              <div className="point-balance__head" style={{ color: text01, ...BTheme.body1DefaultText }}>
                <img
                  src={`${icons}/icon_balance_expire.svg`}
                  alt=""
                  style={{ width: w(32), height: w(32) }}
                />
                <b>{tr("flutterPointBalance_validDate")}</b>
                <span>{p.memberInfo?.pointExpiryDate ?? ""}</span>
              </div>
              <div className="point-balance__cards" style={{ gap: w(16), paddingTop: w(10) }}>
                {p.points.map((entry, i) =>
                  entry ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: the entries have no id of their own
                    <PointItem key={i} entry={entry} onToggle={() => p.updateShowAll(entry)} />
                  ) : null,
                )}
              </div>
            </div>
          }
        />
      }
    />
  );
}

/** One kind of points: badge and description, balance, and the numbers that earn it. */
export function PointItem({
  entry,
  onToggle,
}: {
  /**
   * This is the provider's own object, changed in place on a toggle. Its reference stays the same,
   * so memoizing this component on `entry` would leave the fold out of date.
   */
  entry: MemberResponseDataPointObjectList;
  onToggle: () => void;
}) {
  const mark = pointTypeMark(entry.pointType);
  // A missing list counts as empty: no arrow and no numbers. The arrow's limit of three must agree
  // with `shownNumbers`, which cuts lists longer than two. With two numbers both show and there is
  // no arrow; with three, two show and the arrow reveals the third.
  const numbers = entry.serviceNumberList ?? [];
  const text01 = themeBasicColor("color_text01").css;
  // Order matters in the balance's style: `color` follows the spread, so it wins over a colour in
  // the text style. The "0" stands in for a null or undefined balance, not for an empty string,
  // and an empty service number is drawn as "-" so that its place stays visible.
  return (
    <NyrelThemeCard>
      <div
        className="point-item"
        data-testid="point-item"
        data-type={entry.pointType ?? ""}
        style={{ padding: w(16) }}
      >
        <div className="point-item__title" style={{ color: text01, ...BTheme.body1DefaultText }}>
          <span
            className="point-item__badge"
            data-marked={mark ? "true" : "false"}
            style={{
              width: w(20),
              height: w(20),
              borderRadius: BTheme.radiusSmall,
              background: mark?.gradient.css,
            }}
          >
            {mark ? <img src={mark.icon} alt="" /> : null}
          </span>
          <span>{entry.pointDesc ?? ""}</span>
        </div>
        <div className="point-item__balance" style={{ ...BTheme.headH1BoldText, color: text01 }}>
          {entry.pointBalance ?? "0"}
        </div>
        <div
          className="point-item__numbers"
          style={{ padding: w(12), color: text01, ...BTheme.body2DefaultText }}
        >
          <div className="point-item__label">
            {tr("flutterPointBalance_serviceNum")}
            {numbers.length >= 3 ? (
              <button
                type="button"
                className="point-item__arrow"
                onClick={onToggle}
                data-testid="point-item-arrow"
              >
                <img
                  src={`${icons}/${entry.showAll === true ? "icon_balance_up_arrow" : "icon_balance_down_arrow"}.svg`}
                  alt=""
                />
              </button>
            ) : null}
          </div>
          <div className="point-item__list" style={{ gap: w(16) }}>
            {shownNumbers(entry).map((n, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: numbers may repeat
              <span key={i}>{n === "" ? "-" : n}</span>
            ))}
          </div>
        </div>
      </div>
    </NyrelThemeCard>
  );
}
