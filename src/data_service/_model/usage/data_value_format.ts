import { parseRealText } from "../../../app_base/generated/json/base/index";
import { NumberFormatUtil } from "../../../app_base/util/number_format_util";

/**
 * A data amount in MB as [shown number, unit]: below 1000 MB in MB with one decimal, otherwise in GB
 * (thousands of GB as "1.0K"). A text that is not a finite number gives ["--", ""].
 */
export function dataValueFormat(text: string | null | undefined): [string, string] {
  const mb = text == null ? null : parseRealText(text);
  if (mb === null || !Number.isFinite(mb)) return ["--", ""];
  if (mb < 1000) return [NumberFormatUtil.oneDecimal(mb), "MB"];
  const gb = Number(NumberFormatUtil.oneDecimal(mb / 1024));
  if (gb > 1000) return [`${NumberFormatUtil.oneDecimal(gb / 1000)}K`, "GB"];
  return [NumberFormatUtil.shortestDecimal(gb), "GB"];
}
