/*
 * Draws the card of one usage category. UsageDataItemView gathers the login's service type and the
 * category's dictionary name, hands them with the data to usageCardView, and passes the resulting
 * view to Card. The decisions on what is visible come from that view, while the components add
 * colours, labels and callbacks. The items go from the raw data to UsageChildDataItem, which works
 * out its own view using the card's flags. Actions are reported through the optional callbacks, so
 * navigation stays with the page.
 */
import { locator } from "../../../platform/locator";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { NyrelListMenuBackGround } from "../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import {
  BTheme,
  LinearGradient,
  themeBackGroundColor,
  themeBasicColor,
} from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import type { UsageDataDataUsageQueryVoBean } from "../../_model/usage/usage_data_entity";
import { NyrelProgressBar } from "../../_widget/nyrel_progress_bar";
import {
  type BalanceLine,
  thousandCast,
  type UsageCardView,
  usageCardView,
  vpBarTypes,
} from "./usage_card_model";
import { UsageChildDataItem } from "./usage_child_data_item";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./usage_items.css";

export interface UsageDataItemProps {
  /** The category; absent fields count as absent. */
  data?: UsageDataDataUsageQueryVoBean | null;
  /**
   * The callbacks do not control visibility: the model decides whether a button or link appears,
   * and one without a callback is still drawn but does nothing of its own when pressed.
   */
  onBuyData?: () => void;
  onBuySpeedData?: () => void;
  onDetail?: () => void;
  /** The page binds the card's index into it. */
  onCountries?: () => void;
}

/** The logged-in number's service type is prepaid. */
function loginIsPrepaid(): boolean {
  // Number accepts both 1 and "1". With no GlobalLogic, parameters or service type it yields NaN,
  // which is not equal to 1, so an unknown login is shown as postpaid, including the used and
  // total lines.
  return Number(locator.find(GlobalLogic)?.paramEntity?.serviceType) === 1;
}

function categoryName(type: string | null | undefined): string {
  // A missing type skips the lookup, and a missing GlobalLogic or dictionary entry also ends as an
  // empty title, so the card still draws without its name.
  return type == null ? "" : (locator.find(GlobalLogic)?.dict("Nyrel-Usage-Category", type) ?? "");
}

/**
 * The part value becomes the suffix of a CSS class, as in usage-item__detail, so renaming it means
 * changing usage_items.css too.
 */
function Link({ text, onTap, part }: { text: string; onTap?: () => void; part: string }) {
  // The icon may be absent at each level of the theme; the link then shows its text alone, not a
  // broken image.
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  return (
    <button type="button" className={`usage-item__link usage-item__${part}`} onClick={onTap}>
      <NyrelThemeText
        value={text}
        style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text02").css }}
      />
      {arrow ? <img src={arrow} alt="" width={w(16)} height={w(16)} /> : null}
    </button>
  );
}

/** The balance line: what is left, and for postpaid numbers what was used of how much. */
function NormalLine({ balance, showUsedAndTotal }: { balance: BalanceLine; showUsedAndTotal: boolean }) {
  const text01 = themeBasicColor("color_text01").css;
  const text02 = themeBasicColor("color_text02").css;
  // The available amount and its unit are separate texts because the number is set in a larger
  // style than the unit. Used and total are single strings, joined without spaces, so any gap
  // after the label has to come from the translation.
  return (
    <div className="usage-item__balance">
      <div>
        <NyrelThemeText
          value={tr("nyrelMyUsage_availableBalance")}
          style={{ ...BTheme.captionDefaultText, color: text02 }}
        />
        <span className="usage-item__available">
          <NyrelThemeText
            value={balance.available.amount}
            style={{ ...BTheme.headH1BoldText, fontWeight: 500, color: text01 }}
          />
          <NyrelThemeText
            value={balance.available.unit}
            style={{ ...BTheme.body2DefaultText, color: text01 }}
          />
        </span>
      </div>
      {showUsedAndTotal ? (
        <div className="usage-item__amounts">
          <div className="usage-item__used">
            <NyrelThemeText
              value={`${tr("nyrelMyUsage_usedBalance")}${balance.used.amount}${balance.used.unit}`}
              style={{ ...BTheme.captionBoldText, color: text01 }}
            />
          </div>
          <div className="usage-item__total">
            <NyrelThemeText
              value={`${tr("nyrelMyUsage_total")}${balance.total.amount}${balance.total.unit}`}
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
            />
          </div>
        </div>
      ) : null}
    </div>
  );
}

function Card({
  v,
  data,
  props,
}: {
  /**
   * Computed once by the caller and shared with the header, so title, links and card body agree on
   * the same flags.
   */
  v: UsageCardView;
  /**
   * Needed beside the view only for usageQueryInfoList, since the view holds no rows.
   */
  data: UsageDataItemProps["data"];
  /**
   * Only the two purchase callbacks are used here; the detail and countries callbacks belong to
   * the header.
   */
  props: UsageDataItemProps;
}) {
  // The model supplies the colour pair with the bar value: 1536 left of 10240 gives 15 and the low
  // pair, running from the top left to the bottom right.
  const gradient = new LinearGradient(
    "topLeft",
    "bottomRight",
    v.bar.colors.map((c) => new BThemeColor(c)),
  );
  // Headline and balance line exclude each other, because the model sets balance to null exactly
  // when unlimitedHeadline is true; the second check is there for the type. The bar is drawn in
  // both cases, full for an unlimited category other than full-speed data. A missing item list
  // counts as empty. For full-speed data with nothing left, the tip sits directly above its
  // purchase button, and a limited category shows the buy-data button before both.
  return (
    <div className="usage-item__card" style={{ padding: w(16), gap: w(12) }}>
      {v.unlimitedHeadline ? (
        <div className="usage-item__unlimited">
          <NyrelThemeText
            value={tr("nyrelMyUsage_unlimited")}
            style={{ ...BTheme.headH1BoldText, color: themeBasicColor("color_text01").css }}
          />
        </div>
      ) : v.balance ? (
        <NormalLine balance={v.balance} showUsedAndTotal={v.showUsedAndTotal} />
      ) : null}
      <NyrelProgressBar
        backgroundColor={themeBackGroundColor("color_inputBg")}
        gradient={gradient}
        value={v.bar.value}
        height={w(12)}
      />
      {(data?.usageQueryInfoList ?? []).map((item, i) => (
        <UsageChildDataItem
          // biome-ignore lint/suspicious/noArrayIndexKey: rows have no key of their own and keep their order
          key={i}
          data={item}
          isPrepaid={v.flags.isPrepaid}
          isSpeedData={v.flags.isSpeedData}
          isData={v.flags.isData}
        />
      ))}
      {v.showBuyData ? (
        <div className="usage-item__buy-data">
          <NyrelThemeGradientRoundButton
            label={tr("nyrelMyUsage_buttonBuyData")}
            onPressed={props.onBuyData}
          />
        </div>
      ) : null}
      {v.showFullSpeedEmptyTip ? (
        <div className="usage-item__empty-tip">
          <NyrelThemeText
            value={tr("nyrelMyUsage_fullSpeedEmptyTip")}
            style={{ ...BTheme.captionDefaultText, color: brandTextColor().css }}
          />
        </div>
      ) : null}
      {v.showBuyFullSpeed ? (
        <div className="usage-item__buy-full-speed">
          <NyrelThemeGradientRoundButton
            label={tr("nyrelMyUsage_buttonBuyFullSpeedData")}
            onPressed={props.onBuySpeedData}
          />
        </div>
      ) : null}
    </div>
  );
}

function UsageDataItemView(props: UsageDataItemProps) {
  // Hooks must run in the same order on each render, so this call stays ahead of any condition
  // added later.
  useScreenMetrics();
  const { data } = props;
  // Service type and title are looked up again on each render and not stored. Absent data is
  // accepted: the flags are false, the title is empty and the balance line shows 0.
  const v = usageCardView(data, loginIsPrepaid(), categoryName(data?.categoryType));
  // At most one of the two links appears: countries needs a roaming-pass category, and detail
  // excludes those as well as prepaid numbers. The data-category attribute carries the raw type,
  // or an empty text when there is none.
  return (
    <section className="usage-item" data-category={data?.categoryType ?? ""}>
      <div className="usage-item__header" style={{ padding: `0 ${w(16)}px` }}>
        <div className="usage-item__title">
          {/* Lines tall enough for a name on two lines, and for its descenders. */}
          <NyrelThemeGradientTitle
            value={v.title}
            style={{ ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css, lineHeight: 1.2 }}
          />
        </div>
        {v.showDetailLink ? (
          <Link part="detail" text={tr("nyrelMyUsage_buttonDetailUsage")} onTap={props.onDetail} />
        ) : null}
        {v.showCountriesLink ? (
          <Link part="countries" text={tr("nyrelMyUsage_buttonProductId")} onTap={props.onCountries} />
        ) : null}
      </div>
      <NyrelListMenuBackGround>
        <Card v={v} data={data} props={props} />
      </NyrelListMenuBackGround>
    </section>
  );
}

/** One usage category's card: its name, balance line, bar, items and the actions that fit it. */
export const UsageDataItem = Object.assign(UsageDataItemView, { thousandCast, vpBarTypes });
