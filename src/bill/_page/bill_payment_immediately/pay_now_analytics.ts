import { realTextForm, textForm } from "../../../app_base/generated/json/base/field_conversion";
import type { Int } from "../../../app_base/generated/json/base/index";

// The analytics events write numbers in their plain text form: a real with its decimals ("100.0"), an
// integer as its digits, an absent value as "null".

export const realText = (v: number | null | undefined): string => (v == null ? "null" : realTextForm(v));

export const intText = (v: Int | null | undefined): string => (v == null ? "null" : textForm(v));

/** An event is sent and forgotten: a failure to record it changes nothing on the page. */
export function logged(event: () => Promise<unknown>): void {
  try {
    void event().catch(() => undefined);
  } catch {
    // nothing to do
  }
}
