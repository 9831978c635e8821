/*
 * Seals small payloads with the host's real encryption and opens them through SecretKeys. Three
 * issues are requested at once, so one set of keys covers a normal opening, a second use and an
 * unknown id.
 */
import { describe, expect, it } from "vitest";
import { encryptParams } from "../../host/channels/demo_crypto";
import { SecretKeys } from "./secret_keys";

describe("the server's one-time keys", () => {
  it.each([
    ["a pair per issue", undefined, 3],
    ["issues taking turns over two pairs", 2, 2],
  ])("%s: every issue opens once, under its own id only", async (_, reusePairs, pairs) => {
    const keys = new SecretKeys({ reusePairs });
    const issues = await Promise.all([keys.issue(), keys.issue(), keys.issue()]);
    // With two pairs the third issue takes the first pair again, so three issues show two distinct
    // public keys.
    expect(new Set(issues.map((i) => i.rsaKey)).size).toBe(pairs);
    const sealed = await Promise.all(issues.map((i, n) => encryptParams(i.rsaKey, `{"n":${n}}`, i.uniqueId)));
    expect(await keys.open(sealed[1])).toEqual({ ok: true, text: '{"n":1}' });
    expect(await keys.open(sealed[1])).toEqual({ ok: false, why: "reusedKey" });
    // An unknown id is turned away before any issue is deleted or marked as used, so the real id
    // of sealed[2] still opens afterwards.
    expect(await keys.open({ ...sealed[2], uniqueId: "never-issued" })).toEqual({
      ok: false,
      why: "unknownKey",
    });
    expect(await keys.open(sealed[2])).toEqual({ ok: true, text: '{"n":2}' });
  });
});
