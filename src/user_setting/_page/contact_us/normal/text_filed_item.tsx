/*
 * Draws a labelled text field for a contact form, on one line or several, with an optional length
 * limit and counter. The text stays in the caller's controller: the field edits it, and the
 * component subscribes to it only to keep the counter current.
 */
import { useMemo, useSyncExternalStore } from "react";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { LengthLimitingTextInputFormatter } from "../../../../app_base/widget/theme/formatters/text_input_formatters";
import { TextFieldCore } from "../../../../app_base/widget/theme/nyrel_text_field_core";
import {
  DecorationConst,
  ThemeFieldLabel,
  themeFieldTextStyle,
} from "../../../../app_base/widget/theme/nyrel_theme_form_text_filed";
import type { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";

export interface ContactUsTextFiledItemProps {
  label: string;
  controller: TextEditingController;
  maxLines?: number;
  minLines?: number;
  /** Input beyond this many characters is refused, without a counter. */
  inputLimit?: number | null;
  /** The field stops at this length and shows a counter. */
  maxLength?: number | null;
  /** "nyrelContactUs_plsEdit" when not given. */
  hint?: string | null;
  readOnly?: boolean;
}

/** A contact form's labelled text field; the page's provider owns the controller. */
export function ContactUsTextFiledItem({
  label,
  controller,
  maxLines = 1,
  minLines = 1,
  inputLimit,
  maxLength,
  hint,
  readOnly = false,
}: ContactUsTextFiledItemProps) {
  useScreenMetrics();
  // Each limit that is given gets its own formatter, so with both set the smaller one decides: 200
  // and 50 stop the input at 50. The filter drops only null and undefined, so a limit of 0 is
  // kept. With neither set the list is empty.
  const formatters = useMemo(
    () =>
      [inputLimit, maxLength]
        .filter((n): n is number => n != null)
        .map((n) => new LengthLimitingTextInputFormatter(n)),
    [inputLimit, maxLength],
  );
  // The snapshot is a number, so an edit that leaves the length unchanged causes no render from
  // here. It counts UTF-16 units, which makes many emoji count as 2. The hook runs even without a
  // counter because hooks cannot be conditional.
  const length = useSyncExternalStore(controller.subscribe, () => controller.text.length);
  return (
    <div className="us-contact-text-field" data-contact-field={label}>
      <ThemeFieldLabel label={label} />
      <TextFieldCore
        controller={controller}
        inputFormatters={formatters}
        style={themeFieldTextStyle()}
        keyboardType={maxLines === 1 ? "text" : "multiline"}
        readOnly={readOnly}
        maxLines={maxLines}
        minLines={minLines}
        decoration={{ ...DecorationConst.themeInputDecoration(), hint: hint ?? tr("nyrelContactUs_plsEdit") }}
      />
      {maxLength != null ? (
        <div
          className="us-contact-text-field__counter"
          data-counter
          style={{
            ...BTheme.captionDefaultText,
            color: themeBasicColor("color_text04").css,
            textAlign: "right",
            paddingTop: w(4),
          }}
        >
          {`${length}/${maxLength}`}
        </div>
      ) : null}
    </div>
  );
}
