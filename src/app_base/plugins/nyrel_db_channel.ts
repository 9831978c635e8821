import { MethodChannel } from "../../platform/bridge/channels";
import { asInt, asIntOrNull, asText, asTextOrNull, notWaited } from "./channel_answer";

/** The native host's database of saved logins, adverts, service-centre menus, hot functions and
 *  biometric keys. The queries answer JSON texts, or null when the database holds nothing. */
export class NyrelDBChannel {
  private static instance: NyrelDBChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/db");

  static _getInstance(): NyrelDBChannel {
    NyrelDBChannel.instance ??= new NyrelDBChannel();
    return NyrelDBChannel.instance;
  }

  /** JSON text of the saved logins, each {lastLoginTime, serviceNumType, serviceNumber,
   *  biometricLoginSecretKey}; empty or null when there is none. */
  async queryNativeDbOfLoginUserData(): Promise<string | null> {
    return asTextOrNull(
      await this.channel.invokeMethod("queryNativeDbOfLoginUserData"),
      "queryNativeDbOfLoginUserData",
    );
  }

  /** JSON text of the stored adverts of those codes. */
  async queryAdvertisement(advCodes: string[]): Promise<string | null> {
    return asTextOrNull(
      await this.channel.invokeMethod("queryAdvertisement", advCodes),
      "queryAdvertisement",
    );
  }

  /** JSON text of the stored service-centre menus. */
  async getNativeServiceCenterMenuInfo(): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod("queryServiceCenterInfo"), "queryServiceCenterInfo");
  }

  /** JSON text of the current number's login record. */
  async getNativeDbOfCurrentNoLoginInfo(): Promise<string | null> {
    return asTextOrNull(
      await this.channel.invokeMethod("getNativeDbOfCurrentNoLoginInfo"),
      "getNativeDbOfCurrentNoLoginInfo",
    );
  }

  /** The saved accounts matching the typed text. The host answers them comma-separated, usually with a
   *  comma after the last one. */
  async searchLoginAccountHistory(text: string): Promise<string[]> {
    let answer = asText(
      await this.channel.invokeMethod("searchLoginAccountHistory", text),
      "searchLoginAccountHistory",
    );
    if (answer.endsWith(",")) answer = answer.slice(0, -1);
    return answer === "" ? [] : answer.split(",");
  }

  async deleteNativeDbOfLoginUserData(serviceNumber?: string | null): Promise<number | null> {
    return asIntOrNull(
      await this.channel.invokeMethod("deleteNativeDbOfLoginUserData", serviceNumber ?? ""),
      "deleteNativeDbOfLoginUserData",
    );
  }

  /** Removes the biometric key of that saved login (after the server refused a biometric login). */
  async deleteBiometricSecretKey(serviceNumber?: string | null): Promise<number | null> {
    return asIntOrNull(
      await this.channel.invokeMethod("deleteBiometricSecretKey", serviceNumber ?? ""),
      "deleteBiometricSecretKey",
    );
  }

  /** Stores the key, or clears it with ""; 1 on success. */
  async updateBiometricSecretKey(key: string): Promise<number> {
    return asInt(
      await this.channel.invokeMethod("updateBiometricSecretKey", key),
      "updateBiometricSecretKey",
    );
  }

  /** Records the use of a service-centre menu entry; not waited for. */
  updateNativeDbOfHotFunction(id: number): void {
    notWaited(this.channel.invokeMethod("updateNativeDbOfHotFunction", id));
  }
}
