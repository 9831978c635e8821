/*
 * Checks how a payload is protected: a key comes from the server, the payload goes to the native
 * host as JSON text together with that key, and the host's map is the result. Each case scripts
 * both ends, the server through `t.reply` and the host through `host.answers`, then looks at the
 * result and at how far the chain went. The failures stop it at the key answer, at the host, or by
 * disposal while the key request is still open.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { EncryptError } from "../net/encrypt_error";
import { HttpFailure } from "../net/http_failure";
import { farEnd, setUpRequestLayer, testServer } from "../net/test_kit";
import { SecretResp, secretKeyPath } from "./secret_resp";

const t = testServer();
const host = farEnd();
beforeAll(() => t.server.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  t.clear();
  host.calls.length = 0;
  host.answers.clear();
});
afterAll(() => t.server.close());

/**
 * The inner `data` is null because `getSecretKey` puts the payload's JSON text there before it
 * asks the host.
 */
const keyAnswer = (uniqueId: string) => ({
  body: { code: "10000000", message: "成功", data: { rsaKey: "MIIBIjANBgkq", uniqueId, data: null } },
});

describe("payload protection", () => {
  it("sends the native host the four-entry message, and returns its map untouched", async () => {
    await setUpRequestLayer({});
    t.reply("GET", secretKeyPath, keyAnswer("issue-7"));
    host.answers.set("com.quv/encrypt", () => ({
      uniqueId: "issue-7",
      secretKey: "c2s=",
      encryptData: "ZW5j",
    }));
    const out = await new SecretResp().getSecretKey({ registerIds: [5] });
    expect(out).toEqual({ uniqueId: "issue-7", secretKey: "c2s=", encryptData: "ZW5j" });
    const message = host.calls.find((c) => c.channel === "com.quv/encrypt")?.args as Record<string, string>;
    // Comparing entries and not objects also fixes their order.
    expect(Object.entries(message)).toEqual([
      ["rsaKey", "MIIBIjANBgkq"],
      ["data", '{"registerIds":[5]}'],
      ["uniqueId", "issue-7"],
      ["method", "encrypt"],
    ]);
    // Only the key request goes out; sending the protected form is left to the caller.
    expect(t.seen.map((r) => r.url.pathname)).toEqual([secretKeyPath]);
  });

  it("fetches a fresh key for every call", async () => {
    await setUpRequestLayer({});
    let n = 0;
    // The counter gives each request its own id, so a key used twice would show up as the same id
    // in both results.
    t.reply("GET", secretKeyPath, () => keyAnswer(`issue-${++n}`));
    // Echoes the id it was handed, which ties each result to the key that sealed it.
    host.answers.set("com.quv/encrypt", (m) => ({ uniqueId: (m as { uniqueId: string }).uniqueId }));
    const resp = new SecretResp();
    const both = await Promise.all([resp.getSecretKey({ a: 1 }), resp.getSecretKey({ a: 2 })]);
    // Sorted because the two calls run at once and either may be answered first.
    expect(both.map((b) => b.uniqueId).sort()).toEqual(["issue-1", "issue-2"]);
    expect(t.seen).toHaveLength(2);
  });

  // The last column is a failure type when it is text, else an error class. A missing data part
  // still reads as a key record, only without a key, hence `EncryptError`; data of the wrong kind
  // already fails as an unreadable answer.
  it.each([
    ["a key answer with another code", { body: { code: "97390005", message: "no key" } }, "unknown"],
    ["a key answer without a data part", { body: { code: "10000000", message: "ok" } }, EncryptError],
    ["a key answer whose data is not a map", { body: { code: "10000000", data: "x" } }, "unknown"],
  ])("%s fails before the native host is asked", async (_case, reply, expected) => {
    await setUpRequestLayer({});
    t.reply("GET", secretKeyPath, reply);
    // The host is ready to answer, so a call made by mistake would succeed and show in
    // `host.calls`.
    host.answers.set("com.quv/encrypt", () => ({}));
    const e = await new SecretResp().getSecretKey({ a: 1 }).catch((x: unknown) => x);
    if (typeof expected === "string") expect((e as HttpFailure).type).toBe(expected);
    else expect(e).toBeInstanceOf(expected);
    if (_case.includes("another code")) expect((e as HttpFailure).error).toMatchObject({ code: "97390005" });
    expect(host.calls.filter((c) => c.channel === "com.quv/encrypt")).toEqual([]);
  });

  it('a native encryption failure is EncryptError "encrypt error"', async () => {
    await setUpRequestLayer({});
    t.reply("GET", secretKeyPath, keyAnswer("issue-9"));
    host.answers.set("com.quv/encrypt", () => {
      throw { code: "encryptFailed" };
    });
    const e = await new SecretResp().getSecretKey({ a: 1 }).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(EncryptError);
    expect((e as EncryptError).message).toBe("encrypt error");
  });

  it("disposing the protector cancels its key request", async () => {
    await setUpRequestLayer({});
    t.reply("GET", secretKeyPath, { ...keyAnswer("x"), delayMs: 60_000 });
    const resp = new SecretResp();
    const pending = resp.getSecretKey({ a: 1 }).catch((x: unknown) => x);
    await t.arrived(1);
    resp.dispose();
    expect(HttpFailure.isCancel(await pending)).toBe(true);
  });
});
