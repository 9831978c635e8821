import { isJsonObject, jsonGet } from "../generated/json/base/json_codec";
import { textForm } from "../generated/json/base/field_conversion";
import { setCurrentThemeFromMap } from "../model/current_theme";
import { putTranslations } from "./translations";

export const displayLocale = "zh_TW";

/** Calls `each` with every entry of a JSON object in either form, in its order, without a copy. */
function forEachEntry(map: object, each: (value: unknown, key: string) => void): void {
  if (map instanceof Map) (map as Map<string, unknown>).forEach(each);
  else for (const key of Object.keys(map)) each((map as Record<string, unknown>)[key], key);
}

/** A JSON object in either form; a map's keys are not looked at one by one: the catalogue's come from
 *  the decoder, and a section holds thousands. */
function isMapShaped(value: unknown): value is object {
  if (value instanceof Map) return true;
  return isJsonObject(value);
}

/** Reads the catalogue into the translation table and the theme into the current theme. */
export class GlobalResp {
  /** Throws when a "language" map or one of its sections is not a map. */
  static checkSections(language: unknown): void {
    if (!isMapShaped(language)) throw new TypeError('initLang: "language" is not a map');
    forEachEntry(language, (keys, section) => {
      if (!isMapShaped(keys)) throw new TypeError(`initLang: section ${section} is not a map`);
    });
  }

  /** The flat table of a "language" map; throws when it or one of its sections is not a map. */
  static flatten(language: unknown): Map<string, string> {
    GlobalResp.checkSections(language);
    const table = new Map<string, string>();
    forEachEntry(language as object, (keys, section) => {
      const prefix = `${section}_`;
      forEachEntry(keys as object, (value, key) => {
        table.set(prefix + key, typeof value === "string" ? value : value == null ? "" : textForm(value));
      });
    });
    return table;
  }

  /** Replaces the display locale's table with the flat form of the payload's "language". */
  parseToGetTr(payload: unknown): void {
    this.installTable(GlobalResp.flatten(jsonGet(payload, "language")));
  }

  installTable(table: ReadonlyMap<string, string> | (() => ReadonlyMap<string, string>)): void {
    putTranslations(displayLocale, table);
  }

  /** The theme reads the map through its own JSON-text copy. */
  parseAppStyle(map: unknown): void {
    setCurrentThemeFromMap(map);
  }
}
