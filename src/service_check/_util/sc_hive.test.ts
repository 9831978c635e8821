/*
 * Runs the service check's store against an in-memory IndexedDB, covering installation, saving,
 * restart and the decoding of a stored level. A restart is played by closing one `BoxStore` and
 * opening another on the same factory, so what the second one reads must have been written out by
 * the first. The last cases skip the store and hand raw field lists straight to the level adapter.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { BoxStore } from "../../platform/box_store";
import { ServiceNumberInfoEntity } from "../_model/service_number_info_entity";
import { SystemConfigEntity } from "../_model/system_config_entity";
import { WifiLevelEntity } from "../_model/wifi_level_entity";
import { ScHive } from "./sc_hive";
import { WifiLevelEntityAdapter } from "./sc_hive_adapters";

/** Each call is a new run of the process on the same disk. */
function device() {
  // Created once, outside the returned function, so every run shares its data while the store and
  // the `ScHive` are new.
  const factory = new IDBFactory();
  return async () => {
    const store = new BoxStore({ factory });
    const hive = new ScHive(store);
    await hive.install();
    return { store, hive };
  };
}

const level = (code: string, min: number, max: number) =>
  new WifiLevelEntity().fromJson({ code, min, max, name: `L${code}`, color: 0xff00c853 });

describe("service-check store", () => {
  it("registers the adapters 0, 1, 2 before it opens systemConfig, wifiLevels and serviceInfo", async () => {
    const store = new BoxStore({ factory: new IDBFactory() });
    const steps: string[] = [];
    // Goes through the prototype because the spy has taken the place of the instance's own method;
    // calling that again would recurse without end.
    vi.spyOn(store, "registerAdapter").mockImplementation(function (this: BoxStore, a) {
      steps.push(`adapter ${a.typeId}`);
      BoxStore.prototype.registerAdapter.call(this, a);
    });
    vi.spyOn(store, "openBox").mockImplementation(function (this: BoxStore, name) {
      steps.push(name);
      return BoxStore.prototype.openBox.call(this, name);
    });
    const hive = new ScHive(store);
    // Reading before the installation throws, whereas an installed but empty store gives null or
    // an empty list, as the end of this case shows.
    expect(() => hive.getSystemConfig()).toThrow(/not installed/);
    await hive.install();
    expect(steps).toEqual([
      "adapter 0",
      "adapter 1",
      "adapter 2",
      "systemConfig",
      "wifiLevels",
      "serviceInfo",
    ]);
    expect(hive.getSystemConfig()).toBeNull();
    expect(hive.getWifiLevels()).toEqual([]);
    expect(hive.getServiceNumberInfo()).toBeNull();
  });

  it("saves records handed to it while its boxes are still opening", async () => {
    const hive = new ScHive(new BoxStore({ factory: new IDBFactory() }));
    // Deliberately not awaited: both saves below must find the boxes still closed and wait for
    // them instead of throwing.
    const installing = hive.install();
    const saved = Promise.all([
      hive.saveSystemConfig(new SystemConfigEntity().fromJson({ nyrelSCHttpTimeout: 45 })),
      hive.saveWifiLevels([level("1", -90, -50)]),
    ]);
    await Promise.all([installing, saved]);
    // The number 45 went in and the text "45" comes out, since `fromJson` keeps this setting as
    // text.
    expect(hive.getSystemConfig()?.nyrelSCHttpTimeout).toBe("45");
    expect(hive.getWifiLevels().map((l) => l?.code)).toEqual(["1"]);
  });

  it("keeps the records across a restart: the last level list only, a saved change of the service info", async () => {
    const run = device();
    const { store, hive } = await run();
    await hive.saveSystemConfig(
      new SystemConfigEntity().fromJson({ nyrelSCHttpTimeout: 45, FIBER_TEST_CONFIG: '{"a":{}}' }),
    );
    await hive.saveWifiLevels(["1", "2", "3", "4", "5"].map((c) => level(c, -90, -50)));
    // The keys start at 0 again although five levels were stored before, and the null takes key 1
    // like any other entry.
    expect(await hive.saveWifiLevels([level("9", -60, -40), null, level("7", -88, -61)])).toEqual([0, 1, 2]);
    await hive.saveServiceInfo(new ServiceNumberInfoEntity().fromJson({ serviceNumber: "28123456" }));
    const info = hive.getServiceNumberInfo()!;
    info.fiberTestNumber = "FT-001";
    // Writes the changed record back through its own box, with no second call of
    // `saveServiceInfo`.
    await info.save();
    // Ends the first run before the second one opens the same data.
    await store.close();

    const { hive: next } = await run();
    expect(next.getSystemConfig()).toMatchObject({ nyrelSCHttpTimeout: "45", FIBER_TEST_CONFIG: '{"a":{}}' });
    expect(next.getWifiLevels().map((l) => l?.code ?? null)).toEqual(["9", null, "7"]);
    expect(next.getWifiLevels()[2]).toMatchObject({ min: -88, max: -61, color: 0xff00c853 });
    expect(next.getServiceNumberInfo()).toMatchObject({
      serviceNumber: "28123456",
      fiberTestNumber: "FT-001",
    });
    expect(next.getServiceNumberInfo()).toBeInstanceOf(ServiceNumberInfoEntity);
  });

  // The last column is the expected error, or null where the reading must succeed.
  it.each<[string, unknown, RegExp | null]>([
    [
      "unknown field numbers and missing ones",
      [
        [0, "a"],
        [9, "x"],
      ],
      null,
    ],
    ["a text where an integer belongs", [[1, "-50"]], /not of its kind/],
    ["a field cut short", [[0]], /cut short/],
    ["no list at all", "code", /not a list/],
  ])("reads a stored level with %s", (_, stored, failure) => {
    const read = () => WifiLevelEntityAdapter.read(stored);
    // The unknown field 9 is skipped, and the fields not stored take the same values as in a level
    // built from the code alone.
    if (failure) expect(read).toThrow(failure);
    else expect(read().toJson()).toEqual(new WifiLevelEntity().fromJson({ code: "a" }).toJson());
  });
});
