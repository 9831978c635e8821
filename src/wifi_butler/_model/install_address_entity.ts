import { f, textFields } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** The subscriber's registered installation address; only some parts make the address text, the rest
 *  are read and written back as they came. */
export const InstallAddressEntity = JsonConvert.entity("InstallAddressEntity", {
  ...textFields([
    "streetCode",
    "streetName",
    "streetNameTw",
    "area",
    "areaTw",
    "territory",
    "postalCode",
    "building",
    "buildingTw",
    "fullAddress",
    "fullAddressTw",
    "streetNumber",
    "floor",
    "apartment",
    "flat",
    "room",
    "phase",
    "block",
    "others",
    "othersTw",
    "installationDays",
    "buildingType",
  ]),
  canInstallFiber: f.text(),
});
export type InstallAddressEntity = InstanceType<typeof InstallAddressEntity>;
