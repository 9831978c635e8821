import type { DemoTexts } from "../../../src/app_base/model/app_lang/section_def";
import type { Language } from "../../settings";
import { type DemoDictionaries, demoDictionariesEnUs, demoDictionariesZhTw } from "./dictionaries";
import { textsAEnUs, textsAZhTw } from "./texts_a";
import { textsBEnUs, textsBZhTw } from "./texts_b";
import { textsCEnUs, textsCZhTw } from "./texts_c";
import { textsFlatEnUs, textsFlatZhTw } from "./texts_flat";

const byLanguage: Record<Language, DemoTexts[]> = {
  "zh-TW": [textsAZhTw, textsBZhTw, textsCZhTw, textsFlatZhTw],
  "en-US": [textsAEnUs, textsBEnUs, textsCEnUs, textsFlatEnUs],
};

/** The demo catalogue the host sends in "initLang": every section's texts in one language. */
export function demoLanguage(language: Language): DemoTexts {
  return Object.assign({}, ...byLanguage[language]);
}

/** The code dictionaries sent beside the catalogue. */
export function demoDictionary(language: Language): DemoDictionaries {
  return language === "en-US" ? demoDictionariesEnUs : demoDictionariesZhTw;
}
