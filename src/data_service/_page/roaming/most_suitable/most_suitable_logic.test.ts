/*
 * Pins down the rules of the best-pass search without drawing a page: which day counts a start
 * date offers, which end date follows, and which regions a typed text finds. It also covers two
 * parts of the tag field, the width of its input and the controller that holds its tags. The cases
 * call the functions directly with fixed dates and three sample regions.
 */
import { describe, expect, it } from "vitest";
import { ListTagTextEditingController } from "../../../_widget/list_tag_text_filed/list_tag_text_editing_controller";
import { tagInputWidth } from "../../../_widget/list_tag_text_filed/list_tag_text_filed";
import { addDays, dayChoices, endDateFor, filterRegions, lastSelectableDay } from "./most_suitable_logic";

const japan = {
  nationalNameTw: "日本",
  nationalNameCn: "日本",
  nationalNameEn: "Japan",
  nationalNamePt: "Japão",
};
const korea = {
  nationalNameTw: "韓國",
  nationalNameCn: "韩国",
  nationalNameEn: "South Korea",
  nationalNamePt: "Coreia do Sul",
};
/**
 * The null Portuguese name checks that a region lacking one name is still searched by the others.
 */
const taiwan = {
  nationalNameTw: "臺灣",
  nationalNameCn: "台湾",
  nationalNameEn: "Taiwan",
  nationalNamePt: null,
};
const regions = [japan, korea, taiwan];

describe("the day choices of a start date", () => {
  // The time of day matters: the last day carries the same 9:41:12, so a start at midnight leaves
  // a part day over.
  const system = new Date(2026, 11, 27, 9, 41, 12);
  // 89 days after 27 December 2026, which is 26 March 2027: the window of 90 counts its first day.
  const last = lastSelectableDay(system, 90);

  it("offer 1 to 30, then 30+, which ends 89 days after the start", () => {
    // The gap of 89 days makes a count of 90, well past the 30 that are listed singly.
    const choices = dayChoices(system, last);
    expect(choices).toEqual([...Array.from({ length: 30 }, (_, i) => String(i + 1)), "30+"]);
    expect(endDateFor(system, "30+", 90)).toEqual(addDays(system, 89));
    expect(endDateFor(system, "7", 90)).toEqual(addDays(system, 6));
  });

  it.each<[string, Date, string[]]>([
    ["on the last selectable day: only 1", last, ["1"]],
    ["ten days before it", addDays(last, -10), Array.from({ length: 11 }, (_, i) => String(i + 1))],
    // A picked day at midnight before the system's hour: the part day is cut off.
    ["at midnight of the last day", new Date(2027, 2, 26), ["1"]],
  ])("a start %s", (_, start, choices) => {
    // For the midnight start the gap is only some hours, which cuts to 0 whole days, and adding 1
    // gives the single choice "1".
    expect(dayChoices(start, last)).toEqual(choices);
  });

  it("30+ spans the window from a later start, past the last selectable day", () => {
    // Starting 80 days in and adding 89 ends on day 169, while the last selectable day is 89.
    const later = addDays(system, 80);
    expect(endDateFor(later, "30+", 90)?.getTime()).toBeGreaterThan(last.getTime());
    expect(endDateFor(null, "3", 90)).toBeNull();
  });
});

describe("the region filter", () => {
  it.each<[string, typeof regions | null]>([
    ["jap", [japan]],
    ["JAP", [japan]],
    ["  japan ", [japan]],
    ["日本", [japan]],
    // Simplified and traditional names are matched as typed.
    ["韩", [korea]],
    ["韓", [korea]],
    ["coreia", [korea]],
    ["an", [japan, taiwan]],
    ["xyz", []],
    ["", regions],
    [" ", regions],
  ])("%j finds %j", (typed, found) => {
    // "an" is in "Japan" and "Taiwan" but in no name of Korea, and the two come back in list
    // order.
    expect(filterRegions(regions, typed)).toEqual(found);
  });

  it("finds nothing without cached regions: null for no text, empty for a text", () => {
    expect(filterRegions(null, " ")).toBeNull();
    expect(filterRegions(null, "jap")).toEqual([]);
  });
});

describe("the tag input's width", () => {
  it.each<[string, number | undefined, number, number]>([
    ["abcdefghij", 16, 375, 160],
    ["", 16, 375, 40],
    ["ab", undefined, 375, 40],
    ["abcd", undefined, 375, 56],
    ["x".repeat(40), 16, 375, 375],
  ])("%j at %s points on a %s-wide screen is %s", (text, size, screen, width) => {
    // Ten characters at 16 points give 160. Without a size, four give 56, so 14 points are
    // assumed. Short texts are held at 40, and 40 characters, 640 wide, at the screen's 375.
    expect(tagInputWidth(text, size, 1, screen)).toBe(width);
  });
});

describe("the tag controller", () => {
  it("starts with one blank, keeps tags once in their order and tells on every add and remove", () => {
    const c = new ListTagTextEditingController();
    let told = 0;
    c.tags.addListener(() => told++);
    expect(c.text).toBe(" ");
    expect([c.addItem("日本"), c.addItem("韓國"), c.addItem("日本"), c.addItem("  ")]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(c.items).toEqual(["日本", "韓國"]);
    expect(c.removeItem("日本")).toBe(true);
    expect(c.removeItem("日本")).toBe(false);
    expect(c.items).toEqual(["韓國"]);
    // The blank is ignored without a word; the repeated add and remove still tell.
    expect(told).toBe(5);
    expect(c.error).toBeNull();
  });
});
