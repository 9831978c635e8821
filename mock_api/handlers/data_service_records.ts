import { jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { BillPaymentRecordDataList } from "../../src/data_service/_model/apply_record/bill/bill_payment_record_entity";
import { ApplyRecordRevisionOtherDataList } from "../../src/data_service/_model/apply_record/other/apply_record_revision_other_entity";
import { ApplyRecordRevisionServiceApplicationDataList } from "../../src/data_service/_model/apply_record/service_application/apply_record_revision_service_application_entity";
import { applyRecordPaths } from "../../src/data_service/_resp/apply_record_paths";
import { codes, fail, messages, ok } from "../core/envelope";
import type { FixtureContext, FixtureReply, FixtureRoute } from "../core/route";
import { route } from "../core/route";
import { type DemoSubscriber, subscriberOfToken } from "../core/subscribers";
import { demoSystemParams } from "./app_base_params";
import { detailAnswerOf } from "./data_service_records_details";
import "./data_service_records_payments";
import {
  type ApplyRecord,
  type ApplyRecordKind,
  applyRecordsOf,
  type DemoText,
  findApplyRecord,
  type ShopOrderRecord,
  topUpApplyTypes,
} from "./data_service_records_store";

export {
  type ApplyRecord,
  type ApplyRecordKind,
  addApplyRecord,
  applyRecordsOf,
  Bilingual,
  findApplyRecord,
  type NewApplyRecord,
  type RecordDetail,
} from "./data_service_records_store";

// The order-query paths of the application records, answered from the record store (see
// data_service_records_store.ts: the flows that create orders add their records there). The bodies
// come sealed; the fixture API has opened them. Each answers a user token only, with that user's own
// records, one page at a time, and the detail of one of them.

/** The business categories the service tab offers, as the server's system parameter lists them. */
export const serviceApplyTypeParam = "public-order-query-service-apply-type";
demoSystemParams.set(serviceApplyTypeParam, () => JSON.stringify(["roaming", "vas_add"]));

const maxPageSize = 100;

/** The detail of a record that is not the caller's, or not of the list asked. */
const noRecord = {
  code: "97320090",
  text: { zh: "找不到此申請記錄。", en: "This application record was not found." },
};

function whole(value: unknown): number | null {
  const n = typeof value === "string" && value.trim() !== "" ? Number(value) : value;
  return typeof n === "number" && Number.isInteger(n) ? n : null;
}

/** The page asked for: "pageDTO" {"pageNum", "pageSize"}; the first page of 20 when it says nothing
 *  usable. */
function pageAsked(ctx: FixtureContext): { pageNum: number; pageSize: number } {
  const dto = ctx.params.pageDTO;
  const get = (key: string) =>
    typeof dto === "object" && dto !== null ? whole((dto as Record<string, unknown>)[key]) : null;
  const pageNum = get("pageNum");
  const pageSize = get("pageSize");
  return {
    pageNum: pageNum !== null && pageNum >= 1 ? pageNum : 1,
    pageSize: pageSize !== null && pageSize >= 1 ? Math.min(pageSize, maxPageSize) : 20,
  };
}

/** One page of rows with the paging envelope the server writes around it. */
function pageOf<T>(all: readonly T[], pageNum: number, pageSize: number, row: (r: T) => unknown) {
  const total = all.length;
  const pages = Math.ceil(total / pageSize);
  const list = all.slice((pageNum - 1) * pageSize, pageNum * pageSize);
  const startRow = list.length ? (pageNum - 1) * pageSize + 1 : 0;
  const navigatePages = 8;
  const first = Math.max(1, Math.min(pageNum - navigatePages / 2, pages - navigatePages + 1));
  const nums = Array.from({ length: Math.min(pages, navigatePages) }, (_, i) => first + i);
  return {
    total,
    list: list.map(row),
    pageNum,
    pageSize,
    size: list.length,
    startRow,
    endRow: list.length ? startRow + list.length - 1 : 0,
    pages,
    prePage: pageNum > 1 ? pageNum - 1 : 0,
    nextPage: pageNum < pages ? pageNum + 1 : 0,
    isFirstPage: pageNum === 1,
    isLastPage: pageNum >= pages,
    hasPreviousPage: pageNum > 1,
    hasNextPage: pageNum < pages,
    navigatePages,
    navigatepageNums: nums,
    navigateFirstPage: nums[0] ?? 0,
    navigateLastPage: nums.at(-1) ?? 0,
  };
}

const say = (t: DemoText, ctx: FixtureContext) =>
  typeof t === "string" ? t : ctx.language === "en-US" ? t.en : t.zh;

/** A record as its list's row class writes it: every key of the class, in its order. */
function written(cls: new () => { fromJson(json: unknown): { toJson(): unknown } }, fields: object) {
  return jsonToPlain(new cls().fromJson(fields).toJson());
}

function rowOf(record: ApplyRecord, ctx: FixtureContext): unknown {
  const { kind: _, ...fields } = record;
  switch (record.kind) {
    case "BillPayment":
    case "Topup":
      return written(BillPaymentRecordDataList, fields);
    case "ServiceApply":
      return written(ApplyRecordRevisionServiceApplicationDataList, fields);
    case "Other":
      return written(ApplyRecordRevisionOtherDataList, fields);
    case "ShopOrder":
      return shopRow(record, ctx);
  }
}

/** Both tabs read shop orders into their own row class: the keys of a shop order only. */
function shopRow(o: ShopOrderRecord, ctx: FixtureContext): unknown {
  return {
    orderNumber: o.orderNumber,
    orderType: o.orderType,
    orderDesc: say(o.orderDesc, ctx),
    serviceNumber: o.serviceNumber,
    orderStatus: o.orderStatus,
    orderCreateDate: o.orderCreateDate,
    orderCenterApplyChannel: o.orderCenterApplyChannel,
    applyTypeCode: o.applyTypeCode,
    paramList: o.paramList.map((p) => ({
      paramCode: p.paramCode,
      paramName: say(p.paramName, ctx),
      paramValue: say(p.paramValue, ctx),
    })),
  };
}

/** The apply types of a comma-separated "applyTypeCode"; none for an absent or empty one. */
function typesAsked(value: unknown): Set<string> {
  if (typeof value !== "string") return new Set();
  return new Set(
    value
      .split(",")
      .map((t) => t.trim())
      .filter((t) => t !== ""),
  );
}

type Select = (who: DemoSubscriber, ctx: FixtureContext) => readonly ApplyRecord[];

/** A list query: refused without the caller's own user token, else a page of the caller's records. */
function listOf(select: Select) {
  return (ctx: FixtureContext): FixtureReply => {
    const who = ctx.access === "p" ? subscriberOfToken(ctx) : null;
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    const { pageNum, pageSize } = pageAsked(ctx);
    return ok(
      pageOf(select(who, ctx), pageNum, pageSize, (r) => rowOf(r, ctx)),
      ctx,
    );
  };
}

const ofKind =
  (kind: ApplyRecordKind): Select =>
  (who, ctx) =>
    applyRecordsOf(ctx.api, who.id, kind);

export const recordRoutes: FixtureRoute[] = [
  route.post(applyRecordPaths.billPaymentList, listOf(ofKind("BillPayment"))),
  route.post(applyRecordPaths.topUpList, listOf(ofKind("Topup"))),
  // The categories asked for; no category: every application.
  route.post(
    applyRecordPaths.serviceApplyList,
    listOf((who, ctx) => {
      const types = typesAsked(ctx.params.applyTypeCode);
      return applyRecordsOf(ctx.api, who.id, "ServiceApply").filter(
        (r) => types.size === 0 || types.has(r.applyTypeCode),
      );
    }),
  ),
  // The shop orders of a channel and of the types asked for; no type: every order but the top-ups,
  // which the top-up tab asks for by name.
  route.post(
    applyRecordPaths.shopOrderList,
    listOf((who, ctx) => {
      const channel = ctx.params.orderCenterApplyChannel;
      const types = typesAsked(ctx.params.applyTypeCode);
      return applyRecordsOf(ctx.api, who.id, "ShopOrder").filter(
        (r) =>
          r.orderCenterApplyChannel === channel &&
          (types.size === 0 ? !topUpApplyTypes.has(r.applyTypeCode) : types.has(r.applyTypeCode)),
      );
    }),
  ),
  route.post(applyRecordPaths.otherList, listOf(ofKind("Other"))),
  // The caller's own record of the list the query type names; shop orders have no detail to ask.
  route.post(applyRecordPaths.detail, (ctx) => {
    const who = ctx.access === "p" ? subscriberOfToken(ctx) : null;
    if (!who) return fail(codes.loginExpired, messages.loginExpired, ctx);
    const number = ctx.params.applyNumber;
    const record = typeof number === "string" ? findApplyRecord(ctx.api, who.id, number) : null;
    if (!record || record.kind === "ShopOrder" || record.kind !== ctx.params.queryType)
      return fail(noRecord.code, noRecord.text, ctx);
    return ok(detailAnswerOf(record, who.id, ctx), ctx);
  }),
];
