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
import {
  recordsDictionariesEnUs,
  recordsDictionariesZhTw,
  recordsFlatOnly,
  recordsTextsEnUs,
  recordsTextsZhTw,
} from "./records_texts";
import { roamPassFlatOnly, roamPassTextsEnUs, roamPassTextsZhTw } from "./roam_pass_texts";
import { roamingFlatOnly, roamingTextsEnUs, roamingTextsZhTw } from "./roaming_texts";
import { usageFlatOnly, usageTextsEnUs, usageTextsZhTw } from "./usage_texts";

// The data-service package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": {
      ...usageTextsZhTw,
      ...plansTextsZhTw,
      ...textsCancelSimZhTw,
      ...recordsTextsZhTw,
      ...roamingTextsZhTw,
      ...roamPassTextsZhTw,
    },
    "en-US": {
      ...usageTextsEnUs,
      ...plansTextsEnUs,
      ...textsCancelSimEnUs,
      ...recordsTextsEnUs,
      ...roamingTextsEnUs,
      ...roamPassTextsEnUs,
    },
  },
  flatOnly: {
    ...usageFlatOnly,
    ...plansFlatOnly,
    ...cancelSimSections,
    ...recordsFlatOnly,
    ...roamingFlatOnly,
    ...roamPassFlatOnly,
  },
  joinedNames: [...plansJoinedNames],
  dictionaries: {
    "zh-TW": { ...plansDictionariesZhTw, ...cancelSimDictionariesZhTw, ...recordsDictionariesZhTw },
    "en-US": { ...plansDictionariesEnUs, ...cancelSimDictionariesEnUs, ...recordsDictionariesEnUs },
  },
};
