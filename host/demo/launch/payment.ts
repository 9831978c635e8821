import { demoPayRequestIds } from "../../../mock_api/handlers/payment_demo";
import { launchVariants, type LaunchArgs } from "../launch_args";

// The cashier for a demo payment request of each business type, all the default demo user's.

export const launchArgs: LaunchArgs = {
  FlutterPayment: launchVariants(
    Object.fromEntries(Object.entries(demoPayRequestIds).map(([type, id]) => [type, { payRequestId: id }])),
  ),
};
