import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The discovery page's menu: groups of other applications and links.

/** One entry: the hub's keys without its two computed flags, the light icon last, several kept as sent. */
export const DiscoverGroupDataMenuList = JsonConvert.entity("DiscoverGroupDataMenuList", {
  sysMenuInfoId: f.int(),
  sysMenuGroupId: f.int(),
  menuCode: f.text(),
  menuNameTw: f.text(),
  menuNameEn: f.text(),
  menuNameCn: f.text(),
  menuNamePt: f.text(),
  simplifyMenuFlag: f.flag(),
  defaultMenuFlag: f.flag(),
  diyMenuFlag: f.flag(),
  useStatus: f.flag(),
  loginFlag: f.flag(),
  permCategoryCode: f.value(),
  permShowFlag: f.flag(),
  minIosVersionCode: f.text(),
  minAndroidVersionCode: f.text(),
  iconOpenMode: f.text(),
  backendIconPath: f.text(),
  appIconCode: f.value(),
  menuRouteMode: f.text(),
  menuRouteCode: f.value(),
  /** The link a tap opens outside the application when no application starts. */
  menuUrl: f.text(),
  menuUrlType: f.value(),
  /** The application a tap starts. */
  androidPackage: f.text(),
  deviceEchoFlag: f.flag(),
  simplifySeqNo: f.value(),
  defaultSeqNo: f.value(),
  allSeqNo: f.int(),
  /** The icon of the light look; used as a text. */
  backendIconLightPath: f.value(),
});
export type DiscoverGroupDataMenuList = InstanceType<typeof DiscoverGroupDataMenuList>;

export const DiscoverGroupData = JsonConvert.entity("DiscoverGroupData", {
  sysMenuGroupId: f.int(),
  groupNameTw: f.text(),
  groupNameEn: f.text(),
  groupNameCn: f.text(),
  groupNamePt: f.text(),
  useStatus: f.flag(),
  seqNo: f.int(),
  menuList: f.entityList(DiscoverGroupDataMenuList),
});
export type DiscoverGroupData = InstanceType<typeof DiscoverGroupData>;

/** The discovery answer. */
export const DiscoverGroupEntity = JsonConvert.entity("DiscoverGroupEntity", {
  data: f.entityList(DiscoverGroupData),
  code: f.text(),
  message: f.value(),
});
export type DiscoverGroupEntity = InstanceType<typeof DiscoverGroupEntity>;
