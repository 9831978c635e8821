/*
 * Asks for one bill's breakdown with a protected GET and decodes the answer into typed data,
 * leaving every failure to the caller.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import type { Int } from "../../app_base/generated/json/base/index";
import { protectedGet } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import { type BillMoreDetailsData, BillMoreDetailsEntity } from "../_model/bill/bill_more_details_entity";
import { billSinglePaths } from "./bill_single_paths";

/** The breakdown of one bill. */
export class BillMoreDetailsResp extends BaseResp {
  async getBillMoreDetails(
    uuid: string | null | undefined,
    billDate: Int | null | undefined,
  ): Promise<BillMoreDetailsData | null> {
    // Both keys are in the map whatever the caller passes: an undefined uuid or billDate becomes
    // an explicit null.
    const map = await protectedGet(this, billSinglePaths.billMoreDetails, {
      uuid: uuid ?? null,
      billDate: billDate ?? null,
    });
    return readAnswer(() => new BillMoreDetailsEntity().fromJson(map)).data;
  }
}
