import { createContext, type ReactNode, useContext } from "react";
import { type DayButtonProps, DayPicker } from "react-day-picker";
import { enUS, zhTW } from "react-day-picker/locale";
import { deviceTimeZone } from "../../../platform/device_clock";
import "./nyrel_month_calendar.css";

/** What a day cell of the month calendar is drawn with. */
export interface CalendarDayCell {
  date: Date;
  selected: boolean;
  today: boolean;
}

export interface NyrelMonthCalendarProps {
  selected: Date | null;
  /** The chosen day; null when the calendar reports no selection. */
  onSelect: (date: Date | null) => void;
  /** Weekday headings, Sunday first. */
  weekdayNames: readonly string[];
  /** 0 Sunday to 6 Saturday. */
  weekStartsOn: 0 | 1 | 2 | 3 | 4 | 5 | 6;
  /** The content of a day cell (the calendar makes it the button). */
  dayCell: (cell: CalendarDayCell) => ReactNode;
  /** The month caption's colour. */
  captionColor?: string;
  /** The language of the month caption. */
  language?: "zh-TW" | "en-US";
  /** The first and last month the arrows reach (any day of it); no bound when left out. */
  firstMonth?: Date;
  lastMonth?: Date;
}

/** The first weekday of a locale, as the calendar counts it (0 Sunday); Sunday where the browser cannot
 *  tell. */
export function firstWeekdayOf(locale: string): 0 | 1 | 2 | 3 | 4 | 5 | 6 {
  try {
    const info =
      (
        new Intl.Locale(locale) as Intl.Locale & {
          getWeekInfo?: () => { firstDay: number };
          weekInfo?: { firstDay: number };
        }
      ).getWeekInfo?.() ??
      (new Intl.Locale(locale) as Intl.Locale & { weekInfo?: { firstDay: number } }).weekInfo;
    const first = info?.firstDay;
    return typeof first === "number" ? ((first % 7) as 0 | 1 | 2 | 3 | 4 | 5 | 6) : 0;
  } catch {
    return 0;
  }
}

const DayCellContext = createContext<NyrelMonthCalendarProps["dayCell"]>(() => null);

/** The calendar's day button with the page's own cell inside. */
function CalendarDayButton({ day, modifiers, ...button }: DayButtonProps) {
  const dayCell = useContext(DayCellContext);
  return (
    <button type="button" {...button} className="nyrel-month-calendar__day">
      {dayCell({ date: day.date, selected: modifiers.selected === true, today: modifiers.today === true })}
    </button>
  );
}

/** A single-date month calendar in the device's time zone, drawn with the page's own day cells. */
export function NyrelMonthCalendar(p: NyrelMonthCalendarProps) {
  return (
    <div className="nyrel-month-calendar" style={{ color: p.captionColor }}>
      <DayCellContext.Provider value={p.dayCell}>
        <DayPicker
          mode="single"
          selected={p.selected ?? undefined}
          onSelect={(d) => p.onSelect(d ?? null)}
          weekStartsOn={p.weekStartsOn}
          locale={p.language === "en-US" ? enUS : zhTW}
          timeZone={deviceTimeZone() ?? undefined}
          startMonth={p.firstMonth}
          endMonth={p.lastMonth}
          formatters={{ formatWeekdayName: (d) => p.weekdayNames[d.getDay()] ?? "" }}
          components={{ DayButton: CalendarDayButton }}
        />
      </DayCellContext.Provider>
    </div>
  );
}
