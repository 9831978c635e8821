import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";
import { PayMethodEntity } from "./pay_method_entity";

// The cashier information of a payment request: what is paid, how much, and the methods on offer. The
// application's cashier and the partner shop's payment page read it alike. Leaves first.

/** A bill being paid. */
export const PortalBill = JsonConvert.entity("PortalBill", {
  /** Listed in the bill header. */
  accountNo: f.text(),
  billIssuedDate: f.num(),
  billDueDate: f.num(),
  billPayableAmount: f.real(),
  serviceNumbers: f.textList(),
});
export type PortalBill = InstanceType<typeof PortalBill>;

/** A prepaid top-up being paid. */
export const PrepaidAddValueItem = JsonConvert.entity("PrepaidAddValueItem", {
  /** Listed in the top-up header. */
  prepayServiceNumber: f.text(),
  postpayServiceNumber: f.text(),
  productName: f.text(),
  addValue: f.real(),
  payValue: f.real(),
});
export type PrepaidAddValueItem = InstanceType<typeof PrepaidAddValueItem>;

export const PayCashierInfoBaseVo = JsonConvert.entity("PayCashierInfoBaseVo", {
  customerName: f.text(),
  /** The application (order) number of the business paid for. */
  applyNumber: f.text(),
  payAmount: f.real(),
  /** The business: "vas_add", "payment_of_pending_bills", "topup_online", "auto_pay",
   *  "resend_esim_qr_code" and others. */
  applyTypeCode: f.text(),
});
export type PayCashierInfoBaseVo = InstanceType<typeof PayCashierInfoBaseVo>;

/** Business details that the header shows. */
export const PayCashierInfoExtVo = JsonConvert.entity("PayCashierInfoExtVo", {
  linkMobile: f.text(),
  planName: f.text(),
  categoryCode: f.text(),
  customerName: f.text(),
  email: f.text(),
  serviceNumber: f.text(),
  vasName: f.text(),
  payAmountEditable: f.flag(),
  portalBillVos: f.entityList(PortalBill),
  prepaidAddValueItemVOList: f.entityList(PrepaidAddValueItem),
});
export type PayCashierInfoExtVo = InstanceType<typeof PayCashierInfoExtVo>;

export const CashierInfoData = JsonConvert.entity("CashierInfoData", {
  payCashierInfoBaseVo: f.entity(PayCashierInfoBaseVo),
  payCashierInfoExtVo: f.entity(PayCashierInfoExtVo),
  /** In display order. */
  payChannelVoList: f.entityList(PayMethodEntity),
});
export type CashierInfoData = InstanceType<typeof CashierInfoData>;

/** The cashier-information answer. */
export const CashierInfoEntity = JsonConvert.entity("CashierInfoEntity", {
  data: f.entity(CashierInfoData),
  code: f.text(),
  message: f.value(),
});
export type CashierInfoEntity = InstanceType<typeof CashierInfoEntity>;
