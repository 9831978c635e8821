// What the simulated phone's native database holds on first start: two saved logins, the
// service-centre menu and the adverts of some of its groups. Hot functions and biometric keys start empty.

export interface SavedLogin {
  serviceNumber: string;
  serviceNumType: number;
  /**
   * Same unit and clock as the now handed to demoSavedLogins: the value is now minus a number of
   * milliseconds.
   */
  lastLoginTime: number;
}

/**
 * One day in milliseconds, 86,400,000. The subtraction below is only right when now is in
 * milliseconds too, as Date.now() gives it.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * The clock comes in as an argument, so the same now gives the same rows. With now = 1,000,000,000
 * the first login gets 827,200,000 (two days, or 172,800,000, earlier) and the second 222,400,000
 * (nine days, or 777,600,000, earlier). The more recent login stands first.
 */
export function demoSavedLogins(now: number): SavedLogin[] {
  return [
    { serviceNumber: "66123456", serviceNumType: 8006, lastLoginTime: now - 2 * day },
    { serviceNumber: "28781234", serviceNumType: 501, lastLoginTime: now - 9 * day },
  ];
}

/**
 * What sets one menu entry apart from a plain one. Each field may be left out, and entry() then
 * fills in its default, so the menu table spells out only the differences.
 */
interface EntryOptions {
  defaultMenuFlag?: boolean;
  loginFlag?: boolean;
  /**
   * Category names joined by commas. A blank after a comma becomes part of the next name, so write
   * the list without blanks, except where the blank is the point, as in entry 304.
   */
  permCategoryCode?: string;
  /**
   * Independent of the category list: entries 302 and 303 carry the same list, and only 303 sets
   * this flag, so the two cases can be compared side by side.
   */
  permShowFlag?: boolean;
  /** The theme icon shown, by its name ("icon_baseNews"). */
  icon?: string;
  /**
   * A version code held as text, "0" when left out. Entries 901 and 902 share one route but ask
   * for "99999" and "51200", which gives one very high minimum and one lower one to tell apart.
   */
  minAndroidVersionCode?: string;
  /** A web page at this address instead of a route. */
  menuUrl?: string;
}

/**
 * Gives the path of one icon in one look: "dark" and "icon_baseOrder" become
 * assets/theme/dark/icon_baseOrder.svg. The name goes in unchecked, so it must match the file's
 * name without its ending.
 */
const themeIcon = (look: "dark" | "light", name: string) => `assets/theme/${look}/${name}.svg`;

/**
 * Builds one complete menu record from the few values that differ, so that the records share one
 * set of fields. Only two names are given: the Tw name also serves as Cn and the En name also as
 * Pt. The ids in the table follow the group, group id times 100 plus a running number, so 304 is
 * the fourth entry of group 3 and 1201 the first of group 12.
 */
function entry(
  sysMenuInfoId: number,
  sysMenuGroupId: number,
  names: [tw: string, en: string],
  menuRouteCode: string,
  o: EntryOptions = {},
): Record<string, unknown> {
  // One name serves both looks below, so an icon has to exist in the dark and in the light folder.
  const icon = o.icon ?? "icon_baseServer";
  // The id also yields the code and the three sequence numbers: 304 gives "M304" and 304 three
  // times, so a higher id sorts later in its group. The route mode depends on menuUrl alone: left
  // undefined the entry is a ROUTE_TYPE, otherwise a LINK_TYPE. That is why entries 103 and 803
  // leave their route code blank and give an address.
  return {
    sysMenuInfoId,
    sysMenuGroupId,
    menuCode: `M${sysMenuInfoId}`,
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
    minAndroidVersionCode: o.minAndroidVersionCode ?? "0",
    iconOpenMode: "IMAGE_ICON",
    backendIconPath: themeIcon("dark", icon),
    backendIconLightPath: themeIcon("light", icon),
    appIconCode: "",
    menuRouteMode: o.menuUrl === undefined ? "ROUTE_TYPE" : "LINK_TYPE",
    menuRouteCode,
    menuUrl: o.menuUrl ?? "",
    menuUrlType: "",
    androidPackage: "",
    deviceEchoFlag: false,
    simplifySeqNo: sysMenuInfoId,
    defaultSeqNo: sysMenuInfoId,
    allSeqNo: sysMenuInfoId,
  };
}

/**
 * Wraps entries into a group record, copying the names as entry() does. The group id is written
 * here and again in each entry of menuList, and nothing compares the two, so change both together
 * when an entry moves.
 */
function group(
  sysMenuGroupId: number,
  names: [tw: string, en: string],
  menuList: Record<string, unknown>[],
): Record<string, unknown> {
  // The id doubles as the sequence number, so groups sort by id: the group with id 12 comes after
  // 9, with no 10 or 11 between them.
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

/**
 * The category list shared by entries 301, 302, 303 and 1201. It has no blank after the comma, so
 * both names stay exact, unlike the list of entry 304.
 */
const mobile = "Mobile,Mobile_Postpaid";

/**
 * The groups in the order the host lists them: ids 1 to 9 and one outside the advert table, with every
 * kind of target (route, web page, application link with a query, partner merchant, the merchant RQD, a
 * page only the host has), permission lists with "Vip_Card" and a blank after a comma, hidden and hot
 * entries, and minimum versions.
 */
export function demoServiceCenterMenu(): Record<string, unknown>[] {
  // The table is built anew on each call, so a caller that changes its records does not affect the
  // next caller. Keep the ids unique when adding entries, since code and sequence numbers come
  // from them.
  return [
    group(
      1,
      ["賬單", "Bill"],
      [
        entry(101, 1, ["我的賬單", "My bills"], "FlutterBillMain", {
          defaultMenuFlag: true,
          loginFlag: true,
          icon: "icon_baseOrder",
        }),
        entry(102, 1, ["繳費記錄", "Payment records"], "FlutterBillPaymentRecordPage", {
          loginFlag: true,
          icon: "icon_baseRecord",
        }),
        entry(103, 1, ["電子賬單說明", "About e-bills"], "", {
          menuUrl: "help/ebill.html",
          icon: "icon_baseMail",
        }),
      ],
    ),
    group(
      2,
      ["會員", "Membership"],
      [
        entry(201, 2, ["會員專區", "Membership"], "FlutterMembership", {
          loginFlag: true,
          icon: "icon_baseFavorite",
        }),
        // Seen only by VIP members.
        entry(
          202,
          2,
          ["貴賓專享", "VIP privileges"],
          "quvnyrel://FlutterCommonArticle?code=NyrelVipPrivilege",
          {
            loginFlag: true,
            permCategoryCode: "Vip_Card",
            icon: "icon_baseBirthday",
          },
        ),
        // Shown to mobile numbers, locked unless VIP.
        entry(203, 2, ["貴賓生日禮遇", "VIP birthday gift"], "FlutterMemberGiftListMain", {
          loginFlag: true,
          permCategoryCode: "Mobile,Vip_Card",
          icon: "icon_baseRedemption",
        }),
      ],
    ),
    group(
      3,
      ["月費服務", "Postpaid services"],
      [
        entry(301, 3, ["用量查詢", "Usage"], "FlutterCheckUsage", {
          defaultMenuFlag: true,
          loginFlag: true,
          permCategoryCode: mobile,
          icon: "icon_baseWatch",
        }),
        entry(302, 3, ["本地數據計劃", "Local data plans"], "FlutterLocalServicePlanList", {
          loginFlag: true,
          permCategoryCode: mobile,
          icon: "icon_postpaid",
        }),
        entry(303, 3, ["增值服務", "Value-added services"], "FlutterVAS", {
          loginFlag: true,
          permCategoryCode: mobile,
          permShowFlag: true,
          icon: "icon_baseDiscount",
        }),
        // The blank after the comma: the second category is " Internet", which matches nobody.
        entry(304, 3, ["漫遊數據", "Roaming data"], "FlutterPostpaidRoamDataService", {
          defaultMenuFlag: true,
          permCategoryCode: "Mobile_Postpaid, Internet",
          icon: "icon_baseShare",
        }),
        entry(305, 3, ["申請記錄", "Application records"], "quvnyrel://FlutterApplyRecord?type=2", {
          loginFlag: true,
          icon: "icon_baseNotice",
        }),
      ],
    ),
    group(
      4,
      ["預付卡服務", "Prepaid services"],
      [
        entry(401, 4, ["預付卡增值", "Prepaid reload"], "FlutterPrepaidCardReload", {
          permCategoryCode: "Mobile",
          icon: "icon_prepaid",
        }),
        entry(402, 4, ["預付卡增值服務", "Prepaid add-ons"], "FlutterPrePaidValueAdded", {
          permCategoryCode: "Mobile",
          permShowFlag: true,
          icon: "icon_baseDiscount",
        }),
      ],
    ),
    group(
      5,
      ["上網服務", "Internet services"],
      [
        entry(501, 5, ["網速提升", "Speed boost"], "FlutterInternetSpeedVas", {
          loginFlag: true,
          permCategoryCode: "Internet",
          icon: "icon_baseInternet",
        }),
        entry(502, 5, ["寬頻 Wi-Fi 密碼重設", "Broadband Wi-Fi reset"], "FlutterWifiInternetReset", {
          loginFlag: true,
          permCategoryCode: "Internet,Fixed_Line",
          icon: "icon_baseFixedline",
        }),
      ],
    ),
    group(
      6,
      ["Wi-Fi 服務", "Wi-Fi services"],
      [
        entry(601, 6, ["熱點搜尋", "Hotspots"], "FlutterWifiSearch", { icon: "icon_baseScan" }),
        entry(602, 6, ["Wi-Fi 服務", "Wi-Fi services"], "FlutterWifiServices", { icon: "icon_baseLink" }),
      ],
    ),
    group(
      7,
      ["其他", "Others"],
      [
        entry(701, 7, ["門市", "Shops"], "FlutterShops", {
          defaultMenuFlag: true,
          icon: "icon_baseCustomer",
        }),
        entry(702, 7, ["天氣", "Weather"], "FlutterWeather", { icon: "icon_baseRemind" }),
        entry(703, 7, ["自動售賣機", "Vending machines"], "FlutterVendingMachines", {
          icon: "icon_baseQRcode",
        }),
        // A page the host keeps for itself.
        entry(704, 7, ["快易通申請", "QEZ application"], "NyrelQEZApplication", {
          icon: "icon_baseExchange",
        }),
        entry(705, 7, ["發現", "Discover"], "FlutterMenuDiscover", { icon: "icon_baseNews" }),
      ],
    ),
    group(
      8,
      ["網上商店", "Online shop"],
      [
        entry(801, 8, ["積分商城", "Points mall"], "quvnyrel://FlutterExternalMerchant?merchantCode=RQD", {
          defaultMenuFlag: true,
          icon: "icon_CreditCard",
        }),
        entry(802, 8, ["會員商店", "Member shop"], "NyrelRQD", { loginFlag: true, icon: "icon_DirectBank" }),
        entry(803, 8, ["網上門市", "Web shop"], "", {
          menuUrl: "https://www.nyrel.example/shop",
          icon: "icon_basePhone",
        }),
      ],
    ),
    group(
      9,
      ["測試組", "Test group"],
      [
        entry(901, 9, ["新版功能", "New feature"], "FlutterNewHotline", {
          minAndroidVersionCode: "99999",
          icon: "icon_baseHotline",
        }),
        entry(902, 9, ["熱線", "Hotline"], "FlutterNewHotline", {
          minAndroidVersionCode: "51200",
          icon: "icon_baseHotline",
        }),
      ],
    ),
    group(
      12,
      ["優惠", "Offers"],
      [
        entry(1201, 12, ["數據轉贈", "Data transfer"], "FlutterDataTransfer", {
          loginFlag: true,
          permCategoryCode: mobile,
          icon: "icon_baseExchange",
        }),
      ],
    ),
  ];
}

/**
 * Builds one advert record with its pictures in the order given. Numbering starts at 1 and goes
 * into guid, title and seqNo alike: the second bill picture gets the guid
 * "NyrelServiceCenterAdvOfBill-2" and seqNo 2. The code is used for both advCode and colCode, so
 * it must be unique for the guids to be unique.
 */
const advert = (code: string, pictures: [path: string, link: string][]) => ({
  advCode: code,
  colCode: code,
  nyrelContentVo: pictures.map(([path, link], i) => ({
    guid: `${code}-${i + 1}`,
    mainTitle: `${code} ${i + 1}`,
    firstMediaPath: `assets/images/adv/${path}`,
    linkAddress: link,
    seqNo: i + 1,
  })),
});

/** Adverts of the hot functions, the bill group (two, turning) and the shop group. */
export function demoServiceCenterAdverts(): Record<string, unknown>[] {
  // The codes are lookup names and must be kept letter for letter, including the spelling
  // "Funtion".
  return [
    advert("NyrelServiceCenterAdvOfHotFuntion", [["home_top_5g_zh.png", "https://www.nyrel.example/5g"]]),
    advert("NyrelServiceCenterAdvOfBill", [
      ["bill_autopay_zh.png", "https://www.nyrel.example/autopay"],
      ["bill_ebill_zh.png", ""],
    ]),
    advert("NyrelServiceCenterAdvOfShop", [["travel_zone_banner_zh.png", "quvnyrel://FlutterShops"]]),
  ];
}
