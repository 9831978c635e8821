import { MethodChannel } from "../../platform/bridge/channels";

/** Crash reports, web-page script errors and merchant session logs, recorded by the native side. */
export class NyrelCatcherChannel {
  private static instance: NyrelCatcherChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/catcher");

  static _getInstance(): NyrelCatcherChannel {
    NyrelCatcherChannel.instance ??= new NyrelCatcherChannel();
    return NyrelCatcherChannel.instance;
  }

  async send(text: string): Promise<void> {
    await this.channel.invokeMethod("catcher", text);
  }
}
