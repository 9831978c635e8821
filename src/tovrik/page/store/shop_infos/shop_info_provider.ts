/*
 * Hands one fetch function to the inherited paging on each refresh, and opens the map at a chosen
 * shop's coordinates.
 */
import { BaseRefreshProvider } from "../../../../app_base/base/provider/base_refresh_provider";
import { reportUncaught } from "../../../../platform/uncaught";
import type { ShopData } from "../../../model/shop_entity";
import { ShopResp } from "../../../resp/shop_resp";

/** "FlutterShops": every shop at once, again on each pull-down. */
export class ShopInfoProvider extends BaseRefreshProvider<ShopData | null> {
  readonly resp = new ShopResp();

  /**
   * An arrow field, so "this" stays bound when pagedFetch calls it.
   */
  private fetchAll = () => this.resp.getShopInfo();

  override refresh(): void {
    super.refresh();
    void this.pagedFetch(this.fetchAll);
  }

  openShopInMap(shop: ShopData | null | undefined): void {
    if (!shop) return;
    void this.openCommonMap(shop.latitude, shop.longitude, shop.shopName, shop.shopAddress).catch(
      reportUncaught,
    );
  }

  override dispose(): void {
    // This provider creates resp, so it also releases it, before the base class tears down.
    this.resp.dispose();
    super.dispose();
  }
}
