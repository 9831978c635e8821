import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** What the records page reads: the category the service tab preselects, and the tab to open first. */
export const applyRecordRouteArgs = {
  FlutterApplyRecord: { applyType: arg.text, code: arg.text },
} satisfies Record<string, RouteArgSchema>;
