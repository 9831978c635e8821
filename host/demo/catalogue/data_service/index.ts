import type { PackageCatalogue } from "../package_catalogue";
import { roamingFlatOnly, roamingTextsEnUs, roamingTextsZhTw } from "./roaming_texts";
import { usageFlatOnly, usageTextsEnUs, usageTextsZhTw } from "./usage_texts";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": { ...usageTextsZhTw, ...roamingTextsZhTw },
    "en-US": { ...usageTextsEnUs, ...roamingTextsEnUs },
  },
  flatOnly: { ...usageFlatOnly, ...roamingFlatOnly },
};
