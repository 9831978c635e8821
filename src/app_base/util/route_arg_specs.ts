import type { RouteArgSchema, RouteArgSpec, RouteRecordClass } from "./route_def";

// The argument specs of the route tables, apart from the tables themselves: pages read their schemas
// from here without importing the loaders of every page.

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
  map: { type: "map" },
  /** A record of the entity class that `entity` loads, or a map read into one; absent otherwise. */
  recordOf: <C extends RouteRecordClass>(entity: () => Promise<C>) => ({ type: "record", entity }) as const,
  /** A list of such records; the default (a new empty list) unless every item is one. */
  listOf: <C extends RouteRecordClass>(entity: () => Promise<C>) =>
    ({ type: "list", entity, default: Object.freeze([]) as readonly InstanceType<C>[] }) as const,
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
