import { type RefObject, useEffect, useRef, useState } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { BaseProviderWidget } from "../../../base/base_provider_widget";
import { type SheetContext, showModalBottomSheet } from "../../sheets/modal_bottom_sheet";
import { BaseErrorProvider } from "../../../base/provider/base_error_provider";
import { isLightModel } from "../../../model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../b_theme";
import { NyrelThemeCard } from "../nyrel_theme_card";
import { clampWheelDate, dateOf, defaultLastDate, wheelDateOf } from "./date_wheel_model";
import { NyrelMonthYearWheel } from "./date_wheels";
import { type SheetHandle, useSheetHandle } from "./picker_sheet";
import { pickerBarrierColor } from "./nyrel_theme_date_picker";
import { PickerButtonRow } from "./picker_button_row";
import { brandTextOn, colorOver } from "../brand_text";
import "./date_picker.css";

/** Height of the month-year box; seven rows fit in it. */
const boxHeight = 300;

/** The width of a box as laid out, following it as it changes; `fallback` until it is measured. */
function useBoxWidth(ref: RefObject<HTMLElement | null>, fallback: number): number {
  const [width, setWidth] = useState<number | null>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) setWidth(el.clientWidth);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width ?? fallback;
}

/** Remembers the chosen month and closes the sheet with it. */
export class _NyrelThemeBankCardDatePickerProvider extends BaseErrorProvider {
  /** Empty until the wheel moves. */
  selectedDate: Date | null = null;

  constructor(
    readonly firstDate: Date,
    private readonly sheet: SheetHandle<Date>,
  ) {
    super();
  }

  onChange(date: Date): void {
    // A card's expiry: never written to the log.
    this.selectedDate = date;
  }

  /** The chosen month's first day, or the first date as given when the wheel never moved. */
  onConfirm(): void {
    this.sheet.close(this.selectedDate ?? this.firstDate);
  }

  onCancel(): void {
    this.sheet.close();
  }
}

export interface NyrelThemeBankCardDatePickerProps {
  initialDate: Date;
  firstDate: Date;
  /** The sheet the picker closes; the one it is shown in when not given. */
  sheet?: SheetHandle<Date> | null;
}

/** A month-year wheel for a card's expiry, from the first date's month to December 2050. */
export function NyrelThemeBankCardDatePicker({
  initialDate,
  firstDate,
  sheet,
}: NyrelThemeBankCardDatePickerProps) {
  const metrics = useScreenMetrics();
  const handle = useSheetHandle(sheet);
  const first = wheelDateOf(firstDate);
  const [shown, setShown] = useState(() => ({
    ...clampWheelDate(wheelDateOf(initialDate), { ...first, day: 1 }, defaultLastDate),
    day: 1,
  }));
  const band = BTheme.colorBrand500.withOpacity(0.06);
  // The rows lie on the column colour and the chosen one on its band.
  const rowColor = isLightModel()
    ? themeBasicColor("color_text01")
    : brandTextOn("color_menuBg", colorOver(band, themeBackGroundColor("color_menuBg")));
  const padding = w(16);
  const box = useRef<HTMLDivElement>(null);
  // Each column is half the box less 20; the box is as wide as the card's content.
  const boxWidth = useBoxWidth(box, metrics.screenWidth - 2 * padding);
  return (
    <BaseProviderWidget
      create={() => new _NyrelThemeBankCardDatePickerProvider(firstDate, handle)}
      builder={(_context, p) => (
        <NyrelThemeCard>
          <div className="nyrel-date-picker" data-date-picker="bank-card" style={{ padding }}>
            <PickerButtonRow onCancel={() => p.onCancel()} onConfirm={() => p.onConfirm()} />
            <div ref={box} className="nyrel-date-picker__box" style={{ height: boxHeight }}>
              <NyrelMonthYearWheel
                first={first}
                last={defaultLastDate}
                value={shown}
                onChange={(d) => {
                  setShown(d);
                  p.onChange(dateOf(d));
                }}
                height={boxHeight}
                rowHeight={boxHeight / 7}
                columnWidth={Math.max(0, boxWidth / 2 - 20)}
                look={{
                  rowStyle: { ...BTheme.body1DefaultText, color: rowColor.css },
                  otherRowOpacity: 0.3,
                  bandColor: band,
                  columnColor: themeBackGroundColor("color_menuBg"),
                }}
              />
            </div>
          </div>
        </NyrelThemeCard>
      )}
    />
  );
}

/** Opens the month-year picker as a sheet; resolves with the chosen month's first day, or nothing. */
export function showNyrelThemeBankCardDatePicker(
  context: SheetContext | null,
  initialDate: Date,
  firstDate: Date,
): Promise<Date | undefined> {
  return showModalBottomSheet<Date>(
    context,
    () => <NyrelThemeBankCardDatePicker initialDate={initialDate} firstDate={firstDate} />,
    { backgroundColor: "transparent", barrierColor: pickerBarrierColor },
  );
}
