/*
 * Runs AppHive on an in-memory IndexedDB and checks the order of its installation, what survives a
 * restart and which read ids it reports. The device helper keeps one database factory over several
 * starts and collects every reported list in sent. The test of the global parameters passes no
 * callbacks and watches the test host's channel instead. The last cases put malformed values
 * straight into the box to see the reads fail.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../app_base/global/global_logic";
import { ParamEntity } from "../../app_base/model/param_entity";
import { paramBox } from "../../app_base/util/param_box";
import { BoxStore } from "../../platform/box_store";
import { locator } from "../../platform/locator";
import { testHost } from "../../platform/test_host";
import { AppHive } from "./app_hive";

/** Each call starts the process again on the same device. */
function device() {
  // The factory holds the databases and lives outside the returned function, so a later start
  // finds what an earlier one wrote. The hive, the store and the sent list are new each time.
  const factory = new IDBFactory();
  let store: BoxStore | null = null;
  return async (o: { number?: () => string | null } = {}) => {
    // The previous store is closed before another opens the same databases; on the first start
    // there is none.
    await store?.close();
    store = new BoxStore({ factory });
    const sent: string[][] = [];
    const hive = new AppHive({
      store,
      serviceNumber: o.number,
      sendReadMsg: (json) => sent.push(JSON.parse(json)),
    });
    await hive.install();
    return { hive, store, sent };
  };
}

/**
 * Kept outside the test so that afterEach can dispose of it even when an expectation fails midway.
 */
let logic: GlobalLogic | null = null;
afterEach(() => logic?.dispose());

describe("root local stores", () => {
  it("installs the service-check store, the parameter box and the root boxes in that order", async () => {
    const store = new BoxStore({ factory: new IDBFactory() });
    const steps: string[] = [];
    // The spy notes the step and then runs the real method from the prototype; calling it on the
    // store would enter the spy again. A function expression is used because an arrow function
    // would not receive the store as this.
    vi.spyOn(store, "registerAdapter").mockImplementation(function (this: BoxStore, a) {
      steps.push(`adapter ${a.typeId}`);
      BoxStore.prototype.registerAdapter.call(this, a);
    });
    vi.spyOn(store, "openBox").mockImplementation(function (this: BoxStore, name) {
      steps.push(name);
      return BoxStore.prototype.openBox.call(this, name);
    });
    const hive = new AppHive({ store });
    expect(() => hive.getSearchHistory()).toThrow(/not installed/);
    await hive.install();
    expect(steps).toEqual([
      "adapter 0",
      "adapter 1",
      "adapter 2",
      "systemConfig",
      "wifiLevels",
      "serviceInfo",
      "adapter 100",
      "nyrelParamBox",
      "nyrel_box",
      "nyrel_adv_state",
    ]);
    // toBe compares identity: paramBox must hand out this store's own box, not an equal one.
    expect(paramBox()).toBe(store.box("nyrelParamBox"));
  });

  it("forgets the advert flags at each start and keeps read ids and search history", async () => {
    const start = device();
    let { hive } = await start({ number: () => "66123456" });
    expect(hive.getAdvStateBool("ServiceCancellationPopupAd")).toBe(false);
    await hive.putAdvStateBool("ServiceCancellationPopupAd");
    await hive.saveReadMsg("m1");
    await hive.saveSearchHistory("roaming");
    expect(hive.getAdvStateBool("ServiceCancellationPopupAd")).toBe(true);

    ({ hive } = await start({ number: () => "66123456" }));
    expect(hive.getAdvStateBool("ServiceCancellationPopupAd")).toBe(false);
    expect(hive.getReadMsgList()).toEqual(["m1"]);
    expect(hive.getSearchHistory()).toEqual(["roaming"]);
    // The disk was emptied too, not only what this run reads.
    ({ hive } = await start());
    expect(hive.getAdvStateBool("ServiceCancellationPopupAd")).toBe(false);
  });

  it("lets the operations that wait run while the boxes are still opening", async () => {
    const sent: string[][] = [];
    const hive = new AppHive({
      store: new BoxStore({ factory: new IDBFactory() }),
      serviceNumber: () => "66123456",
      sendReadMsg: (json) => sent.push(JSON.parse(json)),
    });
    // Deliberately not awaited, so that the operations below begin while the installation is still
    // under way.
    const installing = hive.install();
    // Started before the boxes are open: each waits for them instead of failing.
    const ops = Promise.all([
      hive.saveSearchHistory("roaming"),
      hive.saveReadMsg("m1"),
      hive.putAdvStateBool("TravelZonePopupAd"),
      hive.initReadMsg(),
    ]);
    // This read is synchronous and cannot wait, so it throws at this point although the waiting
    // operations are already accepted.
    expect(() => hive.getSearchHistory()).toThrow(/not installed/);
    await Promise.all([installing, ops]);
    expect(hive.getSearchHistory()).toEqual(["roaming"]);
    expect(hive.getAdvStateBool("TravelZonePopupAd")).toBe(true);
    // One list comes from saveReadMsg and one from initReadMsg, which already finds m1 stored.
    expect(sent).toEqual([["m1"], ["m1"]]);
  });

  it("keeps 20 search words, newest first, each once, across a restart", async () => {
    const start = device();
    let { hive } = await start();
    for (let i = 1; i <= 21; i++) await hive.saveSearchHistory(`w${i}`);
    await hive.saveSearchHistory("w5");
    // After w1 to w21 the limit of 20 has pushed out w1. Saving w5 again moves it to the front
    // without adding an entry: w5, w21 down to w6, then w4, w3, w2. The array built here has 21
    // words with w1 last, and the slice cuts that one off.
    const expected = ["w5", ...Array.from({ length: 21 }, (_, i) => `w${21 - i}`).filter((w) => w !== "w5")];
    expect(hive.getSearchHistory()).toEqual(expected.slice(0, 20));
    ({ hive } = await start());
    expect(hive.getSearchHistory()).toEqual(expected.slice(0, 20));
    await hive.removeSearchHistory();
    expect(hive.getSearchHistory()).toEqual([]);
  });

  it("keeps read ids per service number, most recent first, and tells the native host each time", async () => {
    // The callback reads this variable at each call, so assigning it switches the number without a
    // restart.
    let number: string | null = null;
    const { hive, sent } = await device()({ number: () => number });
    await hive.saveReadMsg("a");
    number = "66123456";
    await hive.saveReadMsg("b");
    await hive.saveReadMsg("c");
    await hive.saveReadMsg("b");
    expect(hive.getReadMsgList()).toEqual(["b", "c"]);
    number = "62000000";
    expect(hive.getReadMsgList()).toEqual([]);
    // A whole list is stored as given, with its duplicates, while saveReadMsg keeps a repeated id
    // once and moves it to the front.
    await hive.saveReadMsgList(["x", "x", "y"]);
    expect(hive.getReadMsgList()).toEqual(["x", "x", "y"]);
    number = null;
    expect(hive.getReadMsgList()).toEqual(["a"]);
    await hive.initReadMsg();
    // Each report carries the full list of the number in force, not just the new id: saving b, c
    // and b again sends [b], [c, b] and [b, c]. The final [a] comes from initReadMsg after the
    // number went back to null.
    expect(sent).toEqual([["a"], ["b"], ["c", "b"], ["b", "c"], ["x", "x", "y"], ["a"]]);
  });

  it("reads the number from the global parameters and sends the list on the update-data channel", async () => {
    const host = testHost();
    host.answers.set("com.quv/update_data updateReadMsgID", null);
    logic = new GlobalLogic({ listenAfterMs: 0 });
    locator.register(GlobalLogic, logic);
    logic.paramEntity = new ParamEntity().fromJson({ serviceNumber: "66123456" });
    const store = new BoxStore({ factory: new IDBFactory() });
    const hive = new AppHive({ store });
    await hive.install();
    await hive.saveReadMsg("n7");
    logic.paramEntity = null;
    await hive.saveReadMsg("n8");
    await host.flush();
    // The key is the number followed by readMsg. Without a number the text "null" takes its place,
    // so n8 is filed apart from n7.
    expect(store.box("nyrel_box").toMap()).toEqual(
      new Map([
        ["66123456readMsg", ["n7"]],
        ["nullreadMsg", ["n8"]],
      ]),
    );
    expect(host.sent.filter((m) => m.t === "call")).toMatchObject([
      { channel: "com.quv/update_data", method: "updateReadMsgID", args: '["n7"]' },
      { channel: "com.quv/update_data", method: "updateReadMsgID", args: '["n8"]' },
    ]);
  });

  // Each row gives a title, the box key, the bad value and the read that must fail. One wrong
  // element spoils the whole list: ["a", 5] throws instead of yielding ["a"].
  it.each<[string, string, unknown, (h: AppHive) => unknown]>([
    ["a search history that is no list", "searchHistory", "w1", (h) => h.getSearchHistory()],
    ["a read list with a number in it", "nullreadMsg", ["a", 5], (h) => h.getReadMsgList()],
  ])("fails to read %s", async (_, key, value, read) => {
    const { hive, store } = await device()();
    await store.box("nyrel_box").put(key, value);
    expect(() => read(hive)).toThrow(TypeError);
  });
});
