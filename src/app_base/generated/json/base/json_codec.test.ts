/*
 * Checks the JSON codec in both directions: what decoding accepts and keeps, and what encoding
 * writes or refuses. Fixed samples pin the places where a plain JSON.parse would lose something,
 * such as key order or the source text of a number. Generated texts are judged against JSON.parse
 * itself, or against the eager decoder when the checking and lazy paths are tested. Decoded values
 * are often turned plain or written back to text before comparing, because maps and lossless
 * numbers do not equal plain JS values.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  copyThroughJson,
  decodeJson,
  decodeJsonObject,
  decodeJsonObjectLazily,
  encodeJson,
  isJsonObject,
  isLosslessNumber,
  jsonGet,
  JsonScanner,
  jsonToPlain,
  LosslessNumber,
} from "./json_codec";

describe("decodeJson", () => {
  it("keeps the key order of the text, also for keys that look like numbers", () => {
    const map = decodeJson('{"97390001": 1, "b": 2, "1": 3, "0": {"20": 1, "10": 2}}') as Map<
      string,
      unknown
    >;
    // A plain object would list its integer-like keys first and ascending, as "0", "1",
    // "97390001", "b"; the Map keeps the order of the text.
    expect([...map.keys()]).toEqual(["97390001", "b", "1", "0"]);
    expect([...(map.get("0") as Map<string, unknown>).keys()]).toEqual(["20", "10"]);
  });

  it("treats __proto__ and constructor as plain keys", () => {
    const map = decodeJson('{"__proto__": {"polluted": true}, "constructor": 1}') as Map<string, unknown>;
    expect(map.get("__proto__")).toBeInstanceOf(Map);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    // The way back to plain objects must define keys rather than assign them: assigning to
    // "__proto__" would replace the prototype and leave "constructor" as the sole own key.
    const plain = jsonToPlain(map) as Record<string, unknown>;
    expect(Object.keys(plain)).toEqual(["__proto__", "constructor"]);
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
  });

  it("lets the last of repeated keys win, at the place of the first", () => {
    // Setting a key that a Map already holds replaces its value without moving it, so "a" stays
    // before "b" although its last value is read after it.
    const map = decodeJson('{"a": 1, "b": 2, "a": 3}') as Map<string, LosslessNumber>;
    expect([...map.keys()]).toEqual(["a", "b"]);
    expect(map.get("a")?.value).toBe("3");
  });

  it("keeps each number's source text", () => {
    const list = decodeJson(
      "[12.0, 1e2, -0, 0.10, 1234567890123456789, 123456789012345678901234]",
    ) as LosslessNumber[];
    expect(list.map((n) => n.value)).toEqual([
      "12.0",
      "1e2",
      "-0",
      "0.10",
      "1234567890123456789",
      "123456789012345678901234",
    ]);
  });

  it("gives numbers that are the library's own lossless numbers", () => {
    const [n] = decodeJson("[12.50]") as LosslessNumber[];
    expect(n).toBeInstanceOf(LosslessNumber);
    expect(isLosslessNumber(n)).toBe(true);
    // The scanner builds its numbers without running the library's constructor, so the strict
    // comparison guards that their fields and prototype still match a constructed one.
    expect(n).toStrictEqual(new LosslessNumber("12.50"));
    expect(n.valueOf()).toBe(12.5);
  });

  // Plain texts are taken by their closing quote; a backslash or control character further on must
  // still be found in the text that holds it, however many plain texts come before.
  it.each([
    String.raw`["a", "b\nc", "d", "e\tf", "g"]`,
    String.raw`{"k\u0041": "v", "kA": "w", "x": "\\"}`,
    String.raw`["\"", "", "\\\"", "z", {"q\"": 1}]`,
  ])("reads every text of %s as JSON.parse does", (text) => {
    expect(jsonToPlain(decodeJson(text))).toEqual(JSON.parse(text));
  });

  it.each([`["ok", "a\u0001b", "c"]`, `["\\n", "ok", "tab\there"]`, `{"a": "b", "c\nd": 1}`])(
    "refuses a raw control character after other texts: %j",
    (text) => {
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
      expect(() => decodeJson(text)).toThrow(SyntaxError);
    },
  );

  it("reads escapes, unicode and lone surrogates", () => {
    expect(decodeJson(String.raw`"a\"b\\c\/d\b\f\n\r\t\u00e9\ud83d\ude00\ud800"`)).toBe(
      'a"b\\c/d\b\f\n\r\té😀\ud800',
    );
    expect(decodeJson('"澳門 ok"')).toBe("澳門 ok");
  });

  it.each([
    "",
    " ",
    "{",
    '{"a":1,}',
    '{"a" 1}',
    "{a:1}",
    "{'a':1}",
    "[1,]",
    "[1 2]",
    "01",
    "1.",
    ".5",
    "-",
    "+1",
    "1e",
    "0x10",
    "tru",
    "nul",
    "NaN",
    '"\\x"',
    '"\\u12"',
    '"a\nb"',
    '"open',
    "1 2",
    "[] []",
  ])("refuses %j", (text) => {
    // In "1 2" and "[] []" the first value decodes well; the refusal comes from the check that
    // nothing but blanks follows it.
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });

  it("accepts and refuses exactly what JSON.parse does", () => {
    const mutated = fc
      .tuple(fc.json(), fc.nat(), fc.constantFrom("", ",", "]", "}", '"', "0", "-", ".", "e", " ", "\\", ":"))
      .map(([text, at, insert]) => {
        // One number picks both the place and the kind of edit: an even one inserts, an odd one
        // also drops the character there. With "[1]", 2 and "," the result is "[1,]", which is
        // refused; with 1 and "" it is "[]", which is valid.
        const i = at % (text.length + 1);
        return text.slice(0, i) + insert + text.slice(i + (at % 2));
      });
    fc.assert(
      fc.property(mutated, (text) => {
        let native: unknown;
        let nativeOk = true;
        try {
          native = JSON.parse(text);
        } catch {
          nativeOk = false;
        }
        if (!nativeOk) {
          expect(() => decodeJson(text)).toThrow(SyntaxError);
          return;
        }
        const ours = decodeJson(text);
        // Writing our value back and parsing it natively puts both sides in plain form. Number
        // source texts survive the trip, so -0 and exponents come out as JSON.parse first read
        // them.
        expect(JSON.parse(encodeJson(ours))).toEqual(native);
      }),
      { numRuns: 400 },
    );
  });
});

describe("checking without decoding", () => {
  // Gives null on success, so comparing two results also requires that both runs accept the same
  // texts. The messages carry the position, so both must stop at the same character.
  const failure = (run: () => unknown) => {
    try {
      run();
      return null;
    } catch (e) {
      return [(e as Error).constructor, (e as Error).message];
    }
  };

  it("refuses what decoding refuses, with the same message", () => {
    const texts = fc.oneof(
      fc.json(),
      fc
        .tuple(
          fc.json(),
          fc.nat(),
          fc.constantFrom("", ",", "]", "}", '"', "0", "-", ".", "e", " ", "\\", ":", "\n"),
        )
        .map(([text, at, insert]) => {
          const i = at % (text.length + 1);
          return text.slice(0, i) + insert + text.slice(i + (at % 2));
        }),
    );
    fc.assert(
      fc.property(texts, (text) => {
        expect(failure(() => new JsonScanner(text).check())).toEqual(failure(() => decodeJson(text)));
        // The lazy form must fail at the call, not when the map is first used. Comparing the error
        // class separates a SyntaxError for broken text from the TypeError for valid JSON that is
        // no object.
        expect(failure(() => decodeJsonObjectLazily(text))).toEqual(failure(() => decodeJsonObject(text)));
      }),
      { numRuns: 600 },
    );
  });
});

describe("encodeJson", () => {
  it("writes decoded text back as it was, minus blanks", () => {
    const text =
      '{"97390001":{"z":1.50,"a":[12.0,-0,1e2]},"id":1234567890123456789,"s":"\\\\ \\"q\\"","n":null,"t":true}';
    expect(encodeJson(decodeJson(text))).toBe(text);
    // Blanks can be put around the commas this way because no text in the sample contains one; a
    // comma inside a text would change its content.
    expect(encodeJson(decodeJson(text.replaceAll(",", " ,\n ")))).toBe(text);
  });

  it("writes plain values, bigints, maps in order and entities through toJson", () => {
    const entity = { toJson: () => new Map<string, unknown>([["k", 1]]) };
    const value = {
      list: [1, undefined, 2n ** 64n, new LosslessNumber("1.0")],
      map: new Map<string, unknown>([
        ["2", "b"],
        ["1", entity],
      ]),
      nested: [entity],
      missing: undefined,
      date: new Date(Date.UTC(2024, 0, 2)),
    };
    // Undefined becomes null in the object as well as in the list, where JSON.stringify would
    // leave the "missing" key out. The bigint 2^64 keeps its digits, and the date goes through its
    // own toJSON.
    expect(encodeJson(value)).toBe(
      '{"list":[1,null,18446744073709551616,1.0],"map":{"2":"b","1":{"k":1}},"nested":[{"k":1}],"missing":null,"date":"2024-01-02T00:00:00.000Z"}',
    );
  });

  it.each([
    ["NaN", Number.NaN],
    ["an infinity", [Number.POSITIVE_INFINITY]],
    ["a function", { f: () => 1 }],
    ["a map with a number key", new Map([[1, "a"]])],
    ["a class instance", new (class Foo {})()],
  ])("refuses %s", (_name, value) => {
    expect(() => encodeJson(value)).toThrow(TypeError);
  });
});

describe("helpers", () => {
  it("copies through JSON text into the decoded form", () => {
    const copy = copyThroughJson({ a: { b: [1.5, "x"] } }) as Map<string, unknown>;
    expect(copy).toBeInstanceOf(Map);
    expect(jsonToPlain(copy)).toEqual({ a: { b: [1.5, "x"] } });
  });

  it("copies a decoded value as the text would, sharing nothing with it", () => {
    const texts = fc.oneof(
      fc.json(),
      fc.constantFrom('{"a": 12.0, "97390001": [1e2, -0, 1234567890123456789], "b": {"c": null}}'),
    );
    // Walks both trees in step and reports an object found at the same place in both. Lossless
    // numbers are objects too, so a reused number counts as sharing.
    const shared = (a: unknown, b: unknown): boolean =>
      typeof a === "object" &&
      a !== null &&
      (a === b ||
        (a instanceof Map && b instanceof Map && [...a].some(([k, v]) => shared(v, b.get(k)))) ||
        (Array.isArray(a) && Array.isArray(b) && a.some((v, i) => shared(v, b[i]))));
    fc.assert(
      fc.property(texts, fc.boolean(), (text, lazily) => {
        const value =
          lazily && text.trimStart().startsWith("{") ? decodeJsonObjectLazily(text) : decodeJson(text);
        // The copy is taken before anything looks into the value, so a lazy map is still unread
        // here and is copied by its text; the encoding below then fills both maps.
        const copy = copyThroughJson(value);
        expect(encodeJson(copy)).toBe(encodeJson(decodeJson(encodeJson(value))));
        expect(copy).toEqual(decodeJson(text));
        expect(shared(copy, value)).toBe(false);
      }),
      { numRuns: 200 },
    );
  });

  it("copies values of other forms through their text", () => {
    const inner = new Map<string, unknown>([
      ["n", 2],
      ["u", undefined],
    ]);
    const copy = copyThroughJson(
      new Map<string, unknown>([
        ["m", inner],
        ["l", [1n, { p: true }]],
      ]),
    );
    expect(encodeJson(copy)).toBe('{"m":{"n":2,"u":null},"l":[1,{"p":true}]}');
    // A number key is not in the decoded form, so the copy falls back to encoding, and that is
    // what throws.
    expect(() => copyThroughJson(new Map([[1, "a"]]))).toThrow(TypeError);
  });

  it("decodeJsonObject requires an object", () => {
    expect(decodeJsonObject('{"a":1}').size).toBe(1);
    expect(() => decodeJsonObject("[1]")).toThrow(TypeError);
    expect(() => decodeJsonObject("null")).toThrow(TypeError);
  });

  it("jsonToPlain gives numbers, and bigints for integers beyond 2^53", () => {
    // Only the 19-digit integer is beyond 2^53 and becomes a bigint; "-0.0" has a point, so it is
    // read as a number and keeps its sign.
    expect(jsonToPlain(decodeJson("[1.5, 12, 1234567890123456789, -0.0]"))).toEqual([
      1.5,
      12,
      1234567890123456789n,
      -0,
    ]);
  });

  it("tells JSON objects apart and reads only own keys", () => {
    expect([new Map(), {}, Object.create(null)].every(isJsonObject)).toBe(true);
    expect(
      [null, [], "x", 1, new LosslessNumber("1"), new Map([[1, 2]]), new Date()].some(isJsonObject),
    ).toBe(false);
    // Every plain object inherits "constructor" from its prototype, so a lookup that did not
    // insist on own keys would return a function for a key the JSON never had.
    expect(jsonGet({}, "constructor")).toBeUndefined();
    expect(jsonGet(JSON.parse('{"constructor": 1}'), "constructor")).toBe(1);
    expect(jsonGet(new Map([["a", 2]]), "a")).toBe(2);
    expect(jsonGet("text", "length")).toBeUndefined();
  });
});
