import type { PackageCatalogue } from "../package_catalogue";
import {
  recordsDictionariesEnUs,
  recordsDictionariesZhTw,
  recordsFlatOnly,
  recordsTextsEnUs,
  recordsTextsZhTw,
} from "./records_texts";
import { usageFlatOnly, usageTextsEnUs, usageTextsZhTw } from "./usage_texts";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": { ...usageTextsZhTw, ...recordsTextsZhTw },
    "en-US": { ...usageTextsEnUs, ...recordsTextsEnUs },
  },
  flatOnly: { ...usageFlatOnly, ...recordsFlatOnly },
  dictionaries: { "zh-TW": { ...recordsDictionariesZhTw }, "en-US": { ...recordsDictionariesEnUs } },
};
