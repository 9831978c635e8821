/*
 * Answers the merchant login requests. The handler finds the subscriber from the request, then the
 * merchant's points by the code sent, and combines both into one membership answer. Either lookup
 * can end in a refusal with its own code, and nothing is stored between calls.
 */
import { appBasePaths } from "../../src/app_base/resp/app_base_paths";
import { codes, fail, messages, ok } from "../core/envelope";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";

// The external merchants' automatic login: the logged-in user becomes a member of the merchant's shop,
// with the points the shop offers. Only logged-in users reach it.

/** The merchants that offer an automatic login, by merchant code. */
export const merchantPoints: Readonly<Record<string, { pointType: string; available: number }>> = {
  RQD: { pointType: "NYREL_POINT", available: 1280 },
};

export const merchantRefusals = {
  unknownMerchant: {
    code: "97330012",
    message: { zh: "此商戶暫不支援自動登入。", en: "This merchant does not offer an automatic login." },
  },
} as const;

function autoLogin(ctx: FixtureContext): FixtureReply {
  // Login is checked before the merchant, so a logged-out request is told its login expired even
  // when the merchant code is unknown as well.
  const who = subscriberOfToken(ctx);
  if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
  // A missing or non-text code ends in the unknown-merchant refusal below, because the table has
  // no entry for it.
  const code = typeof ctx.params.thirdAppCode === "string" ? ctx.params.thirdAppCode : "";
  const points = merchantPoints[code];
  if (!points)
    return fail(merchantRefusals.unknownMerchant.code, merchantRefusals.unknownMerchant.message, ctx);
  // nyrelToken is new on each call, while uid stays the same for one merchant and number, such as
  // RQD-66123456.
  return ok(
    {
      serviceNumberType: who.serviceType,
      serviceNumber: who.serviceNumber,
      serviceNoAreaCode: "853",
      isOpenPage: false,
      nyrelToken: `merchant-${code}-${crypto.randomUUID()}`,
      memberId: who.memberId,
      mallOAuthMemberInfoVO: {
        memberId: who.memberId,
        memberPointList: [
          {
            pointType: points.pointType,
            availablePoint: points.available,
            pointRuleList: [{ offsetAmt: 1.0, offsetPoint: 100 }],
          },
        ],
        pointExpDate: "31/12/2026",
      },
      accountNumber: who.accountNumber,
      uid: `${code}-${who.serviceNumber}`,
    },
    ctx,
  );
}

/**
 * Both paths share one handler, so a change to the answer reaches both.
 */
export const merchantRoutes: FixtureRoute[] = [
  route.post(appBasePaths.merchantAutoLogin, autoLogin),
  route.post(appBasePaths.merchantAutoLoginV2, autoLogin),
];
