/*
 * Pins down how notices are spread over calendar days and how their dates, links and categories
 * read, by running the plain functions of day_filing on small records. The inputs are built with
 * at, which fixes wall times at UTC+8, and with notice or fromServer, which pass them through the
 * entity's own fromJson. The first group covers day keys, the map built from them and the
 * requested period; the second covers what a single entry shows and where its link leads.
 */
import { describe, expect, it } from "vitest";
import { decodeJsonObject } from "../../../app_base/generated/json/base/json_codec";
import { MyEventListDataEventVoList } from "../../_model/my_event_list_entity";
import {
  categoryColourKind,
  dayKeysOf,
  eventPeriod,
  fileNotices,
  noticeDateText,
  noticeLinkTarget,
} from "./day_filing";

// The unit tests run with TZ=Asia/Macau (UTC+8).
const at = (s: string) => new Date(`${s}+08:00`).getTime();
/**
 * Goes through fromJson rather than a plain object, so a wrongly typed value such as startDate
 * "tomorrow" meets the entity's conversion before the code under test sees it.
 */
const notice = (json: Record<string, unknown>) => new MyEventListDataEventVoList().fromJson(json);

describe("day filing", () => {
  // The end day counts only if the notice reaches past its midnight: an end at 00:00:00 on 3 March
  // stops at 02/03, one second later adds 03/03. When start and end are the same midnight, the
  // first day is already the excluded end day, so the list is empty.
  it.each([
    ["an end at 00:00:00", "2026-03-01T10:00:00", "2026-03-03T00:00:00", ["01/03/2026", "02/03/2026"]],
    [
      "an end at 00:00:01",
      "2026-03-01T10:00:00",
      "2026-03-03T00:00:01",
      ["01/03/2026", "02/03/2026", "03/03/2026"],
    ],
    ["overnight", "2026-03-01T15:00:00", "2026-03-02T10:00:00", ["01/03/2026", "02/03/2026"]],
    ["an end on a day before the start", "2026-03-05T10:00:00", "2026-03-04T23:00:00", []],
    ["an end at the start's midnight", "2026-03-05T00:00:00", "2026-03-05T00:00:00", []],
    [
      "over a month's end",
      "2026-02-27T08:00:00",
      "2026-03-02T08:00:00",
      ["27/02/2026", "28/02/2026", "01/03/2026", "02/03/2026"],
    ],
  ])("%s", (_, start, end, keys) => {
    expect(dayKeysOf(notice({ startDate: at(start), endDate: at(end) }))).toEqual(keys);
  });

  // Without a usable end the start day stands alone. Without a usable start either, the single key
  // is "", not an empty list.
  it.each([
    ["no end", { startDate: at("2026-03-01T23:30:00") }, ["01/03/2026"]],
    ["an end of 0", { startDate: at("2026-03-01T23:30:00"), endDate: 0 }, ["01/03/2026"]],
    ["no dates at all", {}, [""]],
    ["text dates", { startDate: "tomorrow", endDate: "later" }, [""]],
  ])("%s", (_, json, keys) => {
    expect(dayKeysOf(notice(json))).toEqual(keys);
  });

  // As the server writes them: 1e308 and the like read as numbers no date can hold.
  const fromServer = (text: string) => new MyEventListDataEventVoList().fromJson(decodeJsonObject(text));
  const start = at("2026-03-01T10:00:00");
  // 8640000000000001 is one millisecond beyond the range of a JavaScript Date, and 1e308 is finite
  // yet far outside it, so a check for finite numbers alone would let both through.
  it.each([
    ["an end of 1e308", `{"startDate":${start},"endDate":1e308}`, ["01/03/2026"], "01/03/2026"],
    ["an end of -1e308", `{"startDate":${start},"endDate":-1e308}`, ["01/03/2026"], "01/03/2026"],
    [
      "an end a millisecond past the last date",
      `{"startDate":${start},"endDate":8640000000000001}`,
      ["01/03/2026"],
      "01/03/2026",
    ],
    ["a start of 1e308 without an end", '{"startDate":1e308}', [""], ""],
    ["both of 1e308", '{"startDate":1e308,"endDate":1e308}', [""], ""],
  ])("%s counts as a missing date", (_, json, keys, text) => {
    const n = fromServer(json);
    expect(dayKeysOf(n)).toEqual(keys);
    expect(noticeDateText(n)).toBe(text);
    expect(() => fileNotices([n])).not.toThrow();
  });

  // The unusable start is replaced by 0 for the day walk, but the date text leaves it blank, hence
  // the text that begins with " ~ ".
  it("files a notice whose start no date can hold from the start a missing date has", () => {
    const end = at("2026-03-02T10:00:00");
    const keys = dayKeysOf(fromServer(`{"startDate":1e308,"endDate":${end}}`));
    expect(keys).toEqual(dayKeysOf(fromServer(`{"endDate":${end}}`)));
    expect(noticeDateText(fromServer(`{"startDate":1e308,"endDate":${end}}`))).toBe(" ~ 02/03/2026");
  });

  // Notice b starts at 09:00, before a at 15:00, yet stays second: filing keeps the input order
  // and does not sort by time. The null entry is skipped.
  it("files notices of one day in the answer's order", () => {
    const a = notice({ eventCode: "a", startDate: at("2026-03-01T15:00:00") });
    const b = notice({
      eventCode: "b",
      startDate: at("2026-03-01T09:00:00"),
      endDate: at("2026-03-02T09:00:00"),
    });
    const map = fileNotices([a, null, b]);
    expect(map.get("01/03/2026")?.map((n) => n.eventCode)).toEqual(["a", "b"]);
    expect(map.get("02/03/2026")?.map((n) => n.eventCode)).toEqual(["b"]);
  });

  it("the period runs from today's midnight to the same time 30 days on", () => {
    expect(eventPeriod(at("2026-03-01T17:45:12"), 30)).toEqual({
      start: at("2026-03-01T00:00:00"),
      end: at("2026-03-31T00:00:00"),
    });
  });
});

describe("an event item's texts and links", () => {
  // The text names the end day even when the end is exactly midnight, so 03/03/2026 appears here
  // although dayKeysOf files nothing under it.
  it.each([
    [{ startDate: at("2026-03-01T10:00:00"), endDate: 0 }, "01/03/2026"],
    [{ startDate: at("2026-03-01T10:00:00"), endDate: at("2026-03-03T00:00:00") }, "01/03/2026 ~ 03/03/2026"],
    [{}, ""],
  ])("the dates of %j read %j", (json, text) => {
    expect(noticeDateText(notice(json))).toBe(text);
  });

  // The id is what follows the last "=", and its second part between underscores decides: 81_02_5
  // gives "02" and opens the link, 81_01 gives "01" and is fetched, and 81 has no second part and
  // is fetched too.
  it.each([
    ["https://a.example/x?msgId=81_02_5", { kind: "open", link: "https://a.example/x?msgId=81_02_5" }],
    ["https://a.example/x?msgId=81_01", { kind: "detail", msgId: "81_01" }],
    ["https://a.example/x?msgId=81", { kind: "detail", msgId: "81" }],
    ["https://a.example/x", { kind: "open", link: "https://a.example/x" }],
    [
      "quvnyrel://NyrelUpdateContactInformation",
      { kind: "open", link: "quvnyrel://NyrelUpdateContactInformation" },
    ],
    ["", { kind: "none" }],
    [null, { kind: "none" }],
  ])("the link %j leads to %j", (link, target) => {
    expect(noticeLinkTarget(link)).toEqual(target);
  });

  it.each([
    ["Nyrel_Msg_Push_Notice", "success"],
    ["Service_Suspension_Notice", "orange"],
    ["Personal_Info", "brand"],
    ["Unknown", "brand"],
    [null, "brand"],
  ])("the category %j has the %s dot", (category, kind) => {
    expect(categoryColourKind(category)).toBe(kind);
  });
});
