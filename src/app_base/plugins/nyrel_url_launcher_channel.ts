import { MethodChannel } from "../../platform/bridge/channels";
import { asBool } from "./channel_answer";

/** Addresses that belong to other applications (wallets, the dialler, downloads) go to the system. */
export class NyrelUrlLauncherChannel {
  private static instance: NyrelUrlLauncherChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/url_launcher");

  static _getInstance(): NyrelUrlLauncherChannel {
    NyrelUrlLauncherChannel.instance ??= new NyrelUrlLauncherChannel();
    return NyrelUrlLauncherChannel.instance;
  }

  /** True when some application took the address. */
  async launchUrl(url: string): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("launchUrl", url), "launchUrl");
  }
}
