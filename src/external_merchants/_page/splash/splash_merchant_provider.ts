/*
 * Loads and holds the content of a merchant's promotional page and reports what the visitor sees
 * and taps. On start it sends a page view and two independent requests, one for adverts and one
 * for articles; each fills its own fields and then notifies the listeners, so one part can appear
 * before the other. Slot and article codes are the merchant code plus a fixed ending, and the
 * replies are matched by those same codes. Leaving the page sends the closing analytics, which use
 * the arrival time noted when the top advert came in.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import type { CommonArticleData } from "../../../app_base/model/common_article_entity";
import type { WordAdvResponseDataListNyrelContentVo } from "../../../app_base/model/word_adv_response_entity";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { AdvResp } from "../../../app_base/resp/adv_resp";
import { BaseArticleResp } from "../../../app_base/resp/base_article_resp";
import { StringUtil } from "../../../app_base/util/string_util";
import { isOpenableLink } from "../../../app_base/widget/checked_link_opener";
import { reportUncaught } from "../../../platform/uncaught";
import { merchantName } from "../web/external_merchant_lang";
import { FSplashMerchantLabel } from "./splash_merchant_label";

export type SplashAdvert = WordAdvResponseDataListNyrelContentVo;

/** A merchant's promotional page: four advert slots and three articles of the content server. */
export class SplashMerchantProvider extends BaseErrorProvider {
  readonly firebase = new NyrelFirebase();
  /**
   * The two request objects get separate cancel tokens, so cancelling through one token does not
   * touch the other request.
   */
  readonly advResp = new AdvResp({ cancelToken: new CancelToken() });
  readonly articleResp = new BaseArticleResp({ cancelToken: new CancelToken() });
  /**
   * Stays null until a reply brings this slot with at least one item, which the page takes as
   * nothing to draw.
   */
  topAdv: SplashAdvert | null = null;
  logoAdv: SplashAdvert | null = null;
  buttonAdv: SplashAdvert | null = null;
  bannerList: SplashAdvert[] = [];
  /** When the top advert arrived; its exposure at leaving counts from here. */
  topShownAt: number | null = null;
  tipsHtml = "";
  detailArticle: CommonArticleData | null = null;
  termArticle: CommonArticleData | null = null;

  constructor(readonly merchantCode: string) {
    super();
  }

  /**
   * Built anew on each read, so the name follows whatever globalLogic holds at that moment.
   */
  get label(): FSplashMerchantLabel {
    return new FSplashMerchantLabel(merchantName(this.globalLogic, this.merchantCode));
  }

  /**
   * Nothing is awaited here: a slow or failed analytics call delays neither request, and neither
   * request waits for the other.
   */
  override onProviderInit(): void {
    void this.firebase
      .pageViewEvent("頁面", this.label.successInit, this.label.pageTitle)
      .catch(reportUncaught);
    void this.loadAdverts();
    void this.loadArticles();
  }

  private async loadAdverts(): Promise<void> {
    const code = this.merchantCode;
    void this.showLoading();
    try {
      // For the merchant code "RQD" this asks for RQDTop, RQDLogo, RQDButton and RQDBanner in one
      // request.
      const slots = await this.advResp.getAdvList(
        [`${code}Top`, `${code}Logo`, `${code}Button`, `${code}Banner`],
        this.globalLogic?.paramEntity ?? null,
      );
      // The page may have been left while the request was running; stopping here keeps a late
      // reply from changing fields and notifying after dispose.
      if (this.isDisposed) return;
      this.hideLoading();
      for (const slot of slots) {
        // Null slots and null items are tolerated. Skipping a slot with no items left leaves its
        // field at the starting value and guarantees that items[0] below exists.
        const items = (slot?.nyrelContentVo ?? []).filter((a): a is SplashAdvert => a != null);
        if (items.length === 0) continue;
        switch (slot?.advCode) {
          case `${code}Top`:
            this.topAdv = items[0];
            // Set together with topAdv, because dispose needs both to report how long the advert
            // was up.
            this.topShownAt = Date.now();
            break;
          case `${code}Logo`:
            this.logoAdv = items[0];
            break;
          case `${code}Button`:
            this.buttonAdv = items[0];
            break;
          case `${code}Banner`:
            // The banner slot keeps its whole list for the carousel, while the other slots use
            // only their first item.
            this.bannerList = items;
            break;
        }
      }
      // A single notification after the loop lets listeners see all slots of the reply at once.
      this.notifyListeners();
    } catch {
      // Without adverts the page still shows its articles.
      this.hideLoading();
    }
  }

  private async loadArticles(): Promise<void> {
    const code = this.merchantCode;
    try {
      const articles = await this.articleResp.getArticleContent([
        `${code}Tips`,
        `${code}Detail`,
        `${code}Term`,
      ]);
      if (this.isDisposed) return;
      for (const article of articles ?? []) {
        switch (article?.colCode) {
          case `${code}Tips`:
            // Only the text of the tips is kept, so they show even without a title, unlike the
            // detail and term articles.
            this.tipsHtml = article.content ?? "";
            break;
          case `${code}Detail`:
            this.detailArticle = article;
            break;
          case `${code}Term`:
            this.termArticle = article;
            break;
        }
      }
      this.notifyListeners();
    } catch (e) {
      // Unlike a failed advert request, this failure is shown to the visitor, but only while the
      // page is still there.
      if (!this.isDisposed) await this.showError(e);
    }
  }

  /** Opens an advert's link when the checked opener would open it (https, an application link, or a
   *  portal path); the top advert's tap is also counted. */
  onTapItem(item: SplashAdvert | null, o: { top?: boolean } = {}): void {
    if (item == null) return;
    const link = item.linkAddress ?? "";
    if (link !== "" && isOpenableLink(StringUtil.checkUrlStringAndCompletePath(link))) this.onClickAdv(item);
    // Counting does not depend on the link: a top advert that opens nothing still has its tap
    // recorded.
    if (o.top) {
      void this.firebase
        .clickEvent("廣告", `${this.label.click}{頁面頂部Banner}`, this.label.pageTitle, {
          creativeName: item.mainTitle ?? "",
        })
        .catch(reportUncaught);
    }
  }

  /** Opened alone, the ready page of the merchant takes this page's place and logs in. */
  openReadyPage(): void {
    void this.navigator
      .pushReplacement("MerchantReady", { arguments: this.passedOn({ merchantCode: this.merchantCode }) })
      .catch(reportUncaught);
  }

  /** A banner picture came into view (the carousel counts each as shown for 5 seconds). */
  onBannerShown(index: number): void {
    // An index outside the list gives an empty name instead of an error.
    void this.firebase
      .exposureEvent(
        this.bannerList[index]?.mainTitle ?? "",
        "5 seconds",
        `${this.label.exposure}{頁面中部Banner}`,
        this.label.pageTitle,
      )
      .catch(reportUncaught);
  }

  /**
   * The closing events are sent before super.dispose, while the provider they read the labels from
   * is not yet torn down.
   */
  override dispose(): void {
    this.advResp.dispose();
    this.articleResp.dispose();
    if (this.topAdv !== null && this.topShownAt !== null) {
      // Whole seconds, rounded down: leaving 12,400 ms after arrival reports "12 seconds", and
      // leaving after 900 ms reports "0 seconds".
      const seconds = Math.floor((Date.now() - this.topShownAt) / 1000);
      void this.firebase
        .exposureEvent(
          this.topAdv.mainTitle ?? "",
          `${seconds} seconds`,
          `${this.label.exposure}{頁面頂部Banner}`,
          this.label.pageTitle,
        )
        .catch(reportUncaught);
    }
    // The browse event is sent whether or not a top advert was shown.
    void this.firebase.browseEvent(this.label.successClose, this.label.pageTitle).catch(reportUncaught);
    super.dispose();
  }
}
