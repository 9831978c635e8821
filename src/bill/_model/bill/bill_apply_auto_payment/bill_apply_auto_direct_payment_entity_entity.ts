/*
 * Describes the reply to a direct-payment submit as an envelope whose `data` nests the result. The
 * inner entity is declared first because the envelope's field list uses it as a value when the
 * module loads.
 */
import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

/** The direct-payment submit's result. */
export const BillApplyAutoDirectPaymentEntityData = JsonConvert.entity(
  "BillApplyAutoDirectPaymentEntityData",
  {
    applyNumber: f.text(),
  },
);
export type BillApplyAutoDirectPaymentEntityData = InstanceType<typeof BillApplyAutoDirectPaymentEntityData>;

export const BillApplyAutoDirectPaymentEntityEntity = JsonConvert.entity(
  "BillApplyAutoDirectPaymentEntityEntity",
  {
    message: f.value(),
    data: f.entity(BillApplyAutoDirectPaymentEntityData),
    code: f.text(),
  },
);
/**
 * Derived from the entity, so a field changed there changes this type too.
 */
export type BillApplyAutoDirectPaymentEntityEntity = InstanceType<
  typeof BillApplyAutoDirectPaymentEntityEntity
>;
