import { MethodChannel } from "../../platform/bridge/channels";
import { asTextOrNull } from "./channel_answer";

/** The device camera, for a single photo. */
export class NyrelCameraChannel {
  private static instance: NyrelCameraChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/camera");

  static _getInstance(): NyrelCameraChannel {
    NyrelCameraChannel.instance ??= new NyrelCameraChannel();
    return NyrelCameraChannel.instance;
  }

  /** The photo's file bytes as standard Base64; null when the user cancelled. */
  async takePhoto(): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("takePhoto"), "takePhoto");
  }
}
