/*
 * Asks the server for one number's plan with a protected GET and reads the answer into a typed
 * record, of which the caller gets only the data part, or null.
 */
import { BaseResp } from "../../app_base/base/base_resp";
import { protectedGet } from "../../app_base/resp/protected_request";
import { readAnswer } from "../../app_base/resp/read_answer";
import {
  type ServicePlansDetailsData,
  ServicePlansDetailsEntity,
} from "../_model/bill/service_plans_details_entity";
import { billSinglePaths } from "./bill_single_paths";

/** The plan of one service number of an account. */
export class ServicePlansDetailsResp extends BaseResp {
  async queryServicePlansDetails(
    uuid: string | null | undefined,
    serviceNumber: string | null | undefined,
  ): Promise<ServicePlansDetailsData | null> {
    // An undefined argument is turned into null, so both keys are handed over with a defined
    // value.
    const map = await protectedGet(this, billSinglePaths.planDetail, {
      uuid: uuid ?? null,
      serviceNumber: serviceNumber ?? null,
    });
    return readAnswer(() => new ServicePlansDetailsEntity().fromJson(map)).data;
  }
}
