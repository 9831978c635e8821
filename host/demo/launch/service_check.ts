import { lineCases } from "../../../mock_api/handlers/service_check_line";
import type { LaunchArgs } from "../launch_args";
import { launchVariants } from "../launch_variants";

// The service-check pages take no arguments: they read what the entrance stored. The launcher first does
// what the entrance would: the settings, the user's line (the first, or the one of the report's case),
// and for the line test a new test number.

type Case = "pass" | "fault" | "weak";

async function asFromEntrance(o: {
  testNumber: boolean;
  lineCase?: Case;
}): Promise<{ serviceNumber?: string }> {
  const { EntranceResp } = await import("../../../src/service_check/_page/resp/entrance_resp");
  const resp = new EntranceResp();
  let serviceNumber: string | undefined;
  try {
    await resp.getSystemParamConfig();
    const lines = await resp.getServiceNumbers();
    const line = lines.find((l) => o.lineCase && lineCases[l.serviceNumber ?? ""] === o.lineCase) ?? lines[0];
    if (line) await resp.getServiceNumberInfo(line);
    serviceNumber = line?.serviceNumber ?? undefined;
    if (line && o.testNumber) await resp.getLineTestTemporaryNumber(line.serviceNumber ?? null);
  } catch {
    // A user without lines sees the page's own empty or failure state.
  } finally {
    resp.dispose();
  }
  return serviceNumber === undefined ? {} : { serviceNumber };
}

/** Does what the entrance would, and opens the page without arguments. */
const afterEntrance = (o: { testNumber: boolean; lineCase?: Case }) => async () => {
  await asFromEntrance(o);
  return {};
};

/** The fixture's demo Wi-Fi tests of a line: the second has two error codes. */
const demoWifiRecordId = (serviceNumber: string, n: number) =>
  60_000 + Number(serviceNumber.slice(-5)) * 10 + n;

export const launchArgs: LaunchArgs = {
  FlutterSCEntrance: {},
  FlutterLineCheckRecord: afterEntrance({ testNumber: false }),
  FlutterLineCheck: afterEntrance({ testNumber: true }),
  // The Wi-Fi test saves its record under the line test's number.
  FlutterWifiCheck: afterEntrance({ testNumber: true }),
  FlutterWifiCheckResult: async () => {
    const { serviceNumber } = await asFromEntrance({ testNumber: true });
    return serviceNumber === undefined ? {} : { testRecordId: demoWifiRecordId(serviceNumber, 1) };
  },
  FlutterWifiCheckRecord: async () => {
    const { serviceNumber } = await asFromEntrance({ testNumber: false });
    return serviceNumber === undefined ? {} : { serviceNumber };
  },
  // The report of a test just issued, before its run: the line's whole case. A fault is a line of
  // "broadband" (88001235), the weak line the one of "fixed".
  FlutterLineCheckResult: launchVariants({
    pass: afterEntrance({ testNumber: true, lineCase: "pass" }),
    fault: afterEntrance({ testNumber: true, lineCase: "fault" }),
    "weak line": afterEntrance({ testNumber: true, lineCase: "weak" }),
  }),
};
