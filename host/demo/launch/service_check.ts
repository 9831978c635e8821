import type { LaunchArgs } from "../launch_args";

// The service-check pages take no arguments: they read what the entrance stored. The records page is
// opened from the entrance once a number is picked, so the launcher picks the user's first line first.

export const launchArgs: LaunchArgs = {
  FlutterSCEntrance: {},
  FlutterLineCheckRecord: async () => {
    const { EntranceResp } = await import("../../../src/service_check/_page/resp/entrance_resp");
    const resp = new EntranceResp();
    try {
      const [first] = await resp.getServiceNumbers();
      if (first) await resp.getServiceNumberInfo(first);
    } catch {
      // A user without lines sees the records page's empty state.
    } finally {
      resp.dispose();
    }
    return {};
  },
};
