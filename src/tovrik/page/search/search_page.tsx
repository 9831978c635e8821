import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../app_base/base/use_page_provider";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { rootRouteArgs } from "../root_route_args";
import { SearchFiled } from "./search_filed";
import { SearchBody, type SearchBodyPage, SearchProvider } from "./search_provider";
import { SearchFilterEmpty, SearchTabRecommend, SearchTabRecord } from "./tab_record";
import { SearchTabFilter } from "./tab_filter";
import "./search_page.css";

/** One page of the body; the others stay laid out, hidden, so each keeps its scroll. */
function BodyPage({
  page,
  shown,
  children,
}: {
  page: SearchBodyPage;
  shown: SearchBodyPage;
  children: React.ReactNode;
}) {
  const visible = page === shown;
  return (
    <div
      className={`search-body__page${visible ? "" : " search-body__page--hidden"}`}
      data-search-page={page}
      aria-hidden={!visible}
    >
      {children}
    </div>
  );
}

/** "FlutterSearch": the global search of menus, member gifts and news. `wd` is the field's hint and is
 *  searched when the field is submitted empty; it never fills the field on opening. */
export function SearchPage(page: PageProps) {
  useDesignSize();
  const { wd } = usePageArgs(page, rootRouteArgs.FlutterSearch);
  const provider = usePageProvider(page, () => new SearchProvider(wd));
  const shown = provider.pageIndex;
  return (
    <NyrelThemeScaffold
      titleWidget={<SearchFiled provider={provider} hint={wd} />}
      body={
        <div className="search-body" data-shown={shown}>
          <BodyPage page={SearchBody.record} shown={shown}>
            <SearchTabRecord provider={provider} />
          </BodyPage>
          <BodyPage page={SearchBody.recommend} shown={shown}>
            <SearchTabRecommend provider={provider} />
          </BodyPage>
          <BodyPage page={SearchBody.filter} shown={shown}>
            <SearchTabFilter provider={provider} />
          </BodyPage>
          <BodyPage page={SearchBody.empty} shown={shown}>
            <SearchFilterEmpty />
          </BodyPage>
        </div>
      }
    />
  );
}
