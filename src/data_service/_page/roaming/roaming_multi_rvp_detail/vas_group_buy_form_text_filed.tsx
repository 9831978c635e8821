/*
 * Draws one row of the group purchase form and holds the rule for what may be typed as a group
 * number. The row has no state of its own: the text lives in the caller's controller, while the
 * verified flag, the failure text and the callbacks come in as props. The number rule takes effect
 * only when the caller passes the formatter in, as the row just hands its formatters to the field.
 * The check button compares the controller's text with the minimum length while rendering, so it
 * is as current as the last render.
 */
import { tr } from "../../../../app_base/global/translations";
import { BTheme } from "../../../../app_base/widget/theme/b_theme";
import type {
  TextEditingValue,
  TextInputFormatter,
} from "../../../../app_base/widget/theme/formatters/text_editing_value";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import type { TextInputType } from "../../../../app_base/widget/theme/nyrel_text_field_core";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeFormTextFiled } from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRound } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { w } from "../../../../platform/screen_metrics";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";

/** Refuses an edit whose text would not match the pattern: the field keeps what it had. */
export class WholeTextFormatter implements TextInputFormatter {
  /**
   * The pattern has to be anchored at both ends to judge the whole text. It must not carry the g
   * or y flag, because test would then move lastIndex between calls and could answer differently
   * for the same text.
   */
  constructor(readonly pattern: RegExp) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // Empty text is let through before the pattern, which would refuse it; otherwise the last
    // character could not be deleted. With the group number pattern "6" to "61" is kept, while
    // deleting the 6 of "612" leaves "12" and is refused.
    return newValue.text === "" || this.pattern.test(newValue.text) ? newValue : oldValue;
  }
}

/** Group numbers: empty, or a 6 followed by digits. */
export const groupNumberFormatter = new WholeTextFormatter(/^6[0-9]*$/);
/** Characters a check button waits for. */
export const groupNumberMinLength = 8;

export interface VasGroupBuyFormTextFiledProps {
  label: string;
  controller: TextEditingController;
  keyboardType?: TextInputType;
  hint?: string;
  readOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  maxLength?: number;
  onChanged?: (text: string) => void;
  /** Shows the check or reset button; without it an empty slot as wide keeps the rows aligned. */
  showButton?: boolean;
  /**
   * Turns the check button into the reset button and shows the passed line, even when showButton
   * is off. It does not lock the field; readOnly does that.
   */
  isVerified?: boolean;
  /**
   * Without this callback the check button stays disabled however long the text is.
   */
  onConfirm?: () => void;
  onReset?: () => void;
  /**
   * Null, undefined and empty text draw nothing. The failure text does not depend on isVerified,
   * so both lines can appear together.
   */
  errorText?: string | null;
}

/** A ticked circle in the success colour. */
function TickedIcon({ size }: { size: number }) {
  const color = BTheme.colorSuccess500.css;
  return (
    <svg width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" data-icon="ticked">
      <circle cx="8" cy="8" r="7" fill={color} />
      <path d="M4.6 8.2l2.3 2.3 4.5-4.7" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
    </svg>
  );
}

/** The check or reset button of a group row, 90 by 36. */
function RowButton({ label, onPressed }: { label: string; onPressed: (() => void) | null }) {
  // One value drives both the press and the look: a null onPressed also draws the gradient as
  // disabled.
  return (
    <NyrelCupertinoButton padding={0} onPressed={onPressed}>
      <NyrelThemeGradientRound width={w(90)} height={w(36)} enabled={onPressed !== null}>
        <div className="group-buy-row__button-label">
          <NyrelThemeText
            value={label}
            align="center"
            style={{ ...BTheme.body2DefaultText, color: "#ffffff" }}
          />
        </div>
      </NyrelThemeGradientRound>
    </NyrelCupertinoButton>
  );
}

/** A field of the group purchase: label, field with its button slot, the passed line and the failure text. */
export function VasGroupBuyFormTextFiled({
  label,
  controller,
  keyboardType = "number",
  hint,
  readOnly = false,
  inputFormatters,
  maxLength,
  onChanged,
  showButton = false,
  isVerified = false,
  onConfirm,
  onReset,
  errorText,
}: VasGroupBuyFormTextFiledProps) {
  // The width of 106 is the button's 90 plus the 16 of space on its left, so fields with and
  // without a button end at the same place.
  let slot = <div style={{ width: w(106), height: w(36), flex: "none" }} />;
  if (showButton) {
    // With a minimum of 8, "6123456" leaves the check button disabled and "61234567" enables it.
    // Reset has no length condition.
    slot = (
      <div className="group-buy-row__slot" style={{ width: w(106), paddingLeft: w(16) }}>
        {isVerified ? (
          <RowButton label={tr("nyrelMultiRvpDetail_reset")} onPressed={onReset ?? null} />
        ) : (
          <RowButton
            label={tr("nyrelMultiRvpDetail_confirm")}
            onPressed={controller.text.length >= groupNumberMinLength ? (onConfirm ?? null) : null}
          />
        )}
      </div>
    );
  }
  return (
    <div className="group-buy-row" data-label={label}>
      <div className="group-buy-row__line">
        <div className="group-buy-row__field">
          <NyrelThemeFormTextFiled
            label={label}
            controller={controller}
            keyboardType={keyboardType}
            hint={hint}
            readOnly={readOnly}
            inputFormatters={inputFormatters}
            maxLength={maxLength}
            onChanged={onChanged}
            padding={{ top: w(8) }}
          />
        </div>
        {slot}
      </div>
      {isVerified ? (
        <div className="group-buy-row__passed" style={{ paddingTop: w(8), gap: w(4) }}>
          <TickedIcon size={w(16)} />
          <NyrelThemeText
            value={tr("nyrelMultiRvpDetail_inspectionPassed")}
            style={{ ...BTheme.captionDefaultText, color: BTheme.colorSuccess500.css }}
          />
        </div>
      ) : null}
      {errorText ? (
        <NyrelThemeText
          value={errorText}
          maxLine={3}
          padding={{ top: w(8) }}
          style={{ ...BTheme.captionDefaultText, color: brandTextColor().css }}
        />
      ) : null}
    </div>
  );
}
