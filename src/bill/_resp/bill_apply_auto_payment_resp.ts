import { BaseResp } from "../../app_base/base/base_resp";
import { protectedPost } from "../../app_base/resp/protected_request";
import { billApplyAutoPaymentPaths } from "./bill_apply_auto_payment_paths";

/** The automatic payment of a bill account. */
export class BillApplyAutoPaymentResp extends BaseResp {
  /** Ends the account's automatic payment; the answer's "data" when it is a flag. */
  async cancelAutoPayment(accountNumber: string | null | undefined): Promise<boolean | null> {
    const map = await protectedPost(this, billApplyAutoPaymentPaths.cancel, {
      accountNumber: accountNumber ?? null,
    });
    const data = map.get("data");
    return typeof data === "boolean" ? data : null;
  }
}
