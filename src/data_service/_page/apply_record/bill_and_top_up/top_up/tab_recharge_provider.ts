/*
 * Picks the loader of the top-up list from the selected channel, and starts the tab on the first
 * channel of the dictionary.
 */
import type { BillPaymentRecordDataList } from "../../../../_model/apply_record/bill/bill_payment_record_entity";
import { ChannelTabProvider } from "../../widget/channel_tab_provider";

/** The top-up tab: the online top-ups, or the top-up shop orders of a shop channel. */
export class TabTabRechargePageProvider extends ChannelTabProvider<BillPaymentRecordDataList> {
  override onProviderInit(): void {
    // Has to come before the query: while the selected code is still "", queryOf() gives null
    // instead of a loader.
    this.fillChannels();
    this.notifyListeners();
    this.query();
  }

  protected override queryOf() {
    const channel = this.selectedChannelCode;
    switch (this.channelList) {
      case "online":
        return (pageNum: number) => this.resp.queryTopUpRecord(pageNum);
      case "shop":
        return (pageNum: number) => this.resp.queryTopUpStoreList(channel, pageNum);
      default:
        return null;
    }
  }
}
