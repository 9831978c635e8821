/*
 * Draws the card of one cancellable service from its props alone, with no state of its own. The
 * build looks at the two sub-category values to decide which blocks appear, and each block puts
 * together a name, an optional count badge and two date rows. The dates belong to the whole card,
 * so both blocks show the same pair. A tap on the button goes straight to the caller's callback,
 * which decides what cancelling does.
 */
import type { ReactNode } from "react";
import { w } from "../../../platform/screen_metrics";
import { BaseStateLessWidget } from "../../../app_base/base/base_state_widget";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeGradientRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { Int } from "../../../app_base/generated/json/base/index";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/**
 * The subCategoryOne and subCategoryTwo values are tested only for presence and never drawn; the
 * visible title comes from the matching DescName field.
 */
export interface SubCategoryWidgetProps {
  subCategoryOne?: string | null;
  subCategoryOneDescName?: string | null;
  subCategoryOneCount?: Int | null;
  subCategoryTwo?: string | null;
  subCategoryTwoDescName?: string | null;
  subCategoryTwoCount?: Int | null;
  effectiveDate?: string | null;
  expireDate?: string | null;
  onCancel: () => void;
}

/**
 * Null, undefined and the empty text count as absent. A text of blanks counts as present, so a
 * date of " " is drawn as it is and not replaced by "-".
 */
const present = (text: string | null | undefined) => text != null && text !== "";

/** The count pill: "x" and the count; none without a count. */
function CountBadge({ count }: { count: Int | null | undefined }) {
  // The loose comparison matches null and undefined but not 0, so a count of 0 still draws "x0"; a
  // plain truthiness test would hide it.
  if (count == null) return null;
  return (
    <span
      className="sub-category__badge"
      style={{ padding: `${w(2)}px ${w(10)}px`, borderRadius: w(12), borderColor: BTheme.colorBrand500.css }}
    >
      <NyrelThemeText
        value={`x${String(count)}`}
        style={{ ...BTheme.captionBoldText, color: brandTextColor().css }}
      />
    </span>
  );
}

/**
 * A missing date keeps its row and shows "-", so every block has the same two rows whatever the
 * data holds.
 */
function DateRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div className="sub-category__row" style={{ marginTop: w(8) }}>
      <NyrelThemeText
        value={label}
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
      />
      <NyrelThemeText
        value={present(value) ? value : "-"}
        align="right"
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
      />
    </div>
  );
}

/** One cancellable service: a block per sub-category it has, and its cancel button. */
export class SubCategoryWidget extends BaseStateLessWidget<SubCategoryWidgetProps> {
  /**
   * The name may be missing although the sub-category itself is present; the title is then empty,
   * while the badge and the dates are still drawn.
   */
  private block(name: string | null | undefined, count: Int | null | undefined): ReactNode {
    const { effectiveDate, expireDate } = this.props;
    return (
      <div className="sub-category__block" style={{ paddingBottom: w(12), marginBottom: w(12) }}>
        <div className="sub-category__title">
          <span className="sub-category__name">
            <NyrelThemeText
              value={name ?? ""}
              maxLine={999}
              style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
            />
          </span>
          <CountBadge count={count} />
        </div>
        <DateRow label={tr("nyrelServiceCancel_effectiveDate")} value={effectiveDate} />
        <DateRow label={tr("nyrelServiceCancel_expireDate")} value={expireDate} />
        <div className="sub-category__divider">
          <NyrelThemeDivider />
        </div>
      </div>
    );
  }

  /**
   * Each block is tested by itself: with only subCategoryTwo set the card shows one block, and
   * with neither set just the button remains.
   */
  override widgetBuild(): ReactNode {
    const p = this.props;
    return (
      <div className="sub-category" style={{ padding: w(16) }}>
        {present(p.subCategoryOne) ? this.block(p.subCategoryOneDescName, p.subCategoryOneCount) : null}
        {present(p.subCategoryTwo) ? this.block(p.subCategoryTwoDescName, p.subCategoryTwoCount) : null}
        <div className="sub-category__actions">
          <NyrelCupertinoButton padding={0} pressedOpacity={0.8} onPressed={p.onCancel}>
            <NyrelThemeGradientRound width={w(132)} padding={{ vertical: w(8), horizontal: w(12) }}>
              <NyrelThemeText
                value={tr("nyrelServiceCancel_cancel")}
                align="center"
                style={{ ...BTheme.body2DefaultText, color: "#ffffff" }}
              />
            </NyrelThemeGradientRound>
          </NyrelCupertinoButton>
        </div>
      </div>
    );
  }
}
