/*
 * Checks that the bill package's converter and its list of record types agree, and that each
 * listed class survives a round trip through JSON. Random records are built from each class's own
 * schema, so a new field is covered without touching the tests as long as its kind is handled
 * here. Nested classes are resolved from the schema and generated recursively, with one generator
 * kept per class. A last test pins down what a record does with an empty map.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  decodeJson,
  type EntityClassRef,
  type EntityMethods,
  encodeJson,
  LosslessNumber,
  realTextForm,
  type Schema,
} from "../../../app_base/generated/json/base/index";
import { JsonConvert } from "./base/json_convert_content";
import { billEntityTypes } from "./bill_entity_types";

type Fields = Record<string, unknown> & EntityMethods;
type BillClass = EntityClassRef & { readonly fields: Schema };

const classes = billEntityTypes as readonly BillClass[];
const cases = classes.map((cls) => ({ name: cls.entityName, cls }));

function nestedOf(def: Schema[string]): BillClass {
  const t = def.target;
  // A class and a function returning one are both "function" to typeof, so membership in the list
  // tells them apart. A nested class missing from billEntityTypes would be called without new,
  // which throws.
  if (typeof t !== "function") throw new TypeError("a bill record never holds itself");
  return (classes.includes(t as BillClass) ? t : (t as () => BillClass)()) as BillClass;
}

// Whole numbers as the engine holds them: a number while safe, a bigint beyond, within 64 bits.
const whole = fc.oneof(
  fc.integer(),
  fc.maxSafeInteger(),
  fc
    .bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n })
    .map((b) => (b >= -9007199254740991n && b <= 9007199254740991n ? Number(b) : b)),
);
/**
 * NaN and the infinities are left out because JSON has no number for them. Negative zero can still
 * occur, and toEqual tells it from zero, so its sign must survive.
 */
const real = fc.double({ noNaN: true, noDefaultInfinity: true });
// An untyped value as the lossless decoder gives it.
const { json } = fc.letrec<{ json: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: "small" },
    fc.constant(null),
    fc.boolean(),
    fc.string({ maxLength: 6 }),
    fc.integer().map((n) => new LosslessNumber(String(n))),
    real.map((x) => new LosslessNumber(realTextForm(x))),
    fc.array(tie("json"), { maxLength: 3 }),
    fc
      .uniqueArray(fc.tuple(fc.string({ maxLength: 3 }), tie("json")), { maxLength: 3, selector: ([k]) => k })
      .map((entries) => new Map(entries)),
  ),
}));

/**
 * Filled only once a class's fields are all built, so it would not stop the recursion if two
 * classes held each other.
 */
const arbitraries = new Map<BillClass, fc.Arbitrary<Fields>>();

/** Random records of a class: every field set or unset (fields with a starting value always set). */
function recordOf(cls: BillClass): fc.Arbitrary<Fields> {
  const known = arbitraries.get(cls);
  if (known) return known;
  const fields: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, def] of Object.entries(cls.fields)) {
    let value: fc.Arbitrary<unknown>;
    switch (def.kind) {
      case "text":
        value = fc.string({ maxLength: 8 });
        break;
      case "int":
        value = whole;
        break;
      case "real":
        value = real;
        break;
      case "amount":
        // An amount may be a number or a text, and must come back as the one it was: 12.5 stays a
        // number, "12.5" a text.
        value = fc.oneof(real, fc.string({ maxLength: 6 }));
        break;
      case "flag":
        value = fc.boolean();
        break;
      case "value":
        value = json;
        break;
      case "textList":
        value = fc.array(fc.string({ maxLength: 4 }), { maxLength: 3 });
        break;
      case "intList":
        value = fc.array(whole, { maxLength: 3 });
        break;
      case "realList":
        value = fc.array(real, { maxLength: 3 });
        break;
      case "list":
        value = fc.array(json, { maxLength: 3 });
        break;
      case "entity":
        value = recordOf(nestedOf(def));
        break;
      case "entityList":
        value = fc.array(fc.option(recordOf(nestedOf(def)), { nil: null }), { maxLength: 3 });
        break;
      default:
        // A kind without a case fails the test instead of leaving its field untested.
        throw new TypeError(`no records of kind ${def.kind} here`);
    }
    fields[name] = def.hasDefault ? value : fc.option(value, { nil: null });
  }
  const arbitrary = fc.record(fields).map((values) => Object.assign(new cls(), values) as Fields);
  arbitraries.set(cls, arbitrary);
  return arbitrary;
}

describe("the bill package's converter", () => {
  it("knows every record type of the package, and only those", () => {
    // As sets, order and repeats don't count; a class known to only one side fails.
    expect(new Set(JsonConvert.classes())).toEqual(new Set(classes));
    for (const cls of classes) expect(JsonConvert.has(cls), cls.entityName).toBe(true);
  });

  it.each(cases)(
    "$name: a record written and read back has equal fields, through the map and the text",
    ({ cls }) => {
      fc.assert(
        fc.property(recordOf(cls), (record) => {
          const written = record.toJson();
          expect(new cls().fromJson(written)).toEqual(record);
          expect(new cls().fromJson(decodeJson(encodeJson(written)))).toEqual(record);
        }),
        { numRuns: 60 },
      );
    },
  );

  it.each(cases)("$name: reads an empty map into the record itself and writes every key", ({ cls }) => {
    const fresh = new cls() as Fields;
    expect(fresh.fromJson(new Map())).toBe(fresh);
    const written = fresh.toJson();
    // Compared as arrays, so the order of the keys counts too; jsonKey, where given, replaces the
    // field's name.
    expect([...written.keys()]).toEqual(Object.entries(cls.fields).map(([name, def]) => def.jsonKey ?? name));
    for (const [name, def] of Object.entries(cls.fields)) {
      const key = def.jsonKey ?? name;
      // An absent key would give undefined and pass this check, but the key comparison above has
      // already ruled that out.
      if (def.hasDefault) expect(written.get(key), key).not.toBeNull();
      else expect(written.get(key), key).toBeNull();
    }
  });
});
