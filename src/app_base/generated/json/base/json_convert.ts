import {
  type EntityClass,
  type EntityJson,
  type EntityClassRef,
  type EntityMethods,
  FieldDef,
  type FieldKind,
  type Schema,
} from "./entity_schema";
import {
  intOfSource,
  NO_CONVERSION,
  numOfSource,
  parseIntText,
  parseRealText,
  realTextForm,
  textForm,
  textOfSource,
  toAmount,
  toInt,
  toNum,
  toReal,
  WRONG_KIND,
} from "./field_conversion";
import {
  decodeJsonObject,
  detachedText,
  isJsonObject,
  type JsonMap,
  JsonScanner,
  kindOfValue,
  LosslessNumber,
  readJsonWhole,
  uncheckedJsonObject,
  unreadJsonText,
} from "./json_codec";

/**
 * The entity engine: one generic reader and one generic writer driven by each class's schema, and one
 * registry per package that knows that package's classes by identity.
 *
 * Declaring an entity (in a package's model file):
 *
 * ```ts
 * import { f } from "../generated/json/base/entity_schema";
 * import { JsonConvert } from "../generated/json/base/json_convert_content"; // the package's registry
 *
 * export const VedaZidApplyMap = JsonConvert.entity("VedaZidApplyMap", {
 *   userInputNo: f.text(),
 * });
 * export type VedaZidApplyMap = InstanceType<typeof VedaZidApplyMap>;
 *
 * export const ParamEntity = JsonConvert.entity("ParamEntity", {
 *   authorization: f.text().key("Authorization"),      // JSON key differs from the field name
 *   serviceType: f.int(),
 *   showAll: f.flag().default(false),                  // a new object starts with false
 *   data: f.entity(VedaZidApplyMap),                   // nested class (or a thunk: () => Later)
 *   items: f.entityList(VedaZidApplyMap),
 *   more: f.selfList(),                                // a list of this same class
 * });
 * ```
 *
 * Another package makes its own registry once, in its `generated/json/base/json_convert_content.ts`:
 * `export const JsonConvert = createRegistry("member");`, and declares its classes through it the same way.
 *
 * Fields are read and written in the order the schema lists them. Using it:
 * `const e = new ParamEntity().fromJson(decodeJson(text)); e.serviceType; encodeJson(e.toJson())`.
 * Two classes with the same fields share a schema: `JsonConvert.entity("Bg2", Bg1.fields)`.
 */

/** Why a read or write failed. */
export type JsonConvertFailure =
  | "notObject" // the value given to fromJson is not a JSON object
  | "wrongKind" // a value of the wrong kind for a flag, record, list or number field, or an object of another class
  | "noConversion" // an integer or real field (or list item) given a boolean, null item, list or map
  | "notRegistered"; // toJson of an object whose class its package does not know

export class JsonConvertError extends TypeError {
  constructor(
    readonly failure: JsonConvertFailure,
    /** The class whose reading or writing failed. */
    readonly entityName: string,
    /** The JSON key at which it failed, when a field failed. */
    readonly key: string | null,
    message: string,
  ) {
    super(message);
    this.name = "JsonConvertError";
  }
}

enum K {
  Text,
  Int,
  Real,
  Num,
  Amount,
  Flag,
  Value,
  Entity,
  EntityList,
  TextList,
  IntList,
  RealList,
  List,
}

const KIND_CODES: Record<FieldKind, K> = {
  text: K.Text,
  int: K.Int,
  real: K.Real,
  num: K.Num,
  amount: K.Amount,
  flag: K.Flag,
  value: K.Value,
  entity: K.Entity,
  entityList: K.EntityList,
  textList: K.TextList,
  intList: K.IntList,
  realList: K.RealList,
  list: K.List,
};

interface CompiledField {
  readonly name: string;
  readonly key: string;
  readonly kind: K;
  readonly target: FieldDef<unknown, boolean, boolean>["target"];
  resolved: EntityClassRef | undefined;
  /** The resolved class's own entry when it is exactly a declared class, else null (read through its
   *  fromJson); undefined until resolved. */
  resolvedEntry: ClassEntry | null | undefined;
  readonly hasDefault: boolean;
  readonly defaultValue: unknown;
}

interface ClassEntry {
  readonly name: string;
  readonly fields: readonly CompiledField[];
  /** For the reader of JSON text, once it has read the class: each field's index by its JSON key, and
   *  each key that JSON text writes as it stands (without escapes), else null. */
  keys: {
    readonly index: ReadonlyMap<string, number>;
    readonly plain: readonly (string | null)[];
    /** The keys of the object of this class read last, in its order (null for one with escapes), and
     *  their fields (-1 for a key the class does not declare): the next object of a list mostly repeats
     *  them. */
    readonly lastKeys: (string | null)[];
    readonly lastFields: number[];
  } | null;
  /** The fields of a new object (see `templateOf`), once the first has been made. */
  made: { readonly template: Fields; readonly listDefaults: readonly CompiledField[] } | null;
}

function classEntry(name: string, fields: CompiledField[]): ClassEntry {
  return { name, fields, keys: null, made: null };
}

/** A key that JSON text writes as it stands, without escapes. */
function isPlainKey(key: string): boolean {
  return JSON.stringify(key) === `"${key}"`;
}

function keysOf(entry: ClassEntry): NonNullable<ClassEntry["keys"]> {
  entry.keys ??= {
    index: new Map(entry.fields.map((field, i) => [field.key, i])),
    plain: entry.fields.map((field) => (isPlainKey(field.key) ? field.key : null)),
    lastKeys: [],
    lastFields: [],
  };
  return entry.keys;
}

const REGISTRY = Symbol("entity registry");
/** A declared class's own entry, whichever package's registry declared it. */
const ENTRY = Symbol("entity entry");

type Fields = Record<string, unknown>;

/** The base of every entity class; `fromJson` and `toJson` go through the class's package registry. */
export abstract class EntityBase implements EntityMethods {
  fromJson(json: unknown): this {
    const type = this.constructor as EntityCtor;
    const registry = type[REGISTRY];
    return registry === undefined ? this : registry._getFromJson(type, this, json);
  }

  toJson(): EntityJson {
    const type = this.constructor as EntityCtor;
    const out = type[REGISTRY]?._getToJson(type, this);
    if (!(out instanceof Map)) {
      throw new JsonConvertError(
        "notRegistered",
        type.name,
        null,
        `${type.name} is not an entity of its package`,
      );
    }
    return out;
  }
}

interface EntityCtor {
  new (): EntityBase;
  readonly name: string;
  readonly [REGISTRY]?: EntityRegistry;
}

/** A package's converter. */
export interface EntityRegistry {
  readonly packageName: string;
  /** Declares an entity class of this package (see the example at the top of this file). */
  entity<S extends Schema>(name: string, fields: S): EntityClass<S>;
  /**
   * Fills `data` from `json` when `type` is exactly one of this package's classes (a type error when
   * `data` is not of it or `json` is not a JSON object, before any field changes); otherwise returns
   * `data` unchanged without looking at `json`.
   */
  _getFromJson<T>(type: unknown, data: T, json: unknown): T;
  /** The new map of `data` when `type` is exactly one of this package's classes; otherwise `data` itself. */
  _getToJson(type: unknown, data: unknown): unknown;
  /** True when `type` is exactly one of this package's classes. */
  has(type: unknown): boolean;
  /** The classes declared so far, in declaration order. */
  classes(): readonly EntityClassRef[];
}

const RESERVED = new Set(["constructor", "fromJson", "toJson", "__proto__", "prototype"]);
const INTEGER_LIKE = /^(?:0|[1-9][0-9]*)$/;

function compile(entityName: string, schema: Schema): CompiledField[] {
  const out: CompiledField[] = [];
  const keys = new Set<string>();
  for (const name of Object.keys(schema)) {
    const def = schema[name];
    if (!(def instanceof FieldDef))
      throw new TypeError(`${entityName}.${name} is not a field (use f.text() ...)`);
    if (RESERVED.has(name))
      throw new TypeError(`${entityName}.${name}: the field name is reserved; use .key()`);
    // Integer-like property names would be moved to the front of the schema object, losing the order.
    if (INTEGER_LIKE.test(name))
      throw new TypeError(`${entityName}.${name}: name the field and use .key("${name}")`);
    const key = def.jsonKey ?? name;
    if (keys.has(key)) throw new TypeError(`${entityName}: two fields use the key "${key}"`);
    keys.add(key);
    out.push({
      name,
      key,
      kind: KIND_CODES[def.kind],
      target: def.target,
      resolved: undefined,
      resolvedEntry: undefined,
      hasDefault: def.hasDefault,
      defaultValue: def.defaultValue,
    });
  }
  return out;
}

function isEntityClass(value: unknown): value is EntityClassRef {
  return typeof value === "function" && value.prototype instanceof EntityBase;
}

function targetOf(field: CompiledField, self: EntityClassRef): EntityClassRef {
  if (field.resolved !== undefined) return field.resolved;
  const t = field.target;
  const cls = t === "self" ? self : isEntityClass(t) ? t : typeof t === "function" ? t() : undefined;
  if (!isEntityClass(cls)) throw new TypeError(`The class of field ${field.name} is not an entity class`);
  field.resolved = cls;
  field.resolvedEntry = Object.hasOwn(cls, ENTRY) ? (cls as unknown as { [ENTRY]: ClassEntry })[ENTRY] : null;
  return cls;
}

function fail(
  failure: JsonConvertFailure,
  entry: ClassEntry,
  field: CompiledField,
  wanted: string,
  got: unknown,
): never {
  throw new JsonConvertError(
    failure,
    entry.name,
    field.key,
    `${entry.name}.${field.key}: expected ${wanted}, got ${kindOfValue(got)}`,
  );
}

function readNested(
  cls: EntityClassRef,
  value: unknown,
  entry: ClassEntry,
  field: CompiledField,
): EntityMethods {
  if (!isJsonObject(value)) fail("wrongKind", entry, field, "a map", value);
  const own = field.resolvedEntry;
  if (!own) return new cls().fromJson(value);
  // What fromJson does once it has found the class's entry, without checking the map a second time.
  const data = new cls();
  readEntity(own, cls, data as unknown as Fields, value);
  return data;
}

function convert(entry: ClassEntry, field: CompiledField, self: EntityClassRef, value: unknown): unknown {
  switch (field.kind) {
    case K.Text:
      return typeof value === "string" ? value : textForm(value);
    case K.Int: {
      const n = toInt(value);
      return n === NO_CONVERSION ? fail("noConversion", entry, field, "an integer", value) : n;
    }
    case K.Real: {
      const n = toReal(value);
      return n === NO_CONVERSION ? fail("noConversion", entry, field, "a real number", value) : n;
    }
    case K.Num: {
      const n = toNum(value);
      return n === WRONG_KIND ? fail("wrongKind", entry, field, "a number", value) : n;
    }
    case K.Amount: {
      const n = toAmount(value);
      return n === NO_CONVERSION ? fail("noConversion", entry, field, "an amount", value) : n;
    }
    case K.Flag:
      return typeof value === "boolean" ? value : fail("wrongKind", entry, field, "a boolean", value);
    case K.Value:
      return value;
    case K.Entity:
      return readNested(targetOf(field, self), value, entry, field);
    case K.EntityList: {
      if (!Array.isArray(value)) fail("wrongKind", entry, field, "a list", value);
      const cls = targetOf(field, self);
      const list: (EntityMethods | null)[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) {
        const item = value[i];
        list[i] = item === null || item === undefined ? null : readNested(cls, item, entry, field);
      }
      return list;
    }
    case K.TextList: {
      if (!Array.isArray(value)) fail("wrongKind", entry, field, "a list", value);
      return value.map(textForm);
    }
    case K.IntList:
    case K.RealList: {
      if (!Array.isArray(value)) fail("wrongKind", entry, field, "a list", value);
      const toNumber = field.kind === K.IntList ? toInt : toReal;
      const list: unknown[] = new Array(value.length);
      for (let i = 0; i < value.length; i++) {
        const n = value[i] === null ? NO_CONVERSION : toNumber(value[i]);
        list[i] = n === NO_CONVERSION ? fail("noConversion", entry, field, "a list of numbers", value[i]) : n;
      }
      return list;
    }
    case K.List:
      if (!Array.isArray(value)) fail("wrongKind", entry, field, "a list", value);
      return value.slice();
  }
}

/** The one reader: each field in order, a present non-null value converted by the field's kind. */
function readEntity(entry: ClassEntry, self: EntityClassRef, data: Fields, json: object): void {
  const fields = entry.fields;
  if (json instanceof Map) {
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i];
      const value = json.get(field.key);
      if (value === null || value === undefined) continue;
      data[field.name] = convert(entry, field, self, value);
    }
    return;
  }
  const record = json as Fields;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const value = record[field.key];
    if (value === null || value === undefined || !Object.hasOwn(record, field.key)) continue;
    data[field.name] = convert(entry, field, self, value);
  }
}

// The reader of JSON text: a reply decoded by `decodeJsonObjectLazily` and read into its record whole is
// read straight from its text, without the maps and numbers of the decoded form, with the result the
// reader above gives on that form. Only what the record keeps is built: a key the class does not declare
// is stepped over, a number is converted from its source text where its field reads it, and only values
// kept as received (value and list fields, texts given a list or a map) are decoded in full.

const QUOTE = 34;
const LBRACKET = 91;
const RBRACKET = 93;
const LBRACE = 123;
const RBRACE = 125;
const MINUS = 45;
const ZERO = 48;
const NINE = 57;
const LOWER_T = 116;
const LOWER_F = 102;

/** A field given null at the top level: the field keeps what it held. */
const UNCHANGED = Symbol("unchanged");
/** The JSON null, told apart from a value converted to null (a number text that does not parse). */
const NULL = Symbol("null");

/** Whether the JSON text at `at` is the key as a text without escapes (never for a null key). */
function isKeyAt(t: string, at: number, key: string | null): boolean {
  if (key === null) return false;
  const n = key.length;
  if (t.charCodeAt(at + n + 1) !== QUOTE) return false;
  for (let i = 0; i < n; i++) if (t.charCodeAt(at + 1 + i) !== key.charCodeAt(i)) return false;
  return true;
}

/** What a field of a new record holds before it is read. */
function startValue(field: CompiledField): unknown {
  if (!field.hasDefault) return null;
  return Array.isArray(field.defaultValue) ? field.defaultValue.slice() : field.defaultValue;
}

/** The record's object at the scanner's position into `data`: a new record, or at the top level the
 *  values to give the record being filled, by field name. */
function readObjectText(
  sc: JsonScanner,
  entry: ClassEntry,
  self: EntityClassRef,
  data: Fields,
  top: boolean,
) {
  const t = sc.text;
  const fields = entry.fields;
  const keys = keysOf(entry);
  const plainKeys = keys.plain;
  sc.pos++;
  sc.skipWs();
  if (t.charCodeAt(sc.pos) === RBRACE) {
    sc.pos++;
    return;
  }
  // Keys mostly come in the order of the last object of the class, or else in the order the class lists
  // them: those are tried before a look-up.
  const { lastKeys, lastFields } = keys;
  let next = 0;
  for (let k = 0; ; k++) {
    if (t.charCodeAt(sc.pos) !== QUOTE) sc.fail("a key");
    let index: number;
    let key: string | null;
    if (k < lastKeys.length && isKeyAt(t, sc.pos, lastKeys[k])) {
      key = lastKeys[k];
      index = lastFields[k];
      sc.pos += (key as string).length + 2;
    } else if (next < fields.length && isKeyAt(t, sc.pos, plainKeys[next])) {
      key = plainKeys[next];
      index = next;
      sc.pos += (key as string).length + 2;
    } else {
      const at = sc.pos;
      const text = sc.transientString();
      index = keys.index.get(text) ?? -1;
      // Written without escapes when the text takes no more room than its quotes and characters. Kept
      // for the next object, so never a piece of this reply's text, which it would keep alive: a declared
      // key as the class holds it, another as a copy of its own.
      key = sc.pos - at !== text.length + 2 ? null : index >= 0 ? plainKeys[index] : detachedText(text);
    }
    lastKeys[k] = key;
    lastFields[k] = index;
    sc.colon();
    if (index < 0) sc.skipValue();
    else {
      const field = fields[index];
      next = index + 1;
      const value = readValueText(sc, entry, field, self);
      // Of a repeated key the last value counts, as in the decoded form.
      data[field.name] = value !== NULL ? value : top ? UNCHANGED : startValue(field);
    }
    if (sc.nextEntry()) return;
  }
}

/** The field's value at the scanner's position, converted; `NULL` for null. */
function readValueText(
  sc: JsonScanner,
  entry: ClassEntry,
  field: CompiledField,
  self: EntityClassRef,
): unknown {
  sc.skipWs();
  const t = sc.text;
  const at = sc.pos;
  const c = t.charCodeAt(at);
  const isNumber = c === MINUS || (c >= ZERO && c <= NINE);
  switch (field.kind) {
    case K.Text:
      if (c === QUOTE) return sc.string();
      if (isNumber) return sc.kept(textOfSource(t.slice(at, sc.scanNumber()), sc.integral));
      break;
    case K.Int:
      if (isNumber) {
        const end = sc.scanNumber();
        if (!Number.isNaN(sc.small)) return sc.small;
        const source = t.slice(at, end);
        const n = intOfSource(source, sc.integral);
        return n === NO_CONVERSION ? convert(entry, field, self, new LosslessNumber(source)) : n;
      }
      if (c === QUOTE) return parseIntText(sc.transientString());
      break;
    case K.Real:
      if (isNumber) return Number(t.slice(at, sc.scanNumber()));
      if (c === QUOTE) return parseRealText(sc.transientString());
      break;
    case K.Num:
      if (isNumber) {
        const end = sc.scanNumber();
        return !Number.isNaN(sc.small) ? sc.small : numOfSource(t.slice(at, end), sc.integral);
      }
      if (c === QUOTE) {
        const text = sc.transientString();
        return parseIntText(text) ?? parseRealText(text);
      }
      break;
    case K.Amount:
      if (isNumber) return Number(t.slice(at, sc.scanNumber()));
      if (c === QUOTE) return sc.string();
      break;
    case K.Flag:
      // true or false (or no JSON at all).
      if (c === LOWER_T || c === LOWER_F) return sc.word();
      break;
    case K.Entity:
      if (c === LBRACE) {
        const cls = targetOf(field, self);
        const own = field.resolvedEntry;
        if (own) {
          const data = newRecord(own, cls.prototype);
          readObjectText(sc, own, cls, data, false);
          return data;
        }
      }
      break;
    case K.EntityList:
      if (c === LBRACKET) return readListText(sc, entry, field, self);
      break;
    case K.TextList:
    case K.IntList:
    case K.RealList:
      if (c === LBRACKET) return readItemsText(sc, field.kind);
      break;
  }
  // Everything else as the reader above has it: decoded in full, then converted (or refused).
  const value = sc.value();
  return value === null ? NULL : convert(entry, field, self, value);
}

function readListText(sc: JsonScanner, entry: ClassEntry, field: CompiledField, self: EntityClassRef) {
  const t = sc.text;
  const cls = targetOf(field, self);
  const own = field.resolvedEntry;
  const list: (EntityMethods | null)[] = [];
  sc.pos++;
  sc.skipWs();
  if (t.charCodeAt(sc.pos) === RBRACKET) {
    sc.pos++;
    return list;
  }
  for (;;) {
    sc.skipWs();
    const c = t.charCodeAt(sc.pos);
    if (c === LBRACE && own) {
      const data = newRecord(own, cls.prototype);
      readObjectText(sc, own, cls, data, false);
      list.push(data as unknown as EntityMethods);
    } else {
      const item = sc.value();
      list.push(item === null ? null : readNested(cls, item, entry, field));
    }
    if (sc.nextItem()) return list;
  }
}

/** A list of texts, integers or reals; an item the rule refuses (a null number, a boolean, a list or a
 *  map) takes the usual way, through the catch of `readEntityText`. */
function readItemsText(sc: JsonScanner, kind: K): unknown[] {
  const t = sc.text;
  const list: unknown[] = [];
  sc.pos++;
  sc.skipWs();
  if (t.charCodeAt(sc.pos) === RBRACKET) {
    sc.pos++;
    return list;
  }
  for (;;) {
    sc.skipWs();
    const at = sc.pos;
    const c = t.charCodeAt(at);
    if (c === QUOTE) {
      if (kind === K.TextList) list.push(sc.string());
      else {
        const text = sc.transientString();
        list.push(kind === K.IntList ? parseIntText(text) : parseRealText(text));
      }
    } else if (c === MINUS || (c >= ZERO && c <= NINE)) {
      const end = sc.scanNumber();
      if (kind === K.IntList && !Number.isNaN(sc.small)) list.push(sc.small);
      else if (kind === K.TextList) list.push(sc.kept(textOfSource(t.slice(at, end), sc.integral)));
      else if (kind === K.RealList) list.push(Number(t.slice(at, end)));
      else {
        const source = t.slice(at, end);
        const n = intOfSource(source, sc.integral);
        if (n === NO_CONVERSION) throw new TypeError("an integer item with no integer");
        list.push(n);
      }
    } else if (kind === K.TextList) list.push(textForm(sc.value()));
    else throw new TypeError("a number item that is no number");
    if (sc.nextItem()) return list;
  }
}

/**
 * Fills `data` from the text of an unread map of `decodeJsonObjectLazily`. A text that the straight road
 * cannot read whole (a value of the wrong kind somewhere, a number with no integer) is read the usual
 * way instead, from the map filled, so that it fails where and as the rule says, and changes the same
 * fields before it does.
 */
function readEntityText(entry: ClassEntry, self: EntityClassRef, data: Fields, map: object, text: string) {
  const values: Fields = Object.create(null);
  try {
    const sc = new JsonScanner(text);
    sc.skipWs();
    if (text.charCodeAt(sc.pos) !== LBRACE) sc.fail("'{'");
    readObjectText(sc, entry, self, values, true);
    sc.end();
  } catch {
    readEntity(entry, self, data, decodeJsonObject(text));
    return;
  }
  readJsonWhole(map as JsonMap);
  const fields = entry.fields;
  for (let i = 0; i < fields.length; i++) {
    const name = fields[i].name;
    const value = values[name];
    if (value !== undefined && value !== UNCHANGED) data[name] = value;
  }
}

/**
 * A real as the writer puts it: a number whose text keeps its point (77 is written 77.0), so a peer that
 * tells reals from whole numbers by their text reads it as a real again. NaN and the infinities have no
 * JSON form and stay plain numbers, which `encodeJson` refuses.
 */
function realJson(value: unknown): unknown {
  return typeof value === "number" && Number.isFinite(value)
    ? new LosslessNumber(realTextForm(value))
    : value;
}

/** The one writer: every field in order under its key, unset as null, records through their own toJson. */
function writeEntity(entry: ClassEntry, data: Fields): EntityJson {
  const out: Map<string, unknown> = new Map();
  const fields = entry.fields;
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    const value = data[field.name];
    if (value === null || value === undefined) {
      out.set(field.key, null);
    } else if (field.kind === K.Entity) {
      out.set(field.key, (value as EntityMethods).toJson());
    } else if (field.kind === K.EntityList) {
      out.set(
        field.key,
        (value as (EntityMethods | null)[]).map((item) =>
          item === null || item === undefined ? null : item.toJson(),
        ),
      );
    } else if (field.kind === K.Real || field.kind === K.Amount) {
      out.set(field.key, realJson(value));
    } else if (field.kind === K.RealList) {
      out.set(field.key, (value as unknown[]).map(realJson));
    } else {
      out.set(field.key, value);
    }
  }
  return out;
}

/**
 * The fields of a new object, as a fast-mode template: copying it is far quicker than adding forty fields
 * one by one, which also leaves the object in slow dictionary mode.
 */
function templateOf(entry: ClassEntry): { template: Fields; listDefaults: CompiledField[] } {
  const template = JSON.parse(
    `{${entry.fields.map((fd) => `${JSON.stringify(fd.name)}:null`).join(",")}}`,
  ) as Fields;
  const listDefaults: CompiledField[] = [];
  for (const field of entry.fields) {
    if (!field.hasDefault) continue;
    if (Array.isArray(field.defaultValue)) listDefaults.push(field);
    else template[field.name] = field.defaultValue;
  }
  return { template, listDefaults };
}

/** A new object of a class with the entry: its template copied, under the class's prototype. */
function newRecord(entry: ClassEntry, prototype: object): Fields {
  // Made with the first object: most classes a start-up declares make none before the first paint.
  entry.made ??= templateOf(entry);
  const data = Object.setPrototypeOf({ ...entry.made.template }, prototype) as Fields;
  for (const field of entry.made.listDefaults) data[field.name] = (field.defaultValue as unknown[]).slice();
  return data;
}

/** Makes a package's converter; each package has its own, and only its own classes are in it. */
export function createRegistry(packageName: string): EntityRegistry {
  const entries = new Map<unknown, ClassEntry>();
  const names = new Set<string>();
  const order: EntityClassRef[] = [];

  const registry: EntityRegistry = {
    packageName,

    entity<S extends Schema>(name: string, fields: S): EntityClass<S> {
      if (names.has(name)) throw new TypeError(`${packageName} already has an entity ${name}`);
      const entry = classEntry(name, compile(name, fields));
      const cls = class extends EntityBase {
        constructor() {
          super();
          // biome-ignore lint/correctness/noConstructorReturn: the copied template is the new object (see templateOf).
          return newRecord(entry, new.target.prototype) as unknown as this;
        }
      };
      Object.defineProperty(cls, "name", { value: name });
      Object.defineProperty(cls, "entityName", { value: name });
      Object.defineProperty(cls, "fields", { value: fields });
      Object.defineProperty(cls, REGISTRY, { value: registry });
      Object.defineProperty(cls, ENTRY, { value: entry });
      names.add(name);
      entries.set(cls, entry);
      order.push(cls as unknown as EntityClassRef);
      return cls as unknown as EntityClass<S>;
    },

    _getFromJson<T>(type: unknown, data: T, json: unknown): T {
      const entry = entries.get(type);
      if (entry === undefined) return data;
      if (!(data instanceof (type as EntityCtor))) {
        throw new JsonConvertError(
          "wrongKind",
          entry.name,
          null,
          `Cannot read ${entry.name}: the object is not one`,
        );
      }
      const text = unreadJsonText(json);
      if (text === undefined && !isJsonObject(json)) {
        throw new JsonConvertError(
          "notObject",
          entry.name,
          null,
          `${entry.name}: expected a map, got ${kindOfValue(json)}`,
        );
      }
      if (text !== undefined)
        readEntityText(entry, type as EntityClassRef, data as Fields, json as object, text);
      else readEntity(entry, type as EntityClassRef, data as Fields, json as object);
      return data;
    },

    _getToJson(type: unknown, data: unknown): unknown {
      const entry = entries.get(type);
      if (entry === undefined) return data;
      if (!(data instanceof (type as EntityCtor))) {
        throw new JsonConvertError(
          "wrongKind",
          entry.name,
          null,
          `Cannot write ${entry.name}: the object is not one`,
        );
      }
      return writeEntity(entry, data as unknown as Fields);
    },

    has(type: unknown): boolean {
      return entries.has(type);
    },

    classes(): readonly EntityClassRef[] {
      return order.slice();
    },
  };
  return registry;
}

/**
 * Fills an entity from JSON text that must hold an object: what `entity.fromJson(decodeJsonObject(text))`
 * does, with the same result and the same failures, read straight from the text. A text read whole so is
 * known to be JSON, and `decodeJsonObjectLazily` of it next needs no check of its own.
 */
export function fromJsonText<T extends EntityMethods>(entity: T, text: string): T {
  return entity.fromJson(uncheckedJsonObject(text));
}

/** True for an object made by any package's entity class. */
export function isEntity(value: unknown): value is EntityMethods {
  return value instanceof EntityBase;
}
