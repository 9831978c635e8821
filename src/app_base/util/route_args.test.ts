import { describe, expect, it } from "vitest";
import { parseRouteArgs } from "./route_args";
import type { RouteArgSchema } from "./route_def";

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
    expect(parseRouteArgs(schema, raw)).toEqual(expected);
  });

  it("without a schema hands over a copy of the map, or an empty one", () => {
    const raw = { a: "1" };
    const out = parseRouteArgs(undefined, raw);
    expect(out).toEqual({ a: "1" });
    expect(out).not.toBe(raw);
    expect(parseRouteArgs(undefined, null)).toEqual({});
  });

  it("never throws on odd input", () => {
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
