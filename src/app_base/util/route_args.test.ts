/*
 * Pins down how raw route arguments become what a page is handed. Values are first read against a
 * schema, record arguments turn into entity instances once their class is loaded, the route's
 * mapping then reshapes the result, and the untrusted mark is carried over to it. Loaded classes
 * are remembered outside the tests, per spec object, so tests that share a schema also share what
 * has been loaded.
 */
import { describe, expect, it } from "vitest";
import { f } from "../generated/json/base/entity_schema";
import { createRegistry } from "../generated/json/base/json_convert";
import { loadRouteArgTypes, parseRouteArgs, readRouteArgs } from "./route_args";
import type { RouteArgSchema } from "./route_def";
import { isUntrustedArguments, markUntrustedArguments } from "./scheme/link_trust";

/**
 * Covers the three outcomes for a missing or mistyped value. A key with a default takes it, "code"
 * and "count" are required without one and fall back to "" and 0, and "name", "id", "items" and
 * "dict" stay absent.
 */
const schema: RouteArgSchema = {
  title: { type: "text", default: "" },
  name: { type: "text" },
  code: { type: "text", required: true },
  n: { type: "int", default: 0 },
  id: { type: "int" },
  lat: { type: "real", default: 0 },
  flag: { type: "bool", default: false },
  items: { type: "list" },
  dict: { type: "record" },
  count: { type: "int", required: true },
};

describe("parseRouteArgs", () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ["nothing given", {}, { title: "", code: "", n: 0, lat: 0, flag: false, count: 0 }],
    ["not a map", "oops", { title: "", code: "", n: 0, lat: 0, flag: false, count: 0 }],
    ["a list instead of a map", [1, 2], { title: "", code: "", n: 0, lat: 0, flag: false, count: 0 }],
    [
      "link texts",
      { title: "T", code: "c", n: "42", id: "-7", lat: "22.5", flag: "true", count: "3" },
      { title: "T", code: "c", n: 42, id: -7, lat: 22.5, flag: true, count: 3 },
    ],
    [
      "values of their own type",
      { name: "x", code: "c", n: 5, lat: 1, flag: true, items: [1], dict: { a: 1 }, count: 2 },
      { title: "", name: "x", code: "c", n: 5, lat: 1, flag: true, items: [1], dict: { a: 1 }, count: 2 },
    ],
    [
      "wrong types take the default, or stay absent without one",
      { title: 3, name: false, n: "4x", id: 1.5, lat: "north", flag: "yes", items: "no list", dict: [1] },
      { title: "", code: "", n: 0, lat: 0, flag: false, count: 0 },
    ],
    [
      "null counts as absent",
      { title: null, code: null, flag: null },
      { title: "", code: "", n: 0, lat: 0, flag: false, count: 0 },
    ],
    [
      '"false" is false, not the default',
      { flag: "false" },
      { title: "", code: "", n: 0, lat: 0, flag: false, count: 0 },
    ],
    [
      "numeric texts with blanks; no integer from a fraction",
      { n: " 12 ", lat: "-.5", count: "3.0" },
      { title: "", code: "", n: 12, lat: -0.5, flag: false, count: 0 },
    ],
    [
      "JSON texts for lists and records",
      { items: "[1,2]", dict: '{"k":"v"}' },
      { title: "", code: "", n: 0, lat: 0, flag: false, items: [1, 2], dict: { k: "v" }, count: 0 },
    ],
    [
      "keys outside the schema pass unchanged",
      { extra: "keep", n: 1 },
      { extra: "keep", title: "", code: "", n: 1, lat: 0, flag: false, count: 0 },
    ],
  ])("%s", (_, raw, expected) => {
    // toEqual treats a key holding undefined like a missing one, so these rows do not tell a
    // deleted key from an undefined value. In the row with blanks, " 12 " is trimmed and read as
    // 12, while "3.0" does not spell an integer, so the required count becomes 0.
    expect(parseRouteArgs(schema, raw)).toEqual(expected);
  });

  it("without a schema hands over a copy of the map, or an empty one", () => {
    const raw = { a: "1" };
    const out = parseRouteArgs(undefined, raw);
    expect(out).toEqual({ a: "1" });
    // The page gets its own object, so adding or removing keys there leaves the caller's map as it
    // was.
    expect(out).not.toBe(raw);
    expect(parseRouteArgs(undefined, null)).toEqual({});
  });

  it("never throws on odd input", () => {
    // The date and the object without a prototype pass as maps without keys, the first four count
    // as no arguments. In the last one "n" is an object, neither number nor text, so it takes the
    // default and valueOf is not consulted.
    const odd = [
      undefined,
      0,
      Symbol("s"),
      () => 1,
      new Date(),
      Object.create(null),
      { n: { valueOf: () => 1 } },
    ];
    for (const raw of odd) expect(() => parseRouteArgs(schema, raw)).not.toThrow();
  });
});

describe("record arguments of an entity class", () => {
  const reg = createRegistry("route_args_test");
  const Line = reg.entity("Line", { no: f.text(), id: f.int(), open: f.flag().default(false) });
  const Other = reg.entity("Other", { no: f.text() });
  // Loaded classes are looked up by the identity of these spec objects, not by key or content. A
  // copy of this schema would start out unloaded.
  const records: RouteArgSchema = {
    line: { type: "record", entity: async () => Line },
    lines: { type: "list", entity: async () => Line, default: [] },
  };

  // Has to run before the other tests of this block: they load the classes for the same spec
  // objects, and nothing unloads them, so the first expectation below would then meet a Line
  // instead of the plain map.
  it("are maps as they come until the class is loaded, then records of it", async () => {
    expect(parseRouteArgs(records, { line: { no: 1 } }).line).toEqual({ no: 1 });
    await loadRouteArgTypes(records);
    const line = parseRouteArgs(records, { line: { no: 1 } }).line;
    expect(line).toBeInstanceOf(Line);
    expect(line).toMatchObject({ no: "1", id: null, open: false });
  });

  // [given, what the record holds (undefined: absent), the "no" of each listed record]
  it.each<[string, Record<string, unknown>, object | undefined, unknown[]]>([
    [
      "a link's JSON text, every digit kept",
      { line: '{"id":1234567890123456789}' },
      { id: 1234567890123456789n },
      [],
    ],
    ["a decoded map", { line: new Map([["no", "A"]]) }, { no: "A" }, []],
    ["a map it cannot read", { line: { open: "yes" } }, undefined, []],
    ["a record of another class", { line: new Other() }, undefined, []],
    ["a text that is no map", { line: "x", lines: "x" }, undefined, []],
    ["a list of maps and a JSON text", { lines: [{ no: "a" }, '{"no":"b"}'] }, undefined, ["a", "b"]],
    ["a list as JSON text", { lines: '[{"no":"a"}]' }, undefined, ["a"]],
    ["a list holding null", { lines: [{ no: "a" }, null] }, undefined, []],
    ["a list holding a map it cannot read", { lines: [{ no: "a" }, { id: [] }] }, undefined, []],
  ])("given %s", async (_what, raw, line, lineNos) => {
    // Loading again is cheap, as specs that already have their class are skipped, and it lets each
    // row run on its own.
    await loadRouteArgTypes(records);
    const out = parseRouteArgs(records, raw);
    // The long id in the first row lies beyond the safe integers. It survives because texts for a
    // loaded class go through decodeJson, where JSON.parse would round it.
    if (line === undefined) expect(out.line).toBeUndefined();
    else expect(out.line).toMatchObject(line);
    // "lines" is an array in each row, thanks to its default. One item that cannot be read drops
    // the whole list: [{ no: "a" }, null] gives [], not ["a"].
    expect((out.lines as InstanceType<typeof Line>[]).map((l) => l.no)).toEqual(lineNos);
  });

  it("takes a list of records and maps, and gives each page a new default list", async () => {
    await loadRouteArgTypes(records);
    const given = new Line();
    const out = parseRouteArgs(records, { lines: [given, { no: "b" }] }).lines as InstanceType<typeof Line>[];
    // An instance of the class is passed through by identity, while the map beside it is read into
    // a new Line.
    expect(out[0]).toBe(given);
    expect(out[1]).toBeInstanceOf(Line);
    const first = parseRouteArgs(records, {}).lines as unknown[];
    // Changes the list handed out on purpose. Were the default not copied on each parse, the 1
    // would stay in the schema and show up in the next page's list.
    first.push(1);
    expect(parseRouteArgs(records, {}).lines).toEqual([]);
  });

  it("are handed to the page through the route's mapping", async () => {
    const route = {
      args: { no: { type: "text", default: "" } } as RouteArgSchema,
      mapArgs: (a: Record<string, unknown>) => ({ both: `${a.no}!` }),
    };
    // The mapping sees arguments already read against the schema, and its result replaces them:
    // "no" itself does not reach the page. Without a mapping, as below, the read arguments are
    // handed over directly, here with the default since "x" is not a map.
    expect(readRouteArgs(route, { no: "7" })).toEqual({ both: "7!" });
    expect(readRouteArgs({ args: route.args }, "x")).toEqual({ no: "" });
  });
});

describe("arguments an untrusted source gave", () => {
  it("stay marked once read and mapped, and no others are", () => {
    const route = {
      args: { content: { type: "text", default: "" } } as RouteArgSchema,
      // Builds a new object under another key, so the mark cannot come along by itself;
      // readRouteArgs has to set it again on the result.
      mapArgs: (a: Record<string, unknown>) => ({ html: a.content }),
    };
    const given = markUntrustedArguments({ content: "<a>" });
    expect(isUntrustedArguments(readRouteArgs(route, given))).toBe(true);
    expect(isUntrustedArguments(readRouteArgs({ args: route.args }, given))).toBe(true);
    // Same content as before but without the mark, which shows that the mark on the raw map
    // decides and not the text in it.
    expect(isUntrustedArguments(readRouteArgs(route, { content: "<a>" }))).toBe(false);
  });
});
