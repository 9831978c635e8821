import { debugLog } from "../../../platform/debug_log";
import type {
  NavigationDecision,
  WebViewController,
  WebViewSettings,
} from "../../../platform/web_view/web_view_contract";
import { BaseMultiStatusProvider } from "../../../app_base/base/provider/base_multi_status_provider";
import { defaultWebViewSettings } from "../../../app_base/common/web/base_web_provider2";
import { ApiService } from "../../../app_base/global/api_service";
import { tr } from "../../../app_base/global/translations";
import { NyrelUrlLauncherChannel } from "../../../app_base/plugins/nyrel_url_launcher_channel";

/** How long the overlay stays after a load, and before an application link is followed. */
export const maintenanceSettleMs = 500;

export type MaintenanceUrlStep =
  | "cancel"
  /** Handed to the system without asking. */
  | "launch"
  /** The dialler, once the user agreed. */
  | "call"
  | "pop"
  | "scheme"
  | "apk"
  | "allow"
  /** An https address outside the self-service site: the device's browser. */
  | "browser";

const isHttps = (url: string) => url.startsWith("https://");

/**
 * The maintenance page's address check, first match wins. Only the self-service site itself loads in the
 * page; files for the system go only over https.
 */
export function maintenanceUrlStep(
  url: string,
  isSelfServicePage: (url: string) => boolean,
): MaintenanceUrlStep {
  if (url.startsWith("upwrp://")) return "cancel";
  if (url.startsWith("alipaymo:")) return "launch";
  if (url.startsWith("tel:")) return "call";
  if (url.slice(0, "popPage://".length).toLowerCase() === "poppage://") return "pop";
  if (url.startsWith("quvnyrel://")) return "scheme";
  if (url.endsWith(".apk")) return isHttps(url) ? "apk" : "cancel";
  if (url.startsWith("about:blank")) return "allow";
  if (url.includes(".mobileconfig")) return isHttps(url) ? "launch" : "cancel";
  if (url.startsWith("http")) {
    if (isSelfServicePage(url)) return "allow";
    return isHttps(url) ? "browser" : "cancel";
  }
  return "cancel";
}

/** An https page of the self-service host (in development also the host's own origin over http). */
export function isSelfServicePage(url: string, api: ApiService = ApiService._getInstance()): boolean {
  let target: URL;
  let site: URL;
  try {
    target = new URL(url);
    site = new URL(api.selfServiceBaseUrl);
  } catch {
    return false;
  }
  if (target.hostname !== site.hostname) return false;
  return target.protocol === "https:" || (target.protocol === "http:" && api.isWhiteUrl(url));
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The page "FlutterSystemMaintenance": the self-service site while the service is down. */
export class SystemMaintenanceProvider extends BaseMultiStatusProvider {
  readonly pageUrl = `${ApiService._getInstance().selfServiceBaseUrl}/`;
  readonly webViewSettings: WebViewSettings = { ...defaultWebViewSettings(), useHybridComposition: false };

  override onProviderInit(): void {
    this.notifyBusyStatus();
  }

  initController(controller: WebViewController): void {
    controller.resume();
    controller.resumeTimers();
  }

  onPageStarted(url: string | null): void {
    if ((url ?? "") !== "about:blank") void this.showLoading();
  }

  async onPageFinished(): Promise<void> {
    await delay(maintenanceSettleMs);
    if (!this.isDisposed) this.hideLoading();
  }

  onReceivedError(request: { url: string }, error: { description: string; type?: string }): void {
    debugLog(() => `webView onReceivedError : ${request.url}---${error.type ?? ""}---${error.description}`);
  }

  async shouldOverrideUrlLoading(url: string): Promise<NavigationDecision> {
    debugLog(() => `攔截到的點擊url:${url}`);
    const launcher = NyrelUrlLauncherChannel._getInstance();
    switch (maintenanceUrlStep(url, (u) => isSelfServicePage(u))) {
      case "allow":
        return "allow";
      case "launch":
        void launcher.launchUrl(url).catch(() => false);
        return "cancel";
      case "browser":
        // The device's browser: the page itself only shows the self-service site.
        void launcher.launchUrl(url).catch(() => false);
        return "cancel";
      case "call":
        void this.confirmCall(url);
        return "cancel";
      case "pop":
        this.hideLoading();
        void this.pop();
        return "cancel";
      case "scheme":
        await delay(maintenanceSettleMs);
        this.hideLoading();
        if (!this.isDisposed) await this.navigator.push("scheme", { arguments: { Uri: url } });
        return "cancel";
      case "apk":
        if (!(await launcher.launchUrl(url).catch(() => false)))
          this.showConfirmDialog(tr("nyrelCommon_tipAppNoInstall"));
        return "cancel";
      default:
        return "cancel";
    }
  }

  /** A number from the site is dialled only once the user agreed. */
  private async confirmCall(url: string): Promise<void> {
    const number = decodeURIComponent(url.slice("tel:".length));
    await this.showActionDialog(number, {
      cancelText: tr("nyrelCommon_cancel"),
      confirmText: tr("nyrelCommon_confirm"),
      onConfirm: () =>
        void NyrelUrlLauncherChannel._getInstance()
          .launchUrl(url)
          .catch(() => false),
    });
  }
}
