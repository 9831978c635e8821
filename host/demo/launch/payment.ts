import { demoPayRequestIds } from "../../../mock_api/handlers/payment_demo";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The cashier for a demo payment request of each business type, all the default demo user's.

export const launchArgs: LaunchArgs = {
  FlutterPayment: launchVariants(
    Object.fromEntries(Object.entries(demoPayRequestIds).map(([type, id]) => [type, { payRequestId: id }])),
  ),
};
