// The simulated host's store of the external merchants' logins, through the application's own plugin.
import { beforeAll, describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { LoginInfoEntity } from "../../src/app_base/model/login_info_entity";
import { NyrelExternalMerchantPlugin } from "../../src/app_base/plugins/nyrel_external_merchant_plugin";
import { bridge } from "../../src/platform/bridge/bridge";
import { transportPair } from "../../src/platform/bridge/transport";
import { SimHost } from "../sim_host";
import { merchantLogins } from "./merchant_channels";

let host: SimHost;
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});

const plugin = () => NyrelExternalMerchantPlugin._getInstance();

describe("simulated host: external merchant logins", () => {
  it("gives back the last record saved for a code, keeps codes apart, and forgets a cleared one", async () => {
    // The host answers null for a code it has no text for, and the plugin turns that into an
    // entity with null fields. Asking adds no entry, which the key list at the end confirms.
    expect((await plugin().getLoginInfo("NEVER")).serviceNumber).toBeNull();
    const rqd = new LoginInfoEntity().fromJson({ serviceNumber: "66123456", nyrelToken: "tk", uid: "u-1" });
    await plugin().saveLoginInfo(rqd, "RQD");
    await plugin().saveLoginInfo(new LoginInfoEntity().fromJson({ serviceNumber: "62345678" }), "ABC");
    // Compares the two records as encoded text, so a field lost or altered on the way through the
    // host's stored string shows up.
    expect(encodeJson((await plugin().getLoginInfo("RQD")).toJson())).toBe(encodeJson(rqd.toJson()));
    // The host serves no clearing method of its own: a save with an empty info text deletes the
    // code's entry.
    await plugin().clearLoginInfo("RQD");
    expect((await plugin().getLoginInfo("RQD")).serviceNumber).toBeNull();
    expect((await plugin().getLoginInfo("ABC")).serviceNumber).toBe("62345678");
    // Reads the host's map directly: RQD must be gone as a key, not kept with an empty text, and
    // ABC must be untouched.
    expect([...merchantLogins(host).keys()]).toEqual(["ABC"]);
    // The records hold login tokens: the log never shows them.
    expect(JSON.stringify(host.log)).not.toContain("tk");
  });
});
