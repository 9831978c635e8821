/*
 * Builds the route table for the membership and mini-theatre pages, pairing each route name with a
 * definition made by one of two small factories, one for pages and one for overlays. A factory
 * sets its defaults first and spreads the entry's fields over them, so an entry states only what
 * differs, and one without load falls back to the lost page. Argument schemas come from three
 * sibling modules, under the same name as the route. Page modules are imported inside load, so
 * their code is fetched only when load is called.
 */
import type { RouteDef } from "../../app_base/util/route_def";
import { routeTable } from "../../app_base/util/route_def";
import { loadCommonPageLost } from "../../app_base/util/routes_map";
import { giftRouteArgs as gifts } from "./routes_map_gifts";
import { memberRouteArgs as member } from "./routes_map_member";
import { theatreRouteArgs as theatre } from "./routes_map_theatre";

// The membership and mini-theatre pages. Until a page lands, its route opens the lost-page page. A route
// is closed to links of untrusted pages unless its entry opens it: the member centre and the pages that
// old links and the member web's route links name, with the few keys such a link may carry (members,
// tokens, numbers, passwords and messages come from the application).

const page = (o: Partial<RouteDef> = {}): RouteDef => ({
  kind: "page",
  load: loadCommonPageLost,
  ...o,
});

/** Over a faint black barrier that a tap does not close; the dialog pops itself. */
const dialog = (o: Partial<RouteDef> = {}): RouteDef => ({
  kind: "overlay",
  barrierColor: "#4D000000",
  load: loadCommonPageLost,
  ...o,
});

/**
 * The schema maps are declared with satisfies, which keeps their exact keys, so a misspelt schema
 * name in an entry fails type checking.
 */
export const memberRouterMap = routeTable([
  [
    "QRDialog",
    dialog({
      args: member.QRDialog,
      // The awaited module must be in parentheses before the export is picked: load resolves to
      // the component itself, not to its module.
      load: async () => (await import("../_page/member/qr/qr_code_dialog")).QrCodeDialog,
    }),
  ],
  [
    "BirthdayAdvDialog",
    dialog({
      args: gifts.BirthdayAdvDialog,
      // The schema takes one map under "data", where the other schemas in the three maps take
      // texts and flags or nothing.
      load: async () => (await import("../_page/member/birthday/birthday_adv_dialog")).BirthdayAdvDialog,
    }),
  ],
  [
    "RemindUpdatePwdDialog",
    dialog({
      args: member.RemindUpdatePwdDialog,
      // With no untrustedLink the entry keeps the closed default, so an untrusted page cannot fill
      // in msg.
      load: async () =>
        (await import("../_page/member/login/remind_update_pwd_dialog")).RemindUpdatePwdDialog,
    }),
  ],
  [
    "MemberContactInfoDialog",
    dialog({
      args: member.MemberContactInfoDialog,
      // The component's name differs from the route's. FlutterMemberContactInfo further down is a
      // separate full page.
      load: async () =>
        (await import("../_page/member/contact_info/create_contact_number_dialog")).CreateContactNumberDialog,
    }),
  ],
  [
    "FlutterMemberActiveCenter",
    page({
      untrustedLink: [],
      args: member.FlutterMemberActiveCenter,
      globalLogic: true,
      // An empty untrustedLink is not the same as none: [] opens the route to untrusted links but
      // lets them pass no key, so memberId cannot come from such a link.
      load: async () =>
        (await import("../_page/member/center/member_trans_center_page")).MemberTransCenterPage,
    }),
  ],
  [
    "FlutterMemberTransCenter",
    page({
      untrustedLink: [],
      args: member.FlutterMemberTransCenter,
      globalLogic: true,
      // The same component as FlutterMemberActiveCenter, here with an empty schema. The module is
      // evaluated once, so both routes get the identical component.
      load: async () =>
        (await import("../_page/member/center/member_trans_center_page")).MemberTransCenterPage,
    }),
  ],
  [
    "FlutterMemberLogin",
    page({
      args: member.FlutterMemberLogin,
      globalLogic: true,
      // A link from a page the container does not trust cannot choose the page that follows the login.
      untrustedLink: ["needBack", "showRegisterRemind", "transferUId", "giftReceiveVerifyCode"],
      // The schema declares five keys and the list above names four, leaving out afterLoginRoute.
      // A key added to the schema stays out of reach of untrusted links until it is listed here
      // too.
      load: async () => (await import("../_page/member/login/member_login_page")).MemberLoginRoutePage,
    }),
  ],
  [
    "FlutterMembership",
    page({
      untrustedLink: [],
      args: member.FlutterMembership,
      globalLogic: true,
      load: async () => (await import("../_page/member/center/member_center_page")).MemberCenterRoutePage,
    }),
  ],
  [
    "MemberVip",
    page({
      untrustedLink: [],
      args: member.MemberVip,
      globalLogic: true,
      load: async () => (await import("../_page/member/vip/member_vip_page")).MemberVipPage,
    }),
  ],
  [
    "MemberPointExchange",
    page({
      args: member.MemberPointExchange,
      globalLogic: true,
      // Closed to untrusted links, unlike the points balance page below, though neither takes
      // arguments.
      load: async () =>
        (await import("../_page/member/point_exchange/member_point_exchange_page")).MemberPointExchangePage,
    }),
  ],
  [
    "MemberUpdatePwd",
    page({
      args: member.MemberUpdatePwd,
      globalLogic: true,
      // Keep this entry without untrustedLink: its schema reads oldPwd, and a password has to come
      // from the application.
      load: async () =>
        (await import("../_page/member/update_pwd/member_update_pwd_page")).MemberUpdatePwdPage,
    }),
  ],
  [
    "FlutterMemberContactInfo",
    page({
      args: member.FlutterMemberContactInfo,
      globalLogic: true,
      load: async () =>
        (await import("../_page/member/contact_info/member_contact_info_page")).MemberContactInfoPage,
    }),
  ],
  [
    "FlutterMyBonusPointsBalance",
    page({
      untrustedLink: [],
      args: member.FlutterMyBonusPointsBalance,
      globalLogic: true,
      load: async () =>
        (await import("../_page/member/point_balance/member_point_balance_page")).MemberPointBalancePage,
    }),
  ],
  [
    "FlutterBirthdayCommonWeb",
    page({
      untrustedLink: [],
      args: gifts.FlutterBirthdayCommonWeb,
      globalLogic: true,
      // The schema reads memberId, but the empty list keeps an untrusted link from choosing the
      // member.
      load: async () => (await import("../_page/member/birthday/member_birthday_page")).MemberBirthdayPage,
    }),
  ],
  [
    "FlutterMemberGiftListMain",
    page({
      kind: "plain",
      args: gifts.FlutterMemberGiftListMain,
      // The spread in page() comes after its defaults, so "plain" replaces "page" here. This is
      // also the only page() entry that does not set globalLogic.
      load: async () =>
        (await import("../_page/member/gifts/member_gift_native_main_page")).MemberGiftNativeMainPage,
    }),
  ],
  [
    "FlutterMemberGiftSearch",
    page({
      args: gifts.FlutterMemberGiftSearch,
      globalLogic: true,
      untrustedLink: ["category"],
      // Five routes take different exports of member_gift_pages, so opening one of them loads the
      // code of the other four. Of this route's two keys a link may pass category but not
      // memberId.
      load: async () => (await import("../_page/member/gifts/member_gift_pages")).MemberGiftSearchPage,
    }),
  ],
  [
    "FlutterMemberGiftRedeem",
    page({
      untrustedLink: [],
      args: gifts.FlutterMemberGiftRedeem,
      globalLogic: true,
      load: async () => (await import("../_page/member/gifts/member_gift_pages")).MemberGiftRedeemPage,
    }),
  ],
  [
    "FlutterMemberMyGiftRedeem",
    page({
      untrustedLink: [],
      args: gifts.FlutterMemberMyGiftRedeem,
      globalLogic: true,
      // Easily confused with FlutterMemberGiftRedeem above: same module and same argument, but
      // another component.
      load: async () => (await import("../_page/member/gifts/member_gift_pages")).MemberMyGiftRedeemPage,
    }),
  ],
  [
    "FlutterMemberMyFavorite",
    page({
      untrustedLink: [],
      args: gifts.FlutterMemberMyFavorite,
      globalLogic: true,
      load: async () => (await import("../_page/member/gifts/member_gift_pages")).MemberMyFavoritePage,
    }),
  ],
  [
    "FlutterMemberVipDetail",
    page({
      untrustedLink: [],
      args: member.FlutterMemberVipDetail,
      globalLogic: true,
      // A module of its own, apart from MemberVip's, so opening one of the two does not by itself
      // load the other's page.
      load: async () => (await import("../_page/member/vip/member_vip_detail_page")).MemberVipDetailPage,
    }),
  ],
  [
    "FlutterGiftReceive",
    page({
      args: gifts.FlutterGiftReceive,
      globalLogic: true,
      // A gift's receiver gets its link from outside; the code sent to them proves who they are.
      untrustedLink: ["transferuid"],
      // The key is all lower case here and in the schema, while the login route spells its own
      // transferUId. Property names are case-sensitive, so the two spellings are not
      // interchangeable.
      load: async () =>
        (await import("../_page/member/gift_receive/member_gift_receive_page")).MemberGiftReceivePage,
    }),
  ],
  [
    "MemberRedeemRecord",
    page({
      args: gifts.MemberRedeemRecord,
      globalLogic: true,
      // The member and its token come from the page that opens this one, never from a link.
      untrustedLink: ["serviceNumber"],
      // Of the three schema keys only serviceNumber is listed; memberId and memberToken must stay
      // off the list.
      load: async () =>
        (await import("../_page/member/redeem_record/member_redeem_record_page")).MemberRedeemRecordPage,
    }),
  ],
  // The dialog reads the whole argument map as it comes.
  [
    "FlutterBDayShareDialog",
    dialog({
      // Only the application's own pages share a card: never with a link's text or picture.
      untrustedLink: "closed",
      // The only entry without args, so no schema narrows what the dialog receives. The word
      // "closed" must not become a list, since even [] would open the route.
      load: async () => (await import("../_page/member/birthday/bday_share_dialog")).BDayShareDialog,
    }),
  ],
  [
    "MemberGiftDetail",
    page({
      args: gifts.MemberGiftDetail,
      globalLogic: true,
      untrustedLink: ["productId", "pointType"],
      // Both keys of the schema are listed, so an untrusted link can supply everything this page
      // declares.
      load: async () => (await import("../_page/member/gifts/member_gift_pages")).MemberGiftDetailPage,
    }),
  ],
  [
    "Flutter5GTalvenHallForLoyalty",
    page({
      args: theatre.Flutter5GTalvenHallForLoyalty,
      globalLogic: true,
      // Shares its module with Flutter5GTalvenHall but loads another export. This route takes a
      // memberId and stays closed; the other takes nothing and is open.
      load: async () =>
        (await import("../_page/mini_theatre/main/mini_theatre_main_page")).TheatreTransCenterPage,
    }),
  ],
  [
    "Flutter5GTalvenHall",
    page({
      untrustedLink: [],
      args: theatre.Flutter5GTalvenHall,
      globalLogic: true,
      load: async () =>
        (await import("../_page/mini_theatre/main/mini_theatre_main_page")).MiniTheatreMainRoutePage,
    }),
  ],
  [
    "makeMiniTheatre",
    page({
      args: theatre.makeMiniTheatre,
      globalLogic: true,
      load: async () =>
        (await import("../_page/mini_theatre/apply/mini_theatre_apply_page")).MiniTheatreApplyPage,
    }),
  ],
  [
    "miniTheatreRecord",
    page({
      args: theatre.miniTheatreRecord,
      globalLogic: true,
      // The optional phoneNumber comes from the check page below; the closed default keeps an
      // untrusted link from supplying it.
      load: async () =>
        (await import("../_page/mini_theatre/record/mini_theatre_record_page"))
          .MiniTheatreAppointmentRecordPage,
    }),
  ],
  [
    "miniTheatreCheckMobilePhone",
    page({
      args: theatre.miniTheatreCheckMobilePhone,
      globalLogic: true,
      // Lives in the record page's module, so the record page's code is already loaded when the
      // check leads on to it.
      load: async () =>
        (await import("../_page/mini_theatre/record/mini_theatre_record_page")).TheatreCheckMobileNumberPage,
    }),
  ],
]);
