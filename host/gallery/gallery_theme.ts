import { setCurrentThemeFromMap } from "../../src/app_base/model/current_theme";
import { demoTheme } from "../demo/demo_theme";

/** Makes the look the current theme: the same whole theme the simulated host sends the application. */
export function applyGalleryTheme(light: boolean): void {
  setCurrentThemeFromMap(demoTheme(light ? "light" : "dark"));
}

/** The look named by the address (`?gallery=light|dark`), or null outside the gallery. */
export function galleryLook(search: string): "light" | "dark" | null {
  const v = new URLSearchParams(search).get("gallery");
  return v === "light" || v === "dark" ? v : null;
}
