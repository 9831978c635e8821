import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";
import { ok } from "../core/envelope";
import { type FixtureRoute, route } from "../core/route";

// The discovery page's menu: the operator's own applications and partners' links, with icons of our
// own. One group has no entries.

interface DiscoverSeed {
  id: number;
  name: [tw: string, en: string];
  icon: string;
  androidPackage?: string;
  menuUrl?: string;
}

const icon = (name: string) => `assets/images/discovery/${name}.svg`;

function menuEntry(groupId: number, s: DiscoverSeed): Record<string, unknown> {
  return {
    sysMenuInfoId: s.id,
    sysMenuGroupId: groupId,
    menuCode: `D${s.id}`,
    menuNameTw: s.name[0],
    menuNameEn: s.name[1],
    menuNameCn: s.name[0],
    menuNamePt: s.name[1],
    simplifyMenuFlag: false,
    defaultMenuFlag: false,
    diyMenuFlag: false,
    useStatus: true,
    loginFlag: false,
    permCategoryCode: null,
    permShowFlag: false,
    minIosVersionCode: "0",
    minAndroidVersionCode: "0",
    iconOpenMode: "IMAGE_ICON",
    backendIconPath: icon(s.icon),
    appIconCode: null,
    menuRouteMode: "APP_TYPE",
    menuRouteCode: null,
    menuUrl: s.menuUrl ?? "",
    menuUrlType: null,
    androidPackage: s.androidPackage ?? "",
    deviceEchoFlag: false,
    simplifySeqNo: null,
    defaultSeqNo: null,
    allSeqNo: s.id,
    backendIconLightPath: icon(s.icon),
  };
}

function discoverGroup(
  id: number,
  name: [tw: string, en: string],
  entries: DiscoverSeed[] | null,
): Record<string, unknown> {
  return {
    sysMenuGroupId: id,
    groupNameTw: name[0],
    groupNameEn: name[1],
    groupNameCn: name[0],
    groupNamePt: name[1],
    useStatus: true,
    seqNo: id,
    ...(entries === null ? {} : { menuList: entries.map((e) => menuEntry(id, e)) }),
  };
}

/** The groups in display order. */
export const discoveryGroups: readonly Record<string, unknown>[] = [
  discoverGroup(
    1,
    ["Nyrel 應用程式", "Nyrel apps"],
    [
      // Installed on the simulated phone: it starts.
      {
        id: 11,
        name: ["Nyrel 通話", "Nyrel Call"],
        icon: "call",
        androidPackage: "com.quv.callService",
        menuUrl: "https://www.nyrel.example/apps/call",
      },
      // Not installed: its page opens outside.
      {
        id: 12,
        name: ["Nyrel 電視", "Nyrel TV"],
        icon: "tv",
        androidPackage: "com.quv.tv",
        menuUrl: "https://www.nyrel.example/apps/tv",
      },
      // Neither: the tap does nothing.
      { id: 13, name: ["Nyrel 錢包", "Nyrel Wallet"], icon: "wallet", androidPackage: "com.quv.wallet" },
    ],
  ),
  discoverGroup(
    2,
    ["合作夥伴", "Partners"],
    [
      {
        id: 21,
        name: ["城市導覽", "City guide"],
        icon: "city",
        menuUrl: "https://www.nyrel.example/partners/city",
      },
      {
        id: 22,
        name: ["美食外賣", "Food delivery"],
        icon: "food",
        menuUrl: "https://www.nyrel.example/partners/food",
      },
      {
        id: 23,
        name: ["天氣資訊", "Weather"],
        icon: "weather",
        menuUrl: "https://www.nyrel.example/partners/weather",
      },
    ],
  ),
  discoverGroup(3, ["即將推出", "Coming soon"], null),
];

export const serviceCenterRoutes: FixtureRoute[] = [
  route.get(tovrikPaths.discovery, (ctx) => ok(discoveryGroups, ctx)),
];
