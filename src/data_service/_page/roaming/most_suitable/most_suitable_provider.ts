/*
 * Runs the search for roaming passes, from typed destinations to an opened result. Typing filters
 * the cached regions into a suggestion panel, and a picked suggestion becomes a tag. Choosing a
 * start date first fetches the allowed window, and the number of days then fixes the end date. The
 * search needs tags, a start and days in that order, and stores its outcome together with the
 * start date it used, so that later changes to the form do not alter what a result opens with.
 * Work that resumes after a request checks for disposal before it touches the page.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { DateUtil } from "../../../../app_base/util/date_util";
import { LangUtil } from "../../../../app_base/util/lang_util";
import { showNyrelThemeDatePicker } from "../../../../app_base/widget/theme/date_picker/nyrel_theme_date_picker";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { FocusNode } from "../../../../app_base/widget/theme/text_editing_controller";
import { ChangeNotifier } from "../../../../platform/change_notifier";
import { reportUncaught } from "../../../../platform/uncaught";
import { RegionSingle } from "../../../_model/roaming/pass/region_single";
import type { RegionEntity } from "../../../_model/roaming/pass/roam_pass_entities";
import type { VasData } from "../../../_model/roaming/pass/vas_entity";
import { SuitableResp } from "../../../_resp/suitable_resp";
import { ListTagTextEditingController } from "../../../_widget/list_tag_text_filed/list_tag_text_editing_controller";
import { dayChoices, endDateFor, filterRegions, lastSelectableDay, regionName } from "./most_suitable_logic";

export const autoRdpRoute = "FlutterRoamDataAutoRDP";
export const multiRvpDetailRoute = "FlutterMultiRvpDetail";
export const globalRoamApplyRoute = "FlutterGlobalRoamApply";
const pageTitle = "漫遊國家及收費頁面";

/** The suggestions the open region panel shows; a fresh one each time the panel opens. */
export class RegionStream extends ChangeNotifier {
  /**
   * The first suggestions are passed in, so a panel has something to draw before any change is
   * announced.
   */
  constructor(public latest: readonly RegionEntity[]) {
    super();
  }

  add(regions: readonly RegionEntity[]): void {
    // Set before notifying, so a listener that reads latest in its callback sees the new list.
    this.latest = regions;
    this.notifyListeners();
  }

  close(): void {
    this.dispose();
  }
}

/**
 * The search for the passes that suit a trip: destinations picked as tags from the region list, a start
 * date inside the window the operator allows and a number of days. Needs no login.
 */
export class RoamingDataMostSuitableProvider extends BaseMultiStatusProvider {
  readonly resp = new SuitableResp();
  readonly firebase = new NyrelFirebase();
  readonly focusNode = new FocusNode();
  readonly tagController = new ListTagTextEditingController();
  isPanelShowing = false;
  /**
   * Outlives the panel: openPanel seeds each new stream from it, and null is treated as an empty
   * list.
   */
  panelRegions: RegionEntity[] | null = null;
  panelStream: RegionStream | null = null;
  startDateText = "";
  startDate: Date | null = null;
  endDate: Date | null = null;
  systemTime: Date | null = null;
  optionalDays: number | null = null;
  /**
   * Kept when the window is fetched again; a new pick replaces it.
   */
  dayChoices: string[] = [];
  chosenDays: string | null = null;
  /**
   * The product id, as text, that toDetail sends to the daily pass page; null until a search
   * succeeds.
   */
  dailyPassCode: string | null = null;
  results: VasData[] | null = null;
  isEmptyResult = false;
  /**
   * The start date as it stood when the shown results were fetched, kept apart from startDateText,
   * which follows the form.
   */
  searchedStartText: string | null = null;
  /**
   * Held in a field so that dispose removes the very function that was added; a new arrow function
   * there would not match the listener.
   */
  private readonly onTagText = () => this.searchRegions();

  override onProviderInit(): void {
    void this.loadRegions().catch(reportUncaught);
    this.tagController.addListener(this.onTagText);
  }

  private async loadRegions(): Promise<void> {
    // The keyboard is left alone because this load starts with the page, not with a user action on
    // the form.
    void this.showLoading({ hideKeyBoard: false });
    try {
      const regions = await this.resp.getRegions();
      // The page may have closed during the request; returning here still runs the finally block.
      if (this.isDisposed) return;
      this.panelRegions = regions;
      this.notifyListeners();
      void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    } catch (e) {
      // The page works on without suggestions.
      if (!this.isDisposed) await this.showError(e);
    } finally {
      this.hideLoading();
    }
  }

  private openPanel(): void {
    // The previous stream is disposed before it is replaced, so at most one stays open.
    this.panelStream?.close();
    this.panelStream = new RegionStream(this.panelRegions ?? []);
    this.isPanelShowing = true;
    this.notifyListeners();
  }

  hidePanel(): void {
    if (!this.isPanelShowing) return;
    this.isPanelShowing = false;
    this.notifyListeners();
  }

  /** The suggestions for what is typed; the panel opens with some and closes with none. */
  searchRegions(): void {
    if (this.isDisposed) return;
    const result = filterRegions(RegionSingle.getInstance().cached, this.tagController.text);
    this.panelRegions = result;
    // An open panel gets the new list through its stream. A panel opened further down needs no
    // such call, since openPanel reads panelRegions, which was set just above.
    this.panelStream?.add(result ?? []);
    if (result === null || result.length === 0) this.hidePanel();
    else if (!this.isPanelShowing) this.openPanel();
  }

  onTapTextFiled(): void {
    this.focusNode.requestFocus();
    if (this.isPanelShowing) return;
    // Opens with the suggestions at hand, then filters by the current text; if nothing matches,
    // searchRegions hides the panel again.
    this.openPanel();
    this.searchRegions();
  }

  addTag(region: RegionEntity): void {
    const name = regionName(region, LangUtil.isZh());
    // Tags are compared by displayed name, so a second pick of the same name shows a toast and
    // leaves the text and the panel as they are.
    if (this.tagController.tags.value.has(name)) {
      NyrelToast.show(tr("nyrelRoamingSearch_tipsDestinationsAdded"));
      return;
    }
    this.tagController.addItem(name);
    this.tagController.text = "";
    this.closeKeyBoard();
    // Comes after the text is cleared, so a panel that the text listener might reopen still ends
    // up hidden.
    this.hidePanel();
    this.notifyListeners();
  }

  removeTag(name: string): void {
    this.tagController.removeItem(name);
    this.closeKeyBoard();
    this.hidePanel();
    this.notifyListeners();
  }

  /** Fetches the window a trip may start in; clears the dates and the days chosen so far. */
  private async getVasOptionalDaysAndSystemTime(): Promise<void> {
    void this.showLoading();
    // Awaited before anything is cleared: if the request fails, the exception leaves the earlier
    // dates and days in place.
    const [days, time] = await this.resp.getVasOptionalDaysAndSystemTime();
    this.startDate = null;
    this.endDate = null;
    this.chosenDays = null;
    this.startDateText = "";
    this.optionalDays = days;
    this.systemTime = time;
    this.hideLoading();
    this.notifyListeners();
  }

  async selectStartDate(): Promise<void> {
    try {
      await this.getVasOptionalDaysAndSystemTime();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed || this.systemTime === null || this.optionalDays === null) return;
    const system = this.systemTime;
    // Computed from the system time just fetched; with 90 optional days the last selectable day is
    // 89 days after it.
    const last = lastSelectableDay(system, this.optionalDays);
    // The fetch has just cleared startDate, so the picker opens on the system day, which is also
    // the earliest day it offers.
    const picked = await showNyrelThemeDatePicker(this.context, this.startDate ?? system, last, system);
    // A cancelled picker gives undefined. The dates stay cleared by then, so the user has to pick
    // again before a search.
    if (picked === undefined || this.isDisposed) return;
    this.startDate = picked;
    this.startDateText = DateUtil.parseMsToDateDDMMYYYY(picked.getTime());
    // The choices depend on how many days remain from the pick to the last day. A pick of the
    // first day in a 90-day window gives "1" to "30" and "30+".
    this.dayChoices = dayChoices(picked, last);
    this.notifyListeners();
  }

  onUseDaysChanged(days: string): void {
    this.chosenDays = days;
    // For "30+" the trip runs to the end of the window: from 27/12/2026 with 90 optional days, the
    // end is 89 days later.
    this.endDate = endDateFor(this.startDate, days, this.optionalDays ?? 0);
    this.notifyListeners();
  }

  /** The cover over the days before any window is known. */
  selectDays(): void {
    if (this.startDate === null) this.showConfirmDialog(tr("nyrelRoamingSearch_startTimeSelectedRemind"));
  }

  async search(): Promise<void> {
    this.closeKeyBoard();
    const tags = this.tagController.tags.value;
    if (tags.size === 0) {
      NyrelToast.show(tr("nyrelRoamingSearch_tipsDestinationsNull"));
      return;
    }
    if (this.startDate === null) {
      // Opens the picker and stops there; days must be chosen after the start, so the user starts
      // the search again.
      await this.selectStartDate();
      return;
    }
    if (this.chosenDays === null || this.endDate === null) {
      this.showConfirmDialog(tr("flutterRoamingMain_hintPleaseInputDuration"));
      return;
    }
    const isZh = LangUtil.isZh();
    // Tags carry names, not regions, so they are mapped back with the same regionName that addTag
    // used. The name must be built in the same language for a tag to match.
    const regions = (RegionSingle.getInstance().regions ?? []).filter((r) => tags.has(regionName(r, isZh)));
    void this.showLoading();
    let result: Awaited<ReturnType<SuitableResp["getProductList"]>>;
    try {
      result = await this.resp.getProductList(this.startDate, this.endDate, regions, (code) =>
        this.onPlanRefused(code),
      );
    } catch (e) {
      // The results of the last search stay.
      if (!this.isDisposed) await this.showError(e, { isShowDialog: true });
      return;
    }
    // A refused plan reaches this point as null, after onPlanRefused has already hidden the
    // loading and set the status; the stored results are left untouched.
    if (result === null || this.isDisposed) return;
    this.hideLoading();
    const [code, passes] = result;
    this.dailyPassCode = code;
    this.results = passes;
    this.isEmptyResult = passes.length === 0;
    // Copied at the moment the results arrive, because selectStartDate can clear or change
    // startDateText while the results are still on show.
    this.searchedStartText = this.startDateText;
    if (this.isEmptyResult) this.notifyEmptyStatus();
    else this.notifyBusyStatus();
    this.notifyListeners();
  }

  /** The number may not buy passes until it applies for international roaming. */
  private onPlanRefused(code: string): void {
    if (this.isDisposed) return;
    this.hideLoading();
    this.notifyBlankStatus();
    this.showConfirmDialog(this.globalLogic?.lang("nyrelAbnormal", code) ?? "", {
      // The application page opens on confirmation; until then the blanked page stays under the
      // dialog.
      onConfirm: () => void this.navigator.push(globalRoamApplyRoute).catch(reportUncaught),
    });
  }

  /** Opens a result: the daily pass has its own page; any other pass opens on the searched date. */
  toDetail(index: number): void {
    const pass = this.results?.[index];
    // An index outside the list, or a tap before any search has succeeded, opens nothing.
    if (!pass) return;
    // Converted to text because the daily pass code is a string: 70010 becomes "70010" and
    // matches, while 71001 goes to the detail page with its id and date.
    const id = pass.productId == null ? "" : String(pass.productId);
    const opened =
      this.dailyPassCode !== null && this.dailyPassCode === id
        ? this.navigator.push(autoRdpRoute)
        : this.navigator.push(multiRvpDetailRoute, {
            arguments: { productId: id, date: this.searchedStartText },
          });
    void opened.catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    this.panelStream?.close();
    this.resp.dispose();
    // Detached before the base class is disposed, so typing no longer reaches searchRegions.
    this.tagController.removeListener(this.onTagText);
    super.dispose();
  }
}
