import { MethodChannel } from "../../platform/bridge/channels";
import { asBoolOrNull } from "../../app_base/plugins/channel_answer";

/** The settings channel's home-version and language methods. */
export class NyrelUserChannel {
  private static instance: NyrelUserChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/setting");

  static _getInstance(): NyrelUserChannel {
    NyrelUserChannel.instance ??= new NyrelUserChannel();
    return NyrelUserChannel.instance;
  }

  async getHomeSimpleVersion(): Promise<boolean | null> {
    return asBoolOrNull(await this.channel.invokeMethod("getHomeSimpleVersion"), "getHomeSimpleVersion");
  }

  async changeHomeSimpleVersion(): Promise<void> {
    await this.channel.invokeMethod("setHomeSimpleVersion");
  }

  /** Hands the host the downloaded catalogue, "" when it did not come. */
  async changeLangSetting(text: string): Promise<void> {
    await this.channel.invokeMethod("changeLangSetting", text);
  }
}
