import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The argument schemas of the root's own pages, typed for `ArgsOf`; the root table reads them too. */
/** The call-forwarding and call-waiting code pages: each is titled by what its caller passes. */
export const callCodePageArgs = { title: arg.textOr("") } satisfies RouteArgSchema;

export const rootRouteArgs = {
  FlutterSystemMaintenance: { title: arg.textOr("") },
  // The search's default word: the field's hint, searched when the field is submitted empty.
  FlutterSearch: { wd: arg.textOr("") },
  // The eKYC web page's address is built from it.
  FlutterEkycOrder: { order: arg.text },
} satisfies Record<string, RouteArgSchema>;
