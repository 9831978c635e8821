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
