/*
 * Runs the Wi-Fi and ping plugins against a fake host: a test registers answers under a channel
 * name, calls the plugin, then checks the result and the messages kept in t.sent. The two channels
 * treat trouble differently, and the tests pin that down. Scan, connected network and phone fall
 * back to empty results, whereas the Wi-Fi switch and the ping let a failure reach the caller.
 */
import { describe, expect, it } from "vitest";
import { testHost } from "../../../platform/test_host";
import { ScPingPlugin } from "./sc_ping_plugin";
import { ScWifiPlugin } from "./sc_wifi_plugin";

const wifi = () => ScWifiPlugin._getInstance();
/**
 * _getInstance keeps the first ScPingPlugin it makes, so these tests share one object and may not
 * count on a new one; what varies is the host's answers.
 */
const ping = () => ScPingPlugin._getInstance();

/** Answers the Wi-Fi channel's messages by their method. */
function answerWifi(byMethod: Record<string, unknown>) {
  const t = testHost();
  t.answers.set("com.quv/wifi_plugin", (m: { method: string }) => {
    // A method left out of the table is answered as if nothing native served it. Testing with "in"
    // keeps that apart from a listed method whose answer is null.
    if (!(m.method in byMethod)) throw { code: "missingPlugin" };
    const a = byMethod[m.method];
    // An Error in the table stands for a call that fails natively, so it is thrown as an error
    // reply and not returned as data.
    if (a instanceof Error) throw { code: "error", message: a.message };
    return a;
  });
  return t;
}

/**
 * wifiRssi is left untyped so that a case can send text ("-70"), a number (-90) or something
 * unreadable ("strong").
 */
const net = (wifiName: string, wifiRssi: unknown, currentConnect = false) => ({
  wifiName,
  wifiRssi,
  currentConnect,
});

describe("Wi-Fi channel", () => {
  it("sends the method alone and lists the connected network first, then the strongest", async () => {
    const t = answerWifi({
      wifiList: {
        wifiList: [net("a", "-70", true), net("b", "-40"), net("c", "-55"), { wifiName: "d" }, net("e", -90)],
      },
    });
    const list = await wifi().getWifiList();
    // The connected a leads at -70 although b (-40) and c (-55) are stronger; the others run from
    // strongest to weakest. e goes in as the number -90 and comes out as text.
    expect(list.map((n) => [n.wifiName, n.wifiRssi])).toEqual([
      ["a", "-70"],
      // No reading sorts as 0 dBm: ahead of every real signal of its group.
      ["d", null],
      ["b", "-40"],
      ["c", "-55"],
      ["e", "-90"],
    ]);
    expect(t.sent.at(-1)).toMatchObject({ channel: "com.quv/wifi_plugin", args: { method: "wifiList" } });
  });

  // The rows break the call, the shape of the reply, the list or a single entry. One bad entry
  // empties the whole scan: the good network a beside it is not kept.
  it.each<[string, Record<string, unknown>]>([
    ["no native answer", {}],
    ["a failed call", { wifiList: new Error("scan failed") }],
    ["no reply", { wifiList: null }],
    ["a reply that is no map", { wifiList: [net("a", "-40")] }],
    ["no wifiList", { wifiList: { networks: [] } }],
    ["a wifiList that is no list", { wifiList: { wifiList: "a,b" } }],
    ["an empty list", { wifiList: { wifiList: [] } }],
    ["an entry that is no map", { wifiList: { wifiList: [net("a", "-40"), "b"] } }],
    ["a signal that is no number", { wifiList: { wifiList: [net("a", "-40"), net("b", "strong")] } }],
    ["an entry of the wrong kinds", { wifiList: { wifiList: [{ wifiName: "a", currentConnect: "yes" }] } }],
  ])("gives an empty scan for %s", async (_, answers) => {
    answerWifi(answers);
    await expect(wifi().getWifiList()).resolves.toEqual([]);
  });

  it("reads the connected network and the phone, and gives empty records when it cannot", async () => {
    answerWifi({
      connectWifiInfo: { wifiName: "Home-5G", wifiRssi: "-48", wifiVelocity: "5", wifiChannel: 36 },
      deviceInfo: { mobileBrand: "Quv", mobileModel: "Q1" },
    });
    const connected = await wifi().getConnectWifiInfo();
    // The channel is sent as the number 36 and read as the text "36".
    expect([connected.wifiName, connected.wifiRssi, connected.wifiChannel]).toEqual(["Home-5G", "-48", "36"]);
    expect((await wifi().getDeviceInfo()).mobileModel).toBe("Q1");

    // In turn: nothing answers, both replies are no maps, and the first call fails while the
    // second goes unanswered.
    for (const answers of [
      {},
      { connectWifiInfo: "Home", deviceInfo: 7 },
      { connectWifiInfo: new Error("x") },
    ]) {
      answerWifi(answers);
      const empty = await wifi().getConnectWifiInfo();
      expect([...empty.toJson().values()].every((v) => v === null)).toBe(true);
      expect([...(await wifi().getDeviceInfo()).toJson().values()].every((v) => v === null)).toBe(true);
    }
  });

  it("tells whether Wi-Fi is on, and lets a failure reach the caller", async () => {
    answerWifi({ wifiEnable: true });
    await expect(wifi().getWifiEnable()).resolves.toBe(true);
    // A null answer stays null and is not turned into false, so callers have to handle three
    // values. Text is refused with a TypeError, not read as true.
    answerWifi({ wifiEnable: null });
    await expect(wifi().getWifiEnable()).resolves.toBeNull();
    answerWifi({ wifiEnable: "on" });
    await expect(wifi().getWifiEnable()).rejects.toBeInstanceOf(TypeError);
    answerWifi({});
    await expect(wifi().getWifiEnable()).rejects.toThrow(/No implementation/);
  });

  it("opens the Wi-Fi settings as a host call and returns before they close", async () => {
    const t = testHost();
    let answered = false;
    t.answers.set("nyrel/device_permissions openWifiSettings", () => {
      answered = true;
      return true;
    });
    await wifi().pushToWifiSetting();
    // The returned promise has resolved before the host's handler ran, so awaiting it says nothing
    // about the settings having opened. The short wait below lets the call go out.
    expect(answered).toBe(false);
    await new Promise((r) => setTimeout(r, 5));
    expect(t.sent.some((m) => m.t === "call" && m.method === "openWifiSettings")).toBe(true);
  });
});

describe("ping channel", () => {
  it("sends host, options and method in that order and reads the five values", async () => {
    const t = testHost();
    t.answers.set("com.quv/ping_plugin", () => ({
      status: 1,
      delay: 12.5,
      lost: 0,
      maxJitter: 3,
      minJitter: 1,
    }));
    const r = await ping().start("speed.example", null);
    // expect.anything() accepts whatever is not null or undefined, so this only checks that the
    // four real values are written; their numbers are compared on the fields below.
    expect(r.toJson()).toEqual(
      new Map<string, unknown>([
        ["delay", expect.anything()],
        ["lost", expect.anything()],
        ["maxJitter", expect.anything()],
        ["minJitter", expect.anything()],
        ["status", 1],
      ]),
    );
    expect([r.delay, r.lost, r.maxJitter, r.minJitter, r.status]).toEqual([12.5, 0, 3, 1, 1]);
    const call = t.sent.at(-1);
    // Comparing the keys as an array checks their order, which toMatchObject ignores.
    expect(call?.t === "call" && Object.keys(call.args as object)).toEqual(["host", "pingParam", "method"]);
    expect(call).toMatchObject({ args: { host: "speed.example", pingParam: null, method: "start" } });
  });

  // A missing key gives null, not a failure. Status 0 has to survive as 0, which it does because
  // start falls back with ?? and not with ||.
  it.each([
    [{ status: 0 }, [null, null, null, null, 0]],
    [{}, [null, null, null, null, null]],
  ])("reads %j with the values it lacks unset", async (reply, values) => {
    testHost().answers.set("com.quv/ping_plugin", () => reply);
    const r = await ping().start("h", "-c 4");
    expect([r.delay, r.lost, r.maxJitter, r.minJitter, r.status]).toEqual(values);
  });

  // Nothing is converted: the delay "12" fails for being text, and the status 1.5 fails the
  // integer check.
  it.each([
    ["no native answer", undefined],
    ["a reply that is no map", [1]],
    ["a text delay", { status: 1, delay: "12" }],
    ["a real status", { status: 1.5 }],
  ])("lets %s reach the caller", async (_, reply) => {
    const t = testHost();
    if (reply !== undefined) t.answers.set("com.quv/ping_plugin", () => reply);
    await expect(ping().start("h", null)).rejects.toBeDefined();
  });

  it("sends stop without waiting, also when nobody serves it", async () => {
    const t = testHost();
    // No answer is registered, so this send fails. stop catches that itself; otherwise it would
    // surface as an unhandled rejection.
    ping().stop();
    await t.flush();
    expect(t.sent.at(-1)).toMatchObject({ channel: "com.quv/ping_plugin", args: { method: "stop" } });
  });
});
