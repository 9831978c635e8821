import type { ConsoleMessage, LongPressHitType } from "./web_view_contract";

// The messages between the web view and the page-side script (public/web/nyrel_bridge.js), both ways
// over postMessage. Every message is a plain object carrying `channel`; anything else is not ours.

export const webViewChannel = "nyrel-web-view";

/** Set on a same-origin frame's window just before the view navigates it, so that the page-side script
 *  lets that one navigation through instead of asking about it. */
export const allowNextKey = "__nyrelWebViewAllowNext";

/** What a page's script sends. Ids are the page's own; they number its questions. */
export type PageMessage =
  | { t: "hello"; url: string; canGoBack: boolean; late: boolean }
  | { t: "call"; id: number; name: string; args: unknown[]; url: string }
  /** `hit`: what the tap that started the navigation hit ("anchor" for a link); "unknown" when no tap did. */
  | { t: "navigate"; id: number; url: string; replace: boolean; hit: LongPressHitType }
  | { t: "permission"; id: number; resources: string[] }
  | { t: "console"; level: ConsoleMessage["level"]; message: string }
  | { t: "longPress"; hitType: LongPressHitType; extra: string | null }
  | { t: "download"; url: string }
  | { t: "history"; canGoBack: boolean }
  | { t: "goBack" }
  /** A cookie the page sets for its own origin ("" deletes it). */
  | { t: "cookie"; name: string; value: string }
  | { t: "result"; id: number; ok: boolean; value: unknown; error: string };

/** What the view sends. `answer` answers a page's question of the same id; the others are the view's
 *  own requests, whose `result` comes back under the view's id. */
export type ViewMessage =
  | { t: "answer"; id: number; ok: true; value: unknown }
  | { t: "answer"; id: number; ok: false; error: string }
  | { t: "eval"; id: number; source: string }
  | { t: "clearStorage"; id: number; kind: "local" | "session" }
  | { t: "stop" }
  | { t: "historyBack" }
  /** The HTML that the data frame's document writes as its own. */
  | { t: "data"; html: string };

const levels = new Set<string>(["log", "debug", "info", "warning", "error"]);
const hitTypes = new Set<string>(["image", "srcAnchorImage", "anchor", "text", "unknown"]);

const isId = (v: unknown): v is number => typeof v === "number" && Number.isSafeInteger(v);
const isText = (v: unknown): v is string => typeof v === "string";

/** The page's message, or null when it is not a well-formed message of ours. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== "object" || data === null) return null;
  const m = data as Record<string, unknown>;
  if (m.channel !== webViewChannel) return null;
  switch (m.t) {
    case "hello":
      return isText(m.url)
        ? { t: "hello", url: m.url, canGoBack: m.canGoBack === true, late: m.late === true }
        : null;
    case "call":
      return isId(m.id) && isText(m.name) && Array.isArray(m.args)
        ? { t: "call", id: m.id, name: m.name, args: m.args, url: isText(m.url) ? m.url : "" }
        : null;
    case "navigate":
      return isId(m.id) && isText(m.url)
        ? {
            t: "navigate",
            id: m.id,
            url: m.url,
            replace: m.replace === true,
            hit: isText(m.hit) && hitTypes.has(m.hit) ? (m.hit as LongPressHitType) : "unknown",
          }
        : null;
    case "permission":
      return isId(m.id) && Array.isArray(m.resources) && m.resources.every(isText)
        ? { t: "permission", id: m.id, resources: m.resources }
        : null;
    case "console":
      return isText(m.level) && levels.has(m.level) && isText(m.message)
        ? { t: "console", level: m.level as ConsoleMessage["level"], message: m.message }
        : null;
    case "longPress":
      return isText(m.hitType) && hitTypes.has(m.hitType) && (m.extra === null || isText(m.extra))
        ? { t: "longPress", hitType: m.hitType as LongPressHitType, extra: m.extra }
        : null;
    case "download":
      return isText(m.url) ? { t: "download", url: m.url } : null;
    case "history":
      return { t: "history", canGoBack: m.canGoBack === true };
    case "goBack":
      return { t: "goBack" };
    case "cookie":
      return isText(m.name) && isText(m.value) ? { t: "cookie", name: m.name, value: m.value } : null;
    case "result":
      return isId(m.id)
        ? {
            t: "result",
            id: m.id,
            ok: m.ok === true,
            value: m.value ?? null,
            error: isText(m.error) ? m.error : "",
          }
        : null;
    default:
      return null;
  }
}

/** A view message as it goes out. */
export function envelope(m: ViewMessage): ViewMessage & { channel: string } {
  return { channel: webViewChannel, ...m };
}
