import type { GlobalLogic } from "../../../app_base/global/global_logic";
import type { DictItemEntity } from "../../../app_base/model/dict_item_entity";

/** Mobile service types (prepaid and postpaid), whose login number is a number to call back on. */
const mobileServiceTypes: readonly number[] = [1, 8006];

/** The logged-in mobile number the number field starts with; empty for a guest and other services. */
export function prefilledNumber(g: GlobalLogic | null): string {
  const params = g?.paramEntity;
  if (!g?.isLogin || params?.serviceType == null) return "";
  return mobileServiceTypes.includes(Number(params.serviceType)) ? (params.serviceNumber ?? "") : "";
}

/** The first entry whose name is the drop-down's choice; none for no choice. */
export function entryNamed(list: readonly DictItemEntity[], name: string): DictItemEntity | null {
  return list.find((e) => (e.name ?? "") === name) ?? null;
}
