// The simulated phone's Wi-Fi through the application's own plugins and connectivity stream.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { bridge } from "../../src/platform/bridge/bridge";
import { type Connectivity, connectivityStream } from "../../src/platform/connectivity";
import { transportPair } from "../../src/platform/bridge/transport";
import { ScPingPlugin } from "../../src/service_check/_page/plugin/sc_ping_plugin";
import { ScWifiPlugin } from "../../src/service_check/_page/plugin/sc_wifi_plugin";
import { SimHost } from "../sim_host";
import { resetWifiHost, setWifiHostControls, unknownSsid } from "./wifi_channels";

let host: SimHost;
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});
afterEach(() => resetWifiHost(host));

const wifi = () => ScWifiPlugin._getInstance();
const settle = async () => {
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

describe("simulated host: Wi-Fi", () => {
  it("is on an unreadable network until the panel makes its name readable; readings walk the sequence", async () => {
    expect((await wifi().getConnectWifiInfo()).wifiName).toBe(unknownSsid);
    const list = await wifi().getWifiList();
    expect(list).toHaveLength(8);
    expect(list[0]?.currentConnect).toBe(true);
    const own = await wifi().getConnectWifiInfo();
    const sameChannel = list.filter((n) => n.wifiChannel === own.wifiChannel);
    expect(sameChannel).toHaveLength(3);
    expect(sameChannel.filter((n) => n.macAddress === own.macAddress)).toHaveLength(1);
    setWifiHostControls(host, { nameReadable: true, signals: [-40, -41] });
    const readings = [];
    for (let i = 0; i < 3; i++) readings.push((await wifi().getConnectWifiInfo()).wifiRssi);
    expect(readings).toEqual(["-40", "-41", "-40"]);
    expect((await wifi().getConnectWifiInfo()).wifiName).toBe("Nyrel-Home-2.4G");
    expect((await wifi().getDeviceInfo()).mobileModel).toBe("Q12 Pro");
  });

  it("sends each change of connection as the event the stream follows", async () => {
    const seen: Connectivity[] = [];
    const sub = connectivityStream.listen((s) => seen.push(s));
    await settle();
    setWifiHostControls(host, { connection: "mobile" });
    await settle();
    setWifiHostControls(host, { wifiEnabled: false });
    await settle();
    expect(await wifi().getWifiEnable()).toBe(false);
    expect(await wifi().getWifiList()).toEqual([]);
    setWifiHostControls(host, { wifiEnabled: true });
    await settle();
    expect(seen).toEqual(["wifi", "mobile", "wifi"]);
    sub.cancel();
  });

  it("pings each host as told, a silent one with status 0", async () => {
    setWifiHostControls(host, { pings: { "a.example": "none", "b.example": { ...pingOf(12) } } });
    expect((await ScPingPlugin._getInstance().start("a.example", null)).status).toBe(0);
    expect((await ScPingPlugin._getInstance().start("b.example", null)).delay).toBe(12);
    expect((await ScPingPlugin._getInstance().start("c.example", "-c 4")).status).toBe(1);
  });
});

const pingOf = (delay: number) => ({ status: 1, delay, lost: 0, maxJitter: 1, minJitter: 0 });
