import type { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelSliderVerifyChannel } from "../../../app_base/plugins/nyrel_slider_verify_channel";
import { CodeCountDown } from "../../../app_base/util/code_count_down";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";

/** Characters of a verification code. */
export const verifyCodeLength = 6;
/** Seconds before another code may be asked for. */
export const codeResendSeconds = 60;

/**
 * The verification code of the SIM forms: the rotate-picture check first, then the page's own code
 * request, the sent notice and the 60-second count-down, which a new code restarts and the page's end
 * stops. The check's answer only lets the request go; it is sent nowhere.
 */
export class SimVerifyCode {
  readonly verifyCodeController = new TextEditingController();
  private readonly timer: CodeCountDown;

  constructor(
    private readonly owner: BaseMultiStatusProvider,
    private readonly requestCode: () => Promise<void>,
  ) {
    const getCode = () => tr("nyrelMemberLogin_get_code");
    this.timer = new CodeCountDown(getCode(), getCode, () => owner.notifyStatus());
  }

  /** Seconds left; 0 when a code may be asked for. */
  get countDown(): number {
    return this.timer.seconds;
  }

  /** The suffix of the field: the seconds left and their unit, or the get-code text. */
  get suffixText(): string {
    const s = this.countDown;
    return s > 0 ? `${s}${tr("nyrelMemberLogin_second")}` : tr("nyrelMemberLogin_get_code");
  }

  get code(): string {
    return this.verifyCodeController.text;
  }

  async getVerifyCode(): Promise<void> {
    if (this.countDown > 0) return;
    const pass = await NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
    if (!pass || this.owner.isDisposed) return;
    await this.owner.showLoading();
    try {
      await this.requestCode();
    } catch (e) {
      await this.owner.showError(e);
      return;
    }
    this.owner.hideLoading();
    if (this.owner.isDisposed) return;
    this.owner.showConfirmDialog(tr("nyrelMemberLogin_verify_code_sent"));
    this.timer.start(codeResendSeconds);
    this.owner.notifyStatus();
  }

  /** Whether the code has its full length; tells the user when it has not. */
  checkLength(): boolean {
    if (this.code.length >= verifyCodeLength) return true;
    NyrelToast.show(tr("flutterSIMCardResendCode_verifyCodeLenthRemind"));
    return false;
  }

  dispose(): void {
    this.timer.cancel();
    this.verifyCodeController.dispose();
  }
}
