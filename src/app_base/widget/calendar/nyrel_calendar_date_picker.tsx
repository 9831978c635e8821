import { useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { tr } from "../../global/translations";
import { type SheetContext, showGeneralDialog, useSheetCloser } from "../sheets/modal_bottom_sheet";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../theme/b_theme";
import { type CalendarDayCell, firstWeekdayOf, NyrelMonthCalendar } from "./nyrel_month_calendar";
import { brandTextOn } from "../theme/brand_text";
import "./nyrel_calendar_date_picker.css";

export interface CalendarDatePickerOptions {
  /** The day shown as picked; with none, Confirm waits for a tap. */
  initialDate: Date | null;
  /** The first and last day that may be picked, as local days. */
  firstDate: Date;
  lastDate: Date;
  /** Which days inside the range may be picked; every one when left out. */
  selectable?: (day: Date) => boolean;
  /** A line above the month. */
  helpText?: string;
  language: "zh-TW" | "en-US";
}

const dayNumber = (d: Date) =>
  Math.floor(new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime() / 86_400_000);

/** The local midnight that starts the day. */
export const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whether the day lies between the first and last day, both included. */
export function dayInRange(d: Date, first: Date, last: Date): boolean {
  const n = dayNumber(d);
  return n >= dayNumber(first) && n <= dayNumber(last);
}

function weekdayNames(language: string): string[] {
  const f = new Intl.DateTimeFormat(language, { weekday: "narrow" });
  // 2023-01-01 was a Sunday.
  return Array.from({ length: 7 }, (_, i) => f.format(new Date(2023, 0, 1 + i)));
}

function PickerBox({ o }: { o: CalendarDatePickerOptions }) {
  useScreenMetrics();
  const close = useSheetCloser();
  const [picked, setPicked] = useState<Date | null>(o.initialDate ? startOfDay(o.initialDate) : null);
  const brand = themeBasicColor("color_brand").css;
  // The look's box and text colours, as the kit's cards draw them; white and black without a theme.
  const boxBg = themeBackGroundColor("color_menuBg", "#FFFFFFFF").css;
  const text = themeBasicColor("color_text01", "#FF000000");
  const canPick = (d: Date) => dayInRange(d, o.firstDate, o.lastDate) && (o.selectable?.(d) ?? true);
  const dayCell = ({ date, selected, today }: CalendarDayCell) => {
    const enabled = canPick(date);
    return (
      <span
        className="nyrel-calendar-picker__cell"
        data-disabled={enabled ? undefined : ""}
        data-testid={enabled ? "calendar-day" : undefined}
        style={{
          width: w(36),
          height: w(36),
          background: selected ? brand : "transparent",
          color: selected ? "#ffffff" : enabled ? text.css : text.withOpacity(0.3).css,
          border: today && !selected ? `1px solid ${brand}` : "1px solid transparent",
        }}
      >
        {date.getDate()}
      </span>
    );
  };
  const action = {
    ...BTheme.body1BoldText,
    color: brandTextOn(themeBackGroundColor("color_menuBg", "#FFFFFFFF")).css,
    padding: w(8),
  };
  return (
    <div
      className="nyrel-calendar-picker"
      data-testid="calendar-date-picker"
      style={{
        margin: `0 ${w(16)}px`,
        padding: w(12),
        borderRadius: w(BTheme.radiusDefault),
        background: boxBg,
      }}
    >
      {o.helpText ? (
        <div
          style={{
            ...BTheme.body2DefaultText,
            color: themeBasicColor("color_text02", "#99000000").css,
            paddingBottom: w(8),
          }}
        >
          {o.helpText}
        </div>
      ) : null}
      <NyrelMonthCalendar
        selected={picked}
        onSelect={(d) => {
          // Days that may not be picked are drawn faded and do not take a tap.
          if (d && canPick(d)) setPicked(startOfDay(d));
        }}
        weekdayNames={weekdayNames(o.language)}
        weekStartsOn={firstWeekdayOf(o.language)}
        dayCell={dayCell}
        captionColor={text.css}
        language={o.language}
        // A month outside the range has no day to pick.
        firstMonth={o.firstDate}
        lastMonth={o.lastDate}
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

/** A month-grid date picker over the page: the picked day as its local midnight, nothing when cancelled. */
export function showCalendarDatePicker(
  context: SheetContext | null | undefined,
  o: CalendarDatePickerOptions,
): Promise<Date | undefined> {
  return showGeneralDialog<Date>(context, () => <PickerBox o={o} />, {
    barrierColor: "rgba(0, 0, 0, 0.54)",
    barrierDismissible: true,
  });
}
