import { billPaths } from "./bill_paths";
import { billPayNowPaths } from "./bill_pay_now_paths";

// The server paths of the online top-up card and of prepaid sharing. The fixture API's handlers import
// the same object.

const oa = "/crm_api/crm-oa-server";
const ppshare = `${oa}/p/by/topup/ppshare`;

export const billTopUpPaths = {
  /** The denominations of a prepaid number, by the kind of top-up asked. */
  topupMoney: `${oa}/p/by/topup/money`,
  topupPrompt: billPayNowPaths.topupPrompt,
  topupSubmit: billPayNowPaths.topupSubmit,
  /** The description and terms of an apply type; no access segment. */
  applyTypeDefine: `${oa}/apply/type/define/code`,
  ppshareCheck: `${ppshare}/before/check`,
  ppshareSubmit: ppshare,
  ppshareAutoSetting: billPaths.ppshareAutoSetting,
  ppshareAutoBind: billPaths.ppshareAutoBind,
  ppshareModify: `${billPaths.ppshareAutoBind}/modify`,
  ppshareRemove: `${billPaths.ppshareAutoBind}/remove`,
  ppsharePrepaidBind: `${billPaths.ppshareAutoBind}/prepaid`,
} as const;
