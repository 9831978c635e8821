import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { tr } from "../../../global/translations";
import { isLightModel } from "../../../model/current_theme";
import { BTheme, themeBasicColor } from "../b_theme";
import { BThemeColor } from "../b_theme_color";
import { NyrelCupertinoButton } from "../nyrel_cupertino_button";
import { NyrelDivider } from "../nyrel_divider";
import { NyrelThemeText } from "../nyrel_text";

/** Cancel and Confirm at the two ends of a picker, then a full-width divider in "color_line". */
export function PickerButtonRow({ onCancel, onConfirm }: { onCancel: () => void; onConfirm: () => void }) {
  useScreenMetrics();
  const cancelColor = isLightModel()
    ? new BThemeColor(0xff171515).withOpacity(0.6)
    : new BThemeColor(0xffffffff).withOpacity(0.9);
  return (
    <>
      <div className="nyrel-date-picker__buttons" style={{ paddingBottom: w(12) }}>
        <NyrelCupertinoButton padding={0} onPressed={onCancel}>
          <span data-picker-button="cancel" className="nyrel-date-picker__button">
            <NyrelThemeText
              value={tr("nyrelCommon_cancel")}
              style={{ ...BTheme.body1BoldText, color: cancelColor.css }}
            />
          </span>
        </NyrelCupertinoButton>
        <NyrelCupertinoButton padding={0} onPressed={onConfirm}>
          <span data-picker-button="confirm" className="nyrel-date-picker__button">
            <NyrelThemeText
              value={tr("nyrelCommon_confirm")}
              style={{ ...BTheme.body1BoldText, color: BTheme.colorBrand500.css }}
            />
          </span>
        </NyrelCupertinoButton>
      </div>
      <NyrelDivider color={themeBasicColor("color_line")} />
    </>
  );
}
