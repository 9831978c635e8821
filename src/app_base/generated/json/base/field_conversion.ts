import { isLosslessNumber, type LosslessNumber } from "lossless-json";

/**
 * The value conversions of the field rule, on decoded JSON values of either form (lossless from
 * `decodeJson`, or plain JS from `JSON.parse` and literals).
 *
 * Integers are held as a `number` while they fit 2^53 and as a `bigint` beyond, so every digit of a
 * 64-bit id is kept; a given value always has the one form, so `===` compares them. Out of the 64-bit
 * range: a number saturates at the limit, a text does not parse.
 *
 * A plain JS number cannot tell 12 from 12.0, so an integral one counts as an integer; decode the text
 * with `decodeJson` where the difference matters.
 */
export type Int = number | bigint;

/** An amount of money as an answer gives it: a number, or a text as it came (which may be no number). */
export type Amount = number | string;

const MAX_INT64 = 9223372036854775807n;
const MIN_INT64 = -9223372036854775808n;

/** The one form of an integer: a number while it is safe, else a bigint. */
function normalInt(b: bigint): Int {
  if (b >= -9007199254740991n && b <= 9007199254740991n) return Number(b);
  return b;
}

function saturate(b: bigint): Int {
  return normalInt(b > MAX_INT64 ? MAX_INT64 : b < MIN_INT64 ? MIN_INT64 : b);
}

/** No point and no exponent; one pass, as every number field of a reply comes through here. */
function isIntegerLiteral(source: string): boolean {
  for (let i = 0; i < source.length; i++) {
    const c = source.charCodeAt(i);
    if (c === 46 || c === 101 || c === 69) return false;
  }
  return true;
}

/** A real cut toward zero; undefined for NaN and the infinities, which have no integer. */
function truncate(x: number): Int | undefined {
  if (!Number.isFinite(x)) return undefined;
  const t = Math.trunc(x);
  if (Number.isSafeInteger(t)) return t === 0 ? 0 : t;
  return saturate(BigInt(t));
}

/** The text of a real: shortest digits that read back the same, with a point or an exponent. */
export function realTextForm(x: number): string {
  if (Number.isNaN(x)) return "NaN";
  if (x === Number.POSITIVE_INFINITY) return "Infinity";
  if (x === Number.NEGATIVE_INFINITY) return "-Infinity";
  if (Object.is(x, -0)) return "-0.0";
  const s = String(x);
  return s.includes(".") || s.includes("e") ? s : `${s}.0`;
}

/** The text of a number given by its JSON source: an integer as its digits, a real by `realTextForm`. */
export function numberSourceTextForm(source: string): string {
  return textOfSource(source, isIntegerLiteral(source));
}

function plainNumberTextForm(x: number): string {
  if (Number.isInteger(x) && Math.abs(x) < 1e21) return x === 0 ? "0" : String(x);
  return realTextForm(x);
}

/**
 * The text form of any value: a text unchanged, numbers as above, true and false as words, null as
 * "null", a list as "[a, b]" and a map as "{k: v, k2: v2}" of the items' text forms.
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case "string":
      return value;
    case "number":
      return plainNumberTextForm(value);
    case "bigint":
      return value.toString();
    case "boolean":
      return value ? "true" : "false";
    case "undefined":
      return "null";
    case "object":
      if (value === null) return "null";
      if (isLosslessNumber(value)) return numberSourceTextForm((value as LosslessNumber).value);
      if (Array.isArray(value)) return `[${value.map(textForm).join(", ")}]`;
      if (value instanceof Map) {
        const parts: string[] = [];
        for (const [k, v] of value) parts.push(`${textForm(k)}: ${textForm(v)}`);
        return `{${parts.join(", ")}}`;
      }
      {
        const withToJson = value as { toJson?: () => unknown };
        if (typeof withToJson.toJson === "function") return textForm(withToJson.toJson());
        const proto = Object.getPrototypeOf(value);
        if (proto === Object.prototype || proto === null) {
          return `{${Object.entries(value)
            .map(([k, v]) => `${k}: ${textForm(v)}`)
            .join(", ")}}`;
        }
      }
      return String(value);
    default:
      return String(value);
  }
}

const INT_TEXT = /^([+-]?)(?:0[xX]([0-9a-fA-F]+)|([0-9]+))$/;
const REAL_TEXT = /^[+-]?(?:NaN|Infinity|(?:[0-9]+\.?[0-9]*|\.[0-9]+)(?:[eE][+-]?[0-9]+)?)$/;

/**
 * A text read as a whole number: blanks around it, an optional sign, decimal digits or hexadecimal
 * after "0x"; null when it is not one or lies outside the 64-bit range.
 */
export function parseIntText(text: string): Int | null {
  const m = INT_TEXT.exec(text.trim());
  if (m === null) return null;
  const [, sign, hex, dec] = m;
  if (dec !== undefined && dec.length <= 15) {
    const n = Number(dec);
    return sign === "-" && n !== 0 ? -n : n;
  }
  let b = hex !== undefined ? BigInt(`0x${hex}`) : BigInt(dec);
  if (sign === "-") b = -b;
  if (b > MAX_INT64 || b < MIN_INT64) return null;
  return normalInt(b);
}

/** A text read as a real number (blanks around it allowed, also "NaN" and "Infinity"); null otherwise. */
export function parseRealText(text: string): number | null {
  const t = text.trim();
  return REAL_TEXT.test(t) ? Number(t) : null;
}

/** What a conversion gives: the value, or the reason it has none. */
export const NO_CONVERSION: unique symbol = Symbol("no conversion");
export const WRONG_KIND: unique symbol = Symbol("wrong kind");
export type Failure = typeof NO_CONVERSION | typeof WRONG_KIND;

/** Integer kind of a JSON number given by its source (`integral`: it has no point and no exponent). */
export function intOfSource(source: string, integral: boolean): Int | typeof NO_CONVERSION {
  if (!integral) return truncate(Number(source)) ?? NO_CONVERSION;
  if (source.length <= 16) {
    const n = Number(source);
    if (Number.isSafeInteger(n)) return n === 0 ? 0 : n;
  }
  return saturate(BigInt(source));
}

/** Number kind of a JSON number given by its source, as `intOfSource`. */
export function numOfSource(source: string, integral: boolean): Int {
  if (!integral) return Number(source);
  const n = Number(source);
  if (Number.isSafeInteger(n)) return n === 0 ? 0 : n;
  const b = BigInt(source);
  return b > MAX_INT64 || b < MIN_INT64 ? n : normalInt(b);
}

/** Text kind of a JSON number given by its source, as `numberSourceTextForm`. */
export function textOfSource(source: string, integral: boolean): string {
  if (integral) return source === "-0" ? "0" : source;
  return realTextForm(Number(source));
}

/** Integer kind: a text is parsed (null when it is not a number), a number cut toward zero. */
export function toInt(value: unknown): Int | null | typeof NO_CONVERSION {
  switch (typeof value) {
    case "string":
      return parseIntText(value);
    case "number":
      return truncate(value) ?? NO_CONVERSION;
    case "bigint":
      return saturate(value);
    case "object":
      if (value !== null && isLosslessNumber(value)) {
        const source = (value as LosslessNumber).value;
        return intOfSource(source, isIntegerLiteral(source));
      }
      return NO_CONVERSION;
    default:
      return NO_CONVERSION;
  }
}

/** Real kind: a text is parsed (null when it is not a number), a number taken as a real. */
export function toReal(value: unknown): number | null | typeof NO_CONVERSION {
  return typeof value === "string" ? parseRealText(value) : numberAsReal(value);
}

/** A number of the reply, whatever its literal, as a real; anything else is no conversion. */
function numberAsReal(value: unknown): number | typeof NO_CONVERSION {
  switch (typeof value) {
    case "number":
      return value;
    case "bigint":
      return Number(value);
    case "object":
      if (value !== null && isLosslessNumber(value)) return Number((value as LosslessNumber).value);
      return NO_CONVERSION;
    default:
      return NO_CONVERSION;
  }
}

/**
 * Number kind: a text is parsed as an integer when it reads as one, else as a real, else null; a number
 * is taken as it is (an integer literal beyond the 64-bit range as a real); anything else is the wrong kind.
 */
export function toNum(value: unknown): Int | null | typeof WRONG_KIND {
  switch (typeof value) {
    case "string":
      return parseIntText(value) ?? parseRealText(value);
    case "number":
      return value;
    case "bigint":
      return saturate(value);
    case "object":
      if (value !== null && isLosslessNumber(value)) {
        const source = (value as LosslessNumber).value;
        return numOfSource(source, isIntegerLiteral(source));
      }
      return WRONG_KIND;
    default:
      return WRONG_KIND;
  }
}

/** Amount kind: a text kept as it came, whether or not it reads as a number; a number taken as a real. */
export function toAmount(value: unknown): Amount | typeof NO_CONVERSION {
  return typeof value === "string" ? value : numberAsReal(value);
}
