import { MethodChannel } from "../../platform/bridge/channels";
import { notWaited } from "./channel_answer";

/** Keeps the native side's copies of what the application learned; nothing here is waited for. */
export class NyrelUpdateDataChannel {
  private static instance: NyrelUpdateDataChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/update_data");

  static _getInstance(): NyrelUpdateDataChannel {
    NyrelUpdateDataChannel.instance ??= new NyrelUpdateDataChannel();
    return NyrelUpdateDataChannel.instance;
  }

  /** JSON text of the list of read message ids. */
  updateReadMsgID(json: string): void {
    notWaited(this.channel.invokeMethod("updateReadMsgID", json));
  }

  /** JSON text of the weather record. */
  updateNativeWeatherData(json: string): void {
    notWaited(this.channel.invokeMethod("updateNativeWeatherData", json));
  }
}
