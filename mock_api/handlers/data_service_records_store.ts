import type { Texts } from "../core/envelope";
import type { FixtureApi } from "../core/fixture_api";
import type { SubscriberId } from "../core/subscribers";
import { recordStamp, seedRecordsOf } from "./data_service_records_data";

export { recordStamp };

// The application-record store: each demo subscriber's records, by the kind of list that shows them,
// newest first. The order-query paths answer from it; every flow of the fixture API that creates an
// order (a cancellation, a SIM change, a payment, an enrolment, a binding) adds its record here with
// `addApplyRecord`, with the business detail of its kind, so that it is listed and opens from then on;
// the detail query reads the same records (a seeded record's detail is made from its type). The store
// starts again from its seeds after each `reset`.

/** The lists of the records page: bill payments, online top-ups, online service applications, shop
 *  orders (top-ups and services, by the channel that took them) and other records. */
export type ApplyRecordKind = "BillPayment" | "Topup" | "ServiceApply" | "ShopOrder" | "Other";

/** The channels whose orders are shop orders. */
export type ShopChannel = "USSD" | "CSMS";

/** A text the server answers in the request's language, or the same in both. */
export type DemoText = Texts | string;

/** A text of a record's detail in both languages, answered in the request's. */
export class Bilingual {
  constructor(
    readonly zh: string,
    readonly en: string,
  ) {}
}

/** What a record's detail shows beyond the record itself. */
export interface RecordDetail {
  /** The business part: entries by their key ("changeSimCardDetailVO", ...) as the server writes them;
   *  a `Bilingual` anywhere in them is answered in the request's language. */
  biz: Readonly<Record<string, unknown>>;
  /** The payment, for records paid online: the channel's code in the dictionary of the record's apply
   *  channel, the "Payment_Status" code and when ("dd/MM/yyyy HH:mm:ss"). The amount is the record's. */
  pay?: { payChannel: string | null; payStatus: string; transactionDate: string } | null;
  isNeedPay?: boolean;
}

/** A bill payment or an online top-up. */
export interface PaymentRecord {
  kind: "BillPayment" | "Topup";
  applyNumber: string;
  applyTypeCode: string;
  /** The "ApplyChannel" code: 1 online store, 2 social account, 3 the app, 4 store, 5 hotline. */
  applyChannel: number;
  accountNumber: string | null;
  serviceNumber: string | null;
  payAmount: number | null;
  /** The "ApplyStatus" code: 1 processing, 2 completed, 3 cancelled, 4 failed, 5 awaiting payment. */
  applyStatus: number;
  /** "dd/MM/yyyy HH:mm:ss" in Macau. */
  applyDateStr: string;
  /** Given by the flow that made it; a seeded record's is made from its type. */
  detail?: RecordDetail;
}

/** An online service application. */
export interface ServiceRecord {
  kind: "ServiceApply";
  applyNumber: string;
  applyTypeCode: string;
  serviceNumber: string | null;
  applyChannel: number;
  applyStatus: number;
  payAmount: number | null;
  /** "dd/MM/yyyy" in Macau. */
  applyDate: string;
  /** Given by the flow that made it; a seeded record's is made from its type. */
  detail?: RecordDetail;
}

export interface ShopOrderParam {
  paramCode: string;
  paramName: DemoText;
  paramValue: DemoText;
}

/** An order a shop or the self-service line took. */
export interface ShopOrderRecord {
  kind: "ShopOrder";
  orderNumber: string;
  orderType: string;
  orderDesc: DemoText;
  serviceNumber: string | null;
  /** The "ShopOrderStatusEnum" code. */
  orderStatus: string;
  /** "dd/MM/yyyy HH:mm:ss" in Macau. */
  orderCreateDate: string;
  orderCenterApplyChannel: ShopChannel;
  applyTypeCode: string;
  paramList: ShopOrderParam[];
}

/** A fault report, a contact request and the like. */
export interface OtherRecord {
  kind: "Other";
  applyChannel: number;
  applyNumber: string;
  applyTypeCode: string;
  /** "dd/MM/yyyy" in Macau. */
  applyDate: string;
  /** The "DealStatusEnum" code. */
  dealStatus: string;
  serviceNumber: string | null;
  /** Given by the flow that made it; a seeded record's is made from its type. */
  detail?: RecordDetail;
}

export type ApplyRecord = PaymentRecord | ServiceRecord | ShopOrderRecord | OtherRecord;

/** The records of one list. */
export type RecordOfKind<K extends ApplyRecordKind> = K extends "BillPayment" | "Topup"
  ? PaymentRecord
  : K extends "ServiceApply"
    ? ServiceRecord
    : K extends "ShopOrder"
      ? ShopOrderRecord
      : OtherRecord;

/** A record a flow adds: numbers and dates are given when the caller leaves them out. */
export type NewApplyRecord =
  | (Omit<PaymentRecord, "applyNumber" | "applyDateStr"> & { applyNumber?: string; applyDateStr?: string })
  | (Omit<ServiceRecord, "applyNumber" | "applyDate"> & { applyNumber?: string; applyDate?: string })
  | (Omit<ShopOrderRecord, "orderNumber" | "orderCreateDate" | "paramList"> & {
      orderNumber?: string;
      orderCreateDate?: string;
      paramList?: ShopOrderParam[];
    })
  | (Omit<OtherRecord, "applyNumber" | "applyDate"> & { applyNumber?: string; applyDate?: string });

/** The apply types of top-up shop orders; a service shop-order list never holds them. */
export const topUpApplyTypes: ReadonlySet<string> = new Set(["topup_online", "topup_ppshare"]);

interface StoreState {
  bySubscriber: Map<SubscriberId, ApplyRecord[]>;
  /** The sequence of the numbers the store gives to added records. */
  sequence: number;
}

const stateKey = "dataService.applyRecords";

function stateOf(api: Pick<FixtureApi, "shared">): StoreState {
  let state = api.shared.get(stateKey) as StoreState | undefined;
  if (!state) {
    state = { bySubscriber: new Map(), sequence: 0 };
    api.shared.set(stateKey, state);
  }
  return state;
}

function recordsOf(api: Pick<FixtureApi, "shared">, subscriber: SubscriberId): ApplyRecord[] {
  const state = stateOf(api);
  let list = state.bySubscriber.get(subscriber);
  if (!list) {
    list = seedRecordsOf(subscriber);
    state.bySubscriber.set(subscriber, list);
  }
  return list;
}

/** The subscriber's records of one kind, newest first (the store's own objects). */
export function applyRecordsOf<K extends ApplyRecordKind>(
  api: Pick<FixtureApi, "shared">,
  subscriber: SubscriberId,
  kind: K,
): RecordOfKind<K>[] {
  return recordsOf(api, subscriber).filter((r): r is RecordOfKind<K> => r.kind === kind);
}

/** The subscriber's record of that application or order number; null when it is not theirs. */
export function findApplyRecord(
  api: Pick<FixtureApi, "shared">,
  subscriber: SubscriberId,
  number: string,
): ApplyRecord | null {
  return (
    recordsOf(api, subscriber).find(
      (r) => (r.kind === "ShopOrder" ? r.orderNumber : r.applyNumber) === number,
    ) ?? null
  );
}

/**
 * Adds a record a flow created to the subscriber's records, as their newest; it is listed from the next
 * query on. Without a number the store gives one ("AP…" for applications, "SO…" for shop orders);
 * without a date it is dated now. Returns the stored record, which the flow may change later (a
 * payment that completes).
 */
export function addApplyRecord(
  api: Pick<FixtureApi, "shared">,
  subscriber: SubscriberId,
  record: NewApplyRecord,
  now: number = Date.now(),
): ApplyRecord {
  const state = stateOf(api);
  const list = recordsOf(api, subscriber);
  state.sequence += 1;
  const day = recordStamp(now, true).split("/").reverse().join("");
  const number = (prefix: string) => `${prefix}${day}${String(900000 + state.sequence).padStart(6, "0")}`;
  let stored: ApplyRecord;
  switch (record.kind) {
    case "BillPayment":
    case "Topup":
      stored = {
        ...record,
        applyNumber: record.applyNumber ?? number("AP"),
        applyDateStr: record.applyDateStr ?? recordStamp(now),
      };
      break;
    case "ServiceApply":
    case "Other":
      stored = {
        ...record,
        applyNumber: record.applyNumber ?? number("AP"),
        applyDate: record.applyDate ?? recordStamp(now, true),
      };
      break;
    case "ShopOrder":
      stored = {
        ...record,
        orderNumber: record.orderNumber ?? number("SO"),
        orderCreateDate: record.orderCreateDate ?? recordStamp(now),
        paramList: record.paramList ?? [],
      };
      break;
  }
  list.unshift(stored);
  return stored;
}
