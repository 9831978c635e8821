import { reportUncaught } from "../../../platform/uncaught";
import { ValueStream } from "../../../app_base/util/value_stream";
import { ExternalMerchantWebProvider } from "../web/external_merchant_web_provider";

export const loginPageTitle = "Nyrel-商戶登入頁";

/** The merchant's configured login page, which hands the login over through the bridge. */
export class ExternalMerchantLoginProvider extends ExternalMerchantWebProvider {
  /** True once the web view may be built. */
  readonly webReadyStream = new ValueStream(false);

  protected override getShouldOpenUrl(): string {
    return this.config("authLoginUrl");
  }

  protected override onMerchantReady(): void {
    this.webReadyStream.add(true);
  }

  override onProviderInit(): void {
    super.onProviderInit();
    void this.firebase
      .pageViewEvent("頁面", `{Nyrel-商戶登入頁}頁面訪問[${this.merchantName}]`, loginPageTitle)
      .catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase
      .browseEvent(`{Nyrel-商戶登入頁}瀏覽[${this.merchantName}]`, loginPageTitle)
      .catch(reportUncaught);
    this.webReadyStream.dispose();
    super.dispose();
  }
}
