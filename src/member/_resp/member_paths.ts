/**
 * Gathers the membership endpoints in one constant object, so request classes name a path by key.
 * The entries build on the shared prefix below, except bdayBanner, which is written out in full
 * because it lies under a different one; changing the prefix does not move it.
 */
const by = "/crm_api/crm-portal-server/p/by";

/** The membership API paths. */
export const memberPaths = {
  preLogin: `${by}/loyalty/member/preLogin`,
  loginCaptcha: `${by}/loyalty/member/login/captcha`,
  login: `${by}/loyalty/member/login`,
  loginWithCaptcha: `${by}/loyalty/member/loginWithCaptcha`,
  getLoyaltyLink: `${by}/loyalty/member/getLoyaltyLink`,
  updateLoyaltyLink: `${by}/loyalty/member/updateLoyaltyLink`,
  verifyCode: `${by}/redeem/getVerifyCode`,
  transferStatus: `${by}/transfer/getVoucherTransferStatus`,
  transferVCode: `${by}/transfer/getVoucherTransferVCode`,
  updateTransferOwner: `${by}/transfer/updateVoucherTransferOwner`,
  vipDetail: `${by}/loyalty/vip/detail`,
  syncWishGiftIds: `${by}/customerPoints/syncWishGiftIds`,
  bdayBanner: "/crm_api/new_crm-cluster/p/by/v2/advertise/bdayBanner",
  changePwd: `${by}/loyalty/member/changePwd`,
  memberAds: `${by}/loyalty/member/ads`,
} as const;
