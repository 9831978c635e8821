/*
 * Calls the native host's theme methods over one MethodChannel, passing the replies of the two
 * queries through asTextOrNull or asBoolOrNull.
 */
import { MethodChannel } from "../../platform/bridge/channels";
import { asBoolOrNull, asTextOrNull } from "../../app_base/plugins/channel_answer";

export class SwitchThemeChannel {
  private static instance: SwitchThemeChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/switch_theme");

  static _getInstance(): SwitchThemeChannel {
    // Created on first use and then kept, so later callers share one channel object.
    SwitchThemeChannel.instance ??= new SwitchThemeChannel();
    return SwitchThemeChannel.instance;
  }

  /** JSON text of the host's themes: in use, downloading, downloaded. */
  async getLocalTheme(): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("getLocalTheme"), "getLocalTheme");
  }

  /** True once the host holds the theme. */
  async downLoadTheme(themeJson: string): Promise<boolean | null> {
    return asBoolOrNull(await this.channel.invokeMethod("downLoadTheme", themeJson), "downLoadTheme");
  }

  /**
   * Takes the theme's hash, not its JSON; the host's reply is dropped, but a failed call rejects.
   */
  async applyNowTheme(hash: string): Promise<void> {
    await this.channel.invokeMethod("applyNowTheme", hash);
  }
}
