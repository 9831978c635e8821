import { jsonGet } from "../../generated/json/base/json_codec";
import type { VedaZidDataOfferExtParamListExtParamList } from "../../model/star_vas_entity";

/** One entry of a drop-down parameter's item list, its texts as the server sent them. */
export interface VasEnumItem {
  itemName: string;
  itemValue: string | null;
  enumCode: string | null;
}

function textOf(item: unknown, key: string): string | null {
  const value = jsonGet(item, key);
  return value == null ? null : String(value);
}

/** The items of a drop-down parameter in list order; none without a list. */
export function vasEnumItems(param: VedaZidDataOfferExtParamListExtParamList): VasEnumItem[] {
  const list = param.extEnumItemList;
  if (!Array.isArray(list)) return [];
  return list.map((item) => ({
    // Shown as its text form, whatever the server put there.
    itemName: String(jsonGet(item, "itemName") ?? null),
    itemValue: textOf(item, "itemValue"),
    enumCode: textOf(item, "enumCode"),
  }));
}

/** Writes the first item named `name` into the parameter; false when no item has that name. */
export function chooseVasEnumItem(
  param: VedaZidDataOfferExtParamListExtParamList,
  name: string | null,
): boolean {
  const item = vasEnumItems(param).find((i) => i.itemName === name);
  if (!item) return false;
  param.paramValue = item.itemValue;
  param.enumCode = item.enumCode;
  return true;
}

/**
 * The entry the drop-down shows as selected for the parameter's value: the value itself when an item
 * is named so, else the name of the first item whose value it is, so that a choice whose value differs
 * from its name still shows that name. A value no item knows shows the hint.
 */
export function vasShownItem(param: VedaZidDataOfferExtParamListExtParamList): string | null {
  const value = param.paramValue;
  if (value == null) return null;
  const items = vasEnumItems(param);
  if (items.some((i) => i.itemName === value)) return value;
  return items.find((i) => i.itemValue === value)?.itemName ?? value;
}
