import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The line test and its report take no arguments: they read the line the entrance stored. */
export const lineCheckRouteArgs = {
  FlutterLineCheck: {},
  FlutterLineCheckResult: {},
} satisfies Record<string, RouteArgSchema>;
