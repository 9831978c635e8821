/*
 * Shows the local and the roaming data lock as two rows, each with a switch or a waiting text. The
 * components keep no lock state: labels, switch values and pending flags come from the provider,
 * and a tap only passes the wanted value back to it. Pulling the list down calls the provider's
 * refresh, and its status controller decides whether the card, the empty view or nothing is shown.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelListMenuBackGround } from "../../../../app_base/widget/list_menu/nyrel_list_menu_back_ground";
import { NyrelEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelRefreshList } from "../../../../app_base/widget/theme/nyrel_refresh_list";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { FlowDataLockProvider } from "./flow_data_lock_provider";
import "./flow_data_lock_page.css";

/**
 * A controlled switch: a tap reports the opposite of the current value and changes nothing here.
 * With value false it calls onChanged(true) and still draws as off until the provider supplies a
 * new value, so a cancelled or refused change needs no rollback.
 */
function LockSwitch({
  value,
  label,
  onChanged,
}: {
  value: boolean;
  /**
   * Read out by screen readers; the button itself contains no text, just the thumb.
   */
  label: string;
  onChanged: (v: boolean) => void;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className="flow-lock-switch"
      data-on={value}
      style={{ background: value ? BTheme.colorSuccess500.css : "#78788052" }}
      onClick={() => onChanged(!value)}
    >
      <span className="flow-lock-switch__thumb" />
    </button>
  );
}

/**
 * While a change is pending, the text takes the place of the switch, so the row offers no way to
 * ask for another change until a later read clears the flag.
 */
function LockRow(o: {
  label: string;
  pending: boolean;
  pendingText: string;
  /**
   * Not used while pending is true, as the switch is not drawn then.
   */
  value: boolean;
  onChanged: (v: boolean) => void;
  /**
   * Ends up in the data-lock attribute alone, which tells the two rows apart in the page; it does
   * not affect behaviour.
   */
  kind: string;
}) {
  const text = { ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css };
  return (
    <div
      className="flow-lock-row"
      data-lock={o.kind}
      style={{ padding: `${w(12)}px ${w(16)}px`, minHeight: w(32) }}
    >
      <span className="flow-lock-row__label" style={text}>
        {o.label}
      </span>
      {o.pending ? (
        <span
          className="flow-lock-row__pending"
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        >
          {o.pendingText}
        </span>
      ) : (
        <LockSwitch value={o.value} label={o.label} onChanged={o.onChanged} />
      )}
    </div>
  );
}

/** The card of the two locks; shown once the labels are picked. */
function ItemView({ p }: { p: FlowDataLockProvider }) {
  // The rows read labels by position, 0 for local and 1 for roaming. Both are required even if the
  // roaming row is hidden, so a single label shows no card.
  if (p.labels.length < 2) return null;
  // One text serves both rows; when the catalogue lacks it, a pending row shows its label alone.
  const pendingText = p.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid?.labelLockStatusFreshing ?? "";
  // Each row is wired to its own trio in the provider: value, pending flag and click method.
  // Swapping one of them would show or change the other lock. The divider belongs to the roaming
  // row and disappears with it.
  return (
    <NyrelListMenuBackGround margin={{ left: w(16), right: w(16), top: w(12) }}>
      <div className="flow-lock-card">
        <LockRow
          kind="local"
          label={p.labels[0]}
          pending={p.isShowLocalLockText}
          pendingText={pendingText}
          value={p.localSwitch}
          onChanged={(v) => p.clickLocalLockSwitch(v)}
        />
        {p.showRoamingRow ? (
          <>
            <NyrelDivider
              thickness={0.8}
              left={w(16)}
              right={w(16)}
              top={0}
              bottom={0}
              color={themeBasicColor("color_line", "#FFFFFF")}
            />
            <LockRow
              kind="roaming"
              label={p.labels[1]}
              pending={p.isShowRoamingLockText}
              pendingText={pendingText}
              value={p.roamSwitch}
              onChanged={(v) => p.clickOverseasRoamLockSwitch(v)}
            />
          </>
        ) : null}
      </div>
    </NyrelListMenuBackGround>
  );
}

/** "FlutterMobileDataBarringService": the local and roaming data locks. */
export function FlowDataLockPage(page: PageProps) {
  useDesignSize();
  // The route carries no arguments for this page. The status starts as blank, so no switch is
  // visible with a default value before the first read has answered.
  const p = usePageProvider(page, () => new FlowDataLockProvider());
  return (
    <NyrelThemeScaffold
      title={p.globalLogic?.appLangEntity?.nyrelLocalDataPostpaid?.menuLock ?? ""}
      body={
        <NyrelRefreshList controller={p.refreshController} enablePullUp={false} onRefresh={() => p.refresh()}>
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            initStatus={MultiStatus.blank}
            emptyChild={<NyrelEmptyWidget backgroundColor="#FFFFFF" />}
            content={<ItemView p={p} />}
          />
        </NyrelRefreshList>
      }
    />
  );
}
