/*
 * Checks the news centre's rules and the provider that applies them: badge texts, sorting into
 * tabs, selection by id and marking everything read. Messages are built from short seeds through
 * the entity's own `fromJson`. Each test gets a fresh GlobalLogic, because the special ids read
 * during a run collect there. The stored read list is tried once through an AppHive on an
 * in-memory database; where only the call matters, saving is replaced by a spy.
 */
import "fake-indexeddb/auto";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { MemberLogic } from "../../../app_base/global/member_logic";
import { locator } from "../../../platform/locator";
import { BoxStore } from "../../../platform/box_store";
import { NewsDataList } from "../../model/news/news_entity";
import { AppHive } from "../../util/app_hive";
import { NewsCenterProvider } from "./news_center_provider";
import { badgeText, distribute, markAllRead, selectionOf, unreadBadge } from "./news_rules";

type Seed = { id?: string; type: string; sub?: string; read?: boolean };
/**
 * A seed without `read` becomes unread, and one without an id yields a message that has none.
 */
const msg = (s: Seed) =>
  new NewsDataList().fromJson({
    msgId: s.id,
    msgType: s.type,
    subMsgType: s.sub,
    sendStatus: s.read ? "READ" : "UNREAD",
  });
const messages = (seeds: Seed[]) => seeds.map(msg);

let logic: GlobalLogic | null = null;
beforeEach(() => {
  logic = new GlobalLogic({ listenAfterMs: 0 });
  locator.register(GlobalLogic, logic);
  // Registered once and kept for the later tests, unlike GlobalLogic, which is replaced before
  // each.
  if (!locator.isRegistered(MemberLogic)) locator.register(MemberLogic, new MemberLogic());
});
afterEach(() => {
  vi.restoreAllMocks();
  logic?.dispose();
});

describe("news centre badges", () => {
  it.each([
    [0, "0"],
    [1, "1"],
    [99, "99"],
    [100, "99+"],
    [150, "99+"],
  ])("%i unread show %s", (n, text) => {
    expect(badgeText(n)).toBe(text);
    // The last three messages are read and must not count. For n = 99 there are 102 messages, of
    // which 99 to 101 are read; counting those too would show "99+" instead of "99".
    const list = messages(
      Array.from({ length: n + 3 }, (_, i) => ({ id: `m${i}`, type: "x", read: i >= n })),
    );
    expect(unreadBadge(list)).toBe(text);
  });
});

describe("news centre distribution", () => {
  // Builds new objects at each call, since `distribute` sets read marks on the messages themselves
  // and a shared list would carry them into the next test.
  const all = () =>
    messages([
      { id: "h1", type: "broadcastMessage", sub: "PROMOTION" },
      { id: "p1", type: "privateMessage" },
      { id: "q1", type: "surveyMessage" },
      { id: "s1", type: "specialMessage" },
      { id: "h2", type: "broadcastMessage", sub: "NETWORK" },
      { id: "h3", type: "broadcastMessage", sub: "PROMOTION" },
      { id: "h4", type: "broadcastMessage", sub: "" },
      { id: "p2", type: "mcPrivateMessage" },
      { type: "privateMessage" },
    ]);

  it("puts each kind in its tab in order, an unknown kind nowhere, and lists the sub-categories once", () => {
    const d = distribute(all(), [], [], "All");
    const ids = (l: NewsDataList[]) => l.map((m) => m.msgId ?? null);
    // The null is the message without an id: it can be neither stored nor selected, yet it is
    // listed and counted.
    expect(ids(d.personal)).toEqual(["p1", "p2", null]);
    expect(ids(d.hot)).toEqual(["h1", "h2", "h3", "h4"]);
    expect(ids(d.special)).toEqual(["s1"]);
    // PROMOTION comes from both h1 and h3 but is listed once; the empty code of h4 adds nothing.
    expect(d.hotSubTypes).toEqual(["All", "PROMOTION", "NETWORK"]);
    // The unknown kind counts in no badge.
    expect([d.personal, d.hot, d.special].map(unreadBadge)).toEqual(["3", "4", "1"]);
  });

  it("marks read what the current number's list holds, not another number's, and this run's special ids", async () => {
    const store = new BoxStore({ factory: new IDBFactory() });
    let number = "66123456";
    const hive = new AppHive({ store, serviceNumber: () => number, sendReadMsg: () => {} });
    await hive.install();
    await hive.saveReadMsgList(["h2", "p2"]);
    // The hive asks for the number through the function it was given, so reassigning the variable
    // switches whose list is written and read.
    number = "66999999";
    await hive.saveReadMsgList(["h1"]);
    number = "66123456";
    const d = distribute(all(), hive.getReadMsgList(), ["s1"], "All");
    const read = (l: NewsDataList[]) => l.filter((m) => m.sendStatus === "READ").map((m) => m.msgId);
    // h1 stays unread because it was saved under the other number.
    expect(read(d.hot)).toEqual(["h2"]);
    expect(read(d.personal)).toEqual(["p2"]);
    expect(read(d.special)).toEqual(["s1"]);
    await store.close();
  });

  // The index counts within the tab: h3 is sixth in the whole list but third among the hot
  // notices, hence 2. q1 exists, but its kind has no tab.
  it.each([
    ["p2", { tab: 0, index: 1 }],
    ["h3", { tab: 1, index: 2 }],
    ["s1", { tab: 2, index: 0 }],
    ["q1", null],
    ["nobody", null],
    ["", null],
  ])("selects by the id %s", (id, selection) => {
    const list = all();
    expect(selectionOf(id, list, distribute(list, [], [], "All"))).toEqual(selection);
  });
});

describe("marking everything read", () => {
  function provider(list: NewsDataList[]) {
    const p = new NewsCenterProvider();
    // Already among the run's ids, so the test can show that marking everything does not add an id
    // twice.
    logic?.specialNews.push("s0");
    p.tabs = distribute(list, [], [], "All");
    return p;
  }

  it("stores the personal then the hot ids, empty ones left out, and adds the special ids to the run's", () => {
    const save = vi.spyOn(AppHive, "saveReadMsgList").mockResolvedValue();
    const p = provider(
      messages([
        { id: "h1", type: "broadcastMessage" },
        { id: "", type: "broadcastMessage" },
        { id: "p1", type: "privateMessage", read: true },
        { id: "s1", type: "specialMessage" },
        { id: "s0", type: "specialMessage" },
        { id: "p2", type: "mcPrivateMessage" },
      ]),
    );
    p.batchReadMessage();
    // p1 was read before and is still included, because the saved ids replace the number's whole
    // list and leaving it out would lose it.
    expect(save).toHaveBeenCalledWith(["p1", "p2", "h1"]);
    expect(logic?.specialNews).toEqual(["s0", "s1"]);
    p.configureTitles();
    expect([...p.unreadTexts.values()]).toEqual(["0", "0", "0"]);
  });

  it("with special notices only stores and sends nothing, yet every badge goes", () => {
    const save = vi.spyOn(AppHive, "saveReadMsgList").mockResolvedValue();
    const p = provider(
      messages([
        { id: "s1", type: "specialMessage" },
        { id: "s2", type: "specialMessage" },
      ]),
    );
    p.configureTitles();
    // Counted before the marking as well, so the zeros afterwards cannot come from empty tabs.
    expect([...p.unreadTexts.values()]).toEqual(["0", "0", "2"]);
    p.batchReadMessage();
    expect(save).not.toHaveBeenCalled();
    p.configureTitles();
    expect([...p.unreadTexts.values()]).toEqual(["0", "0", "0"]);
  });

  it("markAllRead leaves the lists' objects read", () => {
    const d = distribute(messages([{ id: "h1", type: "broadcastMessage" }]), [], [], "All");
    expect(markAllRead(d, [])).toEqual(["h1"]);
    expect(d.hot[0]?.sendStatus).toBe("READ");
  });
});
