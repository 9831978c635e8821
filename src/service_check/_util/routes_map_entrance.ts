import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The entrance and the line records take no arguments. */
export const scRouteArgs = {
  FlutterSCEntrance: {},
  FlutterLineCheckRecord: {},
} satisfies Record<string, RouteArgSchema>;
