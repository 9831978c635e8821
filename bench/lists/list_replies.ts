import { BillStore } from "../../mock_api/handlers/bill_store";
import { billPdf } from "../../mock_api/handlers/bill_store_pdf";
import { encodeJson } from "../../src/app_base/generated/json/base/json_codec";
import { billPaths } from "../../src/bill/_resp/bill_paths";
import { billPayNowPaths } from "../../src/bill/_resp/bill_pay_now_paths";
import { billSinglePaths } from "../../src/bill/_resp/bill_single_paths";
import { mallOrders, mallUids } from "../../mock_api/handlers/veza_mall_orders";
import { vezaMallPaths } from "../../src/veza_mall/_resp/veza_mall_paths";
import { dataServicePaths } from "../../src/data_service/_resp/data_service_paths";
import { tovrikPaths } from "../../src/tovrik/resp/tovrik_paths";

// The replies the list benches open their pages with: n rows of each list, as the fixture API would
// send them, and e-bills of a given size.

export interface ListCase {
  name: string;
  route: string;
  args: Record<string, unknown>;
  method: "GET" | "POST";
  path: string;
  /** A drawn row of the list. */
  row: string;
  /** The step of its provider's life the page's time is counted from: its start (after the 500 ms
   *  wait) by default; the lists that ask at once, from their binding (in the first-screen figures,
   *  from their first request when it goes out before). */
  from?: "init" | "bind";
}

export const listCases: ListCase[] = [
  {
    name: "bill list",
    route: "FlutterBillMain",
    args: {},
    method: "GET",
    path: billPaths.billList,
    row: ".bill-item",
  },
  {
    name: "payment records",
    route: "FlutterBillPaymentRecordPage",
    args: {},
    method: "GET",
    path: billPayNowPaths.paymentRecords,
    row: ".bill-record-item",
    from: "bind",
  },
  {
    name: "roaming-easy passes",
    route: "FlutterRoamData15DayRDP",
    args: { group: "GBA" },
    method: "POST",
    path: dataServicePaths.selectableVasPage,
    row: ".vas-list-item",
  },
  {
    name: "plan list",
    route: "FlutterLocalServicePlanList",
    args: { chargeType: "", title: "本地數據" },
    method: "POST",
    path: dataServicePaths.selectableVasPage,
    row: ".vas-list-item",
  },
  {
    name: "shop list",
    route: "FlutterShops",
    args: {},
    method: "GET",
    path: tovrikPaths.shops,
    row: ".shop-item",
    from: "bind",
  },
];

/** The lists whose first screen and scroll are measured against a bare list of the same rows. */
export const screenCases: (ListCase & { scrolled: boolean })[] = [
  { ...listCases[0], scrolled: true },
  {
    name: "security-suite products",
    route: "FSecureProduct",
    args: { info: { code: "FSECURE_HOME", disable: false, name: "家居網絡防護" } },
    method: "POST",
    path: tovrikPaths.selectableVasPage,
    row: ".f-secure-product",
    // Its list asks as it is first drawn, without the wait: timed from its first request.
    from: "bind",
    scrolled: true,
  },
  {
    name: "point-paid orders",
    route: "FlutterVEZAMallPaymentOrder",
    args: { uid: mallUids.postpaid ?? "" },
    method: "POST",
    path: vezaMallPaths.paymentOrderPage,
    row: ".veza-order-card",
    from: "bind",
    scrolled: false,
  },
];

const envelope = (data: unknown) => ({ code: "10000000", message: "成功", data });

const seeds = new BillStore().postpaidAccounts("postpaid");

/** The reply body of `n` rows for that list. */
export function listReply(name: string, n: number): unknown {
  if (name === "bill list")
    return envelope({
      total: n,
      hasNextPage: false,
      list: Array.from({ length: n }, (_, i) => ({
        ...(JSON.parse(encodeJson(seeds[i % seeds.length])) as Record<string, unknown>),
        accountId: 1002100000 + i * 8,
      })),
    });
  if (name === "payment records")
    return envelope({
      total: n,
      list: Array.from({ length: n }, (_, i) => ({
        applyTypeCode: i % 2 ? "topup_online" : "payment_of_pending_bills",
        applyNumber: `AP2025${String(i).padStart(8, "0")}`,
        applyStatus: 2,
        payChannel: "ALIPAY",
        payStatus: "2",
        payAmount: 10 + i,
        transactionDateStr: "28/06/2025 09:00:00",
      })),
    });
  if (name === "point-paid orders") {
    const orders = mallOrders.get(mallUids.postpaid ?? "") ?? [];
    return envelope({
      total: n,
      pageNum: 1,
      pageSize: n,
      list: Array.from({ length: n }, (_, i) => ({
        ...orders[i % orders.length],
        payApplyNumber: `PA2026${String(i).padStart(8, "0")}`,
      })),
    });
  }
  if (name === "shop list")
    return envelope(
      Array.from({ length: n }, (_, i) => ({
        id: i + 1,
        shopCode: `MO${String(i).padStart(4, "0")}`,
        shopName: `門市 ${i + 1}`,
        shopAddress: `澳門新馬路 ${i + 1} 號地下`,
        longitude: 113.54,
        latitude: 22.19,
        officeHours: "星期一至日 10:00 - 21:00",
        chargeableTime: "星期一至日 10:00 - 20:30",
        ellipsoidalDistance: null,
      })),
    );
  return envelope({
    pageNum: 1,
    pageSize: n,
    total: n,
    list: Array.from({ length: n }, (_, i) => ({
      productId: 5000 + i,
      title: `數據計劃 ${i + 1}`,
      subtitle: i % 3 === 0 ? "每月自動續期，可隨時取消。適用於本地網絡，用完後按標準費率收費。" : null,
      discountPrice: 10 + i / 2,
      mcd: 900000 + i,
    })),
  });
}

export const pdfPath = billSinglePaths.billPdf;

/** A one-page e-bill of about `bytes` bytes: the page, and a stream no page draws making up the size. */
export function pdfReply(bytes: number): unknown {
  const page = billPdf(["Nyrel Telecom - Monthly bill", "Account 10020030047", "Amount due MOP 198.50"]);
  const end = page.lastIndexOf("xref");
  let fill = "";
  let seed = 12345;
  const chunk: string[] = [];
  for (let i = 0; i < Math.max(0, bytes - page.length); i++) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    chunk.push(String.fromCharCode(seed >>> 24));
    if (chunk.length === 8192) {
      fill += chunk.join("");
      chunk.length = 0;
    }
  }
  fill += chunk.join("");
  // The filler object goes before the cross-reference table, which is left as it was: readers take
  // the first objects by their offsets, and the filler is found by a scan.
  const padded = `${page.slice(0, end)}6 0 obj\n<< /Length ${fill.length} >>\nstream\n${fill}\nendstream\nendobj\n`;
  const xrefAt = padded.length;
  const tail = page.slice(end).replace(/startxref\n\d+/, `startxref\n${xrefAt}`);
  return envelope(btoa(padded + tail));
}
