import { ChangeNotifier } from "../../../platform/change_notifier";
import { launchAfterConsent, openSystemUrl } from "../../util/system_url_opener";
import { locator } from "../../../platform/locator";
import type { PageProps } from "../../../platform/page_host/page_host";
import { pageHost } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { ApiService } from "../../global/api_service";
import { GlobalLogic } from "../../global/global_logic";
import { NyrelDBChannel } from "../../plugins/nyrel_db_channel";
import { NyrelEncryptChannel } from "../../plugins/nyrel_encrypt_channel";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { isUntrustedArguments, type LinkSource, markUntrustedArguments } from "../../util/scheme/link_trust";
import { SchemeService, type SchemeTarget } from "../../util/scheme/service";
import { untrustedLinkTarget } from "../../util/scheme/untrusted_link";
import { StringUtil } from "../../util/string_util";
import { createLoadingOverlayEntry } from "../../widget/nyrel_loading_dialog";
import { NyrelOverlay, type OverlayEntry } from "../../widget/nyrel_overlay";
import { reportProviderLife } from "./provider_life_probe";

/** What a provider knows of its page once bound: the page it belongs to, when it is hosted by one. */
export interface ProviderContext {
  readonly page: PageProps | null;
}

/** How long after binding a provider is initialised. */
export const providerInitDelayMs = 500;

/** Top pages whose login opens in a container of its own. */
const ownContainerLoginTops = ["FlutterMemberGiftListMain", "FlutterEntertainmentMain"];

/** Any "scheme:" prefix. */
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

function isHttpUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === "https:" || protocol === "http:";
  } catch {
    return false;
  }
}

function lookUpGlobalLogic(): GlobalLogic | null {
  return locator.find(GlobalLogic);
}

/** An advert item: only where a tap leads matters here. */
export interface AdvertLink {
  linkAddress?: string | null;
}

/**
 * The base of every page's provider: the page's context once bound, the global state, the loading
 * overlay, the standard dialogs, the login hand-off and the shared pages. Its life follows the page's:
 * bound after the first frame, `onProviderInit` 500 ms later, `disposeManual` just before the page
 * pops, `dispose` with the page.
 */
export class BaseContextProvider extends ChangeNotifier {
  globalLogic: GlobalLogic | null = lookUpGlobalLogic();
  context: ProviderContext | null = null;
  readonly loadingOverlay: OverlayEntry = createLoadingOverlayEntry();
  isLoadingShown = false;
  /** Who gave the page its arguments, known once bound: what the page opens from them (an advert's link,
   *  its own address) goes with that source's trust. */
  argumentsSource: LinkSource = { trusted: true };

  protected get navigator(): NyrelNavigator {
    return NyrelNavigator._getInstance();
  }

  /** Arguments this page hands on from its own (a merchant and its path) to the page it opens in its
   *  place: marked as the untrusted source's when such a source gave this page its arguments. */
  protected passedOn<T extends object>(args: T): T {
    return this.argumentsSource.trusted ? args : markUntrustedArguments(args);
  }

  /** Runs once, 500 ms after binding; a page closed before then never gets it. */
  onProviderInit(): void {}

  bindContext(context: ProviderContext): void {
    this.context = context;
    // A provider of part of a page, bound without one, keeps the source its creator gave it (a merchant
    // page held by the page an outside link opened).
    if (context.page) this.argumentsSource = { trusted: !isUntrustedArguments(context.page.args) };
    setTimeout(() => {
      // Work started now would be for a page that is gone.
      if (this.isDisposed) return;
      reportProviderLife("init", this, context.page);
      try {
        this.onProviderInit();
      } catch (e) {
        reportUncaught(e);
      }
      this.afterProviderInit();
    }, providerInitDelayMs);
  }

  /** Runs right after `onProviderInit`, whatever it did. */
  protected afterProviderInit(): void {}

  override dispose(): void {
    this.context = null;
    this.hideLoading();
    super.dispose();
  }

  /** Called just before the page pops. */
  disposeManual(): void {}

  async showLoading(o: { hideKeyBoard?: boolean } = {}): Promise<void> {
    if (o.hideKeyBoard ?? true) this.closeKeyBoard();
    if (this.isLoadingShown || this.context === null) return;
    NyrelOverlay.insert(this.loadingOverlay);
    this.isLoadingShown = true;
  }

  hideLoading(): void {
    if (!this.isLoadingShown) return;
    this.loadingOverlay.remove();
    this.isLoadingShown = false;
  }

  /** Takes the focus from any text field, which closes the soft keyboard. */
  closeKeyBoard(): void {
    if (this.context === null || typeof document === "undefined") return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
  }

  /** Opens the confirm dialog and returns at once; `onConfirm` runs when it closes with true. */
  showConfirmDialog(
    content: string,
    o: { title?: string | null; canPop?: boolean; confirmText?: string | null; onConfirm?: () => void } = {},
  ): void {
    this.hideLoading();
    void this.navigator
      .push("ConfirmDialog", {
        arguments: { title: o.title, content, canPop: o.canPop, confirmText: o.confirmText },
      })
      .then((result) => {
        if (result === true) o.onConfirm?.();
      }, reportUncaught);
  }

  /** Dismissed without a choice runs nothing; true runs `onConfirm`, false `onCancel`. */
  async showActionDialog(
    content: string,
    o: {
      canPop?: boolean;
      cancelText?: string | null;
      confirmText?: string | null;
      onCancel?: () => void;
      onConfirm?: () => void;
    } = {},
  ): Promise<void> {
    this.hideLoading();
    const result = await this.navigator.push("ActionDialog", {
      arguments: { content, canPop: o.canPop, cancelText: o.cancelText, confirmText: o.confirmText },
    });
    if (result === true) o.onConfirm?.();
    else if (result === false) o.onCancel?.();
  }

  /** `onConfirm` runs however the dialog closes. */
  async showConfirmHtmlDialog(
    title: string,
    content: string,
    o: { onConfirm?: () => void } = {},
  ): Promise<void> {
    this.hideLoading();
    await this.navigator.push("ConfirmHtmlDialog", { arguments: { title, content, canPop: null } });
    o.onConfirm?.();
  }

  /** Opens the login page that fits the saved logins and waits for it; true once logged in. */
  async toLoginPage(): Promise<boolean> {
    let saved: string | null = null;
    try {
      saved = await NyrelDBChannel._getInstance().queryNativeDbOfLoginUserData();
    } catch (e) {
      // Without the saved logins the full login page is the safe choice.
      reportUncaught(e);
    }
    const withContainer = ownContainerLoginTops.includes(this.topPage());
    const route = StringUtil.isEmpty(saved) ? "FlutterTraditionLogin" : "FlutterFastLogin";
    const result = await this.navigator.push(route, { withContainer });
    const loggedIn = result === true;
    if (loggedIn) this.globalLogic = lookUpGlobalLogic();
    return loggedIn;
  }

  /**
   * Opens an address: application links through the native "scheme" page, anything else in the shared
   * web page after completing a relative path; with `systemBrowser`, in the device's browser. Only
   * http(s) and application links open; any other scheme opens nothing. `webArgs` go to the web page
   * beside its own (the member id a menu hands over). Resolves with the opened page's result.
   *
   * An application link of an untrusted `source` never goes whole to the native side: it is followed as
   * a link of an untrusted page is (`followAppLink`), and resolves once followed. Its web address opens
   * in the system's browser only once the user agreed, and in the web page with that source's trust.
   */
  async openCommonWeb(
    url: string,
    o: {
      forceIconPop?: boolean;
      replacement?: boolean;
      systemBrowser?: boolean;
      title?: string | null;
      webArgs?: Readonly<Record<string, unknown>>;
      source?: LinkSource;
    } = {},
  ): Promise<unknown> {
    const untrusted = o.source?.trusted === false;
    if (o.systemBrowser) {
      const address = url.trim();
      if (!isHttpUrl(address)) return undefined;
      if (untrusted) await launchAfterConsent(address);
      else await openSystemUrl(address);
      return undefined;
    }
    const open = (route: string, args: Record<string, unknown>) =>
      o.replacement
        ? this.navigator.pushReplacement(route, { arguments: args })
        : this.navigator.push(route, { arguments: args });
    if (StringUtil.isSchemeRouter(url)) {
      if (untrusted) {
        await this.followAppLink(url, { trusted: false, replacement: o.replacement });
        return undefined;
      }
      return open("scheme", { Uri: url });
    }
    if (anyScheme.test(url.trim()) && !isHttpUrl(url.trim())) return undefined;
    const completed = StringUtil.checkUrlStringAndCompletePath(url);
    if (!isHttpUrl(completed)) return undefined;
    const args = {
      ...o.webArgs,
      title: o.title,
      url: completed,
      isECard: false,
      forceBack: false,
      forceIconPop: o.forceIconPop ?? false,
    };
    return open("FlutterCommonWeb", untrusted ? markUntrustedArguments(args) : args);
  }

  /**
   * Follows an application link: a route of the tables with the host's member id and the link's query,
   * the common web page for web links, or the native "scheme" page (waited for; with `replacement` this
   * page closes after it). A link of an untrusted source goes where `untrustedLinkTarget` lets it, with
   * only the arguments the route's entry allows, and passes its trust on: to the page it opens, and to a
   * link inside the common web page's address.
   */
  async followAppLink(url: string, o: { trusted: boolean; replacement?: boolean }): Promise<void> {
    let target: SchemeTarget | null;
    if (o.trusted) {
      target = SchemeService.resolveLink(url);
    } else {
      target = await untrustedLinkTarget(url);
      if (target === null || this.isDisposed) return;
    }
    if (target.native) {
      await this.navigator.push("scheme", { arguments: target.arguments });
      if (o.replacement && !this.isDisposed) await this.pop();
      return;
    }
    const { route, name, query } = target;
    // The common web page under either of its names: its address is followed in turn, with the same trust.
    if (route === "FlutterCommonWeb") {
      const title = query.title ?? "";
      let address = query.url ?? "";
      if (name === "nyrelwebview") address = await NyrelEncryptChannel._getInstance().decryptString(address);
      const opened = this.openCommonWeb(address, {
        title,
        replacement: o.replacement,
        source: { trusted: o.trusted },
      }).catch(reportUncaught);
      // An untrusted link in the address opens its page later: this link is followed once that page is
      // there, so what it opened counts as this link's (a web page's asks wait for it).
      if (!o.trusted && StringUtil.isSchemeRouter(address)) await opened;
      return;
    }
    const memberId = this.globalLogic?.paramEntity?.memberId;
    const args: Record<string, unknown> = {
      memberId: StringUtil.isNotEmpty(memberId) ? memberId : "",
      updateMemberId: 1,
    };
    for (const [key, value] of Object.entries(query))
      Object.defineProperty(args, key, { value, enumerable: true, writable: true, configurable: true });
    // What the page shows came from the untrusted source: links in it keep that source's trust.
    if (!o.trusted) markUntrustedArguments(args);
    const opened = o.replacement
      ? this.navigator.pushReplacement(route, { arguments: args })
      : this.navigator.push(route, { arguments: args });
    void opened.catch(reportUncaught);
  }

  openCommonHtml(content: string | null | undefined, title: string | null | undefined): Promise<unknown> {
    return this.navigator.push("FlutterCommonHtml", { arguments: { title, content } });
  }

  openCommonMap(
    latitude: number | null | undefined,
    longitude: number | null | undefined,
    title: string | null | undefined,
    subTitle: string | null | undefined,
  ): Promise<unknown> {
    return this.navigator.push("CommonMap", { arguments: { latitude, longitude, title, subTitle } });
  }

  /** Opens an advert's link; `source`: who supplied the advert (the server by default). */
  onClickAdv(adv: AdvertLink | null | undefined, source?: LinkSource): void {
    const link = adv?.linkAddress;
    if (link != null && StringUtil.isNotEmpty(link))
      void this.openCommonWeb(link, { source }).catch(reportUncaught);
  }

  /** Closes the top page, handing it the result. */
  pop(result?: unknown): Promise<boolean> {
    return this.navigator.pop(result);
  }

  /** The portal base followed directly by the path; empty for an empty path. */
  getImageNetPath(path: string | null | undefined): string {
    if (path == null || path === "") return "";
    return `${ApiService._getInstance().portalBaseUrl}${path}`;
  }

  /** The route name of the top page, empty when there is none. */
  topPage(): string {
    return pageHost.topPage()?.route ?? "";
  }
}
