/*
 * Checks that both shapes of input, a Map and a plain object, come back as a filtered copy with
 * the source untouched.
 */
import { describe, expect, it } from "vitest";
import { _MapTransferUtil } from "./map_transfer_util";

describe("_MapTransferUtil.transfer", () => {
  it("leaves out absent values of a Map and keeps the order of the rest", () => {
    const source = new Map<string, unknown>([
      ["97390001", "a"],
      ["z", null],
      ["b", 0],
      ["c", undefined],
      ["d", ""],
      ["e", false],
      ["1", []],
    ]);
    const out = _MapTransferUtil.transfer(source);
    // Spreading compares the order too: a Map leaves the key "1" last, where a plain object would
    // list integer-like keys first.
    expect([...out]).toEqual([
      ["97390001", "a"],
      ["b", 0],
      ["d", ""],
      ["e", false],
      ["1", []],
    ]);
    expect(out).not.toBe(source);
    expect(source.size).toBe(7);
  });

  it("does the same for a plain object, keeping a key that names the prototype as an entry", () => {
    // JSON.parse makes "__proto__" an own property; in an object literal the same key would
    // address the prototype and leave no entry.
    const source = JSON.parse('{"name":"A","token":null,"__proto__":"p","n":0}') as Record<string, unknown>;
    const out = _MapTransferUtil.transfer(source);
    expect(Object.entries(out)).toEqual([
      ["name", "A"],
      ["__proto__", "p"],
      ["n", 0],
    ]);
    expect(Object.getPrototypeOf(out)).toBe(Object.prototype);
    expect(source).toHaveProperty("token", null);
  });
});
