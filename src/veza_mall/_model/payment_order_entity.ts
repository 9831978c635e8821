import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

/** One refund of a point-paid order. */
export const PaymentOrderPayOrderRefundVoList = JsonConvert.entity("PaymentOrderPayOrderRefundVoList", {
  actRefundAmt: f.amount(),
  applyRefundAmt: f.amount(),
  refundApplyTime: f.int(),
  operator: f.text(),
  /** 0 to 3, a code of "ThirdRefundStatusEnum". */
  refundStatus: f.int(),
  refundType: f.text(),
  remark: f.text(),
  pointOffsetAmt: f.amount(),
  refundApplyNumber: f.text(),
  refundEndTime: f.int(),
});
export type PaymentOrderPayOrderRefundVoList = InstanceType<typeof PaymentOrderPayOrderRefundVoList>;

/** One payment of the mall made through the points cashier. */
export const PaymentOrderEntity = JsonConvert.entity("PaymentOrderEntity", {
  accountNumber: f.text(),
  applyChannel: f.int(),
  bankCardNo: f.text(),
  bankOrderNo: f.text(),
  memberId: f.text(),
  offsetAmt: f.real(),
  offsetCount: f.int(),
  offsetPoint: f.int(),
  payAmt: f.amount(),
  /** The key of the detail request. */
  payApplyNumber: f.text(),
  payChannel: f.text(),
  payHubNo: f.text(),
  payOrderNo: f.text(),
  payOrderRefundVoList: f.entityList(PaymentOrderPayOrderRefundVoList),
  /** A code of "ThirdPayStatusEnum". */
  payStatus: f.text(),
  payTime: f.int(),
  pointType: f.text(),
  serviceNumber: f.text(),
  thirdAppCode: f.text(),
  thirdOrderId: f.text(),
  thirdTransactionId: f.text(),
  updateDate: f.int(),
  createDate: f.int(),
  pointOffsetAmt: f.amount(),
  thirdOrderAmt: f.amount(),
  payHubOrderNo: f.text(),
});
export type PaymentOrderEntity = InstanceType<typeof PaymentOrderEntity>;
