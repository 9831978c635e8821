/*
 * Draws one item inside a usage card from the values usageChildView works out. The card passes
 * down three of its flags, the model combines them with the item's own fields, and the markup only
 * leaves out the parts the model reports as empty or hidden. It keeps no state of its own.
 */
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { UsageDataDataUsageQueryVoListUsageQueryInfoList } from "../../_model/usage/usage_data_entity";
import { type UsageFlags, usageChildView } from "./usage_card_model";
import "./usage_items.css";

/**
 * These are the three flags of the enclosing card that usageChildView reads, so an item follows
 * the form of its category.
 */
export interface UsageChildDataItemProps extends Pick<UsageFlags, "isPrepaid" | "isSpeedData" | "isData"> {
  data?: UsageDataDataUsageQueryVoListUsageQueryInfoList | null;
}

/** One item of a usage card: its name and expiry, what is left and the allowance. */
export function UsageChildDataItem({ data, isPrepaid, isSpeedData, isData }: UsageChildDataItemProps) {
  useScreenMetrics();
  // isVpBar and isUnlimited only complete the type; usageChildView does not read them. Whether the
  // row is unlimited comes from data.isUnlimited. If the model starts using either flag, the card
  // has to pass the real value.
  const flags: UsageFlags = { isPrepaid, isSpeedData, isData, isVpBar: false, isUnlimited: false };
  const v = usageChildView(data, flags);
  const text02 = themeBasicColor("color_text02").css;
  // The expiry is dropped as a whole when empty, so no bare label in brackets remains. Amount and
  // unit are joined without a space: 2048 MB left reads "2.0GB". An amount the model left empty
  // still shows its label. An unlimited full-speed item hides the available part but keeps its
  // total amount.
  return (
    <div className="usage-child-item" style={{ paddingTop: w(12) }}>
      <div>
        <NyrelThemeText value={v.name} style={{ ...BTheme.body2DefaultText, color: text02 }} />
        {v.expiryDate === "" ? null : (
          <div className="usage-child-item__expiry">
            <NyrelThemeText
              value={`(${tr("nyrelMyUsage_labelExpirationDate")} ${v.expiryDate})`}
              style={{ ...BTheme.assistiveDefaultText, color: themeBasicColor("color_text03").css }}
            />
          </div>
        )}
      </div>
      <div className="usage-item__amounts">
        {v.showAvailable ? (
          <span className="usage-child-item__available">
            <NyrelThemeText
              value={tr("nyrelMyUsage_availableBalance")}
              style={{ ...BTheme.captionDefaultText, color: text02 }}
            />
            <NyrelThemeText
              value={`${v.available.amount}${v.available.unit}`}
              style={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text01").css }}
            />
          </span>
        ) : null}
        {v.totalLine === "none" ? null : (
          <div className="usage-child-item__total">
            <NyrelThemeText
              value={
                v.totalLine === "unlimited"
                  ? tr("nyrelMyUsage_unlimited")
                  : `${tr("nyrelMyUsage_total")}${v.total.amount}${v.total.unit}`
              }
              style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
