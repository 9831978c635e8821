/*
 * Shows the remaining payment time as a labelled row that follows a stream of seconds. The
 * component picks the number to show and timerText formats it, so the text rules can be used
 * without rendering.
 */
import { tr } from "../../../app_base/global/translations";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { sp, w } from "../../../platform/screen_metrics";
import { useValue } from "../../../app_base/util/value_stream";
import type { ValueStream } from "../../../app_base/util/value_stream";

/** "-- : --" for nothing yet, else "0" + minutes, " : ", two-digit seconds (180 is "03 : 00"). */
export function timerText(value: number | null | undefined): string {
  // Zero is a real time and passes: it gives "00 : 00".
  if (value == null || value < 0) return "-- : --";
  // 65 leaves 5 seconds and 1 whole minute, so the text is "01 : 05".
  const seconds = value % 60;
  return `0${Math.trunc(value / 60)} : ${seconds < 10 ? `0${seconds}` : seconds}`;
}

/** The payment's count-down row. */
export function VEZAMallPaymentTimer({
  stream,
  labelColor,
  digitColor,
  initial,
}: {
  stream: ValueStream<number>;
  labelColor: string;
  digitColor: string;
  initial: number;
}) {
  const value = useValue(stream);
  // A stream value of -1 is replaced by the opener's initial seconds.
  const shown = value === -1 ? initial : value;
  return (
    <div className="veza-pay__timer" data-veza-timer="" style={{ padding: `${w(12)}px 0` }}>
      <span style={{ ...BTheme.body2DefaultText, color: labelColor }}>
        {tr("NyrelVEZAMall_labelPaymentTime")}{" "}
      </span>
      <span style={{ ...BTheme.headH2BoldText, fontSize: sp(28), color: digitColor }}>
        {timerText(shown)}
      </span>
    </div>
  );
}
