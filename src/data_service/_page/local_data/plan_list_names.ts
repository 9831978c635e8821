/** A real number in its shortest exact form, a whole one keeping one decimal zero: 38 -> "38.0",
 *  38.5 -> "38.5". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/**
 * The page name a plan list logs its visit, clicks and stay under, by charge type and display group;
 * null for a recurring list of another group, which logs nothing.
 */
export function planListPageName(
  chargeType: string | null | undefined,
  echannelShowGroup: string | null | undefined,
): string | null {
  if (chargeType === "CYCLE_CHARGE") {
    if (echannelShowGroup === "321_DATA_PLAN") return "321數據計劃服務列表頁";
    if (echannelShowGroup === "DATA_PLAN") return "本地數據計劃服務列表頁";
    return null;
  }
  if (chargeType === "ONETIME_CHARGE") return "一次性數據計劃服務列表頁";
  if (echannelShowGroup === "VOIP") return "VoIP服務列表頁";
  return "流動數據計劃列表頁";
}
