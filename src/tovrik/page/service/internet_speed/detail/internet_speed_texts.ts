import { isLosslessNumber, type LosslessNumber } from "../../../../../app_base/generated/json/base/index";
import type { CouponDiscountV2IsHaveData } from "../../../../../app_base/model/discount_code_entity";

/** A speed in Mbps as the server sent it; anything but a number shows nothing. */
function speedOf(speed: unknown): number | null {
  if (typeof speed === "number") return Number.isFinite(speed) ? speed : null;
  if (typeof speed === "bigint") return Number(speed);
  // A number as decoded keeps its source text.
  if (isLosslessNumber(speed)) return speedOf(Number((speed as LosslessNumber).value));
  return null;
}

/** "##0.#": at least one integer digit, at most one fraction digit, none when it is zero. */
function oneDecimal(x: number): string {
  const text = (Math.round(x * 10) / 10).toFixed(1);
  return text.endsWith(".0") ? text.slice(0, -2) : text;
}

/** The number of a speed: Mbps below 1024, else Gbps. */
export function getConvertData(speed: unknown): string {
  const x = speedOf(speed);
  if (x === null) return "";
  return oneDecimal(x < 1024 ? x : x / 1024);
}

/** The unit's text key of a speed; null when the speed shows nothing. */
export function getConvertUnitKey(speed: unknown): string | null {
  const x = speedOf(speed);
  if (x === null) return null;
  return x < 1024 ? "FlutterInternetSpeedVasDetail_unitMbps" : "FlutterInternetSpeedVasDetail_unitGbps";
}

/** The campaign type an order carries, by the coupon answer and the code in use. */
export function mktDiscountCampaignType(
  coupon: CouponDiscountV2IsHaveData | null,
  isAutoDiscountCode: boolean,
  discountCode: string | null,
): string | null {
  if (coupon == null) return null;
  const auto = coupon.autoUseDiscountCodeVo != null;
  if (!auto && coupon.hasInputDiscountFlag !== true) return null;
  if (isAutoDiscountCode) return "AUTO_ASSIGN";
  if (!auto) return "INPUT_REDEEM";
  return discountCode == null || discountCode === "" ? null : "INPUT_REDEEM";
}
