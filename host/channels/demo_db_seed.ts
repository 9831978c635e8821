// What the simulated phone's native database holds on first start: two saved logins and the
// service-centre menu. Adverts, hot functions and biometric keys start empty.

export interface SavedLogin {
  serviceNumber: string;
  serviceNumType: number;
  lastLoginTime: number;
}

const day = 24 * 60 * 60 * 1000;

export function demoSavedLogins(now: number): SavedLogin[] {
  return [
    { serviceNumber: "66123456", serviceNumType: 8006, lastLoginTime: now - 2 * day },
    { serviceNumber: "28781234", serviceNumType: 501, lastLoginTime: now - 9 * day },
  ];
}

interface EntryOptions {
  defaultMenuFlag?: boolean;
  loginFlag?: boolean;
  permCategoryCode?: string;
  permShowFlag?: boolean;
}

function entry(
  sysMenuInfoId: number,
  sysMenuGroupId: number,
  names: [tw: string, en: string],
  menuRouteCode: string,
  o: EntryOptions = {},
): Record<string, unknown> {
  return {
    sysMenuInfoId,
    sysMenuGroupId,
    menuCode: menuRouteCode,
    menuNameTw: names[0],
    menuNameEn: names[1],
    menuNameCn: names[0],
    menuNamePt: names[1],
    simplifyMenuFlag: false,
    defaultMenuFlag: o.defaultMenuFlag ?? false,
    diyMenuFlag: false,
    useStatus: true,
    loginFlag: o.loginFlag ?? false,
    permCategoryCode: o.permCategoryCode ?? "",
    permShowFlag: o.permShowFlag ?? false,
    minIosVersionCode: "0",
    minAndroidVersionCode: "0",
    iconOpenMode: "",
    backendIconPath: "",
    backendIconLightPath: "",
    appIconCode: "",
    menuRouteMode: "ROUTE_TYPE",
    menuRouteCode,
    menuUrl: "",
    menuUrlType: "",
    androidPackage: "",
    deviceEchoFlag: false,
    simplifySeqNo: sysMenuInfoId,
    defaultSeqNo: sysMenuInfoId,
    allSeqNo: sysMenuInfoId,
  };
}

function group(
  sysMenuGroupId: number,
  names: [tw: string, en: string],
  menuList: Record<string, unknown>[],
): Record<string, unknown> {
  return {
    sysMenuGroupId,
    groupNameTw: names[0],
    groupNameEn: names[1],
    groupNameCn: names[0],
    groupNamePt: names[1],
    useStatus: true,
    seqNo: sysMenuGroupId,
    menuList,
  };
}

const mobile = "Mobile,Mobile_Postpaid";

export function demoServiceCenterMenu(): Record<string, unknown>[] {
  return [
    group(
      1,
      ["賬單", "Bill"],
      [
        entry(101, 1, ["我的賬單", "My bills"], "FlutterBillMain", {
          defaultMenuFlag: true,
          loginFlag: true,
        }),
        entry(102, 1, ["繳費記錄", "Payment records"], "FlutterBillPaymentRecordPage", { loginFlag: true }),
      ],
    ),
    group(
      2,
      ["會員", "Membership"],
      [entry(201, 2, ["會員專區", "Membership"], "FlutterMembership", { loginFlag: true })],
    ),
    group(
      3,
      ["月費服務", "Postpaid services"],
      [
        entry(301, 3, ["用量查詢", "Usage"], "FlutterCheckUsage", {
          defaultMenuFlag: true,
          loginFlag: true,
          permCategoryCode: mobile,
        }),
        entry(302, 3, ["本地數據計劃", "Local data plans"], "FlutterLocalServicePlanList", {
          loginFlag: true,
          permCategoryCode: mobile,
        }),
        entry(303, 3, ["增值服務", "Value-added services"], "FlutterVAS", {
          loginFlag: true,
          permCategoryCode: mobile,
          permShowFlag: true,
        }),
      ],
    ),
    group(
      7,
      ["其他", "Others"],
      [
        entry(701, 7, ["門市", "Shops"], "FlutterShops", { defaultMenuFlag: true }),
        entry(702, 7, ["天氣", "Weather"], "FlutterWeather"),
        entry(703, 7, ["自動售賣機", "Vending machines"], "FlutterVendingMachines"),
      ],
    ),
  ];
}
