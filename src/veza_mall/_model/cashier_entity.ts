import { f } from "../../app_base/generated/json/base/index";
import { JsonConvert } from "../generated/json/base/json_convert_content";

// The records of the points cashier: the order the mall hands over, the validation answer with the
// member's points and rules, the deduction the user chose, the submit and the payment's state.

/** The order as the mall page hands it over: the payment page's argument map. */
export const CashierParamEntity = JsonConvert.entity("CashierParamEntity", {
  orderID: f.text(),
  transactionID: f.text(),
  /** MOP with exactly two decimals, above 0. */
  amount: f.text(),
  ticket: f.text(),
  uid: f.text(),
  orderType: f.text(),
  orderSummary: f.text(),
  thirdAppCode: f.text(),
  /** 1: points start switched off; anything but 0 hides the points section. */
  notAllowPointDeduction: f.int(),
  displayReminder: f.int(),
});
export type CashierParamEntity = InstanceType<typeof CashierParamEntity>;

/** One exchange rule: `offsetPoint` points take `offsetAmt` off, per exchange. */
export const ValidMemberInfoDataMemberPointListPointRuleList = JsonConvert.entity(
  "ValidMemberInfoDataMemberPointListPointRuleList",
  {
    offsetPoint: f.int(),
    offsetAmt: f.real(),
    offsetId: f.text(),
    /** 1: one exchange at most. */
    schematype: f.int(),
    offsetName: f.text(),
  },
);
export type ValidMemberInfoDataMemberPointListPointRuleList = InstanceType<
  typeof ValidMemberInfoDataMemberPointListPointRuleList
>;

export const ValidMemberInfoDataMemberPointList = JsonConvert.entity("ValidMemberInfoDataMemberPointList", {
  pointType: f.text(),
  availablePoint: f.int(),
  pointRuleList: f.entityList(ValidMemberInfoDataMemberPointListPointRuleList),
});
export type ValidMemberInfoDataMemberPointList = InstanceType<typeof ValidMemberInfoDataMemberPointList>;

export const ValidMemberInfoData = JsonConvert.entity("ValidMemberInfoData", {
  memberId: f.text(),
  memberPointList: f.entityList(ValidMemberInfoDataMemberPointList),
  pointExpDate: f.text(),
  payApplyNumber: f.text(),
});
export type ValidMemberInfoData = InstanceType<typeof ValidMemberInfoData>;

/** The validation answer; after the request "message" holds the payment request id. */
export const ValidMemberInfoEntity = JsonConvert.entity("ValidMemberInfoEntity", {
  data: f.entity(ValidMemberInfoData),
  code: f.text(),
  message: f.value(),
});
export type ValidMemberInfoEntity = InstanceType<typeof ValidMemberInfoEntity>;

/** Records that are written, never read: reading one is an error. */
function writeOnly(
  cls: { name: string; prototype: { fromJson(json: unknown): unknown } },
  name: string,
): void {
  Object.defineProperty(cls.prototype, "fromJson", {
    value: () => {
      throw new TypeError(`${name} is written, never read`);
    },
  });
}

/** The deduction the user chose; written, never read. */
export const PointDiscountBean = JsonConvert.entity("PointDiscountBean", {
  pointType: f.text(),
  pointRule: f.entity(ValidMemberInfoDataMemberPointListPointRuleList),
  quantity: f.int().default(1),
  discountAmt: f.real(),
  discountPoint: f.int(),
});
export type PointDiscountBean = InstanceType<typeof PointDiscountBean>;
writeOnly(PointDiscountBean, "PointDiscountBean");

/** The submit; written, never read. */
export const PaySubmitParamEntity = JsonConvert.entity("PaySubmitParamEntity", {
  applyChannel: f.text(),
  goodsName: f.text(),
  offsetCount: f.int(),
  offsetId: f.text(),
  pointType: f.text(),
  ticket: f.text(),
  uid: f.text(),
  orderActAmt: f.real(),
  payApplyNumber: f.text(),
  orderSummary: f.text(),
  thirdAppCode: f.text(),
});
export type PaySubmitParamEntity = InstanceType<typeof PaySubmitParamEntity>;
writeOnly(PaySubmitParamEntity, "PaySubmitParamEntity");

export const OrderPayStatusData = JsonConvert.entity("OrderPayStatusData", {
  amount: f.text(),
  payChannel: f.text(),
  orderId: f.text(),
  /** "PAY_SUCCESS", "PAY_FAIL" or still pending, in any letter case. */
  payStatus: f.text(),
  points: f.int(),
  price: f.text(),
  remark: f.text(),
  transactionId: f.text(),
  thirdAppCode: f.text(),
  uid: f.text(),
  payApplyNumber: f.text(),
  paySubmitDate: f.int(),
});
export type OrderPayStatusData = InstanceType<typeof OrderPayStatusData>;

export const OrderPayStatusEntity = JsonConvert.entity("OrderPayStatusEntity", {
  code: f.text(),
  data: f.entity(OrderPayStatusData),
  message: f.text(),
});
export type OrderPayStatusEntity = InstanceType<typeof OrderPayStatusEntity>;
