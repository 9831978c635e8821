// For tests only (never imported by the application): the request layer against the
// fixture API's node server, the simulated host's real encryption on the far end of the bridge, a demo
// subscriber's start-up parameters with the demo catalogue, and the navigator's pages and the toasts
// caught here.
import { afterAll, afterEach, beforeAll, vi } from "vitest";
import { demoDictionary, demoLanguage } from "../../../host/demo/catalogue";
import { demoParameters } from "../../../host/demo/start_events";
import type { Language } from "../../../host/settings";
import { SimHost } from "../../../host/sim_host";
import type { SubscriberId } from "../../../mock_api/core/subscribers";
import { fixtureApi, server } from "../../../mock_api/node";
import { decodeJson, encodeJson, jsonToPlain } from "../generated/json/base/json_codec";
import { GlobalLogic } from "../global/global_logic";
import { NyrelFirebase } from "../net/nyrel_firebase";
import { setUpRequestLayer } from "../net/test_kit";
import { NyrelNavigator } from "../util/nyrel_navigator";
import { NyrelToast } from "../widget/nyrel_toast";
import { MemberLogic } from "../global/member_logic";
import { bridge } from "../../platform/bridge/bridge";
import { locator } from "../../platform/locator";
import { transportPair } from "../../platform/bridge/transport";

export { fixtureApi };

export interface Opened {
  route: string;
  args: Record<string, unknown>;
  /** Opened in the top page's place. */
  replace: boolean;
}

export interface PlansWorld {
  g: GlobalLogic;
  host: SimHost;
  /** Every page and dialog opened, oldest first. */
  opened: Opened[];
  /** Results the top page was closed with. */
  popped: unknown[];
  toasts: string[];
  /** What a confirm dialog and a login page close with. */
  answers: { confirm: unknown; login: unknown };
  /** The contents of the confirm dialogs shown, oldest first. */
  dialogs(): unknown[];
  /** The pages opened, dialogs left out. */
  pages(): Opened[];
  /** The analytics events the native host got so far, oldest first. */
  events(): Record<string, unknown>[];
  /** The requests the fixture API saw on a path (without the key requests), oldest first. */
  requests(path: string): { method: string; url: string; body: unknown }[];
}

let host: SimHost | null = null;

/** The simulated host that `withFixtureApi` set up for the file. */
export function fixtureHost(): SimHost {
  if (!host) throw new Error("withFixtureApi() first");
  return host;
}

/** The fixture API's server and the simulated host for the whole file. */
export function withFixtureApi(): void {
  beforeAll(() => {
    server.listen({ onUnhandledRequest: "error" });
    if (host) return;
    const [app, hostEnd] = transportPair();
    host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
    bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
    bridge.attach(app);
  });
  afterEach(async () => {
    // Events leave one after another: once this one is out, every earlier test's event is too.
    if (locator.isRegistered(GlobalLogic)) await new NyrelFirebase().visitEvent("", "", "").catch(() => {});
    fixtureApi.reset();
    host?.clearRecords();
    vi.restoreAllMocks();
  });
  afterAll(() => server.close());
}

const dialogRoutes = new Set(["ConfirmDialog", "DIYConfirmDialog"]);
const loginRoutes = new Set(["FlutterTraditionLogin", "FlutterFastLogin"]);

/** A subscriber logged in (a guest for null) with the demo catalogue of `language`. */
export async function plansWorld(
  subscriber: SubscriberId | null,
  language: Language = "zh-TW",
): Promise<PlansWorld> {
  const simHost = fixtureHost();
  const settings = {
    flavor: "DEV",
    language,
    login: subscriber !== null,
    subscriber: subscriber ?? undefined,
    theme: "dark" as const,
  };
  const g = await setUpRequestLayer(demoParameters(settings));
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  g.onInitLang(
    decodeJson(JSON.stringify({ language: demoLanguage(language), dictionary: demoDictionary(language) })),
  );
  const world: PlansWorld = {
    g,
    host: simHost,
    opened: [],
    popped: [],
    toasts: [],
    answers: { confirm: true, login: undefined },
    dialogs: () => world.opened.filter((o) => o.route === "ConfirmDialog").map((o) => o.args.content),
    pages: () => world.opened.filter((o) => !dialogRoutes.has(o.route)),
    events: () =>
      simHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => jsonToPlain(c.args) as Record<string, unknown>),
    requests: (path) =>
      fixtureApi
        .requests()
        .filter((r) => new URL(r.url).pathname.replace("/g/", "/p/") === path)
        .map(({ method, url, body }) => ({ method, url, body })),
  };
  const answer = (route: string) => {
    if (route === "ConfirmDialog") return world.answers.confirm;
    if (loginRoutes.has(route)) return world.answers.login;
    return undefined;
  };
  const navigator = NyrelNavigator._getInstance();
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void world.toasts.push(m ?? ""));
  vi.spyOn(navigator, "push").mockImplementation(async (route, o) => {
    world.opened.push({ route, args: o?.arguments ?? {}, replace: false });
    return answer(route) as never;
  });
  vi.spyOn(navigator, "pushReplacement").mockImplementation(async (route, o) => {
    world.opened.push({ route, args: o?.arguments ?? {}, replace: true });
    return undefined;
  });
  vi.spyOn(navigator, "pop").mockImplementation(async (result) => {
    world.popped.push(result);
    return true;
  });
  return world;
}
