import type { ReactNode } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { BaseStateLessWidget } from "../../../app_base/base/base_state_widget";
import type { PageProps } from "../../../platform/page_host/page_host";
import { BlankProvider } from "./blank_provider";

/** The page "Blank": shows nothing and closes itself with a greeting a second after it starts. */
export class BlankPage extends BaseStateLessWidget<PageProps> {
  private readonly provider = new BlankProvider();

  override widgetBuild(): ReactNode {
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.provider}
        builder={() => <div className="nyrel-blank-page" style={{ position: "relative" }} />}
      />
    );
  }
}
