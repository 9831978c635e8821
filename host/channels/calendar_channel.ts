import { HostChannelError, type SimHost } from "../sim_host";

// The device calendar: events the application adds are kept in a list the panel shows.

export interface CalendarEntry {
  seq: number;
  title: string;
  description: string;
  start: number;
  end: number;
}

const calendars = new WeakMap<SimHost, CalendarEntry[]>();

/** The events added to the simulated phone's calendar, oldest first. */
export function calendarEntries(host: SimHost): readonly CalendarEntry[] {
  return calendars.get(host) ?? [];
}

export function installCalendarChannel(host: SimHost): void {
  host.serve("com.quv/calendar", null, (message) => {
    const m = message as Partial<Record<string, unknown>> | null;
    if (typeof m?.title !== "string" || typeof m.start !== "number" || typeof m.end !== "number") {
      throw new HostChannelError("badArgument", "an event needs a title, a start and an end");
    }
    const list = calendars.get(host) ?? [];
    list.push({
      seq: list.length + 1,
      title: m.title,
      description: typeof m.description === "string" ? m.description : "",
      start: m.start,
      end: m.end,
    });
    calendars.set(host, list);
    host.write("host", `calendar event added: ${m.title}`);
    return true;
  });
}
