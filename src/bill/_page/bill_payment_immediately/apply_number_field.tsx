import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeFormTextFiled } from "../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import type { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { w } from "../../../platform/screen_metrics";
import { text03 } from "./pay_now_parts";

/** What differs between the service-number and the account-number tabs of a two-tab entry page. */
export interface ApplyNumberForm {
  label: string;
  hint: string;
  maxLength: number;
  digitsOnly: boolean;
  /** The tip under the field, by the state of the page's tick. */
  tip: (ticked: boolean) => string;
}

/** The tab's number field and the tip under it. */
export function ApplyNumberField({
  form,
  controller,
  ticked,
}: {
  form: ApplyNumberForm;
  controller: TextEditingController;
  ticked: boolean;
}) {
  return (
    <>
      <NyrelThemeFormTextFiled
        label={form.label}
        hint={form.hint}
        controller={controller}
        maxLength={form.maxLength}
        isNumber={form.digitsOnly}
        isLetter={!form.digitsOnly}
        keyboardType="emailAddress"
      />
      <NyrelThemeText
        value={form.tip(ticked)}
        padding={{ top: w(8) }}
        style={{ ...BTheme.captionDefaultText, color: text03() }}
      />
    </>
  );
}

/** The tab's "next" button at its foot. */
export function ApplyNextBar({
  className,
  label,
  onNext,
}: {
  className: string;
  label: string;
  onNext: () => void;
}) {
  return (
    <div className={className} style={{ padding: `${w(16)}px ${w(16)}px ${w(20)}px` }}>
      <NyrelThemeGradientRoundButton label={label} onPressed={onNext} />
    </div>
  );
}
