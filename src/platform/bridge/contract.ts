// The one contract between the application and the native host. Every message is one JSON text on the
// message port; docs/native-host.md describes it for the host's side.

/** A plain value that JSON can carry. */
export type Plain = string | number | boolean | null | Plain[] | { [key: string]: Plain };

/** A failed channel call, as the host reports it. */
export interface WireError {
  /** "missingPlugin" when no native handler serves the channel or method; anything else is the host's own code. */
  code: string;
  message?: string;
}

/** Messages the application sends to the host. */
export type AppMessage =
  /** The application has started and its listeners are registered: the host may send its start-up events. */
  | { t: "ready" }
  /** A named event to the host (answers to "getMemberInfo", status-bar requests, ...). */
  | { t: "event"; name: string; payload: unknown }
  /** A call of a channel; the host answers with one "reply" of the same id. */
  | { t: "call"; id: number; channel: string; kind: "method" | "message"; method?: string; args: unknown }
  /** Open a page that no route table of the application holds: the host opens it as a native page and
   *  answers with one "reply" of the same id when that page closes (its result, or nothing). */
  | {
      t: "openNative";
      id: number;
      uniqueId: string;
      route: string;
      args: Record<string, unknown>;
      withContainer: boolean;
    }
  /** Close the native page of that unique id (the application popped it), with a result for its opener. */
  | { t: "closeNative"; uniqueId: string; result?: unknown }
  /** The answer to the host's "openPage" of that id: the page closed with this result. */
  | { t: "reply"; id: number; result?: unknown; error?: WireError };

/** Messages the host sends to the application. */
export type HostMessage =
  /** A named event to the application ("initParameter", "initLang", "initTheme", ...). */
  | { t: "event"; name: string; payload: unknown }
  /** The answer to the application's "call" or "openNative" of that id. */
  | { t: "reply"; id: number; result?: unknown; error?: WireError }
  /** Open a page of the application; answered by a "reply" of the same id when the page closes. */
  | { t: "openPage"; id: number; route: string; args?: Record<string, unknown>; withContainer?: boolean }
  /** The system back gesture on the application's top page. */
  | { t: "back" }
  /** The whole application went to the background or came back. */
  | { t: "lifecycle"; state: "background" | "foreground" };

/** Method channels: channel -> method -> argument and result. Later packages add their channels here. */
export interface MethodChannels {
  /** The window: orientation and system bars; never waited for. */
  "nyrel/platform": {
    setPreferredOrientations: { args: string[]; result: null };
    setSystemUIOverlayStyle: { args: Partial<Record<string, string>>; result: null };
  };
  "com.quv/flavor": { flavor: { args: null; result: string | null } };
  "com.quv/catcher": { catcher: { args: string; result: null } };
}

/** Basic message channels: channel -> message and reply. */
// biome-ignore lint/complexity/noBannedTypes: filled by the packages that use message channels
export type MessageChannels = {};

/** Events the application sends, with their payloads. */
// biome-ignore lint/complexity/noBannedTypes: filled by the packages that send events
export type EventsOut = {};

/** Events the host sends, with their payloads as the application expects them (they are checked on arrival). */
export interface EventsIn {
  initParameter: Record<string, unknown>;
  initLang: { language?: unknown; dictionary?: unknown };
  initTheme: Record<string, unknown>;
}

export function isHostMessage(value: unknown): value is HostMessage {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  switch (m.t) {
    case "event":
      return typeof m.name === "string";
    case "reply":
      return typeof m.id === "number";
    case "openPage":
      return typeof m.id === "number" && typeof m.route === "string";
    case "back":
      return true;
    case "lifecycle":
      return m.state === "background" || m.state === "foreground";
    default:
      return false;
  }
}

export function isAppMessage(value: unknown): value is AppMessage {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  switch (m.t) {
    case "ready":
      return true;
    case "event":
      return typeof m.name === "string";
    case "call":
      return (
        typeof m.id === "number" &&
        typeof m.channel === "string" &&
        (m.kind === "method" || m.kind === "message")
      );
    case "openNative":
      return typeof m.id === "number" && typeof m.uniqueId === "string" && typeof m.route === "string";
    case "closeNative":
      return typeof m.uniqueId === "string";
    case "reply":
      return typeof m.id === "number";
    default:
      return false;
  }
}
