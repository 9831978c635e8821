/*
 * Fills the about menu with translated article titles and opens the chosen article in the common
 * article page. It also reports the page view, each click and the end of the visit as analytics
 * events, whose failures go to reportUncaught without holding up the page.
 */
import { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../platform/uncaught";

const pageTitle = "關於QUV Nyrel";

/** Row title key to the article it opens. */
export const aboutArticles: readonly [string, string][] = [
  ["nyrelSetting_termsandConditions", "NyrelTermdConditions"],
  ["nyrelSetting_termsOfThePolicy", "NyrelPrivacyPolicy"],
  ["nyrelSetting_cookiesPolicy", "NyrelCookiesPolicy"],
  ["nyrelSetting_consumerCouncilWebsite", "NyrelConsumerCouncilWebsite"],
];

/** The about page: four articles. */
export class AboutAppProvider extends MenuListPageProvider {
  readonly firebase = new NyrelFirebase();

  initMenusTitle(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
    this.menusTitle = aboutArticles.map(([key]) => tr(key));
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const title = this.menusTitle[index] ?? "";
    // The article is found by its translated title, so titles must differ within a language: of
    // two equal ones the first would open. An index outside the menu gives an empty title.
    const code = aboutArticles.find(([key]) => tr(key) === title)?.[1];
    if (code) {
      void this.navigator.push("FlutterCommonArticle", { arguments: { title, code } }).catch(reportUncaught);
    }
    void this.firebase
      .visitEvent("菜單導航", `{${pageTitle}}訪問{${title}}`, pageTitle)
      .catch(reportUncaught);
  }

  override dispose(): void {
    // The browse event is started before the base class is disposed, and nothing waits for it.
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    super.dispose();
  }
}
