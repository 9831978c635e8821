/*
 * Checks the typed language catalogue against its section list and key tables: which sections it
 * has, that a full catalogue survives reading and writing, and how it treats undeclared keys and
 * sections of the wrong kind. Text goes through decodeJson into fromJson, and toJson through
 * encodeJson back to text.
 */
import { describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../../generated/json/base/json_codec";
import { AppLangEntity, appLangSectionKeys } from "./app_lang_entity";
import { appLangSections } from "./app_lang_sections";

describe("language catalogue", () => {
  it("declares 109 sections in order, each with a key table", () => {
    expect(appLangSections).toHaveLength(109);
    const entity = new AppLangEntity();
    expect(entity).toBeInstanceOf(AppLangEntity);
    // The exported constructor returns an object of a class declared on first use, so instanceof
    // works only through its Symbol.hasInstance.
    expect({}).not.toBeInstanceOf(AppLangEntity);
    const root = entity.toJson();
    expect([...root.keys()]).toEqual(appLangSections.map(([s]) => s));
    expect([...root.values()].every((v) => v === null)).toBe(true);
    // One fewer than the 109 sections: nyrelPrepaidCardValueAdd has no key table of its own and
    // uses that of nyrelGlobalRoaming.
    expect(Object.keys(appLangSectionKeys)).toHaveLength(108);
  });

  it("reads a full catalogue and writes it back unchanged", () => {
    const full: Record<string, Record<string, unknown>> = {};
    for (const [section] of appLangSections) {
      const keys =
        appLangSectionKeys[section as keyof typeof appLangSectionKeys] ??
        appLangSectionKeys.nyrelGlobalRoaming;
      full[section] = Object.fromEntries(
        keys.map((k) =>
          typeof k === "string"
            ? [k, `${section}.${k}`]
            : [k.nested, Object.fromEntries(k.keys.map((n) => [n, `${section}.${k.nested}.${n}`]))],
        ),
      );
    }
    const once = new AppLangEntity().fromJson(decodeJson(JSON.stringify(full)));
    const text = encodeJson(once.toJson());
    // Compares the text of a second pass with the first, so it covers key order as well as values.
    expect(encodeJson(new AppLangEntity().fromJson(decodeJson(text)).toJson())).toBe(text);
    expect(jsonToPlain(decodeJson(text))).toEqual(jsonToPlain(decodeJson(JSON.stringify(full))));
    expect(once.nyrelCommon?.tipCommonError).toBe("nyrelCommon.tipCommonError");
    // An all-digit key becomes a property with a leading underscore, while the JSON key stays
    // 97390001.
    expect(once.nyrelAbnormal?._97390001).toBe("nyrelAbnormal.97390001");
    expect(once.nyrelMainMe?.icbc?.link).toBe("nyrelMainMe.icbc.link");
  });

  it("keeps only the shared class's keys for the prepaid value-added section, and reads any keys of a field-less one", () => {
    const cat = new AppLangEntity().fromJson(
      decodeJson(
        '{"nyrelPrepaidCardValueAdd":{"extra":"x"},"nyrelLoginQuvAccount":{"a":"1"},"nyrelCommon":{"undeclared":"u","tipCommonError":12.0}}',
      ),
    );
    const roaming = cat.nyrelPrepaidCardValueAdd?.toJson();
    expect(roaming && [...roaming.keys()]).toEqual(appLangSectionKeys.nyrelGlobalRoaming);
    // This section declares no keys, so "a" is read without an error and is gone when written.
    expect(encodeJson(cat.nyrelLoginQuvAccount?.toJson())).toBe("{}");
    // The decoder keeps how a number was written, so 12.0 becomes the text "12.0" and not "12".
    expect(cat.nyrelCommon?.tipCommonError).toBe("12.0");
    expect(cat.nyrelCommon?.toJson().has("undeclared")).toBe(false);
  });

  // Each value is valid JSON but not an object, which a section's record refuses instead of
  // reading as null.
  it.each(["[1]", '"text"', "3", "true"])("fails on a section given as %s", (value) => {
    expect(() => new AppLangEntity().fromJson(decodeJson(`{"nyrelCommon":${value}}`))).toThrow(TypeError);
  });
});
