import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { RoamingMain } from "./roaming_main";
import { RoamingMainAction } from "./roaming_main_action";

function Hub({ page, title }: { page: PageProps; title: string }) {
  useDesignSize();
  return (
    <NyrelThemeScaffold
      title={title}
      actions={[<RoamingMainAction key="agent" />]}
      body={<RoamingMain page={page} />}
    />
  );
}

/** "FlutterPostpaidRoamDataService" and "FlutterPrepaidRoamDataService": the roaming hub; what it shows
 *  follows the logged-in number, not the route. */
export function RoamingMainPage(page: PageProps) {
  return <Hub page={page} title={tr("nyrelLocalData_title")} />;
}

/** "FlutterTravelRoamDataService": the same hub as the travel zone. */
export function TravelRoamingMainPage(page: PageProps) {
  return <Hub page={page} title={tr("nyrelLocalData_travelTitle")} />;
}
