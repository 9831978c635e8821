import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { DictItemEntity } from "../../../app_base/model/dict_item_entity";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";

/** How many bank rows show while the list is folded: all but the last two of a longer list. */
export function dealArrCount(length: number): number {
  if (length === 0) return 0;
  return length > 2 ? length - 2 : length;
}

/** The bank selection: a dictionary bank, or a typed one, handed back to the opener. */
export class BillApplyAutoPaymentOfSelectBankProvider extends BaseProvider {
  bankList: DictItemEntity[] = [];
  isSeeMore = false;
  readonly bankNameController = new TextEditingController();

  override onProviderInit(): void {
    this.bankList = this.globalLogic?.dictList("CreditCardBank") ?? [];
    this.notifyListeners();
  }

  onClickSeeMore(): void {
    this.isSeeMore = !this.isSeeMore;
    this.notifyListeners();
  }

  dealArrCount(): number {
    return dealArrCount(this.bankList.length);
  }

  /** The rows shown now, in dictionary order. */
  shownBanks(): DictItemEntity[] {
    return this.isSeeMore ? this.bankList : this.bankList.slice(0, this.dealArrCount());
  }

  /** Blanks count as a typed name. */
  get isShowBottomBtn(): boolean {
    return this.bankNameController.text !== "";
  }

  popLastPage(entry: DictItemEntity): void {
    void this.navigator.pop(entry).catch(reportUncaught);
  }

  /** Closes with a bank of the typed name, as typed, and no code. */
  confirmTypedBank(): void {
    const entry = new DictItemEntity();
    entry.name = this.bankNameController.text;
    this.popLastPage(entry);
  }
}
