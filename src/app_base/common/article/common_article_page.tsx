import { ApiService } from "../../global/api_service";
import type { ReactNode } from "react";
import { locator } from "../../../platform/locator";
import type { PageProps } from "../../../platform/page_host/page_host";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelWebView } from "../../../platform/web_view/nyrel_web_view";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { BaseStateLessWidget } from "../../base/base_state_widget";
import { MultiStatus } from "../../base/provider/multi_status";
import { GlobalLogic } from "../../global/global_logic";
import { NyrelMultiStatusWidget } from "../../widget/nyrel_multi_status_widget";
import { NyrelScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonArticleProvider } from "./common_article_provider";
import "../web/common_web_page.css";

const text = (v: unknown) => (typeof v === "string" ? v : "");

function ArticleWebView({ provider }: { provider: CommonArticleProvider }) {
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
export class CommonArticlePage extends BaseStateLessWidget<PageProps> {
  readonly globalLogic: GlobalLogic | null = locator.find(GlobalLogic);
  readonly provider = new CommonArticleProvider(text(this.props.args.code));

  override widgetBuild(): ReactNode {
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.provider}
        builder={(_context, provider) => (
          <NyrelScaffold
            title={text(this.props.args.title)}
            resizeToAvoidBottomInset
            body={
              <NyrelMultiStatusWidget
                statusController={provider.statusController}
                initStatus={MultiStatus.blank}
                content={<ArticleWebView provider={provider} />}
              />
            }
          />
        )}
      />
    );
  }
}
