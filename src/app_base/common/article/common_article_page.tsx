/*
 * Shows the article behind an advert code in a web view under the page's title. The page reads its
 * arguments, builds one provider from the code and renders again on each notification of it. The
 * content starts blank and gains a web view once the provider has an address. Events of the web
 * view go back to the provider, which also answers whether a link may load.
 */
import { ApiService } from "../../global/api_service";
import type { PageProps } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelWebView } from "../../../platform/web_view/nyrel_web_view";
import { useDesignSize } from "../../base/base_state_widget";
import { MultiStatus } from "../../base/provider/multi_status";
import { usePageArgs, usePageProvider } from "../../base/use_page_provider";
import { baseRouteArgs } from "../../util/route_arg_specs";
import { NyrelMultiStatusWidget } from "../../widget/nyrel_multi_status_widget";
import { NyrelScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonArticleProvider } from "./common_article_provider";
import "../web/common_web_page.css";

function ArticleWebView({ provider }: { provider: CommonArticleProvider }) {
  // Mounting waits for the address, because `initialUrl` is where the web view starts.
  if (provider.initialUrl === "") return null;
  return (
    <div className="common-web__fill">
      <NyrelWebView
        key={provider.webViewKey}
        className="common-web__view"
        initialUrl={provider.initialUrl}
        settings={provider.webViewSettings}
        trustedOrigins={ApiService._getInstance().trustedOrigins}
        onWebViewCreated={(c) => provider.initController(c)}
        onLoadStart={(url) => provider.onPageStarted(url)}
        onLoadStop={(url) => void provider.onPageFinished(url).catch(reportUncaught)}
        shouldOverrideUrlLoading={(url, caller) => provider.shouldOverrideUrlLoading(url, caller)}
        onReceivedError={(request, error) => provider.onReceivedError(request, error)}
      />
    </div>
  );
}

/** The page "FlutterCommonArticle": the article link of an advert code in the web view. */
export function CommonArticlePage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, baseRouteArgs.FlutterCommonArticle);
  // `create` runs only at the first render, so a later change of `args.code` does not reach this
  // provider.
  const provider = usePageProvider(page, () => new CommonArticleProvider(args.code));
  return (
    <NyrelScaffold
      title={args.title ?? ""}
      resizeToAvoidBottomInset
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          initStatus={MultiStatus.blank}
          content={<ArticleWebView provider={provider} />}
        />
      }
    />
  );
}
