import { tr } from "../../../src/app_base/global/translations";
import type { LaunchArgs } from "../launch_args";

// The data-service pages as their callers open them; titles come from the catalogue in use, as the
// menus that open these pages take them.

export const launchArgs: LaunchArgs = {
  // The postpaid local-data menu's first row: every plan of category "4".
  FlutterLocalServicePlanList: async () => ({
    chargeType: "",
    title: tr("nyrelLocalDataPostpaid_labelTitleLocalData"),
  }),
  FlutterVOIPList: {},
  FlutterOnceVAS: {},
  // The prepaid menu's recurring row.
  FlutterRecurrentVAS: async () => ({ title: tr("nyrelLocalDataPrepaid_labelTitleRepeatData") }),
};
