import { createElement } from "react";
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { textForm } from "../../../app_base/generated/json/base/index";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { tr } from "../../../app_base/global/translations";
import type { MemberResponseData } from "../../../app_base/model/member_response_entity";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { showModalBottomSheet } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { TextEditingController } from "../../../app_base/widget/theme/text_editing_controller";
import { locator } from "../../../platform/locator";
import { reportUncaught } from "../../../platform/uncaught";
import type { SearchAllDataGiftList, SearchAllEntity } from "../../model/search/search_all_entity";
import { SearchResp } from "../../resp/search_resp";
import { AppHive } from "../../util/app_hive";
import { MemberPointSelectSheet } from "./member_point_select/member_point_select_sheet";
import { searchKeyword, withHistoryWord } from "./search_keyword";

export const searchPageName = "搜索主頁";
export const newsPlaceholderParam = "placeHolderInSearchNews";

/** The four pages of the body, switched only by the provider. */
export const SearchBody = { record: 0, recommend: 1, filter: 2, empty: 3 } as const;
export type SearchBodyPage = (typeof SearchBody)[keyof typeof SearchBody];

/** Whether a search-all answer holds any hit. */
export function hasAnyHit(result: SearchAllEntity): boolean {
  const d = result.data;
  return (d?.giftList?.length ?? 0) > 0 || (d?.menuList?.length ?? 0) > 0 || (d?.newsList?.length ?? 0) > 0;
}

/**
 * The global search: the history and popular words before a search, the server's suggestions while the
 * user types (one request at a time, the one before cancelled), and a search of all kinds whose keyword
 * enters the history. Also the hand-off of a gift hit to the member pages.
 */
export class SearchProvider extends BaseErrorProvider {
  readonly recorder = new NyrelFirebase();
  readonly searchResp = new SearchResp();
  readonly systemParamResp = new SystemParamResp();
  readonly textController = new TextEditingController();
  /** The request object of the pending suggestion; disposing it cancels the request. */
  private suggestResp: SearchResp | null = null;
  pageIndex: SearchBodyPage = SearchBody.record;
  hasText = false;
  historyList: string[] = [];
  popularWordList: Array<string | null> = [];
  suggestList: string[] = [];
  /** The last result with hits; null while a search runs. */
  searchAllResult: SearchAllEntity | null = null;
  /** Moves with each result shown: the result page builds its tabs anew. */
  resultSeq = 0;
  selectedGift: SearchAllDataGiftList | null = null;
  newsPlaceholder = "";
  private searching = false;

  constructor(readonly wd: string) {
    super();
  }

  /** The field's text as it stands, blanks kept. */
  get keyWord(): string {
    return this.textController.text;
  }

  get memberLogic(): MemberLogic | null {
    return locator.find(MemberLogic);
  }

  override onProviderInit(): void {
    void this.recorder.pageViewEvent("頁面", `{${searchPageName}}頁面訪問`, searchPageName);
    this.historyList = AppHive.getSearchHistory();
    this.notifyListeners();
    void this.loadPopularWords();
    void this.loadNewsPlaceholder();
  }

  private async loadPopularWords(): Promise<void> {
    void this.showLoading();
    try {
      const words = await this.searchResp.getSearchPopularWords();
      if (this.isDisposed) return;
      this.popularWordList = words;
      this.notifyListeners();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    } finally {
      this.hideLoading();
    }
  }

  private async loadNewsPlaceholder(): Promise<void> {
    try {
      const value = await this.systemParamResp.getSystemParam(newsPlaceholderParam);
      if (this.isDisposed || value == null) return;
      this.newsPlaceholder = textForm(value);
      this.notifyListeners();
    } catch {
      // Without it a news hit without a picture shows the portal's base.
    }
  }

  private setPage(page: SearchBodyPage): void {
    this.pageIndex = page;
  }

  private cancelSuggest(): void {
    this.suggestResp?.dispose();
    this.suggestResp = null;
  }

  /** Every edit the user makes, at once: no delay, no least length. */
  onTextChange(text: string): void {
    this.cancelSuggest();
    if (text === "" && this.hasText) {
      this.hasText = false;
      this.setPage(SearchBody.record);
      this.notifyListeners();
    } else if (text !== "" && !this.hasText) {
      this.hasText = true;
      this.notifyListeners();
    }
    if (text !== "") void this.search();
  }

  /** One suggestion request for the text as typed; an answer for a cancelled one is dropped. */
  async search(): Promise<void> {
    const resp = new SearchResp();
    this.suggestResp = resp;
    try {
      const list = await resp.searchFromFiledText(this.keyWord, resp.cancelToken);
      if (resp.cancelToken.isCancelled || this.isDisposed) return;
      this.suggestList = list;
      this.setPage(SearchBody.recommend);
      this.notifyListeners();
    } catch (e) {
      if (resp.cancelToken.isCancelled || this.isDisposed) return;
      await this.showError(e);
    }
  }

  clearSearchFiled(): void {
    this.textController.text = "";
    this.cancelSuggest();
    if (!this.hasText) return;
    this.hasText = false;
    this.setPage(SearchBody.record);
    this.notifyListeners();
  }

  /** A history chip, a popular word or a suggestion: into the field, and searched. */
  setFiledText(text: string): void {
    void this.recorder.searchEvent("列表", `{${searchPageName}}搜索熱門推薦詞條{${text}}`, searchPageName);
    this.textController.text = text;
    this.hasText = text !== "";
    this.notifyListeners();
    void this.searchList();
  }

  /** Searches the trimmed field, or the default word when it is empty; the keyword enters the history
   *  whether the search succeeds or fails. A submit while a search runs is ignored. */
  async searchList(): Promise<void> {
    void this.recorder.searchEvent("列表", `{${searchPageName}}搜索`, searchPageName);
    this.cancelSuggest();
    if (this.searching) return;
    const { keyword, fillField } = searchKeyword(this.keyWord, this.wd);
    if (fillField) {
      this.textController.text = keyword;
      this.hasText = keyword !== "";
    }
    if (keyword === "") {
      this.notifyListeners();
      return;
    }
    this.searching = true;
    this.searchAllResult = null;
    this.notifyListeners();
    void this.showLoading();
    try {
      const result = await this.searchResp.searchList(keyword);
      if (this.isDisposed) return;
      this.hideLoading();
      if (hasAnyHit(result)) {
        this.resultSeq++;
        this.searchAllResult = result;
        this.setPage(SearchBody.filter);
      } else {
        this.setPage(SearchBody.empty);
      }
      this.notifyListeners();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
    } finally {
      this.searching = false;
      await this.recordKeyword(keyword);
    }
  }

  private async recordKeyword(keyword: string): Promise<void> {
    try {
      await AppHive.saveSearchHistory(keyword);
    } catch (e) {
      reportUncaught(e);
      return;
    }
    if (this.isDisposed) return;
    this.historyList = withHistoryWord(this.historyList, keyword);
    this.notifyListeners();
  }

  /** Asks first; confirmed, the history goes from the store and the page. */
  removeHistory(): Promise<void> {
    return this.showActionDialog(tr("nyrelNewSearch_deleteRecord"), {
      onConfirm: () =>
        void AppHive.removeSearchHistory()
          .then(() => {
            if (this.isDisposed) return;
            this.historyList = [];
            this.notifyListeners();
          })
          .catch(reportUncaught),
    });
  }

  /** Opens a route by name, with or without arguments; resolves when that page closes. */
  openRoute(route: string, args?: Record<string, unknown>): Promise<unknown> {
    return this.navigator.push(route, args === undefined ? {} : { arguments: args });
  }

  /** A tab of the result page was chosen. */
  onResultTab(title: string): void {
    void this.recorder.searchEvent("按鈕", `{${searchPageName}}點擊{${title}}`, searchPageName);
  }

  /** A gift hit: the member who pays is known first (a member login when nobody is), then the sheet of
   *  the member's point accounts. */
  async toGiftDetail(entry: SearchAllDataGiftList): Promise<void> {
    this.selectedGift = entry;
    const members = this.memberLogic;
    if (!members) return;
    const memberId = this.globalLogic?.paramEntity?.memberId;
    if (this.globalLogic?.isLogin === true && memberId != null && memberId !== "") {
      members.setActiveMemberId(memberId);
      if (members.activeMemberInfo) {
        await this.showPointTypeSheet(members.activeMemberInfo);
        return;
      }
      void this.showLoading();
      try {
        await members.getMemberInfo();
      } catch (e) {
        if (!this.isDisposed) await this.showError(e);
        return;
      }
      if (this.isDisposed) return;
      this.hideLoading();
      await this.showPointTypeSheet(members.activeMemberInfo);
      return;
    }
    if (members.mainMemberInfo) {
      await this.showPointTypeSheet(members.mainMemberInfo);
      return;
    }
    const result = await this.navigator.push("FlutterMemberLogin", { arguments: { needBack: true } });
    if (result == null || this.isDisposed) return;
    await this.showPointTypeSheet(members.mainMemberInfo);
  }

  /** The sheet of point accounts; a chosen one opens the gift's detail with its point type. */
  async showPointTypeSheet(memberData: MemberResponseData | null | undefined): Promise<void> {
    const accounts = memberData?.pointObjectList ?? [];
    const chosen = await showModalBottomSheet<string>(
      this.context,
      () => createElement(MemberPointSelectSheet, { accounts }),
      { topRadius: 15 },
    );
    if (typeof chosen !== "string" || this.isDisposed) return;
    await this.navigator.push("MemberGiftDetail", {
      arguments: { productId: this.selectedGift?.gift?.productId ?? "", pointType: chosen },
    });
  }

  override dispose(): void {
    void this.recorder.browseEvent(`{${searchPageName}}瀏覽`, searchPageName);
    this.searchResp.dispose();
    this.systemParamResp.dispose();
    this.cancelSuggest();
    super.dispose();
  }
}
