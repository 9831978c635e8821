import { MethodChannel } from "../../platform/bridge/channels";

type NetWorkStateName = "wifi" | "mobile" | "none";

/** The network the device is on. */
export class NetWorkState {
  static readonly wifi = new NetWorkState("wifi");
  static readonly mobile = new NetWorkState("mobile");
  static readonly none = new NetWorkState("none");
  static readonly values: readonly NetWorkState[] = [
    NetWorkState.wifi,
    NetWorkState.mobile,
    NetWorkState.none,
  ];

  private constructor(readonly name: NetWorkStateName) {}

  toString(): string {
    return `NetWorkState.${this.name}`;
  }
}

/** Wi-Fi, mobile data or no connection. */
export class NyrelNetWorkChannel {
  private static instance: NyrelNetWorkChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/network");

  static _getInstance(): NyrelNetWorkChannel {
    NyrelNetWorkChannel.instance ??= new NyrelNetWorkChannel();
    return NyrelNetWorkChannel.instance;
  }

  /** Only the exact answers "wifi" and "mobile" count; anything else is no connection. */
  async checkConnectivity(): Promise<NetWorkState> {
    const answer = await this.channel.invokeMethod("getNetWorkStatus");
    return answer === "wifi"
      ? NetWorkState.wifi
      : answer === "mobile"
        ? NetWorkState.mobile
        : NetWorkState.none;
  }
}
