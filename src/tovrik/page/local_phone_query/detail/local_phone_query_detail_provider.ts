/*
 * Loads the directory entries for the current search text and category, and decides whether the
 * page shows its list or its empty state. Opening the page puts the initial text in the search
 * field and sends the first request; each accepted search changes the query and sends another. A
 * running number ties every answer to its request, because several can be under way at once.
 * Dialling is passed to the native host and does not touch the list.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelSystemSetChannel } from "../../../../app_base/plugins/nyrel_system_set_channel";
import { StringUtil } from "../../../../app_base/util/string_util";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import type { LocalPhoneQueryDetailListData } from "../../../model/local_phone_query_detail_list_entity";
import { LocalPhoneQueryDetailResp } from "../../../resp/local_phone_query_detail_resp";

/** The directory's entries of a category or a search text; a card dials its number. */
export class LocalPhoneQueryDetailProvider extends BaseMultiStatusProvider {
  readonly controller = new TextEditingController();
  readonly resp = new LocalPhoneQueryDetailResp();
  list: (LocalPhoneQueryDetailListData | null)[] = [];
  /**
   * Number of the latest request. If a second search starts while request 1 is pending, this
   * becomes 2, and the answer holding 1 is dropped on arrival.
   */
  private asks = 0;

  constructor(
    public searchStr: string | undefined,
    public catId: string | undefined,
  ) {
    super();
  }

  override onProviderInit(): void {
    this.controller.text = this.searchStr ?? "";
    void this.getDetailList();
  }

  /** An answer for a page already closed, or overtaken by a later search, changes nothing. */
  async getDetailList(): Promise<void> {
    const ask = ++this.asks;
    void this.showLoading();
    let list: (LocalPhoneQueryDetailListData | null)[] | null;
    try {
      list = await this.resp.getDetailList(this.searchStr ?? "", this.catId ?? "");
    } catch (e) {
      if (this.isDisposed || ask !== this.asks) return;
      // The empty status follows once showError has settled, and the list field keeps its earlier
      // entries.
      await this.showError(e);
      this.notifyEmptyStatus();
      return;
    }
    if (this.isDisposed || ask !== this.asks) return;
    this.hideLoading();
    // A null answer counts as no entries, so it takes the same path as an empty list: the dialog
    // and then the empty status.
    this.list = list ?? [];
    if (this.list.length === 0) {
      this.showConfirmDialog(tr("flutterLocalPhoneQuery_detailListEmptyDialogTip"));
      this.notifyEmptyStatus();
    } else {
      this.notifyBusyStatus();
    }
  }

  onSearch(text: string): void {
    // Returning before the query fields change keeps the shown entries and the query they came
    // from.
    if (StringUtil.isEmpty(text)) {
      this.showConfirmDialog(tr("flutterLocalPhoneQuery_tipSearchTextEmpty"));
      return;
    }
    this.searchStr = text;
    // Dropping the category makes the new text search the whole directory, not just the category
    // the page was opened with.
    this.catId = "";
    void this.getDetailList();
  }

  /** The native host dials; nothing is shown of its answer. */
  callPhone(number: string): void {
    void NyrelSystemSetChannel._getInstance().callPhone(number).catch(reportUncaught);
  }
}
