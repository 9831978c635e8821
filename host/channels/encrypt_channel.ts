/*
 * Answers the encryption channel of the simulated host: a message is checked, dispatched by its
 * method name and handed to the demo cryptography. Failures in sealing, opening or parsing become
 * HostChannelError codes. Opening bodies and opening links share one lazily imported key.
 */
import { decodeJson } from "../../src/app_base/generated/json/base/json_codec";
import { HostChannelError, type SimHost } from "../sim_host";
import { decryptBody, encryptParams, importBodyKey } from "./demo_crypto";

function text(m: Record<string, unknown>, key: string): string {
  const v = m[key];
  if (typeof v !== "string") throw new HostChannelError("badArgument", `"${key}" must be a text`);
  return v;
}

/** "com.quv/encrypt": parameters sealed with the server's one-time RSA key; bodies and links opened with
 *  the body key shared with the fixture API. */
export function installEncryptChannel(host: SimHost, bodyKey: string): void {
  let key: Promise<CryptoKey> | null = null;
  const opened = async (data: string): Promise<string> => {
    // The promise itself is stored, so calls that overlap share a single import.
    key ??= importBodyKey(bodyKey);
    try {
      // The await must stay inside the try; a bare return would let the rejection slip past the
      // catch.
      return await decryptBody(data, await key);
    } catch {
      throw new HostChannelError("decryptFailed", "the text is not one the body key sealed");
    }
  };

  host.serve("com.quv/encrypt", null, async (message) => {
    if (typeof message !== "object" || message === null) {
      throw new HostChannelError("badArgument", "the message must be a map");
    }
    const m = message as Record<string, unknown>;
    switch (m.method) {
      case "encrypt":
        try {
          return await encryptParams(text(m, "rsaKey"), text(m, "data"), text(m, "uniqueId"));
        } catch (e) {
          // A missing or non-text field keeps its badArgument code instead of being reported as a
          // bad key.
          if (e instanceof HostChannelError) throw e;
          throw new HostChannelError("encryptFailed", "the rsaKey is no RSA public key");
        }
      case "decrypt": {
        let value: unknown;
        try {
          value = decodeJson(await opened(text(m, "data")));
        } catch (e) {
          if (e instanceof HostChannelError) throw e;
          throw new HostChannelError("decryptFailed", "the decrypted body is not JSON");
        }
        // typeof is "object" for null and arrays too, so both are ruled out by name.
        if (typeof value !== "object" || value === null || Array.isArray(value)) {
          throw new HostChannelError("decryptFailed", "the decrypted body is not a JSON object");
        }
        return value;
      }
      case "decryptString":
        return opened(text(m, "data"));
      default:
        throw new HostChannelError("missingPlugin");
    }
  });
}
