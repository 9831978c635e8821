import type { FixtureRoute } from "../core/route";
import { dataTransferRoutes } from "./tovrik_data_transfer";
import { fSecureRoutes } from "./tovrik_f_secure";
import { localDataRoutes } from "./tovrik_local_data";
import { menusRoutes } from "./tovrik_menus";
import { serviceCenterRoutes } from "./tovrik_service_center";
import { vasRoutes } from "./tovrik_vas";

// The root package's fixture routes, gathered from its features' files.
export const routes: FixtureRoute[] = [
  ...serviceCenterRoutes,
  ...menusRoutes,
  ...localDataRoutes,
  ...dataTransferRoutes,
  ...vasRoutes,
  ...fSecureRoutes,
];
