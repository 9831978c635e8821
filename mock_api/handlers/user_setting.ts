import { demoLanguage } from "../../host/demo/catalogue/index";
import { userSettingPaths } from "../../src/user_setting/_resp/user_setting_paths";
import { ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfNumber } from "../core/subscribers";
import { demoAdverts } from "./app_base_content";
import { userSettingContactRoutes } from "./user_setting_contact";
import { userSettingEventRoutes } from "./user_setting_events";
import { userSettingManualRoutes } from "./user_setting_manual";
import { userSettingStickerRoutes } from "./user_setting_stickers";
import { userSettingLoginRoutes } from "./user_setting_login";
import { demoThemeOffers } from "./user_setting_themes";

// The settings pages' server paths: the version guide, the catalogue download, the theme list, and the
// login settings of the helper file.

/** The guide of the new version; "plain" (told by the number header: the path takes no user token)
 *  sees one without pictures. */
function versionGuide(ctx: FixtureContext): Record<string, unknown> {
  const pictures = subscriberOfNumber(ctx.headers.servicenumber)?.id === "plain" ? [] : [1, 2, 3];
  return {
    currentVersionStatus: "LATEST",
    versionCode: "51200",
    apkUrl: "https://www.nyrel.example/app/nyrel-5.12.0.apk",
    updatePicDTO: pictures.map((n) => ({
      picPath: `/assets/images/adv/setting_version_${ctx.language === "en-US" ? "en" : "zh"}.png?page=${n}`,
      seqNo: String(n),
    })),
  };
}

function themeList(ctx: FixtureContext): Record<string, unknown>[] {
  const en = ctx.language === "en-US";
  return demoThemeOffers.map((t) => ({
    themeId: t.themeId,
    name: en ? t.name.en : t.name.zh,
    picturePath: `assets/images/user_setting/${t.picture}`,
    themeTypeCode: t.themeTypeCode,
    enable: true,
    startTime: 1735660800000,
    endTime: 1893427200000,
    themePath: `https://cdn.nyrel.example/themes/${t.themeHash}.zip`,
    themeHash: t.themeHash,
    uploadDate: 1764547200000,
    minAndroidVersionCode: t.minAndroidVersionCode,
    minIosVersionCode: 51200,
    now: 1766800000000,
  }));
}

// The home-version page's preview pictures: one advert per version.
demoAdverts.set("NyrelSettingHomeVersion", [
  {
    guid: "adv-home-version-standard",
    title: { zh: "標準版", en: "Standard" },
    secTitle: "STANDARD",
    picture: "assets/images/user_setting/home_version_standard_{lang}.svg",
    link: "",
  },
  {
    guid: "adv-home-version-simple",
    title: { zh: "簡易版", en: "Simple" },
    secTitle: "SIMPLE",
    picture: "assets/images/user_setting/home_version_simple_{lang}.svg",
    link: "",
  },
]);

export const routes: FixtureRoute[] = [
  route.get(userSettingPaths.versionGuideInfo, (ctx) => ok(versionGuide(ctx), ctx)),
  // The whole catalogue in the language of the request's "language" header.
  route.get(userSettingPaths.multiLanguage, (ctx) => ok(demoLanguage(ctx.language), ctx)),
  route.get(userSettingPaths.themeList, (ctx) => ok(themeList(ctx), ctx)),
  ...userSettingLoginRoutes,
  ...userSettingEventRoutes,
  ...userSettingManualRoutes,
  ...userSettingContactRoutes,
  ...userSettingStickerRoutes,
];
