import { BaseProviderWidget } from "../../src/app_base/base/base_provider_widget";
import { BaseRefreshProvider } from "../../src/app_base/base/provider/base_refresh_provider";
import { NyrelText, NyrelThemeDivider, themeBasicColor } from "../../src/app_base/widget/theme";
import { NyrelRefreshList } from "../../src/app_base/widget/theme/nyrel_refresh_list";
import { Label, Section } from "./gallery_parts";

/** A paged list over a fixed number of records, answered a moment later as a server would; with
 *  `failFirstMore` the first load-more fails, as on a dropped connection. */
class PagedDemoProvider extends BaseRefreshProvider<string> {
  /** The page numbers asked for, in order. */
  readonly asked: number[] = [];
  private moreFailed = false;

  constructor(
    private readonly total: number,
    private readonly failFirstMore: boolean,
  ) {
    super();
  }

  private fetchPage = (pageNum: number, pageSize: number): Promise<string[]> => {
    this.asked.push(pageNum);
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (pageNum > 1 && this.failFirstMore && !this.moreFailed) {
          this.moreFailed = true;
          reject(new Error("the connection dropped"));
          return;
        }
        const from = (pageNum - 1) * pageSize;
        const to = Math.min(this.total, from + pageSize);
        resolve(Array.from({ length: Math.max(0, to - from) }, (_, i) => `第 ${from + i + 1} 筆交易紀錄`));
      }, 50),
    );
  };

  override refresh(): void {
    super.refresh();
    void this.pagedFetch(this.fetchPage);
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch(this.fetchPage);
  }
}

function PagedList({ total, failFirstMore = false }: { total: number; failFirstMore?: boolean }) {
  const text01 = themeBasicColor("color_text01").css;
  const name = failFirstMore ? `paged-${total}-retry` : `paged-${total}`;
  return (
    <div data-testid={name}>
      <Label>{`共 ${total} 筆（每頁 20 筆）${failFirstMore ? "，第一次載入更多失敗" : ""}`}</Label>
      <BaseProviderWidget
        create={() => new PagedDemoProvider(total, failFirstMore)}
        builder={(_c, p) => (
          <div data-asked={p.asked.join(",")}>
            <NyrelRefreshList
              controller={p.refreshController}
              enablePullUp
              onRefresh={() => p.refresh()}
              onLoading={() => p.loadMore()}
              style={{ height: 180 }}
            >
              {p.dataList.map((t) => (
                <div key={t} className="paged-demo__item">
                  <NyrelText value={t} color={text01} padding={{ vertical: 10, horizontal: 16 }} />
                  <NyrelThemeDivider />
                </div>
              ))}
            </NyrelRefreshList>
          </div>
        )}
      />
    </div>
  );
}

/** Paging by 20: a list whose first page is full can load more; a shorter one has reached its end; a
 *  failed load-more asks for the same page again. */
export function PagedSections() {
  return (
    <Section name="paged" title="分頁清單">
      <PagedList total={25} />
      <PagedList total={19} />
      <PagedList total={25} failFirstMore />
    </Section>
  );
}
