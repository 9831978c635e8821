import { devRequest } from "../../../mock_api/dev_request";
import { tr } from "../../../src/app_base/global/translations";
import { applyRecordPaths } from "../../../src/data_service/_resp/apply_record_paths";
import { dataServicePaths } from "../../../src/data_service/_resp/data_service_paths";
import { eSimPaths } from "../../../src/data_service/_resp/e_sim_paths";
import { serviceCancelPaths } from "../../../src/data_service/_resp/service_cancel_paths";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The data-service pages as their callers open them, with the logged-in user's own data; titles come
// from the catalogue in use, as the menus that open these pages take them.

/** The detail of the login's primary card as the usage page passes it, when the login holds one; the
 *  page asks for the login's own number otherwise. */
async function primaryCardDetail(): Promise<Record<string, unknown>> {
  const answer = await devRequest({ method: "GET", path: dataServicePaths.relatedSecondSim });
  const data = answer.ok
    ? (answer.result as { data?: { usageParameterVoList?: { secondSimType?: string }[] | null } }).data
    : null;
  const primary = data?.usageParameterVoList?.find((n) => n.secondSimType === "MOTHER");
  return primary ? { data: primary } : {};
}

type Plain = Record<string, unknown>;

const items = (v: unknown): Plain[] => (Array.isArray(v) ? (v as Plain[]) : []);

/** The questionnaire of the user's first cancellable service, as the cancellation list builds it. */
async function questionnaire(): Promise<Record<string, unknown>> {
  const answer = await devRequest({ method: "GET", path: serviceCancelPaths.offerCancelList });
  const data = answer.ok ? ((answer.result as Plain).data as Plain | null) : null;
  const categories = [
    ...items(data?.categoryVOList).map((c) => [c, items(c.subCategoryList)] as const),
    ...items(data?.categoryVOCmsList).map((c) => [c, items(c.subCategoryCmsList)] as const),
  ];
  const found = categories.find(([, entries]) => entries.length > 0);
  if (!found) return {};
  const [category, [e]] = found;
  // The category's name and the sub-category names given, as the list joins them.
  const names = [category.vasCategoryDescName, e.subCategoryOneDescName, e.subCategoryTwoDescName].filter(
    (n): n is string => typeof n === "string" && n !== "",
  );
  return {
    param: {
      pcategoryDesc: names.join("-"),
      simpleOfferList: e.simpleOfferList,
      serviceCategoryCode: e.serviceCategoryCode,
      vasCategory: e.vasCategory,
      subCategoryOne: e.subCategoryOne,
      subCategoryTwo: e.subCategoryTwo,
      cmsOrderNumber: e.cmsOrderNumber ?? null,
    },
  };
}

/** The confirmation as the change form opens it for the user's number. */
async function changeConfirmation(): Promise<Record<string, unknown>> {
  const answer = await devRequest({ method: "GET", path: eSimPaths.changeSimTypeInfo });
  const data = answer.ok ? ((answer.result as Plain).data as Plain | null) : null;
  const cost = Number(data?.totalCost);
  return {
    serviceNumber: typeof data?.serviceNumber === "string" ? data.serviceNumber : "",
    serviceCharge: Number.isFinite(cost) ? cost.toFixed(2) : "",
    emailAddress: "chan.taiman@mail.nyrel.example",
  };
}

/** The first of the user's records of a list (of a business type, when named), as its card has it. */
async function recordOf(path: string, o: { type?: string; channel?: string } = {}): Promise<Plain | null> {
  const data: Plain = { pageDTO: { pageNum: 1, pageSize: 100 } };
  if (o.channel) data.orderCenterApplyChannel = o.channel;
  const answer = await devRequest({ method: "POST", path, data, protect: true });
  const page = answer.ok ? ((answer.result as Plain).data as Plain | null) : null;
  const rows = items(page?.list);
  return rows.find((r) => o.type === undefined || r.applyTypeCode === o.type) ?? null;
}

/** Opens a record's detail as its card does: with its number. */
const detailOf = (path: string, type?: string) => async (): Promise<Record<string, unknown>> => {
  const record = await recordOf(path, { type });
  return record ? { applyNumber: record.applyNumber } : {};
};

/** A shop order handed over as its card writes it. */
async function shopOrder(): Promise<Record<string, unknown>> {
  const record = await recordOf(applyRecordPaths.shopOrderList, { channel: "CSMS" });
  return record ? { shopMap: record } : {};
}

/** A day some days from now as the best-pass search passes it: "dd/mm/yyyy". */
function daysFromNow(days: number): string {
  const d = new Date();
  d.setDate(d.getDate() + days);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

export const launchArgs: LaunchArgs = {
  // The fifteen-day list opens a pass with its promotion id; the best-pass search with a start day.
  FlutterMultiRvpDetail: launchVariants({
    groupBuying: { productId: "71001", mcd: 990101 },
    fromSearch: async () => ({ productId: "71002", date: daysFromNow(10) }),
    effectiveNow: { productId: "71003", mcd: 990103 },
  }),
  FlutterRoamDataAutoRDP: {},
  // The roaming hub's menu: the roaming passes in use.
  FlutterCheckUsage: { isRdpEnter: true },
  FlutterDataUsageEnquiry: primaryCardDetail,
  // The postpaid local-data menu's first row: every plan of category "4".
  FlutterLocalServicePlanList: async () => ({
    chargeType: "",
    title: tr("nyrelLocalDataPostpaid_labelTitleLocalData"),
  }),
  FlutterVOIPList: {},
  FlutterOnceVAS: {},
  // The prepaid menu's recurring row.
  FlutterRecurrentVAS: async () => ({ title: tr("nyrelLocalDataPrepaid_labelTitleRepeatData") }),
  FlutterQuestionnaireSurvey: questionnaire,
  FlutterSIMCardTypeChangeConfirm: changeConfirmation,
  // The roaming hub's menu: the service applications, roaming preselected.
  FlutterApplyRecord: { applyType: "roaming", code: "ServiceApply" },
  // The record details as the records' cards open them.
  FlutterApplyRecordServiceApplicationDetail: launchVariants({
    "new application": detailOf(applyRecordPaths.serviceApplyList, "new_application"),
    "value-added service": detailOf(applyRecordPaths.serviceApplyList, "vas_add"),
    "SIM change": detailOf(applyRecordPaths.serviceApplyList, "change_sim_card"),
    "plan change": detailOf(applyRecordPaths.serviceApplyList, "change_plan"),
    "offer cancellation": detailOf(applyRecordPaths.serviceApplyList, "offer_cancel"),
  }),
  applyRecordDetailForBill: detailOf(applyRecordPaths.billPaymentList),
  applyRecordDetailForTopUp: launchVariants({
    "online top-up": detailOf(applyRecordPaths.topUpList, "topup_online"),
    "prepaid sharing": detailOf(applyRecordPaths.topUpList, "topup_ppshare"),
  }),
  FlutterApplyRecordOtherDetail: launchVariants({
    "fault report": detailOf(applyRecordPaths.otherList, "fault_report"),
    "contact request": detailOf(applyRecordPaths.otherList, "contact_info"),
  }),
  applyRecordShopOrderDetail: shopOrder,
  // The hub's roaming-easy tiles open a sales group; a caller may name one of its passes.
  FlutterRoamData15DayRDP: launchVariants({
    group: { group: "GBA" },
    "500 passes": { group: "GLOBAL" },
    "empty group": { group: "AMERICAS" },
    "pass 123": { productId: "123", group: "GBA" },
    "no such pass": { productId: "124", group: "GBA" },
  }),
  FlutterGlobalRoamApply: {},
  FlutterRoamDataMostSuitable: {},
};
