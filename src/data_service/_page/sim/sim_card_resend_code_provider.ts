import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { jsonGet } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import { ESimResp, applyTypeCodes } from "../../_resp/e_sim_resp";
import { SimVerifyCode } from "./sim_verify_code";
import { chargeText, isChargeKnown } from "./sim_start";
import { serviceApplyRecords } from "../../../app_base/util/apply_records";

/**
 * The display form of an address: the local part keeps its first and last character (3 or 4 long) or
 * its first and last two (5 or more), "*" in between; shorter local parts, the part from the first "@"
 * on and a text without "@" stay as they are. The length never changes.
 */
export function maskEmail(text: string): string {
  const at = text.indexOf("@");
  if (at < 0) return text;
  const local = text.slice(0, at);
  const rest = text.slice(at);
  const n = local.length;
  if (n < 3) return text;
  const keep = n >= 5 ? 2 : 1;
  return `${local.slice(0, keep)}${"*".repeat(n - 2 * keep)}${local.slice(n - keep)}${rest}`;
}

/**
 * The resend of the eSIM's QR code to the address it is linked to: the address shows masked, the code
 * request and the order carry the address the server gave, which cannot be edited here.
 */
export class SimCardResendCodeProvider extends BaseMultiStatusProvider {
  readonly eSimResp = new ESimResp();
  /** Shared by the description and the terms blocks. */
  isTermsExpanded = true;
  isAgree = false;
  applyClause: string | null = null;
  applyDesc: string | null = null;
  /** The linked address, unmasked. */
  linkEmail = "";
  readonly serviceNumberController = new TextEditingController();
  readonly simCardNumberController = new TextEditingController();
  /** The masked address. */
  readonly emailController = new TextEditingController();
  readonly serviceChargeController = new TextEditingController();
  readonly verify = new SimVerifyCode(this, () => this.eSimResp.getQrCodeCaptcha(this.linkEmail));

  get verifyCodeController(): TextEditingController {
    return this.verify.verifyCodeController;
  }

  get countDown(): number {
    return this.verify.countDown;
  }

  override onProviderInit(): void {
    void this.start().catch(reportUncaught);
  }

  private async start(): Promise<void> {
    await this.showLoading();
    try {
      const [info, clause] = await Promise.all([
        this.eSimResp.getESimTypeInfo(),
        this.eSimResp.getDescAndClause(applyTypeCodes.resendEsimQrCode),
      ]);
      this.hideLoading();
      this.serviceNumberController.text = info?.serviceNumber ?? "";
      this.simCardNumberController.text = info?.simCode ?? "";
      this.serviceChargeController.text = chargeText(info);
      this.emailController.text = maskEmail(info?.linkEmail ?? "");
      this.linkEmail = info?.linkEmail ?? "";
      if (info?.esimType === "DEVICE_ESIM") {
        this.showConfirmDialog(tr("flutterSIMCardResendCode_tipsOfflineStore"), {
          onConfirm: () => void this.pop(),
        });
      }
      this.applyClause = clause?.applyClause ?? null;
      this.applyDesc = clause?.applyDesc ?? null;
      this.notifyBusyStatus();
    } catch (e) {
      await this.showError(e);
    }
  }

  maskEmail(text: string): string {
    return maskEmail(text);
  }

  termCheckChange(value: boolean): void {
    this.isAgree = value;
    this.notifyStatus();
  }

  getVerifyCode(): Promise<void> {
    return this.verify.getVerifyCode();
  }

  /** The charge shown is known: none given, or one the money rule reads; with a broken one ("--") the
   *  submit stays off and nothing is ordered. */
  get chargeKnown(): boolean {
    return isChargeKnown(this.serviceChargeController.text);
  }

  /** An order that needs no payment replaces this page with the application records; one that needs
   *  payment goes to the cashier through the request layer. */
  async checkForm(): Promise<void> {
    if (!this.chargeKnown || !this.verify.checkLength()) return;
    await this.showLoading();
    let data: unknown;
    try {
      data = await this.eSimResp.resendQRCodeSubmit(this.linkEmail, this.verify.code);
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.hideLoading();
    if (jsonGet(data, "isNeedPay") === false && !this.isDisposed)
      void this.navigator.pushReplacement(...serviceApplyRecords).catch(reportUncaught);
  }

  override dispose(): void {
    this.eSimResp.dispose();
    this.verify.dispose();
    for (const c of [
      this.serviceNumberController,
      this.simCardNumberController,
      this.emailController,
      this.serviceChargeController,
    ])
      c.dispose();
    super.dispose();
  }
}
