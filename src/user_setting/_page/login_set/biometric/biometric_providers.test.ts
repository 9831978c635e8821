// The biometric providers against the fixture API and the simulated host's database, without pages.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { SimHost } from "../../../../../host/sim_host";
import { fixtureApi, server } from "../../../../../mock_api/node";
import { decodeJson, encodeJson, jsonToPlain } from "../../../../app_base/generated/json/base/json_codec";
import { MemberLogic } from "../../../../app_base/global/member_logic";
import { setUpRequestLayer } from "../../../../app_base/net/test_kit";
import { NyrelToast } from "../../../../app_base/widget/nyrel_toast";
import { bridge } from "../../../../platform/bridge/bridge";
import { transportPair } from "../../../../platform/bridge/transport";
import { locator } from "../../../../platform/locator";
import { userSettingPaths } from "../../../_resp/user_setting_paths";
import { BiometricSettingRevisionProvider } from "./biometric_setting_revision_provider";
import { OpenBiometricLoginRevisionProvider } from "./check/open_biometric_login_revision_provider";

/**
 * One host serves all the tests, so its records and set answers have to be cleared between them.
 */
let host: SimHost;
beforeAll(() => {
  // A request without a fixture fails instead of going out to a real network.
  server.listen({ onUnhandledRequest: "error" });
  // The two ends of one transport: the simulated host answers on one what the app's bridge sends
  // on the other.
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});
beforeEach(async () => {
  await setUpRequestLayer({ Authorization: "demo-plain-token", serviceNumber: "66987654" });
  // The locator keeps its entries from test to test, so MemberLogic is registered only the first
  // time.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
  // Last in the setup, so calls made by the steps above do not count in keyCalls.
  host.clearRecords();
});
// Takes back the fixture overrides, the key store's answer and the spies, so each test starts from
// the defaults.
afterEach(() => {
  fixtureApi.reset();
  host.clearChannelAnswer("com.quv/db", "updateBiometricSecretKey");
  vi.restoreAllMocks();
});
afterAll(() => server.close());

/**
 * The host's record of key store calls, for storing and clearing alike, as both use the same
 * method.
 */
const keyCalls = () =>
  host.channelCalls().filter((c) => c.channel === "com.quv/db" && c.method === "updateBiometricSecretKey");

describe("the bind on the enable page", () => {
  it.each([
    [1, true, 0],
    [0, false, 1],
  ])("a key store answering %i: success view %s, %i error toasts", async (answer, success, toasts) => {
    host.setChannelAnswer("com.quv/db", "updateBiometricSecretKey", answer);
    // Replaced by an empty function: the toast is counted, not drawn.
    const shown = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
    const p = new OpenBiometricLoginRevisionProvider();
    await p.bindBiometric();
    // Comparing the whole list proves exactly one call, whose argument is 32 lowercase hex digits.
    expect(keyCalls().map((c) => c.args)).toEqual([expect.stringMatching(/^[0-9a-f]{32}$/)]);
    // The server's bind alone is not enough: with the key store answering 0 the success view stays
    // away and one toast appears.
    expect(p.isBindSuccess).toBe(success);
    expect(shown).toHaveBeenCalledTimes(toasts);
    p.dispose();
  });

  it("a bind answer whose data is no object stores nothing and keeps the main view", async () => {
    // The data is the text "k" where the provider needs an object.
    fixtureApi.override("POST", userSettingPaths.bindBiometric, { body: { code: "10000000", data: "k" } });
    const p = new OpenBiometricLoginRevisionProvider();
    // Mocked before the bind, so the error is recorded without opening a dialog.
    vi.spyOn(p, "showError").mockResolvedValue();
    await p.bindBiometric();
    expect(p.showError).toHaveBeenCalledWith(expect.anything(), { isShowDialog: true });
    // No key store call at all, not even one with an empty key.
    expect(keyCalls()).toEqual([]);
    expect(p.isBindSuccess).toBe(false);
    p.dispose();
  });
});

describe("the unbind on the setting page", () => {
  it.each([
    [1, 0],
    [0, 1],
  ])(
    "after a server unbind the switch shows off; a key clearing answering %i shows %i error toasts",
    async (answer, toasts) => {
      host.setChannelAnswer("com.quv/db", "updateBiometricSecretKey", answer);
      const shown = vi.spyOn(NyrelToast, "show").mockImplementation(() => {});
      // Starts switched on, so the false expected below can only come from the unbind.
      const p = new BiometricSettingRevisionProvider(true, false);
      await p.unbindBiometric();
      // Off in both rows: the server has already unbound, so a failed clearing adds a toast but
      // does not turn the switch back on.
      expect(p.isOpen).toBe(false);
      // Clearing goes through the same method as storing, with empty text as the key.
      expect(keyCalls().map((c) => c.args)).toEqual([""]);
      expect(shown).toHaveBeenCalledTimes(toasts);
      p.dispose();
    },
  );
});
