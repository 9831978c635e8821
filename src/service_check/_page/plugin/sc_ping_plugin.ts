import { BasicMessageChannel } from "../../../platform/bridge/channels";
import { PingResultEntity } from "../model/ping_result_entity";

function realOf(reply: Record<string, unknown>, key: string): number | null {
  const v = reply[key];
  if (v === null || v === undefined) return null;
  if (typeof v !== "number") throw new TypeError(`ping "${key}" is no number`);
  return v;
}

/** The native ping of a test server. */
export class ScPingPlugin {
  private static instance: ScPingPlugin | undefined;
  readonly _basicMessageChannel: BasicMessageChannel<"com.quv/ping_plugin">;

  private constructor() {
    this._basicMessageChannel = new BasicMessageChannel("com.quv/ping_plugin");
  }

  static _getInstance(): ScPingPlugin {
    ScPingPlugin.instance ??= new ScPingPlugin();
    return ScPingPlugin.instance;
  }

  /** Pings `host` with the configured options and completes when the ping has finished. Every failure
   *  (no answer, a reply that is no map, a value of another type) reaches the caller. */
  async start(host: string | null, pingParam: string | null): Promise<PingResultEntity> {
    const reply = await this._basicMessageChannel.send({ host, pingParam, method: "start" });
    if (typeof reply !== "object" || reply === null || Array.isArray(reply)) {
      throw new TypeError("the ping reply is no map");
    }
    const r = reply as Record<string, unknown>;
    const status = r.status;
    if (status != null && !Number.isInteger(status)) throw new TypeError('ping "status" is no integer');
    const result = new PingResultEntity();
    result.delay = realOf(r, "delay");
    result.lost = realOf(r, "lost");
    result.maxJitter = realOf(r, "maxJitter");
    result.minJitter = realOf(r, "minJitter");
    result.status = (status as number | null | undefined) ?? null;
    return result;
  }

  /** Ends a ping under way; not waited for. */
  stop(): void {
    // A stop that fails has nothing left to stop.
    this._basicMessageChannel.send({ method: "stop" }).catch(() => {});
  }
}
