import { BaseProviderWidget } from "../../src/app_base/base/base_provider_widget";
import { BaseRefreshProvider } from "../../src/app_base/base/provider/base_refresh_provider";
import { NyrelText, NyrelThemeDivider, themeBasicColor } from "../../src/app_base/widget/theme";
import { NyrelRefreshList } from "../../src/app_base/widget/theme/nyrel_refresh_list";
import { Label, Section } from "./gallery_parts";

/** A paged list over a fixed number of records, answered a moment later as a server would. */
class PagedDemoProvider extends BaseRefreshProvider<string> {
  constructor(private readonly total: number) {
    super();
  }

  private page(): string[] {
    const from = (this.pageNum - 1) * this.pageSize;
    const to = Math.min(this.total, from + this.pageSize);
    return Array.from({ length: Math.max(0, to - from) }, (_, i) => `第 ${from + i + 1} 筆交易紀錄`);
  }

  override refresh(): void {
    super.refresh();
    setTimeout(() => this.refreshListCompleted(this.page()), 50);
  }

  override loadMore(): void {
    super.loadMore();
    setTimeout(() => this.loadMoreComplete(this.page()), 50);
  }
}

function PagedList({ total }: { total: number }) {
  const text01 = themeBasicColor("color_text01").css;
  return (
    <div data-testid={`paged-${total}`}>
      <Label>{`共 ${total} 筆（每頁 20 筆）`}</Label>
      <BaseProviderWidget
        create={() => new PagedDemoProvider(total)}
        builder={(_c, p) => (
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
        )}
      />
    </div>
  );
}

/** Paging by 20: a list whose first page is full can load more; a shorter one has reached its end. */
export function PagedSections() {
  return (
    <Section name="paged" title="分頁清單">
      <PagedList total={25} />
      <PagedList total={19} />
    </Section>
  );
}
