import { createRoot } from "react-dom/client";
import { startFixtureWorker } from "../mock_api/browser";
import { type DevRequest, type DevRequestOutcome, devRequest } from "../mock_api/dev_request";
import type { NyrelApiTestApi } from "../mock_api/index";
import { jsonToPlain } from "../src/app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../src/app_base/global/global_logic";
import { MemberLogic } from "../src/app_base/global/member_logic";
import { translationTable } from "../src/app_base/global/translations";
import { NyrelNavigator } from "../src/app_base/util/nyrel_navigator";
import { NyrelParamHive, NyrelParamRepository } from "../src/app_base/util/nyrel_param_repository";
import { locator } from "../src/platform/locator";
import { transportPair } from "../src/platform/bridge/transport";
import { setDeviceTimeZone } from "../src/platform/device_clock";
import { pageHost } from "../src/platform/page_host/page_host";
import { main } from "../src/tovrik/main";
import { AppHive } from "../src/tovrik/util/app_hive";
import { ScHive } from "../src/service_check/_util/sc_hive";
import { AppRouters } from "../src/tovrik/util/app_routers";
import { initialSettings, operatorTimeZone, storedSettings } from "./settings";
import { SimHost } from "./sim_host";
import { setPayFixture } from "./channels/pay_channels";
import { listenPayHub } from "./channels/pay_hub";
import { KitGallery } from "./gallery/gallery";
import { galleryLook } from "./gallery/gallery_theme";
import { createTestApi, type NyrelHostTestApi } from "./test_api";
import { HostApp } from "./ui/host_app";
import { devProviderRequest } from "./dev_provider";
import { bindNativePages, NativePagePlaceholder } from "./ui/native_page";
import { WebViewLab, webViewLabWanted } from "./web_view_lab";
import { BaseContextProvider } from "../src/app_base/base/provider/base_context_provider";
import { type ProviderLife, recordProviderLives } from "./provider_lives";

/** Development aids of the simulated host: the panel's navigator console and the browser tests use them. */
export interface NyrelDevApi {
  navigator: NyrelNavigator;
  routeNames(): string[];
  isAppPage(name: string): boolean;
  lifecycle(state: "background" | "foreground"): void;
  throwUncaught(text: string): void;
  rejectUnhandled(text: string): void;
  /** The global state as plain values, for the browser tests. */
  /** A request of a provider of the top page, its failure shown as the application does; true on success. */
  providerRequest(o: { method: "GET" | "POST"; path: string }): Promise<boolean>;
  globalState(): GlobalStateSnapshot;
  /** The root's local stores (search history, advert flags, read ids). */
  appHive: typeof AppHive;
  /** The line the service-check entrance stored for the picked number, as plain values; null for none. */
  scServiceInfo(): unknown;
  /** One request through the application's request layer; `protect` first has the payload sealed with a
   *  one-time key (then sent as the query of a GET, or as the body). */
  request(o: DevRequest): Promise<DevRequestOutcome>;
  /** The system-parameter cache, as plain values: a parameter as features read it, what the box holds. */
  systemParams: {
    get(name: string): Promise<unknown>;
    stored(name: string): unknown;
    initialized(): boolean;
    /** The start-up parameters' first run has ended, held or failed. */
    settled(): boolean;
  };
  /** The prototype every provider derives from: the memory bench counts its live instances. */
  providerPrototype: object;
  /** Every provider's life so far (taken by its page, bound, initialised, told disposeManual, disposed),
   *  oldest first: the browser tests check each step runs once under StrictMode. */
  providerLives(): ProviderLife[];
  /** Forgets what the host and the fixture API recorded, and the fixture API's overrides. */
  clearRecords(): void;
}

export interface GlobalStateSnapshot {
  param: unknown;
  authorizationNew: string | null;
  otherMemberServiceNumber: string | null;
  translations: [string, string][];
  catalogue: unknown;
  mainMemberInfo: unknown;
  lang(section: string, key: string): string;
  dict(type: string, code: unknown): string;
}

declare global {
  interface Window {
    nyrelHost: NyrelHostTestApi;
    nyrelDev: NyrelDevApi;
    nyrelApi: NyrelApiTestApi;
  }
}

// The phone this host plays is in the operator's zone, whatever the machine's: its clock and the
// pages' local times agree with the times the operator's servers write.
setDeviceTimeZone(operatorTimeZone);

const [appEnd, hostEnd] = transportPair();
const query = new URLSearchParams(location.search);
const host = new SimHost(hostEnd, initialSettings(location.search, storedSettings()));

window.nyrelHost = createTestApi(host, pageHost);
window.nyrelDev = {
  navigator: NyrelNavigator._getInstance(),
  routeNames: () => AppRouters.getInstance().names(),
  isAppPage: (name) => pageHost.isAppPage(name),
  lifecycle: (state) => host.lifecycle(state),
  // As an exception that no code catches: the runtime's uncaught-error path.
  throwUncaught: (text) => reportError(new Error(text)),
  rejectUnhandled: (text) => {
    void Promise.reject(new Error(text));
  },
  globalState: () => {
    const g = locator.get(GlobalLogic);
    const m = locator.get(MemberLogic);
    return {
      param: jsonToPlain(g.paramEntity?.toJson() ?? null),
      authorizationNew: g.authorizationNew,
      otherMemberServiceNumber: g.otherMemberServiceNumber,
      translations: [...translationTable()],
      catalogue: jsonToPlain(g.appLangEntity?.toJson() ?? null),
      mainMemberInfo: jsonToPlain(m.mainMemberInfo?.toJson() ?? null),
      lang: (section, key) => g.lang(section, key),
      dict: (type, code) => g.dict(type, code),
    };
  },
  appHive: AppHive,
  scServiceInfo: () => jsonToPlain(ScHive._getInstance().getServiceNumberInfo()?.toJson() ?? null),
  request: devRequest,
  providerRequest: devProviderRequest,
  systemParams: {
    get: async (name) => jsonToPlain(await NyrelParamRepository.getSystemParam(name)),
    stored: (name) => jsonToPlain(NyrelParamHive._getInstance().getSystemParam(name)),
    initialized: () => NyrelParamRepository._getInstance().isInitialized,
    settled: () => NyrelParamRepository._getInstance().hasRun,
  },
  providerPrototype: BaseContextProvider.prototype,
  providerLives: recordProviderLives(),
  clearRecords: () => {
    host.clearRecords();
    window.nyrelApi.reset();
  },
};

// The fixture API answers the server paths in this page before the application sends its first request.
const fixtureApi = await startFixtureWorker();
window.nyrelApi = fixtureApi.testApi();
// The payment kits' sheets mark their payments in its state.
setPayFixture(host, fixtureApi);
// So does the demo payment hub's result page.
listenPayHub(window, host, fixtureApi);

bindNativePages(host);
const hostRoot = document.getElementById("host-root");
if (!hostRoot) throw new Error("#host-root is missing");
// ?gallery=light|dark shows the kit gallery in place of the host; the application does not start.
const look = galleryLook(location.search);
// ?webview=lab shows the web view alone (see web_view_lab.tsx); the application does not start either.
const lab = webViewLabWanted(location.search);
createRoot(hostRoot).render(
  lab ? (
    <WebViewLab search={location.search} />
  ) : look ? (
    <KitGallery light={look === "light"} />
  ) : (
    <HostApp
      host={host}
      onAppElement={(el) => {
        // Under StrictMode, as every development build: work a page does not undo shows here.
        void main({ transport: appEnd, root: el, nativePage: NativePagePlaceholder, strict: true });
      }}
    />
  ),
);

// As the native host does at its start; tests that drive start-up themselves pass ?manual=1.
if (query.get("manual") !== "1" && !look && !lab) void window.nyrelHost.start();
