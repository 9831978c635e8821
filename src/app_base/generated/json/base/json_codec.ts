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
const LOWER_F = 102;
const LOWER_N = 110;
const LOWER_T = 116;
const LOWER_U = 117;
const LBRACE = 123;
const RBRACE = 125;

// biome-ignore lint/suspicious/noControlCharactersInRegex: JSON forbids raw control characters in texts.
const SPECIAL = /[\\\u0000-\u001f]/g;
const NOTHING = /(?:)/;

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

/**
 * The scanner of JSON text: the lossless decoder (`value`), and the pieces the entity reader uses to read
 * a reply straight into its records (`skipValue` and the rest), which check the text exactly as the
 * decoder does. Not part of the codec's interface.
 */
export class JsonScanner {
  pos = 0;
  /** Whether the last number scanned was an integer literal (no point, no exponent). */
  integral = true;
  /** The value of the last number scanned when it is an integer literal of at most 15 digits (-0 read as
   *  0); NaN otherwise. */
  small = Number.NaN;
  /** The first backslash or control character at or after the last search; the text's length when
   *  none is left. Texts that end before it need no escape handling. */
  private special = -1;
  /** Keys repeat in every item of a list: inside lists each distinct key is kept once, so a large reply
   *  holds one copy of it rather than one per item. Keys outside lists are mostly distinct. */
  private readonly keys = new Map<string, string>();
  private listDepth = 0;
  constructor(readonly text: string) {}

  decode(): JsonValue {
    const value = this.value();
    this.end();
    return value;
  }

  /** Checks that the text is JSON, building nothing. */
  check(): void {
    this.skipValue();
    this.end();
  }

  /** Only blanks may follow. */
  end(): void {
    this.skipWs();
    if (this.pos < this.text.length) this.fail("end of input");
    this.forgetMatches();
  }

  fail(expected: string): never {
    this.forgetMatches();
    const at = this.pos >= this.text.length ? "end of input" : `position ${this.pos}`;
    throw new SyntaxError(`Invalid JSON: expected ${expected} at ${at}`);
  }

  /** The engine keeps the text that a regular expression last matched in (`RegExp.input`) until the next
   *  match anywhere: the searches of a read match in the text or in pieces of it, so at the end of the
   *  read of a large text one more match, in nothing, lets it go. */
  private forgetMatches(): void {
    if (this.text.length >= OWN_PIECES_FROM) NOTHING.exec("");
  }

  skipWs(): void {
    const t = this.text;
    let c = t.charCodeAt(this.pos);
    while (c === SPACE || c === LF || c === CR || c === TAB) c = t.charCodeAt(++this.pos);
  }

  value(): JsonValue {
    this.skipWs();
    const c = this.text.charCodeAt(this.pos);
    if (c === QUOTE) return this.string();
    if (c === LBRACE) return this.object(new Map());
    if (c === LBRACKET) return this.array();
    if (c === MINUS || (c >= ZERO && c <= NINE)) return this.number();
    return this.word();
  }

  /** true, false or null at the position. */
  word(): boolean | null {
    const t = this.text;
    const i = this.pos;
    const c = t.charCodeAt(i);
    if (
      c === LOWER_T &&
      t.charCodeAt(i + 1) === 114 &&
      t.charCodeAt(i + 2) === 117 &&
      t.charCodeAt(i + 3) === 101
    ) {
      this.pos += 4;
      return true;
    }
    if (c === LOWER_F && t.startsWith("alse", i + 1)) {
      this.pos += 5;
      return false;
    }
    if (
      c === LOWER_N &&
      t.charCodeAt(i + 1) === 117 &&
      t.charCodeAt(i + 2) === 108 &&
      t.charCodeAt(i + 3) === 108
    ) {
      this.pos += 4;
      return null;
    }
    return this.fail("a value");
  }

  /** The object at the position, its entries added to `map`. */
  object(map: JsonMap): JsonMap {
    this.pos++;
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === RBRACE) {
      this.pos++;
      return map;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail("a key");
      const key = this.key();
      this.colon();
      map.set(key, this.value());
      if (this.nextEntry()) return map;
    }
  }

  /** The ':' after a key. */
  colon(): void {
    this.skipWs();
    if (this.text.charCodeAt(this.pos) !== COLON) this.fail("':'");
    this.pos++;
  }

  /** After an entry of an object: true at its '}', false at a ',' (and the blanks after it). */
  nextEntry(): boolean {
    this.skipWs();
    const c = this.text.charCodeAt(this.pos);
    this.pos++;
    if (c === RBRACE) return true;
    if (c !== COMMA) {
      this.pos--;
      this.fail("',' or '}'");
    }
    this.skipWs();
    return false;
  }

  /** After an item of a list: true at its ']', false at a ','. */
  nextItem(): boolean {
    this.skipWs();
    const c = this.text.charCodeAt(this.pos);
    this.pos++;
    if (c === RBRACKET) return true;
    if (c !== COMMA) {
      this.pos--;
      this.fail("',' or ']'");
    }
    return false;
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
      if (this.nextItem()) {
        this.listDepth--;
        return list;
      }
    }
  }

  private key(): string {
    const key = this.transientString();
    if (this.listDepth === 0) return this.kept(key);
    const known = this.keys.get(key);
    if (known !== undefined) return known;
    const own = this.kept(key);
    this.keys.set(own, own);
    return own;
  }

  /** The position of the closing quote of the text starting at the position when the text holds no
   *  escape nor control character; -1 otherwise. */
  private plainEnd(): number {
    const t = this.text;
    const start = this.pos + 1;
    // Most texts are short: looked at character by character, which costs less than a search.
    const stop = Math.min(start + 48, t.length);
    for (let i = start; i < stop; i++) {
      const c = t.charCodeAt(i);
      if (c === QUOTE) return i;
      if (c === BACKSLASH || c < SPACE) return -1;
    }
    // Most texts hold no escape and no control character: find the closing quote and take the slice.
    const end = t.indexOf('"', start);
    if (end < 0) return -1;
    if (this.special < start) {
      SPECIAL.lastIndex = start;
      this.special = SPECIAL.exec(t)?.index ?? t.length;
    }
    return end < this.special ? end : -1;
  }

  /** The text at the position, as a value that outlives the read (see `kept`). */
  string(): string {
    return this.kept(this.transientString());
  }

  /** A piece of the scanned text that a value keeps: of a large text, a string of its own, so that a
   *  record or map kept after the read does not keep the whole text (see `detachedText`). A small text
   *  costs less kept than copying each piece. */
  kept(piece: string): string {
    return this.text.length < OWN_PIECES_FROM ? piece : detachedText(piece);
  }

  /** The text at the position, which may be a view into the scanned text and keep all of it alive: for
   *  what is dropped before the read ends (a key looked up, a number's text converted). */
  transientString(): string {
    const end = this.plainEnd();
    if (end >= 0) {
      const start = this.pos + 1;
      this.pos = end + 1;
      return this.text.slice(start, end);
    }
    return this.escapedString(this.pos + 1);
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
    const start = this.pos;
    return new CheckedNumber(this.kept(this.text.slice(start, this.scanNumber())));
  }

  /** Moves past the number at the position and returns where it ends; `integral` tells its kind. */
  scanNumber(): number {
    const t = this.text;
    const start = this.pos;
    let i = start;
    let integral = true;
    let value = 0;
    if (t.charCodeAt(i) === MINUS) i++;
    let c = t.charCodeAt(i);
    if (c === ZERO) {
      c = t.charCodeAt(++i);
    } else if (c > ZERO && c <= NINE) {
      do {
        value = value * 10 + (c - ZERO);
        c = t.charCodeAt(++i);
      } while (c >= ZERO && c <= NINE);
    } else {
      this.pos = i;
      this.fail("a digit");
    }
    if (c === DOT) {
      integral = false;
      c = t.charCodeAt(++i);
      if (!(c >= ZERO && c <= NINE)) {
        this.pos = i;
        this.fail("a digit");
      }
      do c = t.charCodeAt(++i);
      while (c >= ZERO && c <= NINE);
    }
    if (c === LOWER_E || c === UPPER_E) {
      integral = false;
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
    this.integral = integral;
    // Exact while it has at most 15 digits: what Number() of the text gives, -0 as 0.
    this.small =
      integral && i - start <= 15
        ? t.charCodeAt(start) === MINUS && value !== 0
          ? -value
          : value
        : Number.NaN;
    return i;
  }

  /** Moves past the value at the position (blanks before it included), checking it as `value` would. */
  skipValue(): void {
    this.skipWs();
    const c = this.text.charCodeAt(this.pos);
    if (c === QUOTE) this.skipString();
    else if (c === LBRACE) this.skipObject();
    else if (c === LBRACKET) this.skipArray();
    else if (c === MINUS || (c >= ZERO && c <= NINE)) this.scanNumber();
    else this.word();
  }

  skipString(): void {
    const end = this.plainEnd();
    if (end >= 0) this.pos = end + 1;
    else this.escapedString(this.pos + 1);
  }

  private skipObject(): void {
    this.pos++;
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === RBRACE) {
      this.pos++;
      return;
    }
    for (;;) {
      if (this.text.charCodeAt(this.pos) !== QUOTE) this.fail("a key");
      this.skipString();
      this.colon();
      this.skipValue();
      if (this.nextEntry()) return;
    }
  }

  private skipArray(): void {
    this.pos++;
    this.skipWs();
    if (this.text.charCodeAt(this.pos) === RBRACKET) {
      this.pos++;
      return;
    }
    for (;;) {
      this.skipValue();
      if (this.nextItem()) return;
    }
  }
}

/** The length from which a text's decoded pieces are strings of their own: 512 K characters. A smaller
 *  text kept whole by a record costs at most 1 MB, while copying every piece of it would cost a page of a
 *  few hundred records up to about a tenth more reading time. */
const OWN_PIECES_FROM = 1 << 19;

/**
 * The same text, holding nothing of the text it was cut from. V8 keeps a slice of 13 characters or more
 * as a view into its source, which keeps the whole source alive as long as the slice lives: a key or
 * text kept past a reply's read must not keep the reply. Joining the text to another and cutting it out
 * again makes V8 copy it into a string of its own first.
 */
export function detachedText(text: string): string {
  return text.length < 13 ? text : ` ${text}`.slice(1);
}

/** Decodes JSON text into the lossless form above; throws `SyntaxError` on text that is not JSON. */
export function decodeJson(text: string): JsonValue {
  return new JsonScanner(text).decode();
}

/** Decodes JSON text that must hold an object; throws `TypeError` when it holds anything else. */
export function decodeJsonObject(text: string): JsonMap {
  const value = decodeJson(text);
  if (!(value instanceof Map)) throw new TypeError(`Expected a JSON object, got ${kindOfValue(value)}`);
  return value;
}

/** The texts of the maps of `decodeJsonObjectLazily` that nothing has looked into yet. */
const unread = new WeakMap<JsonMap, string>();

/**
 * A map filled from its text on first use: every method of a map fills it, and it is an ordinary `Map`
 * from then on.
 */
class LazyJsonMap extends Map<string, JsonValue> {}

function fill(map: JsonMap): void {
  Object.setPrototypeOf(map, Map.prototype);
  const text = unread.get(map);
  if (text === undefined) return;
  unread.delete(map);
  const scanner = new JsonScanner(text);
  scanner.skipWs();
  if (!unchecked.delete(map)) {
    scanner.object(map);
    scanner.end();
    return;
  }
  // Failing as decodeJsonObject fails.
  if (text.charCodeAt(scanner.pos) !== LBRACE) decodeJsonObject(text);
  scanner.object(map);
  scanner.end();
}

for (const name of Reflect.ownKeys(Map.prototype)) {
  const d = Object.getOwnPropertyDescriptor(Map.prototype, name);
  if (d === undefined || name === "constructor") continue;
  const { value: method, get } = d;
  if (typeof method === "function") {
    Object.defineProperty(LazyJsonMap.prototype, name, {
      ...d,
      value(this: JsonMap, ...args: unknown[]) {
        fill(this);
        return method.apply(this, args);
      },
    });
  } else if (get !== undefined) {
    Object.defineProperty(LazyJsonMap.prototype, name, {
      ...d,
      get(this: JsonMap) {
        fill(this);
        return get.call(this);
      },
    });
  }
}
// Nothing tells it from a map it will become.
Object.defineProperty(LazyJsonMap.prototype, "constructor", { value: Map });

/**
 * `decodeJsonObject` for a text that is mostly read into a record: the text is checked at once and fails
 * as `decodeJsonObject` fails, but the map is filled when it is first used, and an entity's `fromJson`
 * given it untouched reads the record straight from the text, building neither the maps nor the
 * numbers of what the record does not keep.
 */
export function decodeJsonObjectLazily(text: string): JsonMap {
  const last = lastChecked?.deref();
  if (last !== undefined && unread.get(last) === text) {
    lastChecked = null;
  } else {
    const scanner = new JsonScanner(text);
    scanner.skipWs();
    if (text.charCodeAt(scanner.pos) !== LBRACE) return decodeJsonObject(text);
    try {
      scanner.check();
    } catch {
      return decodeJsonObject(text);
    }
  }
  return uncheckedJsonObject(text);
}

/** A map of `decodeJsonObjectLazily` over a text not checked yet: for the entity reader, which checks
 *  the whole text as it reads it. */
export function uncheckedJsonObject(text: string): JsonMap {
  const map = new LazyJsonMap();
  unread.set(map, text);
  unchecked.add(map);
  return map;
}

/** The maps of `uncheckedJsonObject`, until a reader has read their text whole. */
const unchecked = new WeakSet<JsonMap>();

/** Whether the map's text is still to be checked: the reader must not trust it, and must give the
 *  failures of `decodeJsonObject` for it. */
export function isUncheckedJson(map: unknown): boolean {
  return unchecked.has(map as JsonMap);
}

/** The reader has read the map's text whole, checking it. */
export function readJsonWhole(map: JsonMap): void {
  if (!unchecked.delete(map)) return;
  lastChecked = new WeakRef(map);
}

/**
 * The map of the last text the entity reader read whole and found to be a JSON object (the envelope
 * check of a reply reads it so), whose text `decodeJsonObjectLazily` then need not check a second time;
 * it is forgotten once used. A text of the same content counts as the same. Held weakly: the map holds
 * the text, and a reply whose decoding never comes (its envelope failed, its request was cancelled) must
 * not stay in memory until the next reply. The request layer decodes a reply within the turn of its
 * check, and a weakly held value lives at least to the end of its turn; a decoding that comes later
 * checks the text again.
 */
let lastChecked: WeakRef<JsonMap> | null = null;

/** The text of a map of `decodeJsonObjectLazily` that nothing has looked into yet; undefined for any
 *  other value. */
export function unreadJsonText(value: unknown): string | undefined {
  return typeof value === "object" && value !== null ? unread.get(value as JsonMap) : undefined;
}

/** A deep copy through JSON text, as a map handed over by the native host is copied before reading. */
export function copyThroughJson(value: unknown): JsonValue {
  // What the copy through the text would give, without the text: a value already in the decoded form
  // is copied as it stands, and an unread map by a new map of the same text.
  const copy = copyDecoded(value);
  return copy !== NOT_DECODED ? copy : decodeJson(encodeJson(value));
}

const NOT_DECODED = Symbol("not in the decoded form");
const NUMBER_TEXT = /^-?(?:0|[1-9][0-9]*)(?:\.[0-9]+)?(?:[eE][+-]?[0-9]+)?$/;

/** A copy of a value in the decoded form (maps with text keys, lists, lossless numbers with the text of
 *  a JSON number, texts, booleans, null); NOT_DECODED for anything else inside it. */
function copyDecoded(value: unknown): JsonValue | typeof NOT_DECODED {
  if (value === null || typeof value === "string" || typeof value === "boolean") return value;
  if (typeof value !== "object") return NOT_DECODED;
  if (value instanceof Map) {
    const text = unread.get(value);
    if (text !== undefined) {
      const map = new LazyJsonMap();
      unread.set(map, text);
      if (unchecked.has(value)) unchecked.add(map);
      return map;
    }
    const out: JsonMap = new Map();
    for (const [k, v] of value) {
      if (typeof k !== "string") return NOT_DECODED;
      const copy = copyDecoded(v);
      if (copy === NOT_DECODED) return NOT_DECODED;
      out.set(k, copy);
    }
    return out;
  }
  if (Array.isArray(value)) {
    const out: JsonValue[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      const copy = copyDecoded(value[i]);
      if (copy === NOT_DECODED) return NOT_DECODED;
      out[i] = copy;
    }
    return out;
  }
  if (isLosslessNumber(value)) {
    const text = (value as LosslessNumber).value;
    return typeof text === "string" && NUMBER_TEXT.test(text) ? new CheckedNumber(text) : NOT_DECODED;
  }
  return NOT_DECODED;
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
    // An unread map of a checked text is a JSON object by its making.
    if (unread.has(value) && !unchecked.has(value)) return true;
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
