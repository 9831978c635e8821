/*
 * Shows the redeemed-gifts web page inside the app's own scaffold. The identity from the route
 * goes into the provider, and that one provider feeds the title, the status widget and the web
 * view. A title missing from the language data is left empty.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { MemberWebView } from "../../../_widget/member_web_view";
import { giftRouteArgs } from "../../../_util/routes_map_gifts";
import { MemberRedeemRecordProvider } from "./member_redeem_record_provider";

/** "MemberRedeemRecord" {"memberId", "memberToken", "serviceNumber"}: back closes the page, never the web
 *  history. */
export function MemberRedeemRecordPage(page: PageProps) {
  useDesignSize();
  const { memberId, memberToken, serviceNumber } = usePageArgs(page, giftRouteArgs.MemberRedeemRecord);
  // Omitted arguments become null, which is what the constructor accepts. All three are strings,
  // so swapping two of them would still compile and would hand the web page a wrong identity.
  const p = usePageProvider(
    page,
    () => new MemberRedeemRecordProvider(memberId ?? null, memberToken ?? null, serviceNumber ?? null),
  );
  return (
    <NyrelScaffold
      title={p.globalLogic?.appLangEntity?.NyrelMemberPointsChange?.listMyRedeemedGifts ?? ""}
      showBack
      onBack={() => void NyrelNavigator._getInstance().pop()}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={<MemberWebView provider={p} />}
        />
      }
    />
  );
}
