import { BaseProvider } from "../../../app_base/base/provider/base_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { devicePermissions } from "../../../platform/device_permissions";
import { type PlatformPreferences, platformPreferences } from "../../../platform/preferences";
import { reportUncaught } from "../../../platform/uncaught";
import type { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import { BillApplyAutoPaymentResp } from "../../_resp/bill_apply_auto_payment_resp";
import { BillSingleResp } from "../../_resp/bill_single_resp";

/** The system parameter that lets the grid show its contact-information item. */
export const contactInfoMenuParam = "NyrelBillContactInfoMenuShow";

/**
 * What the account card, the function grid and the permission hint of one bill share: whether the
 * contact item may show, the calendar permission the bill reminder needs, and the grid's two server
 * operations, the reminder switch and the end of the automatic payment.
 */
export class BillContentViewProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly billResp = new BillSingleResp();
  readonly paramResp = new SystemParamResp();
  readonly autoPaymentResp = new BillApplyAutoPaymentResp();
  /** The permission was refused for good: only the system settings can give it now. */
  permanentlyDenied = false;
  calendarGranted = true;
  readonly permanentlyDeniedKey = "isPermanentlyDenied";
  prefs: PlatformPreferences | null = null;
  showContactInfoMenu = false;

  constructor(public bill: BillPostpaidBean | null) {
    super();
  }

  override onProviderInit(): void {
    void this.checkCalendarPermission().catch(reportUncaught);
    void this.ifShowContactInfoMenu();
  }

  private changed(): void {
    if (!this.isDisposed) this.notifyListeners();
  }

  async ifShowContactInfoMenu(): Promise<void> {
    try {
      // Only the text "true" switches it on.
      if ((await this.paramResp.getSystemParam(contactInfoMenuParam)) !== "true") return;
    } catch {
      return;
    }
    this.showContactInfoMenu = true;
    this.changed();
  }

  private storedFlag(): boolean {
    return this.prefs?.getBool(this.permanentlyDeniedKey) ?? false;
  }

  private async storeFlag(value: boolean): Promise<void> {
    try {
      await this.prefs?.setBool(this.permanentlyDeniedKey, value);
    } catch (e) {
      // The flag only saves a prompt; the next check asks the system again.
      reportUncaught(e);
    }
  }

  /** Reads the permission; while the reminder is on without it, asks for it once (unless refused for
   *  good). Run at start and each time the page is shown again. */
  async checkCalendarPermission(): Promise<void> {
    this.calendarGranted = (await devicePermissions.status("calendar")) === "granted";
    try {
      this.prefs = await platformPreferences();
    } catch (e) {
      reportUncaught(e);
      this.prefs = null;
    }
    if (this.calendarGranted) await this.storeFlag(false);
    else this.permanentlyDenied = this.storedFlag();
    if (this.bill?.isRemindPayMent === true && !this.calendarGranted && !this.permanentlyDenied) {
      await this._requestCalendarPermission();
    }
    this.changed();
  }

  /** Whether the permission is granted now: after the system's prompt, or, once refused for good, with
   *  the system settings opened and the flag cleared so that the next check asks the system again. */
  async _requestCalendarPermission(): Promise<boolean> {
    if (this.permanentlyDenied) {
      this.calendarGranted = (await devicePermissions.status("calendar")) === "granted";
      if (!this.calendarGranted) {
        // Answered when the user is back; the page's showing again checks then.
        void devicePermissions.openAppSettings();
        await this.storeFlag(false);
        return false;
      }
      this.permanentlyDenied = false;
      await this.storeFlag(false);
    }
    return this.showPemissionDialog();
  }

  async showPemissionDialog(): Promise<boolean> {
    const status = await devicePermissions.request("calendar");
    this.permanentlyDenied = status === "permanentlyDenied";
    this.calendarGranted = status === "granted";
    await this.storeFlag(this.permanentlyDenied);
    return this.calendarGranted;
  }

  /** Asks for the permission and switches the reminder on once it is granted. */
  async requestPermission(): Promise<void> {
    this.calendarGranted = await this._requestCalendarPermission();
    if (this.calendarGranted) await this.updateBillSystemNotice(true);
    else this.changed();
  }

  /** The reminder changes only once the server took it; a failure's dialog closes the single bill. */
  async updateBillSystemNotice(optional: boolean): Promise<void> {
    void this.showLoading();
    try {
      await this.billResp.updateBillSystemNotice(this.bill?.uuid, optional);
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    this.hideLoading();
    if (this.bill) this.bill.isRemindPayMent = optional;
    this.changed();
  }

  /** Asks, then ends the account's automatic payment and goes from the single bill to the records. */
  async refreshApplyAutoPayment(): Promise<void> {
    await this.showActionDialog(tr("nyrelSingleBill_tipDetailCancelDebitCard"), {
      onConfirm: () => void this.cancelAutoPayment().catch(reportUncaught),
    });
  }

  private async cancelAutoPayment(): Promise<void> {
    void this.showLoading();
    const accountId = this.bill?.accountId;
    try {
      await this.autoPaymentResp.cancelAutoPayment(accountId == null ? null : String(accountId));
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    this.hideLoading();
    await this.navigator.pop();
    void this.navigator.push("FlutterApplyRecord").catch(reportUncaught);
  }
}
