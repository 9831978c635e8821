import { useEffect, useState } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { ApiService } from "../../../../app_base/global/api_service";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { themeBackGroundColor } from "../../../../app_base/widget/theme/b_theme";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { reportUncaught } from "../../../../platform/uncaught";
import { NyrelWebView } from "../../../../platform/web_view/nyrel_web_view";
import { giftRouteArgs } from "../../../_util/routes_map_gifts";
import { MemberRedeemRecordProvider } from "./member_redeem_record_provider";
import "./member_redeem_record.css";

/** "MemberRedeemRecord" {"memberId", "memberToken", "serviceNumber"}: back closes the page, never the web
 *  history. */
export function MemberRedeemRecordPage(page: PageProps) {
  useDesignSize();
  const { memberId, memberToken, serviceNumber } = usePageArgs(page, giftRouteArgs.MemberRedeemRecord);
  const p = usePageProvider(
    page,
    () => new MemberRedeemRecordProvider(memberId ?? null, memberToken ?? null, serviceNumber ?? null),
  );
  const [gate, setGate] = useState(0);
  useEffect(() => {
    let alive = true;
    void p.delayShow.then((v) => alive && setGate(v));
    return () => {
      alive = false;
    };
  }, [p]);
  const background = themeBackGroundColor("color_pageBg", "#FF171515").css;
  return (
    <NyrelScaffold
      title={p.globalLogic?.appLangEntity?.NyrelMemberPointsChange?.listMyRedeemedGifts ?? ""}
      showBack
      onBack={() => void NyrelNavigator._getInstance().pop()}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={
            gate === 0 ? (
              <div className="member-redeem__fill" style={{ background }} />
            ) : (
              <NyrelWebView
                key={p.webViewKey}
                className="member-redeem__view"
                initialUrl={p.initialUrl}
                settings={p.webViewSettings}
                trustedOrigins={ApiService._getInstance().trustedOrigins}
                onWebViewCreated={(c) => p.initController(c)}
                onLoadStart={(url) => p.onPageStarted(url)}
                onLoadStop={(url) => void p.onPageFinished(url).catch(reportUncaught)}
                shouldOverrideUrlLoading={(url, caller) => p.shouldOverrideUrlLoading(url, caller)}
                onReceivedError={(request, error) => p.onReceivedError(request, error)}
              />
            )
          }
        />
      }
    />
  );
}
