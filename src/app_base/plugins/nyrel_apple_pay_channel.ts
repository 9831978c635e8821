import { MethodChannel } from "../../platform/bridge/channels";
import type { ApplePayTokenMethod } from "../../platform/bridge/contract";
import { asIntOrNull, asTextOrNull } from "./channel_answer";
import { payChannelMethod } from "./nyrel_pay_channel";

/** Card payments with a token. */
export class NyrelApplePayChannel {
  private static instance: NyrelApplePayChannel | undefined;
  private readonly channel = new MethodChannel("com.quv/apple_pay");

  static _getInstance(): NyrelApplePayChannel {
    NyrelApplePayChannel.instance ??= new NyrelApplePayChannel();
    return NyrelApplePayChannel.instance;
  }

  /** As NyrelPayChannel.pay, on this channel. */
  async pay(payMethod: string, data: string): Promise<number | null> {
    return asIntOrNull(await this.channel.invokeMethod(payChannelMethod(payMethod), data), "pay");
  }

  /** The card-payment token for {"price": the amount}; empty or null aborts the payment. The
   *  "nyrelAppleUPPayToken" answer is JSON with "paymentToken" and "applicationDataUuid". */
  async token(method: ApplePayTokenMethod, argument: Record<string, unknown> | null): Promise<string | null> {
    return asTextOrNull(await this.channel.invokeMethod(method, argument), method);
  }
}
