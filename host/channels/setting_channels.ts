import { demoDictionary, demoLanguage } from "../demo/catalogue/index";
import { demoThemeOf } from "../demo/demo_theme_variants";
import type { Language } from "../settings";
import { HostChannelError, type SimHost } from "../sim_host";

// The settings the native side keeps: the home screen's version, the catalogue in use and the theme
// packages (in use, downloading, downloaded), and what changing them does.

export interface ThemeStore {
  currentHash: string;
  downLoadingHash: string;
  downLoadedHash: string[];
}

interface SettingState {
  simpleHome: boolean;
  themes: ThemeStore;
}

const states = new WeakMap<SimHost, SettingState>();

function stateOf(host: SimHost): SettingState {
  let s = states.get(host);
  if (!s) {
    s = {
      simpleHome: false,
      themes: { currentHash: "default", downLoadingHash: "", downLoadedHash: ["th-holiday-gold"] },
    };
    states.set(host, s);
  }
  return s;
}

/** Whether the host's home screen shows its simple version. */
export function homeIsSimple(host: SimHost): boolean {
  return stateOf(host).simpleHome;
}

/** How long the host takes to download a theme package. */
export const themeDownloadMs = 2500;

/** The language of a catalogue, told by a text that differs between the two. */
function languageOfCatalogue(catalogue: unknown): Language | null {
  for (const language of ["zh-TW", "en-US"] as const) {
    const probe = (demoLanguage(language) as Record<string, Record<string, unknown>>).nyrelCommon?.confirm;
    const got = (catalogue as Record<string, Record<string, unknown>> | null)?.nyrelCommon?.confirm;
    if (probe !== undefined && probe === got) return language;
  }
  return null;
}

export function installSettingChannels(host: SimHost): void {
  host.serve("com.quv/setting", "getHomeSimpleVersion", () => stateOf(host).simpleHome);
  host.serve("com.quv/setting", "setHomeSimpleVersion", () => {
    const s = stateOf(host);
    s.simpleHome = !s.simpleHome;
    host.write("host", `home screen switched to the ${s.simpleHome ? "simple" : "standard"} version`);
    return null;
  });
  host.serve("com.quv/setting", "changeLangSetting", (args) => {
    if (typeof args !== "string")
      throw new HostChannelError("badArgument", "the catalogue must be JSON text");
    // An empty text: the download failed, the catalogue in use stays.
    if (args === "") {
      host.write("host", "no catalogue came: the language in use stays");
      return null;
    }
    let catalogue: unknown;
    try {
      catalogue = JSON.parse(args);
    } catch {
      throw new HostChannelError("badArgument", "the catalogue is no JSON");
    }
    if (typeof catalogue !== "object" || catalogue === null || Array.isArray(catalogue)) {
      host.write("host", "the catalogue is no map: the language in use stays");
      return null;
    }
    const language = languageOfCatalogue(catalogue) ?? host.settings.language;
    host.settings = { ...host.settings, language };
    host.write("host", `catalogue changed to ${language}`);
    setTimeout(
      () => host.sendEvent("initLang", { language: catalogue, dictionary: demoDictionary(language) }),
      0,
    );
    return null;
  });

  host.serve("com.quv/switch_theme", "getLocalTheme", () => JSON.stringify(stateOf(host).themes));
  host.serve("com.quv/switch_theme", "downLoadTheme", async (args) => {
    if (typeof args !== "string") throw new HostChannelError("badArgument", "the theme must be JSON text");
    const hash = (JSON.parse(args) as { themeHash?: unknown }).themeHash;
    if (typeof hash !== "string" || hash === "") return false;
    const themes = stateOf(host).themes;
    themes.downLoadingHash = hash;
    host.write("host", `downloading theme ${hash}`);
    await new Promise((r) => setTimeout(r, themeDownloadMs));
    themes.downLoadingHash = "";
    if (!themes.downLoadedHash.includes(hash)) themes.downLoadedHash.push(hash);
    host.write("host", `theme ${hash} downloaded`);
    return true;
  });
  host.serve("com.quv/switch_theme", "applyNowTheme", (args) => {
    if (typeof args !== "string" || args === "") throw new HostChannelError("badArgument", "no theme hash");
    stateOf(host).themes.currentHash = args;
    host.write("host", `theme ${args} applied`);
    setTimeout(() => host.sendEvent("initTheme", demoThemeOf(args, host.settings.theme)), 0);
    return null;
  });
}
