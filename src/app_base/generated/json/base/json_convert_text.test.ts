/*
 * Builds random JSON texts from the field definitions of entity classes and reads each text three
 * ways: through a decoded map, through a lazily decoded map, and straight from the text. The
 * generators feed `sameEnd`, which runs each way through `outcome` on a fresh record and holds the
 * other two results to that of the decoded map. Fixed examples then pin number forms, key order
 * and how a lazily decoded map behaves as a `Map`. The last test depends on call order, because a
 * read from text leaves something behind that the next lazy decode of the same text uses up.
 */
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { MemberResponseData } from "../../../model/member_response_entity";
import { VedaZidData } from "../../../model/star_vas_entity";
import { ThemeEntity } from "../../../model/theme_entity";
import { type AnyFieldDef, type EntityClassRef, f } from "./entity_schema";
import { decodeJson, decodeJsonObject, decodeJsonObjectLazily, encodeJson, JsonScanner } from "./json_codec";
import { createRegistry, EntityBase, fromJsonText } from "./json_convert";

// A reply decoded lazily and read whole into its record is read straight from its text: for any text,
// that read must end as the read of the decoded map ends, in the fields it sets and in how it fails.

const reg = createRegistry("text reader");
const Leaf = reg.entity("Leaf", { a: f.text(), b: f.int(), c: f.flag().default(true) });
/**
 * Both declared keys are awkward on purpose: `na"me` appears in JSON only with an escape, and
 * `__proto__` would reach the prototype if looked up in a plain object.
 */
const Tree = reg.entity("Tree", {
  name: f.text().key('na"me'),
  proto: f.num().key("__proto__"),
  kids: f.selfList(),
  tags: f.textList().default(["x"]),
});
/**
 * `leaf` names its class directly, `later` through a function, and `tree` leads to a class that
 * refers to itself, so `targetOf` meets each form of target it handles.
 */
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
  tree: f.entity(Tree),
  later: f.entity(() => Leaf),
});

interface ClassWithFields extends EntityClassRef {
  readonly fields: Readonly<Record<string, AnyFieldDef>>;
}

function targetOf(def: AnyFieldDef, owner: ClassWithFields): ClassWithFields {
  const t = def.target;
  if (t === "self") return owner;
  // A class and a function returning one are both of type "function". An arrow function has no
  // `prototype`, so it fails the `instanceof` test and is called; calling a class this way,
  // without `new`, would throw.
  const cls =
    typeof t === "function" && t.prototype instanceof EntityBase ? t : (t as () => EntityClassRef)();
  return cls as ClassWithFields;
}

/** A JSON value written as text, with numbers in the forms servers write them. */
const numberText = fc.oneof(
  fc.integer().map(String),
  fc.integer({ min: -999, max: 999 }).map((n) => `${n}.0`),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom(
    "-0",
    "-0.0",
    "0.10",
    "1e2",
    "2E-3",
    "1e400",
    "-1e400",
    "9007199254740993",
    "-9223372036854775809",
    "1234567890123456789",
    "123456789012345678901234",
  ),
);
const textText = fc.oneof(
  fc.string({ maxLength: 6 }).map((s) => JSON.stringify(s)),
  fc.constantFrom('"12"', '" 0x1f "', '"4.2"', '"a\\"b"', '"\\u00e9\\n"', '"true"', '""', '"NaN"'),
);
const scalarText = fc.oneof(fc.constantFrom("null", "true", "false"), numberText, textText);
/**
 * Scalars must stay the first choice, since `depthSize` leans towards it as nesting grows and so
 * ends the recursion. Objects are joined from pairs, so a key can occur twice in one text.
 */
const { valueText } = fc.letrec<{ valueText: string }>((tie) => ({
  valueText: fc.oneof(
    { depthSize: "small" },
    scalarText,
    fc.array(tie("valueText"), { maxLength: 3 }).map((items) => `[${items.join(",")}]`),
    fc
      .array(fc.tuple(fc.string({ maxLength: 3 }), tie("valueText")), { maxLength: 3 })
      .map((entries) => `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${v}`).join(",")}}`),
  ),
}));
const blank = fc.constantFrom("", " ", "\n  ");

/** Objects keyed like the class (some keys twice, some unknown, in any order), each value anything or
 *  something shaped for its field. */
function objectFor(cls: ClassWithFields, depth: number): fc.Arbitrary<string> {
  const entries = Object.entries(cls.fields).map(([name, def]) => {
    // Stays in use for an entity field at depth 0, which ends the recursion. An entity list at
    // depth 0 falls through to the `endsWith("List")` branch and gets scalars instead of objects.
    let shaped: fc.Arbitrary<string> = valueText;
    if (depth > 0 && def.kind === "entity") shaped = objectFor(targetOf(def, cls), depth - 1);
    else if (depth > 0 && def.kind === "entityList")
      shaped = fc
        .array(fc.oneof(objectFor(targetOf(def, cls), depth - 1), fc.constant("null")), { maxLength: 3 })
        .map((items) => `[${items.join(",")}]`);
    else if (def.kind.endsWith("List") || def.kind === "list")
      shaped = fc.array(scalarText, { maxLength: 3 }).map((items) => `[${items.join(",")}]`);
    else if (def.kind === "int" || def.kind === "real" || def.kind === "num" || def.kind === "amount")
      shaped = fc.oneof(numberText, textText);
    else if (def.kind === "flag") shaped = fc.constantFrom("true", "false", "null");
    else if (def.kind === "text") shaped = fc.oneof(textText, numberText);
    // `shaped` is listed twice, so about two draws in three fit the field and the rest may be any
    // value at all.
    return fc.tuple(fc.constant(JSON.stringify(def.jsonKey ?? name)), fc.oneof(shaped, shaped, valueText));
  });
  // The leading `?` keeps these keys apart from those of `Leaf`, `Tree` and `All`.
  const unknown = fc.tuple(
    fc.string({ maxLength: 4 }).map((k) => JSON.stringify(`?${k}`)),
    valueText,
  );
  // `subarray` picks which fields appear, so declared keys may be missing; `chain` is needed
  // because the values can be drawn only once that choice is made.
  return fc
    .tuple(
      fc.subarray(entries.length ? entries : [unknown]).chain((some) => fc.tuple(...some)),
      fc.array(unknown, { maxLength: 2 }),
      fc.array(fc.nat(), { maxLength: 2 }),
      blank,
    )
    .map(([own, extra, repeats, ws]) => {
      // Five entries get the sort numbers 0, 7, 6, 5, 4 below and so come out as first, fifth,
      // fourth, third, second.
      const all = [...own, ...extra];
      // Copies key and value together, so the repeat agrees with the original; a declared key
      // repeated with a different value is left to a fixed case further down.
      for (const r of repeats) if (all.length) all.push(all[r % all.length]);
      // A stable shuffle of a kind: keys come in any order.
      const sorted = all
        .map((e, i) => [e, (i * 7919) % (all.length + 3)] as const)
        .sort((x, y) => x[1] - y[1])
        .map(([e]) => e);
      return `{${ws}${sorted.map(([k, v]) => `${k}${ws}:${ws}${v}`).join(`,${ws}`)}${ws}}`;
    });
}

/** Texts broken at one place, to compare how both fail. */
function broken(text: fc.Arbitrary<string>): fc.Arbitrary<string> {
  return fc
    .tuple(text, fc.nat(), fc.constantFrom("", ",", "]", "}", '"', "0", "-", ".", "e", "\\", ":", "\u0001"))
    .map(([t, at, insert]) => {
      // The extra 1 lets the break fall after the last character too.
      const i = at % (t.length + 1);
      // An odd `at` also drops the character at `i`. For `{"a":1}`, `at` 5 with "-" gives
      // `{"a":-}`, while `at` 12 with "," gives `{"a",:1}`. An even `at` with an empty insert
      // leaves the text whole, so valid texts occur here as well.
      return t.slice(0, i) + insert + t.slice(i + (at % 2));
    });
}

type Outcome = { fields: Record<string, unknown>; json: string | null } | { error: unknown };

/** How a read into a record that already holds values ends: its fields, or the failure. */
function outcome(cls: ClassWithFields, read: (entity: EntityBase) => unknown, start: string): Outcome {
  const entity = new cls() as EntityBase & Record<string, unknown>;
  // Old values must be in place before the read, or a difference in which fields it leaves alone
  // or overwrites would not show.
  entity.fromJson(decodeJson(start));
  let error: unknown;
  try {
    read(entity);
  } catch (e) {
    error = e;
  }
  // Taken after a failure too, so the ways must also agree on which fields were already set when
  // the read stopped.
  const fields = Object.fromEntries(Object.keys(cls.fields).map((n) => [n, entity[n]]));
  if (error !== undefined) {
    const e = error as Error & { failure?: string; entityName?: string; key?: string };
    return { error: [e.constructor, e.message, e.failure, e.entityName, e.key], ...{ fields } };
  }
  let json: string | null;
  try {
    json = encodeJson(entity.toJson());
  } catch {
    json = null; // a real read from "NaN" has no JSON form
  }
  return { fields, json };
}

function sameEnd(cls: ClassWithFields, text: string, start: string) {
  const eager = outcome(cls, (e) => e.fromJson(decodeJsonObject(text)), start);
  const lazily = outcome(
    cls,
    (e) => {
      // Only the decoding is inside the `try`; a failure of `fromJson` goes straight to `outcome`.
      let map: unknown;
      try {
        map = decodeJsonObjectLazily(text);
      } catch (error) {
        // Fails as decodeJsonObject fails, before any read.
        expect(() => decodeJsonObject(text)).toThrow(
          expect.objectContaining({ message: (error as Error).message }),
        );
        // Thrown on so that `outcome` records it and it is compared with the eager failure like
        // any other.
        throw error;
      }
      e.fromJson(map);
    },
    start,
  );
  const direct = outcome(cls, (e) => fromJsonText(e, text), start);
  expect(lazily).toEqual(eager);
  expect(direct).toEqual(eager);
}

/**
 * The second start gives `All` a nested `leaf` with a value in it, which shows whether the ways
 * agree on replacing or keeping a nested record.
 */
const starts = fc.constantFrom("{}", '{"text": "old", "int": 1, "leaf": {"a": "kept"}, "flag": true}');

describe("reading a record straight from its text", () => {
  it.each([
    ["a class of every kind", All, 2],
    ["the value-added-service record", VedaZidData, 1],
    ["the theme", ThemeEntity, 3],
    ["the member record", MemberResponseData, 2],
  ] as [string, ClassWithFields, number][])(
    "ends as the read of the decoded map for %s",
    (_n, cls, depth) => {
      fc.assert(
        fc.property(objectFor(cls, depth), starts, (text, start) => sameEnd(cls, text, start)),
        { numRuns: 300 },
      );
    },
  );

  it("fails on text that is not JSON, or not an object, as decoding it fails", () => {
    // Plain `valueText` adds valid JSON that is no object, such as `[1]` or `null`.
    const texts = fc.oneof(
      broken(objectFor(All as unknown as ClassWithFields, 1)),
      valueText,
      broken(valueText),
    );
    fc.assert(
      fc.property(texts, starts, (text, start) => sameEnd(All as unknown as ClassWithFields, text, start)),
      { numRuns: 400 },
    );
  });

  it.each([
    ['{"text": 120.0, "int": 9007199254740993, "num": -0, "texts": [1e2, 12.50]}', "the forms of numbers"],
    [
      '{"real": -0, "reals": [-0, -0.0, 7], "ints": [-0, 123456789012345, 1234567890123456]}',
      "zeros and long integers",
    ],
    ['{"text": "a", "text": null, "leaf": {"c": false, "c": null}}', "a repeated key given null at last"],
    ['{"flag": "yes", "text": "before"}', "a failure after a good field"],
    ['{"ints": [1, 1e400], "text": "x"}', "an integer item with no integer"],
    ['{"tree": {"na\\"me": "t", "__proto__": 3, "kids": [{"tags": null}, null]}}', "escaped and odd keys"],
    ['{"value": {"b": 1.0, "a": [2]}, "list": [{"9": 1, "1": 2}]}', "values kept as received"],
  ])("reads %s as the decoded map does (%s)", (text) => {
    for (const start of ["{}", '{"text": "old", "flag": true}'])
      sameEnd(All as unknown as ClassWithFields, text, start);
  });

  it("reads 19-digit ids and amounts such as 120.0 into text fields as written", () => {
    const e = fromJsonText(
      new All(),
      '{"text": 120.0, "int": 1234567890123456789, "texts": [7.50, 9223372036854775808]}',
    );
    // The integer is beyond 2^53 - 1, where a plain number would lose digits, hence the bigint. In
    // text fields 120.0 keeps its zero, while 7.50 comes out as "7.5".
    expect([e.text, e.int, e.texts]).toEqual(["120.0", 1234567890123456789n, ["7.5", "9223372036854775808"]]);
  });
});

describe("a lazily decoded map", () => {
  // The repeated `b` keeps its first place among the keys, and `97390001` would move to the front
  // in a plain object, which lists integer-like keys first.
  const text = '{"b": 1.0, "97390001": [true, {"x": null}], "a": "t", "b": 2}';

  it("is the decoded map once anything looks into it", () => {
    const map = decodeJsonObjectLazily(text);
    expect(map).toBeInstanceOf(Map);
    expect(map).toEqual(decodeJson(text));
    expect([...map.keys()]).toEqual(["b", "97390001", "a"]);
    // `toBeInstanceOf` would also accept a subclass, so the prototype is compared itself.
    expect(Object.getPrototypeOf(map)).toBe(Map.prototype);
    // Size, `set` and encoding each get a newly decoded map, so that each is the first thing to
    // look into it.
    expect(decodeJsonObjectLazily(text).size).toBe(3);
    const changed = decodeJsonObjectLazily(text);
    changed.set("c", null);
    expect([...changed.keys()]).toEqual(["b", "97390001", "a", "c"]);
    expect(encodeJson(decodeJsonObjectLazily(text))).toBe(encodeJson(decodeJson(text)));
  });

  it("is still whole after a record was read from it", () => {
    const map = decodeJsonObjectLazily(text);
    // `All` declares none of these keys, so the read has to step over each entry, and the map must
    // still yield them afterwards.
    new All().fromJson(map);
    expect(map).toEqual(decodeJson(text));
  });

  it("is not checked a second time after its record's envelope was read from the same text", () => {
    const check = vi.spyOn(JsonScanner.prototype, "check");
    try {
      fromJsonText(new Leaf(), text);
      decodeJsonObjectLazily(text);
      // Covers both calls above: neither the read from text nor the decode after it runs `check`.
      expect(check).not.toHaveBeenCalled();
      // Remembered once only.
      decodeJsonObjectLazily(text);
      expect(check).toHaveBeenCalledTimes(1);
      // A text that failed is not remembered.
      expect(() => fromJsonText(new Leaf(), '{"b": true}')).toThrow();
      decodeJsonObjectLazily('{"b": true}');
      expect(check).toHaveBeenCalledTimes(2);
    } finally {
      // The spy sits on the shared prototype, so it has to go even when an expectation fails, or
      // it would stay in place for later tests.
      check.mockRestore();
    }
  });
});
