// The server paths the foundation calls. The fixture API's handlers import the same object, and a unit
// test fails when one of them has no handler there.

const cluster = "/crm_api/crm-cluster-server";
const portal = "/crm_api/crm-portal-server";
const conf = "/crm_api/crm-conf-server";
const cms = "/crm_api/crm-cms-server";
const oa = "/crm_api/crm-oa-server";
const ap = "/crm_api/crm-ap-server";

export const appBasePaths = {
  /** The one-time key of protected parameters; its answer goes through the envelope check. */
  secretKey: `${portal}/n/nyrel/secretKey`,
  systemParam: `${conf}/sysParam/byParamNameList/front`,
  areaCode: `${conf}/areaCode`,
  oneClickClientInfo: `${cluster}/p/login/nyrel/oneClick/getClientInfo`,
  memberInfo: `${portal}/p/by/loyalty/member/info`,
  logout: `${cluster}/p/logout/nyrel`,
  adv: `${cms}/p/advertise/by/adv`,
  articleUrl: `${cms}/g/advertise/by/url`,
  discountVerify: `${oa}/p/by/order/discount/verify`,
  discountIsHave: `${oa}/p/by/order/discount/v2/isHave`,
  rotateVerifyGen: `${cluster}/n/gen`,
  rotateVerifyCheck: `${cluster}/n/check`,
  /** An external merchant's automatic login; the second form for the merchants' ready page. */
  merchantAutoLogin: `${ap}/p/by/mall/oauth/autoLogin`,
  merchantAutoLoginV2: `${ap}/p/by/mall/oauth/autoLoginV2`,
  /** The member's points at an external merchant (the partner e-shop asks the same path). */
  merchantMemberPoints: `${ap}/p/by/mall/getMemberPoint`,
  /** The address an external merchant's shopping page is about to load. */
  merchantEventReport: `${ap}/p/by/mall/eventReport`,
} as const;
