/*
 * Builds the table that maps the package's route names to page definitions. Each entry goes
 * through `page`, which fills in the settings the routes share and leaves the entry to add its
 * loader and, where needed, an argument schema or a mapping. The loaders import their page when
 * called, so reading the table does not load the pages. An opener's arguments are shaped by `args`
 * and `mapArgs` before the page sees them.
 */
import type { ComponentType } from "react";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { type RouteArgSchema, type RouteDef, routeTable } from "../../app_base/util/route_def";
import type { PageProps } from "../../platform/page_host/page_host";
import { stickerIdOf, updateContactInfoArgs, userSettingRouteArgs as a } from "./routes_map_settings";

/**
 * A loader is a function and not a promise, because a promise would mean that the import had
 * already begun.
 */
type PageLoader = () => Promise<ComponentType<PageProps>>;

/** A full-screen page with the global state; a page not built yet opens the lost page. No link of an
 *  untrusted page opens these pages: they are the device's and the login's settings, contact forms and
 *  pages reached from the application's own menus. */
function page(o: { args?: RouteArgSchema; mapArgs?: RouteDef["mapArgs"]; load?: PageLoader } = {}): RouteDef {
  // `args` and `mapArgs` stay undefined for a page that declares none.
  return {
    kind: "page",
    globalLogic: true,
    args: o.args,
    mapArgs: o.mapArgs,
    load: o.load ?? loadCommonPageLost,
  };
}

/** The settings, account, events and sticker pages, in this order. */
export const userSettingRouterMap = routeTable([
  [
    "FlutterBiometricSetting",
    page({
      args: a.FlutterBiometricSetting,
      // The import gives the whole module, so the component is picked from it by its export name;
      // renaming that export means changing this line too.
      load: async () =>
        (await import("../_page/login_set/biometric/biometric_setting_revision_page"))
          .BiometricSettingRevisionPage,
    }),
  ],
  [
    "nyrelOpenBiometricLogin",
    page({
      args: a.nyrelOpenBiometricLogin,
      load: async () =>
        (await import("../_page/login_set/biometric/check/open_biometric_login_revision_page"))
          .OpenBiometricLoginRevisionPage,
    }),
  ],
  [
    "FlutterLoginSetMain",
    page({
      // No schema is given here, as this page declares no arguments.
      load: async () =>
        (await import("../_page/login_set/login_set_main_revision_page")).LoginSetMainRevisionPage,
    }),
  ],
  [
    "trustDeviceManage",
    page({
      load: async () =>
        (await import("../_page/login_set/trust_device_manage/trust_device_manage_revision_page"))
          .TrustDeviceManageRevisionPage,
    }),
  ],
  ["FlutterSet", page({ load: async () => (await import("../_page/setting_main/set_page")).SetPage })],
  [
    "FlutterAboutApp",
    page({ load: async () => (await import("../_page/about/about_app_page")).AboutAppPage }),
  ],
  [
    "FlutterContactUs",
    page({
      args: a.FlutterContactUs,
      load: async () => (await import("../_page/contact_us/contact_us_page")).ContactUsPage,
    }),
  ],
  // No arguments of its own: the logged-in account, as the bill opens it.
  [
    "FlutterUpdateContactInfo",
    page({
      // The function takes no parameter, so whatever the opener passes is dropped: even `fromBill:
      // false` arrives at the page as true.
      mapArgs: () => updateContactInfoArgs(),
      load: async () =>
        (await import("../_page/update_contact_info/detail/user_update_contact_info_detail_page"))
          .UserUpdateContactInfoDetailPage,
    }),
  ],
  [
    "FlutterUpdateContactInfoDetail",
    page({
      args: a.FlutterUpdateContactInfoDetail,
      // This is the same component as in the entry above. The two routes differ only in their
      // arguments: here the opener's own list and flag are used.
      load: async () =>
        (await import("../_page/update_contact_info/detail/user_update_contact_info_detail_page"))
          .UserUpdateContactInfoDetailPage,
    }),
  ],
  [
    "FlutterMyEvents",
    page({ load: async () => (await import("../_page/event/my_events_page")).MyEventsPage }),
  ],
  [
    "FlutterMyEventsList",
    page({
      args: a.FlutterMyEventsList,
      // The notices reach the page as the same objects the opener passed, not as copies, so a
      // change made to one is seen on both sides.
      load: async () => (await import("../_page/event_list/my_events_list_page")).MyEventsListPage,
    }),
  ],
  [
    "selectLanguages",
    page({ load: async () => (await import("../_page/lang_set/set_lang_page")).SetLangPage }),
  ],
  [
    "selectHomeVersion",
    page({
      load: async () => (await import("../_page/home_version_set/set_home_version_page")).SetHomeVersionPage,
    }),
  ],
  [
    "FlutterSwitchTheme",
    page({ load: async () => (await import("../_page/switch_theme/switch_theme_page")).SwitchThemePage }),
  ],
  [
    "FlutterStickerList",
    page({ load: async () => (await import("../_page/sticker/quv_sticker_page")).QUVStickerPage }),
  ],
  [
    "FlutterUserManual",
    page({ load: async () => (await import("../_page/user_manual/user_manual_page")).UserManualPage }),
  ],
  [
    "FlutterStickerDetail",
    page({
      args: a.FlutterStickerDetail,
      // The spread comes first so that the converted id replaces the raw one. "12" becomes the
      // number 12, and a missing or unreadable id such as "12a" becomes 0, so the page gets a
      // number in these cases too.
      mapArgs: (args) => ({ ...args, id: stickerIdOf(args.id) }),
      load: async () =>
        (await import("../_page/sticker/detail/quv_sticker_detail_page")).QUVStickerDetailPage,
    }),
  ],
]);
