import { parseRealText, textForm } from "../../app_base/generated/json/base/field_conversion";
import {
  decodeJsonObject,
  isLosslessNumber,
  type JsonMap,
  type JsonValue,
} from "../../app_base/generated/json/base/json_codec";
import { tr } from "../../app_base/global/translations";
import type { SystemParamResp } from "../../app_base/resp/system_param_resp";
import { MoneyUtil } from "../../app_base/util/money_util";
import { amountRangeParam } from "./bill_pay_now_paths";

/** A bound as a number: a JSON number, or a text that reads as one; null otherwise. */
function boundValue(v: JsonValue | undefined): number | null {
  if (v === undefined || v === null) return null;
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v === "string") return parseRealText(v);
  return null;
}

/** A bound as the tip shows it: 10 stays "10", 10.5 "10.5"; an absent one is empty. */
function boundText(v: JsonValue | undefined): string {
  return v === undefined || v === null ? "" : textForm(v);
}

/**
 * The bounds of one order's amount, both inclusive, from the system parameter's JSON text. A missing
 * bound counts 0, so an order without "max" can never be placed.
 */
export class AmountRange {
  private constructor(private readonly map: JsonMap) {}

  /** The parameter's value read; fails for a missing value or one that is not the text of an object. */
  static parse(value: JsonValue | null | undefined): AmountRange {
    if (typeof value !== "string") throw new TypeError("the amount range is not a text");
    return new AmountRange(decodeJsonObject(value));
  }

  /** Asks the server for the parameter and reads it. */
  static async load(resp: SystemParamResp): Promise<AmountRange> {
    return AmountRange.parse(await resp.getSystemParam(amountRangeParam));
  }

  get min(): number {
    return boundValue(this.map.get("min")) ?? 0;
  }

  get max(): number {
    return boundValue(this.map.get("max")) ?? 0;
  }

  /** The catalogue's tip with every "%min" and "%max" replaced by the bounds as the server wrote them. */
  tip(): string {
    return tr("NyrelBillPayImmediately_detailOfAmountRangeTip")
      .replaceAll("%min", boundText(this.map.get("min")))
      .replaceAll("%max", boundText(this.map.get("max")));
  }

  /** Whether the amount lies outside the bounds; a bound itself passes. */
  refuses(amount: number): boolean {
    return amount < this.min || amount > this.max;
  }
}

/**
 * A running total kept to cents, rounded as the money rule rounds what the page shows (half up on its
 * shortest decimal: 88.505 is 88.51, where toFixed gave 88.50); one the rule cannot read stays as it is.
 */
export function roundCents(x: number): number {
  return MoneyUtil.signedCents(x)?.toNumber() ?? x;
}
