import { isJsonObject, jsonGet, parseRealText } from "../../../app_base/generated/json/base/index";
import { BasicMessageChannel } from "../../../platform/bridge/channels";
import { devicePermissions } from "../../../platform/device_permissions";
import { reportUncaught } from "../../../platform/uncaught";
import {
  WifiTestCspInfoInsertBo,
  WifiTestInterferenceInsertBo,
  WifiTestRecordInsertBo,
} from "../model/record_entity";

/** A scanned network's signal for the order of the scan: a missing one counts as 0 dBm. */
function signalOf(network: WifiTestInterferenceInsertBo): number {
  if (network.wifiRssi == null) return 0;
  const value = parseRealText(network.wifiRssi);
  if (value === null) throw new TypeError("a scanned signal is no number");
  return value;
}

/**
 * What the phone knows of its Wi-Fi: the networks in range, the connected one, the phone itself and
 * whether Wi-Fi is on. The first three never fail their caller: a reply they cannot read gives the
 * empty result.
 */
export class ScWifiPlugin {
  private static instance: ScWifiPlugin | undefined;
  readonly _basicMessageChannel: BasicMessageChannel<"com.quv/wifi_plugin">;

  private constructor() {
    this._basicMessageChannel = new BasicMessageChannel("com.quv/wifi_plugin");
  }

  static _getInstance(): ScWifiPlugin {
    ScWifiPlugin.instance ??= new ScWifiPlugin();
    return ScWifiPlugin.instance;
  }

  private send(method: "wifiList" | "connectWifiInfo" | "deviceInfo" | "wifiEnable"): Promise<unknown> {
    return this._basicMessageChannel.send({ method }, { lossless: true });
  }

  /** The networks in range: the connected one first, then the strongest first. */
  async getWifiList(): Promise<WifiTestInterferenceInsertBo[]> {
    try {
      const list = jsonGet(await this.send("wifiList"), "wifiList");
      if (!Array.isArray(list)) return [];
      const entries = list.map((m) => {
        if (!isJsonObject(m)) throw new TypeError("a scanned network is no map");
        const network = new WifiTestInterferenceInsertBo().fromJson(m);
        return { network, signal: signalOf(network), connected: network.currentConnect === true };
      });
      entries.sort((a, b) => Number(b.connected) - Number(a.connected) || b.signal - a.signal);
      return entries.map((e) => e.network);
    } catch {
      return [];
    }
  }

  /** The connected network; every field unset when it cannot be read. */
  async getConnectWifiInfo(): Promise<WifiTestRecordInsertBo> {
    try {
      const reply = await this.send("connectWifiInfo");
      if (isJsonObject(reply)) return new WifiTestRecordInsertBo().fromJson(reply);
    } catch {
      // The empty record below.
    }
    return new WifiTestRecordInsertBo();
  }

  /** The phone; every field unset when it cannot be read. */
  async getDeviceInfo(): Promise<WifiTestCspInfoInsertBo> {
    try {
      const reply = await this.send("deviceInfo");
      if (isJsonObject(reply)) return new WifiTestCspInfoInsertBo().fromJson(reply);
    } catch {
      // The empty record below.
    }
    return new WifiTestCspInfoInsertBo();
  }

  /** Whether Wi-Fi is switched on (null: the phone did not say). A failure reaches the caller. */
  async getWifiEnable(): Promise<boolean | null> {
    const reply = await this.send("wifiEnable");
    if (reply === null || typeof reply === "boolean") return reply;
    throw new TypeError("the Wi-Fi state is no boolean");
  }

  /** Opens the phone's Wi-Fi settings and returns at once. */
  async pushToWifiSetting(): Promise<void> {
    setTimeout(() => void devicePermissions.openWifiSettings().catch(reportUncaught), 0);
  }
}
