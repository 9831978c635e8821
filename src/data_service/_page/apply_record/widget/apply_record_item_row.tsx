import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { rowValueText, statusOf } from "./record_values";
import "./apply_record_items.css";

export interface ApplyRecordItemRowProps {
  label?: string | null;
  value?: string | null;
  /** The value is an amount: "$ " before it. */
  isAmount?: boolean;
}

/** One line of a record: its label, and its value on the right ("--" when there is none). */
export function ApplyRecordItemRow({ label, value, isAmount = false }: ApplyRecordItemRowProps) {
  useScreenMetrics();
  return (
    <div className="apply-record-row" data-row="" style={{ paddingTop: w(12), gap: w(8) }}>
      <div className="apply-record-row__label">
        <NyrelThemeText
          value={label ?? ""}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
      <div className="apply-record-row__value" data-value="">
        <NyrelThemeText
          value={rowValueText(value, isAmount)}
          align="end"
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text02").css }}
        />
      </div>
    </div>
  );
}

export interface ApplyRecordItemRowLabelStateProps {
  /** The dictionary that names the statuses. */
  dictType: string;
  rawStatus?: string | null;
}

/** The status line: the status's name in the colour its raw code gives. */
export function ApplyRecordItemRowLabelState({ dictType, rawStatus }: ApplyRecordItemRowLabelStateProps) {
  useScreenMetrics();
  const status = statusOf(dictType, rawStatus);
  return (
    <div className="apply-record-row" data-row="state" style={{ paddingTop: w(12), gap: w(8) }}>
      <div className="apply-record-row__label">
        <NyrelThemeText
          value={tr("flutterApplyRecord_state")}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
      </div>
      <div className="apply-record-row__value" data-value="" data-status={rawStatus ?? ""}>
        <NyrelThemeText
          value={status.text}
          align="end"
          style={{ ...BTheme.body2DefaultText, color: status.color.css }}
        />
      </div>
    </div>
  );
}
