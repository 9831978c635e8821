import { bridge } from "./bridge/bridge";
import { MethodChannel } from "./bridge/channels";
import { reportUncaught } from "./uncaught";

// The device's connection as it changes. The host sends "connectivityChanged" ({"state": "wifi" |
// "mobile" | "none"}) on every change; the state at the time of the first subscription is asked of
// "com.quv/network" once, and an event that arrives before that answer wins over it.

export type Connectivity = "wifi" | "mobile" | "none";

export const connectivityEvent = "connectivityChanged";

export interface ConnectivitySubscription {
  cancel(): void;
}

/** Only the exact words "wifi" and "mobile" count; anything else (also a failed ask) is no connection. */
export function connectivityOf(value: unknown): Connectivity {
  return value === "wifi" || value === "mobile" ? value : "none";
}

function stateOfEvent(payload: unknown): Connectivity {
  if (payload instanceof Map) return connectivityOf(payload.get("state"));
  if (typeof payload === "object" && payload !== null) {
    return connectivityOf((payload as { state?: unknown }).state);
  }
  return connectivityOf(payload);
}

interface Listener {
  onData: (state: Connectivity) => void;
  /** What this listener was given last: equal repeats are not given again. */
  last: Connectivity | null;
  active: boolean;
}

class ConnectivityStream {
  private readonly listeners = new Set<Listener>();
  private current: Connectivity | null = null;
  private unlisten: (() => void) | null = null;
  /** Moves with each event and each start, so a late answer of the ask changes nothing. */
  private round = 0;

  /** The current state at once (once it is known), then one value per change. Delivery is asynchronous. */
  listen(onData: (state: Connectivity) => void): ConnectivitySubscription {
    const listener: Listener = { onData, last: null, active: true };
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.start();
    else if (this.current !== null) this.deliver(listener, this.current);
    return {
      cancel: () => {
        if (!listener.active) return;
        listener.active = false;
        this.listeners.delete(listener);
        if (this.listeners.size === 0) this.stop();
      },
    };
  }

  private start(): void {
    const round = ++this.round;
    this.unlisten = bridge.on(connectivityEvent, (payload) => {
      this.round++;
      this.set(stateOfEvent(payload));
    });
    new MethodChannel("com.quv/network").invokeMethod("getNetWorkStatus").then(
      (answer) => {
        if (round === this.round) this.set(connectivityOf(answer));
      },
      () => {
        if (round === this.round) this.set("none");
      },
    );
  }

  /** Nobody listens: forget the state, which the next first listener asks for again. */
  private stop(): void {
    this.unlisten?.();
    this.unlisten = null;
    this.current = null;
    this.round++;
  }

  private set(state: Connectivity): void {
    this.current = state;
    for (const listener of this.listeners) this.deliver(listener, state);
  }

  private deliver(listener: Listener, state: Connectivity): void {
    queueMicrotask(() => {
      if (!listener.active || listener.last === state) return;
      listener.last = state;
      try {
        listener.onData(state);
      } catch (e) {
        reportUncaught(e);
      }
    });
  }
}

/** The process's one connectivity stream. */
export const connectivityStream = new ConnectivityStream();
