/*
 * Defines the envelope of a record's detail as nested entity classes, from the outer answer down
 * to the base, payment and business parts. Reading starts at the outer class, and each f.entity
 * field passes its map on to the class it names; writing goes the same way back and puts out the
 * fields in the order declared here. The classes are constants built while the module loads, so an
 * inner class has to be declared above the one that refers to it. The classes of the single
 * business entries come from the kinds module.
 */
import { f } from "../../../../app_base/generated/json/base/index";
import { JsonConvert } from "../../../generated/json/base/json_convert_content";
import {
  ApplyRecordDetailDataOrderBizDetailVOAutoPayDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOBarringDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOBillPaymentDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOCancelAutoPayDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOChangeInternetNameDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOChangeInternetPasswordDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOChangeMsisdnOrFixedLineNumberDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOChangeSimCardDetailVO,
  ApplyRecordDetailDataOrderBizDetailVODataTransferDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOEsimPurchaseDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOFixedlineChangeAddressDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOInternetChangeAddressDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOMemberRedeemGiftDetailVO,
  ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOOnePrintBillDetailVo,
  ApplyRecordDetailDataOrderBizDetailVOPpshareAutoBindDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOResendEsimQRCodeDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOResumeDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOSuspendDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOTopupDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOTopupPPShareDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOUpdateContactInfoDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVO,
  ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVO,
} from "./apply_record_detail_kinds";

// The answer of a record's detail, the same envelope for every kind of record: the base part (number,
// business type, channel, status, date), the payment part of records with a payment, and the business
// part with one optional entry per business kind.

/** The record itself. */
export const ApplyRecordDetailDataOrderBaseDetailVO = JsonConvert.entity(
  "ApplyRecordDetailDataOrderBaseDetailVO",
  {
    applyChannel: f.int(),
    applyDate: f.text(),
    applyNumber: f.text(),
    applyStatus: f.text(),
    applyTypeCode: f.text(),
  },
);
/**
 * The type shares its name with the class constant, so one import serves both for building objects
 * and for annotating them. In this part only applyChannel is converted to a number: "3" gives 3,
 * 2.9 gives 2 and "x" gives null. The status and the date stay text, so code that compares a
 * status has to compare strings.
 */
export type ApplyRecordDetailDataOrderBaseDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBaseDetailVO
>;

/** What was paid, when the record has a payment. */
export const ApplyRecordDetailDataOrderPayDetailVO = JsonConvert.entity(
  "ApplyRecordDetailDataOrderPayDetailVO",
  {
    payAmount: f.real(),
    payChannel: f.text(),
    payStatus: f.text(),
    transactionDate: f.text(),
  },
);
/**
 * The amount is a real, so 12 is written back as 12.0 and the text "12.5" reads as 12.5. The whole
 * part is null when the answer does not carry it, and each field can be null as well, so check
 * both before showing an amount.
 */
export type ApplyRecordDetailDataOrderPayDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderPayDetailVO
>;

/** The business part: the entries of the kinds the record concerns, the others unset. */
export const ApplyRecordDetailDataOrderBizDetailVO = JsonConvert.entity(
  "ApplyRecordDetailDataOrderBizDetailVO",
  {
    autoPayDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOAutoPayDetailVO),
    barringDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOBarringDetailVO),
    billPaymentDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOBillPaymentDetailVO),
    cancelAutoPayDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOCancelAutoPayDetailVO),
    changeInternetNameDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOChangeInternetNameDetailVO),
    changeInternetPasswordDetailVO: f.entity(
      ApplyRecordDetailDataOrderBizDetailVOChangeInternetPasswordDetailVO,
    ),
    changeMsisdnOrFixedLineNumberDetailVO: f.entity(
      ApplyRecordDetailDataOrderBizDetailVOChangeMsisdnOrFixedLineNumberDetailVO,
    ),
    changePlanDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOChangePlanDetailVO),
    dataTransferDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVODataTransferDetailVO),
    esimPurchaseDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOEsimPurchaseDetailVO),
    faultReportAndContactInfoDetailVO: f.entity(
      ApplyRecordDetailDataOrderBizDetailVOFaultReportAndContactInfoDetailVO,
    ),
    fixedlineChangeAddressDetailVO: f.entity(
      ApplyRecordDetailDataOrderBizDetailVOFixedlineChangeAddressDetailVO,
    ),
    goodsPurchaseDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOGoodsPurchaseDetailVO),
    internetChangeAddressDetailVO: f.entity(
      ApplyRecordDetailDataOrderBizDetailVOInternetChangeAddressDetailVO,
    ),
    memberRedeemGiftDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOMemberRedeemGiftDetailVO),
    newApplyDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVONewApplyDetailVO),
    onePrintBillDetailVo: f.entity(ApplyRecordDetailDataOrderBizDetailVOOnePrintBillDetailVo),
    ppshareAutoBindDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOPpshareAutoBindDetailVO),
    resumeDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOResumeDetailVO),
    suspendDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOSuspendDetailVO),
    topupDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOTopupDetailVO),
    topupPPShareDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOTopupPPShareDetailVO),
    updateContactInfoDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOUpdateContactInfoDetailVO),
    vasApplyCommonDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOVasApplyCommonDetailVO),
    wifiDayPassDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOWifiDayPassDetailVO),
    offerCancelDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOWOfferCancelDetailVO),
    resendEsimQRCodeDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOResendEsimQRCodeDetailVO),
    changeSimCardDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVOChangeSimCardDetailVO),
  },
);
/**
 * The property names above are the JSON keys, so their spelling must not be tidied:
 * "onePrintBillDetailVo" ends in a small "o", and "offerCancelDetailVO" refers to a class whose
 * own name has an extra "W". The first 25 keys are alphabetical and the last three are not; moving
 * them would change the written order. All 28 keys are written even when one entry is set, the
 * others as null.
 */
export type ApplyRecordDetailDataOrderBizDetailVO = InstanceType<
  typeof ApplyRecordDetailDataOrderBizDetailVO
>;

/**
 * The content of the answer. The three parts are read independently and a missing one is null, but
 * an error inside any of them is not contained: a text where orderBaseDetailVO should be a map
 * fails the read of the payment and business parts too.
 */
export const ApplyRecordDetailData = JsonConvert.entity("ApplyRecordDetailData", {
  // A JSON boolean or nothing: any other value makes the whole answer unreadable.
  isNeedPay: f.flag(),
  orderBaseDetailVO: f.entity(ApplyRecordDetailDataOrderBaseDetailVO),
  orderBizDetailVO: f.entity(ApplyRecordDetailDataOrderBizDetailVO),
  orderPayDetailVO: f.entity(ApplyRecordDetailDataOrderPayDetailVO),
});
/**
 * Take the business entry from orderBizDetailVO by testing which key is set; nothing in these
 * classes checks that applyTypeCode agrees with it.
 */
export type ApplyRecordDetailData = InstanceType<typeof ApplyRecordDetailData>;

/**
 * The outermost class, declared last because it needs ApplyRecordDetailData. Its keys are written
 * as code, data, message, whereas the bill wrapper puts data first. Here message is a text field,
 * while the bill wrapper keeps its message as received, so code shared between the two cannot
 * assume the same type for it.
 */
export const ApplyRecordDetailEntity = JsonConvert.entity("ApplyRecordDetailEntity", {
  code: f.text(),
  data: f.entity(ApplyRecordDetailData),
  message: f.text(),
});
/**
 * Since data can be null even in an answer that was read without error, a null data has to be
 * handled apart from a failed read.
 */
export type ApplyRecordDetailEntity = InstanceType<typeof ApplyRecordDetailEntity>;
