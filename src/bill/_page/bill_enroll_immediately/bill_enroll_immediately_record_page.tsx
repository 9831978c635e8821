/*
 * Shows the number that was looked up and the accounts found with it, and lets the user tick which
 * of them to register too. The route arguments feed a provider, and the page reads everything it
 * draws from that provider's data. A tap on a row goes to handClick, which records the tick on the
 * row's own handSelect; markOf turns the row's flags into the mark drawn. The confirm button hands
 * over to the provider, which saves the number with the ticked accounts and reports the outcome.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { isLightModel } from "../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import type { BillEnrollImmediatelyApplyDataAccountList } from "../../_model/bill/bill_enroll_immediately/bill_enroll_immediately_apply_entity";
import { billEnrolAutoPayRouteArgs } from "../../_util/routes_map_enrol_auto_pay";
import { BillEnrollImmediatelyRecordProvider } from "./bill_enroll_immediately_record_provider";
import "./bill_enroll.css";

/**
 * "fixed" comes from the lookup and cannot be changed here; a tap moves a row between "ticked" and
 * "open".
 */
type Mark = "fixed" | "ticked" | "open";

/** The 20 by 20 mark of a row: fixed (greyed), ticked (brand), or open to a tick (outline). */
function AccountMark({ mark }: { mark: Mark }) {
  const size = w(20);
  // Handled before the theme is read, because this mark uses the brand colour in light and dark
  // alike. The other two choose their greys by theme.
  if (mark === "ticked") {
    return (
      <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-mark={mark}>
        <circle cx="10" cy="10" r="9" fill={BTheme.colorBrand500.css} />
        <path d="M5.5 10.2l3 3 6-6.4" stroke="#fff" strokeWidth={2} fill="none" strokeLinecap="round" />
      </svg>
    );
  }
  const light = isLightModel();
  if (mark === "fixed") {
    return (
      <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-mark={mark}>
        <circle cx="10" cy="10" r="9" fill={light ? "#D9D9D9" : "#5C5A5A"} />
        <path
          d="M5.5 10.2l3 3 6-6.4"
          stroke={light ? "#FFFFFF" : "#A6A6A6"}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </svg>
    );
  }
  // Radius 8.75 with a stroke of 1.5 reaches 8.75 + 0.75 = 9.5, which stays inside the 20 by 20
  // box, so the ring is not clipped.
  return (
    <svg width={size} height={size} viewBox="0 0 20 20" aria-hidden="true" data-mark={mark}>
      <circle cx="10" cy="10" r="8.75" stroke={light ? "#B3B3B3" : "#8C8C8C"} strokeWidth={1.5} fill="none" />
    </svg>
  );
}

/**
 * isSelect is tested first, so a row the lookup marked stays fixed whatever its handSelect says.
 * Both are compared with true, so an absent flag counts as not set: a row with neither is open.
 */
const markOf = (a: BillEnrollImmediatelyApplyDataAccountList): Mark =>
  a.isSelect === true ? "fixed" : a.handSelect === true ? "ticked" : "open";

/**
 * One account as a button across the row, with its divider. It keeps no tick of its own; the mark
 * is worked out from the account at each render.
 */
function AccountRow({
  account,
  onTap,
}: {
  account: BillEnrollImmediatelyApplyDataAccountList;
  onTap: () => void;
}) {
  const fixed = account.isSelect === true;
  const text = { ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css };
  const mark = markOf(account);
  // A fixed row is disabled, so the browser sends no click and onTap cannot run. It also leaves
  // out aria-pressed, as it is not a toggle; other rows report true or false. The first column
  // shows the prepaid label for accountType 1 and the bill reference for other types.
  return (
    <>
      <button
        type="button"
        className="bill-enrol-record__account"
        disabled={fixed}
        aria-pressed={fixed ? undefined : mark === "ticked"}
        onClick={onTap}
        style={{ padding: `${w(14)}px ${w(16)}px`, color: text.color }}
      >
        <span className="bill-enrol-record__kind" style={{ width: w(100) }}>
          <NyrelThemeText
            value={
              account.accountType === 1 ? tr("NyrelBillEnrollImmediately_prepaid") : (account.billRefNo ?? "")
            }
            style={text}
          />
        </span>
        <span className="bill-enrol-record__number" style={{ marginLeft: w(32) }}>
          <NyrelThemeText value={account.serviceNumber ?? ""} style={text} />
        </span>
        <span className="bill-enrol-record__mark">
          <AccountMark mark={mark} />
        </span>
      </button>
      <NyrelThemeDivider left={w(16)} right={w(16)} />
    </>
  );
}

/** "BillEnrollImmediatelyRecordPage": the looked-up number and the accounts that may be registered with it. */
export function BillEnrollImmediatelyRecordPage(page: PageProps) {
  useDesignSize();
  const { remark, billEnrollImmediatelyApplyData } = usePageArgs(
    page,
    billEnrolAutoPayRouteArgs.BillEnrollImmediatelyRecordPage,
  );
  // Arguments that were not passed become null, which the provider accepts: the page then opens
  // with a blank number and no account card.
  const p = usePageProvider(
    page,
    () => new BillEnrollImmediatelyRecordProvider(billEnrollImmediatelyApplyData ?? null, remark ?? null),
  );
  // The same row objects that handClick changes. A copy taken here would have to carry handSelect
  // along, or the marks would stop following the taps.
  const data = p.data;
  // Chooses both the label and the number of the top card: the service number for type 1,
  // otherwise the account id. The id is shown without its check digit, though the save adds it:
  // "1002003011" on screen is sent as "10020030112" when the digit is "2".
  const prepaid = data?.accountType === 1;
  // A missing list becomes an empty one and null entries are dropped, so the rows below can read
  // their account directly. Fixed accounts stay in, since they are shown as well. With nothing
  // left the card is omitted, while its heading remains.
  const accounts = (data?.accountList ?? []).filter((a) => a != null);
  const text01 = themeBasicColor("color_text01").css;
  // The index can serve as a row's key because rows are not sorted, added or removed while the
  // page is open; a tap changes only a flag on one of them. If the list ever becomes sortable, the
  // rows will need a key of their own.
  return (
    <NyrelThemeScaffold
      title={tr("NyrelBillEnrollImmediately_recordOfTitle")}
      body={
        <div className="bill-enrol-record" style={{ padding: `${w(8)}px ${w(15)}px 0` }}>
          <NyrelThemeGradientTitle value={tr("NyrelBillEnrollImmediately_recordOfCurrentTitle")} />
          <NyrelThemeCard margin={{ top: w(8), bottom: w(16) }}>
            <div className="bill-enrol-record__row" style={{ padding: `${w(16)}px` }}>
              <NyrelThemeText
                value={
                  prepaid
                    ? tr("NyrelBillEnrollImmediately_recordOfPrepaidCardNo")
                    : tr("NyrelBillEnrollImmediately_recordOfAccountNo")
                }
                style={{ ...BTheme.body2DefaultText, color: text01 }}
              />
              <NyrelThemeText
                value={(prepaid ? data?.serviceNumber : data?.accountId) ?? ""}
                style={{ ...BTheme.body2DefaultText, color: text01, fontWeight: 700 }}
              />
            </div>
          </NyrelThemeCard>
          <div className="bill-enrol-record__accounts">
            <NyrelThemeGradientTitle value={tr("NyrelBillEnrollImmediately_recordOfUnderAccount")} />
            {accounts.length > 0 ? (
              <NyrelThemeCard margin={{ top: w(8), bottom: w(16) }}>
                <div className="bill-enrol-record__list">
                  {accounts.map((a, i) => (
                    <AccountRow
                      // Reply order is the only identity a row has.
                      // biome-ignore lint/suspicious/noArrayIndexKey: rows never move
                      key={i}
                      account={a}
                      onTap={() => p.handClick(a.accountId ?? 0)}
                    />
                  ))}
                </div>
              </NyrelThemeCard>
            ) : null}
          </div>
        </div>
      }
      bottomNavigationBar={
        <div className="bill-enrol-record__confirm" style={{ padding: `${w(12)}px ${w(16)}px ${w(20)}px` }}>
          <NyrelThemeGradientRoundButton
            label={tr("NyrelBillEnrollImmediately_recordOfConfirm")}
            onPressed={() => void p.requestV3BillAccountRegisterSave()}
          />
        </div>
      }
    />
  );
}
