import { type EntityMethods, f, type Schema } from "../../generated/json/base/entity_schema";
import { JsonConvert } from "../../generated/json/base/json_convert_content";
import { appLangSections } from "./app_lang_sections";
import type { SectionKey } from "./section_def";
import { sectionsA } from "./sections/sections_a";
import { sectionsB } from "./sections/sections_b";
import { sectionsC } from "./sections/sections_c";

/** Every root section's text keys, in order. */
export const appLangSectionKeys = { ...sectionsA, ...sectionsB, ...sectionsC };
type Sections = typeof appLangSectionKeys;

/** Keys that are numbers (server error codes) are held under "_" and the code. */
type FieldName<K extends string> = K extends `${number}` ? `_${K}` : K;
export function fieldName(key: string): string {
  return /^(?:0|[1-9][0-9]*)$/.test(key) ? `_${key}` : key;
}

type NestedOf<K> = K extends {
  readonly nested: infer N extends string;
  readonly keys: infer L extends readonly string[];
}
  ? [N, L]
  : never;

/** The typed record of one section: its texts, and its nested record where it has one. */
export type AppLangRecord<K extends readonly SectionKey[]> = EntityMethods & {
  [P in Extract<K[number], string> as FieldName<P>]: string | null;
} & {
  [E in NestedOf<K[number]> as E[0]]: (EntityMethods & { [Q in E[1][number]]: string | null }) | null;
};

const capitalised = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

type RecordClass = new () => EntityMethods;
const classes = new Map<string, RecordClass>();

function recordClass(className: string, keys: readonly SectionKey[]): RecordClass {
  const known = classes.get(className);
  if (known) return known;
  const schema: Record<string, Schema[string]> = {};
  for (const key of keys) {
    if (typeof key === "string") {
      const name = fieldName(key);
      schema[name] = name === key ? f.text() : f.text().key(key);
    } else {
      schema[key.nested] = f.entity(recordClass(className + capitalised(key.nested), key.keys) as never);
    }
  }
  const cls = JsonConvert.entity(className, schema) as unknown as RecordClass;
  classes.set(className, cls);
  return cls;
}

type RootSections = { [S in keyof Sections]: AppLangRecord<Sections[S]> | null } & {
  nyrelPrepaidCardValueAdd: AppLangRecord<Sections["nyrelGlobalRoaming"]> | null;
};

/** The typed language catalogue: one record per section, read from the "language" map of "initLang". */
export type AppLangEntity = EntityMethods & RootSections;

let rootClass: (new () => AppLangEntity) | null = null;

/** The root class and, through it, every section's: declared when first used, as the start-up reads
 *  none of them and declaring them all held back the first page. */
function declared(): new () => AppLangEntity {
  if (rootClass) return rootClass;
  const rootSchema: Record<string, Schema[string]> = {};
  for (const [section, className] of appLangSections) {
    const classSection = className.slice("AppLang".length);
    const own = (appLangSectionKeys as Record<string, readonly SectionKey[]>)[section];
    const shared = Object.keys(appLangSectionKeys).find((k) => capitalised(k) === classSection);
    const keys =
      own ?? (shared ? (appLangSectionKeys as Record<string, readonly SectionKey[]>)[shared] : undefined);
    if (!keys) throw new Error(`catalogue section ${section} has no key table`);
    rootSchema[section] = f.entity(recordClass(className, keys) as never);
  }
  rootClass = JsonConvert.entity("AppLangEntity", rootSchema) as unknown as new () => AppLangEntity;
  return rootClass;
}

/** `new AppLangEntity()` makes an object of the root class, declaring the classes on the first call. */
export const AppLangEntity = function AppLangEntity() {
  return new (declared())();
} as unknown as new () => AppLangEntity;
Object.defineProperty(AppLangEntity, Symbol.hasInstance, {
  value: (value: unknown) => rootClass !== null && value instanceof rootClass,
});

/** The record class of a section or nested record, by its class name. */
export function appLangClass(className: string): RecordClass | undefined {
  declared();
  return classes.get(className);
}
