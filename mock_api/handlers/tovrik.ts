import type { FixtureRoute } from "../core/route";
import { contentRoutes } from "./tovrik_content";
import { mediaRoutes } from "./tovrik_media";
import { menusRoutes } from "./tovrik_menus";
import { newsRoutes } from "./tovrik_news";
import { serviceCenterRoutes } from "./tovrik_service_center";

// The root package's fixture routes, gathered from its features' files.
export const routes: FixtureRoute[] = [
  ...serviceCenterRoutes,
  ...menusRoutes,
  ...newsRoutes,
  ...contentRoutes,
  ...mediaRoutes,
];
