import type { RouteArgSchema, RouteDef } from "../../app_base/util/route_def";
import { routeTable } from "../../app_base/util/route_def";
import { arg, loadCommonPageLost } from "../../app_base/util/routes_map";
import { billEnrolAutoPayRouteArgs as enrolAutoPay } from "./routes_map_enrol_auto_pay";
import { billSingleRouteArgs as single } from "./routes_map_single";
import { billTopUpRouteArgs as topUp } from "./routes_map_top_up";

// The bill pages and those of bill payment, enrolment, automatic payment, prepaid sharing and top-up.
// Until a page lands, its route opens the lost-page page. Record arguments name their class by a loader,
// so the table stays data and the records' code loads with the page.

/** The black barriers of the two dialogs: 30 % and blocking, 54 % and closed by a tap outside. */
export const billBarrierBlocking = "#4D000000";
export const billBarrierTapOut = "#8A000000";

/** A bill route is closed to an untrusted page's link unless its entry opens it, and then with no
 *  argument: accounts, numbers, amounts and QR contents come from the user's own answers or from the
 *  application, never from such a page. */
const page = (o: Partial<RouteDef> = {}): RouteDef => ({
  kind: "page",
  load: loadCommonPageLost,
  ...o,
});
/** A page handed the global state as well. */
const g = (args?: RouteArgSchema, o: Partial<RouteDef> = {}): RouteDef =>
  page({ args, globalLogic: true, ...o });

/**
 * The single payment page gets the check-input map that goes with its submit: the typed number
 * ("userInputNo" of "applyMap", else "no") as the service number or the account number.
 */
export function singlePaymentArgs(a: Record<string, unknown>): Record<string, unknown> {
  const applyMap = a.applyMap as Record<string, unknown> | undefined;
  const typed = applyMap === undefined ? a.no : applyMap.userInputNo;
  const userNo = typeof typed === "string" ? typed : null;
  const isService = a.isService === true;
  return {
    isCharge: a.isCharge,
    no: a.no,
    billRefNo: a.billRefNo,
    totalAmountDue: a.totalAmountDue,
    checkInputMap: {
      registerFlag: a.registerFlag,
      remark: a.remark,
      serviceNumber: isService ? userNo : null,
      accountNumber: isService ? null : userNo,
    },
  };
}

/** The argument schemas of the pay-now routes, read by the table and by the pages. */
export const billPayNowRouteArgs = {
  FlutterBillPaymentImmediatelyDetailSinglePage: {
    isService: arg.boolOr(false),
    isCharge: arg.boolOr(false),
    no: arg.textOr(""),
    billRefNo: arg.textOr(""),
    totalAmountDue: arg.realOr(0),
    remark: arg.textOr(""),
    registerFlag: arg.boolOr(false),
    applyMap: arg.map,
  },
  BillPaymentImmediatelyDetailBatchPage: {
    isCharge: arg.boolOr(false),
    listModelArr: arg.listOf(
      async () =>
        (
          await import(
            "../_model/bill/bill_payment_immediately/bill_payment_immediately_detail_batch_list_entity"
          )
        ).BillPaymentImmediatelyDetailBatchListEntity,
    ),
  },
} satisfies Record<string, RouteArgSchema>;

/** What the single payment page is handed once its route has mapped the arguments. */
export const singlePaymentPageArgs = {
  isCharge: arg.boolOr(false),
  no: arg.textOr(""),
  billRefNo: arg.textOr(""),
  totalAmountDue: arg.realOr(0),
  checkInputMap: arg.map,
} satisfies RouteArgSchema;

/** The account selection reads only the remark and the lookup; the other two keys are checked, then dropped. */
function enrolRecordArgs(a: Record<string, unknown>): Record<string, unknown> {
  const { serviceAccountNo: _number, selectedType: _type, ...rest } = a;
  return rest;
}

export const billRouterMap = routeTable([
  [
    "FlutterPPShareTopUpCard",
    g(topUp.FlutterPPShareTopUpCard, {
      load: async () => (await import("../_page/ppshare/ppshare_reload_page")).PPShareReloadPage,
    }),
  ],
  [
    "FlutterPPShareAutoSettingOrder",
    g(undefined, {
      load: async () => (await import("../_page/ppshare/ppshare_setting_page")).PPShareSettingPage,
    }),
  ],
  [
    "FlutterPPShareBoundEnquiry",
    g(undefined, {
      load: async () => (await import("../_page/ppshare/ppshare_bound_enquiry_page")).PPShareBoundEnquiryPage,
    }),
  ],
  [
    "FlutterPPShareAutoSettingDetail",
    g(topUp.FlutterPPShareAutoSettingDetail, {
      load: async () =>
        (await import("../_page/ppshare/ppshare_setting_detail_page")).PPShareSettingDetailPage,
    }),
  ],
  [
    "FlutterOnlineTopUpCard",
    page({
      args: topUp.FlutterOnlineTopUpCard,
      load: async () =>
        (await import("../_page/online_top_up_card/online_top_up_card_page")).OnlineTopUpCardPage,
    }),
  ],
  [
    "FlutterBillMain",
    page({
      untrustedLink: [],
      load: async () => (await import("../_page/bill_main/bill_main_page")).BillMainPage,
    }),
  ],
  // Without a bill the page loads the pending bill itself.
  [
    "FlutterSingleBill",
    g(single.FlutterSingleBill, {
      load: async () => (await import("../_page/bill_single/bill_single_page")).BillSinglePage,
    }),
  ],
  [
    "BillEnrollImmediatelyApplyPage",
    page({
      load: async () =>
        (await import("../_page/bill_enroll_immediately/bill_enroll_immediately_apply_page"))
          .BillEnrollImmediatelyApplyPage,
    }),
  ],
  [
    "BillEnrollImmediatelyRecordPage",
    g(enrolAutoPay.BillEnrollImmediatelyRecordPage, {
      mapArgs: enrolRecordArgs,
      load: async () =>
        (await import("../_page/bill_enroll_immediately/bill_enroll_immediately_record_page"))
          .BillEnrollImmediatelyRecordPage,
    }),
  ],
  [
    "BillPaymentImmediatelyApplyPage",
    page({
      load: async () =>
        (await import("../_page/bill_payment_immediately/bill_payment_immediately_apply_page"))
          .BillPaymentImmediatelyApplyPage,
    }),
  ],
  // Link values only prefill: the server's pay-now check decides the account and the amount.
  [
    "FlutterBillPaymentImmediatelyDetailSinglePage",
    page({
      args: billPayNowRouteArgs.FlutterBillPaymentImmediatelyDetailSinglePage,
      mapArgs: singlePaymentArgs,
      load: async () =>
        (await import("../_page/bill_payment_immediately/bill_payment_immediately_detail_single_page"))
          .BillPaymentImmediatelyDetailSinglePage,
    }),
  ],
  [
    "BillPaymentImmediatelyDetailBatchPage",
    page({
      args: billPayNowRouteArgs.BillPaymentImmediatelyDetailBatchPage,
      load: async () =>
        (await import("../_page/bill_payment_immediately/bill_payment_immediately_detail_batch_page"))
          .BillPaymentImmediatelyDetailBatchPage,
    }),
  ],
  [
    "FlutterBillPaymentRecordPage",
    g(undefined, {
      untrustedLink: [],
      load: async () =>
        (await import("../_page/bill_payment_record/bill_payment_record_page")).BillPaymentRecordPage,
    }),
  ],
  [
    "BillApplyAutoPaymentOfApplyPage",
    page({
      load: async () =>
        (await import("../_page/bill_apply_auto_payment/bill_apply_auto_payment_of_apply_page"))
          .BillApplyAutoPaymentOfApplyPage,
    }),
  ],
  // Card data never travels as an argument: only the account comes in.
  [
    "BillApplyAutoPaymentOfBankCardTypeSelectPage",
    g(enrolAutoPay.BillApplyAutoPaymentOfBankCardTypeSelectPage, {
      load: async () =>
        (
          await import(
            "../_page/bill_apply_auto_payment/bill_apply_auto_payment_of_bank_card_type_select_page"
          )
        ).BillApplyAutoPaymentOfBankCardTypeSelectPage,
    }),
  ],
  [
    "BillApplyAutoPaymentOfSelectBankPage",
    g(undefined, {
      load: async () =>
        (await import("../_page/bank_select/bill_apply_auto_payment_of_select_bank_page"))
          .BillApplyAutoPaymentOfSelectBankPage,
    }),
  ],
  // The page host's barrier never closes a dialog: this one closes itself on a tap outside its box.
  [
    "ShopPaymentQrCode",
    page({
      kind: "overlay",
      barrierColor: billBarrierTapOut,
      args: single.ShopPaymentQrCode,
      load: async () => (await import("../_page/qr_code/shop_payment_qr_code_dialog")).ShopPaymentQrCodePage,
    }),
  ],
  [
    "FlutterAccountPlanList",
    g(single.FlutterAccountPlanList, {
      load: async () => (await import("../_page/plan_list/account_plan_list_page")).AccountPlanListPage,
    }),
  ],
  [
    "FlutterBillMoreDetails",
    g(single.FlutterBillMoreDetails, {
      load: async () => (await import("../_page/bill_details/bill_more_details_page")).BillMoreDetailsPage,
    }),
  ],
  [
    "AutoPaymentDialog",
    g(single.AutoPaymentDialog, {
      kind: "overlay",
      barrierColor: billBarrierBlocking,
      load: async () => (await import("../_page/bill_single/auto_payment_dialog")).AutoPaymentDialogPage,
    }),
  ],
  [
    "FlutterServicePlansDetails",
    g(single.FlutterServicePlansDetails, {
      load: async () => (await import("../_page/plan_list/service_plan_details_page")).ServicePlanDetailsPage,
    }),
  ],
  [
    "FlutterBillNowPaymentSC",
    g(undefined, {
      load: async () =>
        (await import("../_page/bill_payment_immediately/bill_now_payment_shortcut_page"))
          .BillNowPaymentShortcutPage,
    }),
  ],
  [
    "NyrelMyEBills",
    page({
      args: single.NyrelMyEBills,
      load: async () => (await import("../_page/bill_pdf/bill_pdf_view_page")).BillPdfViewPage,
    }),
  ],
]);
