/*
 * Holds the account dialog's state: one provider for the ticks of both tabs, and one for each
 * tab's search. The tick and search decisions come from the pure functions of the rules module;
 * the providers store the outcome and notify their listeners. Ticks and searches do not touch each
 * other.
 */
import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import type { MyEventListDataAllAccountList } from "../../../_model/my_event_list_entity";
import { confirmLabel, searchAccounts, searchNumbers, tickOrUntick } from "./my_events_account_rules";

/** The dialog's ticked lists (its own copies), over both tabs, within the limit. */
export class MyEventsAccountDialogProvider extends BaseErrorProvider {
  billList: string[];
  prepaidList: string[];
  confirmText = "";

  constructor(
    readonly queryCountLimit: number | null,
    billList: readonly string[] | null,
    prepaidList: readonly string[] | null,
  ) {
    super();
    // Both lists must be set before the label is built, because total reads them.
    this.billList = [...(billList ?? [])];
    this.prepaidList = [...(prepaidList ?? [])];
    this.confirmText = confirmLabel(tr("NyrelMyEvent_confirm"), this.total);
  }

  get total(): number {
    return this.billList.length + this.prepaidList.length;
  }

  override onProviderInit(): void {
    this.confirmText = confirmLabel(tr("NyrelMyEvent_confirm"), this.total);
    this.notifyListeners();
  }

  /**
   * The total covers both tabs: with a limit of 10, six bill ticks and four prepaid ticks block
   * another tick in either tab, while an untick still goes through. A refusal shows a toast and
   * leaves list and label as they were.
   */
  private tick(which: "billList" | "prepaidList", key: string | null | undefined): void {
    const next = tickOrUntick(this[which], key, this.total, this.queryCountLimit);
    if (next.refused) {
      NyrelToast.show(tr("NyrelMyEvent_tipMaxTick").replaceAll("%", String(this.queryCountLimit ?? 10)));
      return;
    }
    this[which] = next.list;
    this.confirmText = confirmLabel(tr("NyrelMyEvent_confirm"), this.total);
    this.notifyListeners();
  }

  onTapCheckBox(id: string | null | undefined): void {
    this.tick("billList", id);
  }

  onTapPrepaidCheckBox(number: string | null | undefined): void {
    this.tick("prepaidList", number);
  }
}

/** The bill tab: the shown accounts and the search. */
export class MyEventsAccountDialogBillTabProvider extends BaseProvider {
  /**
   * Paired with shownAccounts by index, so both are replaced together from one search result.
   */
  shownIds: string[];
  shownAccounts: MyEventListDataAllAccountList[];
  text = "";

  constructor(
    readonly allIds: readonly string[],
    readonly allAccounts: readonly MyEventListDataAllAccountList[],
  ) {
    super();
    this.shownIds = [...allIds];
    this.shownAccounts = [...allAccounts];
  }

  search(): void {
    this.closeKeyBoard();
    // Searches the full list, not the shown one, so an empty text brings every account back.
    const found = searchAccounts(this.allAccounts, this.text);
    this.shownIds = found.ids;
    this.shownAccounts = found.accounts;
    this.notifyListeners();
  }
}

/** The prepaid tab: the shown numbers and the search. */
export class MyEventsAccountDialogPrepaidTabProvider extends BaseProvider {
  shown: string[];
  text = "";

  constructor(readonly all: readonly string[]) {
    super();
    this.shown = [...all];
  }

  search(): void {
    this.closeKeyBoard();
    this.shown = searchNumbers(this.all, this.text);
    this.notifyListeners();
  }
}
