import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

/** The arguments the mini-theatre pages read. */
export const theatreRouteArgs = {
  Flutter5GTalvenHallForLoyalty: { memberId: arg.text },
  Flutter5GTalvenHall: {},
  makeMiniTheatre: {},
  miniTheatreRecord: {},
  miniTheatreCheckMobilePhone: {},
} satisfies Record<string, RouteArgSchema>;
