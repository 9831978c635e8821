import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";
import { TopupPromptData } from "../../ppshare/topup_prompt_entity";
import { BillPaymentImediatelyTopupMoneyEntityData } from "./bill_payment_imediately_topup_money_entity_entity";

/** One line of a batch payment or top-up: built by the bill main page, changed in place by the batch page. */
export const BillPaymentImmediatelyDetailBatchListEntity = JsonConvert.entity(
  "BillPaymentImmediatelyDetailBatchListEntity",
  {
    /** The bill account number, or the prepaid service number. */
    no: f.text(),
    amount: f.real(),
    billRefNo: f.text(),
    /** The line's denomination panel is open. */
    isSelectedOnClick: f.flag().default(false),
    /** The whole denomination list is unfolded. */
    isChargeSeeMore: f.flag().default(false),
    dealTopupMoneyArrCount: f.int().default(0),
    /** Position of the chosen denomination; -1 while none is. */
    chardgeSelectedIndex: f.int().default(-1),
    topupMoneyModelArr: f.entityList(BillPaymentImediatelyTopupMoneyEntityData),
    topupPromptData: f.entity(TopupPromptData),
  },
);
export type BillPaymentImmediatelyDetailBatchListEntity = InstanceType<
  typeof BillPaymentImmediatelyDetailBatchListEntity
>;
