import { MethodChannel } from "../../platform/bridge/channels";

/** The native maintenance page. */
export class NyrelSystemMaintenanceChannel {
  private static instance: NyrelSystemMaintenanceChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/system_maintenance");

  static _getInstance(): NyrelSystemMaintenanceChannel {
    NyrelSystemMaintenanceChannel.instance ??= new NyrelSystemMaintenanceChannel();
    return NyrelSystemMaintenanceChannel.instance;
  }

  /** Opens the native maintenance page with the notice text. */
  async toMaintenance(text: string): Promise<void> {
    await this.channel.invokeMethod("toMaintenance", text);
  }
}
