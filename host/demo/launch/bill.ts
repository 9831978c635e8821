import { devRequest } from "../../../mock_api/dev_request";
import { billPaths } from "../../../src/bill/_resp/bill_paths";
import type { LaunchArgs } from "../launch_args";

// The bill pages that take records, opened as their callers open them: with records the fixture API
// answers the logged-in user. A guest, or a user without such records, gets the page without them.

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

/** A bill the user owes on an account of their own, with its details, as the bill list hands it on. */
async function singleBill(): Promise<Plain> {
  const accounts = await firstAccounts();
  const account =
    accounts.find((a) => a.isRegister !== true && owes(a)) ?? accounts.find((a) => a.isRegister !== true);
  if (!account) return {};
  const details = (await dataOf("POST", billPaths.billDetail, {
    govId: null,
    accountId: account.accountId,
  })) as Plain | null;
  if (!details) return { data: account };
  const { isRemindPayMent, uuid, checkDigit, creditCardNumber, childAccountList } = details;
  return { data: { ...account, isRemindPayMent, uuid, checkDigit, creditCardNumber, childAccountList } };
}

/** The lines of the first three accounts that owe, as the bill list's batch payment builds them. */
async function batchLines(): Promise<Plain> {
  const lines = (await firstAccounts())
    .filter(owes)
    .slice(0, 3)
    .map((a) => ({
      no: String(a.accountId),
      amount: a.outStandingBalance,
      billRefNo: a.billRefNo ?? null,
      isSelectedOnClick: false,
      isChargeSeeMore: false,
      dealTopupMoneyArrCount: 0,
      chardgeSelectedIndex: -1,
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

export const launchArgs: LaunchArgs = {
  FlutterSingleBill: singleBill,
  BillPaymentImmediatelyDetailBatchPage: batchLines,
  FlutterPPShareAutoSettingDetail: ppshareBinding,
};
