import type { ComponentType } from "react";
import type { PageProps } from "../../platform/page_host/page_host";
import type { RouteDef } from "./route_def";
import { arg, baseRouteArgs } from "./route_arg_specs";

export { arg, baseRouteArgs };
import { routeTable } from "./route_def";

const dimmed = "#B3000000";
const shaded = "#4D000000";

/** Every page not built yet opens the lost-page page; one loader shares its code. */
export const loadCommonPageLost = async (): Promise<ComponentType<PageProps>> =>
  (await import("../common/page_lost/common_page_lost")).CommonPageLost;

const page = (o: Partial<RouteDef> = {}): RouteDef => ({ kind: "page", load: loadCommonPageLost, ...o });

/** The foundation package's pages and dialogs. The dialogs' code loads with their first opening. */
export const baseRouterMap = routeTable([
  [
    "FlutterRotateVerifyDialog",
    {
      kind: "overlay",
      barrierColor: dimmed,
      fullScreenDialog: true,
      load: async () =>
        (await import("../widget/rotate_verify/nyrel_rotate_verify_dialog")).NyrelRotateVerifyDialog,
    },
  ],
  [
    "LoadingDialog",
    {
      kind: "overlay",
      barrierColor: "#00000000",
      closesWithoutAnimation: true,
      load: async () => (await import("../widget/nyrel_loading_dialog")).LoadingDialogPage,
    },
  ],
  [
    "ConfirmHtmlDialog",
    {
      kind: "overlay",
      barrierColor: dimmed,
      closesWithoutAnimation: true,
      args: baseRouteArgs.ConfirmHtmlDialog,
      load: async () => (await import("../widget/nyrel_confirm_html_dialog")).ConfirmHtmlDialogPage,
    },
  ],
  [
    "ConfirmDialog",
    {
      kind: "overlay",
      barrierColor: dimmed,
      closesWithoutAnimation: true,
      args: baseRouteArgs.ConfirmDialog,
      load: async () => (await import("../widget/nyrel_confirm_dialog")).ConfirmDialogPage,
    },
  ],
  [
    "ActionDialog",
    {
      kind: "overlay",
      barrierColor: dimmed,
      closesWithoutAnimation: true,
      args: baseRouteArgs.ActionDialog,
      load: async () => (await import("../widget/nyrel_action_dialog")).ActionDialogPage,
    },
  ],
  [
    "CommonMap",
    page({
      args: baseRouteArgs.CommonMap,
      globalLogic: true,
      load: async () => (await import("../common/map/common_map_page")).CommonMapPage,
    }),
  ],
  ["CommonPageLost", page()],
  [
    "FlutterCommonWeb",
    page({
      kind: "plain",
      args: baseRouteArgs.FlutterCommonWeb,
      // An outside page's link names the address and its title; the flags and the member are the
      // application's to set.
      untrustedLink: ["title", "url"],
      load: async () => (await import("../common/web/common_web_page")).CommonWebPage,
    }),
  ],
  [
    "CommonVideoFull",
    page({
      args: baseRouteArgs.CommonVideoFull,
      // Plays what the application's own pages hand it, never an address a link of an untrusted page names.
      untrustedLink: [],
      load: async () => (await import("../common/video_full/common_video_full_page")).CommonVideoFullPage,
    }),
  ],
  [
    "FlutterCommonHtml",
    page({
      args: baseRouteArgs.FlutterCommonHtml,
      globalLogic: true,
      load: async () => (await import("../common/html/common_html_page")).CommonHtmlPage,
    }),
  ],
  [
    "FlutterCommonArticle",
    page({
      args: baseRouteArgs.FlutterCommonArticle,
      globalLogic: true,
      load: async () => (await import("../common/article/common_article_page")).CommonArticlePage,
    }),
  ],
  // Reads the whole argument map as it comes.
  [
    "FlutterCommonRouteTransit",
    page({
      globalLogic: true,
      // Links open the membership pages through it: the target, the main member's choice and the values
      // of a member web address; the member is the application's.
      untrustedLink: ["routePath", "isOtherMember", "param"],
      load: async () =>
        (await import("../common/route_transit/common_route_transit_page")).CommonRouteTransitPage,
    }),
  ],
  [
    "FlutterImagePicker",
    page({
      globalLogic: true,
      load: async () =>
        (await import("../common/image_picker/common_image_picker_page")).CommonImagePickerPage,
    }),
  ],
  // Reads the whole argument map as it comes.
  [
    "FlutterRecordVideo",
    page({
      load: async () => (await import("../common/record_video/pnr_record_video_page")).PnrRecordVideoPage,
    }),
  ],
  [
    "DIYConfirmDialog",
    page({
      kind: "overlay",
      barrierColor: shaded,
      fullScreenDialog: true,
      args: baseRouteArgs.DIYConfirmDialog,
      load: async () =>
        (await import("../common/diy_confirm_dialog/diy_confirm_dialog")).CommonDIYConfirmDialog,
    }),
  ],
  // Absent data: the dialog shows no adverts.
  [
    "PopUpAdvDialog",
    page({
      kind: "overlay",
      barrierColor: shaded,
      args: baseRouteArgs.PopUpAdvDialog,
      load: async () => (await import("../common/pop_up_adv/pop_up_adv_dialog")).PopUpAdvDialog,
    }),
  ],
  [
    "VoipAppLaunch",
    page({
      kind: "overlay",
      globalLogic: true,
      load: async () => (await import("../common/voip_app_launch/voip_launch_page")).VOIPLaunchPage,
    }),
  ],
]);
