import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** One top-up denomination, of a top-up or of the prepaid-sharing settings. */
export const BillPaymentImediatelyTopupMoneyEntityData = JsonConvert.entity(
  "BillPaymentImediatelyTopupMoneyEntityData",
  {
    /** The product item that the top-up submits pass on. */
    id: f.int(),
    label: f.text(),
    /** Value credited to the number. */
    topUpAmount: f.real(),
    /** Price to pay. */
    paidAmount: f.real(),
    originalAmount: f.real(),
    mktCampaignId: f.int(),
  },
);
export type BillPaymentImediatelyTopupMoneyEntityData = InstanceType<
  typeof BillPaymentImediatelyTopupMoneyEntityData
>;

export const BillPaymentImediatelyTopupMoneyEntityEntity = JsonConvert.entity(
  "BillPaymentImediatelyTopupMoneyEntityEntity",
  {
    data: f.entityList(BillPaymentImediatelyTopupMoneyEntityData),
    code: f.text(),
    message: f.value(),
  },
);
export type BillPaymentImediatelyTopupMoneyEntityEntity = InstanceType<
  typeof BillPaymentImediatelyTopupMoneyEntityEntity
>;
