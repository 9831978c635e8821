import { MethodChannel } from "../../platform/bridge/channels";
import type { NativePayMethod, WebPayMethod } from "../../platform/bridge/contract";
import { asInt, asIntOrNull } from "./channel_answer";

/** A web page's payment handler name, which the native host receives as the method. */
export type WebPayHandler = Exclude<NativePayMethod, ""> | WebPayMethod;

/**
 * Payments that web pages start. The handler's own name goes to the native host as it is: unlike the
 * cashier's pay methods, a name the pay-method table does not hold is not turned into the empty method.
 */
export class NyrelWebPayChannel {
  private static instance: NyrelWebPayChannel | undefined;
  // Typed loosely: the handler names beyond the pay-method table are listed as `WebPayMethod`.
  private readonly gift = new MethodChannel<string>("com.quv/gift_pay");
  private readonly apple = new MethodChannel<string>("com.quv/apple_pay");

  static _getInstance(): NyrelWebPayChannel {
    NyrelWebPayChannel.instance ??= new NyrelWebPayChannel();
    return NyrelWebPayChannel.instance;
  }

  /** Wallet and bank kits: the kit's integer result. */
  async giftPay(handler: WebPayHandler, data: string): Promise<number> {
    return asInt(await this.gift.invokeMethod(handler, data), handler);
  }

  /** Card kits: an integer, or null. */
  async applePay(handler: WebPayHandler, data: string): Promise<number | null> {
    return asIntOrNull(await this.apple.invokeMethod(handler, data), handler);
  }
}
