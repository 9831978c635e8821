// The simulated host's settings: what the control panel sets and what the start-up events carry.

export type Language = "zh-TW" | "en-US";
export type ThemeName = "dark" | "light";

export interface HostSettings {
  flavor: string;
  language: Language;
  login: boolean;
  theme: ThemeName;
}

export const flavors = ["DEV", "SIT", "UAT", "PRE_PRO", "production"] as const;

const storeKey = "nyrel-host-settings";

/** Settings from the address (?flavor=production&language=en-US&login=1&theme=light), then the last
 *  panel choice, then the defaults. The flavour is fixed for a start: changing it reloads the page. */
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
  return {
    flavor: q.get("flavor") ?? saved.flavor ?? "DEV",
    language: language === "en-US" ? "en-US" : "zh-TW",
    login: login !== null ? login === "1" || login === "true" : (saved.login ?? false),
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
