import { connectivityEvent } from "../../src/platform/connectivity";
import { HostChannelError, type SimHost } from "../sim_host";

// The phone's Wi-Fi, its ping and its connection: "com.quv/wifi_plugin", "com.quv/ping_plugin", the
// state of "com.quv/network" and its change events, and the Wi-Fi settings that the panel stands in for.
// The phone starts on its home Wi-Fi, whose name it cannot read yet ("<unknown ssid>", as a phone
// without the location permission reports it) until the panel or the settings sheet makes it readable.

export type ConnectionState = "wifi" | "mobile" | "none";

export interface PingAnswer {
  status: number;
  delay: number | null;
  lost: number | null;
  maxJitter: number | null;
  minJitter: number | null;
}

export interface WifiHostControls {
  connection: ConnectionState;
  wifiEnabled: boolean;
  /** The connected network's name can be read. */
  nameReadable: boolean;
  /** The connected network's name once readable. */
  networkName: string;
  /** The readings successive "connectWifiInfo" replies give, in dBm, walked round. */
  signals: number[];
  /** Ping answers by host; "none" is a host that does not answer; other hosts get `defaultPing`. */
  pings: Record<string, PingAnswer | "none">;
  defaultPing: PingAnswer;
}

/** The native page that stands in for the phone's Wi-Fi settings. */
export const wifiSettingsRoute = "NyrelWifiSettings";
export const unknownSsid = "<unknown ssid>";

const connected = { macAddress: "3C:84:6A:11:22:33", wifiChannel: "6", wifiVelocity: "2.4" };

/** The networks in range: three on the connected channel (the first is the phone's own), in no order. */
const scan: {
  wifiName: string;
  macAddress: string;
  wifiChannel: string;
  wifiRssi: string;
  wifiVelocity?: string;
  currentConnect?: boolean;
}[] = [
  { wifiName: "Nyrel-Home-2.4G", ...connected, wifiRssi: "-48", currentConnect: true },
  { wifiName: "Flat-12A", macAddress: "A4:91:B1:0C:7D:01", wifiChannel: "6", wifiRssi: "-67" },
  { wifiName: "CafeFree", macAddress: "10:7B:44:9E:20:5A", wifiChannel: "6", wifiRssi: "-81" },
  { wifiName: "Flat-12C", macAddress: "F0:9F:C2:33:4B:10", wifiChannel: "1", wifiRssi: "-58" },
  { wifiName: "Printer-Direct", macAddress: "DA:A1:19:00:12:EF", wifiChannel: "11", wifiRssi: "-62" },
  {
    wifiName: "Flat-11B-5G",
    macAddress: "B8:27:EB:44:55:66",
    wifiChannel: "44",
    wifiRssi: "-70",
    wifiVelocity: "5",
  },
  { wifiName: "Office-Guest", macAddress: "00:1A:2B:3C:4D:5E", wifiChannel: "1", wifiRssi: "-85" },
  {
    wifiName: "Nyrel-Home-5G",
    macAddress: "3C:84:6A:11:22:34",
    wifiChannel: "149",
    wifiRssi: "-55",
    wifiVelocity: "5",
  },
];

const device = {
  cspAccount: "",
  employeeNo: "",
  mobileBrand: "Quv",
  mobileDns: "192.168.1.1",
  mobileIpAddress: "192.168.1.23",
  mobileMacAddress: "02:00:00:00:00:00",
  mobileModel: "Q12 Pro",
};

const defaults = (): WifiHostControls => ({
  connection: "wifi",
  wifiEnabled: true,
  nameReadable: false,
  networkName: "Nyrel-Home-2.4G",
  signals: [-48, -52, -50, -57, -49, -53],
  pings: {},
  defaultPing: { status: 1, delay: 18.6, lost: 0, maxJitter: 4.2, minJitter: 0.8 },
});

interface WifiState {
  controls: WifiHostControls;
  /** Which reading the next "connectWifiInfo" gives. */
  next: number;
}
const states = new WeakMap<SimHost, WifiState>();

function stateOf(host: SimHost): WifiState {
  let s = states.get(host);
  if (!s) {
    s = { controls: defaults(), next: 0 };
    states.set(host, s);
  }
  return s;
}

export function wifiHostControls(host: SimHost): WifiHostControls {
  return stateOf(host).controls;
}

/** Changes the phone's Wi-Fi; a new connection state is sent as the change event. */
export function setWifiHostControls(host: SimHost, patch: Partial<WifiHostControls>): void {
  const s = stateOf(host);
  const before = s.controls.connection;
  s.controls = { ...s.controls, ...patch };
  if (patch.wifiEnabled === false && s.controls.connection === "wifi") s.controls.connection = "mobile";
  if (patch.wifiEnabled === true && patch.connection === undefined) s.controls.connection = "wifi";
  if (s.controls.connection === "wifi") s.controls.wifiEnabled = true;
  host.write("host", "Wi-Fi controls changed");
  if (s.controls.connection !== before) {
    host.sendEvent(connectivityEvent, { state: s.controls.connection });
  }
}

/** Back to the phone the host starts with (tests). */
export function resetWifiHost(host: SimHost): void {
  states.delete(host);
}

function connectedInfo(s: WifiState): Record<string, unknown> {
  const c = s.controls;
  const signal = c.signals.length === 0 ? null : c.signals[s.next++ % c.signals.length];
  return {
    wifiName: c.nameReadable ? c.networkName : unknownSsid,
    wifiRssi: signal === null ? null : String(signal),
    ...connected,
    wifiFrequency: "2437",
    wifiChannelWidth: "20MHz",
    wifiWirelessStandard: "802.11ax",
    wifiLinkSpeed: "144",
    ipAddress: device.mobileIpAddress,
    ssidChannel: connected.wifiChannel,
    distance: "3",
  };
}

function scanned(c: WifiHostControls): Record<string, unknown>[] {
  return scan.map((n) => ({
    wifiVelocity: "2.4",
    wifiFrequency: n.wifiChannel === "6" ? "2437" : null,
    ssidChannel: n.wifiChannel,
    ...n,
    wifiName: n.currentConnect && !c.nameReadable ? unknownSsid : n.wifiName,
    currentConnect: n.currentConnect === true,
  }));
}

function methodOf(message: unknown): unknown {
  return typeof message === "object" && message !== null ? (message as { method?: unknown }).method : null;
}

export function installWifiChannels(host: SimHost): void {
  host.serve("com.quv/network", "getNetWorkStatus", () => wifiHostControls(host).connection);

  host.serve("com.quv/wifi_plugin", null, (message) => {
    const s = stateOf(host);
    const onWifi = s.controls.connection === "wifi";
    switch (methodOf(message)) {
      case "wifiList":
        return { wifiList: s.controls.wifiEnabled ? scanned(s.controls) : [] };
      case "connectWifiInfo":
        return onWifi ? connectedInfo(s) : {};
      case "deviceInfo":
        return device;
      case "wifiEnable":
        return s.controls.wifiEnabled;
      default:
        throw new HostChannelError("missingPlugin");
    }
  });

  host.serve("com.quv/ping_plugin", null, async (message) => {
    const m = message as { method?: unknown; host?: unknown } | null;
    if (m?.method === "stop") return null;
    if (m?.method !== "start") throw new HostChannelError("missingPlugin");
    const c = wifiHostControls(host);
    const target = typeof m.host === "string" ? m.host : "";
    const answer = c.pings[target] ?? c.defaultPing;
    host.write("host", `ping ${target}: ${answer === "none" ? "no answer" : `${answer.delay} ms`}`);
    return answer === "none"
      ? { status: 0, delay: null, lost: 100, maxJitter: null, minJitter: null }
      : answer;
  });

  // The settings cover the application's top page; its back brings the page to the front again.
  host.serve("nyrel/device_permissions", "openWifiSettings", async () => {
    host.write("host", "the Wi-Fi settings open");
    await host.openPage(wifiSettingsRoute, {});
    host.write("host", "the user is back from the Wi-Fi settings");
    return true;
  });
}
