import { copyThroughJson } from "../generated/json/base/json_codec";
import { ThemeEntity } from "./theme_entity";

/** The one theme the native host sent last; null until the first delivery. Views read it as they build. */
let currentTheme: ThemeEntity | null = null;

export function getCurrentTheme(): ThemeEntity | null {
  return currentTheme;
}

export function setCurrentTheme(theme: ThemeEntity | null): void {
  currentTheme = theme;
}

/** The light look only when the theme says so exactly; no theme is the dark look. */
export function isLightModel(): boolean {
  return currentTheme?.lightModel === true;
}

/**
 * Reads a delivered theme map into a new theme and makes it the current one, replacing the previous
 * theme whole. The map is copied through its JSON text first, so whatever form it came in is read as
 * plain JSON. A map of the wrong shape throws and leaves the previous theme in force.
 */
export function setCurrentThemeFromMap(map: unknown): ThemeEntity {
  const theme = new ThemeEntity().fromJson(copyThroughJson(map));
  currentTheme = theme;
  return theme;
}
