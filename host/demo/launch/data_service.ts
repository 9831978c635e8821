import { devRequest } from "../../../mock_api/dev_request";
import { dataServicePaths } from "../../../src/data_service/_resp/data_service_paths";
import type { LaunchArgs } from "../launch_args";

// The data-service pages as their callers open them.

/** The detail of the login's primary card as the usage page passes it, when the login holds one; the
 *  page asks for the login's own number otherwise. */
async function primaryCardDetail(): Promise<Record<string, unknown>> {
  const answer = await devRequest({ method: "GET", path: dataServicePaths.relatedSecondSim });
  const data = answer.ok
    ? (answer.result as { data?: { usageParameterVoList?: { secondSimType?: string }[] | null } }).data
    : null;
  const primary = data?.usageParameterVoList?.find((n) => n.secondSimType === "MOTHER");
  return primary ? { data: primary } : {};
}

export const launchArgs: LaunchArgs = {
  // The roaming hub's menu: the roaming passes in use.
  FlutterCheckUsage: { isRdpEnter: true },
  FlutterDataUsageEnquiry: primaryCardDetail,
  // The roaming hub's menu: the service applications, roaming preselected.
  FlutterApplyRecord: { applyType: "roaming", code: "ServiceApply" },
};
