import { bridge, type RequestOptions } from "./bridge";
import type { MessageChannels, MethodChannels } from "./contract";

type MethodName<C extends string> = C extends keyof MethodChannels
  ? keyof MethodChannels[C] & string
  : string;
type MethodArgs<C extends string, M extends string> = C extends keyof MethodChannels
  ? M extends keyof MethodChannels[C]
    ? MethodChannels[C][M] extends { args: infer A }
      ? A
      : unknown
    : unknown
  : unknown;
/** A named method channel of the native host. The result is what the host sent: the contract gives its
 *  expected type, and the channel classes check it before they trust it. */
export class MethodChannel<C extends string = string> {
  constructor(readonly name: C) {}

  invokeMethod<M extends MethodName<C>>(method: M, argument?: MethodArgs<C, M>): Promise<unknown> {
    return bridge.request({ t: "call", channel: this.name, kind: "method", method, args: argument ?? null });
  }
}

type Message<C extends string> = C extends keyof MessageChannels
  ? MessageChannels[C] extends { message: infer A }
    ? A
    : unknown
  : unknown;

/** A named basic message channel: one message, one reply. */
export class BasicMessageChannel<C extends string = string> {
  constructor(readonly name: C) {}

  /** `lossless`: the reply comes in the decoded form of the bridge's codec (maps in their order, numbers
   *  with their source text) rather than as plain values. */
  send(message: Message<C>, o: RequestOptions = {}): Promise<unknown> {
    return bridge.request({ t: "call", channel: this.name, kind: "message", args: message ?? null }, o);
  }
}

/** The page host's event channel, both ways. */
export const nativeEvents = {
  on: (name: string, listener: (payload: unknown) => unknown): (() => void) => bridge.on(name, listener),
  send: (name: string, payload: Record<string, unknown> | ReadonlyMap<string, unknown>): void =>
    bridge.emit(name, payload),
};
