import { BTheme } from "../../../app_base/widget/theme/b_theme";
import type { EdgeInsets } from "../../../app_base/widget/theme/layout";
import { insetsCss } from "../../../app_base/widget/theme/layout";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { SquareCheckIcon, text01 } from "./pay_now_parts";

export interface BillPayImmediatelyTermsProps {
  text: string;
  ticked: boolean;
  /** Told the state a tap asks for: the opposite of `ticked`. */
  onChanged: (ticked: boolean) => void;
  marginTop?: number;
  padding?: EdgeInsets;
}

/** The terms block: one centred row of the check picture and the text; a tap anywhere on it toggles. */
export function BillPayImmediatelyTerms({
  text,
  ticked,
  onChanged,
  marginTop,
  padding,
}: BillPayImmediatelyTermsProps) {
  useScreenMetrics();
  return (
    <label
      className="pay-now-terms"
      style={{ marginTop: marginTop ?? w(16), padding: insetsCss(padding), gap: w(8) }}
    >
      <input
        type="checkbox"
        className="pay-now-sr-only"
        checked={ticked}
        onChange={() => onChanged(!ticked)}
      />
      <SquareCheckIcon ticked={ticked} size={w(18)} />
      <NyrelThemeText value={text} style={{ ...BTheme.captionDefaultText, color: text01() }} />
    </label>
  );
}
