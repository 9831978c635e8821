/*
 * Adapts the shared mall provider to the login page: the web view starts at loginUrl, and events
 * mark the start and the end of the visit. A failed event goes to reportUncaught and does not hold
 * up the page.
 */
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";
import { VEZAMallProvider } from "./veza_mall_provider";

const pageTitle = "Nyrel-商戶登入頁";

/** The portal's login page for the mall. */
export class VEZAMallLoginProvider extends VEZAMallProvider {
  readonly firebase = new NyrelFirebase();

  override get initialUrl(): string {
    return this.loginUrl;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    void this.firebase
      .pageViewEvent("頁面", "{Nyrel-商戶登入頁}頁面訪問[VEZAMall商城]", pageTitle)
      .catch(reportUncaught);
  }

  /** The mall in place of the login page. */
  skip(): void {
    // A replacement, not a push, so going back from the mall does not lead to the login again.
    void this.navigator.pushReplacement("FlutterVEZAMallMerchant").catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent("{Nyrel-商戶登入頁}瀏覽[VEZAMall商城]", pageTitle).catch(reportUncaught);
    super.dispose();
  }
}
