// The simulated host's side of the logins, asked through the application's own channel classes.
import "fake-indexeddb/auto";
import { beforeAll, describe, expect, it } from "vitest";
import { NyrelDBChannel } from "../../src/app_base/plugins/nyrel_db_channel";
import { PlatformException } from "../../src/platform/bridge/bridge";
import { bridge } from "../../src/platform/bridge/bridge";
import { nativeEvents } from "../../src/platform/bridge/channels";
import { transportPair } from "../../src/platform/bridge/transport";
import { NyrelLoginChannel } from "../../src/login/_plugins/nyrel_login_channel";
import { FlutterNyrelOneClickAuth } from "../../src/nyrel_one_click_auth/nyrel_one_click_auth";
import { SimHost } from "../sim_host";
import { setLoginHostControls } from "./login_channels";

let host: SimHost;
// One host serves the whole file, so saved logins and changed controls carry over from one test to
// the next. It starts logged out; the accepted hand-off below sets its login to true.
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: false, theme: "dark" });
  bridge.attach(app);
});

/**
 * The host wants userInfo as a JSON text. Its serviceCategoryCode 1 comes back as the saved
 * login's serviceNumType 1, and its token as the Authorization parameter.
 */
const userInfo = (serviceNumber: string, loginSecretKey: string | null) =>
  JSON.stringify({ serviceNumber, serviceCategoryCode: 1, token: "nyrel-user-abc", loginSecretKey });

describe("the login hand-off", () => {
  it("takes the login over: the saved login with its biometric key, new parameters, and no secret in the log", async () => {
    const parameters: unknown[] = [];
    // The host sends initParameter before it answers the hand-off, so the listener has to be in
    // place before the call.
    const off = nativeEvents.on("initParameter", (p) => void parameters.push(p));
    const accepted = await NyrelLoginChannel._getInstance().loginSuccess(
      userInfo("62345678", "bio-secret"),
      "null",
    );
    off();
    expect(accepted).toBe(true);
    const saved = JSON.parse((await NyrelDBChannel._getInstance().queryNativeDbOfLoginUserData()) ?? "[]");
    expect(saved.find((l: { serviceNumber: string }) => l.serviceNumber === "62345678")).toMatchObject({
      serviceNumType: 1,
      biometricLoginSecretKey: "bio-secret",
    });
    // The host spreads its demo parameters first and the login's own values over them, so the
    // token and number of this hand-off must win.
    expect(parameters.at(-1)).toMatchObject({ Authorization: "nyrel-user-abc", serviceNumber: "62345678" });
    const log = host.log.map((l) => l.text).join("\n");
    expect(log).not.toContain("bio-secret");
    expect(log).not.toContain("nyrel-user-abc");
  });

  it.each([
    ["refuse", false],
    ["silent", null],
  ] as const)("%s answers %j and keeps nothing", async (loginAnswer, answer) => {
    // Both answers return before the host reaches its login store. No other test here uses
    // 63333333, so finding it would mean this hand-off was saved.
    setLoginHostControls(host, { loginAnswer });
    expect(await NyrelLoginChannel._getInstance().loginSuccess(userInfo("63333333", "k"), "null")).toBe(
      answer,
    );
    const saved = (await NyrelDBChannel._getInstance().queryNativeDbOfLoginUserData()) ?? "";
    expect(saved).not.toContain("63333333");
    setLoginHostControls(host, { loginAnswer: "accept" });
  });
});

describe("the one-click plug-in", () => {
  const ask = () => FlutterNyrelOneClickAuth.getSIMAuth(5000, "client-7", "abcdefghij", "trace");

  it("answers the operator network's code, nothing, or the platform's failure", async () => {
    expect(await ask()).toMatch(/^og-[0-9a-f]{24}$/);
    // Patches merge into the controls already set, so each step below changes just the fields it
    // names.
    setLoginHostControls(host, { oneClick: "none" });
    expect(await ask()).toBeNull();
    setLoginHostControls(host, { oneClick: "error", errorCode: "OGW_TIMEOUT" });
    // Turns the rejection into a value; a call that resolved instead would fail the instance
    // check.
    const e = await ask().catch((x: unknown) => x);
    expect(e).toBeInstanceOf(PlatformException);
    expect((e as PlatformException).code).toBe("OGW_TIMEOUT");
    // Setting oneClick back to "code" leaves the empty SIM number as the sole reason for the null
    // answer.
    setLoginHostControls(host, { oneClick: "code", simNumber: "" });
    expect(await ask()).toBeNull();
  });
});
