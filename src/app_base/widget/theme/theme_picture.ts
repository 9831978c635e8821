import { getCurrentTheme } from "../../model/current_theme";

/**
 * The address of a theme picture. The theme names pictures by paths that the host serves beside the
 * page, so a relative path is taken from the page's origin. Null for an empty path: nothing is drawn.
 */
export function themePictureUrl(path: string | null | undefined): string | null {
  if (!path) return null;
  const origin = globalThis.location?.origin;
  const base = origin && origin !== "null" ? `${origin}/` : undefined;
  // Every page's frame asks for the same few pictures at each render; parsing an address is not free.
  const key = `${base ?? ""} ${path}`;
  const known = resolvedPictures.get(key);
  if (known !== undefined) return known;
  let url: string | null;
  try {
    url = new URL(path, base).href;
  } catch {
    url = null;
  }
  if (resolvedPictures.size >= 512) resolvedPictures.clear();
  resolvedPictures.set(key, url);
  return url;
}

const resolvedPictures = new Map<string, string | null>();

/** "img_pageHomeDefaultBg" of the current theme. */
export function pageHomeDefaultBg(): string | null {
  return themePictureUrl(getCurrentTheme()?.pics?.backGround?.img_pageHomeDefaultBg);
}

/** "img_HeaderDefaultBg" of the current theme. */
export function headerDefaultBg(): string | null {
  return themePictureUrl(getCurrentTheme()?.pics?.backGround?.img_HeaderDefaultBg);
}

/** "icon_baseArrowLeft" of the current theme. */
export function baseArrowLeft(): string | null {
  return themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseArrowLeft);
}

/** A CSS background image of a picture address. */
export function cssUrl(url: string): string {
  return `url("${url.replaceAll("\\", "\\\\").replaceAll('"', '\\"')}")`;
}
