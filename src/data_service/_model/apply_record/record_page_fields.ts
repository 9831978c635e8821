import { type EntityClassRef, f, type FieldDef, type Int } from "../../../app_base/generated/json/base/index";

// Every record list answers one page of rows in the same envelope of 18 keys. The page classes differ
// only in the kind of their counting fields (whole numbers or reals) and in the order of their keys, so
// each is declared from these two choices and its row class.

/** How a page class holds its counts: as whole numbers, or as reals. */
export type CountingKind = "int" | "real";

/** "A": the server's order; "B": alphabetical. */
export type FieldOrder = "A" | "B";

const countingKeys = [
  "total",
  "pageNum",
  "pageSize",
  "size",
  "startRow",
  "endRow",
  "pages",
  "prePage",
  "nextPage",
  "navigatePages",
  "navigateFirstPage",
  "navigateLastPage",
] as const;
const flagKeys = ["isFirstPage", "isLastPage", "hasPreviousPage", "hasNextPage"] as const;

type CountingKey = (typeof countingKeys)[number];
type FlagKey = (typeof flagKeys)[number];
type PageKey = CountingKey | FlagKey | "list" | "navigatepageNums";

const orderA: readonly PageKey[] = [
  "total",
  "list",
  "pageNum",
  "pageSize",
  "size",
  "startRow",
  "endRow",
  "pages",
  "prePage",
  "nextPage",
  "isFirstPage",
  "isLastPage",
  "hasPreviousPage",
  "hasNextPage",
  "navigatePages",
  "navigatepageNums",
  "navigateFirstPage",
  "navigateLastPage",
];
const orderB: readonly PageKey[] = [...orderA].sort();

type Count<K extends CountingKind> = K extends "int"
  ? FieldDef<Int, true, true>
  : FieldDef<number, true, true>;
type CountList<K extends CountingKind> = K extends "int"
  ? FieldDef<Array<Int | null>>
  : FieldDef<Array<number | null>>;

/** The fields of a page class whose rows are of class `C`. */
export type RecordPageFields<C extends EntityClassRef, K extends CountingKind> = {
  readonly [P in CountingKey]: Count<K>;
} & { readonly [P in FlagKey]: FieldDef<boolean> } & {
  readonly list: FieldDef<Array<InstanceType<C> | null>>;
  readonly navigatepageNums: CountList<K>;
};

const isFlag = (key: PageKey): key is FlagKey => (flagKeys as readonly string[]).includes(key);

/** The schema of a page of rows of class `row`, with its counts of kind `counting`, keys in `order`. */
export function recordPageFields<C extends EntityClassRef, K extends CountingKind>(
  row: C,
  counting: K,
  order: FieldOrder,
): RecordPageFields<C, K> {
  const out: Record<string, FieldDef<unknown, boolean, boolean>> = {};
  for (const key of order === "A" ? orderA : orderB) {
    if (key === "list") out[key] = f.entityList(row);
    else if (key === "navigatepageNums") out[key] = counting === "int" ? f.intList() : f.realList();
    else if (isFlag(key)) out[key] = f.flag();
    else out[key] = counting === "int" ? f.int() : f.real();
  }
  return out as RecordPageFields<C, K>;
}

/** The three text fields of an order parameter; the items of every shop-order family share them. */
export const orderParamFields = {
  paramCode: f.text(),
  paramName: f.text(),
  paramValue: f.text(),
};
