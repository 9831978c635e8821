/*
 * Exports the login texts in both languages, with their flat-table keys, as catalogue.
 */
import type { PackageCatalogue } from "../package_catalogue";
import { flatOnlySections } from "./looked_up_keys";
import { textsEnUs, textsZhTw } from "./texts";

export const catalogue: PackageCatalogue = {
  texts: { "zh-TW": textsZhTw, "en-US": textsEnUs },
  flatOnly: flatOnlySections,
};
