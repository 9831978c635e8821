/*
 * Describes rows as data: each list states, top to bottom, the translation key of a row's label,
 * the field that fills it and, where needed, a dictionary, a format or a condition. The table in
 * detail_kind_items.tsx ties each list to a key of the answer and hands it with the entry to
 * DetailRowsBlock, which works out the visible rows at each draw and translates the labels then.
 * The lists are built once, when the module loads, and some rows are shared between them, so they
 * must not be changed at run time.
 */
import type * as K from "../../_model/apply_record/detail/apply_record_detail_kinds";
import { type DetailRow, whenGiven } from "./detail_rows";

// The rows of the business kinds that the service-application detail shows as plain label and value
// rows, kind by kind. The kinds with a rule of their own (the goods name, the plan's contract goods and
// premium services, the service and offer bands) are drawn in detail_kind_items.tsx.

type Of<C extends abstract new () => unknown> = InstanceType<C>;

/**
 * The const assertion keeps the value as a literal field name; widened to a string, it could no
 * longer be checked against the fields of the class whose list uses it.
 */
const effectDate = { label: "flutterApplyRecord_detailEffectiveDate", value: "effectDate" } as const;
/**
 * The same label over another field: the number change and the internet name and password changes
 * carry their date as effectiveDate, so the two constants cannot be swapped.
 */
const effectiveDate = { label: "flutterApplyRecord_detailEffectiveDate", value: "effectiveDate" } as const;
/**
 * For the kinds whose own number is in serviceNumber. The number change has two numbers under
 * other names and spells its rows out instead.
 */
const appliedNumber = {
  label: "flutterApplyRecord_detailApplicationNumber",
  value: "serviceNumber",
} as const;

/**
 * Both sums take the amount format, which adds the sign and two decimals: 12 reads "$ 12.00".
 */
export const ppshareAutoBindRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOPpshareAutoBindDetailVO>
>[] = [
  { label: "flutterApplyRecord_detailPostPaymentNumber", value: "postpayServiceNumber" },
  { label: "flutterApplyRecord_detailPrepaidNumber", value: "prepayServiceNumber" },
  { label: "flutterApplyRecord_detailAutovalueAdd", value: "autoAddValue", format: "amount" },
  { label: "flutterApplyRecord_detailTriggerAmount", value: "limitMoney", format: "amount" },
  effectDate,
];

export const wifiDayPassRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVO>
>[] = [effectDate];

/**
 * Points are not money, so they take the whole format and not the amount one.
 */
export const memberRedeemGiftRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOMemberRedeemGiftDetailVO>
>[] = [
  { label: "flutterApplyRecord_detailProductName", value: "goodsName" },
  { label: "flutterApplyRecord_detailUsingPoints", value: "points", format: "whole" },
  effectDate,
];

/**
 * One array serves three kinds: a row added here appears in all of them, and each of their classes
 * must then have its field.
 */
const accountAndDate = [
  { label: "flutterApplyRecord_detailAccount", value: "accountNumber" },
  effectDate,
] as const;

/**
 * The array is the same for the next two lists, but each is typed with its own class, so the
 * compiler checks the fields for every kind separately.
 */
export const onePrintBillRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOOnePrintBillDetailVo>
>[] = accountAndDate;
export const autoPayRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOAutoPayDetailVO>
>[] = accountAndDate;
export const cancelAutoPayRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOCancelAutoPayDetailVO>
>[] = accountAndDate;

/**
 * Named because whenGiven needs the entry type written out in each of the three conditional rows.
 */
type SimChange = Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOChangeSimCardDetailVO>;
/**
 * Shows four to seven rows: the EID, IMEI and email rows appear only when they have a value, and
 * an empty string counts as none. Both card types are codes named by the same dictionary.
 */
export const changeSimCardRows: readonly DetailRow<SimChange>[] = [
  { label: "flutterSIMCardTypeChange_labelSimType", value: "simCardType", dict: "SimCardTypeEnum" },
  { label: "flutterSIMCardTypeChange_labelSimCardNumber", value: "simCardNumber" },
  {
    label: "flutterSIMCardTypeChange_labelChangeSimType",
    value: "replacedSimCardType",
    dict: "SimCardTypeEnum",
  },
  { label: "flutterSIMCardTypeChange_labelEid", value: "eid", shownWhen: whenGiven<SimChange>("eid") },
  { label: "flutterSIMCardTypeChange_labelIMEI", value: "imei", shownWhen: whenGiven<SimChange>("imei") },
  {
    label: "flutterSIMCardTypeChange_labelEmail",
    value: "linkEmail",
    shownWhen: whenGiven<SimChange>("linkEmail"),
  },
  // The charge goes on the bill: two decimals and no currency sign.
  { label: "flutterSIMCardTypeChange_labelServiceCharge", value: "serviceFee", format: "twoDecimals" },
];

/**
 * The email row has no condition here, unlike in the SIM change, so it stays without a value. Its
 * label and that of the charge are the SIM change's keys, so a new text for either shows in both
 * kinds.
 */
export const resendEsimQrCodeRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOResendEsimQRCodeDetailVO>
>[] = [
  { label: "flutterSIMCardResendCode_labelSimType", value: "simCardType", dict: "SimCardTypeEnum" },
  { label: "flutterSIMCardResendCode_labelSimCardNumber", value: "simCardNumber" },
  { label: "flutterSIMCardTypeChange_labelEmail", value: "linkEmail" },
  { label: "flutterSIMCardTypeChange_labelServiceCharge", value: "serviceFee", format: "twoDecimals" },
];

/**
 * The service name is a pair of fields chosen by the display language: nameTw under zh-TW or with
 * no language set, nameEn under en-US.
 */
export const esimPurchaseRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOEsimPurchaseDetailVO>
>[] = [
  { label: "flutterApplyRecord_detailSubscriptionServiceNumber", value: "serviceNumber" },
  { label: "flutterApplyRecord_detailServiceName", value: { zh: "nameTw", en: "nameEn" } },
  { label: "flutterApplyRecord_detailContactPhone", value: "linkMobile" },
  { label: "flutterApplyRecord_detailContactEmail", value: "email" },
];

/**
 * Each old value stands directly before its new one, and no row has a condition, so a pair shows
 * even when one side is missing. The languages are codes that the dictionary names.
 */
export const updateContactInfoRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOUpdateContactInfoDetailVO>
>[] = [
  { label: "flutterApplyRecord_detailOriginalContactNumber", value: "oldContactNumber" },
  { label: "flutterApplyRecord_detailNewContactNumber", value: "newContactNumber" },
  { label: "flutterApplyRecord_detailOriginalEmailAddress", value: "oldEmailAddress" },
  { label: "flutterApplyRecord_detailNewEmailAddress", value: "newEmailAddress" },
  {
    label: "flutterApplyRecord_detailOriginalNotificationLanguage",
    value: "oldNotificationLanguage",
    dict: "NotificationLanguage",
  },
  {
    label: "flutterApplyRecord_detailNewNotificationLanguage",
    value: "newNotificationLanguage",
    dict: "NotificationLanguage",
  },
  effectDate,
];

/**
 * The first row has the label of appliedNumber but reads originalServiceNumber, since this kind
 * tells the old number from the new one.
 */
export const changeNumberRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOChangeMsisdnOrFixedLineNumberDetailVO>
>[] = [
  { label: "flutterApplyRecord_detailApplicationNumber", value: "originalServiceNumber" },
  { label: "flutterApplyRecord_detailReplaceNumber", value: "newServiceNumber" },
  effectiveDate,
];

export const changeInternetNameRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOChangeInternetNameDetailVO>
>[] = [
  appliedNumber,
  { label: "flutterApplyRecord_detailNewInternetUsername", value: "newLoginName" },
  effectiveDate,
];

/**
 * Shows which number the change is for and from when; the password itself has no row.
 */
export const changeInternetPasswordRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOChangeInternetPasswordDetailVO>
>[] = [appliedNumber, effectiveDate];

/** Both relocations: the same rows, each from its own class. */
export const relocationRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOInternetChangeAddressDetailVO>
>[] = [
  appliedNumber,
  effectDate,
  { label: "flutterApplyRecord_detailRelocationAddress", value: "installAddress" },
  { label: "flutterApplyRecord_detailIdealContactTime", value: "timeSlot", dict: "IdealContactTime" },
  { label: "flutterApplyRecord_detailContacts", value: "contactPersonName" },
  { label: "flutterApplyRecord_detailInstallationContactPhone", value: "contactPhone" },
];

/**
 * No row here has a format or a dictionary, so the volume and the validity also appear as they
 * were sent.
 */
export const dataTransferRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVODataTransferDetailVO>
>[] = [
  appliedNumber,
  { label: "flutterApplyRecord_detialReceivingNumber", value: "receiver" },
  { label: "flutterApplyRecord_detailTrafficLimit", value: "dataVolume" },
  { label: "flutterApplyRecord_detailPeriodValidity", value: "validPeriod" },
  // A text: shown exactly as sent.
  { label: "flutterApplyRecord_detailServiceFees", value: "serviceCharge" },
];

/** A suspension, a resumption and a barring, each from its own class. */
export const datedServiceRows: readonly DetailRow<
  Of<typeof K.ApplyRecordDetailDataOrderBizDetailVOSuspendDetailVO>
>[] = [{ label: "flutterApplyRecord_serviceNumber", value: "serviceNumber" }, effectDate];
