import { asBoolOrNull } from "../../app_base/plugins/channel_answer";
import { NyrelSliderVerifyChannel } from "../../app_base/plugins/nyrel_slider_verify_channel";
import { MethodChannel } from "../../platform/bridge/channels";

/** The native host's login: it takes over a successful login. */
export class NyrelLoginChannel {
  private static instance: NyrelLoginChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/login");

  static _getInstance(): NyrelLoginChannel {
    NyrelLoginChannel.instance ??= new NyrelLoginChannel();
    return NyrelLoginChannel.instance;
  }

  /** Hands over the user record and the member information, each a JSON text, as one JSON text
   *  {"userInfo", "memberInfo"}; true when the host took the login over. */
  async loginSuccess(userInfo: string, memberInfo: string): Promise<boolean | null> {
    const argument = JSON.stringify({ userInfo, memberInfo });
    return asBoolOrNull(await this.channel.invokeMethod("loginSuccess", argument), "loginSuccess");
  }

  /** Opens the rotate-image captcha; its pass token, or "" when it was closed without one. */
  getVerifyCodeSlider(): Promise<string> {
    return NyrelSliderVerifyChannel._getInstance().getSliderVerifySuccessUuid();
  }
}
