import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";

// System parameters, dialling codes and the one-click login client.

/** The key and IV of typed discount codes (AES-128-CBC): demo values of the fixture API only. */
export const demoDiscountAes = { key: "nyrelDemoAesK16!", iv: "nyrelDemoAesIv16" } as const;

/**
 * The server's system parameters by name: each value as the server sends it (mostly JSON text). Other
 * handler files may add the parameters their features read.
 */
export const demoSystemParams = new Map<string, (ctx: FixtureContext) => unknown>([
  // Media is served from the same origin as the portal in the fixture set-up.
  ["mediaServerDomain", (ctx) => ctx.url.origin],
  ["Nyrel-OneClickLogin-Config", () => JSON.stringify({ enable: true })],
  ["Nyrel-OpenGW-MaxWait", () => "5"],
  ["Nyrel-OAuth-RQD-Disable", () => "false"],
  [
    "NyrelOutWebSite",
    () => JSON.stringify(["https://shop.nyrel.example", "https://www.nyrel-partner.example"]),
  ],
  [
    "payment_scenario",
    () => JSON.stringify({ QUVNyrel: ["BOCM_2_UEPAY_CASHIER_PAY", "BOCM_2_LUSOPAY_CASHIER_PAY"] }),
  ],
  ["Nyrel-VOIP-DownUrl", () => "https://apps.nyrel.example/voip/download"],
  ["Nyrel-VOIP-Enable", () => "true"],
  ["NyrelHotlineSCVisible", () => "1"],
  ["Portal-aes-encrypt-param", () => JSON.stringify(demoDiscountAes)],
  // The partner e-shop's points cashier: exchanges per order, payment time, the state queries' rhythm.
  ["Third-Pay-Config", () => JSON.stringify({ maxOffsetCount: 5 })],
  ["nyrelcashier_timer", () => "180"],
  ["Nyrel_query_status_max_times", () => JSON.stringify({ interval: 2, times: 5 })],
]);

const areaCodes: { countryCode: string; zh: string; en: string }[] = [
  { countryCode: "+853", zh: "澳門", en: "Macau" },
  { countryCode: "+852", zh: "香港", en: "Hong Kong" },
  { countryCode: "+86", zh: "中國內地", en: "Chinese Mainland" },
  { countryCode: "+886", zh: "台灣", en: "Taiwan" },
  { countryCode: "+351", zh: "葡萄牙", en: "Portugal" },
  { countryCode: "+65", zh: "新加坡", en: "Singapore" },
  { countryCode: "+81", zh: "日本", en: "Japan" },
  { countryCode: "+44", zh: "英國", en: "United Kingdom" },
  { countryCode: "+1", zh: "美國/加拿大", en: "United States/Canada" },
];

export const sharedParamRoutes: FixtureRoute[] = [
  // Names come comma-separated in one value; names the server does not know are left out of the answer.
  route.get(appBasePaths.systemParam, (ctx) => {
    const names = (ctx.query.get("paramNameList") ?? "").split(",").filter((n) => n !== "");
    const data: Record<string, unknown> = {};
    for (const name of names) {
      const value = demoSystemParams.get(name);
      if (value) data[name] = value(ctx);
    }
    return ok(data, ctx);
  }),

  route.get(appBasePaths.areaCode, (ctx) =>
    ok(
      areaCodes.map((a, i) => ({
        countryCode: a.countryCode,
        regionName: ctx.language === "en-US" ? a.en : a.zh,
        sort: i + 1,
      })),
      ctx,
    ),
  ),

  route.get(appBasePaths.oneClickClientInfo, (ctx) =>
    ok({ clientId: "nyrel-oneclick-android-7f3a2c", clientName: "Nyrel" }, ctx),
  ),
];
