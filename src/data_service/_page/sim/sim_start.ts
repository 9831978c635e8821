import { StringUtil } from "../../../app_base/util/string_util";
import type { SimCardInfoData } from "../../_model/sim/sim_card_info_entity";

/** The charge with exactly two decimals; empty when there is none. */
export function chargeText(info: SimCardInfoData | null | undefined): string {
  return StringUtil.asFixByNum(info?.totalCost ?? null);
}
