import { MethodChannel } from "../../platform/bridge/channels";
import { asInt, asList, textForm } from "./channel_answer";

/** The platform's permission state for photos. */
export type PermissionState = "denied" | "limited" | "granted";

function photoState(answer: unknown, what: string): PermissionState {
  const code = asInt(answer, what);
  return code === 0 ? "denied" : code === 1 ? "limited" : "granted";
}

/** Photo permission and the images the picker offers. */
export class NyrelPermissionChannel {
  private static instance: NyrelPermissionChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/permission");

  static _getInstance(): NyrelPermissionChannel {
    NyrelPermissionChannel.instance ??= new NyrelPermissionChannel();
    return NyrelPermissionChannel.instance;
  }

  async getPhotoPermissionInAndroid34(): Promise<PermissionState> {
    return photoState(await this.channel.invokeMethod("photo"), "photo");
  }

  async getPhotoPermissionIsGranted(): Promise<PermissionState> {
    return photoState(await this.channel.invokeMethod("photoPermission"), "photoPermission");
  }

  /** The images the picker offers (file paths); an empty list shows the picker's empty view. */
  async loadImage(): Promise<string[]> {
    return asList(await this.channel.invokeMethod("loadImage"), "loadImage").map(textForm);
  }
}
