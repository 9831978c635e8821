/*
 * Property tests that check entity reading and writing against a small independent model of the
 * conversion rule. Generators build random JSON shaped by a class's field table, and a predictor
 * walks the same table in the same order to name the first failure, if there is one. Each run then
 * feeds that JSON to a new entity. It compares either the written result and its round trip, or
 * the thrown error and the fields left untouched, with the prediction. Generator and predictor
 * resolve nested classes the same way, so both follow the same graph.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { MemberResponseData } from "../../../model/member_response_entity";
import { VedaZidData } from "../../../model/star_vas_entity";
import { ThemeEntity } from "../../../model/theme_entity";
import { type AnyFieldDef, type EntityClassRef, f } from "./entity_schema";
import { decodeJson, encodeJson } from "./json_codec";
import { createRegistry, EntityBase, JsonConvertError } from "./json_convert";

// Random JSON fed to readers: either the read succeeds, or it fails exactly where and how the
// conversion rule says, and nowhere else.

const reg = createRegistry("property");
const Leaf = reg.entity("Leaf", { a: f.text(), b: f.int(), c: f.flag() });
const All = reg.entity("All", {
  text: f.text(),
  int: f.int(),
  real: f.real(),
  num: f.num(),
  amount: f.amount(),
  flag: f.flag(),
  value: f.value(),
  leaf: f.entity(Leaf),
  leaves: f.entityList(Leaf),
  texts: f.textList(),
  ints: f.intList(),
  reals: f.realList(),
  list: f.list(),
});

/**
 * Declaration order of the fields matters here: the first failing field in that order decides the
 * predicted error, and written keys are expected in it too.
 */
interface ClassWithFields extends EntityClassRef {
  readonly fields: Readonly<Record<string, AnyFieldDef>>;
}

function targetOf(def: AnyFieldDef, owner: ClassWithFields): ClassWithFields {
  const t = def.target;
  if (t === "self") return owner;
  // A target is either an entity class or a function returning one. An arrow function has no
  // prototype, so the instanceof test is false and it gets called.
  const cls =
    typeof t === "function" && t.prototype instanceof EntityBase ? t : (t as () => EntityClassRef)();
  return cls as ClassWithFields;
}

/**
 * None of these makes predict report a failure in a number field, not even "abc", because any
 * string counts as readable there.
 */
const numericTexts = fc.constantFrom(
  " 12 ",
  "0x1f",
  "-7",
  "+3",
  "4.2",
  "1e3",
  "abc",
  "",
  "  ",
  "true",
  "NaN",
  "9223372036854775808",
);
/**
 * NaN and infinities are left out because JSON.stringify turns them into null, so the decoded
 * input would no longer match the object given to predict.
 */
const scalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 6 }),
  numericTexts,
);
const { value } = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    scalar,
    fc.array(tie("value"), { maxLength: 3 }),
    fc.dictionary(fc.string({ maxLength: 3 }), tie("value"), { maxKeys: 3 }),
  ),
}));

/** Objects keyed like the class, each value either anything or something shaped for its field. */
function shapedFor(cls: ClassWithFields, depth: number): fc.Arbitrary<Record<string, unknown>> {
  const entries: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [name, def] of Object.entries(cls.fields)) {
    let shaped: fc.Arbitrary<unknown> = value;
    // The depth limit ends the recursion for classes that refer to themselves. At depth 0 a nested
    // field just gets an arbitrary value.
    if (depth > 0 && (def.kind === "entity" || def.kind === "entityList")) {
      const nested = shapedFor(targetOf(def, cls), depth - 1);
      shaped =
        def.kind === "entity"
          ? nested
          : fc.array(fc.oneof(nested, fc.constant(null), value), { maxLength: 3 });
    } else if (def.kind === "intList" || def.kind === "realList" || def.kind === "textList") {
      shaped = fc.array(fc.oneof(scalar, numericTexts), { maxLength: 3 });
    } else if (def.kind === "flag") {
      // Only the real booleans are accepted by predict; "true", 1 and 0 are near misses that must
      // fail with wrongKind.
      shaped = fc.oneof(fc.boolean(), fc.constantFrom("true", 1, 0));
    } else if (def.kind === "int" || def.kind === "real" || def.kind === "num" || def.kind === "amount") {
      shaped = fc.oneof(
        numericTexts,
        fc.integer(),
        fc.double({ noNaN: true, noDefaultInfinity: true }),
        fc.boolean(),
      );
    }
    // Listing shaped twice makes it about two picks in three, so enough objects get past the early
    // fields while wrong kinds still turn up.
    entries[def.jsonKey ?? name] = fc.oneof(value, shaped, shaped);
  }
  // With no required keys, any field may be absent, which exercises the missing-key path.
  return fc.record(entries, { requiredKeys: [] });
}

interface Predicted {
  entityName: string;
  key: string;
  failure: string;
  /** The field of the outermost class whose reading fails. */
  field: string;
}

const isMap = (v: unknown) => typeof v === "object" && v !== null && !Array.isArray(v);
/**
 * Arrays, maps and null all have typeof "object", so this covers them as well as booleans.
 */
const notNumber = (v: unknown) => typeof v === "boolean" || typeof v === "object";

/** Where the rule says reading `json` into `cls` fails, or null. */
function predict(cls: ClassWithFields, json: Record<string, unknown>): Predicted | null {
  for (const [name, def] of Object.entries(cls.fields)) {
    const key = def.jsonKey ?? name;
    // Only own keys count, so a name inherited from Object.prototype is not mistaken for data.
    const v = Object.hasOwn(json, key) ? json[key] : undefined;
    if (v === null || v === undefined) continue;
    const at = (failure: string): Predicted => ({ entityName: cls.entityName, key, failure, field: name });
    // Kinds without a case, text and value, accept anything and never fail.
    switch (def.kind) {
      case "int":
      case "real":
      case "amount":
        if (notNumber(v)) return at("noConversion");
        break;
      case "num":
        if (typeof v !== "string" && typeof v !== "number") return at("wrongKind");
        break;
      case "flag":
        if (typeof v !== "boolean") return at("wrongKind");
        break;
      case "entity": {
        if (!isMap(v)) return at("wrongKind");
        const inner = predict(targetOf(def, cls), v as Record<string, unknown>);
        // The innermost class and key are kept while field is replaced at each level. For All
        // given leaf {c: 1}, the result has key "c", failure "wrongKind" and field "leaf".
        if (inner) return { ...inner, field: name };
        break;
      }
      case "entityList":
        if (!Array.isArray(v)) return at("wrongKind");
        for (const item of v) {
          // A null item is allowed in an entity list, whereas in a number list it fails with
          // noConversion.
          if (item === null) continue;
          if (!isMap(item)) return at("wrongKind");
          const inner = predict(targetOf(def, cls), item);
          if (inner) return { ...inner, field: name };
        }
        break;
      case "intList":
      case "realList":
        if (!Array.isArray(v)) return at("wrongKind");
        if (v.some((item) => item === null || notNumber(item))) return at("noConversion");
        break;
      case "textList":
      case "list":
        if (!Array.isArray(v)) return at("wrongKind");
        break;
    }
  }
  return null;
}

/** True when a written map holds a number list with an item that did not parse (it cannot be read back). */
function holdsUnreadableItem(cls: ClassWithFields, written: Map<string, unknown>): boolean {
  return Object.entries(cls.fields).some(([name, def]) => {
    const v = written.get(def.jsonKey ?? name);
    if (def.kind === "intList" || def.kind === "realList") return Array.isArray(v) && v.includes(null);
    // A missing or null entity gives a one-item list that the instanceof Map test below rejects.
    const nested = def.kind === "entity" ? [v] : def.kind === "entityList" && Array.isArray(v) ? v : [];
    return nested.some((m) => m instanceof Map && holdsUnreadableItem(targetOf(def, cls), m));
  });
}

function checkClass(cls: ClassWithFields, depth: number) {
  fc.assert(
    fc.property(shapedFor(cls, depth), fc.boolean(), (json, decoded) => {
      // The prediction always comes from the plain object, so reading decoded text must behave the
      // same as reading the object directly.
      const input = decoded ? decodeJson(JSON.stringify(json)) : json;
      const expected = predict(cls, json);
      const entity = new cls() as EntityBase & Record<string, unknown>;
      if (expected === null) {
        expect(entity.fromJson(input)).toBe(entity);
        const written = entity.toJson();
        // Every field is written, even those absent from the input, in declaration order.
        expect([...written.keys()]).toEqual(Object.entries(cls.fields).map(([n, d]) => d.jsonKey ?? n));
        if (!holdsUnreadableItem(cls, written)) {
          expect((new cls() as EntityBase).fromJson(written).toJson()).toEqual(written);
        }
        return;
      }
      // If fromJson does not throw, this stays undefined and the instanceof check below fails the
      // run.
      let error: unknown;
      try {
        entity.fromJson(input);
      } catch (e) {
        error = e;
      }
      expect(error).toBeInstanceOf(JsonConvertError);
      const { failure, entityName, key } = error as JsonConvertError;
      expect({ failure, entityName, key }).toEqual({
        failure: expected.failure,
        entityName: expected.entityName,
        key: expected.key,
      });
      // The failing top-level field and every one after it keep their starting values.
      const names = Object.keys(cls.fields);
      const fresh = new cls() as EntityBase & Record<string, unknown>;
      // Fields before the failing one may already be set, so they are not compared. A failure at
      // flag in All checks flag, value, leaf and the rest, but not text through amount.
      for (const n of names.slice(names.indexOf(expected.field))) expect(entity[n]).toEqual(fresh[n]);
    }),
    { numRuns: 300 },
  );
}

describe("reading random JSON", () => {
  // The number in each row is how many levels of nested entities get shaped input.
  it.each([
    ["a class of every kind", All, 2],
    ["the value-added-service record", VedaZidData, 2],
    ["the theme", ThemeEntity, 4],
    ["the member record", MemberResponseData, 2],
  ] as [string, ClassWithFields, number][])("into %s fails only where the rule says", (_name, cls, depth) => {
    checkClass(cls, depth);
  });

  it("writes what it read as JSON text that reads back the same", () => {
    fc.assert(
      fc.property(shapedFor(VedaZidData as unknown as ClassWithFields, 1), (json) => {
        // Inputs predicted to fail are skipped, since checkClass covers them.
        if (predict(VedaZidData as unknown as ClassWithFields, json) !== null) return;
        const first = new VedaZidData().fromJson(json).toJson();
        if (holdsUnreadableItem(VedaZidData as unknown as ClassWithFields, first)) return;
        let text: string;
        try {
          text = encodeJson(first);
        } catch {
          return; // a real field read from the text "NaN" has no JSON form
        }
        // Comparing text instead of maps also checks key order and number formatting.
        expect(encodeJson(new VedaZidData().fromJson(decodeJson(text)).toJson())).toBe(text);
      }),
      { numRuns: 300 },
    );
  });
});
