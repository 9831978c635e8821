import { MethodChannel } from "../../platform/bridge/channels";
import { asBoolOrNull, asIntOrNull } from "./channel_answer";

/** The native settings: biometric check and account switch. */
export class NyrelSettingChannel {
  private static instance: NyrelSettingChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/setting");

  static _getInstance(): NyrelSettingChannel {
    NyrelSettingChannel.instance ??= new NyrelSettingChannel();
    return NyrelSettingChannel.instance;
  }

  /** 1 when the user passed the device's biometric check; anything else, or null, is a refusal. */
  async biometricCheck(): Promise<number | null> {
    return asIntOrNull(await this.channel.invokeMethod("biometricCheck"), "biometricCheck");
  }

  /** Opens the native account switch. */
  async switchAccount(): Promise<boolean | null> {
    return asBoolOrNull(await this.channel.invokeMethod("switchAccount"), "switchAccount");
  }
}
