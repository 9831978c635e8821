import { HostChannelError, type SimHost } from "../sim_host";

// The phone's own services: other applications, screen, permissions, scanners and dialler. The network
// state is the Wi-Fi channels' (wifi_channels.ts); the wallet checks are the payment channels'
// (pay_channels.ts), both switched in the panel.

/** Applications the simulated phone has: the operator's calling application (both builds) and the
 *  messaging application that takes sticker packs. */
const installed = new Set(["com.quv.callService", "com.quv.voip.uat", "com.whatsapp"]);

function textArg(args: unknown, what: string): string {
  if (typeof args !== "string") throw new HostChannelError("badArgument", `${what} must be a text`);
  return args;
}

export function installDeviceChannels(host: SimHost): void {
  const apps = "com.quv/package_manage";
  host.serve(apps, "isPackageInstall", (args) => installed.has(textArg(args, "the package name")));
  host.serve(apps, "startOtherApp", (args) => {
    const name = textArg(args, "the package name");
    const started = installed.has(name);
    host.write("host", started ? `started ${name}` : `${name} is not installed`);
    return started;
  });
  host.serve(apps, "startCall", (args) => {
    // A browser cannot dial service codes: the panel shows what the phone would dial.
    const code = textArg(args, "the phone number");
    host.write("host", `the calling application dials ${code}`);
    return true;
  });

  const granted = 2;
  host.serve("com.quv/permission", "photo", () => granted);
  host.serve("com.quv/permission", "photoPermission", () => granted);

  host.serve("com.quv/qr_scan", "startScan", () => "https://www.nyrel.example/promo/qr-2024");
  host.serve("com.quv/qr_scan", "startBarScan", () => "4891234567890");
  host.serve("com.quv/qr_scan", "startRectScan", () => "8985301234567890123");

  host.serve("com.quv/system_set", "callPhone", (args) => {
    textArg(args, "the phone number");
    host.write("host", "the dialler opens with the number");
    return null;
  });
}
