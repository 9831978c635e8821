import { MethodChannel } from "../../platform/bridge/channels";
import type { NativePayMethod } from "../../platform/bridge/contract";
import { PayManager } from "../net/pay_manager";
import { asInt, asText } from "./channel_answer";

/** The native method for a pay method: a method name of the pay-method table stays as it is, a pay-method
 *  code is looked up in it, and anything else becomes the empty method. */
export function payChannelMethod(payMethod: string): NativePayMethod {
  const table = PayManager.PayMethodsAndChannels;
  const method = [...table.values()].includes(payMethod) ? payMethod : (table.get(payMethod) ?? "");
  return method as NativePayMethod;
}

/** Wallet and bank payments through the native payment kits. */
export class NyrelPayChannel {
  private static instance: NyrelPayChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/gift_pay");

  static _getInstance(): NyrelPayChannel {
    NyrelPayChannel.instance ??= new NyrelPayChannel();
    return NyrelPayChannel.instance;
  }

  /** Hands the payment data to the kit of that pay method (a method name or a pay-method code); the
   *  integer is the kit's own result. */
  async pay(payMethod: string, data: string): Promise<number> {
    return asInt(await this.channel.invokeMethod(payChannelMethod(payMethod), data), "pay");
  }

  /** The SM3 hash of the application's signature. */
  async getAppSignatureSM3Hash(): Promise<string> {
    return asText(await this.channel.invokeMethod("appSignatureSM3Hash"), "appSignatureSM3Hash");
  }
}
