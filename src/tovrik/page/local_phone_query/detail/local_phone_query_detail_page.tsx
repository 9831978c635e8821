/*
 * Shows the entries found for a category or a search text, each as a card that dials its number
 * when tapped. The route arguments supply the title and seed the provider with the search text and
 * category. From then on the provider owns the query, the list and the status that the page draws.
 * Text sent from the search bar goes to the provider, which asks again and replaces the list in
 * place, so no further page is opened. The status controller decides whether the entries or the
 * empty notice stand under the bar.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import {
  BTheme,
  NyrelCupertinoButton,
  NyrelThemeCard,
  NyrelThemeText,
  themeBasicColor,
} from "../../../../app_base/widget/theme";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import type { LocalPhoneQueryDetailListData } from "../../../model/local_phone_query_detail_list_entity";
import { rootRouteArgsNews } from "../../root_route_args_news";
import { SearchHeader } from "../list/search_header";
import { LocalPhoneQueryDetailProvider } from "./local_phone_query_detail_provider";

const callPicture = "assets/images/icon_local_phone_check_call.png";

/** An entry: name and number with their labels; a tap anywhere dials the number. */
export function ListItem({
  entry,
  onCall,
}: {
  entry: LocalPhoneQueryDetailListData | null;
  onCall: (number: string) => void;
}) {
  // A missing value is drawn as empty text, so the card keeps both labels and its layout when an
  // entry lacks a name or number, or is itself null.
  const text = (value: string | null | undefined, key: "color_text01" | "color_text03") => (
    <NyrelThemeText
      value={value ?? ""}
      style={{ ...BTheme.body1DefaultText, color: themeBasicColor(key).css }}
    />
  );
  return (
    <NyrelThemeCard>
      <NyrelCupertinoButton onPressed={() => onCall(entry?.servNo ?? "")}>
        <div className="phone-query__row" data-entry="" style={{ padding: w(16), gap: w(8) }}>
          <div className="phone-query__texts" style={{ gap: w(4) }}>
            {text(tr("flutterLocalPhoneQuery_detailMerchantName"), "color_text01")}
            {text(entry?.merchantName, "color_text03")}
            {text(tr("flutterLocalPhoneQuery_detailContactNo"), "color_text01")}
            {text(entry?.servNo, "color_text03")}
          </div>
          <img src={callPicture} alt="" width={w(44)} height={w(44)} />
        </div>
      </NyrelCupertinoButton>
    </NyrelThemeCard>
  );
}

/** "LocalMobileDetail": the entries of a category or a search, titled by its caller. */
export function LocalPhoneQueryDetailPage(page: PageProps) {
  useDesignSize();
  const { title, searchStr, catId } = usePageArgs(page, rootRouteArgsNews.LocalMobileDetail);
  // The arguments are starting values only: a later search overwrites searchStr and catId inside
  // the provider, while the title stays the one the caller passed. After opening "Banking" and
  // searching "hospital", the page is still titled "Banking".
  const p = usePageProvider(page, () => new LocalPhoneQueryDetailProvider(searchStr, catId));
  // One header serves both the empty and the filled state. Without it in the empty state, a search
  // that finds nothing would leave no field for trying another text.
  const header = (
    <SearchHeader
      controller={p.controller}
      hint={tr("flutterLocalPhoneQuery_searchPlaceHolder")}
      buttonText={tr("flutterLocalPhoneQuery_search")}
      onSearch={(text) => p.onSearch(text)}
    />
  );
  // Both states go through this frame, so the search bar keeps the same padding when the page
  // switches between them.
  const frame = (children: React.ReactNode) => (
    <div className="phone-query" style={{ padding: `${w(10)}px ${w(16)}px ${w(24)}px` }}>
      {children}
    </div>
  );
  // The list is laid out only in the content branch. The provider also reports the empty status
  // after a failed request, so the empty notice can stand for an error as well as for no matches.
  return (
    <NyrelThemeScaffold
      title={title ?? ""}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          emptyChild={frame(
            <>
              {header}
              <NyrelThemeEmptyWidget text={tr("flutterLocalPhoneQuery_detailListEmpty")} />
            </>,
          )}
          content={frame(
            <>
              {header}
              <div style={{ height: w(20) }} />
              <div
                className="phone-query__entries"
                style={{ display: "flex", flexDirection: "column", gap: w(16) }}
              >
                {p.list.map((entry, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity
                  <ListItem key={i} entry={entry} onCall={(n) => p.callPhone(n)} />
                ))}
              </div>
            </>,
          )}
        />
      }
    />
  );
}
