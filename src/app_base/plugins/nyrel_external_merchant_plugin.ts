import { BasicMessageChannel } from "../../platform/bridge/channels";
import { decodeJsonObject, encodeJson } from "../generated/json/base/json_codec";
import { LoginInfoEntity, readLoginInfo } from "../model/login_info_entity";

/**
 * The external merchants' logins, which the native host keeps as one text per merchant code. Nothing
 * is kept here between calls: every read asks the host again.
 */
export class NyrelExternalMerchantPlugin {
  private static instance: NyrelExternalMerchantPlugin | undefined;
  private readonly channel = new BasicMessageChannel("com.quv/nyrel_external_merchant");

  static _getInstance(): NyrelExternalMerchantPlugin {
    NyrelExternalMerchantPlugin.instance ??= new NyrelExternalMerchantPlugin();
    return NyrelExternalMerchantPlugin.instance;
  }

  /** The merchant's login; an empty record when the host holds none. An answer that is no text, or a
   *  text that is no readable record, fails. */
  async getLoginInfo(merchantCode: string): Promise<LoginInfoEntity> {
    const answer = await this.channel.send({ method: "getLoginInfo", merchantCode });
    if (answer === null || answer === "") return new LoginInfoEntity();
    if (typeof answer !== "string") throw new TypeError("getLoginInfo: expected a text");
    return readLoginInfo(decodeJsonObject(answer));
  }

  /** Resolves once the host has answered; what it answers does not matter. */
  async saveLoginInfo(entity: LoginInfoEntity, merchantCode: string): Promise<void> {
    await this.channel.send({ method: "saveLoginInfo", merchantCode, info: encodeJson(entity.toJson()) });
  }

  /** From now on the merchant reads as an empty record. */
  async clearLoginInfo(merchantCode: string): Promise<void> {
    await this.channel.send({ method: "saveLoginInfo", merchantCode, info: "" });
  }
}
