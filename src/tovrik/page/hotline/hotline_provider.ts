/*
 * Decides which optional hotline buttons are shown and carries out each button's action. On start
 * it logs the visit, reads two settings and subscribes to the close stream, whose events pop the
 * page. Most actions log a click and then open a route by name; the self-check first needs a login
 * and the call first needs permissions. Disposing logs the stay and ends the subscription.
 */
import { BaseErrorProvider } from "../../../app_base/base/provider/base_error_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import type { StreamSubscription } from "../../../app_base/util/broadcast_stream";
import { hotlineCloseStream } from "../../../app_base/util/hotline_close_stream";
import { NyrelParamRepository } from "../../../app_base/util/nyrel_param_repository";
import { PermissionUtil } from "../../../app_base/util/permission_util";
import { reportUncaught } from "../../../platform/uncaught";

const pageName = "網上專員及熱線";

export interface QuickLink {
  icon: string;
  label: string;
  path: string;
}

/** The hotline page: the agent, a network call, the calling application, the fibre self-check. */
export class HotlineProvider extends BaseErrorProvider {
  readonly firebase = new NyrelFirebase();
  /**
   * The labels are translated when the provider is created, so they keep the language of that
   * moment.
   */
  readonly quickLinks: readonly QuickLink[] = [
    {
      icon: "assets/images/ic_discover_market.png",
      label: tr("NyrelNewHotline_shops"),
      path: "FlutterShops",
    },
    {
      icon: "assets/images/ic_vending.png",
      label: tr("NyrelNewHotline_vending"),
      path: "FlutterVendingMachines",
    },
    {
      icon: "assets/images/ic_phone_check.png",
      label: tr("NyrelNewHotline_search"),
      path: "LocalMobileSearch",
    },
  ];
  scVisible = false;
  voipEnable = false;
  closeSubscription: StreamSubscription | null = null;

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
    void this.nyrelVisible().catch(reportUncaught);
    // Kept so that dispose can cancel it; the stream is shared and outlives this page.
    this.closeSubscription = hotlineCloseStream.listen(() => {
      void this.pop().catch(reportUncaught);
    });
  }

  /** A setting that cannot be read keeps its button hidden. */
  async nyrelVisible(): Promise<void> {
    const sc = await NyrelParamRepository.getSystemParam("NyrelHotlineSCVisible");
    // Exact comparison: any other value, such as "true" or " 1", keeps the self-check hidden. The
    // calling button below expects "true" instead.
    this.scVisible = sc === "1";
    const voip = await NyrelParamRepository.getSystemParam("Nyrel-VOIP-Enable");
    this.voipEnable = voip === "true";
    // One notification after both reads, so the two buttons appear together. The check is needed
    // because the page may have closed during the reads.
    if (!this.isDisposed) this.notifyListeners();
  }

  private click(category: string, what: string): void {
    void this.firebase.clickEvent(category, `{${pageName}}點擊{${what}}`, pageName).catch(reportUncaught);
  }

  private open(route: string): Promise<unknown> {
    // Returns the push's promise, so each caller chooses between awaiting it and reporting its
    // failure.
    return this.navigator.push(route);
  }

  async toServiceCheck(): Promise<void> {
    this.click("菜單導航", "光纖服務自助檢測");
    // A logged-in user skips the login page, because the right side of && is not evaluated. A
    // login that ends without success stops here, after the click has been logged.
    if (!this.globalLogic?.isLogin && !(await this.toLoginPage())) return;
    await this.open("FlutterSCEntrance");
  }

  /** The native page places the call; this page passes no number. */
  async toHotlineCall(): Promise<void> {
    this.click("按鈕", "服務第一熱線：1000");
    // A refusal opens nothing, yet the click above is already logged.
    if (await PermissionUtil.requestNetCall()) await this.open("NetHotlineCall");
  }

  to5GEarlyBird(): void {
    this.click("菜單導航", "網上專員");
    void this.open("NyrelLcs").catch(reportUncaught);
  }

  toVOIP(): void {
    this.click("菜單導航", "Dorvanite");
    void this.open("VoipAppLaunch").catch(reportUncaught);
  }

  onClickItem(path: string): void {
    // Unlike the large buttons, a quick link logs no click.
    void this.open(path).catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    // Without this, a later close event would still reach this provider and call pop after its
    // page has gone.
    this.closeSubscription?.cancel();
    this.closeSubscription = null;
    super.dispose();
  }
}
