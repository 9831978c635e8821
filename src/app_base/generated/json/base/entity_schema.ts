import type { Amount, Int } from "./field_conversion";

/** How a field is read and written; see the reader in json_convert.ts for each kind's rule. */
export type FieldKind =
  | "text"
  | "int"
  | "real"
  | "num"
  | "amount"
  | "flag"
  | "value"
  | "entity"
  | "entityList"
  | "textList"
  | "intList"
  | "realList"
  | "list";

/**
 * What an entity writes: its keys in declaration order with the values as held (texts, numbers,
 * bigints, booleans, lists, the maps of nested records, value fields as received), ready for `encodeJson`;
 * a real as a `LosslessNumber` whose text has its point ("77.0"), so it stays a real in JSON text.
 */
export type EntityJson = Map<string, unknown>;

/** What every entity object has besides its fields. */
export interface EntityMethods {
  /** Fills this object from a JSON object (either decoded form) and returns this same object. */
  fromJson(json: unknown): this;
  /** A new map holding every declared key in declaration order, unset fields as null. */
  toJson(): EntityJson;
}

/** An entity class as a field refers to it: built without arguments. */
export interface EntityClassRef {
  new (): EntityMethods;
  readonly entityName: string;
}

declare const selfBrand: unique symbol;
/** Stands for "the class being declared" in a field's type. */
export interface SelfRef {
  readonly [selfBrand]: "self";
}
declare const selfListBrand: unique symbol;
export interface SelfListRef {
  readonly [selfListBrand]: "selfList";
}

export type FieldTarget = EntityClassRef | (() => EntityClassRef) | "self";

/**
 * One field of a schema: its kind, its JSON key (the field's own name unless `.key()` says otherwise) and
 * its default. `T` is the held type, `N` whether the field may hold null, `R` whether a present value can
 * still read as null (an unparsable number text), which keeps a field with a default nullable.
 */
export class FieldDef<T, N extends boolean = true, R extends boolean = false> {
  declare readonly valueType?: T;
  declare readonly nullable?: N;
  declare readonly readsNull?: R;

  constructor(
    readonly kind: FieldKind,
    readonly target: FieldTarget | undefined,
    readonly jsonKey: string | undefined,
    readonly hasDefault: boolean,
    readonly defaultValue: unknown,
  ) {}

  /** Reads and writes the field under another JSON key ("Authorization" for `authorization`). */
  key(jsonKey: string): FieldDef<T, N, R> {
    return new FieldDef(this.kind, this.target, jsonKey, this.hasDefault, this.defaultValue);
  }

  /** The value a new object starts with (null otherwise); a list default is copied for each object. */
  default(value: T): FieldDef<T, R, R> {
    if (typeof value === "object" && value !== null && !Array.isArray(value)) {
      throw new TypeError("A default must be a plain value or a list, never a shared object");
    }
    return new FieldDef(this.kind, this.target, this.jsonKey, true, value);
  }
}

export type AnyFieldDef = FieldDef<unknown, boolean, boolean>;
export type Schema = Readonly<Record<string, AnyFieldDef>>;

type Resolve<T, Self> = T extends SelfRef ? Self : T extends SelfListRef ? Array<Self | null> : T;

/** The held type of one field of a class whose instance type is `Self`. */
export type FieldValue<F, Self> =
  F extends FieldDef<infer T, infer N, boolean> ? Resolve<T, Self> | (N extends true ? null : never) : never;

/** The fields of an entity, typed from its schema. */
export type EntityFields<S extends Schema> = { -readonly [K in keyof S]: FieldValue<S[K], Entity<S>> };

/** An entity object of schema `S`. */
export type Entity<S extends Schema> = EntityMethods & EntityFields<S>;

/** A class made by a registry's `entity()`. */
export interface EntityClass<S extends Schema> {
  new (): Entity<S>;
  readonly prototype: Entity<S>;
  /** The class's name within its package, as the registry knows it. */
  readonly entityName: string;
  /** The schema; another class declared with the same schema reads and writes alike. */
  readonly fields: S;
}

type Instance<C> = C extends new () => infer I ? I : never;

function nested<T>(kind: FieldKind, target: FieldTarget): FieldDef<T> {
  return new FieldDef<T>(kind, target, undefined, false, undefined);
}

function leaf<T, R extends boolean = false>(kind: FieldKind): FieldDef<T, true, R> {
  return new FieldDef<T, true, R>(kind, undefined, undefined, false, undefined);
}

/**
 * Field kinds. A present, non-null value is converted as follows (an absent key or null changes nothing):
 * - `text()`: the value's text form (14 -> "14", 12.0 -> "12.0", true -> "true", lists and maps printed).
 * - `int()`: a text parsed as an integer (sign, blanks, "0x" hex; null when it does not parse); a number
 *   cut toward zero; a boolean, list or map fails. Held as `Int` (number, or bigint beyond 2^53).
 * - `real()`: a text parsed as a real (null when it does not parse); a number as a real; others fail.
 *   Written with its point: 77 as 77.0 (also the items of `realList()`).
 * - `num()`: a text as an integer, else a real, else null; a number as it is; others fail.
 * - `amount()`: money as the answer gives it, for the money rule (`MoneyUtil`): a number as a real, a text
 *   kept as it came, so that one which is no number ("abc", "") stays present and reads as broken, never
 *   as none; others fail as for a real. Written as held (a number with its point).
 * - `flag()`: must be a boolean.
 * - `value()`: any JSON value, kept as received.
 * - `entity(C)`: must be a JSON object; read into a new C that replaces the field.
 * - `entityList(C)`: must be a list of JSON objects (a null item stays null); a new list of new C.
 * - `textList()`, `intList()`, `realList()`: must be a list; each item converted (a null item is "null"
 *   for texts and fails for numbers); `list()`: must be a list, a new list of the same items.
 * - `self()`, `selfList()`: a field of the class being declared (a class that holds itself).
 * `C` may be given as a thunk `() => C` when it is declared further down the file.
 */
export const f = {
  text: (): FieldDef<string> => leaf("text"),
  int: (): FieldDef<Int, true, true> => leaf<Int, true>("int"),
  real: (): FieldDef<number, true, true> => leaf<number, true>("real"),
  num: (): FieldDef<Int, true, true> => leaf<Int, true>("num"),
  amount: (): FieldDef<Amount> => leaf("amount"),
  flag: (): FieldDef<boolean> => leaf("flag"),
  value: (): FieldDef<unknown> => leaf("value"),
  textList: (): FieldDef<string[]> => leaf("textList"),
  intList: (): FieldDef<Array<Int | null>> => leaf("intList"),
  realList: (): FieldDef<Array<number | null>> => leaf("realList"),
  list: (): FieldDef<unknown[]> => leaf("list"),
  entity: <C extends EntityClassRef>(cls: C | (() => C)): FieldDef<Instance<C>> => nested("entity", cls),
  entityList: <C extends EntityClassRef>(cls: C | (() => C)): FieldDef<Array<Instance<C> | null>> =>
    nested("entityList", cls),
  self: (): FieldDef<SelfRef> => nested("entity", "self"),
  selfList: (): FieldDef<SelfListRef> => nested("entityList", "self"),
};

/**
 * Text fields named after their keys, in the order given; spread it into a schema with other fields:
 * `{ ...textFields(["title", "subTitle"]), item: f.entity(Item) }`.
 */
export function textFields<const K extends readonly string[]>(
  keys: K,
): { readonly [P in K[number]]: FieldDef<string> } {
  const out: Record<string, FieldDef<string>> = {};
  for (const key of keys) Object.defineProperty(out, key, { value: f.text(), enumerable: true });
  return out as { readonly [P in K[number]]: FieldDef<string> };
}
