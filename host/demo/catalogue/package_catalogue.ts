import type { DemoTexts, SectionKeys } from "../../../src/app_base/model/app_lang/section_def";
import type { Language } from "../../settings";

/** Code dictionaries sent beside the catalogue ("dictionary" of "initLang"): dictionary type -> entries
 *  in the order pages list them. */
export type DemoDictionaries = Record<string, { code: string | number; name: string }[]>;

/**
 * One package's share of the demo catalogue, in `catalogue/<pkg>/index.ts` as `catalogue`. Sections and
 * dictionary types belong to one package each.
 */
export interface PackageCatalogue {
  /** Its sections' texts in both languages: flat-only sections (and, for the foundation, the sections the
   *  catalogue root declares). */
  texts: Record<Language, DemoTexts>;
  /** The keys its pages look up in the flat table, by section the catalogue root does not declare. */
  flatOnly?: SectionKeys;
  /** Joined names ("section_key") its pages look up under sections the root declares. */
  joinedNames?: readonly string[];
  dictionaries?: Record<Language, DemoDictionaries>;
}
