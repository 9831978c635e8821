import { f } from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../generated/json/base/json_convert_content";

/** The envelope of the related-number reply. */
export const SecondSimEntity = JsonConvert.entity("SecondSimEntity", {
  data: f.entity(() => SecondSimData),
  code: f.text(),
  message: f.value(),
});
export type SecondSimEntity = InstanceType<typeof SecondSimEntity>;

/** The numbers related to the login. */
export const SecondSimData = JsonConvert.entity("SecondSimData", {
  /** For the holder of a primary card: that card and its secondary cards. */
  usageParameterVoList: f.entityList(() => SecondSimDataUsageParameterBean),
  /** The number of the present login. */
  currentServiceNumber: f.text(),
  /** The wearable eSIM cards linked to the number. */
  esimlist: f.entityList(() => SecondSimDataUsageParameterBean),
});
export type SecondSimData = InstanceType<typeof SecondSimData>;

/** One selectable number; also the parameters of the usage queries and the detail page's "data". */
export const SecondSimDataUsageParameterBean = JsonConvert.entity("SecondSimDataUsageParameterBean", {
  serviceNumber: f.text(),
  /** The service type code of the number, as the login's. */
  serviceCategoryCode: f.int(),
  /** "MOTHER" primary card, "SON" secondary card, "FAMILY" eSIM card, "NON" none. */
  secondSimType: f.text(),
});
export type SecondSimDataUsageParameterBean = InstanceType<typeof SecondSimDataUsageParameterBean>;
