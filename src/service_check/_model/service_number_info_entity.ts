import { textFields } from "../../app_base/generated/json/base/index";
import { boxObjectClass } from "../../platform/box_store";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The line of the service number picked on the entrance. It lives in the service-check store, and the
 *  pages that learn more of the line change it and `save()` it there. */
export const ServiceNumberInfoEntity = boxObjectClass(
  JsonConvert.entity(
    "ServiceNumberInfoEntity",
    textFields([
      "address",
      "errorCode",
      "gponNumber",
      "servicePlanName",
      "serviceNumber",
      "fiberTestNumber",
      "accountNumber",
      "publicIpAddress",
    ]),
  ),
);
export type ServiceNumberInfoEntity = InstanceType<typeof ServiceNumberInfoEntity>;
