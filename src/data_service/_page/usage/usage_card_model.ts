import { parseRealText } from "../../../app_base/generated/json/base/index";
import { DateUtil } from "../../../app_base/util/date_util";
import { NumberFormatUtil } from "../../../app_base/util/number_format_util";
import { dataValueFormat } from "../../_model/usage/data_value_format";
import type {
  UsageDataDataUsageQueryVoBean,
  UsageDataDataUsageQueryVoListUsageQueryInfoList,
} from "../../_model/usage/usage_data_entity";

// What a usage card and its rows show, worked out from the category alone, so the views only draw it.

/** The roaming-pass categories; their cards link to the countries where the pass applies. */
export const vpBarTypes: readonly string[] = ["EUAMAF_VP_BAR", "Asia_VP_BAR", "RVP_INTL_BAR"];

/** What an amount shows when it is missing or not a number. */
export const noAmount = "--";

/** An amount's text and its unit. */
export interface Amount {
  amount: string;
  unit: string;
}

export interface UsageFlags {
  isPrepaid: boolean;
  isVpBar: boolean;
  isData: boolean;
  isSpeedData: boolean;
  isUnlimited: boolean;
}

/** The card's bar: a value from 0 to 100 and its gradient's two colours ("#AARRGGBB"). */
export interface UsageBar {
  value: number;
  colors: readonly [string, string];
}

export const barColors = {
  unlimited: ["#FF103CE7", "#FF64BEFF"],
  plenty: ["#FF00A808", "#FF00C20A"],
  half: ["#FFFE8733", "#FFFFC573"],
  low: ["#FFF06078", "#FFF21D39"],
} as const satisfies Record<string, readonly [string, string]>;

/** A number as display text; data values keep one or two decimals (0 is "0"), others up to two. */
export function thousandCast(isDataValue: boolean, value: number): string {
  if (isDataValue) return value === 0 ? "0" : NumberFormatUtil.groupedOneOrTwoDecimals(value);
  return NumberFormatUtil.groupedAtMostTwoDecimals(value);
}

/** A text read as a real number; null when it is not one. */
function parseReal(text: string | null | undefined): number | null {
  return text == null ? null : parseRealText(text);
}

/** A text read as a finite amount; null when it is missing or not one. */
function parseAmount(text: string | null | undefined): number | null {
  const n = parseReal(text);
  return n !== null && Number.isFinite(n) ? n : null;
}

export function usageFlags(
  data: UsageDataDataUsageQueryVoBean | null | undefined,
  isPrepaid: boolean,
): UsageFlags {
  const type = data?.categoryType ?? null;
  const isVpBar = type !== null && vpBarTypes.includes(type);
  return {
    isPrepaid,
    isVpBar,
    isData: type === "DATA" || type === "SPEED_DATA" || isVpBar,
    isSpeedData: type === "SPEED_DATA",
    isUnlimited: data?.isUnlimited === true,
  };
}

/** The share left: available over total; 0 when either is not a number or the quotient is none. */
export function usageRatio(data: UsageDataDataUsageQueryVoBean | null | undefined): number {
  const available = parseReal(data?.availableBalance ?? "");
  if (available === null) return 0;
  const total = parseReal(data?.totalBalance ?? "");
  if (total === null) return 0;
  const c = available / total;
  return Number.isNaN(c) ? 0 : c;
}

export function usageBar(flags: UsageFlags, ratio: number): UsageBar {
  if (flags.isUnlimited && !flags.isSpeedData) return { value: 100, colors: barColors.unlimited };
  const colors = ratio > 0.5 ? barColors.plenty : ratio > 0.2 ? barColors.half : barColors.low;
  // More left than the allowance, or an allowance of 0, still fills the track and no more.
  return { value: Math.min(100, Math.max(0, ratio * 100)), colors };
}

/** A data amount in MB as shown: grouped, or the "K" form as it stands. */
function dataAmount(text: string): Amount {
  const [number, unit] = dataValueFormat(text);
  if (number.includes("K")) return { amount: number, unit };
  const n = parseAmount(number);
  return n === null ? { amount: noAmount, unit: "" } : { amount: thousandCast(true, n), unit };
}

function plainAmount(text: string | null | undefined, unit: string): Amount {
  const n = parseAmount(text ?? "0");
  return n === null ? { amount: noAmount, unit: "" } : { amount: thousandCast(false, n), unit };
}

/** Whether amounts are data amounts in MB (shown in MB or GB) rather than plain numbers with a unit. */
function isDataForm(flags: UsageFlags, unlimited: boolean): boolean {
  return flags.isSpeedData || (flags.isData && !unlimited);
}

export interface BalanceLine {
  available: Amount;
  used: Amount;
  total: Amount;
}

/** The card's balance line; a missing or unreadable amount shows "--". */
export function normalLine(
  data: UsageDataDataUsageQueryVoBean | null | undefined,
  flags: UsageFlags,
): BalanceLine {
  const used = parseAmount(data?.usedBalance ?? "0") ?? 0;
  if (isDataForm(flags, flags.isUnlimited)) {
    return {
      available: dataAmount(data?.availableBalance ?? ""),
      used: dataAmount(NumberFormatUtil.shortestDecimal(used)),
      total: dataAmount(data?.totalBalance ?? ""),
    };
  }
  const unit = data?.dataUnit ?? "";
  return {
    available: plainAmount(data?.availableBalance, unit),
    used: { amount: thousandCast(false, used), unit },
    total: plainAmount(data?.totalBalance, unit),
  };
}

export interface UsageCardView {
  flags: UsageFlags;
  /** The dictionary name of the category; empty when the dictionary lacks it. */
  title: string;
  showDetailLink: boolean;
  showCountriesLink: boolean;
  /** The unlimited headline in place of the balance line. */
  unlimitedHeadline: boolean;
  balance: BalanceLine | null;
  /** The used and total lines of the balance line. */
  showUsedAndTotal: boolean;
  bar: UsageBar;
  showBuyData: boolean;
  showFullSpeedEmptyTip: boolean;
  showBuyFullSpeed: boolean;
}

export function usageCardView(
  data: UsageDataDataUsageQueryVoBean | null | undefined,
  isPrepaid: boolean,
  title: string,
): UsageCardView {
  const flags = usageFlags(data, isPrepaid);
  const unlimitedHeadline = flags.isUnlimited && !flags.isSpeedData;
  return {
    flags,
    title,
    showDetailLink: !isPrepaid && flags.isData && !flags.isVpBar,
    showCountriesLink: flags.isVpBar,
    unlimitedHeadline,
    balance: unlimitedHeadline ? null : normalLine(data, flags),
    showUsedAndTotal: !isPrepaid,
    bar: usageBar(flags, usageRatio(data)),
    showBuyData: flags.isData && !flags.isVpBar && !flags.isUnlimited,
    showFullSpeedEmptyTip: flags.isSpeedData && parseAmount(data?.availableBalance ?? "0") === 0,
    showBuyFullSpeed: flags.isSpeedData,
  };
}

export interface UsageChildView {
  name: string;
  /** The expiry date at UTC+8 ("dd/MM/yyyy HH:mm"); empty for none. */
  expiryDate: string;
  available: Amount;
  total: Amount;
  /** The available row; an unlimited item has none. */
  showAvailable: boolean;
  /** The total line: the amount, the unlimited text, or nothing (prepaid numbers). */
  totalLine: "amount" | "unlimited" | "none";
}

function expiryOf(ms: number | null | undefined): string {
  if (ms == null || ms === 0) return "";
  try {
    return DateUtil.parseMsToDateMinuteUtc8(ms);
  } catch {
    // A time no calendar holds is no expiry to show.
    return "";
  }
}

/**
 * One row of a card. The amounts are worked out in order (available, then total); at the first that is
 * not a number, it and the ones after it stay empty.
 */
export function usageChildView(
  item: UsageDataDataUsageQueryVoListUsageQueryInfoList | null | undefined,
  flags: UsageFlags,
): UsageChildView {
  const unlimited = item?.isUnlimited === true;
  const available: Amount = { amount: "", unit: "" };
  const total: Amount = { amount: "", unit: "" };
  const fill = (into: Amount, from: Amount): boolean => {
    if (from.amount === noAmount) return false;
    into.amount = from.amount;
    into.unit = from.unit;
    return true;
  };
  if (isDataForm(flags, unlimited)) {
    if (fill(available, dataAmount(item?.availableBalance ?? ""))) {
      fill(total, dataAmount(item?.totalBalance ?? ""));
    }
  } else if (!unlimited) {
    const unit = item?.dataUnit ?? "";
    if (fill(available, plainAmount(item?.availableBalance, unit))) {
      fill(total, plainAmount(item?.totalBalance, unit));
    }
  }
  return {
    name: item?.usageItemName ?? "",
    expiryDate: flags.isData ? expiryOf(item?.expirationDate) : "",
    available,
    total,
    showAvailable: !unlimited,
    totalLine: flags.isPrepaid ? "none" : unlimited && !flags.isSpeedData ? "unlimited" : "amount",
  };
}
