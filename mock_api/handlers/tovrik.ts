import type { FixtureRoute } from "../core/route";
import { contentRoutes } from "./tovrik_content";
import { mediaRoutes } from "./tovrik_media";
import { dataTransferRoutes } from "./tovrik_data_transfer";
import { fSecureRoutes } from "./tovrik_f_secure";
import { localDataRoutes } from "./tovrik_local_data";
import { menusRoutes } from "./tovrik_menus";
import { searchRoutes } from "./tovrik_search";
import { partnerApplyRoutes } from "./tovrik_partner_apply";
import { newsRoutes } from "./tovrik_news";
import { serviceCenterRoutes } from "./tovrik_service_center";
import { shopRoutes } from "./tovrik_shops";
import { wifiRoutes } from "./tovrik_wifi";
import { vasRoutes } from "./tovrik_vas";

// The root package's fixture routes, gathered from its features' files.
export const routes: FixtureRoute[] = [
  ...serviceCenterRoutes,
  ...menusRoutes,
  ...searchRoutes,
  ...wifiRoutes,
  ...shopRoutes,
  ...partnerApplyRoutes,
  ...newsRoutes,
  ...contentRoutes,
  ...mediaRoutes,
  ...localDataRoutes,
  ...dataTransferRoutes,
  ...vasRoutes,
  ...fSecureRoutes,
];
