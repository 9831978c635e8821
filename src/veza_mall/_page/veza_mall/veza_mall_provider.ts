import { BaseWebProvider2 } from "../../../app_base/common/web/base_web_provider2";
import {
  type PageValue,
  nyrelInfoAnswer,
  toPageValue,
} from "../../../app_base/common/web/web_bridge_answers";
import { decodeJsonObject, encodeJson } from "../../../app_base/generated/json/base/json_codec";
import { tr } from "../../../app_base/global/translations";
import { StringUtil } from "../../../app_base/util/string_util";
import { reportUncaught } from "../../../platform/uncaught";
import { webCookieManager } from "../../../platform/web_view/web_cookies";
import type { JsCaller, JsHandler, WebViewController } from "../../../platform/web_view/web_view_contract";
import { LoginInfoEntity } from "../../_model/login_info_entity";
import { RodovAzovodirPlugin } from "../../_plugin/rodov_azovodir_plugin";
import { originOf } from "../../../app_base/util/origin_util";
import { isWhiteOrigin, mallLoginCookie, vezaMallUrls } from "../../_util/veza_mall_urls";
import { cashierKeys, checkCashierOrder } from "./veza_mall_cashier";

/** What any other page hears of "getNyrelInfo", besides "uidChangeFlag". */
const openInfoKeys = ["appVersion", "language", "deviceType", "deviceName", "osVersion"] as const;

/**
 * The provider of the partner e-shop's pages: the mall's and the portal's addresses by flavour, and the
 * bridge through which they hand over and read the shopper's login, ask for the mall's login cookie,
 * hand an order to the points cashier and return to the mall.
 *
 * Trust is the e-shop's own: a frame whose origin is https (or, in development, the development origin)
 * on one of its five white hosts. The stored login's token and the cashier answer only the mall's and the
 * login page's origins.
 */
export abstract class VEZAMallProvider extends BaseWebProvider2 {
  readonly cashierKeys = cashierKeys;
  protected readonly plugin = RodovAzovodirPlugin._getInstance();

  private get flavor(): string {
    return this.globalLogic?.paramEntity?.flavor ?? "";
  }

  get merchantUrl(): string {
    return vezaMallUrls(this.flavor).merchantUrl;
  }

  get loginUrl(): string {
    return vezaMallUrls(this.flavor).loginUrl;
  }

  protected override isTrustedCaller(caller: JsCaller | null | undefined): boolean {
    return isWhiteOrigin(caller?.origin, this.loginUrl, this.flavor);
  }

  override isTrustedOrigin(origin: string | null | undefined): boolean {
    return isWhiteOrigin(origin, this.loginUrl, this.flavor);
  }

  /** Whether the caller is the mall page or the portal's login page. */
  protected isOwnPage(caller: JsCaller | null | undefined): boolean {
    const origin = originOf(caller?.origin);
    return origin !== null && (origin === originOf(this.merchantUrl) || origin === originOf(this.loginUrl));
  }

  /** Registers a handler that answers null to every page but the mall's and the login page's. */
  protected addOwnPageHandler(name: string, handler: JsHandler): void {
    this.addJsHandler(name, (args, caller) => (this.isOwnPage(caller) ? handler(args, caller) : null));
  }

  override onProviderInit(): void {
    super.onProviderInit();
    this.notifyBusyStatus();
  }

  override initController(controller: WebViewController): void {
    super.initController(controller);
    this.addOwnPageHandler("setNyrelToken", (args) => this.setNyrelToken(args[0]));
    this.addOwnPageHandler("getNyrelToken", async () => (await this.plugin.getLoginInfo()).nyrelToken ?? "");
    this.addJsHandler("getAuthStatus", () => this.getAuthStatus());
    this.addOwnPageHandler("nyrelCashier", (args) => this.nyrelCashier(args[0]));
    this.getNyrelInfo();
    this.addJsHandler("reloadToMerchant", () => {
      void this.webViewController?.loadUrl(this.merchantUrl).catch(reportUncaught);
      return null;
    });
  }

  /** "getNyrelInfo": the parameter record for the white hosts (never "key" or "iv"); any other page gets
   *  the application's and device's names and whether the stored login is the application's number. */
  override getNyrelInfo(): void {
    this.addJsHandler("getNyrelInfo", async (_args, caller) => {
      const param = this.globalLogic?.paramEntity ?? null;
      if (this.isTrustedCaller(caller)) return nyrelInfoAnswer(param, true);
      const all = toPageValue(param?.toJson() ?? {}) as Record<string, PageValue>;
      const out: Record<string, PageValue> = {};
      for (const key of openInfoKeys) out[key] = all[key] ?? "";
      out.uidChangeFlag = await this.uidChangeFlag();
      return out;
    });
  }

  /** 0 without an application number, 1 when the stored login is of that number, else -1. */
  async uidChangeFlag(): Promise<number> {
    const current = this.globalLogic?.paramEntity?.serviceNumber;
    if (StringUtil.isEmpty(current)) return 0;
    const stored = (await this.plugin.getLoginInfo()).serviceNumber;
    return stored === current ? 1 : -1;
  }

  /** The mall's login cookie is set, and not empty. */
  async getAuthStatus(): Promise<boolean> {
    const cookie = await webCookieManager.getCookie(this.merchantUrl, mallLoginCookie);
    return cookie !== null && cookie.value !== "";
  }

  /** "" logs the mall out; a login record is stored and, with "isOpenPage", the mall replaces the page.
   *  Anything else fails before anything is stored. */
  async setNyrelToken(first: unknown): Promise<null> {
    if (first === "") {
      await this.logoutVEZAMall();
      return null;
    }
    if (typeof first !== "string") throw new TypeError("setNyrelToken: expected the login as a text");
    const login = new LoginInfoEntity().fromJson(decodeJsonObject(first));
    await this.plugin.saveLoginInfo(login);
    if (login.isOpenPage === true && !this.isDisposed) {
      void this.navigator.pushReplacement("FlutterVEZAMallMerchant").catch(reportUncaught);
    }
    return null;
  }

  /** The cashier hand-off: the JSON text of what the payment page closed with ("null" for nothing), or
   *  null when the order was refused. */
  async nyrelCashier(first: unknown): Promise<string | null> {
    const check = checkCashierOrder(first);
    switch (check.kind) {
      case "missing":
        this.showConfirmDialog(`${check.key}${tr("NyrelVEZAMall_tipsCashierDataNotNull")}`);
        return null;
      case "badAmount":
        this.showConfirmDialog(tr("NyrelVEZAMall_tipsCashierAmtInvalid"));
        return null;
      case "nothingToPay":
        return null;
      case "pay": {
        const result = await this.navigator.push("FlutterVEZAMallPayment", { arguments: check.order });
        return encodeJson(result ?? null);
      }
    }
  }

  /** The mall's cookies go, then the stored login. */
  async logoutVEZAMall(): Promise<void> {
    await webCookieManager.deleteCookies(this.merchantUrl);
    await this.plugin.clearLoginInfo();
  }
}
