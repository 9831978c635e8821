import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The pay-now pages as the bill pages open them, with the demo accounts and prepaid numbers.

/** A batch line as the bill main page makes it: nothing opened, chosen or unfolded yet. */
const line = (o: { no: string; billRefNo?: string; amount?: number }) => ({
  ...o,
  isSelectedOnClick: false,
  isChargeSeeMore: false,
  dealTopupMoneyArrCount: 0,
  chardgeSelectedIndex: -1,
});

export const launchArgs: LaunchArgs = {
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
  BillPaymentImmediatelyDetailBatchPage: launchVariants({
    bills: {
      isCharge: false,
      listModelArr: [
        line({ no: "1002003004", billRefNo: "10020030047", amount: 198.5 }),
        line({ no: "1002003020", billRefNo: "10020030205", amount: 356.8 }),
        line({ no: "1002003062", billRefNo: "10020030626", amount: 45.3 }),
      ],
    },
    topUps: {
      isCharge: true,
      listModelArr: [line({ no: "62345678" }), line({ no: "62345679" })],
    },
  }),
};
