/*
 * Draws HTML from the route's arguments inside a titled scaffold, leaving sanitising, parsing and
 * link handling to `HtmlView`. Title and content come from the parsed arguments and fall back to
 * empty text.
 */
import type { PageProps } from "../../../platform/page_host/page_host";
import { useDesignSize } from "../../base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../base/use_page_provider";
import { baseRouteArgs } from "../../util/route_arg_specs";
import { isUntrustedArguments } from "../../util/scheme/link_trust";
import { NyrelScaffold } from "../../widget/theme/nyrel_scaffold";
import { CommonHtmlProvider } from "./common_html_provider";
import { HtmlView } from "./html_view";

/** The page "FlutterCommonHtml": a piece of server HTML drawn natively under a title. */
export function CommonHtmlPage(page: PageProps) {
  useDesignSize();
  // Only the texts are read from these parsed arguments; link trust is judged on the raw
  // `page.args` the route received.
  const args = usePageArgs(page, baseRouteArgs.FlutterCommonHtml);
  usePageProvider(page, () => new CommonHtmlProvider());
  return (
    <NyrelScaffold
      title={args.title ?? ""}
      tapToUnfocus
      resizeToAvoidBottomInset={false}
      body={
        <HtmlView
          html={args.content ?? ""}
          fontWeight={400}
          color="rgba(0, 0, 0, 0.87)"
          horizontal={false}
          inList
          linkSource={{ trusted: !isUntrustedArguments(page.args) }}
        />
      }
    />
  );
}
