/*
 * Builds the titles at once and fills in the enabled flags after the SIM type has been fetched.
 * Both lists depend on whether the number is prepaid and must keep the same order, since rows and
 * taps use one index for both.
 */
import { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { tr } from "../../../app_base/global/translations";
import { reportUncaught } from "../../../platform/uncaught";
import { ESimResp } from "../../_resp/e_sim_resp";

/**
 * The SIM menu: the change of card type (an information article) and the eSIM QR-code resend, which is
 * enabled only for an eSIM. A prepaid number sees only the resend.
 */
export class SimCardMenuProvider extends MenuListPageProvider {
  readonly cardTypeChangeTitle = tr("flutterSIMCard_menuCardTypeChange");
  readonly resendCodeTitle = tr("flutterSIMCard_menuResendESIMCode");
  /**
   * Empty until the SIM type is known, so taps before that are ignored.
   */
  menuEnabledList: boolean[] = [];
  readonly eSimResp = new ESimResp();

  private get isPrepaid(): boolean {
    return Number(this.globalLogic?.paramEntity?.serviceType) === 1;
  }

  initMenusTitle(): void {
    void this.showLoading();
    this.menusTitle = this.isPrepaid
      ? [this.resendCodeTitle]
      : [this.cardTypeChangeTitle, this.resendCodeTitle];
    void this.getESimInfo().catch(reportUncaught);
  }

  async getESimInfo(): Promise<void> {
    let isEsim: boolean;
    try {
      // A missing answer or a missing simType counts as not an eSIM.
      isEsim = ((await this.eSimResp.getSimTypeInfo())?.simType ?? "") === "ESIM";
    } catch (e) {
      // The flags are left as they were, so after a failed first load no entry can be opened.
      await this.showError(e);
      return;
    }
    // The positions follow menusTitle: a prepaid eSIM gives [true], another number without eSIM
    // gives [true, false].
    this.menuEnabledList = this.isPrepaid ? [isEsim] : [true, isEsim];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    if (this.menuEnabledList[index] !== true) return;
    // Compared by title because index 0 is the resend for a prepaid number and the card type
    // change for others.
    const title = this.menusTitle[index];
    if (title === this.cardTypeChangeTitle) {
      void this.navigator
        .push("FlutterCommonArticle", { arguments: { code: "NyrelEsimChange" } })
        .catch(reportUncaught);
    } else if (title === this.resendCodeTitle) {
      void this.navigator.push("FlutterSIMCardResendQrcode").catch(reportUncaught);
    }
  }

  override dispose(): void {
    this.eSimResp.dispose();
    super.dispose();
  }
}
