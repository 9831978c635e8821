import { MethodChannel } from "../../platform/bridge/channels";
import { jsonGet } from "../generated/json/base/json_codec";

/** The phone's photo gallery. */
export class NyrelGalleryChannel {
  private static instance: NyrelGalleryChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/gallery");

  static _getInstance(): NyrelGalleryChannel {
    NyrelGalleryChannel.instance ??= new NyrelGalleryChannel();
    return NyrelGalleryChannel.instance;
  }

  /** Saves an image file's bytes, given as standard Base64; an answer without "isSuccess" true failed. */
  async saveImage(imageBytes: string): Promise<{ isSuccess: boolean }> {
    const answer = await this.channel.invokeMethod("saveImage", { imageBytes });
    return { isSuccess: jsonGet(answer, "isSuccess") === true };
  }
}
