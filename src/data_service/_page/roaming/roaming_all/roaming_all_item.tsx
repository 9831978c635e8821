/*
 * Draws one held roaming offer as a card: the name, a divider, then three label and value rows.
 * RoamingAllItem picks the name by language and passes both dates through offerTime, which turns a
 * missing or unusable time into an empty string so that one bad date cannot break the card.
 * LabelItem draws each row, and its highlighted form is used for the closing status row.
 */
import { tr } from "../../../../app_base/global/translations";
import { DateUtil } from "../../../../app_base/util/date_util";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import type { RoamingOfferInfoEntity } from "../../../_model/roaming/roaming_main_entity";
import { readableTextOn } from "../../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import "./roaming_all.css";

/** Epoch milliseconds as the local date and time; empty for none, or for a time no calendar holds. */
export function offerTime(ms: unknown): string {
  // Checked before the conversion because Number(null) is 0, which would show as a date in 1970.
  if (ms == null) return "";
  try {
    // Number and the formatter both run inside the try, so a value that either of them throws on
    // ends as an empty string.
    return DateUtil.parseMsToDate(Number(ms));
  } catch {
    return "";
  }
}

/**
 * The highlighted row is the card's last one, so it drops the bottom margin the others use as
 * spacing and takes a green adjusted for readability.
 */
function LabelItem({ label, value, highlight }: { label: string; value: string; highlight: boolean }) {
  return (
    <div
      className="roaming-all-item__row"
      data-highlight={highlight}
      style={{ marginBottom: highlight ? 0 : w(8) }}
    >
      <span style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}>{label}</span>
      <span
        className="roaming-all-item__value"
        style={{
          ...BTheme.body2DefaultText,
          color: highlight
            ? readableTextOn(new BThemeColor("#009907")).css
            : themeBasicColor("color_text01").css,
        }}
      >
        {value}
      </span>
    </div>
  );
}

/** One held offer: its name, its dates and its status. */
export function RoamingAllItem({ offer }: { offer: RoamingOfferInfoEntity | null }) {
  useScreenMetrics();
  // There is no fallback to the other language: an offer with only a Chinese name shows an empty
  // title in English, as does a null offer.
  const name = (LangUtil.isZh() ? offer?.roamingOfferNameTw : offer?.roamingOfferNameEn) ?? "";
  return (
    <NyrelThemeCard>
      <div className="roaming-all-item" style={{ padding: w(16) }}>
        <NyrelThemeText
          value={name}
          style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
        />
        <NyrelThemeDivider />
        <LabelItem
          label={tr("nyrelRoamingAllOffer_effectiveDate")}
          value={offerTime(offer?.effectiveStartDate)}
          highlight={false}
        />
        <LabelItem
          label={tr("nyrelRoamingAllOffer_expirationDate")}
          value={offerTime(offer?.effectivEndDate)}
          highlight={false}
        />
        <LabelItem
          label={tr("nyrelRoamingAllOffer_serviceStatus")}
          value={tr("nyrelRoamingAllOffer_effective")}
          highlight
        />
      </div>
    </NyrelThemeCard>
  );
}
