import { MethodChannel } from "./bridge/channels";

// Orientation and system bars belong to the native window; the host applies what is asked over its
// platform channel. Neither call is waited for.

export type Brightness = "light" | "dark";

export type SystemUiOverlayStyle = {
  navigationBarColor?: string;
  statusBarColor?: string;
  statusBarBrightness?: Brightness;
  statusBarIconBrightness?: Brightness;
  navigationBarIconBrightness?: Brightness;
};

export type Orientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

const platform = new MethodChannel("nyrel/platform");
let last: SystemUiOverlayStyle | null = null;

export const SystemChrome = {
  setPreferredOrientations(orientations: Orientation[]): void {
    platform.invokeMethod("setPreferredOrientations", orientations).catch(() => {});
  },
  setSystemUIOverlayStyle(style: SystemUiOverlayStyle): void {
    // The same style is asked on every page build; the window hears only changes.
    if (last && JSON.stringify(last) === JSON.stringify(style)) return;
    last = style;
    platform.invokeMethod("setSystemUIOverlayStyle", style).catch(() => {});
  },
};

/** Dark icons on a light page, light icons otherwise. */
export function overlayStyleFor(lightPage: boolean): SystemUiOverlayStyle {
  return lightPage
    ? { statusBarBrightness: "light", statusBarIconBrightness: "dark", navigationBarIconBrightness: "dark" }
    : { statusBarBrightness: "dark", statusBarIconBrightness: "light", navigationBarIconBrightness: "light" };
}

/** The application's system bars: a black navigation bar, a see-through status bar, and every
 *  brightness "dark" on a light look and "light" otherwise. */
export function systemBarsStyle(lightLook: boolean): SystemUiOverlayStyle {
  const brightness: Brightness = lightLook ? "dark" : "light";
  return {
    navigationBarColor: "#FF000000",
    statusBarColor: "#00000000",
    statusBarIconBrightness: brightness,
    statusBarBrightness: brightness,
    navigationBarIconBrightness: brightness,
  };
}
