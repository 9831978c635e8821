import type { PackageCatalogue } from "../package_catalogue";
import { cancelSimDictionariesEnUs, cancelSimDictionariesZhTw } from "./dictionaries_cancel_sim";
import { cancelSimSections } from "./looked_up_keys_cancel_sim";
import { textsCancelSimEnUs, textsCancelSimZhTw } from "./texts_cancel_sim";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: { "zh-TW": { ...textsCancelSimZhTw }, "en-US": { ...textsCancelSimEnUs } },
  flatOnly: { ...cancelSimSections },
  dictionaries: { "zh-TW": { ...cancelSimDictionariesZhTw }, "en-US": { ...cancelSimDictionariesEnUs } },
};
