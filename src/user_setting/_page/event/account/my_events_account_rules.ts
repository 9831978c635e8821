import type { MyEventListDataAllAccountList } from "../../../_model/my_event_list_entity";

/** The outcome of a tap on a tick box: the tab's new list, or a refusal at the limit. */
export function tickOrUntick(
  list: readonly string[],
  key: string | null | undefined,
  total: number,
  limit: number | null | undefined,
): { list: string[]; refused: boolean } {
  const k = key ?? "";
  const max = limit ?? 10;
  const ticked = list.includes(k);
  if (!ticked && total >= max) return { list: [...list], refused: true };
  return { list: ticked ? list.filter((x) => x !== k) : [...list, k], refused: false };
}

/** "%" of the label by the number ticked. */
export function confirmLabel(template: string, ticked: number): string {
  return template.replaceAll("%", String(ticked));
}

/** Only letters and digits reach a search field. */
export function searchText(typed: string): string {
  return typed.replace(/[^a-zA-Z0-9]/g, "");
}

/** The bill tab's search: matching accounts in order, unfolded with their matching numbers first when a
 *  number matched; an empty text shows every account again, folded. Changes the records, as the page
 *  keeps them. */
export function searchAccounts(
  all: readonly MyEventListDataAllAccountList[],
  text: string,
): { ids: string[]; accounts: MyEventListDataAllAccountList[] } {
  if (text === "") {
    for (const a of all) a.isShowAccount = false;
    return { ids: all.map((a) => String(a.accountId ?? "")), accounts: [...all] };
  }
  const kept = all.filter(
    (a) =>
      String(a.accountId ?? "").includes(text) || (a.serviceNumberList ?? []).some((n) => n.includes(text)),
  );
  for (const a of kept) {
    const numbers = a.serviceNumberList ?? [];
    if (numbers.some((n) => n.includes(text))) a.isShowAccount = true;
    a.serviceNumberList = [
      ...numbers.filter((n) => n.includes(text)),
      ...numbers.filter((n) => !n.includes(text)),
    ];
  }
  return { ids: kept.map((a) => String(a.accountId ?? "")), accounts: kept };
}

/** The prepaid tab's search. */
export function searchNumbers(all: readonly string[], text: string): string[] {
  return text === "" ? [...all] : all.filter((n) => n.includes(text));
}
