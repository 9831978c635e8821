/*
 * Drives the flag store over an in-memory IndexedDB. Two BoxStore instances on one factory stand
 * for two runs of the application, so what the second one reads must have come from the database.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { BoxStore } from "./box_store";
import { PREFERENCES_BOX, platformPreferences } from "./preferences";

describe("platform preferences", () => {
  it("keep a flag across runs, and read anything but a flag as none", async () => {
    const factory = new IDBFactory();
    const first = await platformPreferences(new BoxStore({ factory }));
    expect(first.getBool("isPermanentlyDenied")).toBeNull();
    await first.setBool("isPermanentlyDenied", true);
    expect(first.getBool("isPermanentlyDenied")).toBe(true);

    const nextRun = new BoxStore({ factory });
    expect((await platformPreferences(nextRun)).getBool("isPermanentlyDenied")).toBe(true);
    // Goes past setBool, whose type admits only booleans, and puts a string straight into the box;
    // getBool's typeof check then turns it into null.
    await (await nextRun.openBox(PREFERENCES_BOX)).put("isPermanentlyDenied", "yes");
    expect((await platformPreferences(nextRun)).getBool("isPermanentlyDenied")).toBeNull();
  });

  it("opens its box once for every caller of one store", async () => {
    const store = new BoxStore({ factory: new IDBFactory() });
    const [a, b] = await Promise.all([platformPreferences(store), platformPreferences(store)]);
    expect(a).toBe(b);
  });
});
