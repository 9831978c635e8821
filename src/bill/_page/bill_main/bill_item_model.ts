import { textForm } from "../../../app_base/generated/json/base/index";
import type { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { MoneyUtil } from "../../../app_base/util/money_util";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { debugLog } from "../../../platform/debug_log";
import { amountDueText, isPayableDue } from "../../_model/bill/amount_due";
import type { BillDisplay } from "../../_model/bill/bill_all_entity";
import { isPostpaidBean, isPrepaidBean } from "./bill_beans";

/** The card of an unregistered account tagged 2. */
export const billPurple = 0xff7953e5;

const dateTime = /^(\d{1,2})\/(\d{1,2})\/(\d{4}) (\d{1,2}):(\d{2})$/;
const two = (n: number) => String(n).padStart(2, "0");

/**
 * The day before a "dd/MM/yyyy HH:mm" time, as "dd/MM/yyyy 23:59" in the device's time zone: the last
 * minute on which a balance that expires at that time can still be used. A text that is no such time is
 * given back as it is.
 */
export function formatToPreviousDay(text: string | null | undefined): string {
  if (text == null || text === "") return "";
  const m = dateTime.exec(text.trim());
  const [day, month, year, hour, minute] = m ? m.slice(1).map(Number) : [];
  const at = m ? new Date(year, month - 1, day, hour, minute) : null;
  const valid =
    at !== null &&
    at.getFullYear() === year &&
    at.getMonth() === month - 1 &&
    at.getDate() === day &&
    hour < 24 &&
    minute < 60;
  if (!valid) {
    debugLog(() => `日期转换错误: ${text} is not dd/MM/yyyy HH:mm`);
    return text;
  }
  const before = new Date(at.getTime() - 86_400_000);
  return `${two(before.getDate())}/${two(before.getMonth() + 1)}/${before.getFullYear()} 23:59`;
}

/** The automatic-payment tag's picture: a theme icon, or a picture on the server. */
export type PayMethodIcon = { theme: "icon_CreditCard" | "icon_DirectBank" } | { url: string };

export interface BillItemView {
  kind: "postpaid" | "prepaid";
  typeLabel: string;
  number: string;
  /** The first service number, with ",…" when there are more; empty when there are none. */
  serviceNumbers: string;
  amountLabel: string;
  payable: boolean;
  amountText: string;
  remark: string;
  qrContent: string;
  expiry: string;
  registered: boolean;
  /** The account-type tag; empty when the dictionary has none. */
  tagText: string;
  cardColor: BThemeColor;
  /** The bill (or the prepaid balance) has expired. */
  expired: boolean;
  /** The account pays automatically: the tag, its label and picture. */
  autoPay: boolean;
  payMethodLabel: string;
  payMethodIcon: PayMethodIcon;
}

type Dict = Pick<GlobalLogic, "dict"> | null | undefined;

const dictOf = (dict: Dict, type: string, code: unknown) =>
  code == null ? "" : (dict?.dict(type, textForm(code)) ?? "");

function payMethodLabel(tag: BillDisplay | null | undefined, dict: Dict): string {
  if (Number(tag?.payMethod) === 2) return tr("nyrelBillMain_labelCreditCardPayment");
  const house = tag?.clearingHouseId ?? "";
  if (house !== "") {
    const name = dictOf(dict, "NyrelDirectDebitPayMethod", house);
    if (name !== "") return name;
  }
  return tr("nyrelBillMain_labelDirectBankPayment");
}

function payMethodIcon(
  tag: BillDisplay | null | undefined,
  autoPayIcon: string,
  imagePath: (path: string) => string,
): PayMethodIcon {
  if (Number(tag?.payMethod) === 2) return { theme: "icon_CreditCard" };
  if (autoPayIcon !== "") return { url: imagePath(autoPayIcon) };
  return { theme: "icon_DirectBank" };
}

/**
 * What a card shows of a postpaid account or a prepaid number; null for anything else (an empty card).
 * `autoPayIcon`: the server picture of the account's automatic payment, or empty; `imagePath` puts the
 * portal's address before it.
 */
export function billItemView(
  data: unknown,
  o: { autoPayIcon: string; dict: Dict; imagePath: (path: string) => string },
): BillItemView | null {
  const postpaid = isPostpaidBean(data);
  if (!postpaid && !isPrepaidBean(data)) return null;
  const tag = data.displayTag;
  const registered = data.isRegister === true;
  const tagCode = Number(tag?.accountTypeFont);
  const expired = Number(tag?.tailFont) === 1;
  // Green says "all is well": an overdue account keeps the colour that warns.
  const cardColor =
    registered && !expired
      ? BTheme.colorSuccess500
      : tagCode === 2
        ? new BThemeColor(billPurple)
        : BTheme.colorBrand500;
  const common = {
    remark: data.remark ?? "",
    registered,
    tagText: dictOf(o.dict, "NyrelBillFontDisplayAccountType", tag?.accountTypeFont ?? null),
    cardColor,
    expired,
    autoPay: Number(tag?.headFont) === 1,
    payMethodLabel: payMethodLabel(tag, o.dict),
    payMethodIcon: payMethodIcon(tag, o.autoPayIcon, o.imagePath),
  };
  if (postpaid) {
    const amount = data.outStandingBalance;
    const payable = isPayableDue(amount);
    const numbers = data.serviceNumberList ?? [];
    return {
      kind: "postpaid",
      typeLabel: dictOf(o.dict, "AccountType", data.accountType),
      number: data.billRefNo ?? "",
      serviceNumbers: numbers.length === 0 ? "" : `${numbers[0] ?? ""}${numbers.length > 1 ? ",…" : ""}`,
      amountLabel: tr("nyrelBillMain_labelPostpaidAmt"),
      payable,
      amountText: amountDueText(amount, tr("nyrelBillMain_hintNoAmt")),
      qrContent: data.qrCode ?? "",
      expiry: "",
      ...common,
    };
  }
  return {
    kind: "prepaid",
    typeLabel: tr("nyrelBillMain_labelPrepaidAccountType"),
    number: data.serviceNumber ?? "",
    serviceNumbers: "",
    amountLabel: tr("nyrelBillMain_labelPrepaidAmt"),
    payable: true,
    // The balance is shown, never paid: one below zero keeps its minus, a broken one shows as "$--", and
    // the number may be topped up either way.
    amountText: MoneyUtil.signedDollars(data.topupBalance ?? 0),
    qrContent: "",
    expiry: formatToPreviousDay(data.issueDateStr),
    ...common,
  };
}
