/*
 * Supplies a four-row menu whose rows open member web pages, and loads the adverts that go with
 * it. The `rows` table ties a row's text key, path and logged name together, and titles and paths
 * are both derived from it in the same order. Setting the titles also starts the advert request,
 * so the menu does not depend on its outcome.
 */
import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { ApiService } from "../../../../app_base/global/api_service";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import type { WordAdvResponseDataListNyrelContentVo } from "../../../../app_base/model/word_adv_response_entity";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { StringUtil } from "../../../../app_base/util/string_util";
import { locator } from "../../../../platform/locator";
import { MemberAdvResp } from "../../../_resp/member_adv_resp";
import { memberInUse } from "../../../_util/member_in_use";

const pageTitle = "積分換領菜單列表入口頁";

const rows = [
  { key: "listBonusPointsRedemption", path: "/memberPointsChangeList", click: "禮品換領" },
  { key: "listMyRedeemedGifts", path: "/memberPointsChangeVoucher", click: "我已換領的禮品" },
  { key: "listRedemptionHistory", path: "/memberPointsChangeRecord", click: "換領記錄" },
  { key: "listMyFavorites", path: "/memberPointsChangeList?type=favorite", click: "我的最愛" },
] as const;

/** The gift-redemption menu of the member web pages, with the tier's adverts under it. */
export class MemberPointExchangeProvider extends MenuListPageProvider {
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly advResp = new MemberAdvResp();
  readonly firebase = new NyrelFirebase();
  /**
   * Position i here and in `menusTitle` must mean the same row, because `onClick` receives nothing
   * but the index.
   */
  readonly paths: readonly string[] = rows.map((r) => r.path);
  advs: (WordAdvResponseDataListNyrelContentVo | null)[] = [];
  readonly interval = 5000;

  private text(key: (typeof rows)[number]["key"]): string {
    return this.globalLogic?.appLangEntity?.NyrelMemberPointsChange?.[key] ?? "";
  }

  get title(): string {
    return this.globalLogic?.appLangEntity?.NyrelMemberPointsChange?.title ?? "";
  }

  override initMenusTitle(): void {
    // A text missing from the language data becomes "", which keeps the four positions intact.
    this.menusTitle = rows.map((r) => this.text(r.key));
    void this.loadAdvs();
  }

  private async loadAdvs(): Promise<void> {
    void this.showLoading();
    try {
      // A failure is swallowed on purpose of the flow below: the page leaves its loading state
      // with `advs` unchanged and no message. The page-view event follows the request, so it is
      // sent on success alone.
      this.advs = await this.advResp.getAdvInfo(memberInUse(this.memberLogic).info?.tier, "pointsBottom");
      this.notifyBusyStatus();
      void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle);
    } catch {
      this.notifyBusyStatus();
    }
  }

  override onClick(index: number): void {
    const title = this.menusTitle[index] ?? "";
    const row = rows.find((r) => this.text(r.key) === title);
    if (row) void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊{${row.click}}`, pageTitle);
    void this.openCommonWeb(`${ApiService._getInstance().memberWebBaseUrl}${this.paths[index]}`, {
      title,
      forceIconPop: true,
    });
  }

  onTapAdv(index: number): void {
    const adv = this.advs[index];
    void this.firebase.clickEvent("廣告", `{${pageTitle}}點擊{頁面底部Banner}`, pageTitle, {
      creativeName: adv?.mainTitle ?? "",
    });
    // The tap is logged before this test, so adverts without a link are counted too, though they
    // open nothing.
    if (StringUtil.isNotEmpty(adv?.linkAddress)) this.onClickAdv(adv);
  }

  uploadExposureFirebase(index: number): void {
    const adv = this.advs[index];
    void this.firebase.exposureEvent(
      adv?.mainTitle ?? "",
      `${(5).toFixed(1)} seconds`,
      `{${pageTitle}}曝光{頁面底部Banner}`,
      pageTitle,
    );
  }

  getImagePath(path: string): string {
    // The two parts are joined as they are; no slash is added between them.
    return `${ApiService._getInstance().portalBaseUrl}${path}`;
  }

  override dispose(): void {
    this.advResp.dispose();
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle);
    super.dispose();
  }
}
