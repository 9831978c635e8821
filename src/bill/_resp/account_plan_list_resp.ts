/*
 * Fetches the service numbers for one uuid: a protected GET brings the answer, and an entity
 * filled from it hands over its `data`.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { protectedGet } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { AccountPlansEntity } from "../_model/bill/account_plans_entity";
import { billSinglePaths } from "./bill_single_paths";

/** The service numbers billed on an account. */
export class AccountPlanListResp extends BaseResp {
  async queryPostpaidBills(uuid: string | null | undefined): Promise<string[] | null> {
    // An undefined uuid goes out as null, so the parameter is present either way.
    const map = await protectedGet(this, billSinglePaths.planServiceList, { uuid: uuid ?? null });
    return readAnswer(() => new AccountPlansEntity().fromJson(map)).data;
  }
}
