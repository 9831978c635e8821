import type { PackageCatalogue } from "../package_catalogue";
import { payNowFlatOnly, payNowTextsEnUs, payNowTextsZhTw } from "./pay_now_texts";
import {
  topUpDictionariesEnUs,
  topUpDictionariesZhTw,
  topUpFlatOnly,
  topUpTextsEnUs,
  topUpTextsZhTw,
} from "./top_up_texts";

// The bill package's texts, gathered from its features' files.
export const catalogue: PackageCatalogue = {
  texts: {
    "zh-TW": { ...payNowTextsZhTw, ...topUpTextsZhTw },
    "en-US": { ...payNowTextsEnUs, ...topUpTextsEnUs },
  },
  flatOnly: { ...payNowFlatOnly, ...topUpFlatOnly },
  dictionaries: { "zh-TW": { ...topUpDictionariesZhTw }, "en-US": { ...topUpDictionariesEnUs } },
};
