/*
 * Shows the two dialogs of the order form, one to pick an install time and one to confirm the
 * order, and hands the answer back as a promise. Both are built from the same box, buttons and
 * barrier options. The time-slot dialog keeps its tentative choice in a provider of its own, so
 * the form learns of it only on confirm, as an index into the list it passed in. The confirmation
 * has no state: it displays ready-made texts and closes with true or false. The waiver rule and
 * its display live here too and are shared with the form's total.
 */
import type { CSSProperties, ReactNode } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import type { ProviderContext } from "../../../app_base/base/provider/base_context_provider";
import { useProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { brokenAmountText } from "../../../app_base/util/money_util";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { showGeneralDialog } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { AppointmentDateAppointmentDateListTimeSlots } from "../../_model/appointment_date_entity";
import { WifiButlerTimeSlotDialogProvider } from "./wifi_butler_time_slot_dialog_provider";
import { brandTextOn, readableTextOn } from "../../../app_base/widget/theme/brand_text";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import "./wifi_butler_dialogs.css";

type Slot = AppointmentDateAppointmentDateListTimeSlots;

/** Both dialogs stand over the form's own page, over black at 70 %; a tap outside closes them. */
/** The dialogs' box. */
const white = new BThemeColor(0xffffffff);
/**
 * Because a tap outside closes the dialog without a result, both show functions can resolve to
 * undefined, and callers have to handle that beside the real answers.
 */
const dialogOptions = { barrierColor: "rgba(0, 0, 0, 0.7)", barrierDismissible: true } as const;

/**
 * The box is white in either theme, which is why the texts in it use fixed dark colours and not
 * those of the current theme.
 */
function AlertBox({ title, content, actions }: { title: string; content: ReactNode; actions: ReactNode }) {
  useScreenMetrics();
  return (
    <div
      className="wifi-butler-dialog"
      style={{ margin: `0 ${w(24)}px`, padding: w(20), borderRadius: w(BTheme.radiusDefault) }}
    >
      <div style={{ ...BTheme.headH3BoldText, color: "#000000", marginBottom: w(16) }}>{title}</div>
      {content}
      <div className="wifi-butler-dialog__actions" style={{ marginTop: w(16), gap: w(8) }}>
        {actions}
      </div>
    </div>
  );
}

/**
 * Text colours are worked out against the white box, so an action placed on another ground would
 * need a different base colour.
 */
function DialogAction({ text, bold, onPressed }: { text: string; bold?: boolean; onPressed: () => void }) {
  const style: CSSProperties = bold
    ? { ...BTheme.body1BoldText, color: brandTextOn(white).css }
    : { ...BTheme.body1DefaultText, color: readableTextOn(BTheme.colorBrand400, white).css };
  return (
    <button
      type="button"
      className="wifi-butler-dialog__action"
      style={{ ...style, padding: w(8) }}
      onClick={onPressed}
    >
      {text}
    </button>
  );
}

function TimeSlotBody() {
  // Tapping a cell only changes the provider's selected slot and redraws the grid; closing with
  // the other button or outside the box throws that choice away.
  const p = useProvider<WifiButlerTimeSlotDialogProvider>();
  const selectedTime = p.selected?.time ?? "";
  const brand = themeBasicColor("color_brand").css;
  // The chosen slot's name on its pale brand fill.
  const chosenText = brandTextOn(BTheme.colorBrand200).css;
  return (
    <AlertBox
      title={tr("NyrelWifiButler_time_slot_title")}
      content={
        <div className="wifi-butler-dialog__content" style={{ maxHeight: "100vw" }}>
          <div className="wifi-butler-dialog__grid" style={{ gap: w(10) }}>
            {p.slots.map((slot, i) => {
              // Slots are matched by time and not by object, so slots sharing a time light up
              // together, and confirm then answers with the first of them. The chosen cell is
              // disabled, so a second tap does not clear it, unlike the upgrade choice on the
              // form.
              const selected = (slot.time ?? "") === selectedTime;
              return (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: the slots of an open dialog never move
                  key={i}
                  type="button"
                  className="wifi-butler-dialog__cell"
                  data-selected={selected || undefined}
                  disabled={selected}
                  onClick={() => p.updateSelected(i)}
                  style={{
                    ...BTheme.body1BoldText,
                    borderRadius: w(BTheme.radiusDefault),
                    border: `1px solid ${selected ? brand : "rgba(23, 21, 21, 0.3)"}`,
                    background: selected ? BTheme.colorBrand200.css : "transparent",
                    color: selected ? chosenText : "#000000",
                  }}
                >
                  {slot.name ?? ""}
                </button>
              );
            })}
          </div>
        </div>
      }
      actions={
        <>
          <DialogAction text={tr("NyrelWifiButler_close")} onPressed={() => p.close()} />
          <DialogAction text={tr("NyrelWifiButler_confirm")} bold onPressed={() => p.confirm()} />
        </>
      }
    />
  );
}

/** The time-slot dialog: an index into `slots`, or nothing when it is closed without a choice. */
export function WifiButlerTimeSlotDialog({
  slots,
  selected,
}: {
  /**
   * The resulting index refers to this very list, so it must be in the order the caller will use
   * to look the slot up.
   */
  slots: readonly Slot[];
  selected: Slot | null;
}) {
  return (
    <BaseProviderWidget
      create={() => new WifiButlerTimeSlotDialogProvider(slots, selected)}
      builder={() => <TimeSlotBody />}
    />
  );
}

export function showTimeSlotDialog(
  context: ProviderContext | null,
  slots: readonly Slot[],
  selected: Slot | null,
): Promise<number | undefined> {
  // The first slot answers with 0, so the result has to be tested against null or undefined and
  // not for being falsy.
  return showGeneralDialog<number>(
    context,
    () => <WifiButlerTimeSlotDialog slots={slots} selected={selected} />,
    dialogOptions,
  );
}

/** What the confirmation shows of the order. */
export interface ApplyConfirmValues {
  /**
   * The fields are display texts prepared by the caller, and the dialog formats little more than
   * the "$". They are for reading only: the order itself is built from the provider's fields, not
   * from these values.
   */
  serviceNumber: string;
  offerName: string;
  routerCount: string;
  /** Without "$". */
  totalDeposit: string;
  /**
   * The text shown in the form's date field, while the order is sent with the Date itself.
   */
  installDate: string;
  installTime: string;
  contactName: string;
  /** Area code and number run together. */
  contactNumber: string;
  /**
   * A plain boolean: the provider turns its possible null into false before it gets here.
   */
  exemptDeposit: boolean;
}

/** One row: the label, and the value (or a rich value in its place) to the right. */
export function _ParamItem({ label, value, rich }: { label: string; value?: string; rich?: ReactNode }) {
  // A rich node wins over the plain value, and undefined for it falls back to the value. The
  // deposit row passes both and relies on this: the waived form when it applies, "$" and the total
  // otherwise.
  return (
    <div
      className="wifi-butler-param"
      style={{ ...BTheme.body2DefaultText, color: "#000000", marginBottom: w(10), gap: w(12) }}
    >
      <span>{label}</span>
      <span className="wifi-butler-param__value">{rich ?? value ?? ""}</span>
    </div>
  );
}

/** Whether a total shows as waived: the subscriber is exempt and there is a deposit to waive. */
export const isWaived = (exempt: boolean | null, total: string): boolean =>
  exempt === true && total !== "0" && total !== brokenAmountText;

/** A waived deposit: "$0 " in orange, then the deposit struck through in grey. Both hues are deep enough
 *  to read on a light ground (the dialog's white, the light form) and light enough on the dark form. */
export function WaivedDeposit({ total, dark = false }: { total: string; dark?: boolean }) {
  // Used for both the digits and the line through them, so that they stay one colour. A total of
  // "300" reads as "$0 " followed by a struck "$300".
  const struck = dark ? themeBasicColor("color_text04").css : "#6B6666";
  return (
    <span data-waived="">
      <span style={{ color: dark ? "#FFB74D" : "#A65300" }}>$0 </span>
      <span className="wifi-butler-param__struck" style={{ color: struck, textDecorationColor: struck }}>
        ${total}
      </span>
    </span>
  );
}

/** The order once more before it is created: true to create it, false to go back. */
export function WifiButlerApplyConfirmDialog(v: ApplyConfirmValues) {
  useScreenMetrics();
  // The popped value becomes the answer of showApplyConfirmDialog. The pop goes through the
  // navigator and not a provider, as this dialog has none.
  const close = (result: boolean) => void NyrelNavigator._getInstance().pop(result);
  // Adds the dialog's own prefix, so "title" looks up "NyrelWifiButlerConfirmDialog_title". Texts
  // under other prefixes, such as those of the two buttons, go through tr directly.
  const k = (key: string) => tr(`NyrelWifiButlerConfirmDialog_${key}`);
  return (
    <AlertBox
      title={k("title")}
      content={
        <div className="wifi-butler-dialog__content" style={{ maxHeight: "60vh" }}>
          <_ParamItem label={k("service_number")} value={v.serviceNumber} />
          <_ParamItem label={k("offer_name")} value={v.offerName} />
          <_ParamItem label={k("router_quantity")} value={v.routerCount} />
          <_ParamItem
            label={k("total_deposit")}
            value={`$${v.totalDeposit}`}
            rich={
              isWaived(v.exemptDeposit, v.totalDeposit) ? <WaivedDeposit total={v.totalDeposit} /> : undefined
            }
          />
          <_ParamItem label={k("install_date")} value={v.installDate} />
          <_ParamItem label={k("install_time")} value={v.installTime} />
          <_ParamItem label={k("contact_name")} value={v.contactName} />
          <_ParamItem label={k("contact_number")} value={v.contactNumber} />
        </div>
      }
      actions={
        <>
          <DialogAction text={tr("nyrelCommon_cancel")} onPressed={() => close(false)} />
          <DialogAction text={tr("NyrelWifiButler_confirm")} bold onPressed={() => close(true)} />
        </>
      }
    />
  );
}

export function showApplyConfirmDialog(
  context: ProviderContext | null,
  values: ApplyConfirmValues,
): Promise<boolean | undefined> {
  // Resolves to true on confirm, false on cancel and undefined on a tap outside. Creating an order
  // should hang on a strict true, as it does in the provider.
  return showGeneralDialog<boolean>(
    context,
    () => <WifiButlerApplyConfirmDialog {...values} />,
    dialogOptions,
  );
}
