/*
 * Shows the events page's account picker and hands the confirmed ticks back to the caller.
 * openAccountDialog puts the layer on a route; the layer gives the dialog a close callback that
 * pops this route, and the popped value settles the caller's promise. One dialog provider holds
 * the ticks of both tabs, while each tab has its own provider for search text and shown entries,
 * so a search changes what is listed but not what is ticked. Whether an account is unfolded is
 * stored on the account entity the caller passed in, not in the dialog.
 */
import { useState } from "react";
import { BaseProviderWidget } from "../../../../app_base/base/base_provider_widget";
import { locator } from "../../../../platform/locator";
import { GlobalLogic } from "../../../../app_base/global/global_logic";
import { tr } from "../../../../app_base/global/translations";
import { getCurrentTheme, isLightModel } from "../../../../app_base/model/current_theme";
import {
  type SheetContext,
  showGeneralDialog,
  useBottomSheetRoute,
} from "../../../../app_base/widget/sheets/modal_bottom_sheet";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelCheckBox } from "../../../../app_base/widget/theme/nyrel_check_box";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientRoundButton } from "../../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import { w } from "../../../../platform/screen_metrics";
import type { MyEventListDataAllAccountList } from "../../../_model/my_event_list_entity";
import { FullWidth } from "../../../_widget/full_width";
import { brandTextColor } from "../../../../app_base/widget/theme/brand_text";
import "../../../_widget/user_setting.css";
import {
  MyEventsAccountDialogBillTabProvider,
  MyEventsAccountDialogPrepaidTabProvider,
  MyEventsAccountDialogProvider,
} from "./my_events_account_providers";
import { searchText } from "./my_events_account_rules";
import { MyEventsItemProvider } from "./my_events_item_provider";

/**
 * Both the full lists and the lists ticked beforehand may be null, which the dialog treats as
 * empty. The id list and the account list belong together by index: the id at position i is the
 * key and text of the account at position i. A null limit is passed on as it is to the tick rules.
 */
export interface AccountDialogArgs {
  allAccountList: MyEventListDataAllAccountList[] | null;
  allAccountIdList: string[] | null;
  allPrepaidList: string[] | null;
  billList: string[] | null;
  prepaidList: string[] | null;
  queryCountLimit: number | null;
}

/**
 * Handed over on confirm only. Both lists are fresh copies of the provider's, so the caller may
 * change them freely.
 */
export interface AccountDialogResult {
  billList: string[];
  prepaidList: string[];
}

/**
 * A function rather than a constant, so the theme is read at each render and not once when the
 * module loads.
 */
const lineColour = () => (isLightModel() ? "#D9D9D9" : "rgba(255,255,255,0.16)");

/** The search field: letters and digits only; the search runs on the keyboard's search key or the button. */
export function MyEventsAccountFiled(o: {
  hint: string;
  phone: boolean;
  value: string;
  /**
   * Receives the text after searchText has stripped it, so typing "66 12" reports "6612". The
   * input is controlled: the owner must store the value and render again, or the typed characters
   * do not stay.
   */
  onChange: (v: string) => void;
  onSearch: () => void;
}) {
  const icon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseSearch);
  return (
    <form
      data-account-search
      onSubmit={(e) => {
        // The search key and the button both arrive here as a form submit. Without preventDefault
        // the browser would carry out its own submit and reload the page.
        e.preventDefault();
        o.onSearch();
      }}
      style={{
        display: "flex",
        alignItems: "center",
        gap: w(8),
        padding: `0 ${w(12)}px`,
        height: w(40),
        background: isLightModel() ? "#FFFFFF" : "#000000",
        border: `1px solid ${lineColour()}`,
        borderRadius: BTheme.radiusXLarge,
      }}
    >
      {icon ? <img src={icon} alt="" style={{ width: w(18), height: w(18) }} /> : null}
      <input
        value={o.value}
        placeholder={o.hint}
        inputMode={o.phone ? "tel" : "text"}
        enterKeyHint="search"
        onChange={(e) => o.onChange(searchText(e.target.value))}
        style={{
          flex: 1,
          minWidth: 0,
          border: 0,
          outline: 0,
          background: "transparent",
          color: themeBasicColor("color_text01").css,
          fontSize: w(14),
        }}
      />
      <span style={{ width: 1, height: w(15), background: BTheme.colorBrand500.css }} />
      <button
        type="submit"
        style={{
          padding: 0,
          border: 0,
          background: "transparent",
          color: brandTextColor().css,
          fontSize: w(16),
          cursor: "pointer",
        }}
      >
        {tr("NyrelMyEvent_search")}
      </button>
    </form>
  );
}

/** An account's numbers, one a line. */
export function RelatedAccountView({ numbers }: { numbers: readonly string[] }) {
  // Each number serves as its own React key, so the numbers of one account need to be distinct.
  return (
    <div style={{ paddingLeft: w(44), paddingBottom: w(8) }}>
      {numbers.map((n) => (
        <div
          key={n}
          style={{
            fontSize: w(14),
            fontWeight: 400,
            color: themeBasicColor("color_text02").css,
            marginTop: w(8),
          }}
        >
          {n}
        </div>
      ))}
    </div>
  );
}

/** One entry of either tab: tick box, key, and for an account its numbers folded or unfolded. */
export function MyEventsAccountItem(o: {
  /**
   * Left out for prepaid numbers. Such a row has no numbers to list, shows no arrow, and its label
   * button does nothing.
   */
  account?: MyEventListDataAllAccountList;
  ticked: readonly string[];
  keyText: string;
  label: string;
  /**
   * Gets the row's key back; the row holds no tick state and shows whatever the ticked list says
   * at the next render.
   */
  onTick: (key: string) => void;
}) {
  return (
    <BaseProviderWidget
      create={() => new MyEventsItemProvider()}
      builder={(_, p) => {
        // A missing account or a missing number list counts as no numbers, which hides the arrow.
        const numbers = o.account?.serviceNumberList ?? [];
        // Only a literal true unfolds the row, so a null or unset flag reads as folded.
        const open = o.account?.isShowAccount === true;
        return (
          <div
            data-account-item={o.keyText}
            style={{ border: `1px solid ${lineColour()}`, borderRadius: BTheme.radiusDefault }}
          >
            <div style={{ display: "flex", alignItems: "center", paddingRight: w(12) }}>
              <NyrelCheckBox value={o.ticked.includes(o.keyText)} onChanged={() => o.onTick(o.keyText)} />
              <span style={{ flex: 1 }}>
                <NyrelThemeText
                  value={o.keyText}
                  style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
                />
              </span>
              <button
                type="button"
                data-account-fold
                onClick={() => {
                  if (!o.account) return;
                  // The flag is written to the shared entity, so the fold state outlasts this row:
                  // a row removed by a search and mounted again reads it from there. The bill
                  // search sets the same flag, unfolding accounts that were found by one of their
                  // numbers.
                  o.account.isShowAccount = !open;
                  // React does not notice a change to a plain object, so the row's provider has to
                  // announce it; without this call the arrow and the numbers would stay as they
                  // were.
                  p.notifyListeners();
                }}
                style={{
                  display: "flex",
                  alignItems: "center",
                  gap: w(4),
                  padding: 0,
                  border: 0,
                  background: "transparent",
                  cursor: "pointer",
                }}
              >
                <NyrelThemeText
                  value={o.label}
                  style={{ ...BTheme.captionDefaultText, color: themeBasicColor("color_text03").css }}
                />
                {numbers.length > 0 ? (
                  <svg
                    width={w(20)}
                    height={w(20)}
                    viewBox="0 0 20 20"
                    aria-hidden="true"
                    data-account-arrow={open ? "up" : "down"}
                  >
                    <path
                      d={open ? "M5 12l5-5 5 5" : "M5 8l5 5 5-5"}
                      fill="none"
                      stroke={themeBasicColor("color_text03").css}
                      strokeWidth="1.6"
                    />
                  </svg>
                ) : null}
              </button>
            </div>
            {open ? <RelatedAccountView numbers={numbers} /> : null}
          </div>
        );
      }}
    />
  );
}

/**
 * Called while rendering, so the height follows the window as it is at that moment: a window 900
 * pixels high gives a list of at most 500, and longer lists scroll inside it.
 */
function listStyle() {
  return {
    display: "flex",
    flexDirection: "column" as const,
    gap: w(16),
    maxHeight: window.innerHeight / 1.8,
    overflowY: "auto" as const,
    marginTop: w(12),
  };
}

function AccountTabBillView({
  dialog,
  ids,
  accounts,
}: {
  /**
   * The provider shared by both tabs. Ticks are read from it and sent to it, so an account that a
   * search hides stays ticked and still counts towards the limit.
   */
  dialog: MyEventsAccountDialogProvider;
  ids: readonly string[];
  accounts: readonly MyEventListDataAllAccountList[];
}) {
  // The tab's provider starts out showing every account. Its shown ids and shown accounts are
  // walked by one index below, so the two lists must stay in step; an account without a matching
  // id would get an empty key text.
  return (
    <BaseProviderWidget
      create={() => new MyEventsAccountDialogBillTabProvider(ids, accounts)}
      builder={(_, p) => (
        <div>
          <MyEventsAccountFiled
            hint={tr("NyrelMyEvent_inputServiceToSearch")}
            phone={false}
            value={p.text}
            onChange={(v) => {
              // Typing only stores the text. The list stays as it is until onSearch runs, so the
              // field can briefly hold a text that the shown accounts do not reflect.
              p.text = v;
              p.notifyListeners();
            }}
            onSearch={() => p.search()}
          />
          <div style={listStyle()}>
            {p.shownAccounts.map((a, i) => (
              <MyEventsAccountItem
                key={p.shownIds[i] ?? String(a.accountId)}
                account={a}
                ticked={dialog.billList}
                keyText={p.shownIds[i] ?? ""}
                label={tr("NyrelMyEvent_bill")}
                onTick={(k) => dialog.onTapCheckBox(k)}
              />
            ))}
          </div>
        </div>
      )}
    />
  );
}

function AccountTabPrepaidView({
  dialog,
  numbers,
}: {
  /**
   * The same provider the bill tab gets; here its prepaid list is read and its prepaid handler
   * called, and the limit still covers both tabs together.
   */
  dialog: MyEventsAccountDialogProvider;
  numbers: readonly string[];
}) {
  return (
    <BaseProviderWidget
      create={() => new MyEventsAccountDialogPrepaidTabProvider(numbers)}
      builder={(_, p) => (
        <div>
          <MyEventsAccountFiled
            hint={tr("NyrelMyEvent_inputHint")}
            phone
            value={p.text}
            onChange={(v) => {
              // As in the bill tab, this keeps the controlled input up to date without filtering
              // the numbers.
              p.text = v;
              p.notifyListeners();
            }}
            onSearch={() => p.search()}
          />
          <div style={listStyle()}>
            {p.shown.map((n) => (
              <MyEventsAccountItem
                key={n}
                ticked={dialog.prepaidList}
                keyText={n}
                label={tr("NyrelMyEvent_prepaidcard")}
                onTick={(k) => dialog.onTapPrepaidCheckBox(k)}
              />
            ))}
          </div>
        </div>
      )}
    />
  );
}

/** The account dialog: bill accounts and prepaid numbers in two tabs, ticked within the limit. */
export function MyEventsAccountDialog({
  args,
  close,
}: {
  args: AccountDialogArgs;
  /**
   * Takes the confirmed lists, or null when the close icon is used, in which case the ticks made
   * in this dialog are dropped.
   */
  close: (r: AccountDialogResult | null) => void;
}) {
  // Number() accepts the service type as a number or as text, so 1 and "1" both put the prepaid
  // tab first. If the logic, its parameters or the type are missing, the result is NaN and the
  // bill tab comes first.
  const prepaidFirst = Number(locator.find(GlobalLogic)?.paramEntity?.serviceType) === 1;
  // Holds a position in the tabs array, not a kind: 0 is the bill tab or the prepaid tab,
  // depending on prepaidFirst.
  const [tab, setTab] = useState(0);
  return (
    <BaseProviderWidget
      create={() => new MyEventsAccountDialogProvider(args.queryCountLimit, args.billList, args.prepaidList)}
      builder={(_, p) => {
        // Both tab views are rendered all the time and the unselected one is merely hidden with
        // display none. That keeps each tab's search text and filtered list while the user
        // switches; mounting only the selected view would lose them.
        const bill = (
          <AccountTabBillView
            dialog={p}
            ids={args.allAccountIdList ?? []}
            accounts={args.allAccountList ?? []}
          />
        );
        const prepaid = <AccountTabPrepaidView dialog={p} numbers={args.allPrepaidList ?? []} />;
        // Only the order differs between the two cases. The kind is used as the React key and in
        // the data attributes, so a tab can be found without knowing its position.
        const tabs = prepaidFirst
          ? [
              { title: tr("NyrelMyEvent_myPrepaid"), view: prepaid, kind: "prepaid" },
              { title: tr("NyrelMyEvent_myBill"), view: bill, kind: "bill" },
            ]
          : [
              { title: tr("NyrelMyEvent_myBill"), view: bill, kind: "bill" },
              { title: tr("NyrelMyEvent_myPrepaid"), view: prepaid, kind: "prepaid" },
            ];
        const r = BTheme.radiusDefault;
        return (
          <div data-account-dialog style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <div style={{ display: "flex", alignItems: "center", marginBottom: w(12) }}>
              <span style={{ flex: 1 }}>
                <NyrelThemeText
                  value={tr("NyrelMyEvent_selectAccount")}
                  style={{ ...BTheme.headH2BoldText, color: themeBasicColor("color_text01").css }}
                />
              </span>
              <button
                type="button"
                data-account-close
                aria-label="close"
                onClick={() => close(null)}
                style={{
                  padding: 0,
                  border: 0,
                  background: "transparent",
                  color: themeBasicColor("color_text01").css,
                  fontSize: w(22),
                  cursor: "pointer",
                }}
              >
                ×
              </button>
            </div>
            <div style={{ display: "flex" }}>
              {tabs.map((t, i) => (
                <button
                  key={t.kind}
                  type="button"
                  data-account-tab={t.kind}
                  data-selected={tab === i || undefined}
                  onClick={() => {
                    // Runs before the switch, while the search field of the current tab is still
                    // displayed.
                    p.closeKeyBoard();
                    setTab(i);
                  }}
                  style={{
                    flex: 1,
                    height: w(50),
                    border: 0,
                    borderRadius: i === 0 ? `${r}px 0 0 ${r}px` : `0 ${r}px ${r}px 0`,
                    backgroundColor: tab === i ? BTheme.colorBrand500.css : "rgba(240,34,62,0.06)",
                    color: tab === i ? "#FFFFFF" : themeBasicColor("color_text03").css,
                    cursor: "pointer",
                  }}
                >
                  {t.title}
                </button>
              ))}
            </div>
            <div style={{ flex: 1, minHeight: 0, paddingTop: w(12), overflowY: "auto" }}>
              {tabs.map((t, i) => (
                <div key={t.kind} style={{ display: tab === i ? "block" : "none" }}>
                  {t.view}
                </div>
              ))}
            </div>
            <div style={{ paddingTop: w(12) }} data-account-confirm>
              <FullWidth>
                <NyrelThemeGradientRoundButton
                  label={p.confirmText}
                  onPressed={
                    p.total > 0
                      ? () => close({ billList: [...p.billList], prepaidList: [...p.prepaidList] })
                      : null
                  }
                />
              </FullWidth>
            </div>
          </div>
        );
      }}
    />
  );
}

/** The transparent area around the card: a tap there only drops the keyboard focus. */
function AccountDialogLayer({ args }: { args: AccountDialogArgs }) {
  // The route may be absent, in which case closing does nothing. Otherwise pop carries the result
  // to the promise openAccountDialog is waiting on.
  const route = useBottomSheetRoute();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the card only drops the focus
    // biome-ignore lint/a11y/useKeyWithClickEvents: the same
    <div
      data-account-barrier
      onClick={(e) => {
        // Clicks inside the card bubble up to this element too. Comparing target and currentTarget
        // leaves them out; otherwise a click into the search field would take the focus away again
        // at once. The instanceof test is needed because activeElement may be null or an element
        // that is not an HTMLElement.
        if (e.target === e.currentTarget && document.activeElement instanceof HTMLElement)
          document.activeElement.blur();
      }}
      style={{ position: "absolute", inset: 0, padding: `${w(78)}px ${w(16)}px` }}
    >
      <div className="us-account-card">
        <NyrelThemeCard>
          <div style={{ padding: w(16), height: "100%", boxSizing: "border-box" }}>
            <MyEventsAccountDialog args={args} close={(r) => route?.pop(r)} />
          </div>
        </NyrelThemeCard>
      </div>
    </div>
  );
}

/** Opens the dialog over its page on a black barrier at 70 % that a tap does not dismiss; resolves with
 *  the ticks confirmed, or null when it was closed (by its close icon, the back, or with its page). */
export async function openAccountDialog(
  context: SheetContext | null,
  args: AccountDialogArgs,
): Promise<AccountDialogResult | null> {
  // Waits until the route is gone. The dialog gives the confirm button a handler only while at
  // least one entry is ticked, so a result object normally holds one or more keys.
  const result = await showGeneralDialog<AccountDialogResult | null>(
    context,
    () => <AccountDialogLayer args={args} />,
    { barrierColor: "rgba(0,0,0,0.7)", barrierDismissible: false },
  );
  // A route that ends without a value gives undefined; turning it into null leaves the caller with
  // a single "not confirmed" case.
  return result ?? null;
}
