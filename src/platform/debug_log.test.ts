/*
 * Checks that diagnostic text can be made from awkward values without an exception escaping. One
 * table pairs values with their exact text, a second holds values that throw while being read, and
 * the last test covers a line whose composing fails. The fixtures above the tables are built in
 * steps because an object literal cannot refer to itself.
 */
import { LosslessNumber } from "lossless-json";
import { afterEach, describe, expect, it, vi } from "vitest";
import { debugEnabled, debugLog, debugText } from "./debug_log";

const circular: Record<string, unknown> = { route: "FlutterX" };
circular.self = circular;
const listInItself: unknown[] = [1];
listInItself.push(listInItself);
/**
 * Used twice side by side, not nested. write removes a value from its open set on leaving it, so
 * the second use is written in full.
 */
const shared = { id: 1 };
/**
 * Must be enumerable: Object.keys would skip the property otherwise, and the getter would never
 * run.
 */
const throwingGetter = Object.defineProperty({}, "boom", {
  enumerable: true,
  get() {
    throw new Error("no reading this");
  },
});

describe("debugText", () => {
  it.each<[string, unknown, string]>([
    ["a bigint as its digits", { offerInstId: 9007199254740993n }, '{"offerInstId":9007199254740993}'],
    ["a bigint alone", 12345678901234567890n, "12345678901234567890"],
    ["a lossless number as its source text", { amount: new LosslessNumber("12.0") }, '{"amount":12.0}'],
    [
      "a map in its order, with a bigint inside",
      new Map<string, unknown>([
        ["97390001", "b"],
        ["a", [9007199254740993n]],
      ]),
      '{"97390001":"b","a":[9007199254740993]}',
    ],
    ["a set as its members", new Set([1, "two"]), '[1,"two"]'],
    ["an entity as its map", { toJson: () => new Map([["id", 7n]]) }, '{"id":7}'],
    ["a date through its toJSON", new Date(Date.UTC(2024, 5, 1)), '"2024-06-01T00:00:00.000Z"'],
    ["an error as its name and message", { e: new TypeError("bad") }, '{"e":"TypeError: bad"}'],
    [
      "JSON's leaving out of undefined and functions",
      { a: undefined, f: () => 1, l: [undefined] },
      '{"l":[null]}',
    ],
    ["a value inside itself", circular, '{"route":"FlutterX","self":"[circular]"}'],
    ["a list inside itself", listInItself, '[1,"[circular]"]'],
    ["a value met twice side by side, both times", { a: shared, b: shared }, '{"a":{"id":1},"b":{"id":1}}'],
    ["nothing", undefined, "undefined"],
    ["texts and numbers as JSON writes them", ["x\n", 1.5, true, null], '["x\\n",1.5,true,null]'],
  ])("%s", (_, value, text) => {
    expect(debugText(value)).toBe(text);
  });

  // The three rows fail at different steps: reading a property, calling toJSON and listing the
  // keys.
  it.each<[string, unknown]>([
    ["a getter that throws", { args: throwingGetter }],
    [
      "a toJSON that throws",
      {
        toJSON: () => {
          throw new RangeError("no");
        },
      },
    ],
    [
      "a proxy that refuses its keys",
      new Proxy(
        {},
        {
          ownKeys: () => {
            throw new Error("refused");
          },
        },
      ),
    ],
  ])("says why where %s, and throws nothing", (_, value) => {
    // The note replaces the whole text, not just the failing part: the first row gives
    // "[unwritable: Error: no reading this]" with no trace of its args key.
    expect(debugText(value)).toMatch(/^\[unwritable: \w*Error: \w+/);
  });
});

describe("debugLog", () => {
  // Gives console.debug back, so a spy does not outlive its test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("writes a line whose composing throws as a note, and throws nothing", () => {
    // A precondition: with the flag off, debugLog returns before composing, and the count of one
    // call below would fail.
    expect(debugEnabled).toBe(true);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(() =>
      debugLog(() => `arguments: ${JSON.stringify({ offerInstId: 9007199254740993n })}`),
    ).not.toThrow();
    expect(debug).toHaveBeenCalledTimes(1);
    // JSON.stringify throws a TypeError on a bigint, and the note carries that error's name.
    expect(String(debug.mock.calls[0][0])).toMatch(/could not be written: TypeError/);
  });
});
