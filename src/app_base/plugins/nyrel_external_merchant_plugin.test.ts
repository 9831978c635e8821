import { describe, expect, it } from "vitest";
import { testHost } from "../../platform/test_host";
import { LoginInfoEntity } from "../model/login_info_entity";
import { NyrelExternalMerchantPlugin } from "./nyrel_external_merchant_plugin";

const channel = "com.quv/nyrel_external_merchant";
const plugin = () => NyrelExternalMerchantPlugin._getInstance();

describe("external merchant login store", () => {
  it.each<[string, unknown, string | null]>([
    ["nothing", null, null],
    ["an empty text", "", null],
    ["a stored record", '{"serviceNumber":"66123456","uid":"u-1"}', "66123456"],
  ])("reads %s as a record", async (_, answer, number) => {
    const t = testHost();
    t.answers.set(channel, answer);
    const info = await plugin().getLoginInfo("RQD");
    expect(info).toBeInstanceOf(LoginInfoEntity);
    expect(info.serviceNumber).toBe(number);
    expect(t.sent.at(-1)).toMatchObject({
      kind: "message",
      args: { method: "getLoginInfo", merchantCode: "RQD" },
    });
  });

  it.each<[string, unknown]>([
    ["an answer that is no text", 12],
    ["a text that is no object", "[1]"],
    ["a text that is no JSON", "{"],
    ["a record that breaks the reading rules", '{"isOpenPage":"yes"}'],
  ])("fails on %s", async (_, answer) => {
    testHost().answers.set(channel, answer);
    await expect(plugin().getLoginInfo("RQD")).rejects.toThrow();
  });

  it("saves the record as JSON text with every key, and clears with an empty text", async () => {
    const t = testHost();
    t.answers.set(channel, null);
    await plugin().saveLoginInfo(new LoginInfoEntity().fromJson({ serviceNumber: "66123456" }), "RQD");
    await plugin().clearLoginInfo("ABC");
    const [save, clear] = t.sent.filter((m) => m.t === "call").map((m) => (m.t === "call" ? m.args : null));
    expect(save).toMatchObject({ method: "saveLoginInfo", merchantCode: "RQD" });
    const info = JSON.parse((save as { info: string }).info);
    expect(Object.keys(info)).toEqual([
      "serviceNumberType",
      "serviceNumber",
      "serviceNoAreaCode",
      "isOpenPage",
      "nyrelToken",
      "memberId",
      "mallOAuthMemberInfoVO",
      "accountNumber",
      "merchantUrl",
      "uid",
    ]);
    expect(info.serviceNumber).toBe("66123456");
    expect(clear).toEqual({ method: "saveLoginInfo", merchantCode: "ABC", info: "" });
  });
});
