import { brokenAmountText, MoneyUtil } from "../../../app_base/util/money_util";
import { NumberFormatUtil } from "../../../app_base/util/number_format_util";
import type { VedaZidData } from "../../../app_base/model/star_vas_entity";
import type { InstallAddressEntity } from "../../_model/install_address_entity";

// The form's sums and texts, apart from the provider so the rules read on their own.

/** The total deposit as number text ("500.0"), "0" when nothing is owed (no deposit above zero), "--"
 *  when a deposit is not finite or the total is broken (below zero, beyond what the system pays): such an
 *  order is not sent. An upgrade ordered by itself shows its own deposit: the quantity does not enter. */
export function depositCountOf(
  productDetail: VedaZidData | null,
  selectedUpgrade: VedaZidData | null,
  quantity: number,
): string {
  const main = productDetail?.deposit ?? 0;
  const upgrade = selectedUpgrade?.deposit ?? 0;
  if (!Number.isFinite(main) || !Number.isFinite(upgrade)) return brokenAmountText;
  if (productDetail?.isExtraWifiButler === true) return main > 0 ? depositText(main) : "0";
  if (!(main > 0) && !(upgrade > 0)) return "0";
  return depositText(main + quantity * upgrade);
}

const depositText = (x: number) =>
  MoneyUtil.isPayable(x) ? NumberFormatUtil.shortestDecimal(x) : brokenAmountText;

/** Routers the order brings: the base router plus the upgrade's. */
export function routerCountOf(
  arguments_: VedaZidData,
  selectedUpgrade: VedaZidData | null,
  quantity: number,
): string {
  if (arguments_.isExtraWifiButler === true) return String(quantity);
  return selectedUpgrade == null ? "1" : String(quantity + 1);
}

/** The registered address as one line, in the language's own fields. */
export function addressTextOf(a: InstallAddressEntity, zh: boolean): string {
  const parts = zh
    ? [a.streetNameTw, a.buildingTw, a.block, a.floor, a.flat]
    : [a.streetName, a.building, a.block, a.floor, a.flat];
  let text = (zh ? a.areaTw : a.area) ?? "";
  for (const part of parts) if (part != null) text += ` - ${part}`;
  return text;
}

const two = (n: number) => String(n).padStart(2, "0");

/** dd/MM/yyyy of a local day. */
export const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** The most of a count as a number; absent is the fallback. */
export const maxCountOf = (p: VedaZidData | null | undefined, absent: number): number =>
  p?.extraWifiButlerMaxCount == null ? absent : Number(p.extraWifiButlerMaxCount);
