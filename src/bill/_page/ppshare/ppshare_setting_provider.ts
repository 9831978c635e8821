/*
 * Holds the state behind two pages: the list of automatic-reload bindings and the form that
 * changes one of them. The list provider loads the bindings, fetches the options for the one being
 * edited and passes both to the detail page as route arguments, then reloads once that navigation
 * ends. The detail provider preselects from those arguments, keeps the chosen chip and the typed
 * limit from competing, and sends the change. Both refuse a login that isPostpaidRefused rejects,
 * and both test isDisposed after a request before touching the page.
 */
import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPaymentImediatelyTopupMoneyEntityData } from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import { offeredDenominations } from "../../_model/bill/bill_payment_immediately/offered_denominations";
import type { AutoPpshareSettingOrderData } from "../../_model/ppshare/auto_ppshare_setting_order_entity";
import type {
  PpshareSettingData,
  PpshareSettingDataLimitMoneyVoList,
} from "../../_model/ppshare/ppshare_setting_entity";
import { PPShareResp } from "../../_resp/ppshare_resp";
import { logged } from "../bill_payment_immediately/pay_now_analytics";
import { bindingsTitle, isPostpaidRefused, offeredLimits, sameNumber, typedLimit } from "./ppshare_common";
import { plainReal } from "./ppshare_views";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

/** Bindings beyond this many leave no room for another. */
export const maxBindingsForNew = 2;

/**
 * A null or undefined list becomes an empty one and null entries are dropped, so the page can read
 * each binding's fields without a check.
 */
const present = <T>(list: readonly (T | null)[] | null | undefined): T[] =>
  (list ?? []).filter((x): x is T => x !== null);

/** The automatic-reload bindings of the logged-in postpaid number: a new one, a change, a removal. */
export class PPShareSettingProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new PPShareResp();
  bindings: AutoPpshareSettingOrderData[] = [];

  get isRefused(): boolean {
    return isPostpaidRefused(this.globalLogic);
  }

  override onProviderInit(): void {
    logged(() => this.firebase.pageViewEvent("頁面", `{${bindingsTitle}}頁面訪問`, bindingsTitle));
    if (this.isRefused) {
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), { onConfirm: () => this.close() });
      return;
    }
    void this.loadBindings();
  }

  private close(): void {
    void this.pop().catch(reportUncaught);
  }

  /**
   * Runs at start and again after an edit. The array is replaced as a whole on success; on failure
   * the old one stays, and confirming the error closes the page.
   */
  async loadBindings(): Promise<void> {
    void this.showLoading();
    try {
      const list = await this.resp.queryAutoSettingOrderList();
      if (this.isDisposed) return;
      this.hideLoading();
      this.bindings = present(list);
      this.notifyListeners();
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true, onConfirm: () => this.close() });
    }
  }

  /** A new binding may be made while fewer than three exist. */
  get canBindMore(): boolean {
    // With two bindings 2 <= 2 holds and a third may be made; with three it fails.
    return this.bindings.length <= maxBindingsForNew;
  }

  onClickBottomButton(): void {
    logged(() =>
      this.firebase.clickEvent("按鈕", `{${bindingsTitle}}點擊{綁定預付卡電話號碼}`, bindingsTitle),
    );
    void this.navigator.push("FlutterPPShareTopUpCard").catch(reportUncaught);
  }

  async editBinding(binding: AutoPpshareSettingOrderData): Promise<void> {
    void this.showLoading();
    let data: PpshareSettingData | null;
    try {
      // The options are fetched before the detail page opens, so a failure leaves the user on the
      // list with an error and no half-filled form.
      data = await this.resp.queryPPShareAutoSetting(binding.mobile ?? "");
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    try {
      await this.navigator.push("FlutterPPShareAutoSettingDetail", { arguments: { item: binding, data } });
    } finally {
      // In finally, so the list is refreshed whether the navigation succeeds or throws; a change
      // made on the detail page would otherwise not show.
      if (!this.isDisposed) void this.loadBindings();
    }
  }

  async removeOnTap(binding: AutoPpshareSettingOrderData): Promise<void> {
    logged(() =>
      this.firebase.clickEvent("按鈕", `{${bindingsTitle}}點擊{解綁->提示彈框->確定}`, bindingsTitle),
    );
    await this.showActionDialog(tr("flutterPPShareReload_tipsIfRemoveBinding"), {
      // The removal starts only from the confirm callback. It is not awaited there, hence its own
      // catch.
      onConfirm: () => void this.remove(binding).catch(reportUncaught),
    });
  }

  private async remove(binding: AutoPpshareSettingOrderData): Promise<void> {
    void this.showLoading();
    try {
      await this.resp.unBindAutoReload(binding);
    } catch (e) {
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    // Reached only on success; a failed removal returned above and keeps the list open.
    this.hideLoading();
    // A binding made, changed or ended is a service application: the records open on that tab.
    void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught);
  }

  override dispose(): void {
    this.resp.dispose();
    logged(() => this.firebase.browseEvent(`{${bindingsTitle}}瀏覽`, bindingsTitle));
    super.dispose();
  }
}

/** One binding's change: its relationship, trigger limit and reload amount, preselected from it. */
export class PPShareAutoSettingDetailProvider extends BaseProvider {
  readonly resp = new PPShareResp();
  readonly limits: PpshareSettingDataLimitMoneyVoList[];
  readonly reloadAmounts: BillPaymentImediatelyTopupMoneyEntityData[];
  readonly otherLimitController: TextEditingController;
  relationship: string | null;
  selectedLimit: PpshareSettingDataLimitMoneyVoList | null;
  selectedReloadAmount: BillPaymentImediatelyTopupMoneyEntityData | null;
  private listening = false;
  /**
   * Typing a limit drops the chosen chip. The empty-text test matters because setLimitItem clears
   * the field right after choosing a chip, and that must not undo the choice.
   */
  private readonly onOtherLimitChange = () => {
    if (this.selectedLimit !== null && this.otherLimitController.text !== "") {
      this.selectedLimit = null;
      this.notifyListeners();
    }
  };

  constructor(
    readonly binding: AutoPpshareSettingOrderData | null,
    data: PpshareSettingData | null,
  ) {
    super();
    this.limits = offeredLimits(data?.limitMoneyVoList);
    this.reloadAmounts = offeredDenominations(data?.topupMoneyVoList);
    this.relationship = binding?.relationship ?? null;
    const limit = binding?.limitMoney;
    // The present limit fills the text field and, when it is among the offered ones, also selects
    // its chip below. A limit no longer offered survives as text alone.
    this.otherLimitController = new TextEditingController(limit == null ? "" : plainReal(limit));
    this.selectedLimit = this.limits.findLast((l) => sameNumber(l.limitMoney, limit)) ?? null;
    // Matched by product id. If the bound amount is no longer offered this is null, and editSubmit
    // asks for a new one.
    this.selectedReloadAmount =
      this.reloadAmounts.findLast((a) => sameNumber(a.id, binding?.productItemId)) ?? null;
  }

  get isRefused(): boolean {
    return isPostpaidRefused(this.globalLogic);
  }

  override onProviderInit(): void {
    if (this.isRefused) {
      this.showConfirmDialog(tr("nyrelCommon_tipMenuDisable"), { onConfirm: () => this.close() });
      return;
    }
    // Opened by name without a binding: there is nothing to change.
    if (this.binding === null) {
      this.showConfirmDialog(tr("nyrelCommon_tipCommonError"), { onConfirm: () => this.close() });
      return;
    }
    // Added after the constructor has filled the field, so the preselected chip is not dropped by
    // the initial text.
    this.otherLimitController.addListener(this.onOtherLimitChange);
    this.listening = true;
  }

  private close(): void {
    void this.pop().catch(reportUncaught);
  }

  getAutoTopUpItemPos(): number {
    // Found by object identity, which works because the selection is always taken from
    // reloadAmounts itself.
    return this.selectedReloadAmount === null ? -1 : this.reloadAmounts.indexOf(this.selectedReloadAmount);
  }

  setLimitItem(limit: PpshareSettingDataLimitMoneyVoList): void {
    this.selectedLimit = limit;
    this.otherLimitController.clear();
    this.notifyListeners();
  }

  setRelationship(code: string): void {
    this.relationship = code;
    this.notifyListeners();
  }

  setReloadAmount(index: number): void {
    // An index outside the list selects nothing, which editSubmit reports as a missing amount.
    this.selectedReloadAmount = this.reloadAmounts[index] ?? null;
    this.notifyListeners();
  }

  async editSubmit(): Promise<void> {
    const binding = this.binding;
    if (binding === null) return;
    const typed = this.otherLimitController.text;
    let tip: string | null = null;
    // Checked in the order relationship, limit, amount; only the first gap is shown, and nothing
    // is sent.
    if (this.relationship == null || this.relationship === "")
      tip = "flutterPPShareReload_tipsSelectRelationship";
    else if (this.selectedLimit === null && typed === "") tip = "flutterPPShareReload_tipsSelectAutoLimitAmt";
    else if (this.selectedReloadAmount === null) tip = "flutterPPShareReload_tipsSelectAutoTopUpAmt";
    if (tip !== null) {
      NyrelToast.show(tr(tip));
      return;
    }
    // Typed text wins over the chip, as both can be set when the form opens. With a chip of 50 and
    // the field emptied by hand, the chip's 50 is sent.
    const limit = typed !== "" ? typedLimit(typed) : (this.selectedLimit?.limitMoney ?? null);
    void this.showLoading();
    try {
      await this.resp.editAutoReloadSetting(
        binding,
        this.relationship,
        limit,
        this.selectedReloadAmount?.id ?? null,
      );
    } catch (e) {
      // The choices are left as they were, so the user can submit again.
      if (!this.isDisposed) void this.showError(e, { isShowDialog: true });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(tr("flutterPPShareReload_tipsOrderSubmitSuccess"), {
      onConfirm: () => void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught),
    });
  }

  override dispose(): void {
    // The listener exists only if onProviderInit got past its two early returns.
    if (this.listening) this.otherLimitController.removeListener(this.onOtherLimitChange);
    this.resp.dispose();
    super.dispose();
  }
}
