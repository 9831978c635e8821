import type { PackageCatalogue } from "../package_catalogue";
import { cancelSimDictionariesEnUs, cancelSimDictionariesZhTw } from "./dictionaries_cancel_sim";
import { cancelSimSections } from "./looked_up_keys_cancel_sim";
import {
  plansDictionariesEnUs,
  plansDictionariesZhTw,
  plansFlatOnly,
  plansJoinedNames,
  plansTextsEnUs,
  plansTextsZhTw,
} from "./plans_texts";
import { textsCancelSimEnUs, textsCancelSimZhTw } from "./texts_cancel_sim";
import { usageFlatOnly, usageTextsEnUs, usageTextsZhTw } from "./usage_texts";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": { ...usageTextsZhTw, ...plansTextsZhTw, ...textsCancelSimZhTw },
    "en-US": { ...usageTextsEnUs, ...plansTextsEnUs, ...textsCancelSimEnUs },
  },
  flatOnly: { ...usageFlatOnly, ...plansFlatOnly, ...cancelSimSections },
  joinedNames: [...plansJoinedNames],
  dictionaries: {
    "zh-TW": { ...plansDictionariesZhTw, ...cancelSimDictionariesZhTw },
    "en-US": { ...plansDictionariesEnUs, ...cancelSimDictionariesEnUs },
  },
};
