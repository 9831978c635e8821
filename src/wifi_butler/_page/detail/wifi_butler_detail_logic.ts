import Decimal from "decimal.js";
import type { Amount } from "../../../app_base/generated/json/base/index";
import { brokenAmountText, MoneyUtil } from "../../../app_base/util/money_util";
import type { VedaZidData } from "../../../app_base/model/star_vas_entity";
import type { InstallAddressEntity } from "../../_model/install_address_entity";

// The form's sums and texts, apart from the provider so the rules read on their own. Deposits are worked
// in whole cents by the money rule: 3 x 19.90 is 59.70, never 59.699999999999996.

/** A deposit's cents: none is 0; null when the money rule calls it broken (below zero, no number, not
 *  finite, beyond what the system pays). */
const depositCents = (x: Amount | null | undefined): Decimal | null =>
  x == null ? new Decimal(0) : MoneyUtil.cents(x);

/** Cents as the page writes a deposit: the shortest decimal with a point ("59.7", "300.0"); "--" beyond
 *  what the system pays. */
const depositText = (cents: Decimal): string => MoneyUtil.text(cents.toFixed(2), "real");

/** The total deposit as number text ("500.0"), "0" when nothing is owed (no deposit above zero), "--"
 *  when a deposit is broken or the total is beyond what the system pays: such an order is not sent. An
 *  upgrade ordered by itself shows its own deposit: the quantity does not enter. */
export function depositCountOf(
  productDetail: VedaZidData | null,
  selectedUpgrade: VedaZidData | null,
  quantity: number,
): string {
  const main = depositCents(productDetail?.deposit);
  const upgrade = depositCents(selectedUpgrade?.deposit);
  if (main === null || upgrade === null) return brokenAmountText;
  if (productDetail?.isExtraWifiButler === true) return main.gt(0) ? depositText(main) : "0";
  if (!main.gt(0) && !upgrade.gt(0)) return "0";
  return depositText(main.plus(upgrade.times(quantity)));
}

const rowLook = { sign: "$", form: "real" } as const;

/** A deposit row: "$" and the deposit ("$300.0"), "$0" when there is none, "$--" when it is broken. */
export function depositRowText(deposit: Amount | null | undefined): string {
  return deposit == null ? "$0" : MoneyUtil.dollars(deposit, rowLook);
}

/** The upgrade's row: "$" and the quantity times its deposit, in cents; "$0" with no upgrade or none. */
export function upgradeDepositRowText(selectedUpgrade: VedaZidData | null, quantity: number): string {
  const deposit = selectedUpgrade?.deposit;
  if (deposit == null) return "$0";
  const cents = MoneyUtil.cents(deposit);
  return MoneyUtil.dollars(cents === null ? null : cents.times(quantity).toFixed(2), rowLook);
}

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
