import { routeTable } from "./route_def";

const dimmed = "#B3000000";

/** The foundation package's pages and dialogs. The dialogs' code loads with their first opening. */
export const baseRouterMap = routeTable([
  [
    "LoadingDialog",
    {
      kind: "overlay",
      barrierColor: "#00000000",
      load: async () => (await import("../widget/nyrel_loading_dialog")).LoadingDialogPage,
    },
  ],
  [
    "ConfirmHtmlDialog",
    {
      kind: "overlay",
      barrierColor: dimmed,
      load: async () => (await import("../widget/nyrel_confirm_html_dialog")).ConfirmHtmlDialogPage,
    },
  ],
  [
    "ConfirmDialog",
    {
      kind: "overlay",
      barrierColor: dimmed,
      load: async () => (await import("../widget/nyrel_confirm_dialog")).ConfirmDialogPage,
    },
  ],
  [
    "ActionDialog",
    {
      kind: "overlay",
      barrierColor: dimmed,
      load: async () => (await import("../widget/nyrel_action_dialog")).ActionDialogPage,
    },
  ],
]);
