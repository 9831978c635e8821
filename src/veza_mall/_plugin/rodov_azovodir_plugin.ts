import { MethodChannel } from "../../platform/bridge/channels";
import { decodeJsonObject, encodeJson } from "../../app_base/generated/json/base/json_codec";
import { LoginInfoEntity } from "../_model/login_info_entity";

/**
 * The partner e-shop's one stored login, which the native host keeps as one JSON text. Nothing is kept
 * here: every read asks the host again, so each reader sees the latest text.
 */
export class RodovAzovodirPlugin {
  private static instance: RodovAzovodirPlugin | undefined;
  private readonly channel = new MethodChannel("com.quv/nyrel_merchant");

  static _getInstance(): RodovAzovodirPlugin {
    RodovAzovodirPlugin.instance ??= new RodovAzovodirPlugin();
    return RodovAzovodirPlugin.instance;
  }

  /** A new record of the stored text; every field unset when nothing is stored. An answer that is no
   *  text, or a text that is no JSON object, fails. */
  async getLoginInfo(): Promise<LoginInfoEntity> {
    const answer = await this.channel.invokeMethod("getMerchantLoginInfo");
    if (answer === null || answer === "") return new LoginInfoEntity();
    if (typeof answer !== "string") throw new TypeError("getMerchantLoginInfo: expected a text");
    return new LoginInfoEntity().fromJson(decodeJsonObject(answer));
  }

  async saveLoginInfo(entity: LoginInfoEntity): Promise<void> {
    await this.channel.invokeMethod("saveMerchantLoginInfo", encodeJson(entity.toJson()));
  }

  async clearLoginInfo(): Promise<void> {
    await this.channel.invokeMethod("saveMerchantLoginInfo", "");
  }
}
