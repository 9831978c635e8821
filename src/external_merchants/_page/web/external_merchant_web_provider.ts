import { BaseWebProvider2 } from "../../../app_base/common/web/base_web_provider2";
import {
  type PageValue,
  nyrelInfoAnswer,
  toPageValue,
} from "../../../app_base/common/web/web_bridge_answers";
import { decodeJsonObject, type JsonMap } from "../../../app_base/generated/json/base/json_codec";
import { type LoginInfoEntity, readLoginInfo } from "../../../app_base/model/login_info_entity";
import { CancelToken } from "../../../app_base/net/cancel_token";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { NyrelExternalMerchantPlugin } from "../../../app_base/plugins/nyrel_external_merchant_plugin";
import { NyrelFlavorChannel } from "../../../app_base/plugins/nyrel_flavor_channel";
import { ExternalMerchantResp } from "../../../app_base/resp/external_merchant_resp";
import { originOf } from "../../../app_base/util/origin_util";
import { StringUtil } from "../../../app_base/util/string_util";
import { reportUncaught } from "../../../platform/uncaught";
import { webCookieManager } from "../../../platform/web_view/web_cookies";
import type {
  JsCaller,
  JsHandler,
  NavigationDecision,
  WebBackForwardList,
  WebViewController,
} from "../../../platform/web_view/web_view_contract";
import { configText, configuredOrigins, isWhiteOrigin, merchantLoginCookie } from "../../_util/merchant_urls";
import type { MerchantChildHost } from "../merchant_child_host";
import { getThirdAppLang, merchantName } from "./external_merchant_lang";

/** The main page of merchant "RQD", which holds the merchant pages as children. */
export const rqdMainRoute = "FlutterRQDMain";
export const shoppingRoute = "FlutterExternalMerchant";
export const acceptDialogRoute = "ExternalMerchantAcceptDialog";

/** What any other page hears of "getNyrelInfo", besides "uidChangeFlag". */
const openInfoKeys = ["appVersion", "language", "deviceType", "deviceName", "osVersion"] as const;

/** The page title of the disclaimer clicks. */
const virtualPageTitle = "APP虛擬頁";

/** A merchant's id of its user: up to 128 letters, digits and the few marks ids are written with. */
const uidPattern = /^[A-Za-z0-9._~:@+=/-]{1,128}$/;

/** Whether a login's "uid" may be stored: none, or an id of the merchant's (it goes into addresses and
 *  analytics as it stands). */
export function isStorableUid(uid: string | null | undefined): boolean {
  return uid == null || uid === "" || uidPattern.test(uid);
}

/** Whether the entry shown now was reached by a redirect from the one before it (the view's list, the
 *  addresses at which the two loads began, and the redirects seen). */
export function reachedByRedirect(
  history: WebBackForwardList,
  redirects: ReadonlyMap<string, string>,
): boolean {
  const { list, currentIndex } = history;
  if (list.length < 2 || currentIndex < 1 || currentIndex >= list.length) return false;
  const from = redirects.get(list[currentIndex].originalUrl);
  return from !== undefined && from === list[currentIndex - 1].originalUrl;
}

/**
 * The base of the pages that show a merchant's web pages: the merchant's configuration, read when the
 * page starts; the first address and the analytics open-uid, fixed once; the merchant bridge; the memory
 * of redirects that going back skips; the merchant logout.
 *
 * The login token is handed over and read back, the login state read and the disclaimers opened only by
 * pages of the merchant's configured origins; the whole parameter record goes only to the white origins
 * (https, or the development origin).
 */
export abstract class ExternalMerchantWebProvider extends BaseWebProvider2 {
  readonly firebase = new NyrelFirebase();
  readonly merchantResp = new ExternalMerchantResp({ cancelToken: new CancelToken() });
  protected readonly store = NyrelExternalMerchantPlugin._getInstance();
  /** For each address reached by a redirect, the address that was showing when the view was sent there. */
  readonly _redirectUriMap = new Map<string, string>();
  merchantConfig: JsonMap | null = null;
  /** The page that holds this one as a child, when there is one (the ready or the RQD main page). */
  childHost: MerchantChildHost | null = null;
  private firstUrl: string | null = null;
  private openUid: string | null = null;

  constructor(
    readonly merchantCode: string,
    readonly merchantPath: string | null | undefined,
  ) {
    super();
  }

  get _merchantCode(): string {
    return this.merchantCode ?? "";
  }

  get _merchantPath(): string {
    return this.merchantPath ?? "";
  }

  /** The first address of the web view; null until the configuration has arrived. */
  get shouldOpenUrl(): string | null {
    return this.firstUrl;
  }

  /** The user's id at the merchant for analytics; null until the configuration has arrived. */
  get _openUid(): string | null {
    return this.openUid;
  }

  override get initialUrl(): string {
    return this.firstUrl ?? "";
  }

  /** The merchant's display name. */
  get merchantName(): string {
    return merchantName(this.globalLogic, this._merchantCode);
  }

  /** The configured address (or flag text) of that key; "" when absent. */
  config(key: string): string {
    return configText(this.merchantConfig, key);
  }

  getThirdAppLang(key: string): string {
    return getThirdAppLang(this.globalLogic, this._merchantCode, key);
  }

  /** The build flavour, lower-case. */
  protected flavor(): Promise<string> {
    return NyrelFlavorChannel._getInstance().getFlavor();
  }

  /** The subclass's first address, given the merchant's stored login; null when none can be formed (the
   *  page then stays without its web view). */
  protected abstract getShouldOpenUrl(login: LoginInfoEntity): string | null | Promise<string | null>;

  /** The configuration has arrived: the subclass's web view may be built. */
  protected abstract onMerchantReady(): void;

  override onProviderInit(): void {
    super.onProviderInit();
    void this.loadMerchant().catch(reportUncaught);
  }

  private async loadMerchant(): Promise<void> {
    await this.showLoading();
    try {
      const config = await this.merchantResp.getMerchantInfoFromSystemParam(this._merchantCode);
      if (this.isDisposed) return;
      this.hideLoading();
      const login = await this.store.getLoginInfo(this._merchantCode);
      if (this.isDisposed) return;
      this.merchantConfig = config;
      this.openUid ??= await this.workOutOpenUid(login);
      this.firstUrl ??= await this.getShouldOpenUrl(login);
      if (this.isDisposed || this.firstUrl === null) return;
      this.onMerchantReady();
    } catch (e) {
      if (this.isDisposed) return;
      await this.showError(e, {
        isShowDialog: true,
        onConfirm: () => {
          // The RQD main page stays, empty, where any other page closes.
          if (this.topPage() !== rqdMainRoute) void this.pop().catch(reportUncaught);
        },
      });
      return;
    }
    this.notifyBusyStatus();
  }

  /** The stored login's "uid", else the merchant's login cookie; "error" when the cookie cannot be read. */
  private async workOutOpenUid(login: LoginInfoEntity): Promise<string> {
    if (StringUtil.isNotEmpty(login.uid)) return login.uid ?? "";
    try {
      return (await webCookieManager.getCookie(this.config("merchantUrl"), merchantLoginCookie))?.value ?? "";
    } catch {
      return "error";
    }
  }

  /** Whether the calling frame is a page of one of the merchant's configured addresses. */
  protected isMerchantPage(caller: JsCaller | null | undefined): boolean {
    const origin = originOf(caller?.origin);
    return origin !== null && configuredOrigins(this.merchantConfig).includes(origin);
  }

  /** Registers a handler that answers null to every page outside the merchant's configured addresses. */
  protected addMerchantHandler(name: string, handler: JsHandler): void {
    this.addJsHandler(name, (args, caller) => (this.isMerchantPage(caller) ? handler(args, caller) : null));
  }

  override initController(controller: WebViewController): void {
    super.initController(controller);
    this.addMerchantHandler("setNyrelToken", (args) => this.setNyrelToken(args[0]));
    this.addMerchantHandler(
      "getNyrelToken",
      async () => (await this.store.getLoginInfo(this._merchantCode)).nyrelToken ?? "",
    );
    this.addMerchantHandler("getAuthStatus", () => this.getAuthStatus());
    this.getNyrelInfo();
    this.addJsHandler("reloadToMerchant", () => {
      void this.webViewController?.loadUrl(this.config("merchantUrl")).catch(reportUncaught);
      return null;
    });
    // The disclaimers can close the page: only the merchant's own pages ask for them.
    this.addMerchantHandler("showRemind", () => this.showRemind());
    this.addMerchantHandler("showNotAcceptRemind", () => this.showNotAcceptRemind());
  }

  /** "getNyrelInfo": the parameter record (never "key" or "iv") for a calling frame on a white host; any
   *  other page gets the application's and device's names and whether the stored login is the
   *  application's number. */
  override getNyrelInfo(): void {
    this.addJsHandler("getNyrelInfo", async (_args, caller) => {
      const param = this.globalLogic?.paramEntity ?? null;
      if (isWhiteOrigin(caller?.origin, this.config("authLoginUrl"), await this.flavor())) {
        return nyrelInfoAnswer(param, true);
      }
      const all = toPageValue(param?.toJson() ?? {}) as Record<string, PageValue>;
      const out: Record<string, PageValue> = {};
      for (const key of openInfoKeys) out[key] = all[key] ?? null;
      out.uidChangeFlag = await this.uidChangeFlag();
      return out;
    });
  }

  /** 0 without an application number, 1 when the stored login is of that number, else -1. */
  async uidChangeFlag(): Promise<number> {
    const current = this.globalLogic?.paramEntity?.serviceNumber;
    if (StringUtil.isEmpty(current)) return 0;
    const stored = (await this.store.getLoginInfo(this._merchantCode)).serviceNumber;
    return stored === current ? 1 : -1;
  }

  /** The merchant's login cookie: in "sit" it must name the merchant code, elsewhere be non-empty. */
  async getAuthStatus(): Promise<boolean> {
    const cookie = await webCookieManager.getCookie(this.config("merchantUrl"), merchantLoginCookie);
    if (cookie === null) return false;
    if ((await this.flavor()) === "sit") return cookie.value.includes(this._merchantCode);
    return cookie.value !== "";
  }

  /** "" logs the merchant out; a login record is stored with the configured shop address and, with
   *  "isOpenPage", the shopping page takes this page's place. Anything else fails before anything is
   *  stored. */
  async setNyrelToken(first: unknown): Promise<null> {
    if (first === "") {
      void this.logoutMerchant().catch(reportUncaught);
      return null;
    }
    if (typeof first !== "string") throw new TypeError("setNyrelToken: expected the login as a text");
    const login = readLoginInfo(decodeJsonObject(first));
    if (!isStorableUid(login.uid)) throw new TypeError("setNyrelToken: the uid is not a merchant's user id");
    login.merchantUrl = this.config("merchantUrl");
    await this.store.saveLoginInfo(login, this._merchantCode);
    if (login.isOpenPage === true && !this.isDisposed) {
      if (this.topPage() === rqdMainRoute) this.childHost?.showShopping();
      else
        void this.navigator
          .pushReplacement(shoppingRoute, {
            arguments: this.passedOn({ merchantCode: this._merchantCode, path: this._merchantPath }),
          })
          .catch(reportUncaught);
    }
    return null;
  }

  private disclaimerClick(confirmed: boolean): void {
    const what = confirmed ? "免責提示框-確定" : "免責提示框-不接受";
    void this.firebase
      .clickEvent("按鈕", `{${this.merchantName}}點擊{${what}}`, virtualPageTitle)
      .catch(reportUncaught);
  }

  async showRemind(): Promise<boolean> {
    await this.navigator.push(acceptDialogRoute, { arguments: { content: this.getThirdAppLang("remind") } });
    this.disclaimerClick(true);
    return true;
  }

  async showNotAcceptRemind(): Promise<true | null> {
    const result = await this.navigator.push(acceptDialogRoute, {
      arguments: {
        content: this.getThirdAppLang("remindWithNotAccept"),
        showNotAccept: true,
        cancelText: this.getThirdAppLang("notAccept"),
      },
    });
    if (result === true) {
      this.disclaimerClick(true);
      return true;
    }
    this.disclaimerClick(false);
    if (this.isDisposed || this.topPage() === rqdMainRoute) return null;
    await this.disposeWebView();
    await this.pop();
    return null;
  }

  /** The merchant's cookies go, then its stored login. */
  async logoutMerchant(): Promise<void> {
    await webCookieManager.deleteCookies(this.config("merchantUrl"));
    await this.store.clearLoginInfo(this._merchantCode);
  }

  /**
   * A navigation that no link tap started, to an address that is not http(s) or that says it redirects, is
   * remembered as a redirect from the address showing now; an empty page asked for again is cancelled.
   */
  override async shouldOverrideUrlLoading(
    url: string,
    caller?: JsCaller | null,
  ): Promise<NavigationDecision> {
    const controller = this.webViewController;
    const hit = controller ? await controller.getHitTestResult() : null;
    const redirect =
      hit?.type === "unknown" ||
      !url.startsWith("http") ||
      url.includes("=redirect") ||
      url.includes("%3dredirect");
    const current = controller ? await controller.getUrl() : null;
    if (redirect && current && current !== url) this._redirectUriMap.set(url, current);
    if (url.startsWith("about:blank") && url === current) return "cancel";
    return super.shouldOverrideUrlLoading(url, caller);
  }

  /** Back one entry, skipping a page that redirected to the one showing: at the second entry nothing
   *  happens, further on the view goes back two entries. */
  async checkRedirectGoBack(): Promise<void> {
    const controller = this.webViewController;
    if (!controller) return;
    const history = await controller.copyBackForwardList();
    if (reachedByRedirect(history, this._redirectUriMap)) {
      if (history.currentIndex > 1) await controller.goBackOrForward(-2);
      return;
    }
    await controller.goBack();
  }

  /** How far the web view's load has come, in percent. */
  onProgressChanged(_progress: number): void {}

  override dispose(): void {
    this.merchantResp.dispose();
    super.dispose();
  }
}
