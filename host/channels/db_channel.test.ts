// The simulated phone's database: the seed a new database gets, and what a database made by an older
// seed keeps when the host opens it.
import { IDBFactory } from "fake-indexeddb";
import { beforeAll, describe, expect, it } from "vitest";
import { decodeJson, encodeJson, jsonToPlain } from "../../src/app_base/generated/json/base/json_codec";
import { NyrelDBChannel } from "../../src/app_base/plugins/nyrel_db_channel";
import { bridge } from "../../src/platform/bridge/bridge";
import { transportPair } from "../../src/platform/bridge/transport";
import { serviceCenterAdvCodes } from "../../src/tovrik/page/service_center/service_center_rules";
import { SimHost } from "../sim_host";
import { advertInLanguage, installDbChannel } from "./db_channel";

/**
 * One host serves all the tests. Each database test installs the channel on it again with its own
 * IDBFactory, so nothing stored by one reaches the next.
 */
let host: SimHost;
beforeAll(() => {
  const [app, hostEnd] = transportPair();
  host = new SimHost(hostEnd, { flavor: "DEV", language: "zh-TW", login: true, theme: "dark" });
  bridge.setCodec({ decode: decodeJson, encode: encodeJson, toPlain: jsonToPlain });
  bridge.attach(app);
});

const db = () => NyrelDBChannel._getInstance();
/**
 * A null answer is read as an empty list, so a missing menu shows up as a plain mismatch of ids.
 */
const groupIds = async () =>
  (JSON.parse((await db().getNativeServiceCenterMenuInfo()) ?? "[]") as { sysMenuGroupId: number }[]).map(
    (g) => g.sysMenuGroupId,
  );
const advertCodes = async () =>
  (
    JSON.parse((await db().queryAdvertisement([...serviceCenterAdvCodes])) ?? "[]") as { advCode: string }[]
  ).map((a) => a.advCode);
/**
 * Sorted by number, because the channel answers with the latest login first.
 */
const savedNumbers = async () =>
  (JSON.parse((await db().queryNativeDbOfLoginUserData()) ?? "[]") as { serviceNumber: string }[])
    .map((l) => l.serviceNumber)
    .sort();

/** A database as the first seed made it: one saved login of the user's own and a one-group menu. */
function olderDatabase(factory: IDBFactory): Promise<void> {
  return new Promise((resolve, reject) => {
    // Version 1 is below the channel's version, so the host's later open runs its upgrade with
    // oldVersion 1.
    const r = factory.open("nyrel-sim-host", 1);
    r.onupgradeneeded = () => {
      const d = r.result;
      // The same stores and key paths as the channel's own, which the upgrade must leave in place.
      d.createObjectStore("logins", { keyPath: "serviceNumber" });
      d.createObjectStore("biometricKeys", { keyPath: "serviceNumber" });
      d.createObjectStore("adverts", { keyPath: "advCode" });
      d.createObjectStore("menus");
      d.createObjectStore("hotFunctions", { keyPath: "id" });
      d.createObjectStore("deviceKeys");
      r.transaction
        ?.objectStore("logins")
        .put({ serviceNumber: "66999999", serviceNumType: 1, lastLoginTime: 1 });
      r.transaction?.objectStore("menus").put([{ sysMenuGroupId: 1, menuList: [] }], "serviceCenter");
    };
    r.onsuccess = () => {
      // An open connection at version 1 would block the host's upgrade, so it is closed before the
      // promise resolves.
      r.result.close();
      resolve();
    };
    r.onerror = () => reject(r.error);
  });
}

describe("simulated host: the menu database", () => {
  it("a new database holds the demo logins, the whole menu and the adverts of some groups", async () => {
    installDbChannel(host, () => new IDBFactory());
    expect(await groupIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 12]);
    // The answer follows the order of the codes asked for and leaves out those with no advert.
    expect(await advertCodes()).toEqual([
      "NyrelServiceCenterAdvOfHotFuntion",
      "NyrelServiceCenterAdvOfBill",
      "NyrelServiceCenterAdvOfShop",
    ]);
    expect(await savedNumbers()).toEqual(["28781234", "66123456"]);
  });

  it("one made by an older seed keeps its saved logins and takes the new menu and adverts", async () => {
    const factory = new IDBFactory();
    await olderDatabase(factory);
    installDbChannel(host, () => factory);
    expect(await groupIds()).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 12]);
    expect(await advertCodes()).toHaveLength(3);
    // The demo logins are seeded only into a new database, so the user's own number stays alone.
    expect(await savedNumbers()).toEqual(["66999999"]);
  });
});

describe("simulated host: adverts in the display language", () => {
  // One picture belongs to a "_zh.png" pair and one does not. Only the first may change with the
  // language; "x.svg" has to come back as it was.
  const advert = {
    advCode: "A",
    nyrelContentVo: [
      { firstMediaPath: "assets/images/adv/bill_autopay_zh.png" },
      { firstMediaPath: "x.svg" },
    ],
  };
  it.each([
    ["zh-TW", ["assets/images/adv/bill_autopay_zh.png", "x.svg"]],
    ["en-US", ["assets/images/adv/bill_autopay_en.png", "x.svg"]],
  ])("in %s", (language, paths) => {
    const items = advertInLanguage(advert, language).nyrelContentVo as { firstMediaPath: string }[];
    expect(items.map((i) => i.firstMediaPath)).toEqual(paths);
  });
});
