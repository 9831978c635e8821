import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";

/** The host's dictionary of merchant codes to display names. */
export const merchantNameDict = "MallAuthThirdAppTypeEnum";

/** The merchant's display name; "" when the dictionary has none. */
export function merchantName(globalLogic: GlobalLogic | null | undefined, code: string): string {
  return globalLogic?.dict(merchantNameDict, code) ?? "";
}

/**
 * A merchant's text: its own catalogue text first, then the code's, then the common one. A "title" found
 * nowhere is the merchant's name; any other key shows its common key.
 */
export function getThirdAppLang(
  globalLogic: GlobalLogic | null | undefined,
  code: string,
  key: string,
): string {
  for (const name of [`NyrelThirdApp_${code}_${key}`, `${code}_${key}`, `NyrelThirdApp_${key}`]) {
    const text = tr(name);
    if (text !== name) return text;
  }
  if (key === "title") return merchantName(globalLogic, code);
  return `NyrelThirdApp_${key}`;
}
