import type { PackageCatalogue } from "../package_catalogue";
import {
  plansDictionariesEnUs,
  plansDictionariesZhTw,
  plansFlatOnly,
  plansJoinedNames,
  plansTextsEnUs,
  plansTextsZhTw,
} from "./plans_texts";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: { "zh-TW": { ...plansTextsZhTw }, "en-US": { ...plansTextsEnUs } },
  flatOnly: { ...plansFlatOnly },
  joinedNames: [...plansJoinedNames],
  dictionaries: { "zh-TW": { ...plansDictionariesZhTw }, "en-US": { ...plansDictionariesEnUs } },
};
