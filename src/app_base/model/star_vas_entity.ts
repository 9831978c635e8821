import { f } from "../generated/json/base/entity_schema";
import { JsonConvert } from "../generated/json/base/json_convert_content";

// The value-added-service family: one offer, one order or payment submission, or one order result.
// Declared leaves first so that each class can name the classes it holds.

export const VedaZidDataContent = JsonConvert.entity("VedaZidDataContent", {
  productId: f.int(),
  language: f.text(),
  title: f.text(),
  subtitle: f.text(),
  goodPicPath: f.text(),
  iconPicPath: f.text(),
  description: f.text(),
  termsAndConditions: f.text(),
  remark: f.text(),
});
export type VedaZidDataContent = InstanceType<typeof VedaZidDataContent>;

export const VedaZidDataExtIdLanguageMap = JsonConvert.entity("VedaZidDataExtIdLanguageMap", {
  loginID: f.text(),
  hkMobileNumber: f.text(),
  chinaMobileNumber: f.text(),
});
export type VedaZidDataExtIdLanguageMap = InstanceType<typeof VedaZidDataExtIdLanguageMap>;

export const VedaZidDataOfferExtIdTypeList = JsonConvert.entity("VedaZidDataOfferExtIdTypeList", {
  id: f.int(),
  offerId: f.int(),
  extIdTypeNameEn: f.text(),
  paramCode: f.text(),
  paramNameTw: f.text(),
  paramNameEn: f.text(),
  paramNameCn: f.text(),
  paramNamePt: f.text(),
  paramValue: f.text(),
  dataType: f.text(),
  extraAssign: f.flag(),
});
export type VedaZidDataOfferExtIdTypeList = InstanceType<typeof VedaZidDataOfferExtIdTypeList>;

export const VedaZidDataOfferExtParamListExtParamList = JsonConvert.entity(
  "VedaZidDataOfferExtParamListExtParamList",
  {
    paramId: f.int(),
    paramCode: f.text(),
    dataType: f.value(),
    elementType: f.text(),
    defaultValue: f.text(),
    source: f.int(),
    paramNameTw: f.text(),
    paramNameEn: f.text(),
    paramNameCn: f.text(),
    paramNamePt: f.text(),
    paramName: f.text(),
    paramValue: f.text(),
    enumCode: f.text(),
    tips: f.text(),
    isAvailable: f.flag(),
    extraAssign: f.flag(),
    isRequired: f.flag(),
    disable: f.flag(),
    maxLength: f.int(),
    orderNum: f.int(),
    extEnumItemList: f.list(),
    extParamInfoCheckList: f.list(),
    offerId: f.int(),
    paramSource: f.int(),
    itemNameTw: f.text(),
    itemNameEn: f.text(),
    itemNameCn: f.text(),
    itemNamePt: f.text(),
  },
);
export type VedaZidDataOfferExtParamListExtParamList = InstanceType<
  typeof VedaZidDataOfferExtParamListExtParamList
>;

export const VedaZidDataOfferExtParamList = JsonConvert.entity("VedaZidDataOfferExtParamList", {
  offerId: f.int(),
  extParamList: f.entityList(VedaZidDataOfferExtParamListExtParamList),
});
export type VedaZidDataOfferExtParamList = InstanceType<typeof VedaZidDataOfferExtParamList>;

export const VedaZidApplyMap = JsonConvert.entity("VedaZidApplyMap", {
  userInputNo: f.text(),
});
export type VedaZidApplyMap = InstanceType<typeof VedaZidApplyMap>;

export const VedaZidBillPayment = JsonConvert.entity("VedaZidBillPayment", {
  accountNumber: f.text(),
  billRefNo: f.text(),
  payAmount: f.text(),
});
export type VedaZidBillPayment = InstanceType<typeof VedaZidBillPayment>;

export const VedaZidTopUpPayment = JsonConvert.entity("VedaZidTopUpPayment", {
  serviceNumber: f.text(),
  productItemId: f.text(),
  mktCampaignId: f.int(),
});
export type VedaZidTopUpPayment = InstanceType<typeof VedaZidTopUpPayment>;

/** One offer's detail, an order or payment submission, or an order result. */
export const VedaZidData = JsonConvert.entity("VedaZidData", {
  productName: f.text(),
  productType: f.int(),
  echannelShowGroup: f.text(),
  serviceType: f.int(),
  productId: f.int(),
  serviceCategory: f.text(),
  chargeType: f.text(),
  originalPrice: f.real(),
  discountPrice: f.real(),
  allowFutureday: f.flag(),
  allowOnedayService: f.flag(),
  onlyIserviceApply: f.flag(),
  content: f.entity(VedaZidDataContent),
  canUnsubscribe: f.flag(),
  title: f.text(),
  subtitle: f.text(),
  iconPicPath: f.text(),
  extIdLanguageMap: f.entity(VedaZidDataExtIdLanguageMap),
  offerExtIdTypeList: f.entityList(VedaZidDataOfferExtIdTypeList),
  offerExtParamList: f.entityList(VedaZidDataOfferExtParamList),
  offerIdList: f.value(),
  vasType: f.text(),
  regionList: f.list(),
  isAllContain: f.value(),
  totalPrice: f.value(),
  effectiveDays: f.value(),
  errorCode: f.text(),
  orderNumber: f.int(),
  applyNumber: f.text(),
  deposit: f.amount(),
  isExtraWifiButler: f.flag(),
  extraWifiButlerMaxCount: f.int(),
  extVedaZidDataList: f.selfList(),
  isNeedPay: f.flag(),
  paymentFrom: f.text(),
  topupSubmitItemInputVOList: f.entityList(VedaZidTopUpPayment),
  billPaySubmitItemList: f.entityList(VedaZidBillPayment),
  applyMap: f.entity(VedaZidApplyMap),
  mobile: f.text(),
  linkTel: f.text(),
  productItemId: f.text(),
  iosPaymentToken: f.text(),
  nyrelPaymentCheckInputVO: f.value(),
  mktCampaignId: f.int(),
});
export type VedaZidData = InstanceType<typeof VedaZidData>;

/** The reply envelope whose data is one value-added-service record. */
export const VedaZidEntity = JsonConvert.entity("VedaZidEntity", {
  data: f.entity(VedaZidData),
  code: f.text(),
  message: f.value(),
});
export type VedaZidEntity = InstanceType<typeof VedaZidEntity>;
