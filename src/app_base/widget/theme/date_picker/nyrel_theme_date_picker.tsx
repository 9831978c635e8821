import { useState } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { BaseProviderWidget } from "../../../base/base_provider_widget";
import { type SheetContext, showModalBottomSheet } from "../../sheets/modal_bottom_sheet";
import { BaseErrorProvider } from "../../../base/provider/base_error_provider";
import { tr } from "../../../global/translations";
import { isLightModel } from "../../../model/current_theme";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../b_theme";
import { BThemeColor } from "../b_theme_color";
import { NyrelThemeCard } from "../nyrel_theme_card";
import { NyrelThemeText } from "../nyrel_text";
import {
  clampWheelDate,
  dateOf,
  defaultFirstDate,
  defaultLastDate,
  type WheelDate,
  wheelDateOf,
} from "./date_wheel_model";
import { NyrelDateWheel } from "./date_wheels";
import { type SheetHandle, useSheetHandle } from "./picker_sheet";
import { PickerButtonRow } from "./picker_button_row";
import { brandTextOn, colorOver } from "../brand_text";
import "./date_picker.css";

/** Black at 70 %: the barrier behind the pickers. */
export const pickerBarrierColor = new BThemeColor(0xff000000).withOpacity(0.7);

/** Remembers the wheel's date and closes the sheet with the result. */
export class _NyrelThemeDatePickerProvider extends BaseErrorProvider {
  selectedDate: Date | null;

  constructor(
    readonly initialDate: Date | null,
    readonly firstDate: Date | null,
    private readonly sheet: SheetHandle<Date>,
  ) {
    super();
    this.selectedDate = initialDate;
  }

  onChange(date: Date): void {
    this.selectedDate = date;
  }

  /** The wheel's date; untouched, the first date; with neither, now. */
  onConfirm(): void {
    this.sheet.close(this.selectedDate ?? this.firstDate ?? new Date());
  }

  onCancel(): void {
    this.sheet.close();
  }
}

export interface NyrelThemeDatePickerProps {
  initialDate?: Date | null;
  firstDate?: Date | null;
  lastDate?: Date | null;
  /** The sheet the picker closes; the one it is shown in when not given. */
  sheet?: SheetHandle<Date> | null;
}

/** The wheel's bounds: the given dates, or 1970-01-01 to 2050-12-31. */
export function datePickerBounds(firstDate?: Date | null, lastDate?: Date | null): [WheelDate, WheelDate] {
  return [
    firstDate ? wheelDateOf(firstDate) : defaultFirstDate,
    lastDate ? wheelDateOf(lastDate) : defaultLastDate,
  ];
}

/** A day-month-year wheel between two dates on a themed card, with Cancel and Confirm. */
export function NyrelThemeDatePicker({
  initialDate = null,
  firstDate = null,
  lastDate = null,
  sheet,
}: NyrelThemeDatePickerProps) {
  useScreenMetrics();
  const handle = useSheetHandle(sheet);
  const [first, last] = datePickerBounds(firstDate, lastDate);
  // Without an initial date the wheel starts where Confirm would lead: the first date, else today.
  const [shown, setShown] = useState(() =>
    clampWheelDate(wheelDateOf(initialDate ?? firstDate ?? new Date()), first, last),
  );
  const text01 = themeBasicColor("color_text01");
  const headingStyle = { ...BTheme.body1DefaultText, color: text01.css };
  const band = new BThemeColor(0xfff0223e).withOpacity(0.06);
  // The rows lie on the card and the chosen one on its band.
  const rowColor = isLightModel()
    ? text01
    : brandTextOn("color_menuBg", colorOver(band, themeBackGroundColor("color_menuBg")));
  return (
    <BaseProviderWidget
      create={() => new _NyrelThemeDatePickerProvider(initialDate, firstDate, handle)}
      builder={(_context, p) => (
        <NyrelThemeCard>
          <div className="nyrel-date-picker" data-date-picker="date" style={{ padding: w(16) }}>
            <PickerButtonRow onCancel={() => p.onCancel()} onConfirm={() => p.onConfirm()} />
            <div className="nyrel-date-picker__headings" style={{ paddingTop: w(12) }}>
              {tr("nyrelCommon_dd_MM_yyyy")
                .split(",")
                .map((heading, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: headings are positions
                  <NyrelThemeText key={i} value={heading} style={headingStyle} />
                ))}
            </div>
            <NyrelDateWheel
              first={first}
              last={last}
              value={shown}
              onChange={(d) => {
                setShown(d);
                p.onChange(dateOf(d));
              }}
              height={210}
              rowHeight={36}
              look={{
                rowStyle: { ...BTheme.body1DefaultText, color: rowColor.css },
                bandColor: band,
                bandRadius: BTheme.radiusSmall,
              }}
            />
          </div>
        </NyrelThemeCard>
      )}
    />
  );
}

/**
 * Opens the day picker as a sheet over a dark barrier; resolves with the confirmed date, or with nothing
 * when the sheet is cancelled or dismissed.
 */
export function showNyrelThemeDatePicker(
  context: SheetContext | null,
  initialDate?: Date | null,
  lastDate?: Date | null,
  firstDate?: Date | null,
): Promise<Date | undefined> {
  return showModalBottomSheet<Date>(
    context,
    () => <NyrelThemeDatePicker initialDate={initialDate} firstDate={firstDate} lastDate={lastDate} />,
    { backgroundColor: "transparent", barrierColor: pickerBarrierColor },
  );
}
