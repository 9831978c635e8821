import { useState } from "react";
import { locator } from "../../../platform/locator";
import type { PageProps } from "../../../platform/page_host/page_host";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { PrePaidVasService } from "./local_data_menu_pages";
import { ServiceDataPlanList } from "./service_data_plan_list_page";
import { onlyProduct } from "./service_data_plan_list_provider";

/** The page "FlutterLocalDataService": the prepaid menu for a prepaid number, the plan list of its only
 *  product for anyone else, shown in this page's place. */
export function LocalDataMain(page: PageProps) {
  // Chosen once, as the page is built.
  const [prepaid] = useState(() => Number(locator.find(GlobalLogic)?.paramEntity?.serviceType) === 1);
  const title = tr("flutterLocalDataService_title");
  if (prepaid) return <PrePaidVasService page={page} title={title} />;
  return <ServiceDataPlanList page={page} values={{ chargeType: "", title, productId: onlyProduct }} />;
}
