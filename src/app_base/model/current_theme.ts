/** The one theme the native host sent last; absent until the first delivery. Views read it as they build. */
export interface CurrentTheme {
  lightModel?: unknown;
}

let current: CurrentTheme | undefined;

export function getCurrentTheme(): CurrentTheme | undefined {
  return current;
}

export function setCurrentTheme(theme: CurrentTheme | undefined): void {
  current = theme;
}

/** The light look only when the theme says so exactly; no theme is the dark look. */
export function isLightModel(): boolean {
  return current?.lightModel === true;
}
