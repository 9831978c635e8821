/*
 * Shows a month calendar in a dialog and resolves to the day the user confirms. The pick lives in
 * the dialog's own state: a tap changes it, and it leaves through the sheet closer when confirm is
 * pressed, while cancel closes with no value. The days that can be tapped come from the caller as
 * a list, compared by calendar day with `sameDay`, and the same test decides how a day cell looks.
 */
import { useState } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { tr } from "../../../../app_base/global/translations";
import {
  type CalendarDayCell,
  firstWeekdayOf,
  NyrelMonthCalendar,
} from "../../../../app_base/widget/calendar/nyrel_month_calendar";
import { startOfDay } from "../../../../app_base/widget/calendar/nyrel_calendar_date_picker";
import {
  type SheetContext,
  showGeneralDialog,
  useSheetCloser,
} from "../../../../app_base/widget/sheets/modal_bottom_sheet";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { sameDay } from "./theatre_booking_rules";
import "../../../../app_base/widget/calendar/nyrel_calendar_date_picker.css";

export interface TheatreDatePickerOptions {
  firstDate: Date;
  lastDate: Date;
  /**
   * A date here is picked from the start and can be confirmed at once; with null, confirm stays
   * disabled until a bookable day is tapped.
   */
  initialDate: Date | null;
  /** Only these days take a tap. */
  bookable: readonly Date[];
  helpText: string;
  language: "zh-TW" | "en-US";
}

/**
 * The seven narrow names with Sunday first, so that the index equals `Date.getDay()`: index 3
 * formats 2023-01-04, a Wednesday.
 */
function weekdayNames(language: string): string[] {
  const f = new Intl.DateTimeFormat(language, { weekday: "narrow" });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => f.format(new Date(2023, 0, 1 + i)));
}

function TheatreDatePicker({ o }: { o: TheatreDatePickerOptions }) {
  useScreenMetrics();
  const close = useSheetCloser();
  // Read at the first render only; a later change of `initialDate` does not replace the user's
  // pick.
  const [picked, setPicked] = useState<Date | null>(o.initialDate ? startOfDay(o.initialDate) : null);
  const brand = themeBasicColor("color_brand").css;
  // `Date` objects compare by identity, so `includes` would miss an equal day held in another
  // object.
  const isBookable = (d: Date) => o.bookable.some((b) => sameDay(b, d));
  const dayCell = ({ date, selected, today }: CalendarDayCell) => {
    // This sets the look and the test id; the tap itself is refused in `onSelect`. The transparent
    // border keeps a plain cell's box equal to that of today's bordered one.
    const enabled = isBookable(date);
    return (
      <span
        className="nyrel-calendar-picker__cell"
        data-disabled={enabled ? undefined : ""}
        data-testid={enabled ? "theatre-day" : undefined}
        style={{
          width: w(36),
          height: w(36),
          background: selected ? brand : "transparent",
          color: selected ? "#ffffff" : enabled ? "#000000" : "rgba(0, 0, 0, 0.3)",
          border: today && !selected ? `1px solid ${brand}` : "1px solid transparent",
        }}
      >
        {date.getDate()}
      </span>
    );
  };
  const action = { ...BTheme.body1BoldText, color: brand, padding: w(8) };
  return (
    <div
      className="nyrel-calendar-picker"
      data-testid="theatre-date-picker"
      style={{ margin: `0 ${w(16)}px`, padding: w(12), borderRadius: w(BTheme.radiusDefault) }}
    >
      <div style={{ ...BTheme.body2DefaultText, color: "rgba(0, 0, 0, 0.6)", paddingBottom: w(8) }}>
        {o.helpText}
      </div>
      <NyrelMonthCalendar
        selected={picked}
        onSelect={(d) => {
          // A tap on a day that is not bookable, or a call without a date, leaves the earlier pick
          // as it is.
          if (d && isBookable(d)) setPicked(startOfDay(d));
        }}
        weekdayNames={weekdayNames(o.language)}
        weekStartsOn={firstWeekdayOf(o.language)}
        dayCell={dayCell}
        captionColor="#000000"
        language={o.language}
      />
      <div className="nyrel-calendar-picker__actions">
        <button
          type="button"
          className="nyrel-calendar-picker__action"
          style={action}
          onClick={() => close()}
        >
          {tr("nyrelCommon_cancel")}
        </button>
        <button
          type="button"
          className="nyrel-calendar-picker__action"
          style={action}
          disabled={picked === null}
          onClick={() => close(picked ?? undefined)}
        >
          {tr("nyrelCommon_confirm")}
        </button>
      </div>
    </div>
  );
}

/** A month grid over the page where only the bookable days take a tap; nothing when cancelled. */
export function showTheatreDatePicker(
  context: SheetContext | null | undefined,
  o: TheatreDatePickerOptions,
): Promise<Date | undefined> {
  // The barrier takes a tap here, so the dialog can be closed without either button; the caller
  // must be ready for `undefined`.
  return showGeneralDialog<Date>(context, () => <TheatreDatePicker o={o} />, {
    barrierColor: "rgba(0, 0, 0, 0.54)",
    barrierDismissible: true,
  });
}
