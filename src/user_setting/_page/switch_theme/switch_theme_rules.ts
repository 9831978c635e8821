import { decodeJson, jsonGet } from "../../../app_base/generated/json/base/json_codec";
import type { ThemeListData } from "../../_model/theme_list_entity";

/** What the native host holds of the themes. */
export interface LocalThemeState {
  currentHash: string;
  downLoadingHash: string;
  downLoadedHash: string[];
}

export const emptyLocalTheme: LocalThemeState = { currentHash: "", downLoadingHash: "", downLoadedHash: [] };

/** A theme counts as found only with an id other than -1. */
export function isFound(theme: ThemeListData | null | undefined): theme is ThemeListData {
  const id = theme?.themeId;
  return id != null && Number(id) !== -1;
}

/** The list as shown: a holiday theme hides the built-in one; the built-in one is known as "default". */
export function shownThemes(list: readonly ThemeListData[]): ThemeListData[] {
  const out = [...list];
  if (isFound(out.find((t) => t.themeTypeCode === "HOLIDAY"))) {
    const i = out.findIndex((t) => t.themeTypeCode === "DEFAULT");
    if (i >= 0) out.splice(i, 1);
  }
  const builtIn = out.find((t) => t.themeTypeCode === "DEFAULT");
  if (isFound(builtIn)) builtIn.themeHash = "default";
  return out;
}

/** The host's JSON text read leniently: anything missing is empty. */
export function readLocalTheme(text: string | null | undefined): LocalThemeState {
  if (!text) return { ...emptyLocalTheme, downLoadedHash: [] };
  let map: unknown;
  try {
    map = decodeJson(text);
  } catch {
    return { ...emptyLocalTheme, downLoadedHash: [] };
  }
  const textOf = (k: string) => {
    const v = jsonGet(map, k);
    return typeof v === "string" ? v : "";
  };
  const list = jsonGet(map, "downLoadedHash");
  return {
    currentHash: textOf("currentHash"),
    downLoadingHash: textOf("downLoadingHash"),
    downLoadedHash: Array.isArray(list) ? list.filter((h): h is string => typeof h === "string") : [],
  };
}

/** The running application may use the theme; the theme in use always. */
export function isMinPlatformAvailable(
  theme: ThemeListData,
  versionCode: unknown,
  currentHash: string,
): boolean {
  if ((theme.themeHash ?? "") === currentHash) return true;
  const app = Number(versionCode ?? 0) || 0;
  const min = Number(theme.minAndroidVersionCode ?? 0) || 0;
  return !(app < min);
}

/** The tag's text key, or "" when the tag is hidden. */
export function loadTypeKey(theme: ThemeListData, s: LocalThemeState): string {
  const hash = theme.themeHash ?? "";
  if (hash === s.currentHash || s.downLoadedHash.includes(hash) || theme.themeTypeCode === "DEFAULT") {
    return "flutterSwitchTheme_downloaded";
  }
  if (hash === s.downLoadingHash) return "flutterSwitchTheme_downloading";
  return "";
}
