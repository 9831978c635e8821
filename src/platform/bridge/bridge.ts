import { type AppMessage, type HostMessage, isHostMessage, type WireError } from "./contract";
import type { Transport } from "./transport";
import { reportUncaught } from "../uncaught";

/** A channel call that the host failed, or that no native handler serves. The host's code, message
 *  (empty when it gave none) and details are kept as they came; the text form frames them. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? "");
    this.name = "PlatformException";
  }

  override toString(): string {
    return this.message
      ? `PlatformException(${this.code}, ${this.message})`
      : `PlatformException(${this.code})`;
  }
}

export class MissingPluginException extends PlatformException {
  constructor(channel: string, method?: string) {
    super("missingPlugin", `No implementation found for ${method ?? "message"} on channel ${channel}`);
    this.name = "MissingPluginException";
  }
}

type Pending = {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
  channel?: string;
  method?: string;
  /** The result stays in the codec's decoded form instead of being made plain. */
  lossless?: boolean;
};

/** How one request wants its answer. */
export interface RequestOptions {
  /** Hand the result over as the codec decoded it (maps in order, numbers with their source text). */
  lossless?: boolean;
}

/** What the page host answers to the host's page messages. */
export interface PageRequests {
  openPage(route: string, args: Record<string, unknown>, withContainer: boolean): Promise<unknown>;
  back(): void;
  lifecycle(state: "background" | "foreground"): void;
}

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

/** How message texts become values and back. Event payloads stay in the decoded form; everything else
 *  (channel answers, page arguments) is turned into plain values. */
export interface BridgeCodec {
  decode(text: string): unknown;
  encode(value: unknown): string;
  toPlain(value: unknown): unknown;
}

const plainCodec: BridgeCodec = { decode: JSON.parse, encode: JSON.stringify, toPlain: (v) => v };

/** The application's end of the bridge. One per process. */
export class Bridge {
  private transport: Transport | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly listeners = new Map<string, Set<(payload: unknown) => unknown>>();
  private pages: PageRequests | null = null;
  private readonly early: HostMessage[] = [];
  private codec: BridgeCodec = plainCodec;

  /** The start-up installs the decoder that keeps numbers' source text and key order. */
  setCodec(codec: BridgeCodec): void {
    this.codec = codec;
  }

  get attached(): boolean {
    return this.transport !== null;
  }

  attach(transport: Transport): void {
    this.transport = transport;
    transport.listen((text) => this.receive(text));
  }

  /** The page host registers itself; page messages that came before it are handled now. */
  servePages(pages: PageRequests): void {
    this.pages = pages;
    for (const m of this.early.splice(0)) this.handle(m);
  }

  post(message: AppMessage): void {
    this.transport?.post(this.codec.encode(message));
  }

  /** Sends a message that the host answers with a reply of the same id. */
  request(
    message: DistributiveOmit<Extract<AppMessage, { id: number }>, "id">,
    o: RequestOptions = {},
  ): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      if (!this.transport) {
        const channel = "channel" in message ? message.channel : "page host";
        const method = "method" in message ? message.method : undefined;
        reject(new MissingPluginException(channel, method));
        return;
      }
      const m = message as { channel?: string; method?: string };
      this.pending.set(id, { resolve, reject, channel: m.channel, method: m.method, lossless: o.lossless });
      this.post({ ...message, id } as AppMessage);
    });
  }

  /** Listens to a named event of the host; returns the unsubscribe. A listener's failure is reported as
   *  uncaught and never reaches the other listeners. */
  on(name: string, listener: (payload: unknown) => unknown): () => void {
    let set = this.listeners.get(name);
    if (!set) {
      set = new Set();
      this.listeners.set(name, set);
    }
    set.add(listener);
    return () => set.delete(listener);
  }

  emit(name: string, payload: unknown): void {
    this.post({ t: "event", name, payload });
  }

  private receive(text: string): void {
    let message: unknown;
    try {
      message = this.envelope(this.codec.decode(text));
    } catch {
      reportUncaught(new TypeError(`bridge: a host message is not JSON: ${text.slice(0, 80)}`));
      return;
    }
    if (!isHostMessage(message)) {
      reportUncaught(new TypeError(`bridge: a host message of unknown shape: ${text.slice(0, 80)}`));
      return;
    }
    this.handle(message);
  }

  /** The message's own fields as a plain object; the payload of an event and the result of a reply keep
   *  their decoded form (a reply's result is made plain when it is settled, unless its caller asked not). */
  private envelope(decoded: unknown): unknown {
    const fields =
      decoded instanceof Map
        ? Object.fromEntries(decoded as Map<string, unknown>)
        : (decoded as Record<string, unknown>);
    if (typeof fields !== "object" || fields === null) return fields;
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(fields))
      out[k] = k === "payload" || k === "result" ? v : this.codec.toPlain(v);
    return out;
  }

  private handle(message: HostMessage): void {
    switch (message.t) {
      case "event":
        this.dispatch(message.name, message.payload);
        return;
      case "reply":
        this.settle(message.id, message.result, message.error);
        return;
      default:
        break;
    }
    if (!this.pages) {
      this.early.push(message);
      return;
    }
    if (message.t === "openPage") {
      const args = isPlainMap(message.args) ? message.args : {};
      this.pages.openPage(message.route, args, message.withContainer === true).then(
        (result) => this.post({ t: "reply", id: message.id, result: result ?? null }),
        (e: unknown) =>
          this.post({ t: "reply", id: message.id, error: { code: "error", message: String(e) } }),
      );
    } else if (message.t === "back") {
      this.pages.back();
    } else {
      this.pages.lifecycle(message.state);
    }
  }

  private dispatch(name: string, payload: unknown): void {
    const set = this.listeners.get(name);
    if (!set) return;
    for (const listener of [...set]) {
      try {
        const r = listener(payload);
        if (r instanceof Promise) r.catch(reportUncaught);
      } catch (e) {
        reportUncaught(e);
      }
    }
  }

  private settle(id: number, result: unknown, error: WireError | undefined): void {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    if (error) {
      p.reject(
        error.code === "missingPlugin"
          ? new MissingPluginException(p.channel ?? "page host", p.method)
          : new PlatformException(String(error.code), error.message, error.details ?? null),
      );
    } else {
      p.resolve(p.lossless ? (result ?? null) : this.codec.toPlain(result ?? null));
    }
  }
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export const bridge = new Bridge();
