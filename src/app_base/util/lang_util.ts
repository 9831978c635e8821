import { utilSources } from "./util_sources";

export const LangUtil = {
  /** Chinese unless a language is known that is not: pages fall back to their Chinese texts. */
  isZh(): boolean {
    const language = utilSources().language();
    return language == null || language.includes("zh");
  },
} as const;
