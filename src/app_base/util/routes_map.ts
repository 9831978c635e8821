import type { ComponentType } from "react";
import type { PageProps } from "../../platform/page_host/page_host";
import type { RouteArgSchema, RouteArgSpec, RouteDef } from "./route_def";
import { routeTable } from "./route_def";

const dimmed = "#B3000000";
const shaded = "#4D000000";

/** Argument specs of the tables: `text` is optional, `textOr("")` defaults, `textReq` is required. Each
 *  keeps its literal type, so `ArgsOf` of a schema built from them types the page's arguments. */
export const arg = {
  text: { type: "text" },
  textOr: (d: string) => ({ type: "text", default: d }) as const,
  textReq: { type: "text", required: true },
  int: { type: "int" },
  intOr: (d: number) => ({ type: "int", default: d }) as const,
  intReq: { type: "int", required: true },
  realOr: (d: number) => ({ type: "real", default: d }) as const,
  boolOr: (d: boolean) => ({ type: "bool", default: d }) as const,
  list: { type: "list" },
  record: { type: "record" },
} as const satisfies Record<string, RouteArgSpec | ((d: never) => RouteArgSpec)>;

/** The argument schemas of the foundation's routes that pages read, typed for `ArgsOf`. */
export const baseRouteArgs = {
  ConfirmHtmlDialog: { title: arg.text, content: arg.text, canPop: arg.boolOr(false) },
  ConfirmDialog: { title: arg.text, content: arg.text, canPop: arg.boolOr(false), confirmText: arg.text },
  ActionDialog: { content: arg.text, cancelText: arg.text, confirmText: arg.text, canPop: arg.boolOr(false) },
  CommonMap: { latitude: arg.realOr(0), longitude: arg.realOr(0), title: arg.text, subTitle: arg.text },
  CommonVideoFull: { videoUrl: arg.text, progress: arg.intOr(0) },
  FlutterCommonWeb: {
    title: arg.textOr(""),
    url: arg.textOr(""),
    html: arg.textOr(""),
    isECard: arg.boolOr(false),
    forceBack: arg.boolOr(false),
    forceIconPop: arg.boolOr(false),
    updateMemberId: arg.intOr(0),
    memberId: arg.textOr(""),
  },
  FlutterCommonHtml: { title: arg.text, content: arg.text },
  FlutterCommonArticle: { title: arg.text, code: arg.text },
  DIYConfirmDialog: {
    title: arg.textReq,
    content: arg.textReq,
    buttonText: arg.textReq,
    canPop: arg.boolOr(false),
  },
  PopUpAdvDialog: { data: { type: "list", default: Object.freeze([]) } },
} satisfies Record<string, RouteArgSchema>;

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
      load: async () => (await import("../common/web/common_web_page")).CommonWebPage,
    }),
  ],
  [
    "CommonVideoFull",
    page({
      args: baseRouteArgs.CommonVideoFull,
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
