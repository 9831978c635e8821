import { decodeJsonObject, type Int, textForm } from "../../../app_base/generated/json/base/index";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { reportUncaught } from "../../../platform/uncaught";
import { isPayableDue, payableDueNumber } from "../../_model/bill/amount_due";
import type {
  BillPostpaidBean,
  BillPostpaidPage,
  BillPrepaidBean,
  BillPrepaidPage,
} from "../../_model/bill/bill_all_entity";
import { BillPaymentImmediatelyDetailBatchListEntity } from "../../_model/bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity";
import { BillMainResp } from "../../_resp/bill_main_resp";
import { type BillBean, isPostpaidBean, isPrepaidBean } from "./bill_beans";
import { BillTabBaseProvider } from "./bill_tab_base_provider";

/** The page title of the analytics events. */
export const billMainPageTitle = "賬單繳費主頁";
/** The system parameter of the direct-debit icons: icon path by clearing house id, and "default". */
export const directDebitIconParam = "Nyrel-direct-debit-icon";

/** No further page (footer hidden); a further page may be loaded; a further page is loading. */
export type LoadMoreState = -1 | 0 | 1;

/** The key of a bean in its selection set: a postpaid account's id, a prepaid number's service number. */
function keyOf(bean: BillBean): string {
  if (isPostpaidBean(bean)) return textForm(bean.accountId ?? 0);
  return bean.serviceNumber ?? "";
}

/** The cursor after a list: the id of its last item that has one, empty when none has. */
function cursorOf(list: readonly (BillBean | null)[]): string {
  for (let i = list.length - 1; i >= 0; i--) {
    const id = list[i]?.accountId;
    if (id != null) return textForm(id);
  }
  return "";
}

/** A total the answer garbled (negative, or beyond any list): no count is shown and more may be loaded. */
const unknownTotal = Number.NaN;

/** A list's total as the answer gives it (absent counts 0); read as an integer, never through Number(). */
function countOf(total: Int | null | undefined): number {
  if (total == null) return 0;
  return typeof total === "number" && total >= 0 ? total : unknownTotal;
}

/**
 * The bill main page: the registered postpaid accounts and prepaid numbers in two tabs, each loaded 20
 * at a time after the last account id, the automatic-payment tags, multi-select with batch payment, the
 * single payment, the bill details behind a card (with the identity check's value), removal and remark.
 */
export class BillMainTabProvider extends BillTabBaseProvider {
  /** False for a prepaid user, whose prepaid tab comes first; fixed when the page opens. */
  readonly notPrepaidUser: boolean;
  pos = 0;
  loadMoreState: LoadMoreState = -1;
  readonly postpaidList: (BillPostpaidBean | null)[] = [];
  readonly prepaidList: (BillPrepaidBean | null)[] = [];
  /** -1 while no page with items of that list has arrived; NaN when its answer's total is garbled. */
  postpaidTotal = -1;
  prepaidTotal = -1;
  postpaidAccountIdIndex = "";
  prepaidAccountIdIndex = "";
  /** The ids of the selected accounts, as text (every digit kept). */
  readonly selectedPostpaidIds = new Set<string>();
  readonly selectedPrepaidNumbers = new Set<string>();
  directDebitIcons: ReadonlyMap<string, string> | null = null;

  readonly firebase = new NyrelFirebase();
  private readonly systemParamResp = new SystemParamResp();
  private readonly resp = new BillMainResp({ passOn: (e) => this.isLoginExpired(e) });
  /** Moves on each change of a bean in place (tags, remark, details), so its card draws again. */
  private readonly revisions = new WeakMap<object, number>();
  /** A page of that list is on its way: a second one would append the same accounts twice. */
  private readonly loading = { postpaid: false, prepaid: false };
  /** An answer to that list's first page came (since it was last cleared). */
  private readonly answered = { postpaid: false, prepaid: false };

  constructor() {
    super();
    this.notPrepaidUser = Number(this.globalLogic?.paramEntity?.serviceType ?? -1) !== 1;
  }

  /** The current list waits for the answer to its first page: the tab shows the loading view, not the
   *  empty one. */
  get awaitsFirstPage(): boolean {
    return (
      !this.answered[this.isTabNotPrepaidSelected ? "postpaid" : "prepaid"] && this.currentDataCount === 0
    );
  }

  /** The selected tab is the postpaid one. */
  get isTabNotPrepaidSelected(): boolean {
    return this.notPrepaidUser ? this.pos === 0 : this.pos === 1;
  }

  /** The tab index of the postpaid list and of the prepaid list. */
  get postpaidTabIndex(): number {
    return this.notPrepaidUser ? 0 : 1;
  }
  get prepaidTabIndex(): number {
    return this.notPrepaidUser ? 1 : 0;
  }

  get currentDataCount(): number {
    return this.isTabNotPrepaidSelected ? this.postpaidList.length : this.prepaidList.length;
  }

  currentData(index: number): BillBean | null {
    return (this.isTabNotPrepaidSelected ? this.postpaidList : this.prepaidList)[index] ?? null;
  }

  /** How often the bean was changed in place. */
  revisionOf(bean: BillBean | null): number {
    return bean ? (this.revisions.get(bean) ?? 0) : 0;
  }

  private touch(bean: BillBean): void {
    this.revisions.set(bean, this.revisionOf(bean) + 1);
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", "{賬單繳費主頁}頁面訪問", billMainPageTitle);
    this.initData();
  }

  initData(): void {
    this.loadDirectDebitIcons();
    if (this.showNoLoginView) {
      this.notifyListeners();
      return;
    }
    this.queryAllBillList();
  }

  private loadDirectDebitIcons(): void {
    this.systemParamResp.getSystemParam(directDebitIconParam).then(
      (value) => {
        if (typeof value !== "string") return;
        let decoded: Map<string, unknown>;
        try {
          decoded = decodeJsonObject(value);
        } catch {
          return;
        }
        const icons = new Map<string, string>();
        for (const [key, path] of decoded) if (typeof path === "string") icons.set(key, path);
        this.directDebitIcons = icons;
        // Cards drawn before the icons came show the theme's; draw them again with these.
        this.notifyListeners();
      },
      () => {
        // The cards keep the theme's icon.
      },
    );
  }

  /** Loads the current list from its start. */
  queryAllBillList(): void {
    const postpaid = this.isTabNotPrepaidSelected;
    const kind = postpaid ? "postpaid" : "prepaid";
    if (this.loading[kind]) return;
    this.answered[kind] = false;
    void this.showLoading();
    if (postpaid) {
      this.postpaidList.length = 0;
      void this.queryPostpaidBills();
    } else {
      this.prepaidList.length = 0;
      void this.queryPrepaidBills();
    }
  }

  /** Loads the next page of the postpaid list. */
  async queryPostpaidBills(): Promise<void> {
    const page = await this.loadPage("postpaid", () =>
      this.resp.queryPostpaidBills(this.postpaidAccountIdIndex),
    );
    if (page === undefined) return;
    this.hideLoading();
    let tagged: (BillPostpaidBean | null)[] | null = null;
    try {
      if (this.isTabNotPrepaidSelected) this.loadMoreState = page?.hasNextPage === true ? 0 : -1;
      const list = page?.list;
      if (page && list && list.length > 0 && list[0] != null) {
        this.postpaidTotal = countOf(page.total);
        this.postpaidList.push(...list);
        this.postpaidAccountIdIndex = cursorOf(this.postpaidList);
        tagged = list;
      }
    } catch (e) {
      void this.showError(e, { isShowDialog: true });
    }
    this.notifyListeners();
    if (tagged) void this.checkIsAutoPayment(tagged);
  }

  /** Loads the next page of the prepaid list. */
  async queryPrepaidBills(): Promise<void> {
    const page = await this.loadPage("prepaid", () =>
      this.resp.queryPrepaidBills(this.prepaidAccountIdIndex),
    );
    if (page === undefined) return;
    this.hideLoading();
    try {
      if (!this.isTabNotPrepaidSelected) this.loadMoreState = page?.hasNextPage === true ? 0 : -1;
      const list = page?.list;
      if (page && list && list.length > 0 && list[0] != null) {
        this.prepaidTotal = countOf(page.total);
        this.prepaidList.push(...list);
        this.prepaidAccountIdIndex = cursorOf(this.prepaidList);
      }
    } catch (e) {
      void this.showError(e, { isShowDialog: true });
    }
    this.notifyListeners();
  }

  /**
   * One page of a list, or undefined when there is nothing to apply: a page of that list is already on
   * its way (its answer applies), the page is gone, or the login expired (the foundation's road then
   * clears the token and opens the login).
   */
  private async loadPage<P extends BillPostpaidPage | BillPrepaidPage>(
    kind: "postpaid" | "prepaid",
    load: () => Promise<P | null>,
  ): Promise<P | null | undefined> {
    if (this.loading[kind]) return undefined;
    this.loading[kind] = true;
    let page: P | null;
    try {
      page = await load();
    } catch (e) {
      if (!this.isDisposed) void this.showError(e);
      return undefined;
    } finally {
      this.loading[kind] = false;
      this.answered[kind] = true;
    }
    return this.isDisposed ? undefined : page;
  }

  /** Writes the automatic-payment tags of the page's accounts; any failure leaves the rest untagged. */
  async checkIsAutoPayment(beans: readonly (BillPostpaidBean | null)[]): Promise<void> {
    try {
      const entries = await this.resp.checkAutoPaymentType(beans);
      for (const entry of entries ?? []) {
        if (entry?.accountId == null) continue;
        const id = textForm(entry.accountId);
        const bean = beans.find((b) => b?.accountId != null && textForm(b.accountId) === id);
        // An entry for none of these accounts says nothing about the others.
        const tag = bean?.displayTag;
        if (!tag) continue;
        tag.headFont = 1;
        tag.payMethod = entry.payMethod;
        tag.clearingHouseId = entry.clearingHouseId;
        if (bean) this.touch(bean);
      }
      if (this.isTabNotPrepaidSelected) this.notifyListeners();
    } catch {
      // Untagged cards show no automatic payment; nothing to tell the user.
    }
  }

  /** The scroll position moved: at the end of a list that has a further page, load it. Never takes
   *  the notification. */
  notificationCall(extentAfter: number): boolean {
    // Scroll offsets are fractional in a browser: within a pixel of the end is the end.
    if (extentAfter <= 1 && this.loadMoreState === 0) {
      this.loadMoreState = 1;
      this.notifyListeners();
      if (this.isTabNotPrepaidSelected) void this.queryPostpaidBills();
      else void this.queryPrepaidBills();
    }
    return false;
  }

  setPos(pos: number): void {
    this.pos = pos;
    this.selectedPostpaidIds.clear();
    this.selectedPrepaidNumbers.clear();
    const postpaid = this.isTabNotPrepaidSelected;
    const total = postpaid ? this.postpaidTotal : this.prepaidTotal;
    if (total === -1) {
      // The other tab's footer is not this one's.
      this.loadMoreState = -1;
      this.queryAllBillList();
      this.notifyListeners();
      return;
    }
    const length = postpaid ? this.postpaidList.length : this.prepaidList.length;
    this.loadMoreState = total === length ? -1 : 0;
    this.notifyListeners();
  }

  isSelected(bean: BillBean | null): boolean {
    if (isPostpaidBean(bean)) return this.selectedPostpaidIds.has(keyOf(bean));
    if (isPrepaidBean(bean)) return this.selectedPrepaidNumbers.has(keyOf(bean));
    return false;
  }

  onClickItemSelect(bean: BillBean): void {
    const set = isPostpaidBean(bean) ? this.selectedPostpaidIds : this.selectedPrepaidNumbers;
    const key = keyOf(bean);
    if (set.has(key)) set.delete(key);
    else set.add(key);
    this.notifyListeners();
  }

  /** Adds every payable item of the current list: postpaid accounts that owe, every prepaid number. */
  selectAll(): void {
    if (this.isTabNotPrepaidSelected) {
      for (const b of this.postpaidList) {
        if (b && isPayableDue(b.outStandingBalance)) this.selectedPostpaidIds.add(keyOf(b));
      }
    } else {
      for (const b of this.prepaidList) if (b) this.selectedPrepaidNumbers.add(keyOf(b));
    }
    this.notifyListeners();
  }

  clearAllSelected(): void {
    this.selectedPostpaidIds.clear();
    this.selectedPrepaidNumbers.clear();
  }

  /** The batch lines of the selected items of the current list, in list order. */
  batchLines(): BillPaymentImmediatelyDetailBatchListEntity[] {
    const lines: BillPaymentImmediatelyDetailBatchListEntity[] = [];
    const line = (fields: Partial<BillPaymentImmediatelyDetailBatchListEntity>) =>
      Object.assign(new BillPaymentImmediatelyDetailBatchListEntity(), fields, {
        isSelectedOnClick: false,
        isChargeSeeMore: false,
        dealTopupMoneyArrCount: 0,
        chardgeSelectedIndex: -1,
      });
    if (this.isTabNotPrepaidSelected) {
      for (const b of this.postpaidList) {
        if (!b || !this.selectedPostpaidIds.has(keyOf(b))) continue;
        lines.push(
          line({
            no: b.accountId == null ? null : textForm(b.accountId),
            amount: payableDueNumber(b.outStandingBalance),
            billRefNo: b.billRefNo,
          }),
        );
      }
    } else {
      for (const b of this.prepaidList) {
        if (b && this.selectedPrepaidNumbers.has(keyOf(b))) lines.push(line({ no: b.serviceNumber }));
      }
    }
    return lines;
  }

  /** Opens the batch payment of the selected items; nothing when none is selected. */
  multiSelectBillsPay(): void {
    const listModelArr = this.batchLines();
    if (listModelArr.length === 0) return;
    this.push("BillPaymentImmediatelyDetailBatchPage", {
      isCharge: !this.isTabNotPrepaidSelected,
      listModelArr,
    });
  }

  /** Opens the single payment of one account, or the top-up of one number. */
  startPayBill(bean: BillBean): void {
    if (isPostpaidBean(bean)) {
      this.push("FlutterBillPaymentImmediatelyDetailSinglePage", {
        isService: false,
        isCharge: false,
        no: bean.accountId == null ? null : textForm(bean.accountId),
        billRefNo: bean.billRefNo,
        totalAmountDue: bean.outStandingBalance,
      });
    } else {
      this.push("FlutterBillPaymentImmediatelyDetailSinglePage", {
        isService: true,
        isCharge: true,
        no: bean.serviceNumber,
        totalAmountDue: bean.topupBalance,
      });
    }
  }

  /** Fetches the account's details and opens its bill. `govId`: the identity characters a registered
   *  account asks for, null for the user's own. */
  async getBillDetails(bean: BillPostpaidBean, govId: string | null): Promise<void> {
    void this.showLoading();
    try {
      await this.resp.getBillDetails(bean, govId);
      this.touch(bean);
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.push("FlutterSingleBill", { data: bean });
  }

  /** Takes a registered account or number off the list, once the user confirmed. */
  async removeRegister(bean: BillBean): Promise<void> {
    void this.firebase.clickEvent("按鈕", "{賬單繳費主頁}點擊刪除賬戶：[確定]", billMainPageTitle);
    void this.showLoading();
    try {
      await this.resp.removeRegister(bean.registerId);
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    if (isPostpaidBean(bean)) {
      const at = this.postpaidList.indexOf(bean);
      if (at >= 0) {
        this.postpaidList.splice(at, 1);
        this.postpaidTotal -= 1;
        this.postpaidAccountIdIndex = cursorOf(this.postpaidList);
      }
    } else {
      const at = this.prepaidList.indexOf(bean);
      if (at >= 0) {
        this.prepaidList.splice(at, 1);
        this.prepaidTotal -= 1;
        this.prepaidAccountIdIndex = cursorOf(this.prepaidList);
      }
    }
    this.hideLoading();
    this.notifyListeners();
  }

  /** The user cancelled the removal. */
  removeCancelled(): void {
    void this.firebase.clickEvent("按鈕", "{賬單繳費主頁}點擊刪除賬戶：[取消]", billMainPageTitle);
  }

  /** Stores a new remark of a registered account or number. */
  async updateBillRemark(bean: BillBean, remark: string): Promise<void> {
    void this.showLoading();
    try {
      await this.resp.updateBillRemark(bean.registerId, remark);
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    bean.remark = remark;
    this.touch(bean);
    this.hideLoading();
    this.notifyListeners();
  }

  /** The not-logged-in view's login; after a login the lists load. The tab order stays as it was. */
  async startLoginPage(): Promise<void> {
    const loggedIn = await this.toLoginPage();
    if (!loggedIn || this.isDisposed) return;
    this.init();
    this.initData();
  }

  /** A menu entry of the top menu: its page, and the visit logged. */
  openMenu(route: string, label: string): void {
    this.push(route, {});
    void this.firebase.visitEvent("菜單導航", label, billMainPageTitle);
  }

  /** Opens a page without waiting for it to close. */
  private push(route: string, args: Record<string, unknown>): void {
    this.navigator.push(route, { arguments: args }).catch(reportUncaught);
  }

  private isLoginExpired(e: unknown): boolean {
    const inner = e instanceof HttpFailure && e.type === "unknown" ? e.error : null;
    return inner instanceof ApiError && inner.code !== null && this.loginExpiredCodes.includes(inner.code);
  }

  override dispose(): void {
    this.resp.dispose();
    void this.firebase.browseEvent("{賬單繳費主頁}瀏覽", billMainPageTitle);
    super.dispose();
  }
}
