import type { DemoTexts, SectionKeys } from "../../../src/app_base/model/app_lang/section_def";
import type { Language } from "../../settings";
import type { DemoDictionaries, PackageCatalogue } from "./package_catalogue";

export type { DemoDictionaries, PackageCatalogue } from "./package_catalogue";

// The demo catalogue, gathered from each package's folder (`<pkg>/index.ts` exporting `catalogue`), the
// foundation's first.
const modules = import.meta.glob<{ catalogue: PackageCatalogue }>("./*/index.ts", { eager: true });

/** Package name -> its share of the catalogue. */
export const packageCatalogues: ReadonlyMap<string, PackageCatalogue> = new Map(
  Object.entries(modules)
    .map(([file, m]) => [file.split("/")[1], m.catalogue] as const)
    .sort(([a], [b]) => (a === "app_base" ? -1 : b === "app_base" ? 1 : a.localeCompare(b))),
);

const all = [...packageCatalogues.values()];

/** The demo catalogue the host sends in "initLang": every section's texts in one language. */
export function demoLanguage(language: Language): DemoTexts {
  return Object.assign({}, ...all.map((c) => c.texts[language]));
}

/** The code dictionaries sent beside the catalogue. */
export function demoDictionary(language: Language): DemoDictionaries {
  return Object.assign({}, ...all.map((c) => c.dictionaries?.[language] ?? {}));
}

/** The keys pages look up in the flat table, over every package, by flat-only section. */
export const flatOnlySections: SectionKeys = Object.assign({}, ...all.map((c) => c.flatOnly ?? {}));

/** The joined names pages look up under sections the catalogue root declares, over every package. */
export const joinedNamesOfRootSections: readonly string[] = all.flatMap((c) => c.joinedNames ?? []);
