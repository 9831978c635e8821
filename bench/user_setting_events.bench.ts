/*
 * Times the road from an encoded reply to a drawn calendar month. readAndFile decodes the reply,
 * fills a new MyEventsProvider and picks a day, and the calendar is then rendered to a string from
 * that provider. The second bench only parses the same string.
 */
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { bench, describe } from "vitest";
import { decodeJson, encodeJson } from "../src/app_base/generated/json/base/json_codec";
import { MyEventListEntity } from "../src/user_setting/_model/my_event_list_entity";
import { fileNotices } from "../src/user_setting/_page/event/day_filing";
import { MyEventsCalendar } from "../src/user_setting/_page/event/my_events_page";
import { MyEventsProvider } from "../src/user_setting/_page/event/my_events_provider";

// The account-events calendar: a large answer (3,000 notices over a 30-day period) read and filed by
// day, and the month painted with its dots, against a bare JSON.parse of the same reply.

const day = 86_400_000;
/**
 * Months count from 0, so this is midnight of 1 March 2026 at UTC+8, which is 16:00 UTC the day
 * before.
 */
const start = Date.UTC(2026, 2, 1) - 8 * 3_600_000;
/**
 * The remainders spread the notices at 100 a day. Notice 31 starts on 2 March at 07:00 and ends on
 * 3 March at 01:00, UTC+8; one in four has an end of 0.
 */
const reply = encodeJson({
  code: "10000000",
  message: "ok",
  data: {
    eventVoList: Array.from({ length: 3000 }, (_, i) => ({
      eventCode: `EV${i}`,
      eventCategory: ["Nyrel_Msg_Push_Notice", "Service_Suspension_Notice", "Personal_Info"][i % 3],
      eventContent: `Notice ${i}: a text of about the length the server sends`,
      startDate: start + (i % 30) * day + (i % 24) * 3_600_000,
      endDate: i % 4 === 0 ? 0 : start + ((i % 30) + (i % 5)) * day + 3_600_000,
      routeLink: i % 2 ? `https://www.nyrel.example/notice?msgId=${i}_01` : null,
    })),
    allAccountList: [{ accountId: 1002003004, serviceNumberList: ["66123456"] }],
    allPrepaidServiceNumberList: ["62345678"],
    selectedAccountIdList: [1002003004],
    selectedPrepaidServiceNumberList: ["62345678"],
  },
});

/**
 * Builds a new provider per pass, so notices from an earlier pass never add to its list or day
 * map.
 */
function readAndFile(): MyEventsProvider {
  const p = new MyEventsProvider();
  const data = new MyEventListEntity().fromJson(decodeJson(reply)).data;
  const notices = (data?.eventVoList ?? []).filter((n) => n != null);
  p.allEventList.push(...notices);
  fileNotices(notices, p.dayEventMap);
  p.selectedDate = new Date(start + 5 * day);
  return p;
}

describe("account events: 3,000 notices", () => {
  bench("account events: read, filed by day and the month painted", () => {
    renderToStaticMarkup(createElement(MyEventsCalendar, { p: readAndFile() }));
  });
  bench("account events: JSON.parse of the same reply", () => {
    JSON.parse(reply);
  });
});
