import { HostChannelError, type SimHost } from "../sim_host";

// The phone's own services: other applications, screen, permissions, network, scanners and dialler.

/** Applications the simulated phone has: the operator's calling application (both builds) and the
 *  messaging application that takes sticker packs. */
const installed = new Set(["com.quv.callService", "com.quv.voip.uat", "com.whatsapp"]);

const wallets: Record<string, boolean> = {
  isTFBInstall: true,
  isWechatInstall: true,
  isMacauPayInstall: true,
  isAliPayInstall: false,
};

function picture(colour: string, label: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><rect width="600" height="800" ` +
    `fill="${colour}"/><text x="300" y="420" font-size="64" text-anchor="middle" fill="#fff">${label}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

const gallery = [
  picture("#3b6ea5", "IMG_0001"),
  picture("#a55b3b", "IMG_0002"),
  picture("#4f8a4b", "IMG_0003"),
];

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
    textArg(args, "the phone number");
    host.write("host", "the calling application places a call");
    return true;
  });
  for (const [method, answer] of Object.entries(wallets)) host.serve(apps, method, () => answer);

  let brightness = 0.6;
  host.serve("com.quv/screen_brightness", "getBrightness", () => brightness);
  host.serve("com.quv/screen_brightness", "setBrightness", (args) => {
    if (typeof args !== "number" || !(args >= 0 && args <= 1)) {
      throw new HostChannelError("badArgument", "the brightness must be a number from 0 to 1");
    }
    brightness = args;
    host.write("host", `screen brightness ${Math.round(args * 100)} %`);
    return null;
  });

  const granted = 2;
  host.serve("com.quv/permission", "photo", () => granted);
  host.serve("com.quv/permission", "photoPermission", () => granted);
  host.serve("com.quv/permission", "loadImage", () => gallery);

  host.serve("com.quv/network", "getNetWorkStatus", () => "wifi");

  host.serve("com.quv/qr_scan", "startScan", () => "https://www.nyrel.example/promo/qr-2024");
  host.serve("com.quv/qr_scan", "startBarScan", () => "4891234567890");
  host.serve("com.quv/qr_scan", "startRectScan", () => "8985301234567890123");

  host.serve("com.quv/system_set", "callPhone", (args) => {
    textArg(args, "the phone number");
    host.write("host", "the dialler opens with the number");
    return null;
  });
}
