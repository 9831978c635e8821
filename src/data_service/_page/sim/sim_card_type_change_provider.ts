import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../app_base/global/translations";
import { RegExpUtil } from "../../../app_base/util/reg_exp_util";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../platform/uncaught";
import { ESimResp, applyTypeCodes } from "../../_resp/e_sim_resp";
import { chargeText, isChargeKnown } from "./sim_start";

/** The SIM type dictionary of the catalogue. */
export const simCardTypeDictionary = "SimCardTypeEnum";

/**
 * The change of the number's SIM to an eSIM: the current card and the charge, the address the eSIM's QR
 * code goes to, and the terms. Only an eSIM can be chosen; a number that has one already is sent to the
 * QR-code resend.
 */
export class SimCardTypeChangeProvider extends BaseMultiStatusProvider {
  readonly eSimResp = new ESimResp();
  isTermsExpanded = true;
  isAgree = false;
  applyClause: string | null = null;
  readonly serviceNumberController = new TextEditingController();
  readonly simCardNumberController = new TextEditingController();
  readonly simTypeController = new TextEditingController();
  readonly serviceChargeController = new TextEditingController();
  readonly emailController = new TextEditingController();
  simTypeOptions: string[] = [];

  override onProviderInit(): void {
    void this.start().catch(reportUncaught);
  }

  private async start(): Promise<void> {
    this.simTypeOptions = [
      tr("flutterSIMCardTypeChange_labelESim"),
      tr("flutterSIMCardTypeChange_labelPhysicalCard"),
    ];
    await this.showLoading();
    try {
      const [info, clause] = await Promise.all([
        this.eSimResp.getSimTypeInfo(),
        this.eSimResp.getDescAndClause(applyTypeCodes.changeSimCard),
      ]);
      this.hideLoading();
      this.serviceNumberController.text = info?.serviceNumber ?? "";
      this.simCardNumberController.text = info?.simCode ?? "";
      if (info?.simType === "ESIM") {
        this.showConfirmDialog(tr("flutterSIMCardTypeChange_tipsToUseQRfunction"), {
          onConfirm: () => void this.pop(),
        });
      }
      this.simTypeController.text = this.globalLogic?.dict(simCardTypeDictionary, info?.simType ?? "") ?? "";
      this.serviceChargeController.text = chargeText(info);
      this.applyClause = clause?.applyClause ?? null;
      this.notifyBusyStatus();
    } catch (e) {
      await this.showError(e);
    }
  }

  termCheckChange(value: boolean): void {
    this.isAgree = value;
    this.notifyStatus();
  }

  /** Only the eSIM can be ordered: the physical card is refused, and the choice is not kept. */
  selectSimCardType(text: string): void {
    if (text === tr("flutterSIMCardTypeChange_labelPhysicalCard"))
      this.showConfirmDialog(tr("flutterSIMCardTypeChange_tipsPhysicalNotSupported"));
  }

  viewESimListOfDevices(): void {
    void this.navigator
      .push("FlutterCommonArticle", {
        arguments: {
          title: tr("flutterSIMCardTypeChange_titleESimSupportList"),
          code: "NyrelEsimSupportedListOfDevices",
        },
      })
      .catch(reportUncaught);
  }

  /** The charge shown is known: none given, or one the money rule reads; with a broken one ("--") the
   *  submit stays off and nothing is ordered. */
  get chargeKnown(): boolean {
    return isChargeKnown(this.serviceChargeController.text);
  }

  /** A valid address opens the confirmation with the form's values; the form stays beneath it. */
  checkForm(): void {
    if (!this.chargeKnown) return;
    if (!RegExpUtil.isEmail(this.emailController.text)) {
      NyrelToast.show(tr("flutterSIMCardResendCode_tipsEmailError"));
      return;
    }
    void this.navigator
      .push("FlutterSIMCardTypeChangeConfirm", {
        arguments: {
          serviceNumber: this.serviceNumberController.text,
          serviceCharge: this.serviceChargeController.text,
          emailAddress: this.emailController.text,
        },
      })
      .catch(reportUncaught);
  }

  override dispose(): void {
    this.eSimResp.dispose();
    for (const c of [
      this.serviceNumberController,
      this.simCardNumberController,
      this.simTypeController,
      this.serviceChargeController,
      this.emailController,
    ])
      c.dispose();
    super.dispose();
  }
}
