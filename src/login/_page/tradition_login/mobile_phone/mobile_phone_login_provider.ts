import type { ProviderContext } from "../../../../app_base/base/provider/base_context_provider";
import { OneClickLoginMixin } from "./one_click_login_mixin";

/** The mobile-phone tab: one-click first, the SMS code as the fall-back. */
export class MobilePhoneLoginProvider extends OneClickLoginMixin {
  constructor(
    serviceNumber: string | null,
    readonly disableOnClickLogin: boolean | null,
  ) {
    super(serviceNumber);
  }

  /** The tab stays empty behind the overlay until the one-click attempt ends. */
  override bindContext(context: ProviderContext): void {
    super.bindContext(context);
    void this.showLoading();
  }

  override onProviderInit(): void {
    super.onProviderInit();
    this.initSmsLogin();
    this._initOneClickLogin();
  }

  _initOneClickLogin(): void {
    if (this.disableOnClickLogin === true) this.switchToSmsLogin();
    else void this.getSIMAuth();
  }

  override dispose(): void {
    this.disposeSmsLogin();
    this.disposeOneClickLogin();
    this.loginResp.dispose();
    super.dispose();
  }
}
