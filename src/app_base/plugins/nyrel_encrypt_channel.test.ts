import { describe, expect, it } from "vitest";
import { testHost } from "../../platform/test_host";
import { jsonToPlain } from "../generated/json/base/json_codec";
import { EncryptError } from "../net/encrypt_error";
import { NyrelEncryptChannel } from "./nyrel_encrypt_channel";

const channel = "com.quv/encrypt";
const missing = Symbol("no native handler");
const nativeError = () => {
  throw { code: "CRYPTO", message: "bad key" };
};

function lastMessage(t: ReturnType<typeof testHost>): unknown {
  const calls = t.sent.filter((m) => m.t === "call");
  return (calls.at(-1) as { args: unknown }).args;
}

describe("encrypt channel", () => {
  it("sends the key descriptor in its order and hands back the protected map", async () => {
    const t = testHost();
    t.answers.set(channel, (m: { uniqueId: string }) => ({ encryptData: "Zm9v", uniqueId: m.uniqueId }));
    const out = await NyrelEncryptChannel._getInstance().getEncryptData({
      rsaKey: "MIIBIjAN",
      uniqueId: "u-1",
      data: '{"registerIds":[5]}',
    });
    expect(out).toEqual({ encryptData: "Zm9v", uniqueId: "u-1" });
    const sent = lastMessage(t) as Record<string, string>;
    expect(Object.entries(sent)).toEqual([
      ["rsaKey", "MIIBIjAN"],
      ["data", '{"registerIds":[5]}'],
      ["uniqueId", "u-1"],
      ["method", "encrypt"],
    ]);
  });

  it("decrypts a body into a map and a text into its text form", async () => {
    const t = testHost();
    const c = NyrelEncryptChannel._getInstance();
    t.answers.set(channel, (m: { method: string; data: string }) =>
      m.method === "decrypt" ? { code: "10000000", data: { list: [1, "a"] } } : m.data.length,
    );
    await expect(c.decryptData("TnlyZWw=abc").then(jsonToPlain)).resolves.toEqual({
      code: "10000000",
      data: { list: [1, "a"] },
    });
    expect(lastMessage(t)).toEqual({ data: "TnlyZWw=abc", method: "decrypt" });
    await expect(c.decryptString("abcd")).resolves.toBe("4");
    expect(lastMessage(t)).toEqual({ data: "abcd", method: "decryptString" });
  });

  type Op = "getEncryptData" | "decryptData" | "decryptString";
  const run = (op: Op) => {
    const c = NyrelEncryptChannel._getInstance();
    return op === "getEncryptData"
      ? c.getEncryptData({ rsaKey: "k", uniqueId: "u", data: "{}" })
      : c[op]("x");
  };

  it.each<[Op, unknown, string]>([
    ["getEncryptData", missing, "encrypt error"],
    ["getEncryptData", nativeError, "encrypt error"],
    ["getEncryptData", "not a map", "encrypt error"],
    ["getEncryptData", ["a"], "encrypt error"],
    ["getEncryptData", null, "encrypt error"],
    ["decryptData", missing, "decrypt error"],
    ["decryptData", nativeError, "decrypt error"],
    ["decryptData", '{"code":"10000000"}', "decrypt error"],
    ["decryptData", [{ code: "10000000" }], "decrypt error"],
    ["decryptData", null, "decrypt error"],
    ["decryptString", missing, "decrypt error"],
    ["decryptString", nativeError, "decrypt error"],
  ])("%s with the answer %o fails with EncryptError %j", async (op, answer, message) => {
    const t = testHost();
    if (answer !== missing) t.answers.set(channel, answer);
    const failure = await run(op).then(
      () => null,
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(EncryptError);
    expect((failure as EncryptError).message).toBe(message);
  });
});
