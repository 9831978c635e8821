import { reportUncaught } from "../../../platform/uncaught";
import { BaseArticleResp } from "../../resp/base_article_resp";
import { StringUtil } from "../../util/string_util";
import { BaseWebProvider2 } from "../web/base_web_provider2";

/** For this page an answer without articles is a failed request: the user is told, the page stays empty. */
class ArticleLinkResp extends BaseArticleResp {
  override async getArticleContent(advCodes: readonly string[]) {
    const articles = await super.getArticleContent(advCodes);
    if (articles?.length === 0) throw new Error("the answer holds no article");
    return articles;
  }
}

/** The article page's provider: the link of one advert code, shown in the web view or followed. */
export class CommonArticleProvider extends BaseWebProvider2 {
  readonly code: string;
  readonly articleResp: BaseArticleResp = new ArticleLinkResp();
  private link = "";

  constructor(code: string | null | undefined) {
    super();
    this.code = code ?? "";
  }

  override get initialUrl(): string {
    return this.link;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    void this.getArticleLink().catch(reportUncaught);
  }

  /** An application link takes the article page's place; any other link is shown. */
  async getArticleLink(): Promise<void> {
    await this.showLoading();
    let link: string;
    try {
      link = await this.articleResp.getArticleLink([this.code]);
    } catch (e) {
      await this.showError(e);
      return;
    }
    this.hideLoading();
    if (this.isDisposed) return;
    if (StringUtil.isSchemeRouter(link)) {
      // The server's own link: it may carry a member id.
      await this.goSchemeRouter(link, true, true);
      return;
    }
    this.link = link;
    this.notifyBusyStatus();
  }

  override dispose(): void {
    this.articleResp.dispose();
    super.dispose();
  }
}
