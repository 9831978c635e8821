import type { LaunchArgs } from "../launch_args";

// The root package's pages as their callers would open them.

export const launchArgs: LaunchArgs = {
  FlutterSystemMaintenance: { title: "系統維護" },
  // The native home opens both without arguments.
  FlutterServiceCenterPage: {},
  FlutterMenuDiscover: {},
};
