import { isLightModel } from "../../../app_base/model/current_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";

// Payment status colours of the point-paid orders, light and dark (also when no theme is loaded).

const light: Readonly<Record<string, number>> = {
  WAIT_PAYING: 0xff1b3183,
  PENDING: 0xff747373,
};
const dark: Readonly<Record<string, number>> = {
  WAIT_PAYING: 0xfffab732,
  PENDING: 0xffaaa9a9,
};
const both: Readonly<Record<string, number>> = {
  PAY_SUCCESS: 0xff009907,
  PAY_FAIL: 0xff991d2e,
  REFUND_PENDING: 0xffff8400,
  REFUND_SUCCESS: 0xff09640d,
  REFUND_USER_PROCESSING: 0xff1d43cc,
  PARTIAL_REFUND: 0xffb96206,
  FULL_REFUND: 0xfff0223e,
};

/** The status's colour in the theme of the moment; null for a status the table does not hold. */
export function payStatusColor(
  status: string | null | undefined,
  lightModel = isLightModel(),
): BThemeColor | null {
  if (status == null) return null;
  const table = lightModel ? light : dark;
  const value = Object.hasOwn(table, status)
    ? table[status]
    : Object.hasOwn(both, status)
      ? both[status]
      : null;
  return value === null ? null : new BThemeColor(value);
}
