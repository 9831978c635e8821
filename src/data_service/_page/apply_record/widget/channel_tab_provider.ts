import { createElement } from "react";
import { tr } from "../../../../app_base/global/translations";
import { RefreshController } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { showModalBottomSheet } from "../../../../app_base/widget/sheets/modal_bottom_sheet";
import { NyrelThemeListBottomSheet } from "../../../../app_base/widget/sheets/nyrel_theme_bottom_sheet";
import { RecordTabProvider } from "./record_tab_provider";

/** The channel dictionary: its first entry is chosen when a tab starts. */
export const channelDictType = "OrderCenterApplyChannelEnum";

/** Which list a channel code selects: the online records, the shop orders, or none. */
export function listOfChannel(code: string): "online" | "shop" | null {
  if (code === "ECHANNEL") return "online";
  if (code === "USSD" || code === "CSMS") return "shop";
  return null;
}

/** Opens a choice sheet of the record tabs; completes with the chosen index, undefined when dismissed. */
export function showChoiceSheet(items: readonly string[], selected: string): Promise<number | undefined> {
  return showModalBottomSheet<number>(
    null,
    () =>
      createElement(NyrelThemeListBottomSheet, {
        title: tr("nyrelApply_switch"),
        items,
        selectedItem: selected,
      }),
    { backgroundColor: "transparent", barrierColor: "rgba(0, 0, 0, 0.7)", isScrollControlled: true },
  );
}

/**
 * A record tab filtered by the channel that took the records: the online records or the shop orders.
 * It loads nothing before it has chosen its channel (its list does not refresh by itself).
 */
export abstract class ChannelTabProvider<T> extends RecordTabProvider<T> {
  private readonly channelRefresh = new RefreshController({ initialRefresh: false });
  /** In dictionary order; an entry may have no code. */
  channelCodes: (string | null)[] = [];
  channelLabels: string[] = [];
  selectedChannelCode = "";
  selectedChannelLabel = "";
  private refreshes = 0;

  override get refreshController(): RefreshController {
    return this.channelRefresh;
  }

  /** The list the selected channel shows. */
  get channelList(): "online" | "shop" | null {
    return listOfChannel(this.selectedChannelCode);
  }

  /** Fills the channels from their dictionary and selects the first. */
  protected fillChannels(): void {
    const entries = this.globalLogic?.dictList(channelDictType) ?? [];
    this.channelCodes = entries.map((e) => e.code);
    this.channelLabels = entries.map((e) => e.name ?? "");
    this.selectedChannelCode = this.channelCodes[0] ?? "";
    this.selectedChannelLabel = this.channelLabels[0] ?? "";
  }

  /** Page 1 of the list as it is selected now, with the refresh header showing; a refresh still
   *  running (for the filters before) is replaced, not waited for. */
  query(): void {
    this.pageNum = 1;
    const before = this.refreshes;
    const c = this.refreshController;
    if (!c.isRefresh) c.requestRefresh();
    // The list did not start it: it is refreshing already, or not shown.
    if (this.refreshes === before) this.refresh();
  }

  override refresh(): void {
    this.refreshes++;
    super.refresh();
  }

  /** What a change of channel resets besides the list. */
  protected onChannelChanged(): void {}

  /** The channel sheet; a choice, the selected one too, loads that channel's list afresh. */
  async showApplyChannelSheet(): Promise<void> {
    const index = await showChoiceSheet(this.channelLabels, this.selectedChannelLabel);
    if (index === undefined || this.isDisposed) return;
    const code = this.channelCodes[index] ?? "";
    this.selectedChannelCode = code;
    this.selectedChannelLabel = this.globalLogic?.dict(channelDictType, code) ?? "";
    this.onChannelChanged();
    this.dataList = [];
    this.notifyListeners();
    this.query();
  }
}
