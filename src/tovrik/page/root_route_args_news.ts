import { arg } from "../../app_base/util/route_arg_specs";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The schemas of the news centre, its dialog and the phone directory's result page. */
export const rootRouteArgsNews = {
  FlutterNewsCenter: { msgId: arg.textOr("") },
  SpecialnDialog: {
    title: arg.text,
    content: arg.text,
    canPop: arg.boolOr(false),
    last: arg.boolOr(false),
    showAction: arg.boolOr(false),
  },
  LocalMobileDetail: { title: arg.text, searchStr: arg.text, catId: arg.text },
} satisfies Record<string, RouteArgSchema>;
