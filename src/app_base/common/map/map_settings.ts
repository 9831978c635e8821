// Where the map's tiles come from: a build setting, "VITE_NYREL_MAP_TILES" (a tile address with {z},
// {x} and {y}, and "VITE_NYREL_MAP_ATTRIBUTION" for its credit line). Without it the small drawn tile
// set served beside the application is used.

export interface MapTileSettings {
  readonly url: string;
  readonly attribution: string;
  readonly maxZoom: number;
}

export function mapTileSettings(env: Record<string, unknown> = import.meta.env ?? {}): MapTileSettings {
  const url = typeof env.VITE_NYREL_MAP_TILES === "string" ? env.VITE_NYREL_MAP_TILES.trim() : "";
  const attribution =
    typeof env.VITE_NYREL_MAP_ATTRIBUTION === "string" ? env.VITE_NYREL_MAP_ATTRIBUTION : "";
  if (url) return { url, attribution, maxZoom: 19 };
  const base = typeof env.BASE_URL === "string" ? env.BASE_URL : "/";
  return { url: `${base}assets/map_tiles/{z}/{x}/{y}.svg`, attribution, maxZoom: 19 };
}
