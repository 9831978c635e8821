// idb recognises requests by the global IndexedDB classes; each test still gets its own disk.
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { boxObjectClass, BoxStore, type TypeAdapter } from "./box_store";

/**
 * Not a plain object, so the store refuses an instance unless an adapter is registered for this
 * exact class.
 */
class Point {
  x = 0;
  y = 0;
}
/**
 * The wrapper adds `save` and `isInBox` to the prototype and returns the same class, so the
 * adapter lookup by constructor still matches instances made through this constant.
 */
const Pinned = boxObjectClass(
  class Pinned {
    label: string | null = null;
  },
);

const pointAdapter: TypeAdapter<Point> = {
  typeId: 7,
  type: Point,
  // The result goes to IndexedDB without further encoding, so it must be cloneable as it stands: x
  // 3 and y -4 are stored as type id 7 with the data [3, -4].
  write: (p) => [p.x, p.y],
  read: (data) => Object.assign(new Point(), { x: (data as number[])[0], y: (data as number[])[1] }),
};
const pinnedAdapter: TypeAdapter<InstanceType<typeof Pinned>> = {
  typeId: 8,
  type: Pinned,
  write: (p) => p.label,
  read: (data) => Object.assign(new Pinned(), { label: data as string }),
};

/** A store over one simulated disk; a second call is the next run of the process. */
function disk() {
  // Created once per `disk()` call and shared by the stores the returned function makes; that
  // sharing is what lets a later store find what an earlier one wrote. Adapters belong to a store,
  // so each run registers them again.
  const factory = new IDBFactory();
  return () => {
    const store = new BoxStore({ factory });
    store.registerAdapter(pointAdapter);
    store.registerAdapter(pinnedAdapter);
    return store;
  };
}

describe("box store", () => {
  it("reads a box whole when it opens and keeps every write across a restart", async () => {
    const run = disk();
    const first = run();
    const box = await first.openBox("Things");
    const p = Object.assign(new Point(), { x: 3, y: -4 });
    await box.put("b", p);
    // `JSON.parse` makes "__proto__" an own key, where an object literal would set the prototype
    // instead.
    await box.put("a", ["x", { ...JSON.parse('{"__proto__":1}'), deep: new Map([["97390001", 12]]) }]);
    await box.put(5, true);
    // Numbering continues from the highest integer key: 5 is taken, so the two values get 6 and 7.
    // The text keys play no part.
    expect(await box.addAll(["first", "second"])).toEqual([6, 7]);
    await box.delete(6);
    expect(box.get("b")).toBe(p);
    await first.close();

    const second = run();
    const again = await second.openBox("things");
    // Key 6 was deleted; integers come first in number order, then texts, whatever the order of
    // writing.
    expect(again.keys()).toEqual([5, 7, "a", "b"]);
    expect(again.get("b")).toBeInstanceOf(Point);
    expect(again.get("b")).toEqual({ x: 3, y: -4 });
    const [, nested] = again.get("a") as [string, Record<string, unknown>];
    expect(Object.getPrototypeOf(nested)).toBe(Object.prototype);
    expect(Object.keys(nested)).toEqual(["__proto__", "deep"]);
    expect(nested.deep).toEqual(new Map([["97390001", 12]]));
    // The highest key left is 7, so the next is 8; the gap at 6 is not filled again.
    expect(await again.add("third")).toBe(8);
  });

  it.each([
    ["settles", (go: { resolve: () => void }) => go.resolve()],
    ["fails", (go: { reject: (e: unknown) => void }) => go.reject(new Error("no paint"))],
  ])("keeps boxes asked for early off the disk until what it opens after %s", async (_case, settle) => {
    const factory = new IDBFactory();
    await (await new BoxStore({ factory }).openBox("early")).put("k", "stored");
    let resolve!: () => void;
    let reject!: (e: unknown) => void;
    const after = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    const store = new BoxStore({ factory });
    store.init({ openAfter: after });
    const opening = store.openBox("early");
    let opened = false;
    void opening.then(() => (opened = true));
    // Gives an ungated open time to finish; without this pause the two false values below would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 20));
    expect([opened, store.isBoxOpen("early")]).toEqual([false, false]);
    settle({ resolve, reject });
    expect((await opening).get("k")).toBe("stored");
    expect(store.isBoxOpen("early")).toBe(true);
  });

  it("lets the boxes asked for early reach the disk at once when someone waits for one", async () => {
    // This promise never settles, so the box can open only through `openNow`.
    const store = new BoxStore({ factory: new IDBFactory(), openAfter: new Promise(() => {}) });
    const opening = store.openBox("early");
    store.openNow();
    expect((await opening).length).toBe(0);
  });

  it("shows a clear at once and keeps the box empty after a restart", async () => {
    const run = disk();
    const store = run();
    const box = await store.openBox<boolean>("flags");
    await box.putAll([
      ["A", true],
      ["B", true],
    ]);
    // Not awaited on purpose: `clear` empties memory before its first wait, so the next two reads
    // already see an empty box. Its transaction also starts before the put of "C", which therefore
    // survives it.
    const clearing = box.clear();
    expect(box.get("A")).toBeUndefined();
    expect(box.length).toBe(0);
    await box.put("C", true);
    expect(await clearing).toBe(2);
    await store.close();
    const reopened = await run().openBox("flags");
    expect(reopened.toMap()).toEqual(new Map([["C", true]]));
  });

  it("refuses what it cannot store and leaves the box as it was", async () => {
    const store = run1();
    const box = await store.openBox("strict");
    await box.put("k", "kept");
    class Unknown {}
    // Encoding and key checks run for the whole list before memory changes, so a refused put
    // leaves "kept" in place with nothing to roll back.
    await expect(box.put("k", new Unknown())).rejects.toThrow(/No adapter/);
    await expect(box.put("k", { "$box:type": 1 })).rejects.toThrow(/reserved/);
    await expect(box.put(-1, "x")).rejects.toThrow(TypeError);
    await expect(box.put(1.5, "x")).rejects.toThrow(TypeError);
    expect(box.toMap()).toEqual(new Map([["k", "kept"]]));
    // The spread keeps type id 7, and the clash is found by id even though the class differs.
    expect(() => store.registerAdapter({ ...pointAdapter, type: Unknown })).toThrow(/registered already/);
  });

  it("fails to open a box that holds a record of an adapter not registered", async () => {
    const factory = new IDBFactory();
    const writer = new BoxStore({ factory });
    writer.registerAdapter(pointAdapter);
    await (await writer.openBox("points")).put(0, new Point());
    await writer.close();
    const reader = new BoxStore({ factory });
    // Decoding happens while the box loads, so one unreadable record rejects the whole opening and
    // the box is never listed as open.
    await expect(reader.openBox("points")).rejects.toThrow(/type id 7/);
    expect(reader.isBoxOpen("points")).toBe(false);
  });

  it("lets a box object save itself under its key, and only while it is in an open box", async () => {
    const run = disk();
    const store = run();
    const box = await store.openBox("pins");
    const pin = new Pinned();
    expect(pin.isInBox).toBe(false);
    await expect(pin.save()).rejects.toThrow(/no open box/);
    await box.put("only", pin);
    await store.close();
    // The object still remembers its box and key after the close; the answer turns false because
    // that box is no longer open.
    expect(pin.isInBox).toBe(false);

    const next = run();
    const read = (await next.openBox("pins")).get("only") as InstanceType<typeof Pinned>;
    expect(read.isInBox).toBe(true);
    // Changes the object in memory alone; the disk keeps the old label until `save` puts it again
    // under "only".
    read.label = "changed";
    await read.save();
    await next.close();
    expect(((await run().openBox("pins")).get("only") as InstanceType<typeof Pinned>).label).toBe("changed");
  });

  it("gives the same box to every opener and none after it is closed", async () => {
    const store = run1();
    // The second call comes while the first is still loading and gets the same pending promise,
    // since names are compared in lower case.
    const [a, b] = await Promise.all([store.openBox("Same"), store.openBox("same")]);
    expect(a).toBe(b);
    expect(store.box("SAME")).toBe(a);
    await a.close();
    expect(store.isBoxOpen("same")).toBe(false);
    expect(() => store.box("same")).toThrow(/not open/);
    expect(() => a.get("x")).toThrow(/closed/);
    // Closing drops the kept promise, so this call loads a new box from disk.
    expect(await store.openBox("same")).not.toBe(a);
  });
});

/**
 * For tests that need no restart: the disk is fresh and no second store can reach it.
 */
function run1(): BoxStore {
  return disk()();
}
