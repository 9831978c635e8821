import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

/** The arguments the mini-theatre pages read. */
export const theatreRouteArgs = {
  Flutter5GTalvenHallForLoyalty: { memberId: arg.text },
  Flutter5GTalvenHall: {},
  makeMiniTheatre: {},
  // The number the check page passes; a local one fills the search.
  miniTheatreRecord: { phoneNumber: arg.text },
  miniTheatreCheckMobilePhone: {},
} satisfies Record<string, RouteArgSchema>;
