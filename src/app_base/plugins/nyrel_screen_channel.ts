import { MethodChannel } from "../../platform/bridge/channels";
import { asRealOrNull, notWaited } from "./channel_answer";

/** The screen brightness, raised for codes to be scanned and restored afterwards. */
export class NyrelScreenChannel {
  private static instance: NyrelScreenChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/screen_brightness");

  static _getInstance(): NyrelScreenChannel {
    NyrelScreenChannel.instance ??= new NyrelScreenChannel();
    return NyrelScreenChannel.instance;
  }

  /** 0 to 1, 1 being full; not waited for. */
  setBrightness(value: number): void {
    notWaited(this.channel.invokeMethod("setBrightness", value));
  }

  async getBrightness(): Promise<number | null> {
    return asRealOrNull(await this.channel.invokeMethod("getBrightness"), "getBrightness");
  }
}
