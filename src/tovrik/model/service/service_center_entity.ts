import { f } from "../../../app_base/generated/json/base/index";
import { WordAdvResponseDataListNyrelContentVo } from "../../../app_base/model/word_adv_response_entity";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The service-centre menu as the native host's database hands it over: groups of entries.

/** One menu entry. `isLock` and `isInList` are the hub's, computed from the user's rights. */
export const ServiceCenterDataMenuList = JsonConvert.entity("ServiceCenterDataMenuList", {
  /** Reported to the native database when the entry is used. */
  sysMenuInfoId: f.int(),
  sysMenuGroupId: f.int(),
  menuCode: f.text(),
  menuNameTw: f.text(),
  menuNameEn: f.text(),
  menuNameCn: f.text(),
  menuNamePt: f.text(),
  simplifyMenuFlag: f.flag(),
  /** Also listed in the hot-functions group. */
  defaultMenuFlag: f.flag(),
  diyMenuFlag: f.flag(),
  useStatus: f.flag(),
  /** Needs a logged-in user. */
  loginFlag: f.flag(),
  /** Permission categories joined by ","; empty: no restriction. */
  permCategoryCode: f.text(),
  /** A user without the permission does not see the entry at all. */
  permShowFlag: f.flag(),
  minIosVersionCode: f.text(),
  /** The lowest application version code that may open the entry, a decimal integer; absent is "0". */
  minAndroidVersionCode: f.text(),
  iconOpenMode: f.text(),
  backendIconPath: f.text(),
  /** The icon of the light look. */
  backendIconLightPath: f.text(),
  appIconCode: f.text(),
  /** "LINK_TYPE": a web page at `menuUrl`; anything else opens `menuRouteCode`. */
  menuRouteMode: f.text(),
  /** A route name or an application link. */
  menuRouteCode: f.text(),
  menuUrl: f.text(),
  menuUrlType: f.text(),
  androidPackage: f.text(),
  deviceEchoFlag: f.flag(),
  simplifySeqNo: f.int(),
  defaultSeqNo: f.int(),
  allSeqNo: f.int(),
  isLock: f.flag().default(false),
  isInList: f.flag().default(true),
});
export type ServiceCenterDataMenuList = InstanceType<typeof ServiceCenterDataMenuList>;

/** One menu group; `sysMenuGroupId` 0 is the hot-functions group the hub builds. */
export const ServiceCenterData = JsonConvert.entity("ServiceCenterData", {
  sysMenuGroupId: f.int(),
  groupNameTw: f.text(),
  groupNameEn: f.text(),
  groupNameCn: f.text(),
  groupNamePt: f.text(),
  useStatus: f.flag(),
  seqNo: f.int(),
  menuList: f.entityList(ServiceCenterDataMenuList),
  advData: f.entityList(WordAdvResponseDataListNyrelContentVo),
  /** Always set by the hub from `sysMenuGroupId`. */
  advCode: f.text().default(""),
});
export type ServiceCenterData = InstanceType<typeof ServiceCenterData>;
