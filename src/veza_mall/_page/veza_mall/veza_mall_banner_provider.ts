/*
 * Loads the adverts of one slot and reports how they are seen and tapped. Starting the provider
 * starts load, which fills items and then sends the status that the view waits for. The view's
 * indexes point into items, so showing and tapping look the advert up there; a tap also passes it
 * on to onClickAdv.
 */
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import type { WordAdvResponseDataListNyrelContentVo } from "../../../app_base/model/word_adv_response_entity";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { AdvResp } from "../../../app_base/resp/adv_resp";
import { reportUncaught } from "../../../platform/uncaught";
import { merchantPageTitle } from "./veza_mall_merchant_provider";

/** The mall's advert slot. */
export const vezaMallAdvCode = "RodovAzovodirvezamallAd";

type AdvItem = WordAdvResponseDataListNyrelContentVo;

/** The adverts over the mall page: loaded once per showing of the banner. */
export class VEZAMallBannerProvider extends BaseMultiStatusProvider {
  readonly advResp = new AdvResp({ cancelToken: new CancelToken() });
  readonly firebase = new NyrelFirebase();
  items: AdvItem[] = [];
  /** When the adverts arrived. */
  loadedAt = 0;

  override onProviderInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // The request needs this entity; without it the banner counts as empty, not as failed.
    const param = this.globalLogic?.paramEntity ?? null;
    if (param === null) {
      this.notifyEmptyStatus();
      return;
    }
    try {
      const list = await this.advResp.getAdv([vezaMallAdvCode], param);
      if (this.isDisposed) return;
      // Nulls go before the count, so a list of nothing but nulls is empty. The list is set before
      // the status is sent, because the view reads it on busy.
      this.items = list.filter((a): a is AdvItem => a !== null);
      this.loadedAt = Date.now();
      if (this.items.length === 0) this.notifyEmptyStatus();
      else this.notifyBusyStatus();
    } catch {
      if (!this.isDisposed) this.notifyErrorStatus();
    }
  }

  /** A new advert came into view. */
  onIndexChanged(index: number): void {
    // Whole seconds since the adverts arrived, not since the previous one was shown: a change 7.9
    // s after loading reports 7.
    const seconds = Math.floor((Date.now() - this.loadedAt) / 1000);
    void this.firebase
      .exposureEvent(
        this.items[index]?.mainTitle ?? "",
        `${seconds} seconds`,
        "{商戶購物頁}曝光{頁面頂部Banner}",
        merchantPageTitle,
      )
      .catch(reportUncaught);
  }

  onTap(index: number): void {
    // An index outside the list gives null: the event then has an empty name, and onClickAdv
    // receives the null.
    const item = this.items[index] ?? null;
    void this.firebase
      .clickEvent("廣告", "{商戶購物頁}點擊{頁面頂部Banner}", merchantPageTitle, {
        creativeName: item?.mainTitle ?? "",
      })
      .catch(reportUncaught);
    this.onClickAdv(item);
  }

  override dispose(): void {
    this.advResp.dispose();
    super.dispose();
  }
}
