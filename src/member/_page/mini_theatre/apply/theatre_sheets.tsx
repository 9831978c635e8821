/*
 * Draws the two overlays of the booking form: a bottom sheet to choose a time slot, and a dialog
 * that repeats the entered data before it is sent. Both hand their result back through the sheet
 * closer, and the `show...` functions turn it into a promise. In the slot sheet a tap changes the
 * sheet's own selection, and the slot reaches the caller when confirm is pressed. Neither overlay
 * sends the booking itself; that is left to the caller.
 */
import { useState } from "react";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import {
  type SheetContext,
  showGeneralDialog,
  showModalBottomSheet,
  useSheetCloser,
} from "../../../../app_base/widget/sheets/modal_bottom_sheet";
import { NyrelThemeBottomSheet } from "../../../../app_base/widget/sheets/nyrel_theme_bottom_sheet";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { locator } from "../../../../platform/locator";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import type { TheatreTimeSlotData } from "../../../_model/theatre_entities";
import { slotBookable } from "./theatre_booking_rules";
import "./mini_theatre_apply.css";

/** One slot cell: the brand gradient when selected, dimmed when it cannot be booked. */
export function TheatrePeriodTimeItem({
  slot,
  selected,
  onTap,
}: {
  slot: TheatreTimeSlotData;
  selected: boolean;
  /**
   * Called for a slot that can be booked and is not yet selected; other taps end in the button's
   * handler.
   */
  onTap: () => void;
}) {
  const light = isLightModel();
  const bookable = slotBookable(slot);
  const text01 = themeBasicColor("color_text01").css;
  const text03 = themeBasicColor("color_text03");
  // Selection is tested before bookability, so a slot chosen earlier keeps the gradient even when
  // it has 0 seats now. An unselected slot with 0 seats gets its texts at half opacity, and one
  // with 5 seats and `enable` true gets the normal colours.
  const look = selected
    ? { background: BTheme.gradientEntBrand.css, time: "#FFFFFF", count: "#FFFFFF" }
    : !bookable
      ? {
          background: light ? "rgba(248, 248, 248, 0.5)" : "rgba(255, 255, 255, 0.05)",
          time: text03.withOpacity(0.5).css,
          count: text03.withOpacity(0.5).css,
        }
      : { background: light ? "#F8F8F8" : "rgba(255, 255, 255, 0.14)", time: text01, count: text03.css };
  // `aria-disabled` announces the state but, unlike `disabled`, does not stop clicks, so the
  // handler has to test `bookable` itself. A missing seat count leaves the number blank instead of
  // showing 0.
  return (
    <button
      type="button"
      className="theatre-slot"
      data-testid="theatre-slot"
      aria-pressed={selected}
      aria-disabled={!bookable}
      style={{ background: look.background, borderRadius: w(BTheme.radiusDefault) }}
      onClick={() => {
        // A tap on the selected slot does nothing: the selection can be moved but not cleared.
        if (bookable && !selected) onTap();
      }}
    >
      <span style={{ fontSize: w(18), fontWeight: 600, color: look.time }}>{slot.time ?? ""}</span>
      <span style={{ fontSize: w(12), fontWeight: 400, color: look.count }}>
        {`${slot.activeCount ?? ""} ${tr("nyrel5GCinemaOrder_labNumberRemaining")}`}
      </span>
    </button>
  );
}

export function MiniTheatrePeriodTimeSheet({
  slots,
  chosen,
}: {
  slots: readonly TheatreTimeSlotData[];
  /**
   * The slot to start with; null starts without a selection.
   */
  chosen: TheatreTimeSlotData | null;
}) {
  // The screen's width also serves as the height of the slot area.
  const { screenWidth } = useScreenMetrics();
  const close = useSheetCloser();
  // Kept in the sheet, so that closing it without confirm leaves the caller's choice alone.
  const [selection, setSelection] = useState<TheatreTimeSlotData | null>(chosen);
  // Slots are matched by their `slot` value, not by object, so `chosen` is highlighted even when
  // `slots` was loaded anew. Slots that share the value light up together. Confirm gets null
  // instead of a handler while nothing is selected, so the sheet cannot confirm an empty choice.
  return (
    <NyrelThemeBottomSheet title={tr("nyrel5GCinemaOrder_labTipChooseTime")}>
      <div className="theatre-slot-sheet" style={{ height: screenWidth, padding: w(16) }}>
        <div className="theatre-slot-grid" style={{ rowGap: w(10), columnGap: w(20) }}>
          {slots.map((s, i) => (
            <TheatrePeriodTimeItem
              // biome-ignore lint/suspicious/noArrayIndexKey: slot identifiers may repeat; the order is the server's
              key={i}
              slot={s}
              selected={selection !== null && s.slot === selection.slot}
              onTap={() => setSelection(s)}
            />
          ))}
        </div>
      </div>
      <div className="theatre-slot-sheet__confirm" style={{ padding: `0 ${w(16)}px ${w(16)}px` }}>
        <NyrelThemeGradientRoundButton
          label={tr("nyrelCommon_confirm")}
          onPressed={selection ? () => close(selection) : null}
        />
      </div>
    </NyrelThemeBottomSheet>
  );
}

/** The sheet's selection; nothing when closed another way. */
export function showPeriodTimeSheet(
  context: SheetContext | null | undefined,
  slots: readonly TheatreTimeSlotData[],
  chosen: TheatreTimeSlotData | null,
): Promise<TheatreTimeSlotData | undefined> {
  // Confirm hands back one of the objects in `slots`, or `chosen` itself when the user confirms
  // without a tap.
  return showModalBottomSheet<TheatreTimeSlotData>(
    context,
    () => <MiniTheatrePeriodTimeSheet slots={slots} chosen={chosen} />,
    { isScrollControlled: true, backgroundColor: "transparent", barrierColor: "rgba(0, 0, 0, 0.7)" },
  );
}

/**
 * Texts ready to show: the dialog prints them as they are and checks nothing, so formatting and
 * validation belong before the call.
 */
export interface TheatreSubmitDialogProps {
  dateText: string;
  time: string;
  tickets: string;
  contactNumber: string;
  contactName: string;
}

export function TheatreSubmitDialog(p: TheatreSubmitDialogProps) {
  useScreenMetrics();
  const close = useSheetCloser();
  // Optional all the way down: without the global logic or a language entity the labels turn into
  // empty texts and the dialog still draws.
  const lang = locator.find(GlobalLogic)?.appLangEntity;
  const common = lang?.nyrelCommon;
  const order = lang?.nyrel5GCinemaOrder;
  // Pairs of label and value in the order shown. The label is also the React key of its row, so
  // two rows must not share one label.
  const rows: [string, string][] = [
    [order?.labDate ?? "", p.dateText],
    [order?.tipViewTime ?? "", p.time],
    [order?.tipViewSeats ?? "", p.tickets],
    [order?.labContactPhoneNumber ?? "", p.contactNumber],
    [order?.labContactName ?? "", p.contactName],
  ];
  const action = { fontSize: w(14), color: "#D63A3A", padding: w(8) };
  return (
    <div
      className="theatre-submit-dialog"
      data-testid="theatre-submit-dialog"
      style={{ margin: `0 ${w(32)}px`, padding: w(16), borderRadius: w(BTheme.radiusDefault) }}
    >
      <div className="theatre-submit-dialog__title" style={{ ...BTheme.headH3BoldText }}>
        {common?.titleReminder ?? ""}
      </div>
      <div className="theatre-submit-dialog__sure" style={{ fontSize: w(12) }}>
        {order?.labSubmitInfoSureInfo ?? ""}
      </div>
      <hr className="theatre-submit-dialog__divider" />
      {rows.map(([label, value]) => (
        <div key={label} className="theatre-submit-dialog__row" style={{ fontSize: w(14), gap: w(8) }}>
          <span>{label}</span>
          <span className="theatre-submit-dialog__value">{value}</span>
        </div>
      ))}
      <hr className="theatre-submit-dialog__divider" />
      <div style={{ fontSize: w(12), color: "#D63A3A" }}>{order?.labSubmitInfoRemind ?? ""}</div>
      <div className="theatre-submit-dialog__actions">
        <button
          type="button"
          className="theatre-submit-dialog__action"
          style={action}
          onClick={() => close()}
        >
          {common?.cancel ?? ""}
        </button>
        <button
          type="button"
          className="theatre-submit-dialog__action"
          style={action}
          onClick={() => close("ok")}
        >
          {common?.confirm ?? ""}
        </button>
      </div>
    </div>
  );
}

/** "ok" on confirm; nothing on cancel. A tap outside does not close it. */
export function showTheatreSubmitDialog(
  context: SheetContext | null | undefined,
  p: TheatreSubmitDialogProps,
): Promise<string | undefined> {
  return showGeneralDialog<string>(context, () => <TheatreSubmitDialog {...p} />, {
    barrierDismissible: false,
  });
}
