// For the web container's unit tests only: a web view controller that records what it is asked, the
// global state the providers read, and a route table of a few names.
import { locator } from "../../../platform/locator";
import { type PageRecord, pageHost } from "../../../platform/page_host/page_host";
import { type TestHost, testHost } from "../../../platform/test_host";
import type {
  JsCaller,
  JsHandler,
  WebBackForwardList,
  WebHitTestResult,
  WebViewController,
} from "../../../platform/web_view/web_view_contract";
import { ApiService } from "../../global/api_service";
import { GlobalLogic } from "../../global/global_logic";
import { MemberLogic } from "../../global/member_logic";
import { ParamEntity } from "../../model/param_entity";
import { SchemeService } from "../../util/scheme/service";
import { setConsentAsker } from "../../util/system_url_opener";

/** The development portal of the tests: its own origin is trusted over http. */
export const trustedCaller: JsCaller = { origin: "http://127.0.0.1", url: "http://127.0.0.1/web/page.html" };
/** A trusted https host of the development flavour that is not the member web. */
export const trustedHttpsPage = "https://reg-dev.nyrel.example/promo/index.html";
export const untrustedCaller: JsCaller = {
  origin: "http://localhost",
  url: "http://localhost/web/page.html",
};

export class FakeWebViewController implements WebViewController {
  readonly handlers = new Map<string, JsHandler>();
  readonly order: string[] = [];
  readonly calls: string[] = [];
  readonly scripts: string[] = [];
  canGoBackAnswer = false;
  canGoForwardAnswer = false;
  backForwardList: WebBackForwardList = { list: [], currentIndex: -1 };
  hitTestResult: WebHitTestResult = { type: "unknown", extra: null };
  url: string | null = null;

  addJavaScriptHandler(name: string, handler: JsHandler): void {
    if (!this.handlers.has(name)) this.order.push(name);
    this.handlers.set(name, handler);
  }
  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }
  async loadUrl(url: string): Promise<void> {
    this.calls.push(`loadUrl ${url}`);
  }
  async loadData(): Promise<void> {
    this.calls.push("loadData");
  }
  async reload(): Promise<void> {
    this.calls.push("reload");
  }
  spendGesture(): void {
    this.calls.push("spendGesture");
  }
  async canGoBack(): Promise<boolean> {
    return this.canGoBackAnswer;
  }
  async goBack(): Promise<void> {
    this.calls.push("goBack");
  }
  async canGoForward(): Promise<boolean> {
    return this.canGoForwardAnswer;
  }
  async goForward(): Promise<void> {
    this.calls.push("goForward");
  }
  async goBackOrForward(steps: number): Promise<void> {
    this.calls.push(`goBackOrForward ${steps}`);
  }
  async copyBackForwardList(): Promise<WebBackForwardList> {
    return this.backForwardList;
  }
  async getHitTestResult(): Promise<WebHitTestResult> {
    return this.hitTestResult;
  }
  async stopLoading(): Promise<void> {
    this.calls.push("stopLoading");
  }
  async getUrl(): Promise<string | null> {
    return this.url;
  }
  async evaluateJavascript(source: string): Promise<unknown> {
    this.scripts.push(source);
    return null;
  }
  async setSettings(): Promise<void> {
    this.calls.push("setSettings");
  }
  async clearLocalStorage(): Promise<void> {
    this.calls.push("clearLocalStorage");
  }
  async clearSessionStorage(): Promise<void> {
    this.calls.push("clearSessionStorage");
  }
  resume(): void {
    this.calls.push("resume");
  }
  resumeTimers(): void {
    this.calls.push("resumeTimers");
  }
  dispose(): void {
    this.calls.push("dispose");
  }

  /** Calls a handler as a page would; fails when none is registered under that name. */
  call(name: string, args: unknown[] = [], caller: JsCaller = trustedCaller): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`no handler ${name}`);
    return Promise.resolve(handler(args, caller));
  }
}

/** Routes the tests' page host knows; each opens nothing. */
export const knownRoutes = ["FlutterCommonWeb", "FlutterMyUsage", "FlutterPayment", "FlutterMemberLogin"];

/** A consent the application asked for, waiting for the test's answer. */
export interface AskedConsent {
  content: string;
  pageId: string | null;
  answer(agreed: boolean): void;
}

export interface WebTestWorld {
  host: TestHost;
  global: GlobalLogic;
  member: MemberLogic;
  /** The pages open now, bottom first. */
  pages(): PageRecord[];
  /** The consents asked for, oldest first; each stays in the list once answered. */
  consents: AskedConsent[];
  /** The one consent still waiting, or null. */
  openConsent(): AskedConsent | null;
}

/** A fresh bridge, global state with `param`, the development flavour and the routes above. */
export async function webTestWorld(param: Record<string, unknown> = {}): Promise<WebTestWorld> {
  const host = testHost();
  const global = new GlobalLogic({ listenAfterMs: 60_000 });
  global.paramEntity = new ParamEntity().fromJson({ flavor: "DEV", language: "zh-TW", ...param });
  locator.register(GlobalLogic, global);
  const member = new MemberLogic();
  locator.register(MemberLogic, member);
  await ApiService.init("DEV");
  const names = SchemeService._getInstance().nameMap;
  for (const route of knownRoutes) names.set(route.toLowerCase(), route);
  pageHost.setRouteFactory((s) =>
    knownRoutes.includes(s.name) ? { kind: "page", load: async () => () => null } : null,
  );
  const consents: AskedConsent[] = [];
  const waiting = new Set<AskedConsent>();
  setConsentAsker(
    (content, pageId) =>
      new Promise((resolve) => {
        const asked: AskedConsent = {
          content,
          pageId,
          answer: (agreed) => {
            waiting.delete(asked);
            resolve(agreed);
          },
        };
        consents.push(asked);
        waiting.add(asked);
      }),
  );
  return {
    host,
    global,
    member,
    pages: () => [...pageHost.snapshot().pages],
    consents,
    openConsent: () => (waiting.size === 1 ? [...waiting][0] : null),
  };
}

/** Closes every page the test opened. */
export async function closeAllPages(host: TestHost): Promise<void> {
  for (let i = 0; i < 20 && pageHost.pageCount() > 0; i++) {
    const top = pageHost.topPage();
    if (top?.native) host.closeNative(top.route);
    else await pageHost.pop();
    await host.flush();
  }
}
