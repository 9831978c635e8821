/*
 * Shows the member's point accounts as a bottom sheet and hands the choice back through the
 * sheet's closer. The sheet keeps no selection: a tap on a row closes it at once with that
 * account's point type, and the opener receives the value. Cancel closes it without a value, so
 * the opener can tell the two apart. Rows and the cancel button share one text style, and sizes
 * follow the screen metrics.
 */
import type { MemberResponseDataPointObjectList } from "../../../../app_base/model/member_response_entity";
import { useSheetCloser } from "../../../../app_base/widget/sheets/modal_bottom_sheet";
import { BThemeColor } from "../../../../app_base/widget/theme/b_theme_color";
import { readableTextOn } from "../../../../app_base/widget/theme/brand_text";
import { NyrelDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme/nyrel_cupertino_button";
import { tr } from "../../../../app_base/global/translations";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";

/** The application theme's primary colour. */
const primary = "var(--nyrel-accent, #1976d2)";
/** The title's grey 500, deepened to read on the sheet's white. */
const titleGrey = () => readableTextOn(new BThemeColor(0xff9e9e9e), new BThemeColor(0xffffffff)).css;

function Line() {
  return <NyrelDivider left={w(15)} right={w(15)} thickness={0.8} />;
}

/** The member's point accounts: a row closes the sheet with its point type, cancel with nothing. */
export function MemberPointSelectSheet({
  accounts,
}: {
  /**
   * Null accounts are skipped in the list, along with their divider, so the caller needn't filter
   * them.
   */
  accounts: readonly (MemberResponseDataPointObjectList | null)[];
}) {
  useScreenMetrics();
  // An account without a type closes with an empty string, while cancel passes undefined; the
  // opener must not treat the two as the same if it needs to know which happened.
  const close = useSheetCloser();
  // Built inside the component because sp has to be worked out at each render.
  const text = { fontSize: sp(16), color: primary, textAlign: "center" as const };
  return (
    <div className="search-point-sheet" data-sheet="member-point-select">
      <div
        className="search-point-sheet__title"
        style={{ padding: w(15), fontSize: sp(16), lineHeight: 1.2, color: titleGrey() }}
      >
        {tr("nyrelNewSearch_pointSelect")}
      </div>
      <Line />
      {accounts.map((a, i) =>
        a ? (
          // biome-ignore lint/suspicious/noArrayIndexKey: the accounts come in the member's order
          <div key={i} className="search-point-sheet__row" data-point-type={a.pointType ?? ""}>
            <NyrelCupertinoButton pressedOpacity={0.8} onPressed={() => close(a.pointType ?? "")}>
              <div style={{ ...text, padding: w(15), width: "100%" }}>{a.pointDesc ?? a.pointType ?? ""}</div>
            </NyrelCupertinoButton>
            <Line />
          </div>
        ) : null,
      )}
      <div className="search-point-sheet__cancel">
        <NyrelCupertinoButton pressedOpacity={0.8} onPressed={() => close()}>
          <div style={{ ...text, padding: w(15), width: "100%" }}>{tr("nyrelNewSearch_cancel")}</div>
        </NyrelCupertinoButton>
      </div>
    </div>
  );
}
