/*
 * Loads the account's notices for a period, files them by day and keeps the chosen day's notices
 * in step. Opening runs as one chain: loader, calendar parameter, then the first query, whose
 * answer also seeds the account choices the dialog later offers. A confirmed dialog throws away
 * the filed notices and queries again for the chosen accounts. Both ways end in getMonthDataFrom,
 * which adds to what is held, so a caller that queries again must empty the list and the map
 * first.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { parseIntText } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { reportUncaught } from "../../../platform/uncaught";
import type {
  MyEventListData,
  MyEventListDataAllAccountList,
  MyEventListDataEventVoList,
} from "../../_model/my_event_list_entity";
import { MyEventListResp } from "../../_resp/my_event_list_resp";
import { openAccountDialog } from "./account/my_events_account_dialog";
import { readCalendarConfig } from "./calendar_config";
import { dayKey, eventPeriod, fileNotices } from "./day_filing";

/** The account-events calendar: the notices of the period by day, the chosen accounts, the list link. */
export class MyEventsProvider extends BaseErrorProvider {
  dayEventList: MyEventListDataEventVoList[] | null = null;
  allEventList: MyEventListDataEventVoList[] = [];
  dayEventMap = new Map<string, MyEventListDataEventVoList[]>();
  allAccountIdList: (number | bigint)[] | null = null;
  allAccountList: MyEventListDataAllAccountList[] | null = null;
  allPrepaidList: string[] | null = null;
  billList: (number | bigint)[] | null = null;
  prepaidList: string[] | null = null;
  readonly eventListResp = new MyEventListResp();
  selectedDate: Date | null = new Date();
  readonly systemParamResp = new SystemParamResp();
  periodTitle = "";
  isFirstQuery = true;
  eventListData: MyEventListData | null = null;
  queryCountLimit: number | null = null;
  /**
   * In minutes, as the query takes it; a parameter that was read replaces it.
   */
  waitTimeOut = 3;
  /**
   * Stays in force when the parameter cannot be read or names no period.
   */
  timePeriod = 30;
  /** Until the first query has answered or failed the page shows its loader, never the empty card. */
  firstAnswered = false;

  override onProviderInit(): void {
    void this.start().catch(reportUncaught);
  }

  /** The first query waits for the parameter, so the first view covers the period its title shows. */
  private async start(): Promise<void> {
    // getMonthDataFrom takes this loader down once the data is in.
    await this.showLoading();
    await this.readConfig();
    await this.getMonthDataFrom();
  }

  private async readConfig(): Promise<void> {
    let text: unknown;
    try {
      text = await this.systemParamResp.getSystemParam("NyrelCalendarConfig");
    } catch {
      // The defaults stay.
      return;
    }
    // An answer that is not text is read as null, so readCalendarConfig alone decides what then
    // applies.
    const c = readCalendarConfig(typeof text === "string" ? text : null);
    this.queryCountLimit = c.queryCountLimit;
    this.waitTimeOut = c.waitTimeOut;
    this.periodTitle = tr("NyrelMyEvent_thirtyEvent").replaceAll("%", c.periodText);
    if (c.timePeriod !== null) this.timePeriod = c.timePeriod;
    if (!this.isDisposed) this.notifyListeners();
  }

  async getMonthDataFrom(
    o: {
      selectedAccountIdList?: (number | bigint)[] | null;
      selectedPrepaidServiceNumberList?: string[] | null;
    } = {},
  ): Promise<void> {
    const { start, end } = eventPeriod(Date.now(), this.timePeriod);
    let data: MyEventListData | null;
    try {
      data = await this.eventListResp.getEventListData({
        startTime: start,
        endTime: end,
        isFirstQuery: this.isFirstQuery,
        receiveTimeoutMinutes: this.waitTimeOut,
        selectedAccountIdList: o.selectedAccountIdList ?? null,
        selectedPrepaidServiceNumberList: o.selectedPrepaidServiceNumberList ?? null,
      });
    } catch (e) {
      // A failed first query counts as answered too. The flag is raised and the page redrawn
      // before the error is awaited, so the loader does not stay behind it. isFirstQuery is left
      // true, so the next query still asks as the first one and seeds the account lists.
      if (!this.isDisposed && !this.firstAnswered) {
        this.firstAnswered = true;
        this.notifyListeners();
      }
      await this.showError(e);
      return;
    }
    // The page may have closed during the request; nothing below may then touch its state.
    if (this.isDisposed) return;
    this.firstAnswered = true;
    this.hideLoading();
    this.eventListData = data;
    // Only the first answer that arrives fills the choices; later ones are narrowed to a selection
    // and must not shrink what the dialog offers.
    if (this.isFirstQuery) {
      const accounts =
        data?.allAccountList?.filter((a): a is MyEventListDataAllAccountList => a != null) ?? null;
      this.allAccountList = accounts;
      // An account without an id becomes 0 rather than being dropped, so ids and accounts keep the
      // same length and order.
      this.allAccountIdList = accounts ? accounts.map((a) => a.accountId ?? 0) : null;
      this.allPrepaidList = data?.allPrepaidServiceNumberList ?? null;
      this.billList = data?.selectedAccountIdList?.filter((x): x is number | bigint => x != null) ?? null;
      this.prepaidList = data?.selectedPrepaidServiceNumberList ?? null;
      this.isFirstQuery = false;
    }
    const notices = (data?.eventVoList ?? []).filter((n): n is MyEventListDataEventVoList => n != null);
    this.allEventList.push(...notices);
    // Only the new notices are filed; the map already holds those of earlier answers.
    fileNotices(notices, this.dayEventMap);
    // Selecting the same day again reads its list from the refilled map and notifies the
    // listeners.
    this.selectOneDayEvent(this.selectedDate);
  }

  selectOneDayEvent(date: Date | null): void {
    this.selectedDate = date;
    // A day without notices gives null, not an empty list.
    this.dayEventList = this.dayEventMap.get(date ? dayKey(date.getTime()) : "") ?? null;
    if (!this.isDisposed) this.notifyListeners();
  }

  containEventDate(date: Date): boolean {
    return this.dayEventMap.has(dayKey(date.getTime()));
  }

  toEventList(): void {
    void this.navigator
      .push("FlutterMyEventsList", { arguments: { allEventList: this.allEventList } })
      .catch(reportUncaught);
  }

  async showAccountDialog(): Promise<void> {
    // Ids cross to the dialog as text and come back through parseIntText.
    const result = await openAccountDialog(this.context, {
      allAccountList: this.allAccountList,
      allAccountIdList: this.allAccountIdList?.map(String) ?? null,
      allPrepaidList: this.allPrepaidList,
      billList: this.billList ? this.billList.map(String) : null,
      prepaidList: this.prepaidList ? [...this.prepaidList] : null,
      queryCountLimit: this.queryCountLimit,
    });
    // A dismissed dialog leaves the notices and the selection as they were.
    if (!result || this.isDisposed) return;
    await this.showLoading();
    this.dayEventList = [];
    // A new array and a new map, not emptied in place: whoever was handed the earlier array keeps
    // its notices.
    this.allEventList = [];
    this.dayEventMap = new Map();
    // Every digit of a long account id stays.
    this.billList = result.billList.map(parseIntText).filter((n): n is number | bigint => n !== null);
    this.prepaidList = [...result.prepaidList];
    this.notifyListeners();
    await this.getMonthDataFrom({
      selectedAccountIdList: this.billList,
      selectedPrepaidServiceNumberList: this.prepaidList,
    });
  }

  override dispose(): void {
    this.systemParamResp.dispose();
    this.eventListResp.dispose();
    super.dispose();
  }
}
