import type { ReactNode } from "react";
import { locator } from "../../../platform/locator";
import type { PageProps } from "../../../platform/page_host/page_host";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { BaseStateLessWidget } from "../../base/base_state_widget";
import { GlobalLogic } from "../../global/global_logic";
import { NyrelScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonHtmlProvider } from "./common_html_provider";
import { HtmlView } from "./html_view";

const text = (v: unknown) => (typeof v === "string" ? v : "");

/** The page "FlutterCommonHtml": a piece of server HTML drawn natively under a title. */
export class CommonHtmlPage extends BaseStateLessWidget<PageProps> {
  readonly globalLogic: GlobalLogic | null = locator.find(GlobalLogic);
  readonly provider = new CommonHtmlProvider();

  override widgetBuild(): ReactNode {
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.provider}
        builder={() => (
          <NyrelScaffold
            title={text(this.props.args.title)}
            tapToUnfocus
            resizeToAvoidBottomInset={false}
            body={
              <HtmlView
                html={text(this.props.args.content)}
                fontWeight={400}
                color="rgba(0, 0, 0, 0.87)"
                horizontal={false}
                inList
              />
            }
          />
        )}
      />
    );
  }
}
