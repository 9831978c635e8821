import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

// The roaming channel's configured menus: groups of entries, each entry a route, a link or a card code.

/** One configured menu entry; `isLock` is the client's lock rule, never the server's. */
export const GroupMenusDataMenuList = JsonConvert.entity("GroupMenusDataMenuList", {
  sysMenuInfoId: f.int(),
  sysMenuGroupId: f.int(),
  menuCode: f.text(),
  /** The label in Chinese; also the name in the analytics label of a tap. */
  menuNameTw: f.text(),
  menuNameEn: f.text(),
  menuNameCn: f.text(),
  menuNamePt: f.text(),
  simplifyMenuFlag: f.flag(),
  defaultMenuFlag: f.flag(),
  diyMenuFlag: f.flag(),
  useStatus: f.flag(),
  /** The entry needs a logged-in user. */
  loginFlag: f.flag(),
  /** Permission words joined by ",": "Mobile", "Mobile_Postpaid", "Fixed_Line", "Internet", "Vip_Card". */
  permCategoryCode: f.text(),
  /** A locked entry is hidden rather than drawn with its lock mark. */
  permShowFlag: f.flag(),
  minIosVersionCode: f.text(),
  /** The lowest application version code that may open the entry, a whole number as text. */
  minAndroidVersionCode: f.text(),
  /** "IMAGE_ICON": the icon is a server picture. */
  iconOpenMode: f.text(),
  backendIconPath: f.text(),
  appIconCode: f.text(),
  /** "LINK_TYPE": the entry opens `menuUrl` as a web page. */
  menuRouteMode: f.text(),
  /** A route name, an application link, or a card of the hub ("Roaming_Easy", "Auto_Rdp"). */
  menuRouteCode: f.text(),
  menuUrl: f.text(),
  menuUrlType: f.text(),
  androidPackage: f.text(),
  deviceEchoFlag: f.flag(),
  simplifySeqNo: f.int(),
  defaultSeqNo: f.int(),
  allSeqNo: f.int(),
  /** The icon of the light look. */
  backendIconLightPath: f.text(),
  /** "0": the label is hidden. */
  isDisplayMenuName: f.text(),
  isLock: f.flag().default(false),
});
export type GroupMenusDataMenuList = InstanceType<typeof GroupMenusDataMenuList>;

/** One menu group; `code` "Roaming_Service", "Travel_Nyrel", "Search_Info" or a tab group's own. */
export const GroupMenusData = JsonConvert.entity("GroupMenusData", {
  sysMenuGroupId: f.int(),
  groupNameTw: f.text(),
  groupNameEn: f.text(),
  groupNameCn: f.text(),
  groupNamePt: f.text(),
  useStatus: f.flag(),
  seqNo: f.int(),
  code: f.text(),
  menuList: f.entityList(GroupMenusDataMenuList),
});
export type GroupMenusData = InstanceType<typeof GroupMenusData>;

/** The reply of the menu query. */
export const GroupMenusEntity = JsonConvert.entity("GroupMenusEntity", {
  data: f.entityList(GroupMenusData),
  code: f.text(),
  message: f.text(),
});
export type GroupMenusEntity = InstanceType<typeof GroupMenusEntity>;
