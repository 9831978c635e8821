import { MethodChannel } from "../../platform/bridge/channels";
import { asTextOrNull } from "./channel_answer";

/** The profile-signing key is a setting of the host, read when a signature is made and never kept. */
export class NyrelProfileSignChannel {
  private static instance: NyrelProfileSignChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/profile_sign");

  static _getInstance(): NyrelProfileSignChannel {
    NyrelProfileSignChannel.instance ??= new NyrelProfileSignChannel();
    return NyrelProfileSignChannel.instance;
  }

  /** PEM text of an RSA private key in the PKCS #1 form; null when the host has none. */
  async signingKey(): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("signingKey"), "signingKey");
  }
}
