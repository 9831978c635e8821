import { MoneyUtil } from "../../../app_base/util/money_util";
import type { SimCardInfoData } from "../../_model/sim/sim_card_info_entity";

/** The charge with exactly two decimals; empty when there is none, "--" when it is broken. */
export function chargeText(info: SimCardInfoData | null | undefined): string {
  const cost = info?.totalCost;
  return cost == null ? "" : MoneyUtil.text(cost);
}

/**
 * Whether a SIM order may go ahead with the charge its form shows: none given, or one the money rule
 * reads. A broken charge ("--") is unknown, and nothing is ordered with it.
 */
export function isChargeKnown(text: string | null | undefined): boolean {
  return text == null || text === "" || MoneyUtil.isPayable(text);
}
