import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { w } from "../../../../platform/screen_metrics";
import { rowValueText, statusOf } from "./record_values";
import "./apply_record_items.css";

export interface ApplyRecordItemRowProps {
  label?: string | null;
  value?: string | null;
  /** The value is an amount: "$ " before it. */
  isAmount?: boolean;
}

/** One line of a record: its label, and its value on the right ("--" when there is none). Its card or
 *  page follows the screen's size for it. */
export function ApplyRecordItemRow({ label, value, isAmount = false }: ApplyRecordItemRowProps) {
  // A list shows hundreds of these: plain text boxes in the theme's typography, no wrappers.
  const text = BTheme.body2DefaultText;
  return (
    <div className="apply-record-row" data-row="" style={{ paddingTop: w(12), gap: w(8) }}>
      <div
        className="apply-record-row__label"
        style={{ ...text, color: themeBasicColor("color_text03").css }}
      >
        {label ?? ""}
      </div>
      <div
        className="apply-record-row__value"
        data-value=""
        style={{ ...text, color: themeBasicColor("color_text02").css }}
      >
        {rowValueText(value, isAmount)}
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
  const status = statusOf(dictType, rawStatus);
  const text = BTheme.body2DefaultText;
  return (
    <div className="apply-record-row" data-row="state" style={{ paddingTop: w(12), gap: w(8) }}>
      <div
        className="apply-record-row__label"
        style={{ ...text, color: themeBasicColor("color_text03").css }}
      >
        {tr("flutterApplyRecord_state")}
      </div>
      <div
        className="apply-record-row__value"
        data-value=""
        data-status={rawStatus ?? ""}
        style={{ ...text, color: status.color.css }}
      >
        {status.text}
      </div>
    </div>
  );
}
