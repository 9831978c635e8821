// The wire shape of the plain channel operations: the method each one calls, the argument it sends,
// what it makes of a good answer, and that an answer of another type fails it.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { testHost } from "../../platform/test_host";
import { NyrelApplePayChannel } from "./nyrel_apple_pay_channel";
import { NyrelDBChannel } from "./nyrel_db_channel";
import { NyrelPackageChannel } from "./nyrel_package_channel";
import { NyrelPayChannel } from "./nyrel_pay_channel";
import { NyrelQrScanChannel } from "./nyrel_qr_scan_channel";
import { NyrelScreenChannel } from "./nyrel_screen_channel";
import { NyrelSettingChannel } from "./nyrel_setting_channel";
import { NyrelSystemMaintenanceChannel } from "./nyrel_system_maintenance_channel";
import { NyrelSystemSetChannel } from "./nyrel_system_set_channel";
import { NyrelUpdateDataChannel } from "./nyrel_update_data_channel";

const db = () => NyrelDBChannel._getInstance();
const pkg = () => NyrelPackageChannel._getInstance();
const qr = () => NyrelQrScanChannel._getInstance();
const setting = () => NyrelSettingChannel._getInstance();

const NO_TYPE_CHECK = Symbol("the result is not used");

// [channel method, operation, argument sent, good answer, its result, an answer of the wrong type]
const operations: [string, () => Promise<unknown>, unknown, unknown, unknown, unknown][] = [
  ["com.quv/db queryNativeDbOfLoginUserData", () => db().queryNativeDbOfLoginUserData(), null, "[]", "[]", 1],
  [
    "com.quv/db queryNativeDbOfLoginUserData",
    () => db().queryNativeDbOfLoginUserData(),
    null,
    null,
    null,
    {},
  ],
  ["com.quv/db queryAdvertisement", () => db().queryAdvertisement(["A", "B"]), ["A", "B"], "[]", "[]", []],
  ["com.quv/db queryServiceCenterInfo", () => db().getNativeServiceCenterMenuInfo(), null, "[]", "[]", true],
  [
    "com.quv/db getNativeDbOfCurrentNoLoginInfo",
    () => db().getNativeDbOfCurrentNoLoginInfo(),
    null,
    '{"serviceNumber":"66123456"}',
    '{"serviceNumber":"66123456"}',
    { serviceNumber: "66123456" },
  ],
  ["com.quv/db deleteNativeDbOfLoginUserData", () => db().deleteNativeDbOfLoginUserData(null), "", 1, 1, "1"],
  [
    "com.quv/db deleteBiometricSecretKey",
    () => db().deleteBiometricSecretKey("66123456"),
    "66123456",
    null,
    null,
    1.5,
  ],
  ["com.quv/db updateBiometricSecretKey", () => db().updateBiometricSecretKey(""), "", 1, 1, null],
  [
    "com.quv/system_maintenance toMaintenance",
    () => NyrelSystemMaintenanceChannel._getInstance().toMaintenance("Back at 6:00"),
    "Back at 6:00",
    null,
    undefined,
    NO_TYPE_CHECK,
  ],
  [
    "com.quv/package_manage startOtherApp",
    () => pkg().startOtherApp("com.quv.callService"),
    "com.quv.callService",
    true,
    true,
    "true",
  ],
  [
    "com.quv/package_manage isPackageInstall",
    () => pkg().isPackageInstall("com.whatsapp"),
    "com.whatsapp",
    false,
    false,
    null,
  ],
  ["com.quv/package_manage startCall", () => pkg().startCall("1000"), "1000", true, true, 1],
  ["com.quv/package_manage isTFBInstall", () => pkg().isTFBInstall(), null, true, true, null],
  ["com.quv/package_manage isWechatInstall", () => pkg().isWechatInstall(), null, true, true, null],
  ["com.quv/package_manage isMacauPayInstall", () => pkg().isMacauPayInstall(), null, true, true, null],
  ["com.quv/package_manage isAliPayInstall", () => pkg().isAliPayInstall(), null, false, false, 0],
  ["com.quv/setting biometricCheck", () => setting().biometricCheck(), null, 1, 1, "1"],
  ["com.quv/setting biometricCheck", () => setting().biometricCheck(), null, null, null, true],
  ["com.quv/setting switchAccount", () => setting().switchAccount(), null, null, null, 1],
  [
    "com.quv/gift_pay appSignatureSM3Hash",
    () => NyrelPayChannel._getInstance().getAppSignatureSM3Hash(),
    null,
    "9f3a",
    "9f3a",
    null,
  ],
  [
    "com.quv/apple_pay nyrelAppleUPPayToken",
    () => NyrelApplePayChannel._getInstance().token("nyrelAppleUPPayToken", { price: "100.0" }),
    { price: "100.0" },
    '{"paymentToken":"t","applicationDataUuid":"u"}',
    '{"paymentToken":"t","applicationDataUuid":"u"}',
    { paymentToken: "t" },
  ],
  [
    "com.quv/apple_pay nyrelAppleMPGSPayToken",
    () => NyrelApplePayChannel._getInstance().token("nyrelAppleMPGSPayToken", null),
    null,
    null,
    null,
    7,
  ],
  [
    "com.quv/screen_brightness getBrightness",
    () => NyrelScreenChannel._getInstance().getBrightness(),
    null,
    0.4,
    0.4,
    "0.4",
  ],
  [
    "com.quv/qr_scan startScan",
    () => qr().startScan(),
    null,
    "https://nyrel.example/q",
    "https://nyrel.example/q",
    1,
  ],
  ["com.quv/qr_scan startBarScan", () => qr().startBarScan(), null, null, null, ["4891234567890"]],
  ["com.quv/qr_scan startRectScan", () => qr().startRectScan(), {}, "MO1234", "MO1234", 1],
  [
    "com.quv/qr_scan startRectScan",
    () => qr().startRectScan({ type: "id" }),
    { type: "id" },
    "MO1234",
    "MO1234",
    1,
  ],
  [
    "com.quv/system_set callPhone",
    () => NyrelSystemSetChannel._getInstance().callPhone("28000000"),
    "28000000",
    null,
    undefined,
    NO_TYPE_CHECK,
  ],
];

describe("channel operations", () => {
  it.each(operations)(
    "%s sends its argument and reads the answer",
    async (key, run, arg, good, result, bad) => {
      const t = testHost();
      const [channel, method] = key.split(" ");
      t.answers.set(key, good);
      await expect(run()).resolves.toEqual(result);
      expect(t.sent.at(-1)).toMatchObject({ t: "call", channel, kind: "method", method, args: arg });
      if (bad === NO_TYPE_CHECK) return;
      t.answers.set(key, bad);
      await expect(run()).rejects.toBeInstanceOf(TypeError);
    },
  );

  it("fails an operation with the platform's failure when no native handler serves it", async () => {
    testHost();
    await expect(pkg().isTFBInstall()).rejects.toMatchObject({ name: "MissingPluginException" });
  });
});

describe("operations nobody waits for", () => {
  const unhandled = vi.fn();
  beforeEach(() => {
    process.on("unhandledRejection", unhandled);
  });
  afterEach(() => {
    process.off("unhandledRejection", unhandled);
  });

  it.each<[string, () => void, unknown]>([
    ["com.quv/db updateNativeDbOfHotFunction", () => db().updateNativeDbOfHotFunction(12), 12],
    [
      "com.quv/update_data updateReadMsgID",
      () => NyrelUpdateDataChannel._getInstance().updateReadMsgID('["n1"]'),
      '["n1"]',
    ],
    [
      "com.quv/update_data updateNativeWeatherData",
      () => NyrelUpdateDataChannel._getInstance().updateNativeWeatherData('{"temp":"28"}'),
      '{"temp":"28"}',
    ],
    ["com.quv/screen_brightness setBrightness", () => NyrelScreenChannel._getInstance().setBrightness(1), 1],
  ])("%s is sent and its failure is swallowed", async (key, run, arg) => {
    const t = testHost();
    const [channel, method] = key.split(" ");
    expect(run()).toBeUndefined();
    await t.flush();
    await t.flush();
    expect(t.sent.at(-1)).toMatchObject({ t: "call", channel, method, args: arg });
    await new Promise((r) => setImmediate(r));
    expect(unhandled).not.toHaveBeenCalled();
  });
});
