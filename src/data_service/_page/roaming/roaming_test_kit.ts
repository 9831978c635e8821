// For the roaming hub's unit tests only (never imported by the application): the request layer against a
// test server, the catalogue and dictionaries the hub reads, a native host that answers the channels the
// hub's road touches, and the navigator's pages answered here.
import "fake-indexeddb/auto";
import { vi } from "vitest";
import { advStateBoxName } from "../../../app_base/common/pop_up_adv/pop_up_adv_road";
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { putTranslations, translationTable } from "../../../app_base/global/translations";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { ParamEntity } from "../../../app_base/model/param_entity";
import { farEnd, setUpRequestLayer } from "../../../app_base/net/test_kit";
import { appBasePaths } from "../../../app_base/resp/app_base_paths";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { NyrelToast } from "../../../app_base/widget/nyrel_toast";
import { boxStore } from "../../../platform/box_store";
import { locator } from "../../../platform/locator";

export const ok = (data: unknown) => ({ body: { code: "10000000", message: "成功", data } });
export const failed = (code: string, message: string) => ({ body: { code, message } });

/** Logins of these tests, by service type. */
export const logins = {
  postpaid: {
    Authorization: "t-post",
    serviceNumber: "66123456",
    serviceType: 8006,
    memberId: "M1",
    versionCode: 51200,
  },
  prepaid: {
    Authorization: "t-pre",
    serviceNumber: "62345678",
    serviceType: 1,
    memberId: "",
    versionCode: 51200,
  },
  fixed: { Authorization: "t-fixed", serviceNumber: "28781234", serviceType: 501, versionCode: 51200 },
  broadband: { Authorization: "t-bb", serviceNumber: "88001234", serviceType: 503, versionCode: 51200 },
  guest: { Authorization: "", serviceType: -1, versionCode: 51200 },
} as const satisfies Record<string, Record<string, unknown>>;

export const roamingEasyTypes = [
  { code: "ASIA", name: "亞洲" },
  { code: "EUROPE", name: "歐洲" },
];

/** The texts these tests look up; others show their keys. */
export const roamingTexts: Record<string, string> = {
  nyrelCommon_tipMinVersionCode: "請更新",
  nyrelCommon_tipMenuDisable: "不支援",
  nyrelCommon_tipNetworkConnectionError: "網絡錯誤",
  nyrelLocalData_tipsMustLoginPostNum: "請以月費號碼登入",
};

export interface Pushed {
  route: string;
  args: Record<string, unknown>;
}

export interface RoamingWorld {
  g: GlobalLogic;
  host: ReturnType<typeof farEnd>;
  pushed: Pushed[];
  popped: unknown[];
  toasts: string[];
  /** What a page closes with, by route: a value, or a function of its arguments. A route without one
   *  closes at once with nothing; "ConfirmDialog" closes with true unless told. */
  answers: Map<string, (args: Record<string, unknown>) => unknown>;
  routes(): string[];
  dialogs(): unknown[];
  /** The analytics labels so far, oldest first. */
  events(): string[];
  /** The analytics page titles so far, oldest first. */
  titles(): string[];
  /** The native login answers true and the host hands over the parameters of `params`. */
  loginAs(params: Record<string, unknown>): void;
}

function dictionaryOf(types: readonly { code: string; name: string }[]) {
  return new Map([
    [
      "RoamingEasyVasType",
      types.map(
        (t) =>
          new Map([
            ["code", t.code],
            ["name", t.name],
          ]),
      ),
    ],
  ]);
}

/** A world logged in with `params`, the pop-up advert not shown yet in this run. */
export async function roamingWorld(params: Record<string, unknown> = logins.postpaid): Promise<RoamingWorld> {
  const g = await setUpRequestLayer(params);
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  const sections = new Map<string, Map<string, string>>();
  for (const [name, text] of Object.entries(roamingTexts)) {
    const [section, key] = name.split("_");
    sections.set(section, (sections.get(section) ?? new Map()).set(key, text));
  }
  g.onInitLang(
    new Map<string, unknown>([
      ["language", sections],
      ["dictionary", dictionaryOf(roamingEasyTypes)],
    ]),
  );
  putTranslations("zh_TW", new Map([...translationTable("zh_TW"), ...Object.entries(roamingTexts)]));
  await boxStore.deleteBoxFromDisk(advStateBoxName);
  const host = farEnd();
  host.answers.set("com.quv/db queryNativeDbOfLoginUserData", () => null);
  host.answers.set("com.quv/nyrel_external_merchant", () => null);
  const w: RoamingWorld = {
    g,
    host,
    pushed: [],
    popped: [],
    toasts: [],
    answers: new Map(),
    routes: () => w.pushed.map((p) => p.route),
    dialogs: () => w.pushed.filter((p) => p.route === "ConfirmDialog").map((p) => p.args.content),
    events: () =>
      host.calls
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => String((c.args as Record<string, unknown>).event_label)),
    titles: () =>
      host.calls
        .filter((c) => c.channel === "com.quv/fb_analytics")
        .map((c) => String((c.args as Record<string, unknown>).page_title)),
    loginAs(next) {
      w.answers.set("FlutterTraditionLogin", () => {
        g.paramEntity = new ParamEntity().fromJson(next);
        return true;
      });
    },
  };
  vi.spyOn(NyrelToast, "show").mockImplementation((m) => void w.toasts.push(m ?? ""));
  vi.spyOn(NyrelNavigator._getInstance(), "push").mockImplementation(async (route, o) => {
    const args = o?.arguments ?? {};
    w.pushed.push({ route, args });
    const answer = w.answers.get(route);
    if (answer) return (await answer(args)) as never;
    return (route === "ConfirmDialog" ? true : undefined) as never;
  });
  vi.spyOn(NyrelNavigator._getInstance(), "pop").mockImplementation(async (result) => {
    w.popped.push(result);
    return true;
  });
  return w;
}

/** The adverts answer: one pop-up advert that can be drawn, or none. */
export const advAnswer = (items: number) =>
  ok({
    list: [
      {
        advCode: "TravelZonePopupAd",
        nyrelContentVo: Array.from({ length: items }, (_, i) => ({
          mainTitle: `Ad ${i}`,
          firstMediaPath: `/a${i}.png`,
          weight: "1",
        })),
      },
    ],
  });

export const advPath = appBasePaths.adv;
