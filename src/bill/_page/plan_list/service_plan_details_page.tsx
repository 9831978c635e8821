/*
 * Shows the plan of one service number and, for some plans, a button to the latest promotion. The
 * route's uuid and number go to the provider, which loads the plan and reports its progress
 * through statusController; the status widget starts as loading and shows the card as its content.
 * The account type stays with the page, which passes it to the provider both when asking whether
 * the button belongs there and when it is pressed.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { MultiStatus } from "../../../app_base/base/provider/multi_status";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { NyrelThemeCard } from "../../../app_base/widget/theme/nyrel_theme_card";
import { NyrelThemeOutlineRound } from "../../../app_base/widget/theme/nyrel_theme_gradient_round";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { billSingleRouteArgs } from "../../_util/routes_map_single";
import { ServicePlanDetailsProvider } from "./service_plan_details_provider";
import { brandTextColor } from "../../../app_base/widget/theme/brand_text";
import "./plan_list.css";

/** A label at the start and its value at the end, half the width each. */
export function ServicePlanDetailsItem({
  label,
  value,
  bottom = w(8),
}: {
  label: string;
  value: string;
  /**
   * Space below the row. The last row of a card passes 0, because the card's own padding already
   * closes it.
   */
  bottom?: number;
}) {
  // Both texts may run to 999 lines, so a long plan name wraps in its half instead of being cut
  // after one line.
  return (
    <div className="plan-detail-item" style={{ paddingBottom: bottom }}>
      <NyrelThemeText
        value={label}
        maxLine={999}
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
      />
      <NyrelThemeText
        value={value}
        align="end"
        maxLine={999}
        style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
      />
    </div>
  );
}

/** "FlutterServicePlansDetails": the plan of one service number of an account. */
export function ServicePlanDetailsPage(page: PageProps) {
  useDesignSize();
  // Gives the promotion button's outline its width.
  const { screenWidth } = useScreenMetrics();
  // Any of the three may be absent. The number is also shown directly from here, so its row does
  // not depend on the loaded data.
  const { uuid, serviceNo, accountType } = usePageArgs(page, billSingleRouteArgs.FlutterServicePlansDetails);
  // Absent arguments become null, which is the form the provider's constructor takes.
  const p = usePageProvider(page, () => new ServicePlanDetailsProvider(uuid ?? null, serviceNo ?? null));
  // A missing plan name or number leaves its value blank, while a missing end date shows "--". The
  // end date is printed as the server sent it, for example "31/12/2026 (24 months)", with no
  // parsing. The bottom bar is null unless showPromotion agrees, so no empty strip remains; the
  // check and the press must get the same account type, or the button could open an article that
  // does not match.
  return (
    <NyrelThemeScaffold
      title={tr("nyrelServicePlanDetails_title")}
      body={
        <div className="plan-details" style={{ padding: `${w(16)}px ${w(16)}px` }}>
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            initStatus={MultiStatus.loading}
            content={
              <NyrelThemeCard>
                <div style={{ padding: w(16) }}>
                  <ServicePlanDetailsItem
                    label={tr("nyrelServicePlanDetails_labelServiceNum")}
                    value={serviceNo ?? ""}
                  />
                  <ServicePlanDetailsItem
                    label={tr("nyrelServicePlanDetails_labelPlanName")}
                    value={p.data?.planName ?? ""}
                  />
                  <ServicePlanDetailsItem
                    label={tr("nyrelServicePlanDetails_labelEndDate")}
                    value={p.data?.contractEndDate ?? "--"}
                    bottom={0}
                  />
                </div>
              </NyrelThemeCard>
            }
          />
        </div>
      }
      bottomNavigationBar={
        p.showPromotion(accountType) ? (
          <div className="plan-details__promotion" style={{ padding: `${w(12)}px ${w(16)}px ${w(16)}px` }}>
            <NyrelCupertinoButton
              pressedOpacity={0.8}
              padding={0}
              onPressed={() => p.onLatestPromotionPressed(accountType)}
            >
              <NyrelThemeOutlineRound width={screenWidth} padding={{ vertical: w(12) }}>
                <NyrelThemeText
                  value={tr("nyrelServicePlanDetails_buttonLatestPromotion")}
                  align="center"
                  style={{ ...BTheme.body2DefaultText, color: brandTextColor().css }}
                />
              </NyrelThemeOutlineRound>
            </NyrelCupertinoButton>
          </div>
        ) : null
      }
    />
  );
}
