/*
 * Loads the products of the selected media category and handles playing them and opening their
 * offers. A tab change or the first init starts a numbered refresh, which waits, reads the current
 * tab and service type, and fetches the list. A category or product named by the route is taken
 * from the media provider and used up here, the product by opening its offer shortly after the
 * list arrives. Opening an offer first requires a login and an account of the matching service
 * type. Page visibility switches the cards out and back without fetching again.
 */
import { BaseRefreshProvider } from "../../../../../app_base/base/provider/base_refresh_provider";
import { tr } from "../../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../../app_base/net/nyrel_firebase";
import { markUntrustedArguments } from "../../../../../app_base/util/scheme/link_trust";
import { RefreshController } from "../../../../../app_base/widget/theme/nyrel_refresh_list";
import type { TabController } from "../../../../../app_base/widget/theme/tabs/tab_controller";
import { pageHost } from "../../../../../platform/page_host/page_host";
import { reportUncaught } from "../../../../../platform/uncaught";
import type { MediaCategoryData } from "../../../../model/entertainment/media_category_entity";
import type { StarMediaDataList } from "../../../../model/entertainment/star_media_entity";
import { EntertainmentResp } from "../../../../resp/entertainment_resp";
import {
  defaultServiceType,
  type EntertainmentMediaProvider,
  mediaPageName,
} from "../entertainment_media_provider";

/** Before each refresh's request; a tab's category and page are read after it. */
export const refreshWaitMs = 1000;
/** A link's product is applied this long after its list shows. */
export const linkApplyDelayMs = 500;

/**
 * The wait cannot be cancelled, so code that resumes after it must check for itself whether it is
 * still wanted.
 */
const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** The products of the selected category, page by page; one card plays at a time. */
export class EntertainmentTabProvider extends BaseRefreshProvider<StarMediaDataList> {
  readonly resp = new EntertainmentResp();
  readonly firebase = new NyrelFirebase();
  private readonly ownController = new RefreshController();
  categories: MediaCategoryData[] = [];
  /**
   * Null until onTabControllerReady; until then the first category counts as selected.
   */
  tabController: TabController | null = null;
  private stopTabs: (() => void) | null = null;
  private stopVisibility: (() => void) | null = null;
  /**
   * Number of the newest refresh; a refresh holding a lower number is outdated.
   */
  private refreshes = 0;
  private applyTimer: ReturnType<typeof setTimeout> | null = null;
  private lastIndex = 0;
  /**
   * A count, not a flag, so that overlapping holds each have to be released.
   */
  private fullScreens = 0;

  constructor(
    readonly media: EntertainmentMediaProvider,
    readonly pageUniqueId: string | null,
  ) {
    super();
  }

  override get refreshController(): RefreshController {
    return this.ownController;
  }

  onTabControllerReady(controller: TabController): void {
    this.tabController = controller;
    this.lastIndex = controller.index;
    this.stopTabs = controller.subscribe(() => {
      // The controller may notify without a new index; comparing with lastIndex keeps that from
      // starting another refresh and logging another click.
      if (controller.index === this.lastIndex) return;
      this.lastIndex = controller.index;
      void this.showLoading();
      this.refresh();
      const name = this.categories[controller.index]?.name ?? "";
      void this.firebase
        .clickEvent("頁面", `{${mediaPageName}}點擊{${name}}`, mediaPageName)
        .catch(reportUncaught);
    });
  }

  override onProviderInit(): void {
    if (this.pageUniqueId) {
      // The page is observed only when an id was given; without one, hiding and showing do not
      // reach this provider.
      this.stopVisibility = pageHost.addPageObserver(this.pageUniqueId, {
        onPageShow: () => this.onPageShow(),
        onPageHide: () => this.onPageHide(),
      });
    }
    this.categories = this.media.categories;
    const code = this.media.categoryCode ?? "";
    const found = this.categories.findIndex((c) => c.code === code);
    // Cleared even when no category matches, so a provider created later does not jump to it
    // again.
    this.media.categoryCode = undefined;
    // With codes A, B, C and tab 0 selected, a route code B gives found 1 and moves the tab. The
    // index change then reaches the tab listener, which loads and refreshes, so returning here
    // avoids a second request. Code A gives 0, already selected, and falls through to the normal
    // refresh.
    if (found >= 0 && this.tabController && found !== this.tabController.index) {
      this.tabController.animateTo(found);
      return;
    }
    void this.showLoading();
    this.refresh();
  }

  private categoryCode(): string {
    const i = this.tabController?.index ?? 0;
    // An index beyond the list falls back to the first category; with no categories the code is
    // empty.
    return (this.categories[i] ?? this.categories[0])?.code ?? "";
  }

  /** Supersedes every earlier refresh and load-more: the list never holds two answers. */
  override refresh(): void {
    super.refresh();
    // The ticket is taken before the wait. If a tab change comes 300 ms after refresh 1, refresh 2
    // starts; at 1000 ms refresh 1 sees that 1 is not 2 and ends without a request, and refresh 2
    // sends its own at 1300 ms for the new tab.
    const ticket = ++this.refreshes;
    void this.pagedFetch(async (pageNum) => {
      await delay(refreshWaitMs);
      if (ticket !== this.refreshes || this.isDisposed) return null;
      const pending = this.media.productId ?? "";
      const list = await this.resp.getMediaList(
        pageNum,
        this.categoryCode(),
        this.media.serviceType ?? defaultServiceType,
      );
      // An outdated answer must not hide the loading shown for the newer refresh, nor use up the
      // route's product.
      if (ticket !== this.refreshes || this.isDisposed) return list;
      this.hideLoading();
      // A null list leaves productId in place, so a later refresh can still look for it.
      if (pending !== "" && list !== null) {
        this.media.productId = undefined;
        // The route gives the product as text, so a numeric id is turned into text before
        // comparing. Only the list just fetched is searched, not further pages.
        const found = list.findIndex((p) => p.productId != null && String(p.productId) === pending);
        if (found < 0) this.showConfirmDialog(tr("nyrelMultiRvpDetail_productIdNotFound"));
        else {
          this.applyTimer = setTimeout(() => {
            this.applyTimer = null;
            // found is an index into this refresh's list, but onApply looks it up in dataList.
            // After a newer refresh it could point to another product, so the ticket is checked
            // again.
            if (ticket === this.refreshes && !this.isDisposed)
              void this.onApply(found, true).catch(reportUncaught);
          }, linkApplyDelayMs);
        }
      }
      return list;
    });
  }

  override loadMore(): void {
    super.loadMore();
    // Tab and service type are read when the page is requested, as in refresh, but with no wait
    // and no handling of a route's product.
    void this.pagedFetch((pageNum) =>
      this.resp.getMediaList(pageNum, this.categoryCode(), this.media.serviceType ?? defaultServiceType),
    );
  }

  startPlay(index: number): void {
    const playing = this.dataList.find((p) => p.isVideoPlaying === true);
    // The old card is stopped before the new one starts, so starting the card already playing
    // leaves it playing. An index outside the list only stops the current one.
    if (playing) playing.isVideoPlaying = false;
    const next = this.dataList[index];
    if (next) next.isVideoPlaying = true;
    this.notifyStatus();
  }

  onPlayEnd(): void {
    const playing = this.dataList.find((p) => p.isVideoPlaying === true);
    if (!playing) return;
    // The item is changed in place, so notifyStatus is needed for the cards to redraw.
    playing.isVideoPlaying = false;
    this.notifyStatus();
  }

  /** Opens a product's offer; `isReplace`: asked for by the page's arguments, in the page's place. */
  async onApply(index: number, isReplace = false): Promise<void> {
    const product = this.dataList[index];
    if (!product) return;
    void this.firebase
      .clickEvent("按鈕", `{${mediaPageName}}點擊{${product.productTitle ?? ""}}`, mediaPageName)
      .catch(reportUncaught);
    if (!this.globalLogic?.isLogin) {
      // After a successful login the whole method runs again, because the account, its type and
      // the list may have changed. A cancelled login ends here.
      if (await this.toLoginPage()) await this.onApply(index, isReplace);
      return;
    }
    const active = this.globalLogic.paramEntity?.serviceType;
    const needed = product.serviceNumberType;
    const activeType = active == null ? undefined : Number(active);
    const neededType = needed == null ? undefined : Number(needed);
    // Both types are compared as numbers, so "503" matches 503. When both are missing they are
    // equal and the offer opens.
    if (activeType !== neededType) {
      const entry = this.globalLogic
        .dictList("Nyrel-Service-Type")
        .find((d) => d.code === String(neededType ?? ""));
      // Without a dictionary entry there is no name to put in the message, so nothing is shown and
      // no offer opens.
      if (!entry) return;
      await this.showActionDialog(tr("nyrelEntertainment_serviceNeeds").replaceAll("%", entry.name ?? ""), {
        canPop: false,
        // Confirming goes to the login page; after a successful login the checks start over with
        // the account then active.
        onConfirm: () => {
          void this.toLoginPage()
            .then((ok) => (ok ? this.onApply(index, isReplace) : undefined))
            .catch(reportUncaught);
        },
      });
      return;
    }
    const args = { productId: product.productId };
    // The product a link's arguments named opens with the trust of whoever gave them.
    const fromArguments = isReplace && !this.media.argumentsSource.trusted;
    const o = { arguments: fromArguments ? markUntrustedArguments(args) : args, withContainer: true };
    const open = isReplace
      ? this.navigator.pushReplacement("FlutterEntertainmentDetail", o)
      : this.navigator.push("FlutterEntertainmentDetail", o);
    // Not awaited, so onApply ends without waiting for the navigation; a failure is reported.
    void open.catch(reportUncaught);
  }

  /** While the playing card's own full-screen page is open, the page's hiding leaves the cards in
   *  place: the paused player keeps its position for the return from full screen. */
  holdForFullScreen(): () => void {
    this.fullScreens++;
    // Makes the release count once: with two holds the count is 2, and calling the first release
    // twice still leaves 1.
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.fullScreens--;
    };
  }

  /** Hidden: the cards and their player leave (the page has already paused it); shown: they come
   *  back. */
  onPageHide(): void {
    if (this.fullScreens > 0) return;
    this.notifyLoadingStatus();
  }

  /**
   * Nothing is fetched: the products already in dataList are shown again, or the empty status when
   * there are none.
   */
  onPageShow(): void {
    if (this.dataList.length > 0) this.notifyBusyStatus();
    else this.notifyEmptyStatus();
  }

  /**
   * Stops the tab and page listeners and the pending offer timer first, so none of them acts on a
   * disposed provider. A refresh still waiting ends at its isDisposed check.
   */
  override dispose(): void {
    this.stopTabs?.();
    this.stopVisibility?.();
    if (this.applyTimer !== null) clearTimeout(this.applyTimer);
    this.resp.dispose();
    super.dispose();
  }
}
