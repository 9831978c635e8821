// For the single bill's unit tests only (never imported by the application): the request layer against a
// test server with one-time keys, a native host that seals parameters by handing on their text and
// answers the calendar permission as told, and the navigator's pages, dialogs and toasts recorded here.
import "fake-indexeddb/auto";
import { vi } from "vitest";
import type { ProviderContext } from "../app_base/base/provider/base_context_provider";
import type { BaseContextProvider } from "../app_base/base/provider/base_context_provider";
import { MemberLogic } from "../app_base/global/member_logic";
import { farEnd, type SeenRequest, setUpRequestLayer, type TestServer } from "../app_base/net/test_kit";
import { secretKeyPath } from "../app_base/resp/secret_resp";
import { NyrelNavigator } from "../app_base/util/nyrel_navigator";
import { NyrelToast } from "../app_base/widget/nyrel_toast";
import { locator } from "../platform/locator";

export const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
export const failed = (code: string, message: string) => ({ body: { code, message } });

/** The parameters a sealed request carried (the query of a GET, the body of a POST), in their order. */
export function sealedParams(r: SeenRequest): Record<string, unknown> {
  const sealed = r.method === "GET" ? r.url.searchParams.get("encryptData") : JSON.parse(r.body).encryptData;
  return JSON.parse(sealed ?? "null");
}

export const loginParams = {
  Authorization: "token-1",
  deviceId: "dev-1",
  serviceNumber: "66123456",
  serviceType: 8006,
  osVersion: "14",
};

export interface Pushed {
  route: string;
  args: Record<string, unknown>;
}

export interface BillWorld {
  host: ReturnType<typeof farEnd>;
  pushed: Pushed[];
  /** Results the top page was closed with, in order. */
  popped: unknown[];
  toasts: string[];
  /** What each route closes with when pushed; absent: nothing. */
  answers: Map<string, unknown>;
  /** The calendar permission as the device has it, and what its prompt answers. */
  calendar: { status: string; request: string; prompts: number; settings: number };
  dialogs(): unknown[];
  /** The labels of the analytics events the native host got so far, oldest first. */
  events(): string[];
}

/** The request layer, the catalogue and the native host for a logged-in user. */
export async function billWorld(params: Record<string, unknown> = loginParams): Promise<BillWorld> {
  const g = await setUpRequestLayer(params);
  // Failures that are not the server's show these texts; keys left out show nothing here.
  g.onInitLang(
    new Map<string, unknown>([
      [
        "language",
        new Map([
          [
            "nyrelCommon",
            new Map([
              ["tipNetworkConnectionError", "network failed"],
              ["tipCommonError", "timed out"],
              ["tipCheckNetwork", "check the network"],
            ]),
          ],
        ]),
      ],
    ]),
  );
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const host = farEnd();
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  host.answers.set("com.quv/fb_analytics", () => null);
  const world: BillWorld = {
    host,
    pushed: [],
    popped: [],
    toasts: [],
    answers: new Map(),
    calendar: { status: "denied", request: "granted", prompts: 0, settings: 0 },
    dialogs: () =>
      world.pushed
        .filter((p) => p.route === "ConfirmDialog" || p.route === "ActionDialog")
        .map((p) => p.args.content),
    events() {
      return host.calls
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => String((c.args as Record<string, unknown>).event_label));
    },
  };
  host.answers.set("nyrel/device_permissions status", () => world.calendar.status);
  host.answers.set("nyrel/device_permissions request", () => {
    world.calendar.prompts++;
    world.calendar.status = world.calendar.request === "granted" ? "granted" : world.calendar.status;
    return world.calendar.request;
  });
  host.answers.set("nyrel/device_permissions openAppSettings", () => {
    world.calendar.settings++;
    return true;
  });
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void world.toasts.push(m ?? ""));
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    world.pushed.push({ route, args: o?.arguments ?? {} });
    return world.answers.get(route) as never;
  });
  vi.spyOn(NyrelNavigator._getInstance(), "pop").mockImplementation(async (result) => {
    world.popped.push(result);
    return true;
  });
  return world;
}

/** The test server answers the one-time key request. */
export function answerKeys(t: TestServer): void {
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
}

/** A provider bound as its page binds it, without the 500 ms wait for its start. */
export function bound<T extends BaseContextProvider>(provider: T): T {
  provider.context = { page: null } as ProviderContext;
  return provider;
}

/** Lets bridge messages and server answers arrive. */
export async function settle(rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise((r) => setImmediate(r));
}
