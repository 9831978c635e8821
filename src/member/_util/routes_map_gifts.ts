import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

/** The arguments the gift and birthday pages read. "transferuid" is written as its callers write it. */
export const giftRouteArgs = {
  BirthdayAdvDialog: { data: arg.map },
  FlutterBirthdayCommonWeb: { memberId: arg.text },
  FlutterMemberGiftListMain: {},
  FlutterMemberGiftSearch: { memberId: arg.text, category: arg.text },
  FlutterMemberGiftRedeem: { memberId: arg.text },
  FlutterMemberMyGiftRedeem: { memberId: arg.text },
  FlutterMemberMyFavorite: { memberId: arg.text },
  FlutterGiftReceive: { transferuid: arg.text },
  MemberRedeemRecord: { memberId: arg.text, memberToken: arg.text, serviceNumber: arg.text },
  MemberGiftDetail: { productId: arg.textOr(""), pointType: arg.textOr("") },
} satisfies Record<string, RouteArgSchema>;
