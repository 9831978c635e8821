/*
 * Renders the service numbers of one account as a card of tappable rows. The route arguments go
 * into the provider, which loads the numbers and holds them in its list; the page draws that list
 * and hands the index of a tapped row back. The provider then looks the number up by that index
 * and opens its plan, so rows must stay in the order of the list.
 */
import { Fragment } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeDivider } from "../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../../../app_base/widget/theme/nyrel_theme_gradient_title";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { billSingleRouteArgs } from "../../_util/routes_map_single";
import { sectionTitleStyle } from "../bill_details/section_title_style";
import { AccountPlanListProvider } from "./account_plan_list_provider";
import "./plan_list.css";

/** A rounded chevron pointing right, in the text's colour. */
function Chevron({ color }: { color: string }) {
  // One size for width and height keeps the square viewBox of 24 undistorted while it scales with
  // the design.
  const s = w(20);
  return (
    <svg width={s} height={s} viewBox="0 0 24 24" aria-hidden="true" className="plan-item__chevron">
      <path
        d="M9 5.5l6.5 6.5L9 18.5"
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** One service number; a tap opens its plan. */
export function AccountPlanItem({ serviceNumber, onTap }: { serviceNumber: string; onTap: () => void }) {
  // Taken once as a CSS string, because the label's style and the chevron's stroke both need it
  // and should match.
  const color = themeBasicColor("color_text01").css;
  return (
    <NyrelCupertinoButton pressedOpacity={0.8} padding={0} onPressed={onTap}>
      <div className="plan-item" style={{ padding: `${w(16)}px ${w(16)}px` }}>
        <NyrelThemeText value={serviceNumber} style={{ ...BTheme.body1DefaultText, color }} />
        <Chevron color={color} />
      </div>
    </NyrelCupertinoButton>
  );
}

/** "FlutterAccountPlanList": the service numbers of a bill account. */
export function AccountPlanListPage(page: PageProps) {
  useDesignSize();
  // The arguments are typed by the route's entry in the map and may be absent.
  const { uuid, accountType } = usePageArgs(page, billSingleRouteArgs.FlutterAccountPlanList);
  // The provider takes null, not undefined, for an absent argument, hence the two fallbacks. It
  // later passes both values on to the plan page.
  const p = usePageProvider(page, () => new AccountPlanListProvider(uuid ?? null, accountType ?? null));
  // Before the answer arrives, and after an absent one, the list is empty and the card has no
  // rows. A divider stands before every row but the first, so three numbers get two dividers. The
  // index serves as key because the same number may occur twice, and it is also what the tap
  // passes on.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelSingleBill_buttonMyPlan")}
      body={
        <div className="plan-list" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
          <div style={{ paddingBottom: w(12) }}>
            <NyrelThemeGradientTitle
              value={tr("nyrelAccountPlanList_subTitle")}
              style={sectionTitleStyle()}
            />
          </div>
          <div className="plan-list__card">
            <NyrelThemeCard>
              <div className="plan-list__rows">
                {p.list.map((number, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a number may repeat; its place is its identity
                  <Fragment key={i}>
                    {i > 0 ? <NyrelThemeDivider left={w(16)} right={w(16)} /> : null}
                    <AccountPlanItem serviceNumber={number} onTap={() => p.startQueryPlansDetails(i)} />
                  </Fragment>
                ))}
              </div>
            </NyrelThemeCard>
          </div>
        </div>
      }
    />
  );
}
