/*
 * Runs the password reset behind the form: it loads the login's accounts, checks the input, asks
 * for confirmation and sends the request. Opening the page starts _getAllDu; a press runs check,
 * whose dialog leads on to _resetPwd, and success ends in a dialog that closes the page. The
 * selected account and the phone controller's text are the state these steps share.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { SubmitGuard } from "../../../../app_base/base/provider/submit_guard";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";
import { WifiResp } from "../../../resp/wifi_resp";
import { logged } from "../wifi_analytics";

const pageTitle = "互聯網Wi-Fi密碼重設";

/** "FlutterWifiInternetReset": one of the login's Wi-Fi accounts has its password sent to a phone. */
export class WifiInternetResetProvider extends BaseProvider {
  readonly resp = new WifiResp();
  readonly firebase = new NyrelFirebase();
  readonly phoneController = new TextEditingController();
  selectedDu = "";
  loaded = false;
  duList: string[] = [];
  private readonly guard = new SubmitGuard();

  override onProviderInit(): void {
    const param = this.globalLogic?.paramEntity;
    const type = param?.serviceType;
    // Only these two service types fill in the login's own number; for others the field starts
    // empty.
    if (type === 8006 || type === 1) this.phoneController.text = param?.serviceNumber ?? "";
    void this._getAllDu();
  }

  async _getAllDu(): Promise<void> {
    void this.showLoading();
    let list: string[];
    try {
      list = await this.resp.getAllDu();
    } catch (e) {
      await this.showError(e);
      return;
    }
    // The page may have closed during the wait, and then no state is set and no listener told.
    if (this.isDisposed) return;
    this.hideLoading();
    this.loaded = true;
    this.duList = list;
    // With an empty list selectedDu stays "", which check later treats as no account.
    if (list.length > 0) this.selectedDu = list[0];
    this.notifyListeners();
    // The page view is recorded after a successful load only, and logged keeps its failure from
    // the page.
    logged(() => this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle));
  }

  updateDu(account: string | null | undefined): void {
    this.selectedDu = account ?? "";
    this.notifyListeners();
  }

  async check(): Promise<void> {
    // Recorded before the checks, so presses with rejected input count too.
    logged(() => this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{提交}`, pageTitle));
    const texts = this.globalLogic?.appLangEntity?.nyrelInternetReset;
    const number = this.phoneController.text;
    // The checks stop at the first failure, so a press shows one message: account first, then
    // empty number, then its format.
    if (this.selectedDu === "") {
      NyrelToast.show(texts?.acct_remind ?? "");
      return;
    }
    if (number === "") {
      NyrelToast.show(texts?.serviceNum_hint ?? "");
      return;
    }
    if (!RegExpUtil.isPhoneNumber(number)) {
      NyrelToast.show(this.globalLogic?.appLangEntity?.nyrelCommon?.returnMsgInvalidMobile ?? "");
      return;
    }
    this.closeKeyBoard();
    await this.showActionDialog(tr("nyrelInternetReset_submit_remind_du"), {
      // The request starts only from the confirm callback, through the guard.
      onConfirm: () => void this.guard.run(() => this._resetPwd()).catch(reportUncaught),
    });
  }

  async _resetPwd(): Promise<void> {
    void this.showLoading();
    try {
      await this.resp.resendInternetPwd(this.selectedDu, this.phoneController.text);
    } catch (e) {
      await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.showConfirmDialog(this.globalLogic?.appLangEntity?.nyrelInternetReset?.reset_success ?? "", {
      onConfirm: () => void this.pop().catch(reportUncaught),
    });
  }

  override dispose(): void {
    this.resp.dispose();
    logged(() => this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle));
    this.phoneController.dispose();
    // The base class is disposed last, after this class has released its own objects.
    super.dispose();
  }
}
