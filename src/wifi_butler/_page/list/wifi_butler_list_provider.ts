import { BaseRefreshProvider } from "../../../app_base/base/provider/base_refresh_provider";
import { parseIntText } from "../../../app_base/generated/json/base/index";
import { tr } from "../../../app_base/global/translations";
import type { VedaZidData } from "../../../app_base/model/star_vas_entity";
import { StringUtil } from "../../../app_base/util/string_util";
import { WifiButlerResp } from "../../_resp/wifi_butler_resp";

/** The products the subscriber may order; a product the host named opens by itself once it is listed. */
export class WifiButlerListProvider extends BaseRefreshProvider<VedaZidData> {
  readonly resp = new WifiButlerResp();
  /** Cleared once an order form opened from here has closed: later refreshes open nothing. */
  productId: string | null;
  private refreshes = 0;

  constructor(productId: string | null | undefined) {
    super();
    this.productId = productId ?? null;
  }

  override refresh(): void {
    super.refresh();
    void this.refreshFirstPage(++this.refreshes);
  }

  private async refreshFirstPage(ticket: number): Promise<void> {
    const current = () => ticket === this.refreshes && !this.isDisposed;
    try {
      const list = await this.resp.getVasPageList(this.pageNum);
      if (!current()) return;
      this.refreshListCompleted(list);
      this.openNamedProduct();
    } catch (e) {
      if (!current()) return;
      this.refreshFailed();
      await this.showError(e);
    }
  }

  /** Only the first page is searched; a product not on it is asked for again on the next refresh. */
  private openNamedProduct(): void {
    const named = this.productId;
    if (StringUtil.isEmpty(named)) return;
    const id = parseIntText(named ?? "");
    if (id === null) throw new TypeError("the named product id is no whole number");
    const index = this.dataList.findIndex((item) => String(item.productId ?? -1) === String(id));
    if (index < 0) this.showConfirmDialog(tr("NyrelWifiButler_product_empty"));
    else this.onPushDetail(index);
  }

  override loadMore(): void {
    super.loadMore();
    void this.pagedFetch((pageNum) => this.resp.getVasPageList(pageNum));
  }

  onPushDetail(index: number): void {
    const item = this.dataList[index];
    if (item === undefined) return;
    void this.navigator.push("FlutterWifiButlerDetail", { arguments: { arguments: item } }).finally(() => {
      this.productId = null;
    });
  }

  override dispose(): void {
    this.resp.dispose();
    super.dispose();
  }
}
