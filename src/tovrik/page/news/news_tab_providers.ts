import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { type LinkSource, markUntrustedArguments } from "../../../app_base/util/scheme/link_trust";
import { reportUncaught } from "../../../platform/uncaught";
import type { NewsDataList } from "../../model/news/news_entity";
import { NewsCenterResp } from "../../resp/news_cneter/news_cneter_resp";
import { AppHive } from "../../util/app_hive";
import { newsClick } from "./news_center_provider";
import { isRead, READ } from "./news_rules";

/** How long a tab waits before bringing the message to open into view, and the scroll's own time. */
export const scrollToDelayMs = 100;
/** Taps on special notices within this time of the first are ignored. */
export const specialTapGuardMs = 200;

/** What a tab tells the news centre (a message was read, the badges change), and hears from it: who gave
 *  the news centre its arguments, the message to open among them. */
export interface NewsCenterLink {
  notifyStatus(): void;
  readonly argumentsSource: LinkSource;
}

/** A tab of the news centre: its list (shared with the news centre), the message to open, the scroll. */
abstract class NewsTabProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();
  /** Brings an item to the top of the list; set by the list once drawn. */
  scrollToItem: ((index: number) => void) | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly list: NewsDataList[],
    readonly index: number,
    readonly newsCenter: NewsCenterLink,
  ) {
    super();
  }

  /** The list the tab shows. */
  get shown(): readonly NewsDataList[] {
    return this.list;
  }

  override onProviderInit(): void {
    if (this.list.length === 0) {
      this.notifyEmptyStatus();
      return;
    }
    this.beforeShown();
    this.notifyBusyStatus();
    if (this.index !== -1) this.scrollTo(this.index);
  }

  protected beforeShown(): void {}

  scrollTo(index: number): void {
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      if (this.isDisposed || index < 0 || index >= this.shown.length) return;
      this.scrollToItem?.(index);
      this.openById(index);
    }, scrollToDelayMs);
  }

  /** Opens the message as if tapped, in the news centre's place. */
  protected abstract openById(index: number): void;

  /** Both the tab's dot and the news centre's badge go. */
  protected markRead(m: NewsDataList): void {
    m.sendStatus = READ;
    this.newsCenter.notifyStatus();
    this.notifyStatus();
  }

  /** Stores the id first in the current number's read list and tells the native host. */
  readMessage(m: NewsDataList): void {
    void AppHive.saveReadMsg(m.msgId ?? "").catch(reportUncaught);
    this.markRead(m);
  }

  /** Who asks for a message: the user's tap, or the news centre's arguments when opened by id; what
   *  opens of its own accord goes with the trust of whoever gave those. */
  protected sourceOf(byId: boolean): LinkSource {
    return byId ? this.newsCenter.argumentsSource : { trusted: true };
  }

  /** Opened by id, the message's link replaces the news centre. */
  protected openLink(m: NewsDataList, byId: boolean): boolean {
    const link = m.linkAddress ?? "";
    if (link === "") return false;
    void this.openCommonWeb(link, { title: m.title, replacement: byId, source: this.sourceOf(byId) }).catch(
      reportUncaught,
    );
    return true;
  }

  override dispose(): void {
    if (this.scrollTimer !== null) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    super.dispose();
  }
}

/** The personal messages: a link opens, a message without one is only marked read. */
export class PersonalProvider extends NewsTabProvider {
  onTapNews(index: number, byId = false): void {
    const m = this.list[index];
    if (!m) return;
    newsClick(this.firebase, `{${tr("NyrelNewsCenter_personal")}]}-{${m.title ?? ""}`);
    if (!isRead(m)) this.readMessage(m);
    this.openLink(m, byId);
  }

  protected openById(index: number): void {
    this.onTapNews(index, true);
  }
}

/** The hot notices, filtered by the sub-category chips; a notice without a link opens its detail. */
export class HotProvider extends NewsTabProvider {
  readonly resp = new NewsCenterResp();
  /** The notices of the selected chip. */
  readonly shownList: NewsDataList[] = [];
  selectedChip = 0;

  constructor(
    list: NewsDataList[],
    index: number,
    newsCenter: NewsCenterLink,
    readonly hotSubTypes: readonly string[],
  ) {
    super(list, index, newsCenter);
  }

  override get shown(): readonly NewsDataList[] {
    return this.shownList;
  }

  protected override beforeShown(): void {
    this.shownList.splice(0, this.shownList.length, ...this.list);
  }

  onTapMenu(chip: number): void {
    this.selectedChip = chip;
    const code = this.hotSubTypes[chip];
    const picked = chip === 0 ? this.list : this.list.filter((m) => m.subMsgType && m.subMsgType === code);
    this.shownList.splice(0, this.shownList.length, ...picked);
    this.notifyBusyStatus();
  }

  async onTapNews(index: number, byId = false): Promise<void> {
    const item = this.shownList[index];
    if (!item) return;
    newsClick(this.firebase, `{${tr("NyrelNewsCenter_hot")}]}-{${item.title ?? ""}`);
    const m = this.list.find((n) => n.msgId === item.msgId) ?? item;
    if (!isRead(m)) this.readMessage(m);
    if (this.openLink(m, byId)) return;
    void this.showLoading();
    let content: string | null;
    try {
      content = await this.resp.getHotDetail(m.msgId ?? "");
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    if (this.isDisposed) return;
    this.hideLoading();
    // The detail page shows the notice only through its sanitising HTML view.
    const args = { title: m.title ?? "", content: content ?? "" };
    const open = byId
      ? this.navigator.pushReplacement("FlutterCommonHtml", {
          arguments: this.sourceOf(byId).trusted ? args : markUntrustedArguments(args),
        })
      : this.openCommonHtml(args.content, args.title);
    void open.catch(reportUncaught);
  }

  protected openById(index: number): void {
    void this.onTapNews(index, true).catch(reportUncaught);
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}

/** The special notices: each opens in the dialog, whose "next" steps on to the following notice. */
export class SpecialProvider extends NewsTabProvider {
  private tapTimer: ReturnType<typeof setTimeout> | null = null;

  onTapNews(index: number): void {
    if (this.tapTimer !== null) return;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      if (!this.isDisposed) void this.openSpecial(index).catch(reportUncaught);
    }, specialTapGuardMs);
  }

  private async openSpecial(index: number): Promise<void> {
    const m = this.list[index];
    if (!m) return;
    if (!isRead(m)) this.localReadMessage(m);
    newsClick(this.firebase, `{${tr("NyrelNewsCenter_special")}]}-{${m.title ?? ""}`);
    const result = await this.showSpecialDialog(
      m.title ?? "",
      m.text ?? "",
      index === this.list.length - 1,
      this.list.length > 1,
    );
    if (result === false && !this.isDisposed) this.onTapNews(index + 1);
  }

  /** Read for this run only: nothing is stored, nothing sent to the native host. */
  localReadMessage(m: NewsDataList): void {
    this.globalLogic?.specialNews.push(m.msgId ?? "");
    this.markRead(m);
  }

  /** False for "next", true for the confirm button. */
  showSpecialDialog(title: string, content: string, last: boolean, showAction: boolean): Promise<unknown> {
    return this.navigator.push("SpecialnDialog", {
      arguments: { title, content, canPop: null, last, showAction },
    });
  }

  protected openById(index: number): void {
    this.onTapNews(index);
  }

  override dispose(): void {
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
    this.tapTimer = null;
    super.dispose();
  }
}
