// For the root menus tests only (never imported by the application): the request layer against the
// fixture API's node server, the simulated host's real encryption on the far end of the bridge, a demo
// subscriber's start-up parameters with the demo catalogue, and the navigator's pages and the toasts
// caught here.
import { vi } from "vitest";
import { demoDictionary, demoLanguage } from "../../../host/demo/catalogue";
import { demoParameters } from "../../../host/demo/start_events";
import type { Language } from "../../../host/settings";
import type { SimHost } from "../../../host/sim_host";
import type { SubscriberId } from "../../../mock_api/core/subscribers";
import { decodeJson, jsonToPlain } from "../../app_base/generated/json/base/json_codec";
import type { GlobalLogic } from "../../app_base/global/global_logic";
import { MemberLogic } from "../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../app_base/net/test_kit";
import {
  fixtureApi,
  fixtureHost,
  type Opened,
  withFixtureApi,
} from "../../app_base/testing/plans_world_test_kit";
import { NyrelNavigator } from "../../app_base/util/nyrel_navigator";
import { NyrelToast } from "../../app_base/widget/nyrel_toast";
import { locator } from "../../platform/locator";

export { fixtureApi, withFixtureApi };

export interface MenusWorld {
  g: GlobalLogic;
  host: SimHost;
  /** Every page and dialog opened, oldest first. */
  opened: Opened[];
  /** Results the top page was closed with. */
  popped: unknown[];
  toasts: string[];
  /** What a confirm dialog, an action dialog and a login page close with; a login given as a function
   *  runs it (to change the logged-in subscriber) and closes with what it returns. */
  answers: { confirm: unknown; action: unknown; login: unknown };
  /** The contents of the action dialogs shown, oldest first. */
  actionDialogs(): unknown[];
  /** The codes handed to the phone's dialler, oldest first. */
  dialled(): unknown[];
  /** The contents of the confirm dialogs shown, oldest first. */
  dialogs(): unknown[];
  /** The pages opened, dialogs left out. */
  pages(): Opened[];
  /** The analytics events the native host got so far, oldest first. */
  events(): Record<string, unknown>[];
  /** The requests the fixture API saw on a path (without the key requests), oldest first. */
  requests(path: string): { method: string; url: string; body: unknown }[];
}

const dialogRoutes = new Set(["ConfirmDialog", "DIYConfirmDialog", "ActionDialog"]);
const loginRoutes = new Set(["FlutterTraditionLogin", "FlutterFastLogin"]);

/** A subscriber logged in (a guest for null) with the demo catalogue of `language`. */
export async function menusWorld(
  subscriber: SubscriberId | null,
  language: Language = "zh-TW",
): Promise<MenusWorld> {
  const simHost = fixtureHost();
  const settings = {
    flavor: "DEV",
    language,
    login: subscriber !== null,
    subscriber: subscriber ?? undefined,
    theme: "dark" as const,
  };
  const g = await setUpRequestLayer(demoParameters(settings));
  // No saved logins on this phone: a guest is sent to the full login page.
  simHost.setChannelAnswer("com.quv/db", "queryNativeDbOfLoginUserData", null);
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  g.onInitLang(
    decodeJson(JSON.stringify({ language: demoLanguage(language), dictionary: demoDictionary(language) })),
  );
  const world: MenusWorld = {
    g,
    host: simHost,
    opened: [],
    popped: [],
    toasts: [],
    answers: { confirm: true, action: true, login: undefined },
    actionDialogs: () => world.opened.filter((o) => o.route === "ActionDialog").map((o) => o.args.content),
    dialled: () =>
      simHost
        .channelCalls()
        .filter((c) => c.channel === "com.quv/package_manage" && c.method === "startCall")
        .map((c) => c.args),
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
    if (route === "ActionDialog") return world.answers.action;
    if (loginRoutes.has(route)) {
      const login = world.answers.login;
      return typeof login === "function" ? login() : login;
    }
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
