import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

/** The arguments the membership pages read. */
export const memberRouteArgs = {
  QRDialog: { content: arg.textOr("") },
  RemindUpdatePwdDialog: { msg: arg.text },
  MemberContactInfoDialog: {},
  FlutterMemberActiveCenter: { memberId: arg.text },
  FlutterMemberTransCenter: {},
  FlutterMemberLogin: {
    needBack: arg.boolOr(false),
    showRegisterRemind: arg.boolOr(false),
    transferUId: arg.text,
    giftReceiveVerifyCode: arg.text,
    // Set by the pages that show the login in their own place; the host's launcher passes it too.
    afterLoginRoute: arg.text,
  },
  FlutterMembership: {},
  MemberVip: {},
  MemberPointExchange: {},
  MemberUpdatePwd: { oldPwd: arg.text, showUpdateNumber: arg.boolOr(false) },
  FlutterMemberContactInfo: {},
  FlutterMyBonusPointsBalance: {},
  FlutterMemberVipDetail: {},
} satisfies Record<string, RouteArgSchema>;
