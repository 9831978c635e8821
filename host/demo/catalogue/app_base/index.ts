import type { PackageCatalogue } from "../package_catalogue";
import { demoDictionariesEnUs, demoDictionariesZhTw } from "./dictionaries";
import { flatOnlySections, joinedNamesOfRootSections } from "./looked_up_keys";
import { textsAEnUs, textsAZhTw } from "./texts_a";
import { textsBEnUs, textsBZhTw } from "./texts_b";
import { textsCEnUs, textsCZhTw } from "./texts_c";
import { textsFlatEnUs, textsFlatZhTw } from "./texts_flat";

// The foundation's texts: every section the catalogue root declares, and the flat-only sections of the
// shared pages. Sections of packages not yet built stay here until their package takes them over.
export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": { ...textsAZhTw, ...textsBZhTw, ...textsCZhTw, ...textsFlatZhTw },
    "en-US": { ...textsAEnUs, ...textsBEnUs, ...textsCEnUs, ...textsFlatEnUs },
  },
  flatOnly: flatOnlySections,
  joinedNames: joinedNamesOfRootSections,
  dictionaries: { "zh-TW": demoDictionariesZhTw, "en-US": demoDictionariesEnUs },
};
