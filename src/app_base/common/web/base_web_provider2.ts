import { MissingPluginException } from "../../../platform/bridge/bridge";
import { nativeEvents } from "../../../platform/bridge/channels";
import { debugLog } from "../../../platform/debug_log";
import { locator } from "../../../platform/locator";
import { SystemChrome } from "../../../platform/system_chrome";
import { reportUncaught } from "../../../platform/uncaught";
import type {
  JsCaller,
  JsHandler,
  NavigationDecision,
  WebViewController,
  WebViewSettings,
} from "../../../platform/web_view/web_view_contract";
import { BaseMultiStatusProvider } from "../../base/provider/base_multi_status_provider";
import { textForm } from "../../generated/json/base/field_conversion";
import { decodeJson, jsonGet } from "../../generated/json/base/json_codec";
import { ApiService } from "../../global/api_service";
import { isUseHybridComposition } from "../../global/hybrid_composition";
import { MemberLogic } from "../../global/member_logic";
import { tr } from "../../global/translations";
import { NyrelApplePayChannel } from "../../plugins/nyrel_apple_pay_channel";
import { NyrelCameraChannel } from "../../plugins/nyrel_camera_channel";
import { NyrelEncryptChannel } from "../../plugins/nyrel_encrypt_channel";
import { NyrelFirebaseChannel } from "../../plugins/nyrel_firebase_channel";
import { NyrelProfileSignChannel } from "../../plugins/nyrel_profile_sign_channel";
import { NyrelQrScanChannel } from "../../plugins/nyrel_qr_scan_channel";
import { NyrelWebPayChannel, type WebPayHandler } from "../../plugins/nyrel_web_pay_channel";
import { SecretResp } from "../../resp/secret_resp";
import { SystemParamResp } from "../../resp/system_param_resp";
import { LocationUtil } from "../../util/location_util";
import { PermissionUtil } from "../../util/permission_util";
import { StringUtil } from "../../util/string_util";
import { askConsent, openSystemUrl } from "../../util/system_url_opener";
import { pageIdOf } from "../../widget/page_layer";
import { type AskEnd, type PageAsker, PageAsks } from "./page_asks";
import {
  memberInfoAnswer,
  nyrelInfoAnswer,
  setSimNumberScript,
  themeAnswer,
  toPageValue,
  videoExtension,
} from "./web_bridge_answers";
import { bytesToBase64, readFileBytes } from "./web_bytes";
import {
  checkProfileAnswer,
  giftPayHandlers,
  webPayChannelCallBack,
  webPayChannels,
} from "./web_pay_handlers";
import { hostOf, isLoadableUrl, urlPolicyStep } from "./web_url_policy";

/** How long a scheme link waits under the loading overlay before it is followed. */
export const schemeLinkDelayMs = 500;
/** How long after a load stops the zoom rule runs again and the overlay goes. */
export const zoomAfterLoadMs = 500;
/** How long the page shows only its background before the web view is created. */
export const webViewShowDelayMs = 200;

/** Marks a text as encrypted by the server. */
const encryptedMarker = "TnlyZWw=";

const viewportScript =
  "(function(){var m=document.querySelector('meta[name=\"viewport\"]');" +
  "if(m){m.setAttribute('content','width=device-width, initial-scale=1.0, maximum-scale=10.0, " +
  "minimum-scale=0.1, user-scalable=yes');}return null;})();";

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let nextWebViewKey = 1;

/** The settings every web page of the application starts from. */
export function defaultWebViewSettings(): WebViewSettings {
  return {
    useShouldOverrideUrlLoading: true,
    cacheEnabled: false,
    userAgent: ApiService._getInstance().webUserAgent,
    mediaPlaybackRequiresUserGesture: false,
    allowsInlineMediaPlayback: true,
    useOnDownloadStart: true,
    verticalScrollbarPosition: "right",
    useHybridComposition: BaseWebProvider2.isUseHybridComposition(),
    javaScriptCanOpenWindowsAutomatically: true,
    mixedContentMode: "never",
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    builtInZoomControls: false,
    displayZoomControls: false,
    loadWithOverviewMode: false,
    useWideViewPort: false,
    supportZoom: false,
  };
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function textArgument(v: unknown, what: string): string {
  if (typeof v !== "string") throw new TypeError(`${what}: expected a text`);
  return v;
}

/** Follows the on-screen keyboard through the visual viewport; calls `onHidden` when it goes away. */
function onKeyboardHidden(onHidden: () => void): () => void {
  const viewport = globalThis.visualViewport;
  if (!viewport || typeof window === "undefined") return () => {};
  let shown = false;
  const measure = () => {
    const now = window.innerHeight - viewport.height - viewport.offsetTop > 0;
    if (shown && !now) onHidden();
    shown = now;
  };
  viewport.addEventListener("resize", measure);
  return () => viewport.removeEventListener("resize", measure);
}

/**
 * The provider of every page that shows a web page: the web view's settings, the address policy, the
 * application links, the out-site list, the zoom rule, the page events, the back key and the bridge
 * handlers. A subclass gives `initialUrl` and replaces single handlers through the registering methods.
 *
 * Handlers that hand out tokens, member data, encryption, payments, signatures, the camera, recordings
 * or the position answer only pages whose origin is trusted; any other page gets null.
 */
export abstract class BaseWebProvider2 extends BaseMultiStatusProvider {
  /** Android 10 web views need hybrid composition; any failure to tell means they do not. */
  static isUseHybridComposition(): boolean {
    return isUseHybridComposition();
  }

  isBackForPop = false;
  outSiteUrl: string | null = null;
  readonly webViewKey = `nyrel-web-view-${nextWebViewKey++}`;
  readonly secretResp = new SecretResp();
  readonly systemParamResp: SystemParamResp = new SystemParamResp();
  hiddenPayChannels: string[] | null = [];
  outSites: string[] | null = null;
  readonly webViewSettings: WebViewSettings = defaultWebViewSettings();
  memberLogic: MemberLogic | null = locator.find(MemberLogic);
  webViewController: WebViewController | null = null;
  keyboardSubscription: (() => void) | null = null;
  private reloadListenerRemover: (() => void) | null = null;
  private outSitesLoading: Promise<string[]> | null = null;
  /** The address the web view shows now, as its load events reported it. */
  private shownUrl: string | null = null;
  /** What the page's content makes the application open: one at a time, only while its page is on top. */
  readonly asks = new PageAsks(() => this.ownPageId());

  /** The address the page shows; empty while it has none yet. */
  abstract get initialUrl(): string;

  /** Removes the "reloadWebUrl" listener; `dispose` calls it. */
  get callback(): (() => void) | null {
    return this.reloadListenerRemover;
  }

  /** The out-site list, empty until it is loaded. */
  get websites(): string[] {
    return this.outSites ?? [];
  }

  /** Completes with 1 once the page may create its web view. */
  get delayShow(): Promise<number> {
    return delay(webViewShowDelayMs).then(() => 1);
  }

  /** Whether the page at this address is one of the trusted hosts. */
  protected isTrustedUrl(url: string | null | undefined): boolean {
    return url != null && ApiService._getInstance().isWhiteUrl(url);
  }

  protected isTrustedCaller(caller: JsCaller | null | undefined): boolean {
    return this.isTrustedUrl(caller?.origin);
  }

  /** Whether a frame of this origin is trusted (an origin of "null" never is). */
  isTrustedOrigin(origin: string | null | undefined): boolean {
    return this.isTrustedUrl(origin);
  }

  /** The page the web view is drawn in: the provider's own, or, for the provider of part of a page, the
   *  page its view is drawn in; null before either is known. */
  private ownPageId(): string | null {
    const own = this.context?.page?.uniqueId;
    if (own) return own;
    const el = this.webViewController?.element?.();
    return el ? pageIdOf(el) : null;
  }

  /** Who asks, for the page's asks: the frame's origin and the page's source, and the user's tap. */
  private askerOf(caller: JsCaller | null | undefined): PageAsker {
    return {
      untrusted: !(this.isTrustedCaller(caller) && this.argumentsSource.trusted),
      gesture: caller?.gesture === true,
    };
  }

  /**
   * Shows what the page's content asks for (`ask`) when the page may ask now (see `PageAsks`); false when
   * it was not shown or not agreed to. A tap counts for one ask only.
   */
  askFromPage(caller: JsCaller | null | undefined, ask: () => Promise<AskEnd>): Promise<boolean> {
    const asker = this.askerOf(caller);
    if (asker.gesture) this.webViewController?.spendGesture?.();
    return this.asks.run(asker, ask);
  }

  /** The address of the page shown now: the last load event's, else the start address. */
  get currentUrl(): string {
    return this.shownUrl ?? this.initialUrl;
  }

  override onProviderInit(): void {
    super.onProviderInit();
    this.keyboardSubscription = onKeyboardHidden(() => this.closeKeyBoard());
    void this.loadPaymentScenario();
  }

  private async loadPaymentScenario(): Promise<void> {
    try {
      const value = await this.systemParamResp.getSystemParam("payment_scenario");
      if (typeof value !== "string") return;
      const decoded = decodeJson(value);
      if (!(decoded instanceof Map)) return;
      const hidden = decoded.get("QUVNyrel");
      if (hidden === undefined) this.hiddenPayChannels = null;
      else if (Array.isArray(hidden)) this.hiddenPayChannels = hidden.map((c) => textForm(c));
    } catch (e) {
      debugLog(() => `payment_scenario not read: ${String(e)}`);
    }
  }

  private async loadOutSites(): Promise<string[]> {
    try {
      const value = await this.systemParamResp.getSystemParam("NyrelOutWebSite");
      if (typeof value !== "string") return [];
      const decoded = decodeJson(value);
      return Array.isArray(decoded) ? decoded.map((site) => textForm(site)) : [];
    } catch (e) {
      debugLog(() => `NyrelOutWebSite not read: ${String(e)}`);
      return [];
    }
  }

  private outSiteHosts(): string[] {
    return this.websites.map(hostOf).filter((h) => h !== "");
  }

  /** The out-site check first: an out-site start address closes the page instead of showing it. */
  override notifyBusyStatus(): void {
    void this.outSiteCheck().catch(reportUncaught);
  }

  private async outSiteCheck(): Promise<void> {
    const url = this.initialUrl;
    if (url === "") {
      super.notifyBusyStatus();
      return;
    }
    await this.showLoading();
    // Two checks at once share one request: the list is fetched once per provider.
    this.outSitesLoading ??= this.loadOutSites();
    if (this.outSites === null) this.outSites = await this.outSitesLoading;
    this.hideLoading();
    if (this.isDisposed) return;
    const host = hostOf(url);
    if (host !== "" && this.outSiteHosts().includes(host)) {
      this.outSiteUrl = url;
      await this.pop();
      return;
    }
    // Script, data, file and other addresses never reach the web view: the page shows its failure view.
    if (!isLoadableUrl(url)) {
      this.notifyErrorStatus();
      return;
    }
    super.notifyBusyStatus();
  }

  /**
   * The address policy: whether the web view may load `url`; anything it does not load goes elsewhere.
   * What a page may hand on is judged by the origin of the frame that asked, at the time it asked (never
   * by the view's address or history): without a caller the page counts as untrusted.
   */
  async shouldOverrideUrlLoading(url: string, caller?: JsCaller | null): Promise<NavigationDecision> {
    // A page that something covers acts on nothing, not even on itself.
    if (!this.asks.isOnTop()) return "cancel";
    const trusted = this.isTrustedCaller(caller);
    switch (urlPolicyStep(url, this.outSiteHosts())) {
      case "outSite": {
        // Any path and query on an out-site host: from a page of another origin, or in a page whose
        // address an untrusted source gave, it leaves for the system's browser only once the user agreed.
        if (trusted && this.argumentsSource.trusted) {
          void this.openCommonWeb(url, { systemBrowser: true }).catch(reportUncaught);
          return "cancel";
        }
        this.hideLoading();
        void this.askFromPage(caller, () => this.consentThenLaunch(url, openSystemUrl)).catch(reportUncaught);
        return "cancel";
      }
      case "scheme":
        void this.schemeLinkFromPage(url, caller, trusted).catch(reportUncaught);
        return "cancel";
      case "system":
        if (trusted) void this.launchUrl(url);
        else void this.confirmLaunch(url, caller).catch(reportUncaught);
        return "cancel";
      case "mobileconfig":
        // Device profiles and app packages are installed only from trusted pages.
        if (trusted) void this.launchUrl(url);
        return "cancel";
      case "pop":
        this.hideLoading();
        void this.pop().catch(reportUncaught);
        return "cancel";
      case "apk":
        if (!trusted) return "cancel";
        // Its failure dialog is one of the page's asks: one at a time, however often the page asks.
        void this.askFromPage(caller, async () => {
          if (!(await this.launchUrl(url))) this.showConfirmDialog(tr("nyrelCommon_tipAppNoInstall"));
          return "nothing";
        }).catch(reportUncaught);
        return "cancel";
      case "allow":
        return "allow";
      default:
        return "cancel";
    }
  }

  /** A dialler or payment link of an untrusted page goes to the system only once the user agreed. */
  protected async confirmLaunch(url: string, caller?: JsCaller | null): Promise<void> {
    this.hideLoading();
    await this.askFromPage(caller, () => this.consentThenLaunch(url, (u) => this.launchUrl(u)));
  }

  /** The consent as a dialog of this page, then the address to the system once agreed. */
  private async consentThenLaunch(url: string, launch: (url: string) => Promise<boolean>): Promise<AskEnd> {
    if (!(await askConsent(url, this.ownPageId()))) return "refused";
    await launch(url);
    return "agreed";
  }

  /** Hands an address to the system; false when no application took it. */
  protected launchUrl(url: string): Promise<boolean> {
    return openSystemUrl(url);
  }

  /**
   * Follows an application link after a short wait under the overlay (`followAppLink`): a route of the
   * tables with the host's member id and the link's query, the common web page for web links, or the
   * native "scheme" page. A link from a page that is not trusted brings no member id of its own, never
   * opens the cashier or another route closed to it, and gives a route only the arguments its entry
   * allows such links, on every road it takes from there.
   */
  async goSchemeRouter(url: string, isReplacement = false, fromTrustedPage = false): Promise<void> {
    await this.showLoading();
    await delay(schemeLinkDelayMs);
    this.hideLoading();
    // A page closed or covered meanwhile must not open, or replace, whatever page is on top now.
    if (this.isDisposed || !this.asks.isOnTop()) return;
    await this.followAppLink(url, { trusted: fromTrustedPage, replacement: isReplacement });
  }

  /**
   * A page's application link: the short wait under the overlay first, then the link as one of the page's
   * asks. The wait holds no ask, so a link that opens nothing (a closed route) never keeps the page's next
   * link from its turn; what does open is still one at a time.
   */
  private async schemeLinkFromPage(url: string, caller: JsCaller | null | undefined, trusted: boolean) {
    const asker = this.askerOf(caller);
    if (!this.asks.allows(asker)) return;
    // The tap is spent now, not after the wait.
    if (asker.gesture) this.webViewController?.spendGesture?.();
    await this.showLoading();
    await delay(schemeLinkDelayMs);
    this.hideLoading();
    if (this.isDisposed) return;
    await this.askFromPage(caller, async () => {
      // A page closed or covered meanwhile must not open, or replace, whatever page is on top now.
      if (!this.asks.isOnTop()) return "nothing";
      await this.followAppLink(url, { trusted, replacement: false });
      // A page its script opened unasked and the user closed again counts as refused.
      if (this.asks.isOnTop()) return "nothing";
      return caller?.gesture === true ? "agreed" : "refused";
    });
  }

  /** The zoom rule: trusted pages outside the member web may be zoomed, whatever their viewport says. */
  async initJsEvaluate(url: string | null | undefined): Promise<void> {
    const text = url ?? "";
    const api = ApiService._getInstance();
    if (text.includes(api.memberWebBaseUrl)) return;
    const host = hostOf(text);
    if (host === "" || !api.whiteHost.includes(host)) return;
    Object.assign(this.webViewSettings, {
      builtInZoomControls: true,
      displayZoomControls: false,
      loadWithOverviewMode: true,
      useWideViewPort: true,
      supportZoom: true,
    });
    const controller = this.webViewController;
    if (!controller) return;
    try {
      await controller.setSettings(this.webViewSettings);
      await controller.evaluateJavascript(viewportScript);
    } catch (e) {
      debugLog(() => `zoom rule not applied: ${String(e)}`);
    }
  }

  onPageStarted(url: string | null): void {
    if (url) this.shownUrl = url;
    if ((url ?? "") === "about:blank") return;
    void this.initJsEvaluate(url);
    void this.showLoading();
  }

  async onPageFinished(url: string | null): Promise<void> {
    if (url) this.shownUrl = url;
    await delay(zoomAfterLoadMs);
    if (this.isDisposed) return;
    await this.initJsEvaluate(url);
    this.hideLoading();
  }

  /** The web view keeps what it shows: no error view, no retry; only an address it refused to load at
   *  all shows the page's failure view. */
  onReceivedError(_request: { url: string }, error: { description: string; refused?: boolean }): void {
    this.hideLoading();
    if (error.refused) this.notifyErrorStatus();
  }

  onEnterFullscreen(): void {
    SystemChrome.setPreferredOrientations(["landscapeRight", "landscapeLeft"]);
  }

  onExitFullscreen(): void {
    SystemChrome.setPreferredOrientations(["portraitUp"]);
  }

  /** The back key: a step back in the web history (false, the page stays), or the page closes (true).
   *  Once the user has refused what the page asked for, back leaves it, whatever it keeps doing. */
  async back(): Promise<boolean> {
    const controller = this.webViewController;
    if (controller && !this.isBackForPop && !this.asks.refused && (await controller.canGoBack())) {
      await controller.goBack();
      return false;
    }
    await this.pop();
    return true;
  }

  /** Takes over a new web view: its handlers and the "reloadWebUrl" event. */
  initController(controller: WebViewController): void {
    this.webViewController = controller;
    controller.resume();
    controller.resumeTimers();
    this.initJsMethods();
    this.reloadListenerRemover?.();
    this.reloadListenerRemover = nativeEvents.on("reloadWebUrl", () => {
      void this.webViewController?.reload().catch(reportUncaught);
    });
  }

  /**
   * Registers a handler while a web view is held; `trustedOnly` answers null to other pages. `opens`: the
   * handler opens something over the page (a page, a sheet, a dialog, the camera), and so runs only as
   * one of the page's asks (`askFromPage`): null while the page is covered or another ask is open.
   */
  protected addJsHandler(
    name: string,
    handler: JsHandler,
    o: { trustedOnly?: boolean; opens?: boolean } = {},
  ): void {
    const controller = this.webViewController;
    if (!controller) return;
    const asked: JsHandler = o.opens
      ? (args, caller) =>
          // The page has its answer when the handler gives it; the ask stays open until what the
          // handler opened over the page has closed.
          new Promise((resolve, reject) => {
            void this.askFromPage(caller, async () => {
              try {
                resolve(await handler(args, caller));
              } catch (e) {
                reject(e);
              }
              return "nothing";
            }).then((shown) => {
              if (!shown) resolve(null);
            }, reject);
          })
      : handler;
    controller.addJavaScriptHandler(
      name,
      o.trustedOnly ? (args, caller) => (this.isTrustedCaller(caller) ? asked(args, caller) : null) : asked,
    );
  }

  initJsMethods(): void {
    this.addJsHandler(
      "navigatorNativePage",
      (args) => {
        void this.openCommonWeb(textArgument(args[0], "navigatorNativePage")).catch(reportUncaught);
        return null;
      },
      { trustedOnly: true, opens: true },
    );
    this.addJsHandler("logInfo", (args) => {
      debugLog(() => `logInfo:${String(args[0])}`);
      return true;
    });
    this.getNyrelInfo();
    this.addJsHandler("getNyrelTheme", () => themeAnswer());
    this.getMemberInfo();
    this.initPayJsMethods();
    this.getIsMainGiftList();
    // Whether a user is logged in, and what a user does, is for trusted pages only.
    this.addJsHandler(
      "nativeActive",
      async () => {
        if (StringUtil.isNotEmpty(this.globalLogic?.paramEntity?.authorization)) return true;
        return this.toLoginPage();
      },
      { trustedOnly: true, opens: true },
    );
    this.addJsHandler(
      "sendFbAction",
      (args) => {
        NyrelFirebaseChannel._getInstance().sendAction(textArgument(args[0], "sendFbAction"));
        return null;
      },
      { trustedOnly: true },
    );
    this.addJsHandler(
      "sendFbPage",
      (args) => {
        NyrelFirebaseChannel._getInstance().sendScreen(textArgument(args[0], "sendFbPage"));
        return null;
      },
      { trustedOnly: true },
    );
    this.addJsHandler(
      "startScanQrCode",
      async () => {
        if (!(await PermissionUtil.requestCamera())) return null;
        return NyrelQrScanChannel._getInstance().startScan();
      },
      { trustedOnly: true, opens: true },
    );
    this.memberLogin();
    this.addJsHandler("getLocation", () => this.location(), { trustedOnly: true });
    this.addJsHandler("getLanguage", () => this.globalLogic?.paramEntity?.language ?? null);
    this.popRouter();
    this.addJsHandler("closeKeyBoard", () => {
      setTimeout(() => this.closeKeyBoard(), 0);
      return null;
    });
    this.addJsHandler(
      "shareText",
      (args) => {
        this.shareText(args[0] == null ? "" : String(args[0]));
        return null;
      },
      { opens: true },
    );
    this.addJsHandler(
      "bDayShare",
      (args) => {
        const data = isObject(args[0]) ? args[0] : undefined;
        void this.navigator.push("FlutterBDayShareDialog", { arguments: data }).catch(reportUncaught);
        return null;
      },
      { trustedOnly: true, opens: true },
    );
    this.addJsHandler("backForPop", (args) => {
      this.isBackForPop = args[0] == null ? true : args[0] === true;
      return null;
    });
    this.addJsHandler(
      "ScanAction",
      async () => {
        if (!(await PermissionUtil.requestCamera())) return null;
        const text = await NyrelQrScanChannel._getInstance().startBarScan();
        if (text !== null) await this.webViewController?.evaluateJavascript(setSimNumberScript(text));
        return null;
      },
      { trustedOnly: true, opens: true },
    );
    this.addJsHandler(
      "nyrelRectRecog",
      (args) => NyrelQrScanChannel._getInstance().startRectScan(isObject(args[0]) ? args[0] : {}),
      { trustedOnly: true, opens: true },
    );
    this.addJsHandler("nyrelCamera", () => this.cameraPhoto(), { trustedOnly: true, opens: true });
    this.addJsHandler("nyrelRecord", (args) => this.recordVideo(args[0]), { trustedOnly: true, opens: true });
    this.addJsHandler("nyrelEncrypt", (args) => this.encrypt(args[0]), { trustedOnly: true });
    this.addJsHandler(
      "nyrelDecrypt",
      async (args) => {
        const text = args[0] == null ? "" : String(args[0]);
        if (!text.startsWith(encryptedMarker)) return args[0] ?? null;
        return toPageValue(await NyrelEncryptChannel._getInstance().decryptData(text));
      },
      { trustedOnly: true },
    );
    this.unifiedPayment();
    this.checkProfile();
  }

  /** "getNyrelInfo": all start-up parameters but the keys for a trusted page; any other page hears only
   *  what names the application (nothing of the user, the device or the session). */
  getNyrelInfo(): void {
    this.addJsHandler("getNyrelInfo", (_args, caller) =>
      nyrelInfoAnswer(this.globalLogic?.paramEntity ?? null, this.isTrustedCaller(caller)),
    );
  }

  /** "getMemberInfo": the active and the main member. */
  getMemberInfo(): void {
    this.addJsHandler("getMemberInfo", () => memberInfoAnswer(this.memberLogic), { trustedOnly: true });
  }

  /** "toLogin": the member login in a container of its own; after it, fresh web storage and a reload. */
  memberLogin(): void {
    this.addJsHandler(
      "toLogin",
      async () => {
        const memberId = await this.navigator.push("FlutterMemberLogin", {
          arguments: { needBack: true },
          withContainer: true,
        });
        if (memberId == null) return null;
        const answer = {
          token: this.globalLogic?.paramEntity?.authorizationNew ?? null,
          currentMemberId: toPageValue(memberId),
        };
        const controller = this.webViewController;
        if (controller) {
          await controller.clearLocalStorage().catch(() => {});
          await controller.clearSessionStorage().catch(() => {});
          await controller.reload();
        }
        return answer;
      },
      { trustedOnly: true, opens: true },
    );
  }

  /** "getIsMainGiftList": false; the member gift main page answers otherwise. */
  getIsMainGiftList(): void {
    this.addJsHandler("getIsMainGiftList", () => false);
  }

  /** "popRouter": closes the page, only while it is the top page (never a page over it). */
  popRouter(): void {
    this.addJsHandler("popRouter", () => {
      if (this.asks.isOnTop()) void this.pop().catch(reportUncaught);
      return null;
    });
  }

  private async location(): Promise<{ longitude: number | null; latitude: number | null } | null> {
    if (!(await LocationUtil.isEnable())) return null;
    const position = await LocationUtil.getCurrentPosition();
    return { longitude: position?.longitude ?? null, latitude: position?.latitude ?? null };
  }

  /** The system share sheet, where the platform has one; its outcome is of no interest. */
  protected shareText(text: string): void {
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (!share) {
      debugLog(() => "no share sheet on this platform");
      return;
    }
    share({ text }).catch(() => {});
  }

  private async cameraPhoto(): Promise<string> {
    if (!(await PermissionUtil.requestCamera())) return "";
    return (await NyrelCameraChannel._getInstance().takePhoto()) ?? "";
  }

  private async recordVideo(options: unknown): Promise<Record<string, unknown> | string> {
    if (!(await PermissionUtil.requestCamera())) return "";
    const path = await this.navigator.push("FlutterRecordVideo", {
      arguments: isObject(options) ? options : undefined,
    });
    if (typeof path !== "string" || path === "") {
      return { videoData: "", videoExtension: "", videoRecorded: false };
    }
    const { bytes } = await readFileBytes(path);
    return { videoData: bytesToBase64(bytes), videoExtension: videoExtension(path), videoRecorded: true };
  }

  private async encrypt(argument: unknown): Promise<unknown> {
    await this.showLoading();
    try {
      const answer = await this.secretResp.getSecretKey(decodeJson(String(argument)));
      this.hideLoading();
      return answer;
    } catch (e) {
      await this.showError(e);
      this.hideLoading();
      return null;
    }
  }

  /** A payment kit's call; a kit the host does not serve fails with a text the user can read. */
  private async payCall<T>(call: () => Promise<T>): Promise<T> {
    try {
      return await call();
    } catch (e) {
      if (e instanceof MissingPluginException) throw new Error(tr("nyrelCommon_tipCommonError"));
      throw e;
    }
  }

  /** The sixteen payment handlers. */
  protected initPayJsMethods(): void {
    const pay = NyrelWebPayChannel._getInstance();
    this.addJsHandler("getNyrelPayChannel", () => webPayChannels(this.hiddenPayChannels));
    this.addJsHandler("getNyrelPayChannelCallBack", () => webPayChannelCallBack());
    for (const name of giftPayHandlers) {
      this.addJsHandler(name, (args) => this.payCall(() => pay.giftPay(name, textArgument(args[0], name))), {
        trustedOnly: true,
        opens: true,
      });
    }
    const applePay = (name: WebPayHandler) =>
      this.addJsHandler(name, (args) => this.payCall(() => pay.applePay(name, textArgument(args[0], name))), {
        trustedOnly: true,
        opens: true,
      });
    const appleToken = (name: "nyrelAppleMPGSPayToken" | "nyrelAppleUPPayToken") =>
      this.addJsHandler(
        name,
        (args) =>
          this.payCall(() =>
            NyrelApplePayChannel._getInstance().token(name, isObject(args[0]) ? args[0] : null),
          ),
        { trustedOnly: true, opens: true },
      );
    appleToken("nyrelAppleMPGSPayToken");
    applePay("nyrelAppleMPGSPay");
    appleToken("nyrelAppleUPPayToken");
    applePay("nyrelAppleUPPay");
  }

  /** "nyrelUnifiedPayment": the cashier for a payment request, answering what it closed with. */
  protected unifiedPayment(): void {
    this.addJsHandler(
      "nyrelUnifiedPayment",
      async (args) => {
        const request = isObject(args[0]) ? args[0] : null;
        const id = jsonGet(request, "payRequestId");
        const payRequestId = id == null ? "" : textForm(id);
        if (payRequestId === "") {
          // A readable message of the catalogue in place of a developer's placeholder text.
          this.showConfirmDialog(tr("nyrelCommon_tipCommonError"));
          return null;
        }
        const result = await this.navigator.push("FlutterPayment", { arguments: request ?? undefined });
        return result ?? "";
      },
      { trustedOnly: true, opens: true },
    );
  }

  /** "checkProfile": the one-account profile page, its data signed with the profile-signing key. */
  protected checkProfile(): void {
    this.addJsHandler(
      "checkProfile",
      (args) =>
        checkProfileAnswer(args[0], {
          openGovMo: (url) => this.navigator.push("NyrelGovMo", { arguments: { url } }),
          sign: (text) => NyrelProfileSignChannel._getInstance().sign(text),
          now: () => Date.now(),
        }),
      { trustedOnly: true, opens: true },
    );
  }

  /** Just before the page pops: the web view is emptied and let go. */
  override disposeManual(): void {
    void this.disposeWebView();
  }

  async disposeWebView(): Promise<void> {
    const controller = this.webViewController;
    if (!controller) return;
    try {
      await controller.stopLoading();
      if (this.webViewController !== controller) return;
      await controller.loadUrl("about:blank");
      if (this.webViewController !== controller) return;
      controller.dispose();
    } catch (e) {
      debugLog(() => `web view not released cleanly: ${String(e)}`);
    }
    if (this.webViewController === controller) this.webViewController = null;
  }

  override dispose(): void {
    this.webViewController?.dispose();
    this.webViewController = null;
    this.keyboardSubscription?.();
    this.keyboardSubscription = null;
    this.callback?.();
    this.reloadListenerRemover = null;
    this.secretResp.dispose();
    this.systemParamResp.dispose();
    if (this.outSiteUrl) {
      // The page's own address: an untrusted source's asks first.
      void this.openCommonWeb(this.outSiteUrl, { systemBrowser: true, source: this.argumentsSource }).catch(
        reportUncaught,
      );
    }
    super.dispose();
  }
}
