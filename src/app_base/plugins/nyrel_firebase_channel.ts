import { BasicMessageChannel } from "../../platform/bridge/channels";
import { decodeJsonObject } from "../generated/json/base/json_codec";
import { notWaited } from "./channel_answer";

/** One analytics event as the native side forwards it: text values under text keys. */
export type AnalyticsRecord = Record<string, string | null>;

/** The analytics channel: records go out and nobody waits for the native side. */
export class NyrelFirebaseChannel {
  private static instance: NyrelFirebaseChannel | undefined;
  private readonly channel = new BasicMessageChannel("com.quv/fb_analytics");

  static _getInstance(): NyrelFirebaseChannel {
    NyrelFirebaseChannel.instance ??= new NyrelFirebaseChannel();
    return NyrelFirebaseChannel.instance;
  }

  logEvent(record: AnalyticsRecord): void {
    notWaited(this.channel.send({ ...record, method: "logEvent" }));
  }

  /** A web page's screen record, JSON text of an object; other text fails here, in the caller. */
  sendScreen(json: string): void {
    this.sendDecoded(json, "_page");
  }

  /** A web page's action record, JSON text of an object. */
  sendAction(json: string): void {
    this.sendDecoded(json, "action");
  }

  private sendDecoded(json: string, method: string): void {
    const record = decodeJsonObject(json);
    record.set("method", method);
    notWaited(this.channel.send(record));
  }
}
