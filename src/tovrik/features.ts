import type { RouteTable } from "../app_base/util/route_def";
import { billRouterMap } from "../bill/_util/routes_map";
import { dataServiceRouterMap } from "../data_service/_util/routes_map";
import { externalMerchantRouterMap } from "../external_merchants/_util/routes_map";
import { loginRouterMap } from "../login/_util/routes_map";
import { memberRouterMap } from "../member/_util/routes_map";
import { paymentRouterMap } from "../payment/_util/routes_map";
import { scRouterMap } from "../service_check/_util/routes_map";
import { userSettingRouterMap } from "../user_setting/_util/routes_map";
import { vezaMallRouterMap } from "../veza_mall/_util/routes_map";
import { wifiButlerRouterMap } from "../wifi_butler/_util/routes_map";

/** A feature package: its folder under src/ and the route table it exposes (none for a plug-in). */
export interface FeaturePackage {
  readonly name: string;
  readonly routes?: RouteTable;
}

/**
 * The feature packages, the one list of them: the route merge follows this order after the root's and the
 * foundation's tables (on a name that two tables hold, the later wins). The layering check and the build's
 * chunking go by the folders of src/; a test holds this list and the folders together. A new package adds
 * its entry here and nowhere else.
 */
export const featurePackages: readonly FeaturePackage[] = [
  { name: "member", routes: memberRouterMap },
  { name: "user_setting", routes: userSettingRouterMap },
  { name: "service_check", routes: scRouterMap },
  { name: "wifi_butler", routes: wifiButlerRouterMap },
  { name: "data_service", routes: dataServiceRouterMap },
  { name: "payment", routes: paymentRouterMap },
  { name: "login", routes: loginRouterMap },
  { name: "veza_mall", routes: vezaMallRouterMap },
  { name: "bill", routes: billRouterMap },
  { name: "external_merchants", routes: externalMerchantRouterMap },
  // A plug-in without pages; start-up loads it.
  { name: "nyrel_one_click_auth" },
];
