import { tr } from "../../../app_base/global/translations";
import { ApiError } from "../../../app_base/net/api_error";
import { HttpFailure } from "../../../app_base/net/http_failure";
import { NyrelDBChannel } from "../../../app_base/plugins/nyrel_db_channel";
import { NyrelSettingChannel } from "../../../app_base/plugins/nyrel_setting_channel";
import type { LoginUserEntity } from "../../_model/login_user_entity";
import { BaseLoginProvider, maskServiceNumber } from "../base/base_login_provider";

/** The server's code for a biometric key it no longer accepts. */
export const revokedBiometricKeyCode = "95010126";

function isRevokedKey(e: unknown): boolean {
  return e instanceof HttpFailure && e.error instanceof ApiError && e.error.code === revokedBiometricKeyCode;
}

/** The biometric login of one saved number. */
export class BiometricLoginProvider extends BaseLoginProvider {
  readonly hintText = tr("flutterBiometricLogin_hintBiometric");

  constructor(readonly user: LoginUserEntity) {
    super(user.serviceNumber);
  }

  override onProviderInit(): void {
    super.onProviderInit();
    void this.checkBiometrics();
  }

  /** Only a passed check (1) logs in; anything else leaves the page as it is. */
  async checkBiometrics(): Promise<void> {
    if (this.loginRunning) return;
    let answer: number | null = null;
    try {
      answer = await NyrelSettingChannel._getInstance().biometricCheck();
    } catch {
      answer = null;
    }
    if (answer === 1 && !this.isDisposed) await this._biometricLogin();
  }

  async _biometricLogin(): Promise<void> {
    await this.performLogin(
      () => this.loginResp.biometricLogin(this.user, this.globalLogic?.paramEntity),
      (e) => {
        if (!isRevokedKey(e)) {
          void this.showError(e);
          return;
        }
        void NyrelDBChannel._getInstance()
          .deleteBiometricSecretKey(this.user.serviceNumber ?? "")
          .catch(() => {});
        void this.showError(e, {
          isShowDialog: true,
          onConfirm: () => void this.navigator.pushReplacement("FlutterTraditionLogin"),
        });
      },
    );
  }

  getShowServiceNum(): string {
    return maskServiceNumber(this.user.serviceNumber);
  }

  /** The normal login instead; its result closes the page on top (this page, or the fast login). */
  async openTraditionLoginLogin(): Promise<void> {
    const result = await this.navigator.push("FlutterTraditionLogin");
    if (typeof result === "boolean" && !this.isDisposed) await this.pop(result);
  }

  override dispose(): void {
    this.loginResp.dispose();
    super.dispose();
  }
}
