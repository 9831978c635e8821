/*
 * Checks how declared entity classes are filled from JSON and written back. A shared table of
 * field, JSON text and expected result runs first through the decoded map and then through both
 * readers that work straight from text, so the routes must agree on values and on failures. The
 * later groups cover writing, reals that keep their point, amounts, long ids, awkward keys and how
 * registries tell classes apart. Most groups build their own registry, while the classes at the
 * top live in one that several tests add to, so names there must stay unique.
 */
import { describe, expect, it } from "vitest";
import { f, textFields } from "./entity_schema";
import { decodeJson, decodeJsonObjectLazily, encodeJson, jsonToPlain, LosslessNumber } from "./json_codec";
import { createRegistry, EntityBase, fromJsonText, isEntity, JsonConvertError } from "./json_convert";

const reg = createRegistry("test");
const Leaf = reg.entity("Leaf", { a: f.text(), b: f.int() });
/**
 * One field for nearly every kind; amounts have their own group further down. The order matters:
 * the tests on a failing field and on written keys depend on text and int coming before flag, and
 * flag before value.
 */
const All = reg.entity("All", {
  text: f.text(),
  int: f.int(),
  real: f.real(),
  num: f.num(),
  flag: f.flag(),
  value: f.value(),
  leaf: f.entity(Leaf),
  leaves: f.entityList(Leaf),
  texts: f.textList(),
  ints: f.intList(),
  reals: f.realList(),
  list: f.list(),
});
type All = InstanceType<typeof All>;
/**
 * Leaves out the two methods, so that indexing an entity with a name from the table gives field
 * content.
 */
type FieldName = Exclude<keyof All, "fromJson" | "toJson">;

/**
 * Assigns onto a real Leaf instead of using a plain literal, because the writer calls toJson on
 * the nested records it is given.
 */
const leafOf = (a: string | null, b: number | null) => Object.assign(new Leaf(), { a, b });
/**
 * Marks a row that must be refused. The tests recognise it by its failure property, so no expected
 * value in the table may have a property of that name.
 */
const fail = (failure: string) => ({ failure });

// [field, JSON text of the value, what the field holds afterwards (or the failure)]
const cases: [FieldName, string, unknown][] = [
  ["text", '"abc"', "abc"],
  ["text", "14", "14"],
  ["text", "1.5", "1.5"],
  ["text", "12.0", "12.0"],
  ["text", "12.50", "12.5"],
  ["text", "1e2", "100.0"],
  ["text", "1.5e-7", "1.5e-7"],
  ["text", "-0", "0"],
  ["text", "12345678901234567890123", "12345678901234567890123"],
  ["text", "true", "true"],
  ["text", "false", "false"],
  ["text", '[1, null, "a", [2.0]]', "[1, null, a, [2.0]]"],
  ["text", '{"b": 1, "a": {"c": false}}', "{b: 1, a: {c: false}}"],

  ["int", '"42"', 42],
  ["int", '" -42 "', -42],
  ["int", '"+7"', 7],
  ["int", '"007"', 7],
  ["int", '"0x1F"', 31],
  ["int", '"-0x10"', -16],
  ["int", '"0x"', null],
  ["int", '""', null],
  ["int", '"   "', null],
  ["int", '"4.2"', null],
  ["int", '"abc"', null],
  ["int", '"1_000"', null],
  ["int", '"9223372036854775807"', 9223372036854775807n],
  ["int", '"9223372036854775808"', null],
  ["int", "4.9", 4],
  ["int", "-4.9", -4],
  ["int", "12.0", 12],
  ["int", "1234567890123456789", 1234567890123456789n],
  ["int", "9007199254740993", 9007199254740993n],
  ["int", "1e300", 9223372036854775807n],
  ["int", "true", fail("noConversion")],
  ["int", "[1]", fail("noConversion")],
  ["int", '{"a": 1}', fail("noConversion")],

  ["real", '"2.5"', 2.5],
  ["real", '" 38.5 "', 38.5],
  ["real", '"3"', 3],
  ["real", '"-1e3"', -1000],
  ["real", '".5"', 0.5],
  ["real", "3", 3],
  ["real", "1234567890123456789", Number(1234567890123456789n)],
  ["real", '"abc"', null],
  ["real", '"  "', null],
  ["real", '"0x10"', null],
  ["real", "false", fail("noConversion")],
  ["real", "[]", fail("noConversion")],

  ["num", '"12"', 12],
  ["num", '"12.5"', 12.5],
  ["num", '"0x10"', 16],
  ["num", '"x"', null],
  ["num", "7", 7],
  ["num", "7.5", 7.5],
  ["num", "1234567890123456789", 1234567890123456789n],
  ["num", "true", fail("wrongKind")],
  ["num", "[1]", fail("wrongKind")],

  ["flag", "true", true],
  ["flag", "false", false],
  ["flag", '"true"', fail("wrongKind")],
  ["flag", "1", fail("wrongKind")],

  ["leaf", '{"a": 1, "b": "2", "zz": 3}', leafOf("1", 2)],
  ["leaf", '"x"', fail("wrongKind")],
  ["leaf", "[]", fail("wrongKind")],

  ["leaves", '[{"a": "x"}, null, {}]', [leafOf("x", null), null, leafOf(null, null)]],
  ["leaves", "[1]", fail("wrongKind")],
  ["leaves", '[{"b": true}]', fail("noConversion")],
  ["leaves", "{}", fail("wrongKind")],

  ["texts", '[1, null, "a", 2.0, false]', ["1", "null", "a", "2.0", "false"]],
  ["texts", '"a"', fail("wrongKind")],

  ["ints", '["1", 2.7, "x", 1234567890123456789]', [1, 2, null, 1234567890123456789n]],
  ["ints", "[null]", fail("noConversion")],
  ["ints", "[true]", fail("noConversion")],
  ["ints", "3", fail("wrongKind")],

  ["reals", '["1.5", 2, "x"]', [1.5, 2, null]],
  ["reals", "[1, null]", fail("noConversion")],

  ["list", '[1, "a", null]', [new LosslessNumber("1"), "a", null]],
  ["list", '{"a": 1}', fail("wrongKind")],
];

describe("the field conversion rule", () => {
  // Text sources and number sources follow different rules for integers: the text
  // "9223372036854775808" is one past the 64-bit maximum and gives null, while the number 1e300 is
  // held at 9223372036854775807n. Likewise the text "4.2" gives null, but the number 4.9 is cut to
  // 4.
  it.each(cases)("%s given %s", (field, valueText, expected) => {
    const entity = new All();
    // The value is spliced in as raw JSON text, so the decoder sees its exact spelling. With 12.0
    // passed as a JS number the point would be gone before the text field could keep it.
    const json = decodeJson(`{"${field}": ${valueText}}`);
    // The null and object checks must come first, since the in operator throws on null and on
    // primitives such as "abc" or 42.
    if (expected !== null && typeof expected === "object" && "failure" in expected) {
      let error: unknown;
      try {
        entity.fromJson(json);
      } catch (e) {
        error = e;
      }
      // Also fails when nothing was thrown, because error is then still undefined.
      expect(error).toBeInstanceOf(JsonConvertError);
      expect(error).toBeInstanceOf(TypeError);
      expect((error as JsonConvertError).failure).toBe(expected.failure);
      // The conversion throws before its result is assigned, so the field still holds the null it
      // started with.
      expect(entity[field]).toBeNull();
      return;
    }
    expect(entity.fromJson(json)).toBe(entity);
    expect(entity[field]).toEqual(expected);
  });

  // Repeats the table without building the decoded map first. A refused value makes the straight
  // reader give up, and the text is then decoded and read the usual way. For ints given [null],
  // the first error is a plain TypeError, and the second reading turns it into noConversion.
  it.each(cases)("%s given %s, read straight from the text", (field, valueText, expected) => {
    for (const read of [
      (e: All, text: string) => e.fromJson(decodeJsonObjectLazily(text)),
      (e: All, text: string) => fromJsonText(e, text),
    ]) {
      // A fresh entity for each reader, or the second could pass on what the first had left
      // behind.
      const entity = new All();
      const text = `{"${field}": ${valueText}}`;
      if (expected !== null && typeof expected === "object" && "failure" in expected) {
        expect(() => read(entity, text)).toThrow(expect.objectContaining(expected));
        // The straight reader collects its values apart from the entity and copies them over once
        // the whole text has been read, so a refusal midway leaves nothing behind from that
        // attempt.
        expect(entity[field]).toBeNull();
      } else {
        expect(read(entity, text)).toBe(entity);
        expect(entity[field]).toEqual(expected);
      }
    }
  });

  it("reads plain JS values too, where a whole number counts as an integer", () => {
    // JSON.parse has already turned 12.0 into the number 12, so the text field gets "12" here,
    // where the decoder that keeps number sources gives "12.0".
    const entity = new All().fromJson(
      JSON.parse('{"text": 12.0, "int": "12", "real": 3, "num": 1.5, "texts": [1.5, 2], "leaf": {"a": 14}}'),
    );
    expect([entity.text, entity.int, entity.real, entity.num, entity.texts, entity.leaf?.a]).toEqual([
      "12",
      12,
      3,
      1.5,
      ["1.5", "2"],
      "14",
    ]);
    // Bigints are accepted as well: 5n becomes the text "5", and 2n ** 70n, far above the 64-bit
    // range, is held at 9223372036854775807n.
    expect(new All().fromJson({ text: 5n, int: 2n ** 70n, value: { k: [1] } })).toMatchObject({
      text: "5",
      int: 9223372036854775807n,
      value: { k: [1] },
    });
  });

  it("keeps a value field's content as received and gives list fields a new list", () => {
    const json = decodeJson('{"value": {"b": 1, "a": [2]}, "list": [{"x": 1}]}') as Map<string, unknown>;
    const entity = new All().fromJson(json);
    // A value field stores the very object it received, so a later change to the decoded map shows
    // in the entity too.
    expect(entity.value).toBe(json.get("value"));
    expect(entity.list).not.toBe(json.get("list"));
    // The list copy is shallow: the array is new, but its items are still those of the decoded
    // map.
    expect(entity.list?.[0]).toBe((json.get("list") as unknown[])[0]);
  });

  it("leaves a field as it was when its key is absent or null, and ignores undeclared keys", () => {
    const entity = Object.assign(new All(), { text: "old", int: 5, flag: true });
    // Null counts as absent when reading, so it cannot be used to clear a field: text keeps "old".
    expect(entity.fromJson(decodeJson('{"text": null, "zz": 1}'))).toBe(entity);
    expect(entity.fromJson({ int: null, flag: undefined })).toBe(entity);
    expect([entity.text, entity.int, entity.flag]).toEqual(["old", 5, true]);
  });

  it("overwrites a number field, default included, with null when its text does not parse", () => {
    const R = createRegistry("defaults").entity("R", { n: f.int().default(8), r: f.real().default(1.5) });
    const entity = new R();
    expect([entity.n, entity.r]).toEqual([8, 1.5]);
    // Unlike null or a missing key, a text that does not parse is a present value whose conversion
    // is null, and that null is stored over the defaults 8 and 1.5.
    entity.fromJson({ n: "eight", r: "" });
    expect([entity.n, entity.r]).toEqual([null, null]);
  });

  it("merges two reads into the same object", () => {
    const entity = new All().fromJson({ text: "a", int: 1 }).fromJson({ int: 2, flag: false });
    expect([entity.text, entity.int, entity.flag]).toEqual(["a", 2, false]);
  });

  // Fields are read in declaration order, not in the order of the input. Here text and int are
  // stored first, flag then refuses the text "true", and value is not reached although it is the
  // first key given. Nothing is rolled back.
  it("stops at a failing field: earlier fields hold their new values, it and later ones their old", () => {
    const entity = Object.assign(new All(), { text: "old", int: 1, flag: false, value: "old" });
    expect(() => entity.fromJson({ value: "new", flag: "true", text: "new", int: 2 })).toThrow(
      JsonConvertError,
    );
    expect([entity.text, entity.int, entity.flag, entity.value]).toEqual(["new", 2, false, "old"]);
  });

  it("replaces a nested record with a new one, and keeps the old one when the nested read fails", () => {
    const old = leafOf("old", 1);
    // The same record sits in both fields, so the checks below would also notice a read that
    // changed it in place.
    const entity = Object.assign(new All(), { leaf: old, leaves: [old] });
    entity.fromJson({ leaf: { a: "new" } });
    expect(entity.leaf).not.toBe(old);
    // b is null and not 1, because the nested read starts from a new Leaf and does not merge into
    // the old one.
    expect([entity.leaf?.a, entity.leaf?.b]).toEqual(["new", null]);
    expect([old.a, old.b]).toEqual(["old", 1]);

    const kept = entity.leaf;
    // The error names the nested class and its key, since the refusal happens while Leaf.b is
    // read. The new Leaf is dropped before it is assigned to the outer field.
    expect(() => entity.fromJson({ leaf: { a: "x", b: [] } })).toThrow(/Leaf\.b/);
    // An item that is no map is refused on behalf of the list field, hence All.leaves. The first
    // item had already been read, but the list is stored only once it is complete.
    expect(() => entity.fromJson({ leaves: [{ a: "x" }, "bad"] })).toThrow(/All\.leaves/);
    expect(entity.leaf).toBe(kept);
    expect(entity.leaves).toEqual([old]);
  });

  it.each([
    ["null", null],
    ["a text", "x"],
    ["a list", []],
    ["a number", new LosslessNumber("1")],
    ["an entity", new Leaf()],
    ["a map with a number key", new Map([[1, "a"]])],
  ])("refuses %s as the map, before any field changes", (_name, json) => {
    const entity = Object.assign(new All(), { text: "old" });
    // The kind of the whole argument is checked before the first field is touched, so text cannot
    // be half updated. Even one key that is not a string, as in the last row, disqualifies a map.
    expect(() => entity.fromJson(json)).toThrow(expect.objectContaining({ failure: "notObject" }));
    expect(entity.text).toBe("old");
  });
});

describe("writing", () => {
  it("writes every key in declaration order, unset as null, whatever order it was read in", () => {
    const entity = new All().fromJson(decodeJson('{"list": [1], "flag": true, "text": "t", "unknown": 1}'));
    const out = entity.toJson();
    // The input named list, flag and text in that order; the written order comes from the schema
    // alone, and the undeclared key is gone.
    expect([...out.keys()]).toEqual(Object.keys(All.fields));
    expect(jsonToPlain(out)).toEqual({
      text: "t",
      int: null,
      real: null,
      num: null,
      flag: true,
      value: null,
      leaf: null,
      leaves: null,
      texts: null,
      ints: null,
      reals: null,
      list: [1],
    });
    // Each call builds a new map, so a caller may change one result without affecting the next.
    expect(out).not.toBe(entity.toJson());
  });

  it("writes records through their own toJson and a null list item as null", () => {
    const entity = Object.assign(new All(), { leaf: leafOf("a", 1), leaves: [null, leafOf("b", null)] });
    expect(encodeJson(entity.toJson())).toBe(
      '{"text":null,"int":null,"real":null,"num":null,"flag":null,"value":null,' +
        '"leaf":{"a":"a","b":1},"leaves":[null,{"a":"b","b":null}],"texts":null,"ints":null,"reals":null,"list":null}',
    );
  });

  it("reads back what it wrote", () => {
    // Chosen so that the output can match character for character. The keys "9" and "1" would swap
    // places in a plain object, 1.0 would lose its point as a JS number, and the reals have
    // fractions because a whole one would gain ".0".
    const text =
      '{"text":"12.0","int":1234567890123456789,"real":2.5,"num":3,"flag":false,"value":{"9":1,"1":[1.0]},' +
      '"leaf":{"a":"x","b":-1},"leaves":[{"a":null,"b":2},null],"texts":["a"],"ints":[1,-2],"reals":[0.5],"list":[{"z":0}]}';
    const first = new All().fromJson(decodeJson(text));
    expect(encodeJson(first.toJson())).toBe(text);
    // Feeds the written map back in, so reals arrive as numbers with a kept source and the long
    // int as a bigint, not as freshly decoded text.
    expect(new All().fromJson(first.toJson()).toJson()).toEqual(first.toJson());
  });
});

describe("reals in the written JSON text", () => {
  // The id and either fields are there for contrast: only fields declared as reals gain a point,
  // so 77 stays 77 in an int or num field.
  const Money = createRegistry("money").entity("Money", {
    id: f.int(),
    amount: f.real(),
    amounts: f.realList(),
    either: f.num(),
    limit: f.real().default(0),
  });

  // [JSON text read, the JSON text written]
  it.each([
    ['{"amount":77}', '"amount":77.0'],
    ['{"amount":"77"}', '"amount":77.0'],
    ['{"amount":77.0}', '"amount":77.0'],
    ['{"amount":2.5}', '"amount":2.5'],
    ['{"amount":"-0"}', '"amount":-0.0'],
    ['{"amount":1e21}', '"amount":1e+21'],
    ['{"amount":1.5e-7}', '"amount":1.5e-7'],
    ['{"amount":1234567890123456789}', '"amount":1234567890123456800.0'],
    ['{"amounts":[1,"2.5","x",-3]}', '"amounts":[1.0,2.5,null,-3.0]'],
    ['{"id":77,"either":77}', '"id":77,"amount":null,"amounts":null,"either":77'],
    ['{"id":9223372036854775806}', '"id":9223372036854775806'],
  ])("%s is written with %s", (read, written) => {
    // Compares a fragment, since unset fields are written as null around it. For the text "77" the
    // path is: parsed to 77, held as a plain number, then written as 77.0. A form with an
    // exponent, such as 1e+21, gets no added point, and 1234567890123456789 comes out rounded to
    // the nearest double.
    expect(encodeJson(new Money().fromJson(decodeJson(read)).toJson())).toContain(written);
  });

  it("writes a real's starting value and a real set by code with a point, and reads them back as reals", () => {
    const money = new Money();
    // In JS 100 and 100.0 are the same number, so the point in the output can come only from the
    // declared kind of the field.
    money.amount = 100;
    const text = encodeJson(money);
    expect(text).toBe('{"id":null,"amount":100.0,"amounts":null,"either":null,"limit":0.0}');
    const back = new Money().fromJson(decodeJson(text));
    expect([back.amount, back.limit]).toEqual([100, 0]);
    // The written map holds number objects with their source text; turned into plain JS they are
    // 100 and 0 again.
    expect(jsonToPlain(money.toJson())).toMatchObject({ amount: 100, limit: 0 });
  });

  it("refuses to write a real that has no JSON form", () => {
    // NaN has no finite text form, so the map carries it unchanged and the encoder is what refuses
    // it.
    const money = Object.assign(new Money(), { amount: Number.NaN });
    expect(() => encodeJson(money.toJson())).toThrow(TypeError);
  });
});

describe("amounts kept for the money rule", () => {
  const Bill = createRegistry("amounts").entity("Bill", { due: f.amount(), paid: f.real() });
  // Reads one text by both routes, so each expectation below is checked on the decoded map and on
  // the straight reader.
  const read = (text: string) => ({
    decoded: new Bill().fromJson(decodeJson(text)),
    straight: fromJsonText(new Bill(), text),
  });

  // [the amount as sent, what the amount field holds, what a real field makes of it]
  it.each<[string, unknown, unknown]>([
    ["12.5", 12.5, 12.5],
    ["77", 77, 77],
    ['"12.50"', "12.50", 12.5],
    // A text that is no number is present and unreadable: kept, where a real field reads none.
    ['"abc"', "abc", null],
    ['""', "", null],
    ['"12.5abc"', "12.5abc", null],
    ["null", null, null],
  ])("%s is held as %j (a real: %j)", (sent, held, real) => {
    // The same source goes to both fields, which shows the difference: for "12.50" due keeps the
    // text with its last zero, while paid holds the number 12.5.
    for (const bill of Object.values(read(`{"due":${sent},"paid":${sent}}`))) {
      expect([bill.due, bill.paid]).toEqual([held, real]);
    }
  });

  it("keeps an absent amount absent, refuses what is no amount, and writes what it holds", () => {
    expect(read("{}").straight.due).toBeNull();
    expect(() => new Bill().fromJson(decodeJson('{"due":true}'))).toThrow(
      expect.objectContaining({ failure: "noConversion", key: "due" }),
    );
    // The straight reader gives up on the list and the usual reader reports the error, so the
    // failure and key are the same as for the decoded map above.
    expect(() => fromJsonText(new Bill(), '{"due":[1]}')).toThrow(
      expect.objectContaining({ failure: "noConversion", key: "due" }),
    );
    // An amount held as a number is written like a real, 77 as 77.0, while one held as text goes
    // out as that text, readable as a number or not.
    expect(encodeJson(read('{"due":77}').decoded.toJson())).toBe('{"due":77.0,"paid":null}');
    expect(encodeJson(read('{"due":"abc"}').straight.toJson())).toBe('{"due":"abc","paid":null}');
  });
});

describe("the 19-digit id and the text 12.0", () => {
  // Sends one id to three kinds of field. 9223372036854775806 is far above 2 ** 53, and a plain JS
  // number would round it to 9223372036854775808.
  const Order = createRegistry("ids").entity("Order", {
    idText: f.text(),
    id: f.int(),
    idValue: f.value(),
    price: f.text(),
  });
  const text =
    '{"idText":9223372036854775806,"id":9223372036854775806,"idValue":9223372036854775806,"price":12.0}';

  it("survive a read and a write with every digit", () => {
    const order = new Order().fromJson(decodeJson(text));
    expect(order.idText).toBe("9223372036854775806");
    expect(order.id).toBe(9223372036854775806n);
    expect(order.price).toBe("12.0");
    expect(encodeJson(order.toJson())).toBe(
      '{"idText":"9223372036854775806","id":9223372036854775806,"idValue":9223372036854775806,"price":"12.0"}',
    );
    // The encoder also takes the entity itself and gives the same text as for its map.
    expect(encodeJson(order)).toBe(encodeJson(order.toJson()));
  });
});

describe("keys that are outside values", () => {
  // The names constructor and __proto__ are reserved and 97390001 is integer-like, so compiling
  // the schema refuses them as field names; key() lets the JSON key differ from the name.
  const Odd = createRegistry("odd").entity("Odd", {
    ctor: f.text().key("constructor"),
    proto: f.text().key("__proto__"),
    code: f.text().key("97390001"),
    toStringKey: f.text().key("toString"),
    dash: f.text().key("authorization-new"),
  });

  it("reads only own keys of a plain object and writes the keys in declaration order", () => {
    // An empty plain object still inherits constructor, __proto__ and toString. Without the
    // own-key check, those inherited members would be converted to text instead of being left as
    // null.
    expect(new Odd().fromJson({}).toJson()).toEqual(
      new Map([
        ["constructor", null],
        ["__proto__", null],
        ["97390001", null],
        ["toString", null],
        ["authorization-new", null],
      ]),
    );
    const text = '{"authorization-new":"e","toString":"d","97390001":"c","__proto__":"b","constructor":"a"}';
    // JSON.parse makes __proto__ an own property and moves 97390001 to the front, whereas the
    // decoder returns a map. Both must fill the same fields, and the output order must not depend
    // on either.
    for (const json of [JSON.parse(text), decodeJson(text)]) {
      const odd = new Odd().fromJson(json);
      expect([odd.ctor, odd.proto, odd.code, odd.toStringKey, odd.dash]).toEqual(["a", "b", "c", "d", "e"]);
      expect(encodeJson(odd)).toBe(
        '{"constructor":"a","__proto__":"b","97390001":"c","toString":"d","authorization-new":"e"}',
      );
    }
  });
});

describe("registries", () => {
  it("keep same-named classes of two packages apart", () => {
    const a = createRegistry("pkg_a");
    const b = createRegistry("pkg_b");
    const A = a.entity("Same", { x: f.text() });
    const B = b.entity("Same", { y: f.int() });
    expect(A).not.toBe(B);
    expect([a.has(A), a.has(B), b.has(A), b.has(B)]).toEqual([true, false, false, true]);
    expect(new A().fromJson({ x: 1, y: 2 }).toJson()).toEqual(new Map([["x", "1"]]));
    expect(new B().fromJson({ x: 1, y: 2 }).toJson()).toEqual(new Map([["y", 2]]));

    // Another package's class is not looked at: the object comes back and the map is never read.
    const foreign = new B();
    // Passing undefined as the JSON shows that it is not examined: for a class of its own, the
    // registry would throw notObject.
    expect(a._getFromJson(B, foreign, undefined)).toBe(foreign);
    // Returning the object itself, not a map, is how a registry signals an unknown class; toJson
    // on an entity turns that into the notRegistered error.
    expect(a._getToJson(B, foreign)).toBe(foreign);
  });

  it("read a nested class of another package through that package's own registry", () => {
    const Outer = createRegistry("outer").entity("Outer", { inner: f.entityList(Leaf) });
    const outer = new Outer().fromJson({ inner: [{ a: 1 }] });
    // Leaf was declared in the registry at the top, and the outer package has no entry for it. The
    // nested read uses the entry attached to the class itself.
    expect(outer.inner?.[0]).toBeInstanceOf(Leaf);
    expect(jsonToPlain(outer.toJson())).toEqual({ inner: [{ a: "1", b: null }] });
  });

  it("are reached directly by class, and match the exact class only", () => {
    const leaf = reg._getFromJson(Leaf, new Leaf(), { a: "direct" });
    expect(leaf.a).toBe("direct");
    // The class is known, but the object is not an instance of it, so this throws instead of
    // returning the object unchanged.
    expect(() => reg._getFromJson(Leaf, new All(), {})).toThrow(TypeError);

    // The subclass inherits the link to Leaf's registry, but entries are found by exact class.
    // Reading therefore returns the object untouched without an error, while writing throws
    // because no map comes back.
    class SubLeaf extends Leaf {}
    const sub = new SubLeaf();
    expect(reg.has(SubLeaf)).toBe(false);
    expect(sub.fromJson({ a: "x" }).a).toBeNull();
    expect(() => sub.toJson()).toThrow(expect.objectContaining({ failure: "notRegistered" }));
    // A field of such a class reads its items as the class's own fromJson does.
    const Holder = reg.entity("SubLeafHolder", { one: f.entity(SubLeaf), many: f.entityList(SubLeaf) });
    // SubLeaf has no entry of its own, so both fields build it and call its fromJson, which
    // ignores the map. That is why a stays null although "x" and "y" were sent.
    const held = new Holder().fromJson(decodeJson('{"one": {"a": "x"}, "many": [{"a": "y"}, null]}'));
    expect(held.one).toBeInstanceOf(SubLeaf);
    expect(held.one?.a).toBeNull();
    expect(held.many?.[0]).toBeInstanceOf(SubLeaf);
    expect(held.many?.[0]?.a).toBeNull();
    expect(held.many?.[1]).toBeNull();
  });

  it("give a class without fields an unchanged read and an empty map, and still check the map", () => {
    const Empty = reg.entity("Empty", {});
    const empty = new Empty();
    expect(empty.fromJson({ anything: [1] })).toBe(empty);
    expect(empty.toJson()).toEqual(new Map());
    // Having no fields does not skip the argument check; a list is still refused.
    expect(() => empty.fromJson([1])).toThrow(TypeError);
  });

  it("let classes share a schema, and stay distinct", () => {
    const shared = textFields(["color_backGroundColor", "img_backGroundImg"]);
    const Bg1 = reg.entity("Bg1", shared);
    const Bg2 = reg.entity("Bg2", Bg1.fields);
    // The schema object is shared as it is, but each class compiles its own entry from it, so the
    // two remain separate classes.
    expect(Bg2.fields).toBe(Bg1.fields);
    expect(new Bg2().fromJson({ img_backGroundImg: "p" })).toBeInstanceOf(Bg2);
    expect([...new Bg2().toJson().keys()]).toEqual(["color_backGroundColor", "img_backGroundImg"]);
  });

  it("hold a class that lists itself, and a class declared further down through a thunk", () => {
    const r = createRegistry("self");
    // The thunk runs when the field is first needed. Passing Later directly would throw here,
    // because the constant is not initialised until the next line.
    const Node = r.entity("Node", { name: f.text(), children: f.selfList(), later: f.entity(() => Later) });
    const Later = r.entity("Later", { v: f.flag().default(false) });
    const node = new Node().fromJson({ children: [{ name: "kid", children: [null] }], later: {} });
    expect(node.children?.[0]?.name).toBe("kid");
    expect(node.children?.[0]).toBeInstanceOf(Node);
    expect(node.later?.v).toBe(false);
    expect(encodeJson(node)).toBe(
      '{"name":null,"children":[{"name":"kid","children":[null],"later":null}],"later":{"v":false}}',
    );
  });

  it("start new objects with their defaults, lists copied for each object", () => {
    const D = reg.entity("D", {
      showAll: f.flag().default(false),
      tags: f.textList().default(["a"]),
      t: f.text(),
    });
    const one = new D();
    const two = new D();
    // Would show up in two.tags if the default array were shared; each new object gets its own
    // slice of it.
    one.tags.push("b");
    expect([two.showAll, two.tags, two.t]).toEqual([false, ["a"], null]);
    expect(jsonToPlain(two.toJson())).toEqual({ showAll: false, tags: ["a"], t: null });
    expect(isEntity(one) && one instanceof EntityBase).toBe(true);
  });

  it.each([
    ["a repeated class name", () => reg.entity("Leaf", {})],
    ["a reserved field name", () => reg.entity("R1", { toJson: f.text() })],
    ["an integer-like field name", () => reg.entity("R2", { 7: f.text() })],
    ["two fields with one key", () => reg.entity("R3", { a: f.text(), b: f.int().key("a") })],
    ["a field that is not declared with f", () => reg.entity("R4", { a: "text" } as never)],
    ["a shared object as default", () => reg.entity("R5", { v: f.value().default({}) })],
  ])("refuse %s when declaring", (_name, declare) => {
    // The declarations are wrapped in functions so that they throw inside the assertion and not
    // while the table is built. A name is recorded only after its schema has compiled, so a schema
    // refused while compiling leaves the name free.
    expect(declare).toThrow(TypeError);
  });
});
