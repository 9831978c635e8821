/*
 * Pins down the rules behind the account dialog: ticking within a limit, the confirm label, the
 * cleaning of typed search text and the two searches. The functions are called directly, without
 * providers or rendering. The account search also changes the entities it is given, which the last
 * group checks on purpose.
 */
import { describe, expect, it } from "vitest";
import { MyEventListDataAllAccountList } from "../../../_model/my_event_list_entity";
import {
  confirmLabel,
  searchAccounts,
  searchNumbers,
  searchText,
  tickOrUntick,
} from "./my_events_account_rules";

describe("ticks within the limit", () => {
  // Each row gives the list, key, total, limit and expected outcome. The total is separate from
  // the list's length because it also counts the other tab: one entry here with a total of 10
  // means nine ticked there.
  it.each([
    ["an eleventh tick at 10", ["a"], "new", 10, 10, { list: ["a"], refused: true }],
    ["an untick at the limit", ["a", "b"], "a", 10, 10, { list: ["b"], refused: false }],
    ["a tick below the limit", ["a"], "b", 9, 10, { list: ["a", "b"], refused: false }],
    ["any tick with a limit of 0", [], "a", 0, 0, { list: [], refused: true }],
    ["an untick with more ticked than the limit", ["a", "b"], "b", 12, 10, { list: ["a"], refused: false }],
    ["a tick with more ticked than the limit", ["a"], "c", 12, 10, { list: ["a"], refused: true }],
    ["no limit counting as 10", [], "a", 9, null, { list: ["a"], refused: false }],
    ["an entry without key", [], null, 0, 10, { list: [""], refused: false }],
  ])("%s", (_, list, key, total, limit, expected) => {
    expect(tickOrUntick(list, key, total, limit)).toEqual(expected);
  });

  it("the confirm label counts the ticks of both tabs", () => {
    // Every % is replaced by the count, not just the first.
    expect(confirmLabel("Confirm (%)", 3)).toBe("Confirm (3)");
    expect(confirmLabel("%/%", 0)).toBe("0/0");
  });

  it.each([
    ["66 12", "6612"],
    ["+85366", "85366"],
    ["ab-C9", "abC9"],
  ])("a search field takes %j as %j", (typed, kept) => {
    expect(searchText(typed)).toBe(kept);
  });
});

describe("searches", () => {
  // A function, so each call builds new entities; searches reorder and unfold them.
  const accounts = () =>
    [
      { accountId: 1012, serviceNumberList: ["66000001"] },
      { accountId: 2000, serviceNumberList: ["66000002", "66120003", "66123456"] },
      { accountId: 3000, serviceNumberList: ["66000004"] },
      { accountId: 4000 },
    ].map((j) => new MyEventListDataAllAccountList().fromJson(j));

  it("keeps accounts matching by id or by a number; a number match unfolds with its numbers first", () => {
    const all = accounts();
    const found = searchAccounts(all, "12");
    // 1012 matches by its id, 2000 by 66120003 and 66123456.
    expect(found.ids).toEqual(["1012", "2000"]);
    expect(found.accounts.map((a) => a.isShowAccount)).toEqual([false, true]);
    // The matching numbers move to the front of the entity's own list and keep their order among
    // themselves.
    expect(all[1].serviceNumberList).toEqual(["66120003", "66123456", "66000002"]);
    const again = searchAccounts(all, "");
    expect(again.ids).toEqual(["1012", "2000", "3000", "4000"]);
    expect(all.map((a) => a.isShowAccount)).toEqual([false, false, false, false]);
    // An empty search folds every account again but leaves the numbers in their changed order.
    expect(all[1].serviceNumberList).toEqual(["66120003", "66123456", "66000002"]);
    expect(searchAccounts(all, "4000").ids).toEqual(["4000"]);
  });

  it("the prepaid search keeps the numbers containing the text", () => {
    expect(searchNumbers(["62661234", "63456677", "62345678"], "66")).toEqual(["62661234", "63456677"]);
    expect(searchNumbers(["1", "2"], "")).toEqual(["1", "2"]);
  });
});
