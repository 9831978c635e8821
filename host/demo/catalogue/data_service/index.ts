import type { PackageCatalogue } from "../package_catalogue";
import {
  plansDictionariesEnUs,
  plansDictionariesZhTw,
  plansFlatOnly,
  plansJoinedNames,
  plansTextsEnUs,
  plansTextsZhTw,
} from "./plans_texts";
import { usageFlatOnly, usageTextsEnUs, usageTextsZhTw } from "./usage_texts";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": { ...usageTextsZhTw, ...plansTextsZhTw },
    "en-US": { ...usageTextsEnUs, ...plansTextsEnUs },
  },
  flatOnly: { ...usageFlatOnly, ...plansFlatOnly },
  joinedNames: [...plansJoinedNames],
  dictionaries: { "zh-TW": { ...plansDictionariesZhTw }, "en-US": { ...plansDictionariesEnUs } },
};
