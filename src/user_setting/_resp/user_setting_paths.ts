/**
 * Gathers the server paths that the package's request classes use, so that a path is changed in
 * one place. Those below the cluster server share this prefix, as in
 * "/crm_api/crm-cluster-server/p/by/theme/list"; the others are written out whole. The values
 * carry no host. `as const` makes the fields read-only for the type checker, with no effect at run
 * time.
 */
const cluster = "/crm_api/crm-cluster-server";

/** Every server path of the user-setting package. */
export const userSettingPaths = {
  versionGuideInfo: "/crm_api/crm-conf-server/by/versionManagement/getVersionGuideInfo",
  multiLanguage: "/crm_api/crm-base-server/index/by/dl",
  themeList: `${cluster}/p/by/theme/list`,
  loginTypeBindInfo: `${cluster}/p/by/loginTypeBind/info`,
  switchServiceNumberList: `${cluster}/p/login/nyrel/switch/serviceNumberList`,
  bindBiometric: `${cluster}/p/by/loginTypeBind/bindBiometric`,
  unbindBiometric: `${cluster}/p/by/loginTypeBind/unbindBiometric`,
  trustedDeviceInfo: `${cluster}/p/by/loginTypeBind/trustedDevice/info`,
  trustedDeviceKickOut: `${cluster}/p/by/loginTypeBind/trustedDevice/kickOut`,
  eventCalendar: `${cluster}/p/by/nyrel/calendar`,
  broadcastDetail: "/crm_api/crm-portal-server/p/by/msg/broadcast/detail",
  userManual: "/crm_api/crm-cms-server/g/by/userManual",
  contactInfoDetail: "/crm_api/crm-oa-server/p/by/order/update/contact/info/detail",
  stickerThemeList: "/crm_api/crm-conf-server/g/by/nyrel/stickerTheme/list",
  stickerThemeDetail: "/crm_api/crm-conf-server/g/by/nyrel/stickerTheme/detail",
  contactInfoSubmit: "/crm_api/crm-oa-server/p/by/order/update/contact/info/submit",
  talkToUs: "/crm_api/crm-oa-server/p/nyrel/talkToUs",
} as const;
