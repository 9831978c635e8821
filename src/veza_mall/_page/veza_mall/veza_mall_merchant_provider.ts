/*
 * Steers the mall page by the address its web view is at. Page starts and navigation requests both
 * go through switchMode, which sets the title, banner and leading streams at once and, in mall
 * mode, leaves the menu stream to a read of the stored login. That login is read afresh for the
 * menu button and again for the entries behind it, and the route string of a tapped entry comes
 * back through onTapMoreMenu. The streams and the request class belong to this provider and end
 * with it in dispose.
 */
import type { MoreMenuEntry } from "../../../app_base/widget/merchant/merchant_more_menu";
import { toPageValue } from "../../../app_base/common/web/web_bridge_answers";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { tr } from "../../../app_base/global/translations";
import { StringUtil } from "../../../app_base/util/string_util";
import { reportUncaught } from "../../../platform/uncaught";
import { webCookieManager } from "../../../platform/web_view/web_cookies";
import type { JsCaller, NavigationDecision } from "../../../platform/web_view/web_view_contract";
import { MemberResp } from "../../_resp/member_resp";
import { authorisationPaths, mallLoginCookie, pathOfUrl } from "../../_util/veza_mall_urls";
import { ValueStream } from "../../../app_base/util/value_stream";
import { VEZAMallProvider } from "./veza_mall_provider";

export const merchantPageTitle = "商戶購物頁";

/**
 * The mall page: mall mode (logo, home button, banner, menu once a shopper is stored) or, on the
 * portal's authorisation pages, authorisation mode (title text, back arrow); back there reloads the
 * mall, back on the mall stays, the home button closes the page.
 */
export class VEZAMallMerchantProvider extends VEZAMallProvider {
  readonly memberResp = new MemberResp({ cancelToken: new CancelToken() });
  readonly firebase = new NyrelFirebase();
  /**
   * The starting values are those of mall mode, except that the menu stays hidden until a login
   * read has found a shopper.
   */
  readonly bannerStream = new ValueStream(true);
  readonly titleStream = new ValueStream(true);
  readonly menuStream = new ValueStream(false);
  readonly leadingStream = new ValueStream(true);
  /** Moves with each menu read: only the newest read's answer sets the menu. */
  private menuRead = 0;

  override get initialUrl(): string {
    return this.merchantUrl;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    void this.firebase.pageViewEvent("頁面", "{商戶購物頁}頁面訪問", merchantPageTitle).catch(reportUncaught);
  }

  /** Mall or authorisation mode, by the address that starts loading. */
  switchMode(url: string | null | undefined): void {
    if (authorisationPaths.includes(pathOfUrl(url))) {
      this.titleStream.add(false);
      this.bannerStream.add(false);
      this.menuStream.add(false);
      this.leadingStream.add(false);
      return;
    }
    this.bannerStream.add(true);
    this.titleStream.add(true);
    this.leadingStream.add(true);
    // The menu keeps its former value until the login read answers, and a failed read is reported
    // and leaves it as it was.
    void this.isShowMore().catch(reportUncaught);
  }

  override onPageStarted(url: string | null): void {
    // The mall page shows no loading overlay when a page starts: only the mode changes.
    this.switchMode(url);
  }

  override async shouldOverrideUrlLoading(
    url: string,
    caller?: JsCaller | null,
  ): Promise<NavigationDecision> {
    // A navigation that goes on to load runs the switch again in onPageStarted. For the same
    // address it sets the same values, and of the two login reads only the later one counts.
    this.switchMode(url);
    return super.shouldOverrideUrlLoading(url, caller);
  }

  /** The menu button shows while a shopper is stored. */
  async isShowMore(): Promise<void> {
    // Two loads in quick succession take numbers 1 and 2. If read 1 answers last, it finds
    // menuRead at 2 and returns without touching the stream.
    const read = ++this.menuRead;
    const login = await this.plugin.getLoginInfo();
    // The disposal check is needed because the page may close during the await, and dispose has
    // then already ended menuStream.
    if (read !== this.menuRead || this.isDisposed) return;
    this.menuStream.add(StringUtil.isNotEmpty(login.serviceNumber));
  }

  /** The back rule; true when the page closed. */
  override async back(o: { forceBack?: boolean } = {}): Promise<boolean> {
    // The web view's own address comes first; currentUrl stands in when there is no controller yet
    // or it answers null.
    const url = (await this.webViewController?.getUrl()) ?? this.currentUrl;
    // This test comes before forceBack, so even a forced back on an authorisation page returns to
    // the mall and leaves the page open.
    if (authorisationPaths.includes(pathOfUrl(url))) {
      await this.webViewController?.loadUrl(this.merchantUrl);
      return false;
    }
    if (o.forceBack === true) {
      await this.pop();
      return true;
    }
    return false;
  }

  /** The stored shopper's menu; empty without one. */
  async getActionMoreMenu(): Promise<MoreMenuEntry[]> {
    const login = await this.plugin.getLoginInfo();
    if (StringUtil.isEmpty(login.serviceNumber)) return [];
    const menu: MoreMenuEntry[] = [];
    // With a service number but no member id, and the application not logged in, the menu is
    // payment orders and logout. With a member id and the application logged in, it is points and
    // payment orders.
    if (StringUtil.isNotEmpty(login.memberId))
      menu.push({ label: tr("NyrelVEZAMall_points"), route: "PointsDetail" });
    menu.push({ label: tr("NyrelVEZAMall_paymentOrder"), route: "FlutterVEZAMallPaymentOrder" });
    // A missing globalLogic counts as not logged in, so the logout entry is then offered.
    if (this.globalLogic?.isLogin !== true) menu.push({ label: tr("NyrelVEZAMall_logout"), route: "logout" });
    return menu;
  }

  async onTapMoreMenu(route: string): Promise<void> {
    if (route === "PointsDetail") {
      await this.showLoading();
      void this.firebase
        .clickEvent("按鈕", "{商戶購物頁}點擊{會員積分查看}", merchantPageTitle)
        .catch(reportUncaught);
      try {
        const points = await this.memberResp.getMemberPoints();
        // The overlay goes before the dialog is pushed, and also when the page was disposed
        // meanwhile, in which case nothing is pushed.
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
    if (route === "FlutterVEZAMallPaymentOrder") {
      void this.firebase
        .clickEvent("按鈕", "{商戶購物頁}點擊{支付單查看}", merchantPageTitle)
        .catch(reportUncaught);
      // The order page's uid is the value of the mall's login cookie, not a field of the stored
      // login; without the cookie it is null.
      const cookie = await webCookieManager.getCookie(this.merchantUrl, mallLoginCookie);
      await this.navigator.push("FlutterVEZAMallPaymentOrder", { arguments: { uid: cookie?.value ?? null } });
      return;
    }
    // Every route other than the two above ends here, so a new menu entry needs a branch of its
    // own before this point or it will ask to log out.
    await this.showActionDialog(tr("NyrelVEZAMall_logoutConfirm"), {
      onConfirm: () => {
        void (async () => {
          // The logout is awaited before the reload so that the mall loads with its cookies and
          // the stored login already cleared. If the logout fails, the reload is skipped and the
          // error reported.
          await this.logoutVEZAMall();
          await this.webViewController?.loadUrl(this.merchantUrl);
        })().catch(reportUncaught);
      },
    });
  }

  override dispose(): void {
    void this.firebase.browseEvent("{商戶購物頁}瀏覽", merchantPageTitle).catch(reportUncaught);
    this.memberResp.dispose();
    this.bannerStream.dispose();
    this.titleStream.dispose();
    this.menuStream.dispose();
    this.leadingStream.dispose();
    super.dispose();
  }
}
