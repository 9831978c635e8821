import { MoneyUtil } from "../../../app_base/util/money_util";

// The volume texts, the selection rules, the charge and the confirmation of a transfer.

const decimal = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A decimal text's number; null for any other text. */
export function decimalOf(text: string | null | undefined): number | null {
  if (text == null || !decimal.test(text)) return null;
  const x = Number(text);
  return Number.isFinite(x) ? x : null;
}

/** A volume in MB as shown: below 1024 as written with " MB", else GB with one decimal, halves up,
 *  without a trailing ".0". A volume that is no number shows as written with " MB". */
export function mbToGb(volume: string): string {
  const x = decimalOf(volume);
  if (x === null || x < 1024) return `${volume} MB`;
  const tenths = Math.floor((x * 10) / 1024 + 0.5);
  const text = (tenths / 10).toFixed(1);
  return `${text.endsWith(".0") ? text.slice(0, -2) : text} GB`;
}

/** Whether a volume may be sent: both it and the available amount are numbers, and it is not above. */
export function isUsableVolume(
  volume: string | null | undefined,
  available: string | null | undefined,
): boolean {
  const v = decimalOf(volume);
  const a = decimalOf(available);
  return v !== null && a !== null && v <= a;
}

/** The index of the first usable volume; -1 when none is. */
export function firstUsableIndex(
  volumes: readonly (string | null)[] | null | undefined,
  available: string | null | undefined,
): number {
  return (volumes ?? []).findIndex((v) => isUsableVolume(v, available));
}

/** The confirmation: the template's first piece, the receiver, a line break, the second piece and the
 *  volume text. Missing pieces count as empty; pieces after the second are not used. */
export function transferConfirmText(template: string, receiver: string, volumeText: string): string {
  const pieces = template.split("%s");
  return `${pieces[0] ?? ""}${receiver}\n${pieces[1] ?? ""}${volumeText}`;
}

/** The charge line's right side: nothing without a charge, else "MOP" and two decimals; "MOP --" for a
 *  broken charge. */
export function chargeText(charge: string | null | undefined): string {
  if (charge == null || charge === "") return "";
  return `MOP ${MoneyUtil.text(charge)}`;
}
