/*
 * Checks the merged demo texts and dictionaries against the keys the application needs, and the
 * two languages against each other. The needed keys come from three places: the key table of the
 * typed sections, the lists each package declares, and a text scan of the source tree for literal
 * lookups. Most checks gather the offending names in an array and expect it to be empty, so a
 * failure prints what is absent instead of a bare false. The last test works on the separate
 * package catalogues, because a section defined by two packages can no longer be told apart once
 * the texts are merged.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { appLangSectionKeys } from "../../../src/app_base/model/app_lang/app_lang_entity";
import { appLangSections } from "../../../src/app_base/model/app_lang/app_lang_sections";
import type { DemoTexts, SectionKey } from "../../../src/app_base/model/app_lang/section_def";
import {
  demoDictionary,
  demoLanguage,
  flatOnlySections,
  joinedNamesOfRootSections,
  packageCatalogues,
} from "./index";

// Every text the application can look up must exist in both demo languages, so that no screen of the
// simulated host shows a bare key. The texts come from each package's folder; a section or dictionary
// type belongs to one package, which also lists the keys its pages look up.

const languages = ["zh-TW", "en-US"] as const;

/**
 * Reads one text, either directly in a section or one level down inside a nested group. For key
 * "a" and nested "g" it first needs the section to hold "g", then returns the "a" inside it. An
 * absent section, group or key gives undefined instead of an exception, so callers can test the
 * type of the result. The own-property checks keep inherited names such as "constructor" from
 * counting as texts.
 */
function textOf(texts: DemoTexts, section: string, key: string, nested?: string): unknown {
  const s = texts[section];
  if (!s || !Object.hasOwn(s, nested ?? key)) return undefined;
  const v = s[nested ?? key];
  if (nested === undefined) return v;
  return typeof v === "object" && v !== null && Object.hasOwn(v, key) ? v[key] : undefined;
}

/**
 * Lists the keys without a string text, in the order given. A plain key is reported as
 * "section_key" and a key of a nested group as "section_group.key". An empty string still counts
 * as present, while a group found where a plain text is expected counts as absent.
 */
function missing(texts: DemoTexts, section: string, keys: readonly SectionKey[]): string[] {
  const out: string[] = [];
  for (const k of keys) {
    if (typeof k === "string") {
      if (typeof textOf(texts, section, k) !== "string") out.push(`${section}_${k}`);
    } else {
      for (const n of k.keys)
        if (typeof textOf(texts, section, n, k.nested) !== "string") out.push(`${section}_${k.nested}.${n}`);
    }
  }
  return out;
}

/**
 * Walks the folder tree depth first and yields the .ts and .tsx files, leaving out test files so
 * that sample lookups in tests do not turn into required texts.
 */
function* sourceFiles(dir: string): Generator<string> {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) yield* sourceFiles(p);
    else if (/\.(ts|tsx)$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) yield p;
  }
}

/** Joined names, (section, key) pairs and typed accesses that the application's code looks up. */
function lookupsInCode(): string[] {
  // The set keeps a name once, however many files look it up, so a gap is reported a single time.
  const names = new Set<string>();
  // The path is resolved from this test's own folder, three levels below the root that holds src,
  // so the scan does not depend on the directory the tests are started from.
  for (const file of sourceFiles(resolve(import.meta.dirname, "../../../src"))) {
    const text = readFileSync(file, "utf8");
    // The patterns match double-quoted literals only. A name built at run time or passed in a
    // variable is not found here and needs an entry in the declared key lists or joined names.
    for (const m of text.matchAll(/\btr\(\s*"([^"]+)"\s*\)/g)) names.add(m[1]);
    for (const m of text.matchAll(/\.lang\(\s*"([^"]+)"\s*,\s*"([^"]+)"\s*\)/g)) names.add(`${m[1]}_${m[2]}`);
    // For typed access the first two property names form the joined name, with or without optional
    // chaining. A key made of digits cannot follow a dot in code, so its leading underscore is
    // dropped: appLangEntity.Foo._12 becomes "Foo_12", while a key such as "_12a" is kept as it
    // is.
    for (const m of text.matchAll(/appLangEntity\??\.(\w+)\??\.(\w+)/g))
      names.add(`${m[1]}_${m[2].replace(/^_(\d+)$/, "$1")}`);
  }
  return [...names];
}

describe("demo catalogue", () => {
  it.each(languages)("has a text for every key of every typed section in %s", (language) => {
    const texts = demoLanguage(language);
    // The typed key table is widened to a string-indexed record so that it can be read by section
    // name. A section without an entry there adds nothing to the gaps.
    const gaps = appLangSections.flatMap(([section]) => {
      const keys = (appLangSectionKeys as Record<string, readonly SectionKey[]>)[section];
      return keys ? missing(texts, section, keys) : [];
    });
    expect(gaps).toEqual([]);
  });

  it.each(languages)(
    "has a text for every key that pages look up through the flat table in %s",
    (language) => {
      const texts = demoLanguage(language);
      const gaps = Object.entries(flatOnlySections).flatMap(([section, keys]) =>
        missing(texts, section, keys),
      );
      // The set holds the names directly under each section, joined as the flat table joins them.
      // A nested group is entered under its own name, which is what the scan yields for a typed
      // access that goes deeper, since the pattern stops after two names.
      const flat = new Set(
        Object.entries(texts).flatMap(([section, keys]) => Object.keys(keys).map((k) => `${section}_${k}`)),
      );
      // This step checks that the names exist, not that their values are strings; the declared
      // keys above get that stricter check.
      const joined = [...joinedNamesOfRootSections, ...lookupsInCode()].filter((n) => !flat.has(n));
      // Both lists go into one expectation, so a single run shows the declared gaps and the gaps
      // found by the scan together.
      expect([...gaps, ...joined]).toEqual([]);
    },
  );

  it("carries the same sections and keys in both languages, and the same dictionary types and codes", () => {
    // The shape keeps sections and their direct keys as arrays, which makes order part of the
    // comparison. Keys inside nested groups are not compared here.
    const shape = (t: DemoTexts) => Object.entries(t).map(([s, keys]) => [s, Object.keys(keys)]);
    expect(shape(demoLanguage("en-US"))).toEqual(shape(demoLanguage("zh-TW")));
    // Codes are compared per dictionary type in list order, because that is the order in which
    // pages show the entries; names are left out since they differ by language.
    const codes = (d: ReturnType<typeof demoDictionary>) =>
      Object.entries(d).map(([t, items]) => [t, items.map((i) => i.code)]);
    expect(codes(demoDictionary("en-US"))).toEqual(codes(demoDictionary("zh-TW")));
  });

  it("gives each section and dictionary type to one package, the one that lists its looked-up keys", () => {
    const owners = new Map<string, string[]>();
    // The language is part of the map key, so a section present in both languages counts once for
    // each and not as a duplicate. If two packages defined section X, "zh-TW section X" would map
    // to both package names.
    const own = (kind: string, name: string, pkg: string) =>
      owners.set(`${kind} ${name}`, [...(owners.get(`${kind} ${name}`) ?? []), pkg]);
    for (const [pkg, c] of packageCatalogues) {
      for (const language of languages) {
        for (const section of Object.keys(c.texts[language])) own(`${language} section`, section, pkg);
        // Dictionaries are optional in a package catalogue, and one without them claims no types.
        for (const type of Object.keys(c.dictionaries?.[language] ?? {}))
          own(`${language} dictionary`, type, pkg);
      }
      // Looking at the zh-TW texts is enough here, because the test above requires both languages
      // to have the same sections.
      const foreign = Object.keys(c.flatOnly ?? {}).filter(
        (section) => !Object.hasOwn(c.texts["zh-TW"], section),
      );
      expect(foreign, `${pkg} lists keys of sections it has no texts for`).toEqual([]);
    }
    // Entries with more than one owner are kept together with their package names, so a failure
    // shows which packages collide.
    expect([...owners].filter(([, pkgs]) => pkgs.length > 1)).toEqual([]);
    // The foundation must be the first package in the map. Slicing the list instead of reading its
    // first element makes an empty map fail as [] against ["app_base"].
    expect([...packageCatalogues.keys()].slice(0, 1)).toEqual(["app_base"]);
    // If the login package or its key list were absent, the optional access would give undefined
    // and the expectation would fail.
    expect(packageCatalogues.get("login")?.flatOnly).toHaveProperty("flutterTraditionLogin");
  });
});
