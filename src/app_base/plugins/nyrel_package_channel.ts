import { MethodChannel } from "../../platform/bridge/channels";
import { asBool } from "./channel_answer";

/** Other applications on the device: start them, place a call, ask whether one is installed. */
export class NyrelPackageChannel {
  private static instance: NyrelPackageChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/package_manage");

  static _getInstance(): NyrelPackageChannel {
    NyrelPackageChannel.instance ??= new NyrelPackageChannel();
    return NyrelPackageChannel.instance;
  }

  async startOtherApp(packageName: string): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("startOtherApp", packageName), "startOtherApp");
  }

  async isPackageInstall(packageName: string): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("isPackageInstall", packageName), "isPackageInstall");
  }

  async startCall(phoneNumber: string): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("startCall", phoneNumber), "startCall");
  }

  /** The wallet checks, asked before paying with that wallet. */
  async isTFBInstall(): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("isTFBInstall"), "isTFBInstall");
  }

  async isWechatInstall(): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("isWechatInstall"), "isWechatInstall");
  }

  async isMacauPayInstall(): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("isMacauPayInstall"), "isMacauPayInstall");
  }

  async isAliPayInstall(): Promise<boolean> {
    return asBool(await this.channel.invokeMethod("isAliPayInstall"), "isAliPayInstall");
  }
}
