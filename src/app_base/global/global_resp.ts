import { copyThroughJson, isJsonObject, jsonGet } from "../generated/json/base/json_codec";
import { textForm } from "../generated/json/base/field_conversion";
import { setCurrentThemeFromMap } from "../model/current_theme";
import { putTranslations } from "./translations";

export const displayLocale = "zh_TW";

function entries(map: unknown): [string, unknown][] {
  if (map instanceof Map) return [...(map as Map<string, unknown>)];
  return Object.entries(map as Record<string, unknown>);
}

/** Reads the catalogue into the translation table and the theme into the current theme. */
export class GlobalResp {
  /** The flat table of a "language" map; throws when it or one of its sections is not a map. */
  static flatten(language: unknown): Map<string, string> {
    if (!isJsonObject(language)) throw new TypeError('initLang: "language" is not a map');
    const table = new Map<string, string>();
    for (const [section, keys] of entries(language)) {
      if (!isJsonObject(keys)) throw new TypeError(`initLang: section ${section} is not a map`);
      for (const [key, value] of entries(keys))
        table.set(`${section}_${key}`, value == null ? "" : textForm(value));
    }
    return table;
  }

  /** Replaces the display locale's table with the flat form of the payload's "language". */
  parseToGetTr(payload: unknown): void {
    this.installTable(GlobalResp.flatten(jsonGet(payload, "language")));
  }

  installTable(table: ReadonlyMap<string, string>): void {
    putTranslations(displayLocale, table);
  }

  parseAppStyle(map: unknown): void {
    setCurrentThemeFromMap(copyThroughJson(map));
  }
}
