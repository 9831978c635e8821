import { locator } from "../../../platform/locator";
import { BaseMultiStatusProvider } from "../../base/provider/base_multi_status_provider";
import { MemberLogic } from "../../global/member_logic";

/** One row of the member-login route table: a target name and the route that serves it; web targets
 *  also carry a title and a member web path. */
export interface MemberLoginRoute {
  readonly routePath: string;
  readonly route: string;
  readonly title?: string;
  readonly path?: string;
}

const webRoute = "FlutterCommonWeb";

/** The pages behind a member login, with what the page's own status view needs. */
export class BaseRouteProvider extends BaseMultiStatusProvider {
  readonly memberLogic: MemberLogic = locator.get(MemberLogic);

  /** A new table of the 28 rows, titles read from the catalogue now. The first row of a name wins. */
  getMemberLoginRoute(): MemberLoginRoute[] {
    const lang = this.globalLogic?.appLangEntity;
    const exclusive = lang?.NyrelMemberExclusive;
    const titles = lang?.nyrelMemberTitles;
    const points = lang?.NyrelMemberPointsChange;
    const page = (routePath: string, route: string): MemberLoginRoute => ({ routePath, route });
    const web = (routePath: string, title: string | null | undefined, path: string): MemberLoginRoute => ({
      routePath,
      route: webRoute,
      title: title ?? "",
      path,
    });
    const yearRound = exclusive?.listYearRoundOffer;
    return [
      page("FlutterMemberActiveCenter", "FlutterMembership"),
      page("FlutterMemberVipDetail", "FlutterMemberVipDetail"),
      page("FlutterMemberTransCenter", "FlutterMemberTransCenter"),
      page("FlutterMembership", "FlutterMembership"),
      page("FlutterBirthdayCommonWebSMS", "FlutterBirthdayCommonWeb"),
      page("FlutterBirthdayCommonWeb", "FlutterBirthdayCommonWeb"),
      page("FlutterMemberGiftListMain", "FlutterMemberGiftListMain"),
      page("FlutterMemberClubPrivilege", "MemberVip"),
      web("FlutterMemberExclusivePrivilege", exclusive?.listExclusivePrivilege, "/memberExclusive"),
      web("FlutterMemberYearRoundOffer", yearRound, "/memberDiscount"),
      web("FlutterMemberMerchantsSearchByCategory", yearRound, "/memberDiscount"),
      web("FlutterMemberMerchantsAdvanceSearch", yearRound, "/memberDiscount"),
      web(
        "FlutterMemberMerchantsNearby",
        yearRound,
        "/memberDiscountDiscover?latitude=22.248167&longitude=113.58176",
      ),
      web("FlutterMemberAppointmentService", exclusive?.listReservationService, "/memberBooking"),
      web("FlutterMemberNewAppointment", titles?.newAppointment, "/memberBookingAdd"),
      web("FlutterMemberAppointmentRecord", titles?.appointmentRecord, "/memberBookingRecord"),
      page("FlutterMemberGiftSearch", "FlutterMemberGiftSearch"),
      web(
        "FlutterGiftRedemptionDetail",
        points?.listBonusPointsRedemption,
        "/memberPointsChangeDetail|:productId:|:pointType:",
      ),
      web("FlutterMyRedeemdGifts", points?.listMyRedeemedGifts, "/memberPointsChangeVoucher"),
      web("FlutterRedemptionHistory", points?.listRedemptionHistory, "/memberPointsChangeRecord"),
      web("FlutterRedemptionFavorite", points?.listMyFavorites, "/memberPointsChangeList?type=favorite"),
      web("FlutterMBoxRedeem", "", "/memberPointsChangeMox"),
      page("FlutterMyBonusPointsBalance", "FlutterMyBonusPointsBalance"),
      page("FlutterMemberContactInfo", "FlutterMemberContactInfo"),
      page("FlutterMemberChangePassword", "MemberUpdatePwd"),
      page("FlutterMemberQrCode", "FlutterMembership"),
      page("FlutterMemberGiftSearch", "FlutterMemberGiftSearch"),
      // Neither title nor path: the caller's own "url" and "title" are handed on.
      page("FlutterCommonWeb", webRoute),
    ];
  }
}
