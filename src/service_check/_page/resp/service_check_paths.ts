/** Every path the service check calls: the service-check server group, no access segment. */
export const scPaths = {
  systemParamConfig: "/crm_api/crm-sc-server/n/app/systemParamConfig",
  shutdownAnnouncement: "/crm_api/crm-sc-server/app/external/shutdownAnnouncement",
  serviceNumberList: "/crm_api/crm-sc-server/app/external/serviceNumber/list",
  serviceNumberInfo: "/crm_api/crm-sc-server/app/external/serviceNumber/info",
  fiberTestRecordCheck: "/crm_api/crm-sc-server/app/external/fiberTestRecord/check",
  onlineTips: "/crm_api/crm-sc-server/app/external/onlineTips",
  fiberTestRecordList: "/crm_api/crm-sc-server/app/external/fiberTestRecord/list/v2",
  wifiTestLocation: "/crm_api/crm-sc-server/app/external/wifiTest/location",
  wifiLineInfo: "/crm_api/crm-sc-server/app/external/wifiCustomerInfo/lineInfo/query",
  wifiCheckLineNumber: "/crm_api/crm-sc-server/app/external/wifiTest/checkLineNumber",
  wifiTestCheck: "/crm_api/crm-sc-server/app/external/wifiTest/check",
  wifiTestRelease: "/crm_api/crm-sc-server/app/external/wifiTest/release",
  wifiTestSave: "/crm_api/crm-sc-server/app/external/wifiTest/save",
} as const;
