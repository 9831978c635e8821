/*
 * Shows the member's card inside a themed scaffold, filled from a record that the provider loads.
 * The provider is made through usePageProvider, and the page starts no request of its own. The
 * status widget is driven by the provider's statusController, while the card takes its picture and
 * texts straight from the provider.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { MemberCard } from "../../../_widget/member_card";
import { MemberVipDetailProvider } from "./member_vip_detail_provider";

/** "FlutterMemberVipDetail": the VIP card. */
export function MemberVipDetailPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new MemberVipDetailProvider());
  // Null until a complete record has been stored, hence the empty-string fallbacks on the card.
  const r = p.record;
  return (
    <NyrelThemeScaffold
      title={tr("nyrelMemberVipDetail_title")}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            <div style={{ margin: `${w(16)}px ${w(16)}px 0` }}>
              <MemberCard
                picture={p.getMemberCard()}
                name={r?.vipName ?? ""}
                number={r?.cardNo ?? ""}
                expiry={r?.expiryDate ?? ""}
              />
            </div>
          }
        />
      }
    />
  );
}
