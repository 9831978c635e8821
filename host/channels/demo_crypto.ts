// The simulated host's cryptography, and its reverse for the fixture API and the tests.
//
// Request parameters: the server issues a one-time RSA public key ("rsaKey": Base64 of its X.509
// SubjectPublicKeyInfo, PEM armour accepted). RSA-OAEP alone carries at most 190 bytes with a 2048-bit
// key, so the payload is sealed with a fresh AES-256-GCM key and only that key goes through RSA-OAEP
// (SHA-256). The protected map is {"uniqueId", "secretKey": Base64 of the RSA-sealed AES key,
// "encryptData": Base64 of the 12-byte IV followed by the AES-GCM ciphertext and tag}.
//
// Answer bodies and links: the marker "TnlyZWw=" followed by Base64 of the 12-byte IV and the AES-GCM
// ciphertext and tag of the UTF-8 text, under the shared body key (demo_keys.ts).

export const ENCRYPTED_MARKER = "TnlyZWw=";

const IV_BYTES = 12;
const rsaAlgorithm: RsaHashedImportParams = { name: "RSA-OAEP", hash: "SHA-256" };

export interface ProtectedParams {
  uniqueId: string;
  secretKey: string;
  encryptData: string;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = "";
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function joined(a: Uint8Array, b: ArrayBuffer): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.byteLength);
  out.set(a);
  out.set(new Uint8Array(b), a.length);
  return out;
}

async function sealAes(key: CryptoKey, plain: string): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(plain));
  return toBase64(joined(iv, sealed));
}

async function openAes(key: CryptoKey, base64: string): Promise<string> {
  const bytes = fromBase64(base64);
  if (bytes.length <= IV_BYTES) throw new Error("the sealed text is too short");
  const plain = await crypto.subtle.decrypt(
    { name: "AES-GCM", iv: bytes.subarray(0, IV_BYTES) },
    key,
    bytes.subarray(IV_BYTES),
  );
  return new TextDecoder("utf-8", { fatal: true }).decode(plain);
}

export function importBodyKey(base64Key: string): Promise<CryptoKey> {
  return crypto.subtle.importKey("raw", fromBase64(base64Key), "AES-GCM", false, ["encrypt", "decrypt"]);
}

/** An encrypted body or link, marker first. */
export async function encryptBody(plain: string, key: CryptoKey): Promise<string> {
  return ENCRYPTED_MARKER + (await sealAes(key, plain));
}

/** The text of an encrypted body or link; the marker may be there or not. */
export function decryptBody(text: string, key: CryptoKey): Promise<string> {
  return openAes(key, text.startsWith(ENCRYPTED_MARKER) ? text.slice(ENCRYPTED_MARKER.length) : text);
}

export function importRsaPublicKey(rsaKey: string): Promise<CryptoKey> {
  const body = rsaKey.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, "").replace(/\s+/g, "");
  return crypto.subtle.importKey("spki", fromBase64(body), rsaAlgorithm, false, ["encrypt"]);
}

/** The "rsaKey" form of a public key. */
export async function exportRsaPublicKey(key: CryptoKey): Promise<string> {
  return toBase64(new Uint8Array(await crypto.subtle.exportKey("spki", key)));
}

export function generateRsaKeyPair(): Promise<CryptoKeyPair> {
  return crypto.subtle.generateKey(
    { ...rsaAlgorithm, modulusLength: 2048, publicExponent: new Uint8Array([1, 0, 1]) },
    true,
    ["encrypt", "decrypt"],
  );
}

export async function encryptParams(
  rsaKey: string,
  data: string,
  uniqueId: string,
): Promise<ProtectedParams> {
  const publicKey = await importRsaPublicKey(rsaKey);
  const aes = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, true, ["encrypt"]);
  const raw = await crypto.subtle.exportKey("raw", aes);
  const secretKey = await crypto.subtle.encrypt(rsaAlgorithm, publicKey, raw);
  return { uniqueId, secretKey: toBase64(new Uint8Array(secretKey)), encryptData: await sealAes(aes, data) };
}

/** The payload's JSON text, as the server recovers it with the private key of that key issue. */
export async function decryptParams(params: ProtectedParams, privateKey: CryptoKey): Promise<string> {
  const raw = await crypto.subtle.decrypt(rsaAlgorithm, privateKey, fromBase64(params.secretKey));
  const aes = await crypto.subtle.importKey("raw", raw, "AES-GCM", false, ["decrypt"]);
  return openAes(aes, params.encryptData);
}
