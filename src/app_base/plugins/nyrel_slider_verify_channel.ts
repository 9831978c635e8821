import { NyrelNavigator } from "../util/nyrel_navigator";

/** The rotate-image captcha: no native channel stands behind it, it is a page of ours. */
export class NyrelSliderVerifyChannel {
  private static instance: NyrelSliderVerifyChannel | undefined;

  static _getInstance(): NyrelSliderVerifyChannel {
    NyrelSliderVerifyChannel.instance ??= new NyrelSliderVerifyChannel();
    return NyrelSliderVerifyChannel.instance;
  }

  /** The verification's unique id that the captcha closes with, or "" when the user gave up. */
  async getSliderVerifySuccessUuid(): Promise<string> {
    const result = await NyrelNavigator._getInstance().push("FlutterRotateVerifyDialog");
    return typeof result === "string" ? result : "";
  }
}
