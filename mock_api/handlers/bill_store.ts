import { parseIntText } from "../../src/app_base/generated/json/base/index";
import { jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import type { Amount, EntityClassRef, Int } from "../../src/app_base/generated/json/base/index";
import {
  BillPostpaidBean,
  BillPostpaidPage,
  BillPrepaidBean,
  BillPrepaidPage,
} from "../../src/bill/_model/bill/bill_all_entity";
import { BillApplyAutoPeymentCheckData } from "../../src/bill/_model/bill/bill_apply_auto_payment/bill_apply_auto_peyment_check_entity";
import { BillDetailsData } from "../../src/bill/_model/bill/bill_details_entity";
import { BillEbillMonthData } from "../../src/bill/_model/bill/bill_ebill_month_entity";
import { BillEnrollImmediatelyApplyData } from "../../src/bill/_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import { BillMainAutoPaymentTypeData } from "../../src/bill/_model/bill/bill_main_auto_payment_type_entity";
import { BillMoreDetailsData } from "../../src/bill/_model/bill/bill_more_details_entity";
import { BillPaymentImediatelyTopupMoneyEntityData } from "../../src/bill/_model/bill/bill_payment_immediately/bill_payment_imediately_topup_money_entity_entity";
import {
  BillPaymentRecordsData,
  BillPaymentRecordsDataList,
} from "../../src/bill/_model/bill/bill_payment_immediately/bill_payment_records_entity";
import { BillPendingData } from "../../src/bill/_model/bill/bill_pending_entity";
import { ServicePlansDetailsData } from "../../src/bill/_model/bill/service_plans_details_entity";
import { AutoPpsahrePrepaidBoundEntity2Data } from "../../src/bill/_model/ppshare/auto_ppsahre_prepaid_bound_entity2_entity";
import { AutoPpshareSettingOrderData } from "../../src/bill/_model/ppshare/auto_ppshare_setting_order_entity";
import { CommonServiceDescAndTermData } from "../../src/bill/_model/ppshare/common_service_desc_and_term_entity";
import { PpshareSettingData } from "../../src/bill/_model/ppshare/ppshare_setting_entity";
import { TopupPromptData } from "../../src/bill/_model/ppshare/topup_prompt_entity";
import type { Texts } from "../core/envelope";
import type { FixtureApi } from "../core/fixture_api";
import { paymentStatus } from "../core/payments";
import {
  type AccountSeed,
  accountSeeds,
  bindingSeeds,
  billMonths,
  currentIssueDate,
  enrolmentSeeds,
  expiredIssueDate,
  macauDay,
  monthLabel,
  payChannels,
  planNames,
  planOffers,
  ppshareLimits,
  ppshareReloadAmounts,
  prepaidBindingSeeds,
  prepaidSeeds,
  serviceTerms,
  topupDenominations,
  topupPrompt,
} from "./bill_store_data";
import { billPdfBase64 } from "./bill_store_pdf";
import { submittedChannel } from "../core/payments";

// The bill store: each demo subscriber's bill accounts, prepaid numbers, bills, plans, payment records,
// denominations and prepaid-sharing bindings, held as bill records so that every reply written from
// them has the records' keys and kinds. Every function takes the subscriber id the request's token
// belongs to, and a subscriber reaches only their own accounts. Handlers change the records in place.

type Language = "zh-TW" | "en-US";
const pick = (t: Texts, language: Language) => (language === "en-US" ? t.en : t.zh);

/** Why the store refuses a request, as the server's code and message. */
export interface BillRefusal {
  readonly code: string;
  readonly message: Texts;
}

export const billRefusals = {
  /** An account, number or registration that is not the caller's (or does not exist: the same answer). */
  notYours: {
    code: "97160009",
    message: {
      zh: "此帳戶不屬於當前登入號碼。",
      en: "This account does not belong to the number you are logged in with.",
    },
  },
  /** Cancelling an automatic payment that the account does not have. */
  noAutoPay: {
    code: "97670013",
    message: { zh: "此帳戶沒有自動繳費。", en: "This account has no automatic payment." },
  },
} as const satisfies Record<string, BillRefusal>;

/** An automatic payment ended by its holder, as the application records list it. */
export interface AutoPayCancellation {
  applyNumber: string;
  accountNumber: string;
  /** How the account paid: by credit card or by bank. */
  payMethod: "card" | "bank";
  /** Milliseconds since the epoch. */
  applyDate: number;
}

/** A value that belongs to the caller, or the refusal. */
export type Owned<T> = { ok: true; value: T } | { ok: false; refusal: BillRefusal };

const mine = <T>(value: T): Owned<T> => ({ ok: true, value });
const notYours: Owned<never> = { ok: false, refusal: billRefusals.notYours };

function read<C extends EntityClassRef>(cls: C, plain: Record<string, unknown>): InstanceType<C> {
  return new cls().fromJson(plain) as InstanceType<C>;
}

/** An id as given (a whole number, or its text) in one comparable form; null when it is none. */
function idKey(id: unknown): string | null {
  if (typeof id === "number" || typeof id === "bigint") return String(id);
  if (typeof id !== "string") return null;
  const n = parseIntText(id);
  return n === null ? null : String(n);
}

/** An opaque, stable identifier of an account for the e-bill, detail and plan requests. */
function uuidOf(accountId: number): string {
  const hash = ((accountId * 2654435761) >>> 0).toString(16).padStart(8, "0");
  return `${hash}-5b1c-4e7a-9d2f-${accountId.toString(16).padStart(12, "0")}`;
}

const cents = (x: number) => Math.round(x * 100);

/** A balance the store holds: its own beans hold numbers; none counts as 0. */
export const owed = (a: Amount | null | undefined): number => (typeof a === "number" ? a : 0);

/** A time as the records show it: "dd/MM/yyyy HH:mm:ss" in Macau (UTC+8). */
export function macauStamp(when: number): string {
  const d = new Date(when + 8 * 3600_000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}
const money = (c: number) => (c / 100).toFixed(2);

/** A service category by account type. */
const categoryOf = (accountType: Int | null) => {
  const type = Number(accountType);
  return type === 11 ? 503 : type === 7 ? 501 : 8006;
};

function pageOf<T extends { accountId: Int | null }>(list: readonly T[], cursor: unknown, pageSize: number) {
  const empty = cursor === undefined || cursor === null || cursor === "";
  const after = empty ? null : idKey(cursor);
  if (!empty && after === null) return { items: [] as T[], hasNext: false };
  const start = after === null ? 0 : list.findIndex((item) => BigInt(item.accountId ?? 0) > BigInt(after));
  if (start < 0) return { items: [] as T[], hasNext: false };
  const size = Math.max(1, Math.min(pageSize, 100));
  return { items: list.slice(start, start + size), hasNext: start + size < list.length };
}

/** A bill an order pays: the account (its id as digits) and the amount. */
export interface OrderBill {
  accountId: string;
  amount: number;
}

/** A top-up an order buys: the prepaid number and the denomination, as the store priced it. */
export interface OrderTopUp {
  serviceNumber: string;
  denomination: BillPaymentImediatelyTopupMoneyEntityData;
}

/** An order whose payment the server asked for (a payment request), bills or top-ups. */
export interface PaymentOrder {
  payRequestId: string;
  /** Who placed it: the record goes to their list. */
  subscriber: string;
  applyNumber: string;
  bills?: readonly OrderBill[];
  topUps?: readonly OrderTopUp[];
}

/** Where the payment side stands on a payment request: "1" paying, "2" paid, "3" failed, and the
 *  channel it was last submitted with. */
export type OrderStatusOf = (payRequestId: string) => { status: "1" | "2" | "3"; channel: string | null };

export class BillStore {
  private readonly postpaid = new Map<string, BillPostpaidBean[]>();
  private readonly prepaid = new Map<string, BillPrepaidBean[]>();
  private readonly seeds = new WeakMap<BillPostpaidBean, AccountSeed>();
  private readonly records = new Map<string, BillPaymentRecordsDataList[]>();
  private readonly bindings = new Map<string, AutoPpshareSettingOrderData[]>();
  private readonly prepaidBindings = new Map<string, AutoPpsahrePrepaidBoundEntity2Data>();
  private readonly autoPayEnded = new WeakSet<BillPostpaidBean>();
  private readonly cancellations = new Map<string, AutoPayCancellation[]>();
  private readonly orders: { order: PaymentOrder; record: BillPaymentRecordsDataList; settled: boolean }[] =
    [];
  private nextRegisterId = 5001;

  constructor() {
    // An account two subscribers hold (a primary card and its secondary) is one record: a payment by
    // either shows to both. Registrations are each subscriber's own.
    const held = new Map<number, BillPostpaidBean>();
    for (const [subscriber, seeds] of Object.entries(accountSeeds)) {
      const beans = seeds
        .map((seed) => {
          const shared = seed.registered ? undefined : held.get(seed.accountId);
          if (shared) return shared;
          const bean = this.beanOf(seed);
          this.seeds.set(bean, seed);
          if (!seed.registered) held.set(seed.accountId, bean);
          return bean;
        })
        .sort((a, b) => Number(a.accountId) - Number(b.accountId));
      this.postpaid.set(subscriber, beans);
    }
    for (const [subscriber, seeds] of Object.entries(prepaidSeeds)) {
      this.prepaid.set(
        subscriber,
        seeds.map((seed) =>
          read(BillPrepaidBean, {
            serviceNumber: seed.serviceNumber,
            accountId: seed.accountId,
            topupBalance: seed.balance,
            qrCode: null,
            registerId: this.nextRegisterId++,
            issueDate: seed.expired ? expiredIssueDate : currentIssueDate,
            remark: seed.remark,
            isRegister: seed.registered,
            displayTag: { accountTypeFont: 1, headFont: 0, tailFont: seed.expired ? 1 : 0 },
            issueDateStr: seed.expiry,
          }),
        ),
      );
    }
    for (const [subscriber, list] of Object.entries(bindingSeeds)) {
      this.bindings.set(
        subscriber,
        list.map((b) => read(AutoPpshareSettingOrderData, b)),
      );
    }
    for (const [subscriber, b] of Object.entries(prepaidBindingSeeds)) {
      this.prepaidBindings.set(subscriber, read(AutoPpsahrePrepaidBoundEntity2Data, b));
    }
    for (const subscriber of [...this.postpaid.keys(), ...this.prepaid.keys()]) {
      this.records.set(subscriber, this.recordsOf(subscriber));
    }
  }

  private beanOf(seed: AccountSeed): BillPostpaidBean {
    const billRefNo = `${seed.accountId}${seed.checkDigit}`;
    return read(BillPostpaidBean, {
      accountId: seed.accountId,
      accountType: seed.accountType,
      outStandingBalance: seed.balance,
      qrCode: seed.balance > 0 ? `NYRELPAY:${billRefNo}:${seed.balance.toFixed(2)}` : null,
      registerId: this.nextRegisterId++,
      serviceNumberList: seed.serviceNumbers,
      remark: seed.remark,
      isRegister: seed.registered,
      displayTag: { accountTypeFont: seed.accountTypeFont, headFont: 0, tailFont: seed.expired ? 1 : 0 },
      issueDate: seed.expired ? expiredIssueDate : currentIssueDate,
      isRemindPayMent: seed.remind,
      uuid: uuidOf(seed.accountId),
      checkDigit: seed.checkDigit,
      billRefNo,
      creditCardNumber: seed.autoPay !== null && "card" in seed.autoPay ? seed.autoPay.card : null,
      childAccountList: seed.childAccount ?? null,
    });
  }

  // Accounts and numbers

  /** The subscriber's postpaid accounts in list order (by account id), held and registered. */
  postpaidAccounts(subscriber: string): readonly BillPostpaidBean[] {
    return this.postpaid.get(subscriber) ?? [];
  }

  /** The subscriber's prepaid numbers in list order (by account id). */
  prepaidNumbers(subscriber: string): readonly BillPrepaidBean[] {
    return this.prepaid.get(subscriber) ?? [];
  }

  /** One page of postpaid accounts after the cursor (the last account id of the page before; none: the
   *  first page). A cursor that is no account id gives an empty last page. */
  postpaidPage(subscriber: string, cursor: unknown, pageSize = 20): BillPostpaidPage {
    const all = this.postpaidAccounts(subscriber);
    const { items, hasNext } = pageOf(all, cursor, pageSize);
    return Object.assign(new BillPostpaidPage(), { total: all.length, list: items, hasNextPage: hasNext });
  }

  prepaidPage(subscriber: string, cursor: unknown, pageSize = 20): BillPrepaidPage {
    const all = this.prepaidNumbers(subscriber);
    const { items, hasNext } = pageOf(all, cursor, pageSize);
    return Object.assign(new BillPrepaidPage(), { total: all.length, list: items, hasNextPage: hasNext });
  }

  /** A postpaid account of the subscriber, by its id (a number or its text). */
  postpaidAccount(subscriber: string, accountId: unknown): Owned<BillPostpaidBean> {
    const key = idKey(accountId);
    const bean = this.postpaidAccounts(subscriber).find((b) => key !== null && String(b.accountId) === key);
    return bean ? mine(bean) : notYours;
  }

  /** A postpaid account of the subscriber, by the identifier the e-bill, detail and plan requests send. */
  accountByUuid(subscriber: string, uuid: unknown): Owned<BillPostpaidBean> {
    const bean = this.postpaidAccounts(subscriber).find((b) => typeof uuid === "string" && b.uuid === uuid);
    return bean ? mine(bean) : notYours;
  }

  /** A prepaid number of the subscriber. */
  prepaidNumber(subscriber: string, serviceNumber: unknown): Owned<BillPrepaidBean> {
    const bean = this.prepaidNumbers(subscriber).find((b) => b.serviceNumber === serviceNumber);
    return bean ? mine(bean) : notYours;
  }

  /** An account or number the subscriber registered (only those can be removed or given a remark). */
  registration(subscriber: string, registerId: unknown): Owned<BillPostpaidBean | BillPrepaidBean> {
    const key = idKey(registerId);
    const all = [...this.postpaidAccounts(subscriber), ...this.prepaidNumbers(subscriber)];
    const bean = all.find((b) => b.isRegister === true && key !== null && String(b.registerId) === key);
    return bean ? mine(bean) : notYours;
  }

  /** Takes a registered account or number off the subscriber's list. */
  removeRegistration(subscriber: string, registerId: unknown): Owned<BillPostpaidBean | BillPrepaidBean> {
    const found = this.registration(subscriber, registerId);
    if (found.ok) {
      for (const list of [this.postpaid.get(subscriber), this.prepaid.get(subscriber)]) {
        const at = list?.indexOf(found.value as never) ?? -1;
        if (list && at >= 0) list.splice(at, 1);
      }
    }
    return found;
  }

  /** The automatic payments of those of the given accounts that are the subscriber's and pay so. */
  autoPayments(subscriber: string, accountIds: readonly unknown[]): BillMainAutoPaymentTypeData[] {
    const out: BillMainAutoPaymentTypeData[] = [];
    for (const id of accountIds) {
      const found = this.postpaidAccount(subscriber, id);
      const autoPay = found.ok ? this.autoPayOf(found.value) : null;
      if (!found.ok || !autoPay) continue;
      out.push(
        read(BillMainAutoPaymentTypeData, {
          accountId: found.value.accountId,
          payMethod: "card" in autoPay ? 2 : 1,
          clearingHouseId: "bank" in autoPay ? autoPay.bank : null,
        }),
      );
    }
    return out;
  }

  /** How an account pays by itself now: its seed's way, unless that was ended. */
  private autoPayOf(bean: BillPostpaidBean) {
    return this.autoPayEnded.has(bean) ? null : (this.seeds.get(bean)?.autoPay ?? null);
  }

  /** Ends the automatic payment of one of the subscriber's accounts, and keeps the application for the
   *  records; an account shared with another subscriber ends for both. */
  cancelAutoPayment(
    subscriber: string,
    accountNumber: unknown,
    now = Date.now(),
  ): Owned<AutoPayCancellation> {
    const found = this.postpaidAccount(subscriber, accountNumber);
    if (!found.ok) return found;
    const autoPay = this.autoPayOf(found.value);
    if (!autoPay) return { ok: false, refusal: billRefusals.noAutoPay };
    this.autoPayEnded.add(found.value);
    found.value.creditCardNumber = null;
    const list = this.cancellations.get(subscriber) ?? [];
    const cancellation: AutoPayCancellation = {
      applyNumber: `AC2025${String(800000 + list.length).padStart(8, "0")}`,
      accountNumber: String(found.value.accountId),
      payMethod: "card" in autoPay ? "card" : "bank",
      applyDate: now,
    };
    list.push(cancellation);
    this.cancellations.set(subscriber, list);
    return mine(cancellation);
  }

  /** The automatic payments the subscriber ended, oldest first. */
  autoPayCancellations(subscriber: string): readonly AutoPayCancellation[] {
    return this.cancellations.get(subscriber) ?? [];
  }

  /** The details of one of the subscriber's accounts. */
  billDetails(subscriber: string, accountId: unknown): Owned<BillDetailsData> {
    const found = this.postpaidAccount(subscriber, accountId);
    if (!found.ok) return found;
    const b = found.value;
    return mine(
      read(BillDetailsData, {
        accountId: b.accountId,
        accountType: b.accountType,
        isRemindPayMent: b.isRemindPayMent,
        uuid: b.uuid,
        checkDigit: b.checkDigit,
        creditCardNumber: b.creditCardNumber,
        childAccountList: b.childAccountList,
      }),
    );
  }

  /** The pending bill of the subscriber's own (first held) account; none for a user without one. */
  pendingBill(subscriber: string): BillPendingData | null {
    const b = this.postpaidAccounts(subscriber).find((a) => a.isRegister !== true);
    if (!b) return null;
    const issue = Number(b.issueDate ?? currentIssueDate);
    return read(BillPendingData, {
      accountNumber: b.accountId,
      cd: b.checkDigit,
      serviceNumberList: b.serviceNumberList,
      previousBillAmount: 150,
      totalAmountDue: b.outStandingBalance,
      cycleDate: issue,
      paymentDueDate: issue + 20 * 86400_000,
      billType: "MONTHLY",
      qrCode: b.qrCode,
      isCorpUser: b.accountType === 2,
      uuid: b.uuid,
      pendingCount: owed(b.outStandingBalance) > 0 ? 1 : 0,
      overdueCount: b.displayTag?.tailFont === 1 ? 1 : 0,
      billIssueDate: issue,
      accountType: b.accountType,
    });
  }

  // Bills, e-bills and plans of one account, by its identifier

  /** The billing months of the account, latest first. */
  billMonths(subscriber: string, uuid: unknown, language: Language): Owned<BillEbillMonthData> {
    const found = this.accountByUuid(subscriber, uuid);
    if (!found.ok) return found;
    const b = found.value;
    const unconfirmed = this.seeds.get(b)?.lastMonthUnconfirmed === true;
    return mine(
      read(BillEbillMonthData, {
        billInfoVoList: billMonths.map((cycle, i) => ({
          isConfirmed: !(unconfirmed && i === 0),
          cycleCode: cycle,
          cycleLabel: pick(monthLabel(cycle), language),
          accountType: String(b.accountType),
          filePath: `/ebill/${b.accountId}/${cycle}.pdf`,
          accountNumber: String(b.accountId),
          uuid: b.uuid,
        })),
        accountNumber: String(b.accountId),
        uuid: b.uuid,
      }),
    );
  }

  /** The PDF of one billing month, in base64. */
  billPdf(subscriber: string, uuid: unknown, cycleCode: unknown): Owned<string> {
    const found = this.accountByUuid(subscriber, uuid);
    if (!found.ok) return found;
    if (typeof cycleCode !== "string" || !billMonths.includes(cycleCode)) return notYours;
    const b = found.value;
    const month = `${cycleCode.slice(0, 4)}-${cycleCode.slice(4)}`;
    return mine(
      billPdfBase64([
        "Nyrel Telecom - Monthly bill",
        `Account ${b.billRefNo}`,
        `Billing month ${month}`,
        `Service numbers ${(b.serviceNumberList ?? []).join(", ")}`,
        `Amount due MOP ${cycleCode === billMonths[0] ? owed(b.outStandingBalance).toFixed(2) : "0.00"}`,
      ]),
    );
  }

  /**
   * One bill broken down: three services at most, the previous balance brought forward, its payment and
   * a rebate, the amounts as texts. The page shows no previous balance, so what it shows adds up: the
   * charges and the adjustments' total make the amount due.
   */
  billMoreDetails(subscriber: string, uuid: unknown, language: Language): Owned<BillMoreDetailsData> {
    const found = this.accountByUuid(subscriber, uuid);
    if (!found.ok) return found;
    const b = found.value;
    const due = cents(owed(b.outStandingBalance));
    const previous = 15000;
    const charges = Math.max(due + 1000, 3000);
    const numbers = (b.serviceNumberList ?? []).slice(0, 3);
    const shares = numbers.map((_, i) => (i < numbers.length - 1 ? Math.floor(charges / numbers.length) : 0));
    if (shares.length) shares[shares.length - 1] = charges - shares.reduce((a, c) => a + c, 0);
    const issue = Number(b.issueDate ?? currentIssueDate);
    const adjustments = [previous, -previous, due - charges];
    return mine(
      read(BillMoreDetailsData, {
        currentBillInfo: {
          accountNumber: b.accountId,
          bizTypeCode: categoryOf(b.accountType) === 8006 ? "MOBILE" : "FIXED",
          serviceNumberList: b.serviceNumberList,
          previousBalance: money(previous),
          billDueAmount: due / 100,
          billDate: issue,
          billDueDate: issue + 20 * 86400_000,
          billPaymentStatus: due > 0 ? "UNPAID" : "PAID",
          isTargetAccount: false,
          isSourceAccount: b.childAccountList !== null,
          billRefNo: b.billRefNo,
        },
        serviceOverviewList: {
          list: numbers.map((serviceNumber, i) => ({ serviceNumber, amount: money(shares[i]) })),
          navigatepageNums: [1],
        },
        serviceOverviewTotal: money(charges),
        paymentAdjustmentList: [
          {
            paymentDate: issue - 30 * 86400_000,
            projectDesc: pick({ zh: "上期結餘", en: "Balance brought forward" }, language),
            paymentAmount: money(adjustments[0]),
          },
          {
            paymentDate: issue - 12 * 86400_000,
            projectDesc: pick({ zh: "繳費 - 網上付款", en: "Payment - online" }, language),
            paymentAmount: money(adjustments[1]),
          },
          {
            paymentDate: issue - 86400_000,
            projectDesc: pick({ zh: "月費回贈", en: "Monthly rebate" }, language),
            paymentAmount: money(adjustments[2]),
          },
        ],
        paymentAdjustmentListTotal: money(adjustments.reduce((a, c) => a + c, 0)),
        currentOutstanding: money(due),
      }),
    );
  }

  /** The service numbers billed on the account. */
  planServiceNumbers(subscriber: string, uuid: unknown): Owned<string[]> {
    const found = this.accountByUuid(subscriber, uuid);
    return found.ok ? mine([...(found.value.serviceNumberList ?? [])]) : found;
  }

  /** The plan of one service number of the account. */
  planDetails(
    subscriber: string,
    uuid: unknown,
    serviceNumber: unknown,
    language: Language,
  ): Owned<ServicePlansDetailsData> {
    const found = this.accountByUuid(subscriber, uuid);
    if (!found.ok) return found;
    const b = found.value;
    if (typeof serviceNumber !== "string" || !b.serviceNumberList?.includes(serviceNumber)) return notYours;
    const category = categoryOf(b.accountType);
    return mine(
      read(ServicePlansDetailsData, {
        planName: pick(planNames[category], language),
        offerListVO: planOffers(category),
        contractEndDate: "31/12/2026",
        nowDate: "15/06/2025",
        isSecondSIM: b.serviceNumberList.indexOf(serviceNumber) > 0 && category === 8006,
        isGPNumber: false,
        poOfferId: 1001,
        is5GFlag: category === 8006,
        errorCode: null,
        serviceCategory: category,
      }),
    );
  }

  /** The automatic-payment check of one of the subscriber's accounts. */
  autoPayCheck(subscriber: string, accountId: unknown): Owned<BillApplyAutoPeymentCheckData> {
    const found = this.postpaidAccount(subscriber, accountId);
    if (!found.ok) return found;
    return mine(
      read(BillApplyAutoPeymentCheckData, {
        accountNumber: found.value.accountId,
        accountNumberMop: `${found.value.accountId}-${found.value.checkDigit}`,
      }),
    );
  }

  // Payments and top-ups

  /**
   * A page of the subscriber's online payment records, newest first, in the server's page descriptor;
   * `applyTypeCode` null lists every kind.
   */
  paymentRecords(
    subscriber: string,
    applyTypeCode: unknown,
    pageNum: number,
    pageSize = 20,
  ): BillPaymentRecordsData {
    const all = (this.records.get(subscriber) ?? []).filter(
      (r) => applyTypeCode === null || applyTypeCode === undefined || r.applyTypeCode === applyTypeCode,
    );
    const size = Math.max(1, Math.min(pageSize, 100));
    const num = Math.max(1, Math.trunc(pageNum));
    const pages = Math.ceil(all.length / size);
    const nums = Array.from({ length: Math.min(pages, 8) }, (_, i) => i + 1);
    const page = this.recordPageFields(all.length, num, size, pages, nums);
    page.list = all.slice((num - 1) * size, num * size);
    return page;
  }

  private recordPageFields(total: number, num: number, size: number, pages: number, nums: number[]) {
    const shown = Math.max(0, Math.min(size, total - (num - 1) * size));
    return read(BillPaymentRecordsData, {
      total,
      pageNum: num,
      pageSize: size,
      size: shown,
      startRow: shown ? (num - 1) * size + 1 : 0,
      endRow: shown ? (num - 1) * size + shown : 0,
      pages,
      prePage: num > 1 ? num - 1 : 0,
      nextPage: num < pages ? num + 1 : 0,
      isFirstPage: num === 1,
      isLastPage: num >= pages,
      hasPreviousPage: num > 1,
      hasNextPage: num < pages,
      navigatePages: 8,
      navigatepageNums: nums,
      navigateFirstPage: nums[0] ?? 0,
      navigateLastPage: nums[nums.length - 1] ?? 0,
    });
  }

  /** The subscriber's payment records, newest first, for handlers that add one. */
  paymentRecordList(subscriber: string): BillPaymentRecordsDataList[] {
    let list = this.records.get(subscriber);
    if (!list) {
      list = [];
      this.records.set(subscriber, list);
    }
    return list;
  }

  /** Adds a payment record at the top of the subscriber's list (newest first). */
  addPaymentRecord(subscriber: string, record: BillPaymentRecordsDataList): void {
    this.paymentRecordList(subscriber).unshift(record);
  }

  /**
   * Takes an order whose payment was asked for: its record joins the subscriber's list as paying, and
   * the accounts and numbers change once the payment side has spoken (`settleOrders`).
   */
  placeOrder(order: PaymentOrder, now = Date.now()): BillPaymentRecordsDataList {
    const bills = order.bills ?? [];
    const topUps = order.topUps ?? [];
    const isBill = bills.length > 0;
    const items = isBill
      ? bills.map((b) => ({ accountNumber: b.accountId, payAmount: b.amount }))
      : topUps.map((t) => ({
          prepayServiceNumber: t.serviceNumber,
          productName: "網上增值",
          productItemName: t.denomination.label,
          addValue: t.denomination.topUpAmount,
          payValue: t.denomination.paidAmount,
        }));
    const totalCents = isBill
      ? bills.reduce((sum, b) => sum + cents(b.amount), 0)
      : topUps.reduce((sum, t) => sum + cents(t.denomination.paidAmount ?? 0), 0);
    const stamp = macauStamp(now);
    const record = read(BillPaymentRecordsDataList, {
      applyTypeCode: isBill ? "payment_of_pending_bills" : "topup_online",
      applyNumber: order.applyNumber,
      applyStatus: 1,
      payHubNo: null,
      transactionDate: now,
      transactionDateStr: stamp,
      payChannel: null,
      payAmount: totalCents / 100,
      realPayAmount: totalCents / 100,
      discountAmount: 0,
      payStatus: "1",
      applyDate: now,
      applyDateStr: stamp,
      nyrelPaymentRecordItemVOList: items,
    });
    this.addPaymentRecord(order.subscriber, record);
    this.orders.push({ order, record, settled: false });
    return record;
  }

  /**
   * Settles the orders the payment side has decided: a paid one takes its amounts off the bills (a bill
   * paid in full shows paid) and adds its top-ups to the numbers' balances; its record shows the outcome
   * and the channel.
   */
  settleOrders(statusOf: OrderStatusOf): void {
    for (const o of this.orders) {
      if (o.settled) continue;
      const { status, channel } = statusOf(o.order.payRequestId);
      if (status === "1") continue;
      o.settled = true;
      o.record.payStatus = status;
      o.record.applyStatus = status === "2" ? 2 : 4;
      o.record.payChannel = channel;
      o.record.payHubNo = `PH${o.order.payRequestId.replace(/\D/g, "")}`;
      if (status === "2") this.applyPaid(o.order);
    }
  }

  private applyPaid(order: PaymentOrder): void {
    for (const bill of order.bills ?? []) {
      for (const bean of this.beansOfAccount(bill.accountId)) {
        const left = cents(owed(bean.outStandingBalance)) - cents(bill.amount);
        bean.outStandingBalance = left / 100;
        bean.qrCode = left > 0 ? `NYRELPAY:${bean.billRefNo}:${money(left)}` : null;
      }
    }
    for (const t of order.topUps ?? []) {
      for (const bean of [...this.prepaid.values()].flat()) {
        if (bean.serviceNumber !== t.serviceNumber) continue;
        bean.topupBalance = (cents(owed(bean.topupBalance)) + cents(t.denomination.topUpAmount ?? 0)) / 100;
      }
    }
  }

  /** Every subscriber's record of an account (one shared record for those who hold it, one for each
   *  registration). */
  private beansOfAccount(accountId: string): BillPostpaidBean[] {
    const all = new Set([...this.postpaid.values()].flat());
    return [...all].filter((b) => String(b.accountId) === accountId);
  }

  // Pay now looks numbers up in the whole store: anyone may pay any bill or top up any prepaid number.

  /** A postpaid account by its id or by the reference users see (the id followed by its check digit). */
  anyPostpaidAccount(key: string): BillPostpaidBean | null {
    return (
      [...this.postpaid.values()]
        .flat()
        .find((b) => key !== "" && (String(b.accountId) === key || b.billRefNo === key)) ?? null
    );
  }

  /** The postpaid account a service number is billed on. */
  anyPostpaidAccountOfNumber(serviceNumber: string): BillPostpaidBean | null {
    return (
      [...this.postpaid.values()].flat().find((b) => b.serviceNumberList?.includes(serviceNumber) === true) ??
      null
    );
  }

  /** A prepaid number, by itself or by the id of its account; `bean` is null for a number that only a
   *  prepaid-sharing binding names. */
  anyPrepaidNumber(key: { serviceNumber?: string; accountId?: string }): {
    serviceNumber: string;
    bean: BillPrepaidBean | null;
  } | null {
    const bean =
      [...this.prepaid.values()]
        .flat()
        .find((b) =>
          key.serviceNumber !== undefined
            ? b.serviceNumber === key.serviceNumber
            : String(b.accountId) === key.accountId,
        ) ?? null;
    if (bean) return { serviceNumber: bean.serviceNumber ?? "", bean };
    if (key.serviceNumber !== undefined && this.isPrepaidNumber(key.serviceNumber)) {
      return { serviceNumber: key.serviceNumber, bean: null };
    }
    return null;
  }

  /** The denominations a prepaid number of the store may be topped up with, by the kind of top-up. */
  topupDenominations(
    serviceNumber: unknown,
    paymentType: unknown,
  ): BillPaymentImediatelyTopupMoneyEntityData[] | null {
    if (!this.isPrepaidNumber(serviceNumber)) return null;
    const list = paymentType === "WeChat_Topup_PPShare" ? ppshareReloadAmounts : topupDenominations;
    return list.map((d) => read(BillPaymentImediatelyTopupMoneyEntityData, d));
  }

  /** The notice beside a prepaid number's denominations. */
  topupPrompt(serviceNumber: unknown): TopupPromptData | null {
    return this.isPrepaidNumber(serviceNumber) ? read(TopupPromptData, topupPrompt) : null;
  }

  private isPrepaidNumber(serviceNumber: unknown): boolean {
    if (typeof serviceNumber !== "string") return false;
    const bound = [...this.bindings.values()].flat().some((b) => b.mobile === serviceNumber);
    return bound || [...this.prepaid.values()].flat().some((b) => b.serviceNumber === serviceNumber);
  }

  // Enrolment and automatic payment

  /** The accounts that a typed service or account number may register, or none. */
  enrolmentLookup(_subscriber: string, typed: unknown): BillEnrollImmediatelyApplyData | null {
    const seed = typeof typed === "string" ? enrolmentSeeds[typed.trim()] : undefined;
    return seed ? read(BillEnrollImmediatelyApplyData, seed) : null;
  }

  /**
   * Registers an account (by its id, with or without its check digit) or a prepaid number to the
   * subscriber's list with the remark; one already on the list, or that the store does not know, is
   * left as it is. Answers whether the list changed.
   */
  register(subscriber: string, key: { accountId?: string; serviceNumber?: string }, remark: string): boolean {
    const remarkOrNull = remark === "" ? null : remark;
    if (key.serviceNumber !== undefined) {
      const found = this.anyPrepaidNumber({ serviceNumber: key.serviceNumber })?.bean;
      const list = this.prepaid.get(subscriber) ?? [];
      if (!found || list.some((b) => b.serviceNumber === found.serviceNumber)) return false;
      const copy = read(BillPrepaidBean, jsonToPlain(found.toJson()) as Record<string, unknown>);
      Object.assign(copy, { isRegister: true, registerId: this.nextRegisterId++, remark: remarkOrNull });
      this.prepaid.set(subscriber, [...list, copy]);
      return true;
    }
    const id = key.accountId ?? "";
    const found =
      this.anyPostpaidAccount(id) ?? (id.length > 1 ? this.anyPostpaidAccount(id.slice(0, -1)) : null);
    const list = this.postpaid.get(subscriber) ?? [];
    if (!found || list.some((b) => String(b.accountId) === String(found.accountId))) return false;
    const copy = read(BillPostpaidBean, jsonToPlain(found.toJson()) as Record<string, unknown>);
    Object.assign(copy, { isRegister: true, registerId: this.nextRegisterId++, remark: remarkOrNull });
    const seed = this.seeds.get(found);
    if (seed) this.seeds.set(copy, seed);
    this.postpaid.set(
      subscriber,
      [...list, copy].sort((a, b) => Number(a.accountId) - Number(b.accountId)),
    );
    return true;
  }

  /** The description and terms of an apply type ("auto_pay", "ppshare_auto_reload_bind"), or none. */
  serviceTerms(applyTypeCode: unknown, language: Language): CommonServiceDescAndTermData | null {
    const terms = typeof applyTypeCode === "string" ? serviceTerms[applyTypeCode] : undefined;
    if (!terms) return null;
    return read(CommonServiceDescAndTermData, {
      applyTypeCode,
      applyTypeNum: terms.num,
      applyTypeName: pick(terms.name, language),
      applyDesc: pick(terms.desc, language),
      applyClause: pick(terms.clause, language),
    });
  }

  // Prepaid sharing

  /** What a prepaid-sharing top-up or reload of a number may choose from. */
  ppshareSettings(serviceNumber: unknown): PpshareSettingData | null {
    if (!this.isPrepaidNumber(serviceNumber)) return null;
    return read(PpshareSettingData, {
      topupMoneyVoList: ppshareReloadAmounts,
      limitMoneyVoList: ppshareLimits,
    });
  }

  /** The automatic-reload bindings of the subscriber's postpaid number (the list handlers change). */
  ppshareBindings(subscriber: string): AutoPpshareSettingOrderData[] {
    let list = this.bindings.get(subscriber);
    if (!list) {
      list = [];
      this.bindings.set(subscriber, list);
    }
    return list;
  }

  /** One binding of the subscriber's, by its id. */
  ppshareBinding(subscriber: string, bindingId: unknown): Owned<AutoPpshareSettingOrderData> {
    const id = typeof bindingId === "string" ? Number(bindingId) : bindingId;
    const b = this.ppshareBindings(subscriber).find(
      (x) => typeof id === "number" && x.autoPPShareBindingId === id,
    );
    return b ? mine(b) : notYours;
  }

  /** The binding of the subscriber's prepaid number, as its prepaid side sees it; none when unbound. */
  prepaidBinding(subscriber: string): AutoPpsahrePrepaidBoundEntity2Data | null {
    return this.prepaidBindings.get(subscriber) ?? null;
  }

  // Seeds

  /** Demo payment records: bill payments of the subscriber's accounts and top-ups, newest first. */
  private recordsOf(subscriber: string): BillPaymentRecordsDataList[] {
    const accounts = this.postpaidAccounts(subscriber);
    const numbers = this.prepaidNumbers(subscriber).map((p) => p.serviceNumber ?? "");
    const count = subscriber === "postpaid" ? 25 : numbers.length ? 5 : 0;
    const out: BillPaymentRecordsDataList[] = [];
    for (let i = 0; i < count; i++) {
      const isBill = accounts.length > 0 && i % 3 !== 2;
      const status = i % 7 === 3 ? "3" : i % 11 === 5 ? "1" : "2";
      const when = macauDay(6, 28) - i * 3 * 86400_000 + (9 + (i % 8)) * 3600_000 + i * 61_000;
      const stamp = macauStamp(when);
      let items: Record<string, unknown>[];
      let paid: number;
      if (isBill) {
        const covered = accounts.slice(
          i % accounts.length,
          (i % accounts.length) + 1 + (i % 4 === 0 ? 1 : 0),
        );
        items = covered.map((a, k) => ({
          accountNumber: String(a.accountId),
          payAmount: 120 + k * 35.5 + i,
        }));
        paid = items.reduce((sum, it) => sum + (it.payAmount as number), 0);
      } else {
        const number = numbers.length ? numbers[i % numbers.length] : "62345678";
        const denomination = topupDenominations[i % topupDenominations.length];
        items = [
          {
            prepayServiceNumber: number,
            productName: "網上增值",
            productItemName: denomination.label,
            addValue: denomination.topUpAmount,
            payValue: denomination.paidAmount,
          },
        ];
        paid = denomination.paidAmount;
      }
      out.push(
        read(BillPaymentRecordsDataList, {
          applyTypeCode: isBill ? "payment_of_pending_bills" : "topup_online",
          applyNumber: `AP2025${String(700000 - i * 37).padStart(8, "0")}`,
          applyStatus: status === "2" ? 2 : status === "1" ? 1 : 4,
          payHubNo: `PH${String(when).slice(0, 10)}${i}`,
          transactionDate: when,
          transactionDateStr: stamp,
          payChannel: payChannels[i % payChannels.length],
          payAmount: paid,
          realPayAmount: paid,
          discountAmount: 0,
          payStatus: status,
          applyDate: when - 60_000,
          applyDateStr: stamp,
          nyrelPaymentRecordItemVOList: items,
        }),
      );
    }
    return out;
  }
}

const storeKey = "bill.store";

/**
 * The fixture API's bill store, made afresh from the seeds after each `reset`. Orders the payment side
 * has decided since the last look are settled first, so every reader sees a paid bill as paid.
 */
export function billStore(api: Pick<FixtureApi, "shared">): BillStore {
  let store = api.shared.get(storeKey);
  if (!(store instanceof BillStore)) {
    store = new BillStore();
    api.shared.set(storeKey, store);
  }
  const bills = store as BillStore;
  bills.settleOrders((id) => ({ status: paymentStatus(api, id), channel: submittedChannel(api, id) }));
  return bills;
}
