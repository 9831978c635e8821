/*
 * Loads the offers once when the page opens and keeps them for it to draw. A successful load hides
 * the loading view, publishes the list and logs the visit, while a failure shows a dialog whose
 * confirmation closes the page.
 */
import { BaseErrorProvider } from "../../../../app_base/base/provider/base_error_provider";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../../platform/uncaught";
import type { RoamingOfferInfoEntity } from "../../../_model/roaming/roaming_main_entity";
import { RoamingMainResp } from "../../../_resp/roaming_main_resp";

const pageName = "全部服務頁面";

/** Every roaming offer the number holds, loaded once when the page opens. */
export class RoamingAllProvider extends BaseErrorProvider {
  readonly roamingMainResp = new RoamingMainResp();
  readonly firebase = new NyrelFirebase();
  offers: RoamingOfferInfoEntity[] = [];

  override onProviderInit(): void {
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    let offers: RoamingOfferInfoEntity[];
    try {
      offers = await this.roamingMainResp.getRoamingOfferList();
    } catch (e) {
      // The page may close while the request runs; after that neither the result nor the failure
      // may touch the screen.
      if (this.isDisposed) return;
      await this.showError(e, { isShowDialog: true, onConfirm: () => void this.pop().catch(reportUncaught) });
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.offers = offers;
    this.notifyListeners();
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName);
  }

  /**
   * The stay is logged even when the load failed, so it can occur without a matching visit event.
   */
  override dispose(): void {
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName);
    this.roamingMainResp.dispose();
    super.dispose();
  }
}
