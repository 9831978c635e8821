/*
 * Pins down the booking rules with plain data: which days and slots can be booked, when the ticket
 * buttons work, and which message a booking form gets. The tables feed one function at a time, and
 * the day lists start from fixed dates, so the results do not depend on the day of the run. Slots
 * and limits are built through `fromJson`, so a key left out of a case stands for a field the
 * server did not send.
 */
import { describe, expect, it } from "vitest";
import { RegExpUtil } from "../../../../app_base/util/reg_exp_util";
import { TheatreConfigData, TheatreTimeSlotData } from "../../../_model/theatre_entities";
import {
  type BookingForm,
  bookableDates,
  bookingCheck,
  slotBookable,
  ticketControls,
} from "./theatre_booking_rules";

// Wednesday 2026-12-30, late in the evening (local time).
const now = new Date(2026, 11, 30, 23, 30);
/**
 * Months count from 0 in `Date`, hence the 1 added. The year is dropped: "1/1" in the lists below
 * lies in 2027.
 */
const days = (list: Date[]) => list.map((d) => `${d.getMonth() + 1}/${d.getDate()}`);

describe("bookable days", () => {
  // The range includes both ends: 7 days on from Wednesday 12/30 is Wednesday 1/6, which is why
  // that day closes two of the lists.
  it.each([
    ["today's digit, no days ahead", 0, "3", ["12/30"]],
    ["without today's digit", 0, "1,2,4,5,6,7", []],
    ["weekends", 14, "6,7", ["1/2", "1/3", "1/9", "1/10"]],
    ["Mondays, Wednesdays, Fridays", 7, "1,3,5", ["12/30", "1/1", "1/4", "1/6"]],
    ["digits without separators", 7, "135", ["12/30", "1/1", "1/4", "1/6"]],
  ])("%s", (_name, n, weekdays, want) => {
    expect(days(bookableDates(now, n, weekdays))).toEqual(want);
  });

  it("has no day without the weekday text", () => {
    expect(bookableDates(now, 14, null)).toEqual([]);
  });

  it("steps by calendar days across a clock change, each day at its midnight", () => {
    // Wherever the zone shifts its clock, a 24-hour step could land on the same or the next-but-one day.
    const list = bookableDates(new Date(2026, 2, 1, 0, 30), 60, "1234567");
    // Day 0 counts too, so 60 days ahead give 61 entries.
    expect(list).toHaveLength(61);
    for (const [i, d] of list.entries()) {
      expect([d.getHours(), d.getMinutes()]).toEqual([0, 0]);
      if (i > 0) expect(d.getDate()).not.toBe(list[i - 1]?.getDate());
    }
  });
});

const limits = (o: Record<string, number>) => new TheatreConfigData().fromJson(o);

describe("ticket controls", () => {
  // Both limits can be reached but not passed: at 2 the minus is off, at 4 the plus is off.
  it.each([
    [2, { minTicketPerNumber: 2, maxTicketPerNumber: 4 }, false, true],
    [3, { minTicketPerNumber: 2, maxTicketPerNumber: 4 }, true, true],
    [4, { minTicketPerNumber: 2, maxTicketPerNumber: 4 }, true, false],
    [0, { maxTicketPerNumber: 4 }, false, true],
  ])("count %s under %j: minus %s, plus %s", (count, o, canSub, canAdd) => {
    const c = ticketControls(count, limits(o));
    expect([c.canSub, c.canAdd]).toEqual([canSub, canAdd]);
  });

  it("without limits neither button works", () => {
    // Null limits leave 99 as the bound for the minus and 0 for the plus: 1 > 99 and 1 < 0 both
    // fail.
    expect(ticketControls(1, null)).toMatchObject({ canSub: false, canAdd: false });
  });
});

describe("slots", () => {
  // A missing key counts against the slot: no count reads as 0 seats, and an absent `enable` is
  // not `true`.
  it.each([
    [{ enable: true, activeCount: 12 }, true],
    [{ enable: true, activeCount: 1 }, true],
    [{ enable: true, activeCount: 0 }, false],
    [{ enable: true }, false],
    [{ enable: false, activeCount: 12 }, false],
    [{ activeCount: 8 }, false],
  ])("%j can be booked: %s", (o, want) => {
    expect(slotBookable(new TheatreTimeSlotData().fromJson({ slot: "S", ...o }))).toBe(want);
  });
});

describe("the checks before a booking", () => {
  const slot = new TheatreTimeSlotData().fromJson({
    slot: "S1",
    time: "11:00",
    activeCount: 3,
    enable: true,
  });
  // Asks for exactly the 3 seats left, so the form that passes also covers the edge; 4 tickets are
  // refused.
  const ok: BookingForm = {
    dateText: "02/01/2027",
    slot,
    contactNumber: "66123456",
    contactName: "Chan",
    ticketCount: 3,
  };
  const phone = (n: string) => RegExpUtil.isAllPhoneNumber(n);
  // Rows with two faults fix the order of the checks: the date comes before the slot, and the
  // number before the name.
  it.each<[string, Partial<BookingForm>, string | null]>([
    ["a complete form", {}, null],
    ["no date, no slot", { dateText: "", slot: null }, "nyrel5GCinemaOrder_labErrorInfoNoSelectDate"],
    ["no slot", { slot: null }, "nyrel5GCinemaOrder_labErrorInfoNoSelectTime"],
    ["no number", { contactNumber: "" }, "nyrel5GCinemaOrder_labErrorInfoContactNumber"],
    [
      "a wrong number before no name",
      { contactNumber: "123", contactName: "" },
      "nyrel5GCinemaOrder_labErrorInfoContactNumber",
    ],
    ["a mainland number", { contactNumber: "13812345678" }, null],
    ["no name", { contactName: "" }, "nyrel5GCinemaOrder_labErrorInfoContactName"],
    ["more tickets than seats", { ticketCount: 4 }, "nyrel5GCinemaOrder_labErrorInfoGreaterMaxNumber"],
  ])("%s", (_name, change, want) => {
    expect(bookingCheck({ ...ok, ...change }, phone)).toBe(want);
  });
});
