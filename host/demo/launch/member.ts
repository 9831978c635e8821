import { GlobalLogic } from "../../../src/app_base/global/global_logic";
import { MemberLogic } from "../../../src/app_base/global/member_logic";
import { locator } from "../../../src/platform/locator";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// How the native host and other pages open the membership pages. The member pages act for the member in
// use: opened straight from the launcher, the logged-in subscriber's own member is selected first, as the
// native host's member centre would have done, unless a member is in use already.

async function withSubscriberMember(args: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
  const logic = locator.find(MemberLogic);
  const id = locator.find(GlobalLogic)?.paramEntity?.memberId;
  if (logic && id && !logic.isActiveSelected && !logic.mainMemberInfo) {
    logic.setActiveMemberId(id);
    await logic.getMemberInfo().catch(() => {});
  }
  return args;
}

export const launchArgs: LaunchArgs = {
  FlutterMemberLogin: launchVariants({
    plain: {},
    needBack: { needBack: true },
    afterLoginRoute: { needBack: true, afterLoginRoute: "FlutterMembership" },
    transfer: { transferUId: "TRF-GUEST-0002", giftReceiveVerifyCode: "0000" },
  }),
  FlutterMemberActiveCenter: { memberId: "100200300" },
  FlutterMemberTransCenter: {},
  FlutterMembership: {},
  MemberVip: () => withSubscriberMember(),
  MemberPointExchange: () => withSubscriberMember(),
  MemberUpdatePwd: launchVariants({
    fromCentre: () => withSubscriberMember(),
    afterFirstLogin: () => withSubscriberMember({ oldPwd: "Nyrel2024", showUpdateNumber: true }),
  }),
  FlutterMemberContactInfo: () => withSubscriberMember(),
  FlutterMyBonusPointsBalance: () => withSubscriberMember(),
  FlutterMemberVipDetail: {},
  FlutterGiftReceive: launchVariants({
    open: { transferuid: "TRF-PLAIN-0001" },
    noMember: { transferuid: "TRF-GUEST-0002" },
    accepted: { transferuid: "TRF-DONE-0003" },
    rejected: { transferuid: "TRF-BACK-0004" },
  }),
  FlutterMemberGiftListMain: {},
  FlutterMemberGiftSearch: launchVariants({
    all: { memberId: "100200300" },
    category: { memberId: "100200300", category: "Dining & Drinks" },
  }),
  FlutterMemberGiftRedeem: { memberId: "100200300" },
  FlutterMemberMyGiftRedeem: { memberId: "100200300" },
  // The favourites of the logged-in subscriber's member, as the member centre opens them.
  FlutterMemberMyFavorite: async () => ({ memberId: locator.find(GlobalLogic)?.paramEntity?.memberId ?? "" }),
  MemberGiftDetail: () => withSubscriberMember({ productId: "900719925474099312", pointType: "2" }),
  MemberRedeemRecord: { memberId: "100200301", serviceNumber: "66987654" },
  Flutter5GTalvenHallForLoyalty: launchVariants({
    asMember: async () => ({ memberId: locator.find(GlobalLogic)?.paramEntity?.memberId ?? "" }),
    noMember: {},
  }),
  Flutter5GTalvenHall: {},
  makeMiniTheatre: {},
  miniTheatreRecord: launchVariants({ own: {}, checked: { phoneNumber: "66123456" } }),
  miniTheatreCheckMobilePhone: {},
  FlutterBirthdayCommonWeb: async () => ({
    memberId: locator.find(GlobalLogic)?.paramEntity?.memberId ?? "",
  }),
  // As the e-card page hands the card over: in the language of the moment.
  FlutterBDayShareDialog: async () =>
    locator.find(GlobalLogic)?.paramEntity?.language === "en-US"
      ? {
          shareTitle: "Happy birthday! A gift for you",
          couponName: "Birthday coffee voucher",
          couponDetailPic: "assets/images/member/adv_birthday.svg",
          shareBackGroundPic: "",
          share: "Share",
          cancel: "Cancel",
        }
      : {
          shareTitle: "生日快樂！送你一份生日禮遇",
          couponName: "生日咖啡禮券",
          couponDetailPic: "assets/images/member/adv_birthday.svg",
          shareBackGroundPic: "",
          share: "分享",
          cancel: "取消",
        },
  BirthdayAdvDialog: {
    data: {
      firstMediaPath: "/assets/images/member/adv_birthday.svg",
      flag: true,
      linkAddress: "public/birthday",
    },
  },
  QRDialog: { content: "100200300|01-11-2024" },
  RemindUpdatePwdDialog: {},
  MemberContactInfoDialog: () => withSubscriberMember(),
};
