import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelActiveAcctChannel } from "../../../app_base/plugins/nyrel_active_acct_channel";
import type { StreamSubscription } from "../../../app_base/util/broadcast_stream";
import { hotlineCloseStream } from "../../../app_base/util/hotline_close_stream";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { ServiceNumberData } from "../model/service_number_entity";
import type { ShutDownAnnounceEntity } from "../model/shut_down_announce_entity";
import { EntranceResp } from "../resp/entrance_resp";

/** Account states that let the user pay the bill from the dialog. */
const blocked = "SER_INFO_0001";
const warned = "SER_INFO_0004";

const errorText = (code: string) => tr(`SC_ErrorCode_${code}`);

/**
 * The entrance: takes the service-check settings, shows the notice, lists the user's service numbers
 * and loads the line of the picked one, then starts the line test. Confirming a failure of the settings
 * or of the list closes the page.
 */
export class ScEntranceProvider extends BaseErrorProvider {
  readonly entranceResp: EntranceResp;
  readonly lineNumberController = new TextEditingController();
  readonly servicePlanController = new TextEditingController();
  readonly addressController = new TextEditingController();
  shutDownAnnounce: ShutDownAnnounceEntity | null = null;
  serviceNumbers: ServiceNumberData[] | null = null;
  selected: ServiceNumberData | null = null;
  canCheck = false;
  private closeSubscription: StreamSubscription | null = null;
  /** Moves with each info request: only the answer for the current selection is taken. */
  private infoRound = 0;

  constructor(resp: EntranceResp = new EntranceResp()) {
    super();
    this.entranceResp = resp;
  }

  override onProviderInit(): void {
    void this.open().catch(reportUncaught);
  }

  private async open(): Promise<void> {
    void this.showLoading();
    this.closeSubscription = hotlineCloseStream.listen(() => void this.pop().catch(reportUncaught));
    try {
      await this.entranceResp.getSystemParamConfig();
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
      return;
    }
    const notice = await this.entranceResp.getShutDownAnnounce();
    if (this.isDisposed) return;
    this.shutDownAnnounce = notice;
    this.notifyListeners();
    await this._getServiceNumbers();
  }

  async _getServiceNumbers(): Promise<void> {
    let list: ServiceNumberData[];
    try {
      list = await this.entranceResp.getServiceNumbers();
    } catch (e) {
      if (this.isDisposed) return;
      this.canCheck = false;
      this.notifyListeners();
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop() });
      return;
    }
    if (this.isDisposed) return;
    if (list.length === 0) {
      this.hideLoading();
      this.showConfirmDialog(tr("SC_NyrelSCEntrance_serviceNumberEmpty"), {
        confirmText: tr("SC_NyrelSCEntrance_close"),
      });
      return;
    }
    this.serviceNumbers = list;
    this.selectedChange(list[0]?.serviceNumber ?? null);
  }

  /** The drop-down's change: the first listed entry with that number becomes the selection. */
  selectedChange(serviceNumber: string | null): void {
    this.selected = this.serviceNumbers?.find((d) => d.serviceNumber === serviceNumber) ?? null;
    this.notifyListeners();
    if (this.selected) void this._getServiceInfo().catch(reportUncaught);
  }

  async _getServiceInfo(): Promise<void> {
    const entry = this.selected;
    if (!entry) return;
    const round = ++this.infoRound;
    const current = () => round === this.infoRound && !this.isDisposed;
    void this.showLoading();
    let info: Awaited<ReturnType<EntranceResp["getServiceNumberInfo"]>>;
    try {
      info = await this.entranceResp.getServiceNumberInfo(entry, current);
    } catch (e) {
      if (!current()) return;
      this.canCheck = false;
      this.setFields("", "", "");
      this.notifyListeners();
      await this.showError(e, { isShowDialog: true });
      return;
    }
    // A newer selection is on its way: its answer fills the page.
    if (!current()) return;
    this.hideLoading();
    this.setFields(info.gponNumber ?? "", info.servicePlanName ?? "", info.address ?? "");
    const code = info.errorCode;
    this.canCheck = code == null || code === warned;
    this.notifyListeners();
    if (code == null) return;
    if (code === blocked || code === warned) {
      await this.showActionDialog(errorText(code), {
        confirmText: tr("SC_NyrelSCEntrance_payBillNow"),
        cancelText: tr(code === warned ? "SC_NyrelSCEntrance_continueCheck" : "SC_NyrelSCEntrance_close"),
        onConfirm: () => void this.navigator.push("FlutterBillMain").catch(reportUncaught),
      });
    } else {
      this.showConfirmDialog(errorText(code), { confirmText: tr("SC_NyrelSCEntrance_close") });
    }
  }

  private setFields(line: string, plan: string, address: string): void {
    this.lineNumberController.text = line;
    this.servicePlanController.text = plan;
    this.addressController.text = address;
  }

  /** The detect button: a new test number, then the line test, which reads it from the store. */
  async startCheck(): Promise<void> {
    void this.showLoading();
    try {
      const answer = await this.entranceResp.getLineTestTemporaryNumber(
        this.globalLogic?.paramEntity?.serviceNumber ?? null,
      );
      if (this.isDisposed) return;
      this.hideLoading();
      if (answer.errorCode != null) {
        this.showConfirmDialog(errorText(answer.errorCode), { confirmText: tr("SC_NyrelSCEntrance_close") });
      } else {
        void this.navigator.push("FlutterLineCheck").catch(reportUncaught);
      }
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e);
    }
  }

  /** Logs the active account out and opens the login; a new login lists its numbers, else the page closes. */
  async switchAccount(): Promise<void> {
    await this.showActionDialog(tr("nyrelCommon_tipsConfirmLogout"), {
      onConfirm: () => void this.logoutAndLogin().catch(reportUncaught),
    });
  }

  private async logoutAndLogin(): Promise<void> {
    try {
      await NyrelActiveAcctChannel._getInstance().logout();
    } catch (e) {
      // The login page still opens: the user asked to change the account.
      reportUncaught(e);
    }
    const loggedIn = await this.toLoginPage();
    if (this.isDisposed) return;
    if (!loggedIn) {
      await this.pop();
      return;
    }
    this.canCheck = false;
    this.notifyListeners();
    void this.showLoading();
    await this._getServiceNumbers();
  }

  toRecord(): void {
    void this.navigator.push("FlutterLineCheckRecord").catch(reportUncaught);
  }

  override dispose(): void {
    this.closeSubscription?.cancel();
    this.entranceResp.dispose();
    this.lineNumberController.dispose();
    this.servicePlanController.dispose();
    this.addressController.dispose();
    super.dispose();
  }
}
