import type { RouteArgSchema } from "../../app_base/util/route_def";
import { arg } from "../../app_base/util/routes_map";

// What the enrolment and automatic-payment pages read, typed for `usePageArgs`; the route table uses the
// same schemas. Kept beside the table, in the shell, so it loads no page code.

export const billEnrolAutoPayRouteArgs = {
  BillEnrollImmediatelyRecordPage: {
    remark: arg.text,
    billEnrollImmediatelyApplyData: arg.recordOf(
      async () =>
        (await import("../_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity"))
          .BillEnrollImmediatelyApplyData,
    ),
    serviceAccountNo: arg.text,
    selectedType: arg.text,
  },
  BillApplyAutoPaymentOfBankCardTypeSelectPage: { accountNumber: arg.text, showAccountNumber: arg.text },
} satisfies Record<string, RouteArgSchema>;
