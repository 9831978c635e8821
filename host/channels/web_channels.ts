import { HostChannelError, type SimHost } from "../sim_host";
import { signProfileText } from "./profile_signer";

// The web container's device services: handing addresses to other applications, the gallery, the camera,
// the profile-signing key, and the web pages' payment names that the pay-method table does not hold.

/** The "photo" the simulated camera takes: a small blue PNG. */
export const DEMO_PHOTO_BASE64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR42mOwzlsKRwzEcQAYchThjdkUTgAAAABJRU5ErkJggg==";

const PAID = 1;
const NOT_PAID = 0;

/** The content of a DER element at `at`: [content start, content end]. */
function derElement(der: Uint8Array, at: number): [number, number] {
  let i = at + 1;
  let length = der[i++];
  if (length & 0x80) {
    const bytes = length & 0x7f;
    length = 0;
    for (let k = 0; k < bytes; k++) length = length * 256 + der[i++];
  }
  return [i, i + length];
}

/** The PKCS #1 key inside a PKCS #8 PrivateKeyInfo: its third element, an OCTET STRING. */
export function pkcs8ToPkcs1(pkcs8: Uint8Array): Uint8Array {
  const [start] = derElement(pkcs8, 0);
  const [, afterVersion] = derElement(pkcs8, start);
  const [, afterAlgorithm] = derElement(pkcs8, afterVersion);
  const [keyStart, keyEnd] = derElement(pkcs8, afterAlgorithm);
  return pkcs8.slice(keyStart, keyEnd);
}

function pem(label: string, der: Uint8Array): string {
  let binary = "";
  for (const b of der) binary += String.fromCharCode(b);
  const lines = btoa(binary).match(/.{1,64}/g) ?? [];
  return `-----BEGIN ${label}-----\n${lines.join("\n")}\n-----END ${label}-----\n`;
}

/** A test key the host makes for itself on first use; no key is written into any source. */
let signingKey: Promise<string> | null = null;

/** The host's own profile-signing key (a test key it makes once); the simulated host's tests read it. */
export function hostProfileSigningKey(): Promise<string> {
  signingKey ??= createSigningKey();
  return signingKey;
}

async function createSigningKey(): Promise<string> {
  const pair = await crypto.subtle.generateKey(
    {
      name: "RSASSA-PKCS1-v1_5",
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: "SHA-256",
    },
    true,
    ["sign", "verify"],
  );
  const pkcs8 = new Uint8Array(await crypto.subtle.exportKey("pkcs8", pair.privateKey));
  return pem("RSA PRIVATE KEY", pkcs8ToPkcs1(pkcs8));
}

function isBase64(text: unknown): text is string {
  return typeof text === "string" && text.length > 0 && /^[A-Za-z0-9+/]+={0,2}$/.test(text);
}

export function installWebChannels(host: SimHost): void {
  host.serve("com.quv/url_launcher", "launchUrl", (args) => {
    if (typeof args !== "string") throw new HostChannelError("badArgument", "the address must be a text");
    const scheme = args.slice(0, Math.max(0, args.indexOf(":")));
    host.write("host", `the system opens a ${scheme || "?"} address`);
    return true;
  });

  host.serve("com.quv/gallery", "saveImage", (args) => {
    const bytes = (args as { imageBytes?: unknown } | null)?.imageBytes;
    const isSuccess = isBase64(bytes);
    host.write("host", isSuccess ? "an image was saved to the gallery" : "the gallery refused an image");
    return { isSuccess };
  });

  host.serve("com.quv/camera", "takePhoto", () => {
    host.write("host", "the camera took a photo");
    return DEMO_PHOTO_BASE64;
  });

  // The key stays on this side: the application hands a text and gets its signature.
  host.serve("com.quv/profile_sign", "sign", async (args) => {
    if (typeof args !== "string") throw new HostChannelError("badArgument", "the text must be a text");
    host.write("host", "a profile text was signed");
    return signProfileText(await hostProfileSigningKey(), args);
  });

  const pay = (channel: string, method: string) =>
    host.serve(channel, method, (data) => {
      // The cashier calls the card kit with no data when the payment it tokenised did not go through.
      if (data === "") {
        host.write("host", `${channel}: ${method} cancelled, nothing paid`);
        return NOT_PAID;
      }
      host.write("host", `${channel}: ${method} paid (canned), payment data [hidden]`);
      return PAID;
    });
  pay("com.quv/gift_pay", "nyrelMacauAliPay");
  pay("com.quv/apple_pay", "nyrelAppleMPGSPay");
  pay("com.quv/apple_pay", "nyrelAppleUPPay");
}
