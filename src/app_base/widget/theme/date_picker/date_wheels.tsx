/*
 * Draws the scrolling columns from which a day, month and year, or only a month and year, are
 * chosen. Both wheels are controlled: they hold no date of their own, work out each column's rows
 * from the current value and the bounds, and show a new date once the caller passes it back in. A
 * turned column reports its number, `moveColumn` fits the other parts to it, and the caller hears
 * of the result only if the date differs. Colours and sizes reach the stylesheet as custom
 * properties, and a single band marks the selected row across all columns.
 */
import { WheelPicker, type WheelPickerOption, WheelPickerWrapper } from "@ncdai/react-wheel-picker";
import "@ncdai/react-wheel-picker/style.css";
import { type CSSProperties, useMemo } from "react";
import type { TextStyle } from "../b_theme";
import { type ColorLike, cssColor } from "../b_theme_color";
import {
  daysOf,
  moveColumn,
  monthsOf,
  type WheelDate,
  wheelMonthName,
  yearsBetween,
} from "./date_wheel_model";
import "./date_picker.css";

/** How the wheels look: row text, the other rows' opacity, the selection band and the column fill. */
export interface WheelLook {
  /**
   * Only the colour, font size and weight are taken from this style.
   */
  rowStyle: TextStyle;
  /** Rows other than the selected one, as a share of the row colour. */
  otherRowOpacity?: number;
  bandColor: ColorLike;
  bandRadius?: number;
  columnColor?: ColorLike;
}

interface ColumnProps {
  name: keyof WheelDate;
  values: number[];
  value: number;
  /**
   * Must depend on the number alone: the texts are made once for a list of values and kept until
   * that list changes.
   */
  label: (value: number) => string;
  onChange: (value: number) => void;
  rowHeight: number;
  /**
   * A column without a width shares the space equally with its neighbours; with one, it neither
   * grows nor shrinks.
   */
  width?: number;
  columnColor?: ColorLike;
}

/** Rows on the wheel's ring: enough that it reaches past the wheel's box at these sizes. */
const visibleCount = 24;

/**
 * The list of values is rebuilt on each render, so its joined text serves as the memo key: "1,2,3"
 * stays equal where a new array would not. Moving from January to February 2025 changes the day
 * column's key, and with it the options, while the year column keeps its own.
 */
function Column({ name, values, value, label, onChange, rowHeight, width, columnColor }: ColumnProps) {
  // The same options while the values stay: new ones would stop a wheel that is still turning.
  const shape = values.join(",");
  // biome-ignore lint/correctness/useExhaustiveDependencies: the values are the shape
  const options = useMemo<WheelPickerOption<number>[]>(
    () => values.map((v) => ({ value: v, label: label(v) })),
    [shape],
  );
  return (
    <div
      className="nyrel-wheel__column"
      data-wheel={name}
      style={{ width, flex: width === undefined ? "1 1 0" : "none", background: cssColor(columnColor) }}
    >
      <WheelPicker<number>
        options={options}
        value={value}
        onValueChange={onChange}
        optionItemHeight={rowHeight}
        visibleCount={visibleCount}
        classNames={{
          optionItem: "nyrel-wheel__option",
          highlightWrapper: "nyrel-wheel__highlight",
          highlightItem: "nyrel-wheel__selected",
        }}
      />
    </div>
  );
}

/**
 * The cast is needed because `CSSProperties` does not know custom properties. React leaves out
 * those that are undefined, and without an opacity the other rows keep their full colour.
 */
function lookCss(look: WheelLook, height: number, rowHeight: number): CSSProperties {
  return {
    height,
    "--nyrel-wheel-row-height": `${rowHeight}px`,
    "--nyrel-wheel-color": look.rowStyle.color,
    "--nyrel-wheel-size": look.rowStyle.fontSize === undefined ? undefined : `${look.rowStyle.fontSize}px`,
    "--nyrel-wheel-weight": look.rowStyle.fontWeight,
    "--nyrel-wheel-other-opacity": look.otherRowOpacity ?? 1,
  } as CSSProperties;
}

/**
 * Has the height of one row, so it frames exactly the selected one. It is decoration only and
 * hidden from screen readers.
 */
function Band({ look, rowHeight }: { look: WheelLook; rowHeight: number }) {
  return (
    <div
      className="nyrel-wheel__band"
      aria-hidden="true"
      style={{ height: rowHeight, background: cssColor(look.bandColor), borderRadius: look.bandRadius }}
    />
  );
}

export interface NyrelDateWheelProps {
  first: WheelDate;
  last: WheelDate;
  /**
   * Expected to lie within the bounds, since the rows of the day and month columns are derived
   * from it.
   */
  value: WheelDate;
  onChange: (value: WheelDate) => void;
  height: number;
  rowHeight: number;
  look: WheelLook;
}

/** Day, month and year wheels ("d-MMMM-yyyy"), never leaving the bounds. */
export function NyrelDateWheel({
  first,
  last,
  value,
  onChange,
  height,
  rowHeight,
  look,
}: NyrelDateWheelProps) {
  const move = (column: keyof WheelDate) => (v: number) => {
    // One turn can change several parts at once: 31 January 2024 with the month set to 2 arrives
    // as 29 February in a single `onChange`.
    const next = moveColumn(value, column, v, first, last);
    // Compared part by part, because `moveColumn` gives back a new object or one of the bounds, so
    // identity would tell nothing.
    if (next.year !== value.year || next.month !== value.month || next.day !== value.day) onChange(next);
  };
  return (
    <div className="nyrel-wheel" data-wheels="date" style={lookCss(look, height, rowHeight)}>
      <Band look={look} rowHeight={rowHeight} />
      <WheelPickerWrapper className="nyrel-wheel__columns">
        <Column
          name="day"
          values={daysOf(value.year, value.month, first, last)}
          value={value.day}
          label={String}
          onChange={move("day")}
          rowHeight={rowHeight}
        />
        <Column
          name="month"
          values={monthsOf(value.year, first, last)}
          value={value.month}
          label={wheelMonthName}
          onChange={move("month")}
          rowHeight={rowHeight}
        />
        <Column
          name="year"
          values={yearsBetween(first, last)}
          value={value.year}
          label={(y) => String(y).padStart(4, "0")}
          onChange={move("year")}
          rowHeight={rowHeight}
        />
      </WheelPickerWrapper>
    </div>
  );
}

export interface NyrelMonthYearWheelProps {
  /**
   * May lie in mid-month; only its year and month matter here.
   */
  first: WheelDate;
  last: WheelDate;
  /** The day is kept as 1. */
  value: WheelDate;
  onChange: (value: WheelDate) => void;
  height: number;
  rowHeight: number;
  columnWidth: number;
  look: WheelLook;
}

/** Month and year wheels, in that order; the value is always the first of a month. */
export function NyrelMonthYearWheel({
  first,
  last,
  value,
  onChange,
  height,
  rowHeight,
  columnWidth,
  look,
}: NyrelMonthYearWheelProps) {
  // With the bound on the 1st, the first month counts as inside as a whole. From March 2050 with a
  // first date of 20 October 2049, choosing 2049 gives March 2049, which is clamped to 1 October.
  const firstMonth = { ...first, day: 1 };
  const move = (column: "month" | "year") => (v: number) => {
    // The day is set again after the move, because clamping can return `last` with its own day: a
    // last date of 15 June 2050 would otherwise come through as the 15th.
    const next = { ...moveColumn(value, column, v, firstMonth, last), day: 1 };
    // The day is left out of the comparison, as it is 1 on both sides.
    if (next.year !== value.year || next.month !== value.month) onChange(next);
  };
  return (
    <div
      className="nyrel-wheel nyrel-wheel--spread"
      data-wheels="month-year"
      style={lookCss(look, height, rowHeight)}
    >
      <Band look={look} rowHeight={rowHeight} />
      <WheelPickerWrapper className="nyrel-wheel__columns">
        <Column
          name="month"
          values={monthsOf(value.year, first, last)}
          value={value.month}
          label={wheelMonthName}
          onChange={move("month")}
          rowHeight={rowHeight}
          width={columnWidth}
          columnColor={look.columnColor}
        />
        <Column
          name="year"
          values={yearsBetween(first, last)}
          value={value.year}
          label={(y) => String(y).padStart(4, "0")}
          onChange={move("year")}
          rowHeight={rowHeight}
          width={columnWidth}
          columnColor={look.columnColor}
        />
      </WheelPickerWrapper>
    </div>
  );
}
