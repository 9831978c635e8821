/*
 * Draws the account card of one postpaid bill as a column of label and value rows. The bill's
 * fields decide which rows appear, while the wording of the numbers and of the amount due comes
 * from the plain functions of account_info_texts. The card keeps no state of its own and reads
 * theme, translations and sizes anew on each render. Its one action goes to the provider, which
 * shows the full list of numbers in a dialog.
 */
import type { ReactNode } from "react";
import { GlobalLogic } from "../../../app_base/global/global_logic";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { locator } from "../../../platform/locator";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import {
  allServiceNumbersText,
  numbersDialogFrom,
  outstandingText,
  serviceNumbersText,
} from "./account_info_texts";
import type { BillContentViewProvider } from "./bill_content_view_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";

/**
 * The first row drops its top padding, because the card's own padding already sets it off from the
 * edge; later rows add 8 scaled units above themselves as the gap.
 */
function Row({ label, value, first }: { label: string; value: ReactNode; first?: boolean }) {
  return (
    <div className="bill-account__row" style={{ paddingTop: first ? 0 : w(8) }}>
      <NyrelThemeText
        value={label}
        align="start"
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
      />
      <div className="bill-account__value">{value}</div>
    </div>
  );
}

/**
 * A function and not a constant, so that the theme's colour is looked up at each render and not
 * once when the module loads.
 */
const valueStyle = () => ({ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css });

/**
 * The high line limit matters for the service numbers, whose text carries its own line break; a
 * limit of one would cut off the third number and the "...".
 */
function Value({ text }: { text: string }) {
  return <NyrelThemeText value={text} align="end" maxLine={999} style={valueStyle()} />;
}

/** The account card: type and number, source account, numbers or remark, amount due, credit card. */
export function AccountInfoView({
  bill,
  provider,
}: {
  bill: BillPostpaidBean;
  provider: BillContentViewProvider;
}) {
  useScreenMetrics();
  // The lookup key is the account type as a string, with "" for an absent one. Without a
  // registered GlobalLogic, or without an entry, the row keeps its place with an empty label.
  const typeName = locator.find(GlobalLogic)?.dict("AccountType", String(bill.accountType ?? "")) ?? "";
  const numbers = bill.serviceNumberList ?? [];
  // For the numbers A, B, C, D this is "A,B", a line break, then "C...". It is empty for an empty
  // list, and the numbers row is then left out.
  const numbersText = serviceNumbersText(numbers);
  // Three numbers are shown whole in the row, so the button stays disabled; with four the text
  // ends in "..." and a tap must be able to show the rest.
  const many = numbers.length >= numbersDialogFrom;
  // The theme may have no such picture: the row then goes without the arrow, but the tap still
  // works, since it depends on the count alone.
  const arrow = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseLineArrowRight);
  const child = bill.childAccountList;
  const remark = bill.remark;
  const card = bill.creditCardNumber;
  // The numbers row and the remark row exclude each other: isRegister must be exactly true for the
  // remark, and null or undefined counts as not registered. The rows for the account and the
  // amount due are drawn in every case.
  return (
    <div className="bill-account" style={{ padding: `0 ${w(16)}px` }}>
      <NyrelThemeCard>
        <div style={{ padding: `${w(24)}px ${w(16)}px` }}>
          <Row
            first
            label={typeName}
            value={<Value text={`${bill.accountId ?? ""}-${bill.checkDigit ?? ""}`} />}
          />
          {child != null && child !== "" ? (
            <Row label={tr("nyrelSingleBill_labelSourceBillAccount")} value={<Value text={child} />} />
          ) : null}
          {bill.isRegister !== true && numbersText !== "" ? (
            <Row
              label={tr("nyrelSingleBill_labelAccountServiceNums")}
              value={
                <button
                  type="button"
                  className="bill-account__numbers"
                  disabled={!many}
                  onClick={() => provider.showConfirmDialog(allServiceNumbersText(numbers))}
                >
                  <Value text={numbersText} />
                  {many && arrow ? (
                    <img src={arrow} alt="" width={w(21)} height={w(21)} style={{ marginTop: w(8) }} />
                  ) : null}
                </button>
              }
            />
          ) : null}
          {bill.isRegister === true && remark != null && remark !== "" ? (
            <Row label={tr("nyrelSingleBill_labelRemark")} value={<Value text={remark} />} />
          ) : null}
          <Row
            label={tr("nyrelSingleBill_labelOutstandingAmt")}
            value={
              <NyrelThemeText
                value={outstandingText(bill.outStandingBalance, tr("nyrelBillMain_hintNoAmt"))}
                align="end"
                style={{ ...BTheme.body2BoldText, color: brandTextColor().css }}
              />
            }
          />
          {bill.displayTag?.headFont === 1 && card != null && card !== "" ? (
            <Row label={tr("nyrelSingleBill_labelCreditCardNumber")} value={<Value text={card} />} />
          ) : null}
        </div>
      </NyrelThemeCard>
    </div>
  );
}
