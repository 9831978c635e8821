import { arg } from "../../app_base/util/routes_map";
import type { RouteArgSchema } from "../../app_base/util/route_def";

/** The account-events pages' schemas: the list takes the calendar's notice records as they are (a map,
 *  as a link or the host hands it, is read into one). */
export const eventRouteArgs = {
  FlutterMyEventsList: {
    allEventList: arg.listOf(
      async () => (await import("../_model/my_event_list_entity")).MyEventListDataEventVoList,
    ),
  },
} satisfies Record<string, RouteArgSchema>;
