/*
 * Holds the confirmation form and carries out the order. The constructor keeps the values passed
 * in, the init step copies them into the controllers, and from then on the code request and the
 * order read the controllers. A confirmation runs through the checks, the loading state, the
 * request and then either an error or the move to the next page.
 */
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import { ESimResp } from "../../_resp/e_sim_resp";
import { isChargeKnown } from "./sim_start";
import { SimVerifyCode } from "./sim_verify_code";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

/** The confirmation of the change to eSIM: the form's values, a code sent to the number, the order. */
export class SimCardChangeConfirmProvider extends BaseMultiStatusProvider {
  readonly eSimResp = new ESimResp();
  readonly serviceNumberController = new TextEditingController();
  readonly changeSimTypeController = new TextEditingController();
  readonly serviceChargeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  /**
   * The number is read when a code is requested, not when this field is created, because the
   * controller is filled later in onProviderInit.
   */
  readonly verify = new SimVerifyCode(this, () =>
    this.eSimResp.getChangeSimCaptcha(this.serviceNumberController.text),
  );

  constructor(
    readonly serviceNumber: string | null | undefined,
    readonly serviceCharge: string | null | undefined,
    readonly emailAddress: string | null | undefined,
  ) {
    super();
  }

  get verifyCodeController(): TextEditingController {
    return this.verify.verifyCodeController;
  }

  get countDown(): number {
    return this.verify.countDown;
  }

  /**
   * Missing values become empty texts; a missing charge is still judged from the original
   * serviceCharge, not from the text set here.
   */
  override onProviderInit(): void {
    this.serviceNumberController.text = this.serviceNumber ?? "";
    this.serviceChargeController.text = this.serviceCharge ?? "";
    this.emailController.text = this.emailAddress ?? "";
    this.changeSimTypeController.text = "eSIM";
    this.notifyBusyStatus();
  }

  getVerifyCode(): Promise<void> {
    return this.verify.getVerifyCode();
  }

  /** The change is ordered only with a known charge: a broken one ("--") keeps the button off. */
  get chargeKnown(): boolean {
    return isChargeKnown(this.serviceCharge);
  }

  /** An accepted order replaces this page with the application records. */
  async onConfirm(): Promise<void> {
    // The charge is tested first, so an unknown one ends the call before the code is looked at.
    // Either failure returns before loading starts and nothing is sent.
    if (!this.chargeKnown || !this.verify.checkLength()) return;
    await this.showLoading();
    let accepted: boolean;
    try {
      accepted = await this.eSimResp.changeSimTypeSubmit(this.emailController.text, this.verify.code);
    } catch (e) {
      // Leaving here keeps the page open with its form values, so the order can be tried again.
      await this.showError(e);
      return;
    }
    this.hideLoading();
    // The page may have been closed while the request was pending, and then no navigation may
    // follow. An answer of false also stays on this page, with the loading state already removed.
    if (accepted && !this.isDisposed)
      void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught);
  }

  /**
   * The controller of the code is reached through verify, so it is not in the list below; the base
   * class is disposed last.
   */
  override dispose(): void {
    this.eSimResp.dispose();
    this.verify.dispose();
    for (const c of [
      this.serviceNumberController,
      this.changeSimTypeController,
      this.serviceChargeController,
      this.emailController,
    ])
      c.dispose();
    super.dispose();
  }
}
