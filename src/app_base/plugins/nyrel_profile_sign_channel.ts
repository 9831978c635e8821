import { MethodChannel } from "../../platform/bridge/channels";
import { asTextOrNull } from "./channel_answer";

/** Profile signatures are made by the host: the private key never enters the web layer. */
export class NyrelProfileSignChannel {
  private static instance: NyrelProfileSignChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/profile_sign");

  static _getInstance(): NyrelProfileSignChannel {
    NyrelProfileSignChannel.instance ??= new NyrelProfileSignChannel();
    return NyrelProfileSignChannel.instance;
  }

  /** The standard Base64 RSASSA-PKCS1-v1_5 SHA-256 signature of the text's UTF-8 bytes; null when the
   *  host has no key. */
  async sign(text: string): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("sign", text), "sign");
  }
}
