import type { Int } from "../../../app_base/generated/json/base/index";
import type { WifiLevelEntity } from "../../_model/wifi_level_entity";

/** What a level without bounds counts as, in dBm. */
const defaultMax = -56;
const defaultMin = -88;
/** Opaque white: the colour of a level that gives none. */
export const defaultLevelColor = 0xffffffff;

const asNumber = (v: Int | null | undefined, fallback: number): number => (v == null ? fallback : Number(v));

/** The level of a signal value: the first, in stored order, whose bounds hold it; null when none does. */
export function levelOf(value: number, levels: readonly (WifiLevelEntity | null)[]): WifiLevelEntity | null {
  for (const level of levels) {
    if (!level) continue;
    if (asNumber(level.min, defaultMin) <= value && value <= asNumber(level.max, defaultMax)) return level;
  }
  return null;
}

/** A level's colour as 0xAARRGGBB. */
export function levelColor(level: WifiLevelEntity | null): number {
  return level?.color == null ? defaultLevelColor : Number(level.color);
}

/** The Wi-Fi icon of a level code (code points of the service check's icon set): strong, weak, else middle. */
export function getWifiLevelIcon(code: string | null | undefined): number {
  if (code?.includes("strong")) return 0xe6b3;
  if (code?.includes("weak")) return 0xe6b5;
  return 0xe6b4;
}

/** What the coverage row shows of a signal text: the level (null when none holds it), its colour, its icon. */
export function signalLevelOf(
  rssi: string | null | undefined,
  levels: readonly (WifiLevelEntity | null)[],
): { level: WifiLevelEntity | null; matched: boolean; color: number; icon: number } {
  const parsed = rssi == null ? 0 : Number.parseInt(rssi, 10);
  const value = Number.isNaN(parsed) ? 0 : parsed;
  // An empty entry of the list is a level from -88 to -56 without code or colour.
  const index = levels.findIndex((l) =>
    l === null ? defaultMin <= value && value <= defaultMax : levelOf(value, [l]) !== null,
  );
  if (index < 0) return { level: null, matched: false, color: defaultLevelColor, icon: 0xe6b4 };
  const level = levels[index] ?? null;
  return { level, matched: true, color: levelColor(level), icon: getWifiLevelIcon(level?.code) };
}
