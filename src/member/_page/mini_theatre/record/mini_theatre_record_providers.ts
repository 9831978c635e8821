/*
 * Drives the lookup of mini-theatre appointments by local number. One provider takes a number and
 * pushes the records route; another holds the search text and switches between blank and busy; two
 * tab providers load the lists. Both tabs read the number from the records provider's search
 * controller at each refresh, so the text has to be set before they load. A cancellation reloads
 * the tab it was made in, then reaches the other tab through the listeners kept by the records
 * provider.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import { BaseRefreshProvider } from "../../../../app_base/base/provider/base_refresh_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import type { TheatreRecordDataActiveRecordList } from "../../../_model/theatre_entities";
import { TheatreResp } from "../../../_resp/theatre_resp";

type Item = TheatreRecordDataActiveRecordList;

/** The number a records page starts with: the one passed when local, else the logged-in local number. */
export function startNumber(passed: string | null, loggedIn: boolean, serviceNumber: string | null): string {
  // A passed number that fails the check is treated like null: control falls through to the
  // logged-in number instead of returning the bad text.
  if (passed && RegExpUtil.isMacaoNumber(passed)) return passed;
  if (loggedIn && serviceNumber && RegExpUtil.isMacaoNumber(serviceNumber)) return serviceNumber;
  // Empty tells the caller that there is nothing to search for yet.
  return "";
}

/** The appointments of one local number: a search, then two tabs. */
export class MiniTheatreAppointmentRecordProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly searchController = new TextEditingController();
  /**
   * The tabs know this provider but not each other, so the reload signal passes through here.
   */
  private readonly refreshListeners = new Set<() => void>();
  constructor(readonly phoneNumber: string | null) {
    super();
    // No content until a number is searched.
    this.statusController.add(MultiStatus.blank);
  }

  get pageName(): string {
    return tr("nyrel5GTalvenHallMain_labMenuOrderTheatre");
  }

  get tabTitles(): string[] {
    return [
      tr("nyrel5GCinemaAppointmentHistory_labTabValidOrder"),
      tr("nyrel5GCinemaAppointmentHistory_labTabOrder"),
    ];
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${this.pageName}}頁面訪問`, this.pageName);
    // Without a parameter entity the authorization reads as empty, which counts as not logged in,
    // so only a passed number can start a search.
    const p = this.globalLogic?.paramEntity;
    const number = startNumber(this.phoneNumber, (p?.authorization ?? "") !== "", p?.serviceNumber ?? null);
    if (number !== "") {
      // The text is set before the status changes, because a tab's refresh takes its number from
      // this controller.
      this.searchController.text = number;
      this.notifyBusyStatus();
    }
  }

  /**
   * Only a number that passes the check is logged as a query click; any other text opens the error
   * dialog and leaves the status as it was.
   */
  search(): void {
    this.closeKeyBoard();
    if (RegExpUtil.isMacaoNumber(this.searchController.text)) {
      void this.firebase.clickEvent("按鈕", `{${this.pageName}}點擊{查詢}`, this.pageName);
      // Shown already: the tabs are not reloaded.
      if (this.statusController.latest !== MultiStatus.busy) this.notifyBusyStatus();
    } else {
      this.showConfirmDialog(tr("nyrel5GTalvenHallMain_labErrorPhoneNumber"));
    }
  }

  /**
   * Going back to blank keeps results of the earlier number from standing beside changed text, and
   * lets the next valid search raise busy again.
   */
  onEditChange(): void {
    this.notifyBlankStatus();
  }

  statusName(code: string | null | undefined): string {
    return this.globalLogic?.dict("nyrel-theatre-order-status", code) ?? "";
  }

  /** The records tab hears each reload the valid tab asks for. */
  onRefresh(listener: () => void): () => void {
    this.refreshListeners.add(listener);
    // The subscriber keeps this closure and calls it on its own disposal; a second call, or one
    // after the set was cleared, has no effect.
    return () => this.refreshListeners.delete(listener);
  }

  emitRefresh(): void {
    // Runs over a copy, so a listener may subscribe or unsubscribe during the round without
    // disturbing it.
    for (const l of [...this.refreshListeners]) l();
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${this.pageName}}瀏覽`, this.pageName);
    this.refreshListeners.clear();
    this.searchController.dispose();
    super.dispose();
  }
}

/**
 * Loading shared by both tabs: the same call with the same number, from which each subclass picks
 * its own list. Each tab has its own request object and disposes of it itself.
 */
abstract class TheatreTabProvider extends BaseRefreshProvider<Item> {
  readonly theatreResp = new TheatreResp();

  constructor(readonly records: MiniTheatreAppointmentRecordProvider) {
    super();
  }

  /**
   * Gives an empty array when the list is absent; entries may still be null, since refresh drops
   * them.
   */
  protected abstract pick(d: {
    activeRecordList?: (Item | null)[] | null;
    inactiveRecordList?: (Item | null)[] | null;
  }): (Item | null)[];

  override refresh(): void {
    super.refresh();
    void this.pagedFetch(async () => {
      // Read when the fetch runs, not at construction, so a later search works with the same tab
      // object.
      const data = await this.theatreResp.bookingDetail(this.records.searchController.text);
      // A null answer becomes an empty object and so an empty list. Null entries are removed: [a,
      // null, b] becomes [a, b].
      return this.pick(data ?? {}).filter((i): i is Item => i !== null);
    });
  }

  override dispose(): void {
    this.theatreResp.dispose();
    super.dispose();
  }
}

/** The valid appointments, each of which can be cancelled. */
export class MiniTheatreValidAppointmentProvider extends TheatreTabProvider {
  protected pick(d: { activeRecordList?: (Item | null)[] | null }) {
    return d.activeRecordList ?? [];
  }

  async onCancel(index: number): Promise<void> {
    const item = this.dataList[index];
    // An index outside the list gives undefined and ends here, before any dialog.
    if (!item) return;
    // The choice is known only through onConfirm, so closing the dialog in another way leaves this
    // false and cancels nothing.
    let confirmed = false;
    await this.showActionDialog(tr("nyrel5GCinemaAppointmentHistory_labTipCancel"), {
      onConfirm: () => {
        confirmed = true;
      },
    });
    // The provider may have been disposed while the dialog was open; then no request is sent.
    if (!confirmed || this.isDisposed) return;
    void this.showLoading();
    try {
      await this.theatreResp.cancelTheatreApply(
        this.records.searchController.text,
        item.showDate ?? "",
        item.showTime ?? "",
      );
      this.hideLoading();
      // Reached only once the cancel call has succeeded. This tab reloads through its own
      // controller, and emitRefresh then makes the other tab read its list again.
      this.refreshController.requestRefresh();
      this.records.emitRefresh();
    } catch (e) {
      void this.showError(e, { isShowDialog: true });
    }
  }
}

/** The appointments no longer valid; reloads whenever the valid tab cancels one. */
export class MiniTheatreRecordProvider extends TheatreTabProvider {
  /**
   * Null until onProviderInit subscribes, which is why dispose calls it optionally.
   */
  private unlisten: (() => void) | null = null;

  protected pick(d: { inactiveRecordList?: (Item | null)[] | null }) {
    return d.inactiveRecordList ?? [];
  }

  override onProviderInit(): void {
    this.unlisten = this.records.onRefresh(() => this.refreshController.requestRefresh());
  }

  override dispose(): void {
    // Without this the records provider would keep a reference to the disposed tab and go on
    // asking its controller to refresh.
    this.unlisten?.();
    super.dispose();
  }
}

/** Asks for a local number, then opens its records. */
export class TheatreCheckMobileNumberProvider extends BaseProvider {
  readonly numberController = new TextEditingController();

  override onProviderInit(): void {
    const p = this.globalLogic?.paramEntity;
    // With null passed, only the logged-in number can prefill the field; otherwise it starts
    // empty.
    this.numberController.text = startNumber(null, (p?.authorization ?? "") !== "", p?.serviceNumber ?? null);
  }

  clickSubmit(): void {
    this.closeKeyBoard();
    const number = this.numberController.text;
    if (RegExpUtil.isMacaoNumber(number)) {
      // The number has passed the same check that startNumber makes, so a records provider built
      // with it starts its search at once.
      void this.navigator.push("miniTheatreRecord", { arguments: { phoneNumber: number } });
    } else {
      NyrelToast.show(this.globalLogic?.appLangEntity?.nyrel5GTalvenHallMain?.labErrorPhoneNumber ?? "");
    }
  }

  override dispose(): void {
    this.numberController.dispose();
    super.dispose();
  }
}
