/*
 * Passes a number to the native host over one method channel, through a single shared instance
 * made on first use; the call settles once the host has answered.
 */
import { MethodChannel } from "../../platform/bridge/channels";

/** The phone's own services. */
export class NyrelSystemSetChannel {
  private static instance: NyrelSystemSetChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/system_set");

  static _getInstance(): NyrelSystemSetChannel {
    NyrelSystemSetChannel.instance ??= new NyrelSystemSetChannel();
    return NyrelSystemSetChannel.instance;
  }

  /** Opens the dialler with the number. */
  async callPhone(phoneNumber: string): Promise<void> {
    await this.channel.invokeMethod("callPhone", phoneNumber);
  }
}
