import { base64ToBytes, bytesToBase64 } from "../../src/app_base/common/web/web_bytes";

// Profile signatures: RSASSA-PKCS1-v1_5 with SHA-256 over the UTF-8 bytes of a text, by a PKCS #1 key.
// Web Crypto reads private keys only as PKCS #8, so the PKCS #1 key is wrapped in that envelope first.

/** AlgorithmIdentifier of rsaEncryption (1.2.840.113549.1.1.1) with its NULL parameters. */
const rsaAlgorithm = [
  0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00,
];
/** version 0 */
const version = [0x02, 0x01, 0x00];

function derLength(n: number): number[] {
  if (n < 0x80) return [n];
  const out: number[] = [];
  for (let v = n; v > 0; v = Math.floor(v / 256)) out.unshift(v % 256);
  return [0x80 | out.length, ...out];
}

function tlv(tag: number, content: Uint8Array): Uint8Array {
  const head = [tag, ...derLength(content.length)];
  const out = new Uint8Array(head.length + content.length);
  out.set(head);
  out.set(content, head.length);
  return out;
}

/** PrivateKeyInfo { version 0, rsaEncryption, OCTET STRING of the PKCS #1 key }. */
export function pkcs1ToPkcs8(pkcs1: Uint8Array): Uint8Array {
  const key = tlv(0x04, pkcs1);
  const body = new Uint8Array(version.length + rsaAlgorithm.length + key.length);
  body.set(version);
  body.set(rsaAlgorithm, version.length);
  body.set(key, version.length + rsaAlgorithm.length);
  return tlv(0x30, body);
}

/** The DER bytes of a PEM private key, as PKCS #8: a PKCS #1 key ("RSA PRIVATE KEY") is wrapped. */
export function pemToPkcs8(pem: string): Uint8Array {
  const match = /-----BEGIN (RSA )?PRIVATE KEY-----([\s\S]*?)-----END \1?PRIVATE KEY-----/.exec(pem);
  if (!match) throw new Error("the signing key is not a PEM private key");
  const der = base64ToBytes(match[2]);
  return match[1] ? pkcs1ToPkcs8(der) : der;
}

/** The standard Base64 signature of `text`. Fails when the key cannot be read or the signature made. */
export async function signProfileText(pem: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    "pkcs8",
    pemToPkcs8(pem) as Uint8Array<ArrayBuffer>,
    { name: "RSASSA-PKCS1-v1_5", hash: "SHA-256" },
    false,
    ["sign"],
  );
  const signature = await crypto.subtle.sign("RSASSA-PKCS1-v1_5", key, new TextEncoder().encode(text));
  return bytesToBase64(new Uint8Array(signature));
}
