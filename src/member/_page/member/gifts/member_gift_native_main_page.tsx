import { useEffect } from "react";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { ApiService } from "../../../../app_base/global/api_service";
import { type PageProps, pageHost } from "../../../../platform/page_host/page_host";
import { NyrelWebView } from "../../../../platform/web_view/nyrel_web_view";
import { MemberGiftNativeMainProvider } from "./member_gift_native_main_provider";
import "../../../_widget/member_web_view.css";

/** "FlutterMemberGiftListMain": the gift tab, a full-screen web view without a title bar. */
export function MemberGiftNativeMainPage(page: PageProps) {
  const p = usePageProvider(page, () => new MemberGiftNativeMainProvider());
  const { uniqueId } = page;
  useEffect(() => pageHost.addPageObserver(uniqueId, { onPageShow: () => p.onPageShow() }), [uniqueId, p]);
  return (
    <div className="member-web__fill" data-testid="gift-tab">
      <NyrelWebView
        key={p.webViewKey}
        className="member-web__view"
        initialUrl={p.initialUrl}
        settings={p.webViewSettings}
        trustedOrigins={ApiService._getInstance().trustedOrigins}
        onWebViewCreated={(c) => p.initController(c)}
        shouldOverrideUrlLoading={(url, caller) => p.shouldOverrideUrlLoading(url, caller)}
        onReceivedError={(request, error) => p.onReceivedError(request, error)}
      />
    </div>
  );
}
