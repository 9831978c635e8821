/*
 * Loads the news centre's data and keeps what its page shows. Starting the provider fetches the
 * notices and, when there is a service number, the personal messages after them; both go into one
 * list, which is split into three tabs before the message to open is looked up. The tabs hold the
 * same objects as the full list, so a read mark set anywhere shows in the next badge count. The
 * tab controller has to be handed over before the start, since it is looked at only once there.
 */
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { StringUtil } from "../../../app_base/util/string_util";
import type { TabController } from "../../../app_base/widget/theme/tabs/tab_controller";
import { reportUncaught } from "../../../platform/uncaught";
import type { NewsDataList } from "../../model/news/news_entity";
import { NewsCenterResp } from "../../resp/news_cneter/news_cneter_resp";
import { AppHive } from "../../util/app_hive";
import { type Distribution, distribute, markAllRead, selectionOf, unreadBadge } from "./news_rules";

export const newsPageName = "消息中心頁";

/** A click of the news centre, labelled with a tab's title and what follows it. */
export function newsClick(firebase: NyrelFirebase, label: string): void {
  void firebase.clickEvent("按鈕", `{${newsPageName}}點擊${label}`, newsPageName).catch(reportUncaught);
}

/** The news centre: the notices, then (for a number) the user's own messages, sorted into three tabs. */
export class NewsCenterProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  readonly resp = new NewsCenterResp();
  isNoLogin = false;
  msgId = "";
  /**
   * -1 means no message to open in that tab. Otherwise the value is a place in that tab's own
   * list, not in `allMessages`.
   */
  personalIndex = -1;
  hotIndex = -1;
  specialIndex = -1;
  /** Notices first, then the personal messages. */
  readonly allMessages: NewsDataList[] = [];
  tabs: Distribution = { personal: [], hot: [], special: [], hotSubTypes: [] };
  /**
   * The order is that of the tab numbers 0, 1 and 2 used by `tabOfMsgType`, and of the lists in
   * `configureTitles`; a change to one needs the same change in the others.
   */
  readonly tabTitles: readonly string[] = [
    tr("NyrelNewsCenter_personal"),
    tr("NyrelNewsCenter_hot"),
    tr("NyrelNewsCenter_special"),
  ];
  /** Badge text by tab title. */
  readonly unreadTexts = new Map<string, string>(this.tabTitles.map((t) => [t, "0"]));
  tabController: TabController | null = null;
  private stopTabListener: (() => void) | null = null;

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${newsPageName}}頁面訪問`, newsPageName).catch(reportUncaught);
    const controller = this.tabController;
    if (controller) {
      const listener = () => newsClick(this.firebase, `{${this.tabTitles[controller.index]}}`);
      this.stopTabListener = controller.subscribe(listener);
    }
    this.isNoLogin = StringUtil.isEmpty(this.globalLogic?.paramEntity?.serviceNumber);
    void this.getHot();
  }

  /** The page's tab controller; each tab it settles on is logged from the start on. */
  initTabController(controller: TabController): void {
    this.tabController = controller;
  }

  async getHot(): Promise<void> {
    void this.showLoading();
    let list: NewsDataList[];
    try {
      list = await this.resp.getHot();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    // The page may have been closed while the request ran; nothing is stored or notified after
    // that.
    if (this.isDisposed) return;
    this.allMessages.push(...list);
    if (this.isNoLogin) {
      this.hideLoading();
      this.configureMessage();
    } else {
      await this.getPersonal();
    }
  }

  async getPersonal(): Promise<void> {
    let list: NewsDataList[];
    try {
      list = await this.resp.getPersonal();
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    this.allMessages.push(...list);
    this.configureMessage();
  }

  configureMessage(): void {
    // Both sets of read ids are fetched anew at each call. The translated "all" text becomes the
    // first entry of `hotSubTypes`, the chip that filters nothing.
    this.tabs = distribute(
      this.allMessages,
      readMsgList(),
      this.globalLogic?.specialNews ?? [],
      tr("NyrelNewsCenter_all"),
    );
    // Needs the tabs just built, and comes before the notification so that listeners find the
    // selected index already set.
    this.configureSelected();
    this.notifyBusyStatus();
  }

  configureSelected(): void {
    // For the id of the second personal message this gives tab 0 and index 1, so `personalIndex`
    // becomes 1 and the controller moves to tab 0. On null the indices and the tab stay as they
    // are.
    const selected = selectionOf(this.msgId, this.allMessages, this.tabs);
    if (!selected) return;
    if (selected.tab === 0) this.personalIndex = selected.index;
    else if (selected.tab === 1) this.hotIndex = selected.index;
    else this.specialIndex = selected.index;
    this.tabController?.animateTo(selected.tab);
  }

  /** The badges, recounted on every rebuild. */
  configureTitles(): void {
    const lists = [this.tabs.personal, this.tabs.hot, this.tabs.special];
    this.tabTitles.forEach((title, i) => {
      this.unreadTexts.set(title, unreadBadge(lists[i]));
    });
  }

  /** The broom: every message read; the personal and hot ids become the number's whole read list. */
  batchReadMessage(): void {
    const specialNews = this.globalLogic?.specialNews ?? [];
    // Besides returning ids, this marks the shared message objects and appends to the
    // `specialNews` array in place.
    const ids = markAllRead(this.tabs, specialNews);
    if (ids.length > 0) void AppHive.saveReadMsgList(ids).catch(reportUncaught);
    this.notifyStatus();
  }

  toOnlineAgent(): void {
    void this.navigator.push("NyrelLcs").catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${newsPageName}}瀏覽`, newsPageName).catch(reportUncaught);
    this.stopTabListener?.();
    this.stopTabListener = null;
    this.resp.dispose();
    super.dispose();
  }
}

/** The current number's read ids; none when the store cannot give them. */
function readMsgList(): string[] {
  // A failing store costs only the stored read marks: the messages are still sorted and keep the
  // status they arrived with.
  try {
    return AppHive.getReadMsgList();
  } catch (e) {
    reportUncaught(e);
    return [];
  }
}
