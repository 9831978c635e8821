import type { DemoTexts } from "../../../src/app_base/model/app_lang/section_def";
import type { Language } from "../../settings";
import { textsAEnUs, textsAZhTw } from "./texts_a";
import { textsBEnUs, textsBZhTw } from "./texts_b";
import { textsCEnUs, textsCZhTw } from "./texts_c";

const byLanguage: Record<Language, DemoTexts[]> = {
  "zh-TW": [textsAZhTw, textsBZhTw, textsCZhTw],
  "en-US": [textsAEnUs, textsBEnUs, textsCEnUs],
};

/** The demo catalogue the host sends in "initLang": every section's texts in one language. */
export function demoLanguage(language: Language): DemoTexts {
  return Object.assign({}, ...byLanguage[language]);
}

export function demoDictionary(
  _language: Language,
): Record<string, { code: string | number; name: string }[]> {
  return {};
}
