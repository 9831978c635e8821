import type { Int } from "../../../app_base/generated/json/base/index";
import { textForm } from "../../../app_base/generated/json/base/index";
import { LangUtil } from "../../../app_base/util/lang_util";
import { amountText, dictName, wholeText } from "../apply_record/widget/record_values";

// The rows of a detail block as data: a label key, where the value comes from in the block's entry,
// how it is written and when the row shows. One block draws any such list on the record rows.

type FieldOf<E> = Extract<keyof E, string>;

/** How a row writes its value: as received, an amount ("$ " and two decimals), two decimals without a
 *  sign, or the whole part of a number. */
export type RowFormat = "text" | "amount" | "twoDecimals" | "whole";

export interface DetailRow<E> {
  /** The catalogue key of the label. */
  label: string;
  /** The entry's field; a pair picks the field by the display language; a function reaches deeper. */
  value: FieldOf<E> | { zh: FieldOf<E>; en: FieldOf<E> } | ((entry: E) => unknown);
  format?: RowFormat;
  /** The value is a code of this dictionary and its name is shown; an absent code is looked up as "". */
  dict?: string;
  /** Left out, taking no space, unless this holds (asked with the entry, which may be absent). */
  shownWhen?: (entry: E | null) => boolean;
  /** The status line: the value is a raw status, named in this dictionary and coloured by its code. */
  status?: string;
}

/** One row as the record row draws it: its label key and the value text ("--" when empty). */
export interface ShownRow {
  label: string;
  value: string | null;
  isAmount: boolean;
  /** The dictionary of a status line. */
  status?: string;
}

function raw<E>(row: DetailRow<E>, entry: E | null): unknown {
  if (entry == null) return null;
  const { value } = row;
  if (typeof value === "function") return value(entry);
  const field = typeof value === "string" ? value : LangUtil.isZh() ? value.zh : value.en;
  return entry[field];
}

const asNumber = (v: unknown): number | Int | null =>
  typeof v === "number" || typeof v === "bigint" ? v : null;

/** The value text of a row. */
function valueText<E>(row: DetailRow<E>, entry: E | null): string | null {
  const v = raw(row, entry);
  if (row.status !== undefined) return v == null ? null : textForm(v);
  if (row.dict !== undefined) return dictName(row.dict, v == null ? "" : textForm(v));
  switch (row.format) {
    case "amount":
    case "twoDecimals":
      return amountText(asNumber(v));
    case "whole":
      return wholeText(asNumber(v));
    default:
      return v == null ? null : textForm(v);
  }
}

/** The rows a block shows for its entry (absent: each shown row with "--"), in order. */
export function shownRows<E>(rows: readonly DetailRow<E>[], entry: E | null | undefined): ShownRow[] {
  const e = entry ?? null;
  return rows
    .filter((row) => row.shownWhen?.(e) ?? true)
    .map((row) => ({
      label: row.label,
      value: valueText(row, e),
      isAmount: row.format === "amount",
      ...(row.status === undefined ? {} : { status: row.status }),
    }));
}

/** A row shown only when the entry's field holds a non-empty value. */
export const whenGiven =
  <E>(field: FieldOf<E>) =>
  (entry: E | null): boolean => {
    const v = entry?.[field];
    return v != null && v !== "";
  };
