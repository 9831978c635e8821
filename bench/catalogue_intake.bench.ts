import { bench, describe } from "vitest";
import { decodeJson } from "../src/app_base/generated/json/base/json_codec";
import { GlobalLogic } from "../src/app_base/global/global_logic";
import { translationTable } from "../src/app_base/global/translations";
import { demoDictionary, demoLanguage } from "../host/demo/catalogue";
import { withLoad } from "./reader";

// The "initLang" intake of the full demo catalogue (decoding, the flat table, the typed catalogue and the
// dictionaries) against a bare JSON.parse of the same payload.
const text = JSON.stringify({ language: demoLanguage("zh-TW"), dictionary: demoDictionary("zh-TW") });
const logic = new GlobalLogic({ listenAfterMs: 2 ** 31 - 1 });

describe(`initLang intake (${(text.length / 1024).toFixed(0)} KB)`, () => {
  bench(
    "intake",
    () => {
      logic.onInitLang(decodeJson(text));
      // The flat table is built on the first text read: read one, so the intake is measured whole.
      translationTable("zh_TW");
    },
    withLoad,
  );
  bench(
    "JSON.parse",
    () => {
      JSON.parse(text);
    },
    withLoad,
  );
});
