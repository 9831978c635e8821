import type { PackageCatalogue } from "../package_catalogue";
import { usageFlatOnly, usageTextsEnUs, usageTextsZhTw } from "./usage_texts";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: { "zh-TW": { ...usageTextsZhTw }, "en-US": { ...usageTextsEnUs } },
  flatOnly: { ...usageFlatOnly },
};
