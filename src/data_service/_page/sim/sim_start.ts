import { MoneyUtil } from "../../../app_base/util/money_util";
import type { SimCardInfoData } from "../../_model/sim/sim_card_info_entity";

/** The charge with exactly two decimals; empty when there is none, "--" when it is broken. */
export function chargeText(info: SimCardInfoData | null | undefined): string {
  const cost = info?.totalCost;
  return cost == null ? "" : MoneyUtil.text(cost);
}
