/*
 * One provider, created from the bill, serves the account card, the function grid and the
 * permission hint, so all three read the same state. The hint shows only while the reminder is on
 * and the calendar permission is missing. The provider begins with the permission taken as
 * granted, so the hint stays away until a check finds otherwise.
 */
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import type { BillPostpaidBean } from "../../_model/bill/bill_all_entity";
import { AccountInfoView } from "./account_info_view";
import { BillContentViewProvider } from "./bill_content_view_provider";
import { BillSystemNoticeDeniedPermissionView } from "./bill_system_notice_denied_permission_view";
import { CenterGridView } from "./center_grid_view";

/** The body of the single bill: the account card, the function grid and the permission hint. */
export function BillContentView({ bill, pageId }: { bill: BillPostpaidBean; pageId: string | null }) {
  useScreenMetrics();
  return (
    <BaseProviderWidget
      create={() => new BillContentViewProvider(bill)}
      builder={(_context, provider) => (
        <div className="bill-content">
          <AccountInfoView bill={bill} provider={provider} />
          <div style={{ paddingTop: w(16) }}>
            <CenterGridView provider={provider} />
          </div>
          {bill.isRemindPayMent === true && !provider.calendarGranted ? (
            <BillSystemNoticeDeniedPermissionView provider={provider} pageId={pageId} />
          ) : null}
        </div>
      )}
    />
  );
}
