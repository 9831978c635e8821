/*
 * Answers the calendar page's request for account notices, with the settings and broadcast texts
 * that belong to it. The route finds the subscriber by token, updates the kept choice of accounts
 * and prepaid numbers, builds the notices afresh and filters them by owner and time before putting
 * them into the answer's form. The choice lives in the fixture API's shared map, so one request
 * affects the next. Loading the module also registers the page's system parameter and the
 * broadcast lookup, as side effects outside the exported routes.
 */
import { userSettingPaths } from "../../src/user_setting/_resp/user_setting_paths";
import { fail, ok } from "../core/envelope";
import type { FixtureContext } from "../core/route";
import { type FixtureRoute, route } from "../core/route";
import { subscriberOfToken } from "../core/subscribers";
import { demoSystemParams } from "./app_base_params";
import { registerBroadcasts } from "./app_base_broadcasts";

// Account notices of the calendar page, relative to today in the operator's zone (UTC+8, no daylight
// saving), by subscriber; the chosen accounts and numbers are kept and filter the notices. Guests get
// notices without lists.

const hour = 3_600_000;
const day = 24 * hour;
const zone = 8 * hour;

/** Local midnight of today, plus `days`. */
function midnight(days = 0): number {
  const now = Date.now();
  // Shifting by the zone before rounding down finds the local day, and shifting back gives the
  // real instant. At 20:00 UTC on 1 January it is 04:00 on the 2nd locally, so the result is 16:00
  // UTC on 1 January, which is local midnight of the 2nd.
  return Math.floor((now + zone) / day) * day - zone + days * day;
}

interface Notice {
  /**
   * An account id or a prepaid number. It is matched against the chosen lists and is not sent to
   * the client.
   */
  owner: string;
  eventCode: string;
  eventCategory: string;
  content: { zh: string; en: string };
  start: number;
  /**
   * 0 means that the notice has no end; the time filter then uses its start.
   */
  end: number;
  routeLink: string | null;
}

function notices(owners: { bills: string[]; prepaid: string[] }): Notice[] {
  // Missing owners fall back to earlier ones. A subscriber with one account and no prepaid number
  // owns all six notices through that account.
  const [bill1 = "", bill2 = bill1] = owners.bills;
  const [pre1 = bill1] = owners.prepaid;
  // The code comes from the position in the list, EV0000 to EV0005, so inserting a notice in the
  // middle renumbers those after it.
  const n = (o: Omit<Notice, "eventCode">, i: number): Notice => ({
    ...o,
    eventCode: `EV${String(i).padStart(4, "0")}`,
  });
  return [
    {
      owner: bill1,
      eventCategory: "Nyrel_Msg_Push_Notice",
      content: { zh: "年終優惠：上網月費計劃八折", en: "Year-end offer: 20% off data plans" },
      start: midnight(0) + 10 * hour,
      end: midnight(3) + 18 * hour,
      routeLink: "https://www.nyrel.example/notice?msgId=81_01",
    },
    {
      owner: bill1,
      eventCategory: "Service_Suspension_Notice",
      content: { zh: "系統維護，暫停網上繳費", en: "Maintenance: online payment paused" },
      start: midnight(2) + 22 * hour,
      end: midnight(4),
      routeLink: "https://www.nyrel.example/notice?msgId=82_02_5",
    },
    {
      owner: bill2,
      eventCategory: "Personal_Info",
      content: { zh: "請更新您的聯絡資料", en: "Please update your contact details" },
      start: midnight(5) + 9 * hour,
      end: 0,
      routeLink: "quvnyrel://NyrelUpdateContactInformation",
    },
    {
      owner: bill2,
      eventCategory: "Nyrel_Msg_Push_Notice",
      content: { zh: "帳單已發出", en: "Your bill is ready" },
      start: midnight(0) + 15 * hour,
      end: 0,
      routeLink: "https://www.nyrel.example/notice?msgId=83",
    },
    {
      owner: pre1,
      eventCategory: "Nyrel_Msg_Push_Notice",
      content: { zh: "儲值卡即將到期", en: "Your prepaid card expires soon" },
      start: midnight(7) + 12 * hour,
      end: midnight(8) + 12 * hour,
      routeLink: "https://www.nyrel.example/prepaid/renew",
    },
    {
      owner: pre1,
      eventCategory: "Unknown_Category",
      content: { zh: "網絡升級通知", en: "Network upgrade notice" },
      start: midnight(10) + 8 * hour,
      end: 0,
      routeLink: null,
    },
  ].map(n);
}

/**
 * Partial makes a lookup possibly undefined, and the route then builds an entry from the
 * subscriber's own account and service number. Ids are held as texts so that they compare with the
 * request's lists after asTexts.
 */
const accounts: Partial<
  Record<string, { bills: { accountId: string; numbers: string[] }[]; prepaid: string[] }>
> = {
  postpaid: {
    bills: [
      { accountId: "1002003004", numbers: ["66123456", "66123457"] },
      { accountId: "1002003012", numbers: ["66129912", "28123456", "66120001"] },
    ],
    prepaid: ["62345678", "62661234", "63456677"],
  },
  prepaid: { bills: [], prepaid: ["62345678"] },
};

interface Chosen {
  bills: string[];
  prepaid: string[];
}

/**
 * Returns the stored object itself, so what the route assigns to it is remembered for the
 * subscriber's next request. At the first request everything is chosen.
 */
function chosenOf(ctx: FixtureContext, id: string, all: Chosen): Chosen {
  let store = ctx.api.shared.get("userSettingEventChoice") as Map<string, Chosen> | undefined;
  if (!store) {
    store = new Map();
    ctx.api.shared.set("userSettingEventChoice", store);
  }
  let c = store.get(id);
  if (!c) {
    // Copies, so that the kept choice shares no array with the list of everything the subscriber
    // owns.
    c = { bills: [...all.bills], prepaid: [...all.prepaid] };
    store.set(id, c);
  }
  return c;
}

/**
 * Null means that no list was given, while an empty array means that nothing is chosen; the route
 * treats the two differently. Numbers become texts, so 1002003012 matches the id "1002003012".
 */
const asTexts = (v: unknown): string[] | null => (Array.isArray(v) ? v.map((x) => String(x)) : null);

/**
 * Only "en-US" gets the English text; every other language gets the Chinese one.
 */
function noticeJson(n: Notice, ctx: FixtureContext): Record<string, unknown> {
  return {
    eventCode: n.eventCode,
    eventCategory: n.eventCategory,
    eventContent: ctx.language === "en-US" ? n.content.en : n.content.zh,
    startDate: n.start,
    endDate: n.end,
    routeLink: n.routeLink,
  };
}

// The calendar page's settings; a test overrides the system-parameter path for others.
demoSystemParams.set("NyrelCalendarConfig", () =>
  JSON.stringify({
    NyrelCalendarQueryCountLimit: 4,
    NyrelCalendarWaitTimeOut: 3,
    NyrelCalendarTimePeriod: "30",
  }),
);

/**
 * Keyed by the msgId that the notices carry in their routeLink.
 */
const details: Record<string, { zh: string; en: string }> = {
  "81_01": {
    zh: "<h3>年終優惠</h3><p>即日起至月底，上網月費計劃<b>八折</b>。</p>",
    en: "<h3>Year-end offer</h3><p>Until the end of the month, data plans are <b>20% off</b>.</p>",
  },
  "83": {
    zh: "<p>您的帳單已發出，請於到期日前繳費。</p>",
    en: "<p>Your bill is ready; please pay by the due date.</p>",
  },
};

export const userSettingEventRoutes: FixtureRoute[] = [
  route.post(userSettingPaths.eventCalendar, (ctx) => {
    const who = subscriberOfToken(ctx);
    if (!who || ctx.access !== "p") {
      // The guest path: notices of the operator only, no lists.
      const general = notices({ bills: ["-"], prepaid: ["-"] }).filter(
        (n) => n.eventCategory !== "Personal_Info",
      );
      // Dropping the Personal_Info notice leaves five, and the first three are the offer, the
      // maintenance and the bill. The time window is not applied on this path.
      return ok({ eventVoList: general.slice(0, 3).map((n) => noticeJson(n, ctx)) }, ctx);
    }
    const mine = accounts[who.id] ?? {
      bills: [{ accountId: who.accountNumber, numbers: [who.serviceNumber] }],
      prepaid: [],
    };
    const all: Chosen = { bills: mine.bills.map((b) => b.accountId), prepaid: [...mine.prepaid] };
    const chosen = chosenOf(ctx, who.id, all);
    const bills = asTexts(ctx.params.selectedAccountIdList);
    const prepaid = asTexts(ctx.params.selectedPrepaidServiceNumberList);
    // One list is enough to replace the whole choice, and the list left out becomes empty. When
    // both are absent the kept choice stays.
    if (bills || prepaid) {
      // Ownership is checked before anything is stored, so a refused request leaves the earlier
      // choice untouched.
      if (bills?.some((b) => !all.bills.includes(b)) || prepaid?.some((p) => !all.prepaid.includes(p))) {
        return fail("97390010", { zh: "所選帳戶無效", en: "An account chosen is not yours" }, ctx);
      }
      chosen.bills = bills ?? [];
      chosen.prepaid = prepaid ?? [];
    }
    const start = Number(ctx.params.startTime);
    const end = Number(ctx.params.endTime);
    // The window includes its start and excludes its end, and a bound that is not a finite number
    // is ignored. With a window starting at noon today, the offer that began at 10:00 still shows
    // because it ends in three days, and the bill notice of 15:00 shows by its start, having no
    // end.
    const shown = notices({ bills: all.bills, prepaid: all.prepaid }).filter(
      (n) =>
        (chosen.bills.includes(n.owner) || chosen.prepaid.includes(n.owner)) &&
        (!Number.isFinite(start) || (n.end || n.start) >= start) &&
        (!Number.isFinite(end) || n.start < end),
    );
    // The chosen ids go out as numbers, while allAccountList keeps them as texts; the client has
    // to read both forms.
    return ok(
      {
        eventVoList: shown.map((n) => noticeJson(n, ctx)),
        allAccountList: mine.bills.map((b) => ({ accountId: b.accountId, serviceNumberList: b.numbers })),
        allPrepaidServiceNumberList: mine.prepaid,
        selectedAccountIdList: chosen.bills.map(Number),
        selectedPrepaidServiceNumberList: chosen.prepaid,
      },
      ctx,
    );
  }),
];

registerBroadcasts((msgId, ctx) => {
  const d = details[msgId];
  // An id without an entry gives undefined instead of a text.
  return d && (ctx.language === "en-US" ? d.en : d.zh);
});
