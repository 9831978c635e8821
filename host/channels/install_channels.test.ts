// The simulated host's answers, asked through the application's own channel classes over a real bridge.
import { beforeAll, describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { EncryptError } from "../../src/app_base/net/encrypt_error";
import { NyrelApplePayChannel } from "../../src/app_base/plugins/nyrel_apple_pay_channel";
import { NyrelEncryptChannel } from "../../src/app_base/plugins/nyrel_encrypt_channel";
import { NetWorkState, NyrelNetWorkChannel } from "../../src/app_base/plugins/nyrel_net_work_channel";
import { NyrelPackageChannel } from "../../src/app_base/plugins/nyrel_package_channel";
import { NyrelPayChannel } from "../../src/app_base/plugins/nyrel_pay_channel";
import { NyrelPermissionChannel } from "../../src/app_base/plugins/nyrel_permission_channel";
import { NyrelQrScanChannel } from "../../src/app_base/plugins/nyrel_qr_scan_channel";
import { NyrelScreenChannel } from "../../src/app_base/plugins/nyrel_screen_channel";
import { NyrelSettingChannel } from "../../src/app_base/plugins/nyrel_setting_channel";
import { bridge } from "../../src/platform/bridge/bridge";
import { transportPair } from "../../src/platform/bridge/transport";
import { SimHost } from "../sim_host";
import {
  decryptParams,
  encryptBody,
  exportRsaPublicKey,
  generateRsaKeyPair,
  importBodyKey,
  type ProtectedParams,
} from "./demo_crypto";
import { DEMO_BODY_KEY } from "./demo_keys";

/**
 * One host serves the whole file, so its log and settings carry over from test to test.
 */
let host: SimHost;
// The two ends of the pair are joined in memory: the host answers on one, and the application's
// bridge is attached to the other. This has to run before the first channel call, which would
// otherwise find no host.
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.attach(app);
});

const encrypt = () => NyrelEncryptChannel._getInstance();

describe("simulated host: encryption", () => {
  // Plays both sides: the test makes the key pair, gives the application only the public half, and
  // uses the private half to recover the payload as the server would.
  it("seals parameters that only the holder of the server's private key opens", async () => {
    const pair = await generateRsaKeyPair();
    const payload = JSON.stringify({ serviceNumber: "66123456", registerIds: [5] });
    const sealed = await encrypt().getEncryptData({
      rsaKey: await exportRsaPublicKey(pair.publicKey),
      uniqueId: "issue-1",
      data: payload,
    });
    // Comparing the key list as an array also pins the order of the fields and rules out extra
    // ones.
    expect(Object.keys(sealed)).toEqual(["uniqueId", "secretKey", "encryptData"]);
    expect(sealed.uniqueId).toBe("issue-1");
    // The service number must not show up in readable form anywhere in the map, not even in a
    // field added later.
    expect(JSON.stringify(sealed)).not.toContain("66123456");
    await expect(decryptParams(sealed as unknown as ProtectedParams, pair.privateKey)).resolves.toBe(payload);
  });

  it("opens bodies and links sealed with the shared body key", async () => {
    const key = await importBodyKey(DEMO_BODY_KEY);
    const envelope = { code: "10000000", message: "成功", data: { amount: "12.0" } };
    const opened = await encrypt().decryptData(await encryptBody(JSON.stringify(envelope), key));
    expect(jsonToPlain(opened)).toEqual(envelope);
    // From here on the bridge uses the application's JSON codec, and this is not undone
    // afterwards. The body below needs it: as a plain JavaScript number 1234567890123456789 would
    // lose its last digits, and 12.0 would be written back as 12.
    bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
    const big = await encrypt().decryptData(await encryptBody('{"id":1234567890123456789,"n":12.0}', key));
    expect(encodeJson(big)).toBe('{"id":1234567890123456789,"n":12.0}');
    const link = "https://www.nyrel.example/bill?id=7";
    await expect(encrypt().decryptString(await encryptBody(link, key))).resolves.toBe(link);
  });

  // The three rows fail at different stages: the first at the AES-GCM tag check, the second after
  // opening and parsing, at the test for an object, and the third at Base64 decoding, since braces
  // and quotes are not in its alphabet. The application still sees one and the same error. Bodies
  // are functions because sealing is asynchronous and table rows are built before the tests run.
  it.each([
    [
      "a body sealed with another key",
      async () => encryptBody("{}", await importBodyKey(btoa("k".repeat(32)))),
    ],
    ["a body that is no JSON object", async () => encryptBody("[1,2]", await importBodyKey(DEMO_BODY_KEY))],
    ["a text that was never sealed", async () => '{"code":"10000000"}'],
  ])("refuses %s, which the application sees as a decryption failure", async (_, body) => {
    await expect(encrypt().decryptData(await body())).rejects.toEqual(new EncryptError("decrypt error"));
  });

  // The payload and id are valid texts, so the failure comes from importing the key. The host
  // reports encryptFailed, and the application class turns it into its own EncryptError.
  it("refuses a key descriptor that is no RSA public key", async () => {
    await expect(
      encrypt().getEncryptData({ rsaKey: "bm90IGEga2V5", uniqueId: "u", data: "{}" }),
    ).rejects.toEqual(new EncryptError("encrypt error"));
  });
});

describe("simulated host: device and payment answers", () => {
  // Each expected value is what the application's channel class returns, not the raw host answer.
  // The package checks rest on the host's fixed set of installed names: com.whatsapp is in it,
  // com.example.none is not.
  it("answers each operation with the type the application checks", async () => {
    const pkg = NyrelPackageChannel._getInstance();
    expect(await pkg.isPackageInstall("com.whatsapp")).toBe(true);
    expect(await pkg.isPackageInstall("com.example.none")).toBe(false);
    expect(await pkg.startOtherApp("com.quv.callService")).toBe(true);
    expect(await pkg.isAliPayInstall()).toBe(false);
    expect(await pkg.isTFBInstall()).toBe(true);
    expect(await NyrelPayChannel._getInstance().pay("BOCM_APP_003", "data")).toBe(1);
    expect(await NyrelPayChannel._getInstance().pay("MPGS_APP_ApplePay_001", "data")).toBe(0);
    expect(await NyrelPayChannel._getInstance().getAppSignatureSM3Hash()).toMatch(/^[0-9a-f]{64}$/);
    const up = await NyrelApplePayChannel._getInstance().token("nyrelAppleUPPayToken", { price: "100.0" });
    // Should the token be null, the fallback gives an empty key list, and the test fails on a
    // clear comparison.
    expect(Object.keys(JSON.parse(up ?? "{}"))).toEqual(["paymentToken", "applicationDataUuid"]);
    expect(await NyrelNetWorkChannel._getInstance().checkConnectivity()).toBe(NetWorkState.wifi);
    expect(await NyrelPermissionChannel._getInstance().getPhotoPermissionIsGranted()).toBe("granted");
    expect((await NyrelPermissionChannel._getInstance().loadImage()).length).toBeGreaterThan(0);
    expect(await NyrelSettingChannel._getInstance().biometricCheck()).toBe(1);
    expect(await NyrelQrScanChannel._getInstance().startRectScan()).toEqual(expect.any(String));
  });

  // setBrightness is not awaited, so this also relies on the host handling the two messages in the
  // order they were sent.
  it("keeps the brightness it was given", async () => {
    const screen = NyrelScreenChannel._getInstance();
    screen.setBrightness(0.25);
    await expect(screen.getBrightness()).resolves.toBe(0.25);
  });

  // Reads the log that the tests above have filled, so it has to stay last. The first check proves
  // that a token was issued and logged in hidden form; without it, the second would also pass on
  // an empty log.
  it("writes no token or key into its log", () => {
    const mine = host.log.filter((l) => l.kind === "host").map((l) => l.text);
    expect(mine.some((l) => l.includes("card token issued: [hidden]"))).toBe(true);
    expect(mine.join("\n")).not.toMatch(/mpgs-|up-[0-9a-f]/);
  });
});
