import { generateKeyPairSync, verify } from "node:crypto";
import { describe, expect, it } from "vitest";
import { pemToPkcs8, pkcs1ToPkcs8, signProfileText } from "./profile_signer";

const pair = generateKeyPairSync("rsa", {
  modulusLength: 2048,
  privateKeyEncoding: { type: "pkcs1", format: "pem" },
  publicKeyEncoding: { type: "spki", format: "pem" },
});

describe("profile signatures", () => {
  it("signs with a PKCS #1 key so that the public key verifies the text, and only that text", async () => {
    const text = "bW9h&1717200000000&nyrel-selfservice&tk-7f3a2c91";
    const signature = await signProfileText(pair.privateKey, text);
    const bytes = Buffer.from(signature, "base64");
    expect(bytes).toHaveLength(256);
    expect(verify("sha256", Buffer.from(text), pair.publicKey, bytes)).toBe(true);
    expect(verify("sha256", Buffer.from(`${text}x`), pair.publicKey, bytes)).toBe(false);
  });

  it("wraps the key in the PKCS #8 envelope that the platform exports itself", () => {
    const { privateKey } = generateKeyPairSync("rsa", { modulusLength: 2048 });
    const pkcs1 = privateKey.export({ type: "pkcs1", format: "der" });
    const pkcs8 = privateKey.export({ type: "pkcs8", format: "der" });
    expect(Buffer.from(pkcs1ToPkcs8(new Uint8Array(pkcs1)))).toEqual(pkcs8);
    // A key already in the PKCS #8 form is taken as it is.
    const pem8 = privateKey.export({ type: "pkcs8", format: "pem" }) as string;
    expect(Buffer.from(pemToPkcs8(pem8))).toEqual(pkcs8);
  });

  it.each([
    ["no PEM at all", "not a key"],
    ["a public key", pair.publicKey],
    ["a broken body", "-----BEGIN RSA PRIVATE KEY-----\nAAAA\n-----END RSA PRIVATE KEY-----"],
  ])("fails on %s", async (_what, pem) => {
    await expect(signProfileText(pem, "x")).rejects.toBeDefined();
  });
});
