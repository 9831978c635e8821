import { decodeJson, isLosslessNumber, jsonGet } from "../../../app_base/generated/json/base/json_codec";
import { textForm } from "../../../app_base/generated/json/base/field_conversion";

/** What "NyrelCalendarConfig" sets, with its defaults. */
export interface CalendarConfig {
  /** The most accounts and numbers ticked together. */
  queryCountLimit: number;
  /** Receive time-out of the query, in minutes. */
  waitTimeOut: number;
  /** The period as the header shows it. */
  periodText: string;
  /** The period in days; null when the text is no whole number (the page keeps its own). */
  timePeriod: number | null;
}

/** Absent, null, "" and -1 are empty. */
function isEmpty(v: unknown): boolean {
  if (v == null) return true;
  const text = textForm(v);
  return text === "" || text === "-1";
}

function numberOf(v: unknown, fallback: number): number {
  if (isEmpty(v)) return fallback;
  if (typeof v === "number") return v;
  if (isLosslessNumber(v)) return Number(v.toString());
  return fallback;
}

/** The parameter's text read by the rules above; a text that is no JSON object gives the defaults. */
export function readCalendarConfig(text: string | null | undefined): CalendarConfig {
  let map: unknown = null;
  try {
    map = text ? decodeJson(text) : null;
  } catch {
    map = null;
  }
  const period = jsonGet(map, "NyrelCalendarTimePeriod");
  const periodText = isEmpty(period) ? "30" : textForm(period);
  return {
    queryCountLimit: numberOf(jsonGet(map, "NyrelCalendarQueryCountLimit"), 10),
    waitTimeOut: numberOf(jsonGet(map, "NyrelCalendarWaitTimeOut"), 3),
    periodText,
    timePeriod: /^\d+$/.test(periodText) ? Number.parseInt(periodText, 10) : null,
  };
}
