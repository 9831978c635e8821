import type { MoreMenuEntry } from "../../../app_base/widget/merchant/merchant_more_menu";
import { defaultWebViewSettings } from "../../../app_base/common/web/base_web_provider2";
import { toPageValue } from "../../../app_base/common/web/web_bridge_answers";
import { jsonGet } from "../../../app_base/generated/json/base/json_codec";
import type { LoginInfoEntity } from "../../../app_base/model/login_info_entity";
import { NyrelCatcherChannel } from "../../../app_base/plugins/nyrel_catcher_channel";
import { StringUtil } from "../../../app_base/util/string_util";
import { pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import type {
  JsCaller,
  NavigationDecision,
  WebViewSettings,
} from "../../../platform/web_view/web_view_contract";
import { hostOfUrl, pathFlavors, pathOfUrl, shopPathMark, withoutQuery } from "../../_util/merchant_urls";
import { ValueStream } from "../../../app_base/util/value_stream";
import {
  ExternalMerchantWebProvider,
  reachedByRedirect,
  rqdMainRoute,
  shoppingRoute,
} from "../web/external_merchant_web_provider";
import { buildMerchantAddress, type MerchantAddress } from "./merchant_address";

/** How long after a page finished loading the mode is looked at again. */
export const modeAfterFinishMs = 500;
/** How long after the load passed 79 % the navigation bar is looked at again. */
export const navAfterProgressMs = 1000;

/** The navigation bar: hidden; neither direction; forward only; back only; both. */
export const NavCode = { hidden: 0, none: 11, forward: 12, back: 21, both: 22 } as const;

/** The analytics labels of the shopping page of the merchant of that name. */
export function fMerchantLabel(name: string) {
  const pageTitle = `${name}購物頁`;
  const title = `{${pageTitle}}`;
  return {
    pageTitle,
    title,
    successInit: `${title}頁面訪問`,
    successClose: `${title}瀏覽`,
    clickPointsDetail: `${title}點擊{會員積分查看}`,
    clickLoginOut: `${title}點擊{登出}`,
    clickLoginOutConfirm: `${title}點擊{登出提示框}-{確定}`,
    clickLoginOutCancel: `${title}點擊{登出提示框}-{取消}`,
  };
}

/**
 * The merchant's shop: the first address with the user's data filled in, the title and menu that follow
 * whether a login page or a shop page is showing, the back and forward bar, the guarded back action, and
 * the session log that goes to the native host when the page closes.
 */
export class ExternalMerchantProvider extends ExternalMerchantWebProvider {
  readonly navStream = new ValueStream<number>(NavCode.hidden);
  lastNavCode: number | null = null;
  readonly titleStream = new ValueStream(true);
  readonly moreStream = new ValueStream(false);
  readonly homeIconStream = new ValueStream(true);
  readonly webReadyStream = new ValueStream(false);
  merchantSettings: WebViewSettings | null = null;
  /** The page this one is shown on (its own route page, or the page that holds it). */
  holderId: string | null = null;
  private readonly sessionLog: string[] = [];
  private name = "";
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private shownAddress: string | null = null;

  get labels() {
    return fMerchantLabel(this.name);
  }

  /** The session log so far. */
  get sessionLogText(): string {
    return this.sessionLog.join("");
  }

  private log(line: string): void {
    this.sessionLog.push(line);
  }

  private later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isDisposed) run();
    }, ms);
    this.timers.add(timer);
  }

  private openUidField(): { openUid?: string } {
    const uid = this._openUid;
    return uid === null ? {} : { openUid: uid };
  }

  override onProviderInit(): void {
    this.name = this.merchantName;
    this.log(`--------onProviderInit,merchantName:${this.name}\n`);
    super.onProviderInit();
  }

  protected override getShouldOpenUrl(login: LoginInfoEntity): string | null {
    let address: MerchantAddress;
    try {
      address = buildMerchantAddress({
        config: this.merchantConfig,
        path: this._merchantPath,
        login: login.toJson(),
        param: this.globalLogic?.paramEntity?.toJson() ?? null,
      });
    } catch (e) {
      // A configuration whose address cannot be formed: the page stays without its web view.
      this.log(`--------getShouldOpenUrl:${String(e)}\n`);
      this.hideLoading();
      return null;
    }
    this.log(address.log);
    // The subscriber's numbers filled into the address go to the merchant, never into the report.
    void this.merchantResp.eventReport(login, address.reportUrl).catch(() => {});
    return address.url;
  }

  protected override onMerchantReady(): void {
    this.merchantSettings = {
      ...defaultWebViewSettings(),
      useShouldOverrideUrlLoading: true,
      cacheEnabled: false,
      mediaPlaybackRequiresUserGesture: false,
      verticalScrollbarPosition: "right",
      allowsInlineMediaPlayback: true,
    };
    this.webReadyStream.add(true);
    this.log(`--------埋點內容openUid:${this._openUid ?? ""}\n`);
    this.log("--------getMerchantConfigureSuccess:准備加載網頁，上傳頁面訪問埋點\n");
    const l = this.labels;
    void this.firebase
      .pageViewEvent("頁面", l.successInit, l.pageTitle, this.openUidField())
      .catch(reportUncaught);
  }

  /** Whether the address is one of the merchant's shop pages (else one of its login pages). */
  private async isShopPage(url: string | null | undefined): Promise<boolean> {
    if (pathFlavors.includes(await this.flavor())) return pathOfUrl(url).includes(shopPathMark);
    const host = hostOfUrl(url);
    return host === "" || host !== hostOfUrl(this.config("authLoginUrl"));
  }

  /** Shop mode (title, home icon, menu) or login mode, by the address. */
  async _handleOverride(url: string | null | undefined): Promise<void> {
    const shop = await this.isShopPage(url);
    if (this.isDisposed) return;
    if (shop) {
      this.titleStream.add(true);
      this.homeIconStream.add(true);
      await this.isShowMore();
    } else {
      this.titleStream.add(false);
      this.moreStream.add(false);
      this.homeIconStream.add(false);
    }
    await this.updateStateForNav();
  }

  private handleOverride(url: string | null | undefined): void {
    void this._handleOverride(url).catch(reportUncaught);
  }

  /** The menu button shows unless a user logged in to the application has no points to see here. */
  async isShowMore(): Promise<void> {
    const hidden =
      this.globalLogic?.isLogin === true && jsonGet(this.merchantConfig, "showMemberInfo") !== true;
    this.moreStream.add(!hidden);
  }

  /** The back and forward bar's code, put out only when it changed. */
  async updateStateForNav(): Promise<void> {
    let code: number = NavCode.hidden;
    const controller = this.webViewController;
    if (jsonGet(this.merchantConfig, "showNav") === true && controller) {
      const history = await controller.copyBackForwardList();
      // Back from the second entry to a page that redirected here would only come back here.
      const stuck = history.currentIndex === 1 && reachedByRedirect(history, this._redirectUriMap);
      const back = (await controller.canGoBack()) && !stuck;
      const forward = await controller.canGoForward();
      code = back ? (forward ? NavCode.both : NavCode.back) : forward ? NavCode.forward : NavCode.none;
    }
    if (this.isDisposed || code === this.lastNavCode) return;
    this.lastNavCode = code;
    this.navStream.add(code);
  }

  // The shop's own page events: no loading overlay and no zoom rule of the container, only the mode.
  override onPageStarted(url: string | null): void {
    if (url) this.shownAddress = url;
    this.log(`--------onPageStarted，頁面開始加載：${withoutQuery(url)}\n`);
    this.handleOverride(url);
  }

  override async onPageFinished(url: string | null): Promise<void> {
    if (url) this.shownAddress = url;
    this.log(`--------onPageFinished，頁面加載完畢：${withoutQuery(url)}\n`);
    this.later(modeAfterFinishMs, () => this.handleOverride(url));
  }

  /** The address the page shows now, as its load events reported it. */
  override get currentUrl(): string {
    return this.shownAddress ?? this.initialUrl;
  }

  override onProgressChanged(progress: number): void {
    if (progress > 79)
      this.later(navAfterProgressMs, () => void this.updateStateForNav().catch(reportUncaught));
  }

  override async shouldOverrideUrlLoading(
    url: string,
    caller?: JsCaller | null,
  ): Promise<NavigationDecision> {
    this.log(`--------shouldOverrideUri：${withoutQuery(url)}\n`);
    this.handleOverride(url);
    return super.shouldOverrideUrlLoading(url, caller);
  }

  /** The menu: nothing without a stored merchant login; the points when the merchant shows them and a
   *  member id is stored; the logout for a user not logged in to the application. */
  async getActionMoreMenu(): Promise<MoreMenuEntry[]> {
    const login = await this.store.getLoginInfo(this._merchantCode);
    if (StringUtil.isEmpty(login.serviceNumber)) return [];
    const menu: MoreMenuEntry[] = [];
    if (StringUtil.isNotEmpty(login.memberId) && jsonGet(this.merchantConfig, "showMemberInfo") === true)
      menu.push({ label: this.getThirdAppLang("points"), route: "PointsDetail" });
    if (this.globalLogic?.isLogin !== true)
      menu.push({ label: this.getThirdAppLang("logout"), route: "logout" });
    return menu;
  }

  async onTapMoreMenu(route: string): Promise<void> {
    this.log(`--------点击更多里面的item，route：${route}\n`);
    const l = this.labels;
    const click = (label: string) =>
      void this.firebase.clickEvent("按鈕", label, l.pageTitle, this.openUidField()).catch(reportUncaught);
    if (route === "PointsDetail") {
      click(l.clickPointsDetail);
      await this.showLoading();
      try {
        const points = await this.merchantResp.getMemberPoints(this._merchantCode);
        this.hideLoading();
        if (this.isDisposed) return;
        await this.navigator.push("PointsDetail", {
          arguments: toPageValue(points.toJson()) as Record<string, unknown>,
        });
      } catch (e) {
        await this.showError(e);
      }
      return;
    }
    click(l.clickLoginOut);
    await this.showActionDialog(this.getThirdAppLang("logoutConfirm"), {
      onCancel: () => click(l.clickLoginOutCancel),
      onConfirm: () => {
        click(l.clickLoginOutConfirm);
        void this.afterLogout().catch(reportUncaught);
      },
    });
  }

  private async afterLogout(): Promise<void> {
    await this.logoutMerchant();
    if (this.isDisposed) return;
    const top = pageHost.topPage();
    if (top?.route === rqdMainRoute) {
      this.childHost?.showLogin();
      return;
    }
    // A page above the one this page is shown on (a dialog) goes first; never the page below it.
    if (top && top.route !== shoppingRoute && top.uniqueId !== this.holderId) await this.pop();
    await this.pop();
  }

  /** The guarded back: at once on the merchant's login pages (or, in the test flavours, a merchant without
   *  a stand-in shop), otherwise after the user agreed. */
  async onPopInvoked(): Promise<void> {
    this.log("--------onPopInvoked用戶返回\n");
    const flavor = await this.flavor();
    const url = (await this.webViewController?.getUrl()) ?? this.currentUrl;
    if (pathFlavors.includes(flavor)) {
      if (!pathOfUrl(this.config("merchantUrl")).includes(shopPathMark)) {
        await this.pop();
        return;
      }
    } else if (hostOfUrl(url) === hostOfUrl(this.config("authLoginUrl"))) {
      await this.pop();
      return;
    }
    await this.showActionDialog(this.getThirdAppLang("tipsBack"), {
      onConfirm: () => void this.pop().catch(reportUncaught),
    });
  }

  /** "popRouter": on the RQD main page a fresh main page under the native home page; elsewhere it closes. */
  override popRouter(): void {
    this.addJsHandler("popRouter", () => {
      if (this.topPage() === rqdMainRoute) {
        void this.navigator.pushReplacement(rqdMainRoute).catch(reportUncaught);
        this.hideLoading();
        void this.navigator.push("NyrelMainHome").catch(reportUncaught);
      } else {
        void this.pop().catch(reportUncaught);
      }
      return null;
    });
  }

  override dispose(): void {
    // One session log per page, however often it is told to go.
    if (this.isDisposed) return;
    try {
      this.log("--------dispose用戶退出頁面\n");
      void NyrelCatcherChannel._getInstance().send(this.sessionLogText).catch(reportUncaught);
      void this.firebase
        .browseEvent(this.labels.successClose, this.labels.pageTitle, this.openUidField())
        .catch(reportUncaught);
      for (const t of this.timers) clearTimeout(t);
      this.timers.clear();
      for (const s of [
        this.navStream,
        this.titleStream,
        this.moreStream,
        this.homeIconStream,
        this.webReadyStream,
      ])
        s.dispose();
    } finally {
      super.dispose();
    }
  }
}
