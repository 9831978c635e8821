// The settings pages' requests against the fixture API, through the package's own request classes.
import { describe, expect, it } from "vitest";
import { decodeJson, jsonGet } from "../../src/app_base/generated/json/base/json_codec";
import { HttpFailure } from "../../src/app_base/net/http_failure";
import { setUpRequestLayer } from "../../src/app_base/net/test_kit";
import { BiometricSettingResp } from "../../src/user_setting/_resp/biometric_setting_resp";
import { LoginMainSetResp } from "../../src/user_setting/_resp/login_main_set_resp";
import { SettingResp } from "../../src/user_setting/_resp/setting_resp";
import { SwitchThemeResp } from "../../src/user_setting/_resp/switch_theme_resp";
import { TrustDeviceManageResp } from "../../src/user_setting/_resp/trust_device_manage_resp";
import { userSettingPaths } from "../../src/user_setting/_resp/user_setting_paths";
import { fixtureApi } from "../node";
import { withFixtureHost } from "../node_host";
import { hostDeviceId } from "./user_setting_login";

withFixtureHost();

const postpaid = { Authorization: "demo-user-token", deviceId: hostDeviceId, language: "zh-TW" };
/**
 * The service number is needed here because the version guide recognises this subscriber by the
 * number header, not by the token.
 */
const plain = {
  Authorization: "demo-plain-token",
  serviceNumber: "66987654",
  deviceId: hostDeviceId,
  language: "zh-TW",
};

/**
 * A fulfilled promise gives the text "null", and an HttpFailure without a code gives "no code", so
 * neither can be mistaken for an expected error code.
 */
async function failureCode(p: Promise<unknown>): Promise<string | null> {
  const e = await p.then(
    () => null,
    (x: unknown) => x,
  );
  return e instanceof HttpFailure ? ((e.error as { code?: string } | null)?.code ?? "no code") : String(e);
}

describe("settings requests", () => {
  // Only "plain" gets a guide without pictures. A guest sends no number, matches no subscriber and
  // so sees the same three as everyone else.
  it.each([
    ["postpaid", { ...postpaid, serviceNumber: "66123456" }, 3],
    ["plain", plain, 0],
    ["a guest", { language: "zh-TW" }, 3],
  ])("the version guide of %s has %i pictures", async (_, params, pictures) => {
    await setUpRequestLayer(params);
    const guide = await new SettingResp().getVersionGuideInfo();
    expect(guide.code).toBe("10000000");
    expect(guide.data?.updatePicDTO ?? []).toHaveLength(pictures);
  });

  it.each([
    ["zh-TW", "確定"],
    ["en-US", "Confirm"],
  ])("the catalogue download is in the header's language (%s)", async (language, confirm) => {
    await setUpRequestLayer({ ...postpaid, language });
    const text = await new SettingResp().getMultiLanguage();
    // The answer arrives as JSON text, so it is decoded before the nested entry is looked up.
    expect(jsonGet(jsonGet(decodeJson(text), "nyrelCommon"), "confirm")).toBe(confirm);
    expect(fixtureApi.requests().at(-1)?.headers.language).toBe(language);
  });

  it('an answer without "data" gives the text "null"', async () => {
    await setUpRequestLayer(postpaid);
    // The code still means success; only the data is missing. The result is the four-letter text,
    // not a null value.
    fixtureApi.override("GET", userSettingPaths.multiLanguage, { body: { code: "10000000", message: "ok" } });
    expect(await new SettingResp().getMultiLanguage()).toBe("null");
  });

  it("the theme list reads ids given as texts and themes without ids", async () => {
    await setUpRequestLayer(postpaid);
    // The themes must come out in the order the server sends them.
    expect((await new SwitchThemeResp().getThemeList()).map((t) => t.themeHash)).toEqual([
      "th-classic",
      "th-holiday-gold",
      "th-ocean",
      "th-forest",
      "th-aurora",
    ]);
    // The override replaces the demo list for this path. The first entry gives its numbers as text
    // and has no name; the second has only a name. Texts must become numbers and absent fields
    // null.
    fixtureApi.override("GET", userSettingPaths.themeList, {
      body: { code: "10000000", data: [{ themeId: "7", minAndroidVersionCode: "51000" }, { name: "no id" }] },
    });
    const list = await new SwitchThemeResp().getThemeList();
    expect(list.map((t) => [t.themeId, t.minAndroidVersionCode, t.name])).toEqual([
      [7, 51000, null],
      [null, null, "no id"],
    ]);
  });
});

describe("login-type binding", () => {
  it("postpaid is bound with three devices and a number to switch to; plain is not", async () => {
    await setUpRequestLayer(postpaid);
    const resp = new LoginMainSetResp();
    const info = await resp.getLoginTypeBindInfo();
    expect([info?.serviceNumber, info?.bindBiometricFlag, info?.trustedDeviceCount]).toEqual([
      "66123456",
      true,
      3,
    ]);
    expect(await resp.queryServiceNumberList()).toHaveLength(1);
    // The login changes by setting up the request layer again, and the requests that follow use a
    // new request object.
    await setUpRequestLayer(plain);
    const other = await new LoginMainSetResp().getLoginTypeBindInfo();
    expect([other?.bindBiometricFlag, other?.trustedDeviceCount]).toEqual([false, 1]);
    expect(await new LoginMainSetResp().queryServiceNumberList()).toEqual([]);
  });

  it("a bind returns a fresh key each time, an unbind clears the binding", async () => {
    // "plain" starts unbound, so the flag seen after the bind comes from this test's own requests.
    await setUpRequestLayer(plain);
    const resp = new BiometricSettingResp();
    const first = await resp.bindBiometric();
    const second = await resp.bindBiometric();
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(second).not.toBe(first);
    // Read back through another request class, which shows that the binding is kept by the fixture
    // API and not by the object that made it.
    expect((await new LoginMainSetResp().getLoginTypeBindInfo())?.bindBiometricFlag).toBe(true);
    expect(await resp.unbindBiometric()).toBe("");
    expect((await new LoginMainSetResp().getLoginTypeBindInfo())?.bindBiometricFlag).toBe(false);
  });

  // it.each spreads each row into arguments, so the last row passes the array ["a key"], not the
  // text.
  it.each([[null], ["a key"], [["a key"]]])("a bind answer whose data is %j fails", async (data) => {
    await setUpRequestLayer(plain);
    // The envelope reports success, so the rejection has to come from reading the data, which is
    // not in the expected form.
    fixtureApi.override("POST", userSettingPaths.bindBiometric, { body: { code: "10000000", data } });
    await expect(new BiometricSettingResp().bindBiometric()).rejects.toThrow();
  });

  it("the device list comes in the server's order; a kick-out removes one and refuses the device in hand", async () => {
    await setUpRequestLayer(postpaid);
    const resp = new TrustDeviceManageResp();
    // Asks the server anew on each call, so every expectation below sees the current list.
    const ids = async () => (await resp.getTrustedDeviceList())?.map((d) => d.deviceId);
    expect(await ids()).toEqual(["px7a-2b91c4", "tab-s9-77c05e", hostDeviceId]);
    expect(await resp.kickoutDevice("tab-s9-77c05e")).toBe(true);
    // Must be read before the next ids() call, which sends a request of its own and would become
    // the last one.
    expect(fixtureApi.requests().at(-1)?.body).toEqual({ deviceId: "tab-s9-77c05e" });
    expect(await ids()).toEqual(["px7a-2b91c4", hostDeviceId]);
    expect(await failureCode(resp.kickoutDevice(hostDeviceId))).toBe("97390004");
    // The list is fetched once more to show that the refused kick-out removed nothing.
    expect(await ids()).toEqual(["px7a-2b91c4", hostDeviceId]);
  });
});
