/*
 * Builds a menu whose length depends on the member's tier, loads the adverts shown under it and
 * decides what a tapped row opens. Titles and paths are parallel arrays filled in one step, so a
 * single row index serves both. A tap leads either to HTML taken from an advert or to a web page
 * made of a base address and the row's path. Advert taps and exposures are also reported as
 * analytics events.
 */
import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { ApiService } from "../../../../app_base/global/api_service";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import type { WordAdvResponseDataListNyrelContentVo } from "../../../../app_base/model/word_adv_response_entity";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { LocationUtil } from "../../../../app_base/util/location_util";
import { StringUtil } from "../../../../app_base/util/string_util";
import { locator } from "../../../../platform/locator";
import { MemberAdvResp } from "../../../_resp/member_adv_resp";
import { memberInUse } from "../../../_util/member_in_use";

const pageTitle = "會員尊享";

/**
 * The reservation row has to stay last, because initMenusTitle hides it by keeping just the first
 * two.
 */
const rows = [
  { key: "listExclusivePrivilege", path: "/memberExclusive" },
  { key: "listYearRoundOffer", path: "/memberDiscount" },
  { key: "listReservationService", path: "/memberBooking" },
] as const;

/** Whether a tier number offers the reservation service: it holds a "2" or a "4". */
export function offersReservation(tierSeqNum: string | null | undefined): boolean {
  // A missing tier counts as empty text and offers nothing. The test looks at characters anywhere
  // in the text, so "12" passes through its "2" while "13" does not.
  const t = tierSeqNum ?? "";
  return t.includes("2") || t.includes("4");
}

/** The member privileges: the exclusive privilege, the year-round offers and, for some tiers, the
 *  reservation service, with the tier's adverts under them. */
export class MemberVipProvider extends MenuListPageProvider {
  readonly memberLogic: MemberLogic | null = locator.find(MemberLogic);
  readonly advResp = new MemberAdvResp();
  readonly firebase = new NyrelFirebase();
  paths: string[] = [];
  advs: (WordAdvResponseDataListNyrelContentVo | null)[] = [];

  private text(key: (typeof rows)[number]["key"]): string {
    return this.globalLogic?.appLangEntity?.NyrelMemberExclusive?.[key] ?? "";
  }

  get title(): string {
    return this.globalLogic?.appLangEntity?.NyrelMemberExclusive?.title ?? "";
  }

  private get tier(): string | null | undefined {
    return memberInUse(this.memberLogic).info?.tier;
  }

  override initMenusTitle(): void {
    const shown = offersReservation(memberInUse(this.memberLogic).info?.tierSeqNum) ? rows : rows.slice(0, 2);
    this.menusTitle = shown.map((r) => this.text(r.key));
    this.paths = shown.map((r) => r.path);
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle);
    // Not awaited: the rows are ready at once, and loadAdvs notifies by itself when it has
    // finished.
    void this.loadAdvs();
  }

  private async loadAdvs(): Promise<void> {
    try {
      this.advs = await this.advResp.getAdvInfo(this.tier, "discountBottom");
    } catch {
      // The menu shows without a carousel.
    }
    // Reached after success and failure alike; a failed call leaves advs as it was.
    this.notifyBusyStatus();
  }

  override onClick(index: number): void {
    void this.open(index);
  }

  private async open(index: number): Promise<void> {
    const title = this.menusTitle[index] ?? "";
    // Rows are told apart by their translated title, not by index, so this must use the same texts
    // that filled menusTitle.
    if (title === this.text("listExclusivePrivilege")) {
      await this.getExclusiveGift();
      return;
    }
    // This row alone depends on location: a false answer ends the tap without opening a page.
    if (title === this.text("listYearRoundOffer") && !(await LocationUtil.isEnable())) return;
    // The location check may have taken a while, and the page can be gone by now.
    if (this.isDisposed) return;
    void this.openCommonWeb(`${ApiService._getInstance().memberWebBaseUrl}${this.paths[index]}`, { title });
  }

  /** The "solo" advert's HTML under the first row's title; nothing when none came. */
  async getExclusiveGift(): Promise<void> {
    void this.showLoading();
    try {
      const advs = await this.advResp.getAdvInfo(this.tier, "solo");
      this.hideLoading();
      // Just the first advert is used, and an empty list opens nothing.
      if (advs.length > 0) void this.openCommonHtml(String(advs[0]?.content ?? ""), this.menusTitle[0] ?? "");
    } catch (e) {
      void this.showError(e);
    }
  }

  onTapAdv(index: number): void {
    const adv = this.advs[index];
    // An index without an advert, or an advert without a link, is neither reported nor opened.
    if (StringUtil.isEmpty(adv?.linkAddress)) return;
    void this.firebase.clickEvent("廣告", `{${pageTitle}}點擊{頁面底部Banner}`, pageTitle, {
      creativeName: adv?.mainTitle ?? "",
    });
    this.onClickAdv(adv);
  }

  onAdvIndexChange(index: number): void {
    const adv = this.advs[index];
    void this.firebase.exposureEvent(
      adv?.mainTitle ?? "",
      "5 seconds",
      `{${pageTitle}}曝光{頁面底部Banner}`,
      pageTitle,
    );
  }

  getImagePath(path: string): string {
    return `${ApiService._getInstance().portalBaseUrl}${path}`;
  }

  override dispose(): void {
    this.advResp.dispose();
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle);
    super.dispose();
  }
}
