import { isLosslessNumber, LosslessNumber } from "lossless-json";

/**
 * JSON text <-> values without losing what a plain `JSON.parse` loses.
 *
 * Decoded form (what `decodeJson` gives):
 * - an object is a `Map<string, JsonValue>` in the order of the text, so keys that look like numbers
 *   ("97390001") keep their place and keys such as "__proto__" or "constructor" are plain keys;
 *   of a repeated key the last value wins, at the place of the first;
 * - a number is a `LosslessNumber` (from lossless-json) holding the number's source text, so "12.0"
 *   stays "12.0" and a 19-digit id keeps every digit;
 * - texts, booleans, null and arrays are the ordinary JS values.
 *
 * `encodeJson` writes that form back (and plain JS values too): a `LosslessNumber` as its source text,
 * a bigint as its digits, a `Map` in its order, an entity (anything with `toJson()`) as its map.
 * lossless-json's own parser builds plain objects, which reorder integer-like keys, so the scanner
 * here is ours; the number type is lossless-json's.
 */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonMap;
export type JsonMap = Map<string, JsonValue>;

export { isLosslessNumber, LosslessNumber };

const TAB = 9;
const LF = 10;
const CR = 13;
const SPACE = 32;
const QUOTE = 34;
const PLUS = 43;
const COMMA = 44;
const MINUS = 45;
const DOT = 46;
const ZERO = 48;
const NINE = 57;
const COLON = 58;
const UPPER_E = 69;
const LBRACKET = 91;
const BACKSLASH = 92;
const RBRACKET = 93;
const LOWER_E = 101;
const LOWER_U = 117;
const LBRACE = 123;
const RBRACE = 125;

// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON forbids raw control characters in texts.
const SPECIAL = /[\\\u0000-\u001f]/g;

/** The text of each one-character escape, by the character code after the backslash. */
const ESCAPES: (string | undefined)[] = [];
ESCAPES[34] = '"';
ESCAPES[92] = "\\";
ESCAPES[47] = "/";
ESCAPES[98] = "\b";
ESCAPES[102] = "\f";
ESCAPES[110] = "\n";
ESCAPES[114] = "\r";
ESCAPES[116] = "\t";

/**
 * A `LosslessNumber` of text the scanner has already checked: the same prototype and fields, without
 * the constructor's second check of the text.
 */
const CheckedNumber = function (this: { value: string; isLosslessNumber: boolean }, value: string) {
  this.value = value;
  this.isLosslessNumber = true;
} as unknown as new (
  value: string,
) => LosslessNumber;
CheckedNumber.prototype = LosslessNumber.prototype;

class Decoder {
  private pos = 0;
  /** The first backslash or control character at or after the last search; the text's length when
   *  none is left. Texts that end before it need no escape handling. */
  private special = -1;
  /** Keys repeat in every item of a list: inside lists each distinct key is kept once, so a large reply
   *  holds one copy of it rather than one per item. Keys outside lists are mostly distinct. */
  private readonly keys = new Map<string, string>();
  private listDepth = 0;
  constructor(private readonly text: string) {}

  decode(): JsonValue {
    const value = this.value();
    this.skipWs();
    if (this.pos < this.text.length) this.fail("end of input");
    return value;
  }

  private fail(expected: string): never {
    const at = this.pos >= this.text.length ? "end of input" : `position ${this.pos}`;
    throw new SyntaxError(`Invalid JSON: expected ${expected} at ${at}`);
  }

  private skipWs(): void {
    const t = this.text;
    let c = t.charCodeAt(this.pos);
    while (c === SPACE || c === LF || c === CR || c === TAB) c = t.charCodeAt(++this.pos);
  }

  private value(): JsonValue {
    this.skipWs();
    const c = this.text.charCodeAt(this.pos);
    if (c === QUOTE) return this.string();
    if (c === LBRACE) return this.object();
    if (c === LBRACKET) return this.array();
    if (c === MINUS || (c >= ZERO && c <= NINE)) return this.number();
    if (this.text.startsWith("true", this.pos)) {
      this.pos += 4;
      return true;
    }
    if (this.text.startsWith("false", this.pos)) {
      this.pos += 5;
      return false;
    }
    if (this.text.startsWith("null", this.pos)) {
      this.pos += 4;
      return null;
    }
    return this.fail("a value");
  }

  private object(): JsonMap {
    const map: JsonMap = new Map();
    this.pos++;
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === RBRACE) {
      this.pos++;
      return map;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail("a key");
      const key = this.key();
      this.skipWs();
      if (this.text.charCodeAt(this.pos) !== COLON) this.fail("':'");
      this.pos++;
      map.set(key, this.value());
      this.skipWs();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === RBRACE) return map;
      if (c !== COMMA) {
        this.pos--;
        this.fail("',' or '}'");
      }
      this.skipWs();
    }
  }

  private array(): JsonValue[] {
    const list: JsonValue[] = [];
    this.pos++;
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === RBRACKET) {
      this.pos++;
      return list;
    }
    this.listDepth++;
    for (;;) {
      list.push(this.value());
      this.skipWs();
      const c = this.text.charCodeAt(this.pos);
      this.pos++;
      if (c === RBRACKET) {
        this.listDepth--;
        return list;
      }
      if (c !== COMMA) {
        this.pos--;
        this.fail("',' or ']'");
      }
    }
  }

  private key(): string {
    const key = this.string();
    if (this.listDepth === 0) return key;
    const known = this.keys.get(key);
    if (known !== undefined) return known;
    this.keys.set(key, key);
    return key;
  }

  private string(): string {
    const t = this.text;
    const start = this.pos + 1;
    // Most texts hold no escape and no control character: find the closing quote and take the slice.
    const end = t.indexOf('"', start);
    if (end >= 0) {
      if (this.special < start) {
        SPECIAL.lastIndex = start;
        this.special = SPECIAL.exec(t)?.index ?? t.length;
      }
      if (end < this.special) {
        this.pos = end + 1;
        return t.slice(start, end);
      }
    }
    return this.escapedString(start);
  }

  private escapedString(from: number): string {
    const t = this.text;
    let i = from;
    let start = i;
    let out = "";
    for (;;) {
      const c = t.charCodeAt(i);
      if (c === QUOTE) break;
      if (c === BACKSLASH) {
        out += t.slice(start, i);
        const e = t.charCodeAt(i + 1);
        const simple = ESCAPES[e];
        if (simple !== undefined) {
          out += simple;
          i += 2;
        } else if (e === LOWER_U) {
          const hex = t.slice(i + 2, i + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) {
            this.pos = i;
            this.fail("a \\u escape");
          }
          out += String.fromCharCode(Number.parseInt(hex, 16));
          i += 6;
        } else {
          this.pos = i;
          this.fail("an escape");
        }
        start = i;
        continue;
      }
      if (c < SPACE || i >= t.length) {
        this.pos = i;
        this.fail("'\"'");
      }
      i++;
    }
    this.pos = i + 1;
    return out + t.slice(start, i);
  }

  private number(): LosslessNumber {
    const t = this.text;
    const start = this.pos;
    let i = start;
    if (t.charCodeAt(i) === MINUS) i++;
    let c = t.charCodeAt(i);
    if (c === ZERO) {
      c = t.charCodeAt(++i);
    } else if (c > ZERO && c <= NINE) {
      do c = t.charCodeAt(++i);
      while (c >= ZERO && c <= NINE);
    } else {
      this.pos = i;
      this.fail("a digit");
    }
    if (c === DOT) {
      c = t.charCodeAt(++i);
      if (!(c >= ZERO && c <= NINE)) {
        this.pos = i;
        this.fail("a digit");
      }
      do c = t.charCodeAt(++i);
      while (c >= ZERO && c <= NINE);
    }
    if (c === LOWER_E || c === UPPER_E) {
      c = t.charCodeAt(++i);
      if (c === PLUS || c === MINUS) c = t.charCodeAt(++i);
      if (!(c >= ZERO && c <= NINE)) {
        this.pos = i;
        this.fail("a digit");
      }
      do c = t.charCodeAt(++i);
      while (c >= ZERO && c <= NINE);
    }
    this.pos = i;
    return new CheckedNumber(t.slice(start, i));
  }
}

/** Decodes JSON text into the lossless form above; throws `SyntaxError` on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  return new Decoder(text).decode();
}

/** Decodes JSON text that must hold an object; throws `TypeError` when it holds anything else. */
export function decodeJsonObject(text: string): JsonMap {
  const value = decodeJson(text);
  if (!(value instanceof Map)) throw new TypeError(`Expected a JSON object, got ${kindOfValue(value)}`);
  return value;
}

/** A deep copy through JSON text, as a map handed over by the native host is copied before reading. */
export function copyThroughJson(value: unknown): JsonValue {
  return decodeJson(encodeJson(value));
}

function isPlainObject(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function encodeInto(value: unknown): string {
  switch (typeof value) {
    case "string":
      return JSON.stringify(value);
    case "number":
      if (!Number.isFinite(value)) throw new TypeError(`Cannot write ${value} as JSON`);
      return String(value);
    case "bigint":
      return value.toString();
    case "boolean":
      return value ? "true" : "false";
    case "undefined":
      return "null";
    case "object": {
      if (value === null) return "null";
      if (Array.isArray(value)) {
        let out = "[";
        for (let i = 0; i < value.length; i++) {
          if (i > 0) out += ",";
          out += encodeInto(value[i]);
        }
        return `${out}]`;
      }
      if (value instanceof Map) {
        let out = "{";
        let first = true;
        for (const [k, v] of value) {
          if (typeof k !== "string") throw new TypeError("Cannot write a map with a key that is not a text");
          if (!first) out += ",";
          first = false;
          out += `${JSON.stringify(k)}:${encodeInto(v)}`;
        }
        return `${out}}`;
      }
      if (isLosslessNumber(value)) return (value as LosslessNumber).value;
      const withToJson = value as { toJson?: unknown; toJSON?: unknown };
      if (typeof withToJson.toJson === "function") return encodeInto(withToJson.toJson());
      if (typeof withToJson.toJSON === "function") return encodeInto(withToJson.toJSON());
      if (isPlainObject(value)) {
        let out = "{";
        let first = true;
        for (const k of Object.keys(value)) {
          if (!first) out += ",";
          first = false;
          out += `${JSON.stringify(k)}:${encodeInto((value as Record<string, unknown>)[k])}`;
        }
        return `${out}}`;
      }
      throw new TypeError(`Cannot write an object of class ${value.constructor?.name ?? "?"} as JSON`);
    }
    default:
      throw new TypeError(`Cannot write a ${typeof value} as JSON`);
  }
}

/**
 * Writes a value as JSON text without blanks. Numbers held as `LosslessNumber` keep their source text,
 * a bigint is written as its digits, `undefined` as null; NaN and infinities, functions and symbols
 * cannot be written and throw `TypeError`.
 */
export function encodeJson(value: unknown): string {
  return encodeInto(value);
}

/** True for a JSON object in either form: a `Map` with text keys, or a plain object. */
export function isJsonObject(
  value: unknown,
): value is ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>> {
  if (typeof value !== "object" || value === null) return false;
  if (value instanceof Map) {
    for (const k of value.keys()) if (typeof k !== "string") return false;
    return true;
  }
  return !Array.isArray(value) && isPlainObject(value);
}

/** The value under a key of a JSON object in either form, or undefined; only own keys count. */
export function jsonGet(object: unknown, key: string): unknown {
  if (object instanceof Map) return object.get(key);
  if (typeof object === "object" && object !== null && Object.hasOwn(object, key)) {
    return (object as Record<string, unknown>)[key];
  }
  return undefined;
}

/**
 * The same value with maps turned into plain objects and lossless numbers into numbers (a bigint for an
 * integer beyond 2^53), for code that wants plain values and does not care about key order.
 */
export function jsonToPlain(value: unknown): unknown {
  if (typeof value !== "object" || value === null) return value;
  if (Array.isArray(value)) return value.map(jsonToPlain);
  if (isLosslessNumber(value)) {
    const text = (value as LosslessNumber).value;
    const n = Number(text);
    return /^-?\d+$/.test(text) && !Number.isSafeInteger(n) ? BigInt(text) : n;
  }
  const entries = value instanceof Map ? [...value] : isPlainObject(value) ? Object.entries(value) : null;
  if (entries === null) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of entries) {
    Object.defineProperty(out, String(k), {
      value: jsonToPlain(v),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
}

/** A short name of a value's JSON kind, for error texts (never the value itself). */
export function kindOfValue(value: unknown): string {
  if (value === null) return "null";
  if (value === undefined) return "nothing";
  if (Array.isArray(value)) return "a list";
  if (value instanceof Map) return "a map";
  if (isLosslessNumber(value)) return "a number";
  switch (typeof value) {
    case "string":
      return "a text";
    case "number":
    case "bigint":
      return "a number";
    case "boolean":
      return "a boolean";
    case "object":
      return isPlainObject(value) ? "a map" : `an object of class ${value.constructor?.name ?? "?"}`;
    default:
      return `a ${typeof value}`;
  }
}
