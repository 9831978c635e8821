import { createElement } from "react";
import { tr } from "../../../../app_base/global/translations";
import { RefreshController } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { pageHost } from "../../../../platform/page_host/page_host";
import {
  type SheetContext,
  showModalBottomSheet,
} from "../../../../app_base/widget/sheets/modal_bottom_sheet";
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

/** Opens a choice sheet of the record tabs over the page; completes with the chosen index, undefined
 *  when dismissed. */
export function showChoiceSheet(
  context: SheetContext | null,
  items: readonly string[],
  selected: string,
): Promise<number | undefined> {
  return showModalBottomSheet<number>(
    context,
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
  /** Whether the tab's choices are filled; who waits for them. */
  private started = false;
  private readonly startWaiters: ((started: boolean) => void)[] = [];
  private sheetWaiting = false;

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
    // Filled last, once every choice of the tab is there.
    this.started = true;
    for (const done of this.startWaiters.splice(0)) done(true);
  }

  /**
   * A choice sheet of the tab over its page. A tap before the tab's choices have come (its start runs
   * 500 ms after it shows, the service tab's after an answer) opens the sheet once they are there, never
   * empty; a second tap meanwhile adds nothing, and a tab that never gets its choices opens nothing.
   */
  protected async chooseFrom(
    items: () => readonly string[],
    selected: () => string,
  ): Promise<number | undefined> {
    if (this.sheetWaiting) return undefined;
    // The page the tap was on, not whichever is on top once the choices come.
    const page = pageHost.topPage();
    if (!this.started) {
      this.sheetWaiting = true;
      const started = await new Promise<boolean>((done) => this.startWaiters.push(done));
      this.sheetWaiting = false;
      if (!started) return undefined;
    }
    const choices = items();
    if (this.isDisposed || choices.length === 0) return undefined;
    return showChoiceSheet(page ? { page } : this.context, choices, selected());
  }

  override dispose(): void {
    for (const done of this.startWaiters.splice(0)) done(false);
    super.dispose();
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
    const index = await this.chooseFrom(
      () => this.channelLabels,
      () => this.selectedChannelLabel,
    );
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
