import type { PackageCatalogue } from "../package_catalogue";
import { payNowFlatOnly, payNowTextsEnUs, payNowTextsZhTw } from "./pay_now_texts";

// The bill package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: { "zh-TW": { ...payNowTextsZhTw }, "en-US": { ...payNowTextsEnUs } },
  flatOnly: { ...payNowFlatOnly },
};
