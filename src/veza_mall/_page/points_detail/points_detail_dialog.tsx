/*
 * Shows a member's points as a card: the page arguments are read as one LoginMemberInfo, its point
 * list becomes rows of kind and amount, and the expiry date closes the card. The page keeps no
 * state of its own beyond the memoised record. Closing goes through the navigator, and only while
 * this page is the top one.
 */
import { useMemo } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { tr } from "../../../app_base/global/translations";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { BTheme } from "../../../app_base/widget/theme/b_theme";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import type { PageProps } from "../../../platform/page_host/page_host";
import { pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { LoginMemberInfo, type LoginMemberInfoPoint } from "../../_model/login_info_entity";
import { dictName } from "../payment_order/veza_mall_payment_order_info_order";
import "./points_detail_dialog.css";

const black = "#000000";

/** The whole argument map as a member's points; a map that does not read gives an empty record. */
export function readPointsArgs(args: Record<string, unknown>): LoginMemberInfo {
  // A failure in fromJson is swallowed, so bad arguments still give a card with its heading and
  // close button instead of breaking the render.
  try {
    return new LoginMemberInfo().fromJson(args);
  } catch {
    return new LoginMemberInfo();
  }
}

/**
 * One kind of points with its amount. Only null and undefined leave the amount blank; 0 is shown
 * as "0".
 */
function PointItem({ point }: { point: LoginMemberInfoPoint }) {
  return (
    <div className="veza-points__item">
      <div className="veza-points__row">
        <span style={{ ...BTheme.body1DefaultText, color: black }}>
          {dictName("PointType", point.pointType)}
        </span>
        <span style={{ ...BTheme.body1BoldText, color: black }}>
          {point.availablePoint == null ? "" : String(point.availablePoint)}
        </span>
      </div>
      <div className="veza-points__divider" />
    </div>
  );
}

/** "PointsDetail": the member's points by kind, with their expiry date, in black on white. */
export function PointsDetailDialog({ args, uniqueId }: PageProps) {
  useDesignSize();
  // Read again only when args is another object; a change made inside the same object goes
  // unnoticed.
  const info = useMemo(() => readPointsArgs(args), [args]);
  const close = () => {
    // pop is not told which page to close, so this check keeps a second press, or one made while
    // another page lies above, from closing the wrong one.
    if (pageHost.topPage()?.uniqueId !== uniqueId) return;
    void NyrelNavigator._getInstance().pop().catch(reportUncaught);
  };
  // Without a list there are no rows, and null entries are passed over; the heading and the
  // validity label stay in either case.
  return (
    <div className="veza-points" style={{ padding: `0 ${w(16)}px` }}>
      <div className="veza-points__card" style={{ borderRadius: w(24), padding: w(20) }}>
        <div className="veza-points__row" style={{ marginBottom: w(12) }}>
          <span style={{ ...BTheme.headH2BoldText, color: black }}>{tr("NyrelVEZAMall_pointType")}</span>
          <NyrelCupertinoButton padding={0} onPressed={close}>
            <svg width={24} height={24} viewBox="0 0 24 24" aria-label="close">
              <path d="M6 6L18 18M18 6L6 18" stroke={black} strokeWidth="2" strokeLinecap="round" />
            </svg>
          </NyrelCupertinoButton>
        </div>
        {(info.memberPointList ?? []).map((point, i) =>
          // biome-ignore lint/suspicious/noArrayIndexKey: the kinds of points never move
          point ? <PointItem key={i} point={point} /> : null,
        )}
        <div style={{ ...BTheme.body2DefaultText, color: "rgba(0, 0, 0, 0.6)", marginTop: w(12) }}>
          {`${tr("NyrelVEZAMall_validityDate")}${info.pointExpDate ?? ""}`}
        </div>
      </div>
    </div>
  );
}
