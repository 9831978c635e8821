import { defaultSubscriber, subscriberById } from "../mock_api/core/subscribers";

// The simulated host's settings: what the control panel sets and what the start-up events carry.

export type Language = "zh-TW" | "en-US";
export type ThemeName = "dark" | "light";

export interface HostSettings {
  flavor: string;
  language: Language;
  login: boolean;
  /** Who is logged in: the id of one of the fixture API's demo subscribers; the default one when absent. */
  subscriber?: string;
  theme: ThemeName;
}

/** The operator's zone (UTC+8), where the phone this host plays keeps its clock. */
export const operatorTimeZone = "Asia/Macau";

export const flavors = ["DEV", "SIT", "UAT", "PRE_PRO", "production"] as const;

const storeKey = "nyrel-host-settings";

/** Settings from the address (?flavor=production&language=en-US&login=1&subscriber=prepaid&theme=light),
 *  then the last panel choice, then the defaults; an unknown subscriber is the default one. The flavour is fixed for a start: changing it reloads the page. */
export function initialSettings(search: string, stored: string | null): HostSettings {
  const q = new URLSearchParams(search);
  let saved: Partial<HostSettings> = {};
  try {
    saved = stored ? (JSON.parse(stored) as Partial<HostSettings>) : {};
  } catch {
    saved = {};
  }
  const language = q.get("language") ?? saved.language;
  const theme = q.get("theme") ?? saved.theme;
  const login = q.get("login");
  const subscriber = q.get("subscriber") ?? saved.subscriber;
  return {
    flavor: q.get("flavor") ?? saved.flavor ?? "DEV",
    language: language === "en-US" ? "en-US" : "zh-TW",
    login: login !== null ? login === "1" || login === "true" : (saved.login ?? false),
    subscriber: subscriberById(subscriber)?.id ?? defaultSubscriber.id,
    theme: theme === "light" ? "light" : "dark",
  };
}

export function saveSettings(s: HostSettings): void {
  try {
    localStorage.setItem(storeKey, JSON.stringify(s));
  } catch {
    // Private windows may refuse storage; the settings then last for this page only.
  }
}

export function storedSettings(): string | null {
  try {
    return localStorage.getItem(storeKey);
  } catch {
    return null;
  }
}
