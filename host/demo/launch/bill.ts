import { subscriberOfNumber } from "../../../mock_api/core/subscribers";
import { devRequest } from "../../../mock_api/dev_request";
import { demoBillAccount } from "../../../mock_api/handlers/bill_single_demo";
import { jsonToPlain } from "../../../src/app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../../../src/app_base/global/global_logic";
import type { BillPostpaidBean } from "../../../src/bill/_model/bill/bill_all_entity";
import { billEnrollImmediatelyPaths } from "../../../src/bill/_resp/bill_enroll_immediately_paths";
import { billPaths } from "../../../src/bill/_resp/bill_paths";
import { billSinglePaths } from "../../../src/bill/_resp/bill_single_paths";
import { locator } from "../../../src/platform/locator";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The bill pages as their callers open them, with records the fixture API answers the logged-in user (the
// default demo user's when nobody is). A user without such records gets the page without them.

type Plain = Record<string, unknown>;

/** The data of a request's answer (sealed unless told), or null when it failed. */
async function dataOf(method: "GET" | "POST", path: string, data?: Plain): Promise<unknown> {
  const answer = await devRequest({ method, path, data: data ?? {}, protect: data !== undefined });
  return answer.ok ? ((answer.result as { data?: unknown }).data ?? null) : null;
}

async function firstAccounts(): Promise<Plain[]> {
  const page = (await dataOf("GET", billPaths.billList, { accountIdIndex: "", pageSize: 20 })) as {
    list?: Plain[];
  } | null;
  return page?.list ?? [];
}

const owes = (a: Plain) => typeof a.outStandingBalance === "number" && a.outStandingBalance > 0;

/** A batch line as the bill main page makes it: nothing opened, chosen or unfolded yet. */
const line = (o: { no: string; billRefNo?: string; amount?: number }) => ({
  ...o,
  isSelectedOnClick: false,
  isChargeSeeMore: false,
  dealTopupMoneyArrCount: 0,
  chardgeSelectedIndex: -1,
});

/** The lines of the first three accounts that owe, as the bill list's batch payment builds them. */
async function batchLines(): Promise<Plain> {
  const lines = (await firstAccounts())
    .filter(owes)
    .slice(0, 3)
    .map((a) => ({
      ...line({ no: String(a.accountId), amount: a.outStandingBalance as number }),
      billRefNo: a.billRefNo ?? null,
    }));
  return { isCharge: false, listModelArr: lines };
}

/** The user's first automatic-reload binding, and what its prepaid number may reload with. */
async function ppshareBinding(): Promise<Plain> {
  const bindings = (await dataOf("GET", billPaths.ppshareAutoBind)) as Plain[] | null;
  const item = bindings?.[0];
  if (!item) return {};
  const data = await dataOf("GET", billPaths.ppshareAutoSetting, { serviceNumber: item.mobile });
  return data ? { item, data } : { item };
}

function subscriber(): string {
  const number = locator.find(GlobalLogic)?.paramEntity?.serviceNumber;
  return subscriberOfNumber(number)?.id ?? "postpaid";
}

/** An account of the login as the bill list hands it over, its reminder and card as the server has
 *  them now. */
async function account(wanted?: (bean: BillPostpaidBean) => boolean): Promise<BillPostpaidBean | null> {
  const bean = demoBillAccount(subscriber(), wanted);
  if (!bean) return null;
  const details = await devRequest({
    method: "POST",
    path: billSinglePaths.billDetail,
    data: { accountId: bean.accountId },
    protect: true,
  });
  const data = details.ok ? (details.result as { data?: Record<string, unknown> | null }).data : null;
  if (data) {
    bean.isRemindPayMent = data.isRemindPayMent === true;
    bean.creditCardNumber = typeof data.creditCardNumber === "string" ? data.creditCardNumber : null;
  }
  return bean;
}

/** The single bill's argument: the account as a plain map, as a link or the native host would give it. */
async function singleBill(wanted?: (bean: BillPostpaidBean) => boolean): Promise<Record<string, unknown>> {
  const bean = await account(wanted);
  return bean ? { data: jsonToPlain(bean.toJson()) } : {};
}

const withArgs =
  (make: (bean: BillPostpaidBean) => Record<string, unknown>, wanted?: (b: BillPostpaidBean) => boolean) =>
  async () => {
    const bean = await account(wanted);
    return bean ? make(bean) : {};
  };

const accountText = (b: BillPostpaidBean) => (b.accountId == null ? null : String(b.accountId));
const ofType = (type: number) => (b: BillPostpaidBean) => Number(b.accountType) === type;

/** The account selection as the enrolment entry opens it: the fixture's lookup of a typed number. */
async function enrolLookup(typed: Plain, govId: string, selectedType: string): Promise<Plain> {
  const data = await dataOf("GET", billEnrollImmediatelyPaths.findAccountList, {
    serviceNumber: null,
    accountId: null,
    ...typed,
    govId,
  });
  const serviceAccountNo = String(typed.serviceNumber ?? typed.accountId ?? "");
  return { serviceAccountNo, selectedType, remark: "", billEnrollImmediatelyApplyData: data };
}

export const launchArgs: LaunchArgs = {
  BillEnrollImmediatelyRecordPage: launchVariants({
    "four accounts": () => enrolLookup({ serviceNumber: "66987654" }, "890C", "serviceNumber"),
    "prepaid number": () => enrolLookup({ serviceNumber: "62340001" }, "567B", "serviceNumber"),
    "bill account": () => enrolLookup({ accountId: "10020032756" }, "456D", "accountNo"),
  }),
  BillApplyAutoPaymentOfBankCardTypeSelectPage: withArgs((b) => ({
    accountNumber: accountText(b),
    showAccountNumber: b.billRefNo,
  })),
  BillPaymentImmediatelyDetailBatchPage: launchVariants({
    bills: batchLines,
    topUps: {
      isCharge: true,
      listModelArr: [line({ no: "62345678" }), line({ no: "62345679" })],
    },
  }),
  FlutterBillPaymentImmediatelyDetailSinglePage: launchVariants({
    bill: {
      isService: false,
      isCharge: false,
      no: "1002003004",
      billRefNo: "10020030047",
      totalAmountDue: 198.5,
    },
    topUp: { isService: true, isCharge: true, no: "62345678", totalAmountDue: 45.5 },
  }),
  FlutterPPShareAutoSettingDetail: ppshareBinding,
  // The reload menu opens these without arguments; an application link may give a number to fill in.
  FlutterOnlineTopUpCard: launchVariants({
    empty: {},
    "number and amount": { prepdNo: "62345678", amtId: "3004", connectionPhone: "66123456" },
  }),
  FlutterPPShareTopUpCard: launchVariants({
    empty: {},
    "number and amount": { prepdNo: "62345679", amtId: "4002" },
  }),
  FlutterPPShareAutoSettingOrder: {},
  FlutterPPShareBoundEnquiry: {},
  FlutterSingleBill: launchVariants({
    "card autopay": () => singleBill((b) => b.displayTag?.headFont === 1 && b.displayTag.payMethod === 2),
    "five numbers, bank autopay": () =>
      singleBill((b) => (b.serviceNumberList?.length ?? 0) >= 4 && b.displayTag?.headFont === 1),
    "reminder on": () => singleBill((b) => b.isRemindPayMent === true),
    "pending bill": async () => ({}),
  }),
  ShopPaymentQrCode: withArgs(
    (b) => ({ content: b.qrCode ?? "" }),
    (b) => (b.qrCode ?? "") !== "",
  ),
  AutoPaymentDialog: withArgs(
    (b) => ({ accountNumber: accountText(b), showAccountNumber: b.billRefNo }),
    (b) => b.displayTag?.payMethod === 2,
  ),
  FlutterAccountPlanList: launchVariants({
    "two numbers": withArgs((b) => ({ uuid: b.uuid, accountType: b.accountType })),
    "five numbers": withArgs(
      (b) => ({ uuid: b.uuid, accountType: b.accountType }),
      (b) => (b.serviceNumberList?.length ?? 0) >= 5,
    ),
  }),
  FlutterServicePlansDetails: launchVariants({
    mobile: withArgs(
      (b) => ({ uuid: b.uuid, serviceNo: b.serviceNumberList?.[0] ?? null, accountType: b.accountType }),
      ofType(1),
    ),
    "fixed line": withArgs(
      (b) => ({ uuid: b.uuid, serviceNo: b.serviceNumberList?.[0] ?? null, accountType: b.accountType }),
      ofType(7),
    ),
    broadband: withArgs(
      (b) => ({ uuid: b.uuid, serviceNo: b.serviceNumberList?.[0] ?? null, accountType: b.accountType }),
      ofType(11),
    ),
  }),
  FlutterBillMoreDetails: withArgs((b) => ({ uuid: b.uuid, billDate: b.issueDate })),
  NyrelMyEBills: withArgs((b) => ({ uuid: b.uuid, accountNumber: accountText(b) })),
};
