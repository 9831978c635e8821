import type { EntityClassRef } from "../../../app_base/generated/json/base/index";
import { AccountContactInfoData } from "../../_model/bill/account_contact_info_entity";
import { AccountPlansEntity } from "../../_model/bill/account_plans_entity";
import {
  BillPostpaidBean,
  BillPostpaidEntity,
  BillPostpaidPage,
  BillPrepaidBean,
  BillPrepaidEntity,
  BillPrepaidPage,
  BillDisplay,
} from "../../_model/bill/bill_all_entity";
import { BillApplyAutoDirectPayData } from "../../_model/bill/bill_apply_auto_payment/bill_apply_auto_direct_pay_entity";
import {
  BillApplyAutoDirectPaymentEntityData,
  BillApplyAutoDirectPaymentEntityEntity,
} from "../../_model/bill/bill_apply_auto_payment/bill_apply_auto_direct_payment_entity_entity";
import {
  BillApplyAutoPeymentCheckData,
  BillApplyAutoPeymentCheckEntity,
} from "../../_model/bill/bill_apply_auto_payment/bill_apply_auto_peyment_check_entity";
import { BillApplyAutoPeymentSubmitEntity } from "../../_model/bill/bill_apply_auto_payment/bill_apply_auto_peyment_submit_entity";
import { BillDetailsData, BillDetailsEntity } from "../../_model/bill/bill_details_entity";
import {
  BillEbillMonthData,
  BillEbillMonthDataBillInfoVoList,
  BillEbillMonthEntity,
} from "../../_model/bill/bill_ebill_month_entity";
import { BillEbillPdfEntity } from "../../_model/bill/bill_ebill_pdf_entity";
import {
  BillEnrollImmediatelyApplyData,
  BillEnrollImmediatelyApplyDataAccountList,
  BillEnrollImmediatelyApplyEntity,
} from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import {
  BillEnrollImmediatelyRecordData,
  BillEnrollImmediatelyRecordEntity,
} from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_record_entity";
import {
  BillMainAutoPaymentTypeData,
  BillMainAutoPaymentTypeEntity,
} from "../../_model/bill/bill_main_auto_payment_type_entity";
import {
  BillMoreDetailsData,
  BillMoreDetailsDataCurrentBillInfo,
  BillMoreDetailsDataPaymentAdjustmentBean,
  BillMoreDetailsDataServiceOverviewList,
  BillMoreDetailsEntity,
  ServiceAmtBean,
} from "../../_model/bill/bill_more_details_entity";
import {
  BillPaymentImediatelyTopupMoneyEntityData,
  BillPaymentImediatelyTopupMoneyEntityEntity,
} from "../../_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import {
  BillPaymentImmediatelyApplyData,
  BillPaymentImmediatelyApplyEntity,
} from "../../_model/bill/bill_payment_immediately/bill_payment_immediately_apply_entity";
import { BillPaymentImmediatelyDetailBatchListEntity } from "../../_model/bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity";
import {
  BillPaymentRecordsData,
  BillPaymentRecordsDataList,
  BillPaymentRecordsDataListNyrelPaymentRecordItemVOList,
  BillPaymentRecordsEntity,
} from "../../_model/bill/bill_payment_immediately/bill_payment_records_entity";
import { BillPendingData } from "../../_model/bill/bill_pending_entity";
import {
  ServicePlansDetailsData,
  ServicePlansDetailsDataOfferListVO,
  ServicePlansDetailsDataOfferListVOExtendedDataList,
  ServicePlansDetailsEntity,
} from "../../_model/bill/service_plans_details_entity";
import {
  AutoPpsahrePrepaidBoundEntity2Data,
  AutoPpsahrePrepaidBoundEntity2Entity,
} from "../../_model/ppshare/auto_ppsahre_prepaid_bound_entity2_entity";
import {
  AutoPpshareSettingOrderData,
  AutoPpshareSettingOrderEntity,
} from "../../_model/ppshare/auto_ppshare_setting_order_entity";
import {
  CommonServiceDescAndTermData,
  CommonServiceDescAndTermEntity,
} from "../../_model/ppshare/common_service_desc_and_term_entity";
import {
  PpshareSettingData,
  PpshareSettingDataLimitMoneyVoList,
  PpshareSettingEntity,
} from "../../_model/ppshare/ppshare_setting_entity";
import { TopupPromptData, TopupPromptEntity } from "../../_model/ppshare/topup_prompt_entity";

/**
 * Every record type of the bill package, in the converter's order; importing this module makes the
 * converter know them all. Four envelopes that no reply is read into (the list's auto-pay check, the
 * pending bill's, the contact information's and the direct pay's) have no fields and are left out.
 */
export const billEntityTypes: readonly EntityClassRef[] = [
  AccountPlansEntity,
  BillPostpaidEntity,
  BillPrepaidEntity,
  BillPostpaidPage,
  BillPrepaidPage,
  BillPostpaidBean,
  BillPrepaidBean,
  BillDisplay,
  BillApplyAutoDirectPayData,
  BillApplyAutoDirectPaymentEntityEntity,
  BillApplyAutoDirectPaymentEntityData,
  BillApplyAutoPeymentCheckEntity,
  BillApplyAutoPeymentCheckData,
  BillApplyAutoPeymentSubmitEntity,
  AccountContactInfoData,
  BillDetailsEntity,
  BillDetailsData,
  BillEnrollImmediatelyApplyEntity,
  BillEnrollImmediatelyApplyData,
  BillEnrollImmediatelyApplyDataAccountList,
  BillEnrollImmediatelyRecordEntity,
  BillEnrollImmediatelyRecordData,
  BillMainAutoPaymentTypeEntity,
  BillMainAutoPaymentTypeData,
  BillPaymentImediatelyTopupMoneyEntityEntity,
  BillPaymentImediatelyTopupMoneyEntityData,
  BillPaymentImmediatelyApplyEntity,
  BillPaymentImmediatelyApplyData,
  BillPaymentImmediatelyDetailBatchListEntity,
  BillPaymentRecordsEntity,
  BillPaymentRecordsData,
  BillPaymentRecordsDataList,
  BillPaymentRecordsDataListNyrelPaymentRecordItemVOList,
  BillEbillMonthEntity,
  BillEbillMonthData,
  BillEbillMonthDataBillInfoVoList,
  BillEbillPdfEntity,
  BillPendingData,
  BillMoreDetailsEntity,
  BillMoreDetailsData,
  BillMoreDetailsDataCurrentBillInfo,
  BillMoreDetailsDataServiceOverviewList,
  BillMoreDetailsDataPaymentAdjustmentBean,
  ServiceAmtBean,
  ServicePlansDetailsEntity,
  ServicePlansDetailsData,
  ServicePlansDetailsDataOfferListVO,
  ServicePlansDetailsDataOfferListVOExtendedDataList,
  AutoPpsahrePrepaidBoundEntity2Entity,
  AutoPpsahrePrepaidBoundEntity2Data,
  AutoPpshareSettingOrderEntity,
  AutoPpshareSettingOrderData,
  CommonServiceDescAndTermEntity,
  CommonServiceDescAndTermData,
  PpshareSettingEntity,
  PpshareSettingData,
  PpshareSettingDataLimitMoneyVoList,
  TopupPromptEntity,
  TopupPromptData,
];
