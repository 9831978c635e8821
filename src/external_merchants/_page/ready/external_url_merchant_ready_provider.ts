import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import type { ProviderContext } from "../../../app_base/base/provider/base_context_provider";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";
import { CancelToken } from "../../../app_base/net/cancel_token";
import {
  ExternalMerchantResp,
  externalMerchantLoginRoute,
} from "../../../app_base/resp/external_merchant_resp";
import type { MerchantChildHost } from "../merchant_child_host";

const textOf = (v: unknown): string => (v == null ? "" : textForm(v));

/**
 * Which of a merchant's pages a ready page holds: the splash page (empty) when asked for, then the
 * shopping page (busy) or the login page (error) as the automatic login decides. Loading shows nothing.
 */
export class ExternalUrlMerchantReadyProvider extends BaseMultiStatusProvider implements MerchantChildHost {
  readonly resp = new ExternalMerchantResp({ cancelToken: new CancelToken() });
  private loggingIn = false;

  constructor(readonly args: Readonly<Record<string, unknown>>) {
    super();
  }

  get merchantCode(): string {
    return textOf(this.args.merchantCode);
  }

  get path(): string | undefined {
    const path = this.args.path;
    return path == null ? undefined : textOf(path);
  }

  override bindContext(context: ProviderContext): void {
    super.bindContext(context);
    if (textOf(this.args.splash) === "1") this.notifyEmptyStatus();
    else void this.merchantAutoLogin();
  }

  /** The automatic login; a failure leaves the empty loading page with a toast. */
  async merchantAutoLogin(): Promise<void> {
    // The splash's button may be tapped again while the login runs.
    if (this.loggingIn || this.isDisposed) return;
    this.loggingIn = true;
    void this.showLoading();
    try {
      const route = await this.resp.autoLogin(this.args, this.globalLogic?.isLogin ?? false, {
        isV2: textOf(this.args.OAuth) !== "true",
      });
      if (this.isDisposed) return;
      if (route === externalMerchantLoginRoute) this.notifyErrorStatus();
      else this.notifyBusyStatus();
    } catch (e) {
      if (this.isDisposed) return;
      this.hideLoading();
      await this.showError(e);
    } finally {
      this.loggingIn = false;
    }
  }

  showShopping(): void {
    if (!this.isDisposed) this.notifyBusyStatus();
  }

  showLogin(): void {
    if (!this.isDisposed) this.notifyErrorStatus();
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
