// For the login package's unit tests only (never imported by the application): the request layer against
// a test server with one-time keys, a native host that seals parameters by handing on their text, the
// navigator's dialogs and captcha answered here, and the plug-in and parameter store stubbed.
import { vi } from "vitest";
import {
  farEnd,
  type SeenRequest,
  setCatalogue,
  setUpRequestLayer,
  type TestServer,
} from "../app_base/net/test_kit";
import { secretKeyPath } from "../app_base/resp/secret_resp";
import { NyrelParamRepository } from "../app_base/util/nyrel_param_repository";
import { NyrelNavigator } from "../app_base/util/nyrel_navigator";
import { NyrelToast } from "../app_base/widget/nyrel_toast";
import { SimAuthUtil } from "./_util/sim_auth_util";

export const ok = (data: unknown, headers?: Record<string, string>) => ({
  headers,
  body: { code: "10000000", message: "成功", data },
});

/** The parameters a sealed request carried, as a map in their order. */
export function sealed(r: SeenRequest): Record<string, unknown> {
  return JSON.parse(JSON.parse(r.body).encryptData);
}

export interface Pushed {
  route: string;
  args: Record<string, unknown>;
}

export interface LoginWorld {
  host: ReturnType<typeof farEnd>;
  /** Every page and dialog pushed, oldest first. */
  pushed: Pushed[];
  toasts: string[];
  /** What the next captcha closes with. */
  captcha: { answer: string };
  /** What a confirm dialog closes with. */
  confirm: { answer: unknown };
  /** The plug-in's calls; it answers `oneClick.code`. */
  oneClick: { code: string | null; calls: number };
  posts(path: string): SeenRequest[];
}

const plugin = SimAuthUtil.oneClickAuth;

/** The catalogue's common texts in these tests. */
export const commonTexts = {
  tipNetworkConnectionError: "network failed",
  returnMsgSmsSendFail: "no SMS sent",
  tipParamNull: "information missing",
};

/** Undoes `loginWorld`'s stubs (afterEach). */
export function leaveLoginWorld(): void {
  SimAuthUtil.oneClickAuth = plugin;
  vi.restoreAllMocks();
}

/** The request layer and the native host for a guest on this device, with one-click switched on. */
export async function loginWorld(
  t: TestServer,
  params: Record<string, string | null> = {},
): Promise<LoginWorld> {
  const g = await setUpRequestLayer({ deviceId: "dev-1" });
  setCatalogue(g, { "95010107": "wrong code" }, commonTexts);
  const host = farEnd();
  t.reply("GET", secretKeyPath, ok({ rsaKey: "MIIB", uniqueId: "k1", data: null }));
  host.answers.set("com.quv/encrypt", (m) => ({
    uniqueId: "k1",
    secretKey: "s",
    encryptData: (m as { data: string }).data,
  }));
  host.answers.set("com.quv/update_data updateReadMsgID", () => null);
  const store: Record<string, string | null> = {
    "Nyrel-OneClickLogin-Config": '{"enable":true}',
    "Nyrel-OneClickLogin-Client-Id": "client-7",
    ...params,
  };
  vi.spyOn(NyrelParamRepository, "getSystemParam").mockImplementation(async (name) => store[name] ?? null);
  const world: LoginWorld = {
    host,
    pushed: [],
    toasts: [],
    captcha: { answer: "pass-1" },
    confirm: { answer: true },
    oneClick: { code: "og-code", calls: 0 },
    posts: (path) =>
      t.seen.filter(
        (r) => r.method === "POST" && r.url.pathname.replace("/g/", "/p/") === path.replace("/g/", "/p/"),
      ),
  };
  SimAuthUtil.oneClickAuth = {
    getSIMAuth: async () => {
      world.oneClick.calls++;
      return world.oneClick.code;
    },
  };
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void world.toasts.push(m ?? ""));
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    world.pushed.push({ route, args: o?.arguments ?? {} });
    if (route === "FlutterRotateVerifyDialog") return world.captcha.answer as never;
    if (route === "ConfirmDialog" || route === "ActionDialog") return world.confirm.answer as never;
    return undefined;
  });
  vi.spyOn(NyrelNavigator._getInstance(), "pop").mockResolvedValue(true);
  return world;
}

/** The contents of the confirm dialogs shown, oldest first. */
export const dialogs = (w: LoginWorld) =>
  w.pushed.filter((p) => p.route === "ConfirmDialog").map((p) => p.args.content);

interface FormProvider {
  serviceNumberController: { text: string };
  govIdController: { text: string };
  contactNumberController: { text: string };
  verifyCodeController: { text: string };
  bindContext(context: { page: null }): void;
  onProviderInit(): void;
}

/** A started identity form (fixed-line login or e-mail query), its resend interval 30 s, and a native
 *  database whose accounts match every typed text. */
export async function startedForm<P extends FormProvider>(t: TestServer, make: () => P) {
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
  const w = await loginWorld(t);
  t.reply(
    "GET",
    "/crm_api/crm-conf-server/sysParam/byParamNameList/front",
    ok({ "Nyrel-Login": '{"resendIntervalSecond":30}' }),
  );
  w.host.answers.set("com.quv/db searchLoginAccountHistory", (text) => `${text}-home,`);
  const p = make();
  p.bindContext({ page: null });
  p.onProviderInit();
  await t.arrived(1);
  return { p, w };
}

/** Types the four fields; "-" leaves a field as it is. */
export function fillForm(p: FormProvider, texts: readonly string[]): void {
  const fields = [
    p.serviceNumberController,
    p.govIdController,
    p.contactNumberController,
    p.verifyCodeController,
  ];
  texts.forEach((text, i) => {
    if (text !== "-") fields[i].text = text;
  });
}
