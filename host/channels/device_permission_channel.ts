import { HostChannelError, type SimHost } from "../sim_host";

// The phone's runtime permissions that a browser has no word for, and the system's settings pages.
// The simulated user grants what is asked; canned answers on the panel can say otherwise ("granted",
// "denied" or "permanentlyDenied", or a function of {"permission"} in the browser tests).

const permissions = new Set(["phone", "photos", "storage", "calendar"]);

/** The native page that stands for the system's settings page of the application. */
export const appSettingsRoute = "NyrelAppSettings";

function permissionArg(args: unknown): string {
  const permission = (args as { permission?: unknown } | null)?.permission;
  if (typeof permission !== "string" || !permissions.has(permission)) {
    throw new HostChannelError("badArgument", "unknown permission");
  }
  return permission;
}

export function installDevicePermissionChannel(host: SimHost): void {
  const channel = "nyrel/device_permissions";
  const granted = new Set<string>();
  host.serve(channel, "status", (args) => (granted.has(permissionArg(args)) ? "granted" : "denied"));
  host.serve(channel, "request", (args) => {
    const permission = permissionArg(args);
    granted.add(permission);
    host.write("host", `the user allows ${permission}`);
    return "granted";
  });
  // The settings cover the application's top page as a native page of their own: its back button (or
  // the system back) brings the page to the front again, and the call is answered then.
  host.serve(channel, "openAppSettings", async () => {
    host.write("host", "the application's settings page opens");
    await host.openPage(appSettingsRoute, { page: "application details" });
    host.write("host", "the user is back from the settings");
    return true;
  });
  host.serve(channel, "openLocationSettings", () => {
    host.write("host", "the location settings open; the user comes back");
    return true;
  });
  host.serve(channel, "locationServiceEnabled", () => true);
}
