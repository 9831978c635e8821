import { textFields } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The service-check settings of the server, every value in its text form; structured settings are JSON
 *  texts. The order of the keys is also the order of the stored fields. */
export const SystemConfigEntity = JsonConvert.entity(
  "SystemConfigEntity",
  textFields([
    "wifiRssiLevels",
    "speedTestDlTime",
    "speedTestOverheadCompensationFactor",
    "FIBER_SETTING_SHUTDOWN_ANNOUNCEMENT",
    "speedTestTimeout2G",
    "pingTestParam",
    "wifiInterfereMaxPercent",
    "diagramMaxRouter",
    "speedTestAddress",
    "speedTestDlSize",
    "appWifiSignalRepectCollectDelay",
    "speedTestTimeout5G",
    "speedTestDlThread",
    "appWifiSignalRepectCollect",
    "speedTestUlTime",
    "wifiInterfereMaxNum",
    "speedTestUlThread",
    "FIBER_SETTING_ONLINE_TIPS",
    "BASE_USER_ROLE",
    "tcpPingTestTime",
    "FIBER_SETTING_ACCOUNT_TYPES",
    "speedTestUlSize",
    "WIFI_CONTACT_US_TEMPLATE",
    "LINE_CHECK_CONTACT_US_TEMPLATE",
    "nyrelSCHttpTimeout",
    "nyrelViewFiberRecommendUri",
    "nyrelSCLineCheckTimeout",
    "speedTestDescShowDuration",
    "FIBER_TEST_CONFIG",
  ]),
);
export type SystemConfigEntity = InstanceType<typeof SystemConfigEntity>;
