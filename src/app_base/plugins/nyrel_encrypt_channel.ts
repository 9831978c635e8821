import { BasicMessageChannel } from "../../platform/bridge/channels";
import { copyThroughJson, type JsonMap } from "../generated/json/base/json_codec";
import { EncryptError } from "../net/encrypt_error";
import { textForm } from "./channel_answer";

/** The one-time key descriptor that the server issues for protecting a request's parameters. */
export interface SecretKeyInput {
  rsaKey?: string | null;
  uniqueId?: string | null;
  /** The payload's JSON text. */
  data?: string | null;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** Encryption of request parameters and decryption of answers, done by the native host. Every failure is
 *  an EncryptError. */
export class NyrelEncryptChannel {
  private static instance: NyrelEncryptChannel | undefined;
  private readonly channel = new BasicMessageChannel("com.quv/encrypt");

  static _getInstance(): NyrelEncryptChannel {
    NyrelEncryptChannel.instance ??= new NyrelEncryptChannel();
    return NyrelEncryptChannel.instance;
  }

  /** The protected parameters, keyed as the native host chose; they are sent on untouched. */
  async getEncryptData(key: SecretKeyInput): Promise<Record<string, unknown>> {
    try {
      const reply = await this.channel.send({
        rsaKey: key.rsaKey ?? "",
        data: key.data ?? "",
        uniqueId: key.uniqueId ?? "",
        method: "encrypt",
      });
      if (!isMap(reply)) throw new TypeError("encrypt: the reply is not a map");
      return { ...reply };
    } catch (e) {
      throw new EncryptError(EncryptError.encrypt, { cause: e });
    }
  }

  /** The decrypted body as a decoded JSON object: keys in their order, every number with its source text
   *  (an id beyond 2^53 keeps its digits). The reply is copied through JSON, so only JSON content survives. */
  async decryptData(text: string): Promise<JsonMap> {
    try {
      const reply = await this.channel.send({ data: text, method: "decrypt" }, { lossless: true });
      const copy = copyThroughJson(reply);
      if (!(copy instanceof Map)) throw new TypeError("decrypt: the reply is not a JSON object");
      return copy;
    } catch (e) {
      throw new EncryptError(EncryptError.decrypt, { cause: e });
    }
  }

  async decryptString(text: string): Promise<string> {
    try {
      return textForm(await this.channel.send({ data: text, method: "decryptString" }));
    } catch (e) {
      throw new EncryptError(EncryptError.decrypt, { cause: e });
    }
  }
}
