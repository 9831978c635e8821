/*
 * Answers the theatre's slot list, a number's bookings, a new booking and a cancellation, and on
 * load registers the theatre's parameters and advert in the demo maps. The slots are the same for
 * every date, and free seats are not stored but computed from the active bookings of that date.
 * The booking list in the API's shared state is therefore what ties the replies together: booking
 * appends to it, and cancelling flips an entry, which gives its seats back.
 */
import { fail, ok, type Texts } from "../core/envelope";
import type { FixtureContext, FixtureReply } from "../core/route";
import { demoAdverts } from "./app_base_content";
import { demoSystemParams } from "./app_base_params";

// The mini theatre: reserved for GOLD members (the "postpaid" member books, "plain" does not, "traveller"
// is no member), open Tuesday to Sunday, slots per date (one disabled, one full, one without `enable`,
// one with fewer seats than a number may book), and the bookings of each number, kept per run.

demoSystemParams.set("Nyrel5GTalvenHallControl", () =>
  JSON.stringify({ switch: "true", loyaltyTier: "GOLD" }),
);
// ISO weekday digits, 1 Monday to 7 Sunday.
demoAdverts.set("NyrelMiniTheatreAdv", [
  {
    guid: "adv-mini-theatre",
    title: { zh: "迷你劇場", en: "Mini Theatre" },
    picture: "/assets/images/member/adv_theatre_{lang}.svg",
    link: "https://www.nyrel.example/member/theatre",
  },
]);
// bookableDay holds the same weekday list as a literal, so the two must change together.
demoSystemParams.set("mini-theatre-available-date", () => "2,3,4,5,6,7");

export const theatreConfig = {
  maxHumanPerFrame: 20,
  maxTicketPerNumber: 4,
  maxReservationDays: 14,
  minTicketPerNumber: 1,
};

/**
 * A missing `enable` is not the same as false: timeSlotReply then leaves the key out. Booking
 * requires true, so S4 is listed with its 8 seats but cannot be booked.
 */
interface Slot {
  slot: string;
  time: string;
  seats: number;
  enable?: boolean;
}

const slotsOfDay: readonly Slot[] = [
  { slot: "S1", time: "11:00-12:30", seats: 20, enable: true },
  { slot: "S2", time: "14:00-15:30", seats: 0, enable: true },
  { slot: "S3", time: "16:00-17:30", seats: 12, enable: false },
  { slot: "S4", time: "19:30-21:00", seats: 8 },
  { slot: "S5", time: "21:30-23:00", seats: 3, enable: true },
];

interface Booking {
  mobileNo: string;
  customerName: string;
  showDate: string;
  showTime: string;
  slot: string;
  ticketNumber: number;
  status: string;
  createDate: string;
  active: boolean;
}

const texts = {
  notBookable: { zh: "所選日期或時段不可預約。", en: "The chosen date or time slot cannot be booked." },
  tickets: { zh: "門票數量不符合要求。", en: "The number of tickets is not allowed." },
  noSeats: { zh: "所選時段餘票不足。", en: "Not enough seats are left in the chosen time slot." },
  noBooking: { zh: "查無此預約。", en: "No such booking." },
} satisfies Record<string, Texts>;

/**
 * Seeds the list on first use and returns the live array, so a push or a changed entry is kept for
 * later calls. The active seed lies three days ahead and takes 3 of the 20 seats of S1 on that
 * date.
 */
function bookings(ctx: FixtureContext): Booking[] {
  let list = ctx.api.shared.get("theatreBookings") as Booking[] | undefined;
  if (!list) {
    const soon = new Date();
    soon.setDate(soon.getDate() + 3);
    list = [
      {
        mobileNo: "66123456",
        customerName: "陳大文",
        showDate: ddmmyyyy(soon),
        showTime: "11:00-12:30",
        slot: "S1",
        ticketNumber: 3,
        status: "1",
        createDate: "2024-10-30 09:30:00",
        active: true,
      },
      {
        mobileNo: "66123456",
        customerName: "陳大文",
        showDate: "02/11/2024",
        showTime: "14:00-15:30",
        slot: "S2",
        ticketNumber: 2,
        status: "2",
        createDate: "2024-10-28 10:12:00",
        active: false,
      },
    ];
    ctx.api.shared.set("theatreBookings", list);
  }
  return list;
}

const two = (n: number) => String(n).padStart(2, "0");
/**
 * Dates are compared as text throughout, so the padding matters: 5 March 2025 must be
 * "05/03/2025". getMonth counts from 0, hence the added 1.
 */
const ddmmyyyy = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** "dd/mm/yyyy" to a date, or null. */
function parseDate(text: string): Date | null {
  // Day and month need two digits each; "5/3/2025" gives null.
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(d.getTime()) ? null : d;
}

/**
 * Accepts today up to 14 days ahead, both ends included. Both dates are local midnights, and
 * rounding absorbs a day of 23 or 25 hours at a clock change.
 */
function bookableDay(date: Date): boolean {
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  const days = Math.round((date.getTime() - today.getTime()) / 86_400_000);
  // getDay starts at Sunday as 0; the shift gives ISO digits. Sunday is (0 + 6) % 7 + 1 = 7,
  // Monday is (1 + 6) % 7 + 1 = 1, which the list leaves out.
  const weekday = String(((date.getDay() + 6) % 7) + 1);
  return days >= 0 && days <= theatreConfig.maxReservationDays && "2,3,4,5,6,7".includes(weekday);
}

/**
 * Inactive bookings do not count. On the seeded date S1 has 20 - 3 = 17 seats left, and the result
 * never falls below 0.
 */
function seatsLeft(ctx: FixtureContext, date: string, s: Slot): number {
  const taken = bookings(ctx)
    .filter((b) => b.active && b.showDate === date && b.slot === s.slot)
    .reduce((n, b) => n + b.ticketNumber, 0);
  return Math.max(0, s.seats - taken);
}

export function timeSlotReply(ctx: FixtureContext): FixtureReply {
  // The date is not parsed here; it only selects which bookings count against the seats.
  const date = String(ctx.query.get("targetDate") ?? "");
  return ok(
    slotsOfDay.map((s) => {
      const item: Record<string, unknown> = {
        time: s.time,
        slot: s.slot,
        activeCount: seatsLeft(ctx, date, s),
        date,
      };
      if (s.enable !== undefined) item.enable = s.enable;
      return item;
    }),
    ctx,
  );
}

/**
 * The ticket count leaves as text but is stored as a number, because seatsLeft adds it up.
 */
const recordOf = (b: Booking) => ({
  customerName: b.customerName,
  showDate: b.showDate,
  showTime: b.showTime,
  status: b.status,
  createDate: b.createDate,
  ticketNumber: String(b.ticketNumber),
});

export function bookingDetailReply(ctx: FixtureContext): FixtureReply {
  const number = String(ctx.params.serviceNumber ?? "");
  const mine = bookings(ctx).filter((b) => b.mobileNo === number);
  return ok(
    {
      activeRecordList: mine.filter((b) => b.active).map(recordOf),
      inactiveRecordList: mine.filter((b) => !b.active).map(recordOf),
    },
    ctx,
  );
}

/** Books only a bookable day, an open slot and tickets within the limits and the seats left. */
export function createAppointmentReply(ctx: FixtureContext): FixtureReply {
  const p = ctx.params;
  const date = String(p.targetDate ?? "");
  const day = parseDate(date);
  const slot = slotsOfDay.find((s) => s.slot === p.timeSlot);
  // A bad date and a closed slot share one answer. Only `enable: true` passes, so S3 (false) and
  // S4 (absent) are both refused.
  if (!day || !bookableDay(day) || !slot || slot.enable !== true)
    return fail("98620001", texts.notBookable, ctx);
  // A missing count becomes NaN and fails the integer test, while "2" passes as 2.
  const tickets = Number(p.ticketNumber);
  if (
    !Number.isInteger(tickets) ||
    tickets < theatreConfig.minTicketPerNumber ||
    tickets > theatreConfig.maxTicketPerNumber
  )
    return fail("98620002", texts.tickets, ctx);
  // S5 has 3 seats, so a request for 4 tickets passes the limit of 4 and is refused here.
  if (tickets > seatsLeft(ctx, date, slot)) return fail("98620003", texts.noSeats, ctx);
  // The time comes from the slot table, not from the request, so a later cancellation can match it
  // exactly.
  bookings(ctx).push({
    mobileNo: String(p.contactNo ?? ""),
    customerName: String(p.custName ?? ""),
    showDate: date,
    showTime: slot.time,
    slot: slot.slot,
    ticketNumber: tickets,
    status: "1",
    createDate: new Date().toISOString().slice(0, 19).replace("T", " "),
    active: true,
  });
  return ok(null, ctx);
}

/** A cancellation makes the booking inactive. */
export function cancelAppointmentReply(ctx: FixtureContext): FixtureReply {
  const p = ctx.params;
  // Takes the first active match, so two equal bookings need two cancellations, and repeating a
  // completed one finds nothing.
  const b = bookings(ctx).find(
    (x) => x.active && x.mobileNo === p.mobileNo && x.showDate === p.showDate && x.showTime === p.showTime,
  );
  if (!b) return fail("98620004", texts.noBooking, ctx);
  // From here seatsLeft ignores the booking, while the record stays and moves to the inactive
  // list.
  b.active = false;
  b.status = "3";
  return ok(null, ctx);
}
