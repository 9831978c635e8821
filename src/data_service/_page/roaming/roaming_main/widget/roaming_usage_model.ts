import type { UsageDataDataUsageQueryVoBean } from "../../../../_model/usage/usage_data_entity";
import {
  type BalanceLine,
  normalLine,
  type UsageBar,
  usageBar,
  usageFlags,
  usageRatio,
} from "../../../usage/usage_card_model";

// What one usage row of the hub's usage card shows, worked out from the category alone.

export interface RoamingUsageRowView {
  /** Unlimited, and not full-speed data: the unlimited line and a full blue bar. */
  unlimited: boolean;
  /** The balance line; none in unlimited mode. */
  balance: BalanceLine | null;
  /** The used and total group; prepaid numbers have none. */
  showUsedAndTotal: boolean;
  bar: UsageBar;
}

/** Available over total, between 0 and 1: more left than the allowance, or an allowance of 0, is full. */
export function roamingUsageRatio(data: UsageDataDataUsageQueryVoBean | null | undefined): number {
  const ratio = usageRatio(data);
  return Math.min(1, Math.max(0, ratio));
}

export function roamingUsageRowView(
  data: UsageDataDataUsageQueryVoBean | null | undefined,
  isPrepaid: boolean,
): RoamingUsageRowView {
  const flags = usageFlags(data, isPrepaid);
  const unlimited = flags.isUnlimited && !flags.isSpeedData;
  return {
    unlimited,
    balance: unlimited ? null : normalLine(data, flags),
    showUsedAndTotal: !isPrepaid,
    bar: usageBar(flags, roamingUsageRatio(data)),
  };
}
