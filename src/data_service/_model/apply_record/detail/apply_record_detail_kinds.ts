/*
 * Builds one entity class for each business kind a detail can hold, together with the classes of
 * their nested maps and list rows. Each class comes from a field table passed to kind, which adds
 * the common name prefix and registers it through this package's JsonConvert. Where kinds have the
 * same fields they share one table but still get separate classes. Tables and inner classes are
 * evaluated as the module loads, so they must stand above the classes that use them.
 */
import {
  type EntityClassRef,
  f,
  type Schema,
  textFields,
} from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";

// The business kinds of a record's detail: one entry per kind in the business part, each a class of its
// own. Keys are read and written in the server's order; most kinds list them alphabetically.

const prefix = "ApplyRecordDetailDataOrderBizDetailVO";
/**
 * The short name is completed with the prefix: "ResumeDetailVO" becomes
 * "ApplyRecordDetailDataOrderBizDetailVOResumeDetailVO". Nothing ties that string to the name of
 * the exported constant, so keep the two in step by hand. The type parameter S carries the exact
 * field table through, which is what gives InstanceType its typed fields.
 */
const kind = <S extends Schema>(name: string, fields: S) => JsonConvert.entity(`${prefix}${name}`, fields);

// ---- purchases, plans and payments -------------------------------------------------------------------

/** The product name in one language ("ZH_TW", "EN", ...). */
export const ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfoGoodName = kind(
  "GoodsPurchaseDetailVOGoodInfoGoodName",
  textFields(["content", "lang"]),
);
/**
 * One row per language; a reader has to search the list by lang, since nothing here fixes the
 * order of the rows.
 */
export type ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfoGoodName = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfoGoodName
>;

/** The goods of a purchase; only the name list is shown. */
export const ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfo = kind(
  "GoodsPurchaseDetailVOGoodInfo",
  {
    brandCode: f.text(),
    color: f.text(),
    completed: f.flag(),
    createDate: f.text(),
    createdUserId: f.int(),
    goodCategoryCode: f.text(),
    goodName: f.entityList(ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfoGoodName),
    goodPrice: f.int(),
    imeiReq: f.flag(),
    keepStock: f.flag(),
    model: f.text(),
    newCategoryId: f.int(),
    pluCode: f.text(),
    publishDate: f.text(),
    publishStatus: f.int(),
    scheduledPublishDate: f.text(),
    status: f.int(),
    updateDate: f.text(),
    updatedUserId: f.int(),
  },
);
/**
 * goodPrice is a whole number, so a fraction sent as a number is cut off and a fraction sent as
 * text gives null. The flags completed, imeiReq and keepStock must be JSON booleans; a text in one
 * of them fails the whole detail.
 */
export type ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfo = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfo
>;

/**
 * The purchase with its delivery data. pluCode exists both here and inside goodInfo as two
 * separate fields, and reading one does not fill the other. goodInfo may be null, so go through it
 * with care when looking for the product name.
 */
export const ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVO = kind("GoodsPurchaseDetailVO", {
  contactPhone: f.text(),
  customerLanguage: f.text(),
  email: f.text(),
  goodInfo: f.entity(ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVOGoodInfo),
  pluCode: f.text(),
  receiptMethod: f.text(),
  shippingAddress: f.text(),
  shopName: f.text(),
});
export type ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVO
>;

// A plan change and a new application have the same shape, each with its own four classes.

const planContentFields = {
  additionalOfferDesc: f.text(),
  describe: f.text(),
  iconPicPath: f.text(),
  language: f.text(),
  picPath: f.text(),
  planName: f.text(),
  productId: f.int(),
  remark: f.text(),
  termsAndConditions: f.text(),
};
/**
 * Used by both plan kinds, so a field added here appears in the JSON of both. The date and time
 * zone stay as the texts received.
 */
const installFields = textFields([
  "installAddress",
  "installAppointDate",
  "installAppointTimeZone",
  "installContactName",
  "installContactPhone",
  "installContactPhoneCode",
]);
/**
 * The fields of one row in isrVasInfoVOList, again shared by both plan kinds.
 */
const premiumServiceFields = textFields(["bizStatus", "vasDecorateName", "vasOpenMode"]);

/**
 * Builds the field table of a plan entry around the three nested classes it is given. The type
 * parameters keep those classes distinct in the result, so the content of a plan change is typed
 * as its own class and not as a general entity.
 */
function planFields<C extends EntityClassRef, I extends EntityClassRef, V extends EntityClassRef>(
  content: C,
  install: I,
  premium: V,
) {
  // Each call returns a new table. The order of its keys is the order in which the entry is
  // written, so insert a new key where the server has it.
  return {
    capacity: f.text(),
    color: f.text(),
    content: f.entity(content),
    goodName: f.text(),
    installFlag: f.flag(),
    installInformation: f.entity(install),
    isrVasInfoVOList: f.entityList(premium),
    receiptMethod: f.text(),
    serviceNumber: f.text(),
    shippingAddress: f.text(),
    shopCode: f.text(),
    shopName: f.text(),
  };
}

/**
 * Repeats the shared content fields under a name of its own. productId is the one whole number
 * among them; the rest are texts.
 */
export const ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVOContent = kind(
  "ChangePlanDetailVOContent",
  planContentFields,
);
/**
 * Null in a plan entry whose answer has no installation data; installFlag is read separately and
 * does not control it.
 */
export const ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVOInstallInformation = kind(
  "ChangePlanDetailVOInstallInformation",
  installFields,
);
/**
 * The class of a single row, despite the "List" at the end of its name.
 */
export const ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVOIsrVasInfoVOList = kind(
  "ChangePlanDetailVOIsrVasInfoVOList",
  premiumServiceFields,
);
/**
 * The three classes must be passed in the order content, install, premium. All three are accepted
 * as entity classes, so the compiler would not report two of them swapped, and the maps would then
 * be read with the wrong fields.
 */
export const ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVO = kind(
  "ChangePlanDetailVO",
  planFields(
    ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVOContent,
    ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVOInstallInformation,
    ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVOIsrVasInfoVOList,
  ),
);
export type ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVO
>;

/**
 * From here the four classes of a new application mirror those of the plan change. They differ in
 * name only, so a change to a shared table keeps both in step.
 */
export const ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVOContent = kind(
  "NewApplyDetailVOContent",
  planContentFields,
);
export const ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVOInstallInformation = kind(
  "NewApplyDetailVOInstallInformation",
  installFields,
);
export const ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVOIsrVasInfoVOList = kind(
  "NewApplyDetailVOIsrVasInfoVOList",
  premiumServiceFields,
);
/**
 * Takes the NewApply classes throughout. Passing a ChangePlan class would still read the same
 * keys, but the objects would belong to the other family.
 */
export const ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVO = kind(
  "NewApplyDetailVO",
  planFields(
    ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVOContent,
    ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVOInstallInformation,
    ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVOIsrVasInfoVOList,
  ),
);
export type ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVO
>;

/** The entry of either plan kind, as their shared item reads it. */
export type PlanDetailVO =
  | ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVO
  | ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVO;

/**
 * sumAmount is a whole number: a JSON 38.9 would be read as 38, and the text "38.9" as null.
 */
export const ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVOItemList = kind(
  "WifiDayPassDetailVOItemList",
  { daypassName: f.text(), sumAmount: f.int() },
);
/**
 * A single date applies to the whole entry, while each row brings its own pass name and amount.
 */
export const ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVO = kind("WifiDayPassDetailVO", {
  effectDate: f.text(),
  itemList: f.entityList(ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVOItemList),
});
export type ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVO
>;

/** One reloaded prepaid number of a top-up. */
export const ApplyRecordDetailDataOrderBizDetailVOTopupDetailVOItemVOList = kind("TopupDetailVOItemVOList", {
  addValue: f.int(),
  payValue: f.int(),
  prepayServiceNumber: f.text(),
});
/**
 * Both amounts of a row are whole numbers. addValue and payValue are kept apart and nothing here
 * derives one from the other.
 */
export type ApplyRecordDetailDataOrderBizDetailVOTopupDetailVOItemVOList = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOTopupDetailVOItemVOList
>;
/**
 * Holds only the list. A missing list is null and a present but empty one is [], so test for both
 * before taking the first row.
 */
export const ApplyRecordDetailDataOrderBizDetailVOTopupDetailVO = kind("TopupDetailVO", {
  itemVOList: f.entityList(ApplyRecordDetailDataOrderBizDetailVOTopupDetailVOItemVOList),
});

/** One paid account of a bill payment. */
export const ApplyRecordDetailDataOrderBizDetailVOBillPaymentDetailVOItemVOList = kind(
  "BillPaymentDetailVOItemVOList",
  { accountNumber: f.text(), billAmount: f.real() },
);
/**
 * billAmount is a real, so "12.50" is read as 12.5; the trailing zero is lost and has to be put
 * back when the amount is formatted.
 */
export type ApplyRecordDetailDataOrderBizDetailVOBillPaymentDetailVOItemVOList = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOBillPaymentDetailVOItemVOList
>;
/**
 * Uses the same key "itemVOList" as the top-up entry, but with a different row class, so the rows
 * of the two cannot be exchanged.
 */
export const ApplyRecordDetailDataOrderBizDetailVOBillPaymentDetailVO = kind("BillPaymentDetailVO", {
  itemVOList: f.entityList(ApplyRecordDetailDataOrderBizDetailVOBillPaymentDetailVOItemVOList),
});

/** A top-up by prepaid sharing; its amount is a real, unlike a top-up item's. */
export const ApplyRecordDetailDataOrderBizDetailVOTopupPPShareDetailVO = kind("TopupPPShareDetailVO", {
  addValue: f.real(),
  postpayServiceNumber: f.text(),
  prepayServiceNumber: f.text(),
});
/**
 * Here the amount sits directly in the entry, without a list. Text such as "12.5" is accepted,
 * where a top-up item would give null.
 */
export type ApplyRecordDetailDataOrderBizDetailVOTopupPPShareDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOTopupPPShareDetailVO
>;

/**
 * autoAddValue and limitMoney are whole numbers, although addValue of the shared top-up above is a
 * real. A fraction in a JSON number is dropped on reading and is then missing when the entry is
 * written back.
 */
export const ApplyRecordDetailDataOrderBizDetailVOPpshareAutoBindDetailVO = kind("PpshareAutoBindDetailVO", {
  autoAddValue: f.int(),
  effectDate: f.text(),
  limitMoney: f.int(),
  postpayServiceNumber: f.text(),
  prepayServiceNumber: f.text(),
});

/**
 * Has the same two fields as the automatic-payment kinds further down but its own table, so a
 * change there does not reach this kind.
 */
export const ApplyRecordDetailDataOrderBizDetailVOOnePrintBillDetailVo = kind(
  "OnePrintBillDetailVo",
  textFields(["accountNumber", "effectDate"]),
);

/**
 * points is cut to a whole number: 3.9 gives 3.
 */
export const ApplyRecordDetailDataOrderBizDetailVOMemberRedeemGiftDetailVO = kind(
  "MemberRedeemGiftDetailVO",
  { effectDate: f.text(), goodsName: f.text(), points: f.int() },
);

// ---- service changes ---------------------------------------------------------------------------------

export const ApplyRecordDetailDataOrderBizDetailVOChangeSimCardDetailVO = kind("ChangeSimCardDetailVO", {
  simCardType: f.text(),
  simCardNumber: f.text(),
  replacedSimCardType: f.text(),
  eid: f.text(),
  imei: f.text(),
  serviceFee: f.real(),
  linkEmail: f.text(),
});
/**
 * The keys of this kind are not alphabetical, so keep them where they are. serviceFee is a real
 * that turns null for text such as "fee"; a display must therefore tell null from a fee of 0.
 */
export type ApplyRecordDetailDataOrderBizDetailVOChangeSimCardDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOChangeSimCardDetailVO
>;

/**
 * Repeats four of the SIM card change's fields, in the same relative order. They are written out
 * here, not shared, so a change to one kind has to be made in the other as well if it concerns
 * both.
 */
export const ApplyRecordDetailDataOrderBizDetailVOResendEsimQRCodeDetailVO = kind(
  "ResendEsimQRCodeDetailVO",
  { simCardType: f.text(), simCardNumber: f.text(), serviceFee: f.real(), linkEmail: f.text() },
);

/**
 * The product name comes as four separate fields, one per language, and not as a list with a lang
 * key as in a goods purchase. Choosing one is left to the reader of the entry.
 */
export const ApplyRecordDetailDataOrderBizDetailVOEsimPurchaseDetailVO = kind(
  "EsimPurchaseDetailVO",
  textFields(["email", "expireDate", "linkMobile", "nameCn", "nameEn", "namePt", "nameTw", "serviceNumber"]),
);

/**
 * Pairs of new and old values. A pair whose fields are null was simply not in the answer; no
 * comparison between new and old is made here.
 */
export const ApplyRecordDetailDataOrderBizDetailVOUpdateContactInfoDetailVO = kind(
  "UpdateContactInfoDetailVO",
  textFields([
    "effectDate",
    "newContactNumber",
    "newEmailAddress",
    "newNotificationLanguage",
    "oldContactNumber",
    "oldEmailAddress",
    "oldNotificationLanguage",
  ]),
);

// The number and broadband account changes say "effectiveDate"; every other kind "effectDate".
export const ApplyRecordDetailDataOrderBizDetailVOChangeMsisdnOrFixedLineNumberDetailVO = kind(
  "ChangeMsisdnOrFixedLineNumberDetailVO",
  textFields(["effectiveDate", "newServiceNumber", "originalServiceNumber"]),
);
/**
 * Holds the new login name but not the old one, unlike the number change above, which has both.
 */
export const ApplyRecordDetailDataOrderBizDetailVOChangeInternetNameDetailVO = kind(
  "ChangeInternetNameDetailVO",
  textFields(["effectiveDate", "newLoginName", "serviceNumber"]),
);
/**
 * Carries only the date and the service number; no field exists for a password, so one in the
 * answer would not reach this class.
 */
export const ApplyRecordDetailDataOrderBizDetailVOChangeInternetPasswordDetailVO = kind(
  "ChangeInternetPasswordDetailVO",
  textFields(["effectiveDate", "serviceNumber"]),
);

/**
 * Shared by the two address changes. The appointment is split into appointmentDate and timeSlot,
 * both plain texts, and is separate from effectDate.
 */
const relocationFields = textFields([
  "appointmentDate",
  "contactPersonName",
  "contactPhone",
  "effectDate",
  "installAddress",
  "serviceNumber",
  "timeSlot",
]);
/**
 * Keeps its own class although its fields equal those of the fixed-line change, so each business
 * key has its own type name.
 */
export const ApplyRecordDetailDataOrderBizDetailVOInternetChangeAddressDetailVO = kind(
  "InternetChangeAddressDetailVO",
  relocationFields,
);
export const ApplyRecordDetailDataOrderBizDetailVOFixedlineChangeAddressDetailVO = kind(
  "FixedlineChangeAddressDetailVO",
  relocationFields,
);

/**
 * dataVolume and serviceCharge are texts, unlike the amounts of other kinds, so they need parsing
 * before any arithmetic.
 */
export const ApplyRecordDetailDataOrderBizDetailVODataTransferDetailVO = kind(
  "DataTransferDetailVO",
  textFields(["dataVolume", "receiver", "serviceCharge", "serviceNumber", "validPeriod"]),
);

/**
 * ewfNodeStatus is a text field here, whereas the separate other-detail family keeps it as
 * received and can hold an object such as {"k":1}. The key order differs between the two families
 * as well.
 */
export const ApplyRecordDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO = kind(
  "FaultReportAndContactInfoDetailVO",
  textFields([
    "bizType",
    "dealStatus",
    "enquiryCategory",
    "ewfNodeStatus",
    "faultDesc",
    "linkEmail",
    "linkTel",
  ]),
);
export type ApplyRecordDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO
>;

/**
 * One table for the three kinds below, which differ only in the business key they are stored
 * under. Their text does not say which kind it is, so the key has to be kept along with the entry.
 */
const dated = textFields(["effectDate", "serviceNumber"]);
export const ApplyRecordDetailDataOrderBizDetailVOSuspendDetailVO = kind("SuspendDetailVO", dated);
export const ApplyRecordDetailDataOrderBizDetailVOResumeDetailVO = kind("ResumeDetailVO", dated);
/**
 * A field that only barring needs must not go into the shared table, or suspension and resumption
 * would write it too, as null.
 */
export const ApplyRecordDetailDataOrderBizDetailVOBarringDetailVO = kind("BarringDetailVO", dated);

/**
 * Shared by setting up and cancelling automatic payment. It names an account, where the table
 * above names a service number.
 */
const autoPay = textFields(["accountNumber", "effectDate"]);
export const ApplyRecordDetailDataOrderBizDetailVOAutoPayDetailVO = kind("AutoPayDetailVO", autoPay);
/**
 * Equal in shape to the class above, so the compiler may accept one in place of the other; rely on
 * the business key to tell a cancellation from a set-up.
 */
export const ApplyRecordDetailDataOrderBizDetailVOCancelAutoPayDetailVO = kind(
  "CancelAutoPayDetailVO",
  autoPay,
);

// ---- value-added services and offer cancellation ----------------------------------------------------

/** One service applied for. */
export const ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVOOrderVasItemDetailVOList = kind(
  "VasApplyCommonDetailVOOrderVasItemDetailVOList",
  { rental: f.int(), vasName: f.text(), echannelShowGroup: f.text() },
);
/**
 * rental is a whole number in this family: 38.9 gives 38, "38" gives 38 and "38.9" gives null. The
 * older record list has a field of the same name that is a real, so the two can differ for the
 * same amount.
 */
export type ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVOOrderVasItemDetailVOList =
  InstanceType<typeof ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVOOrderVasItemDetailVOList>;

/** One parameter of the application, with its labels by language. */
export const ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVOOrderVasParamOnPublicDetailVOList =
  kind("VasApplyCommonDetailVOOrderVasParamOnPublicDetailVOList", {
    id: f.int(),
    orderVasId: f.int(),
    offerId: f.int(),
    paramSource: f.int(),
    paramCode: f.text(),
    itemNameTw: f.text(),
    itemNameEn: f.text(),
    itemNameCn: f.text(),
    itemNamePt: f.text(),
    paramValue: f.text(),
    orderNum: f.int(),
    isRequired: f.flag(),
    elementType: f.text(),
    // Kept as received and written back unchanged.
    enumCode: f.value(),
  });

/**
 * Keeps the services applied for and the parameters of the application in two independent lists;
 * either can be null. An isRequired given as the text "true" in one parameter row fails the whole
 * detail, while an enumCode of any shape passes, since it is stored without conversion.
 */
export const ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVO = kind("VasApplyCommonDetailVO", {
  effectDate: f.text(),
  serviceNumber: f.text(),
  orderVasItemDetailVOList: f.entityList(
    ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVOOrderVasItemDetailVOList,
  ),
  orderVasParamOnPublicDetailVOList: f.entityList(
    ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVOOrderVasParamOnPublicDetailVOList,
  ),
});
/**
 * effectDate and serviceNumber belong to the application as a whole, so they are not repeated in
 * the rows.
 */
export type ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVO
>;

/** One cancelled offer. */
export const ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVOItemList = kind(
  "WOfferCancelDetailVOItemList",
  { offerId: f.int(), offerInstId: f.int(), pcategoryDesc: f.text(), counts: f.int() },
);
/**
 * Stored under the key "offerCancelDetailVO", without the "W" of the class name. offerList must be
 * a JSON list if it is present: a map in its place, even an empty one, makes the whole detail
 * unreadable.
 */
export const ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVO = kind("WOfferCancelDetailVO", {
  effectDate: f.text(),
  offerList: f.entityList(ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVOItemList),
});
/**
 * Each row brings its own count in counts, so the number of rows is not the number of cancelled
 * offers.
 */
export type ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVO
>;
