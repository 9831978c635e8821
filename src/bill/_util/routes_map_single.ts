import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

// What the single bill and the pages of its function grid read, typed for `usePageArgs`; the route table
// uses the same schemas. Kept beside the table, in the shell, so it loads no page code.

export const billSingleRouteArgs = {
  // Without a bill the page loads the pending bill itself.
  FlutterSingleBill: {
    data: arg.recordOf(async () => (await import("../_model/bill/bill_all_entity")).BillPostpaidBean),
  },
  ShopPaymentQrCode: { content: arg.text },
  FlutterAccountPlanList: { uuid: arg.text, accountType: arg.int },
  FlutterBillMoreDetails: { uuid: arg.text, billDate: arg.int },
  AutoPaymentDialog: { accountNumber: arg.text, showAccountNumber: arg.text, canPop: arg.boolOr(false) },
  FlutterServicePlansDetails: { uuid: arg.text, serviceNo: arg.text, accountType: arg.int },
  NyrelMyEBills: { uuid: arg.text, accountNumber: arg.text },
} satisfies Record<string, RouteArgSchema>;
