/*
 * Fetches one category's products page by page and opens the detail page of a tapped product. A
 * refresh first reads the category's plan and then asks for the products with it; loading more
 * reuses the stored plan. The same plan later supplies the offer list for the detail page. Visits,
 * taps and the stay are logged without holding up the page.
 */
import { BaseRefreshProvider } from "../../../../app_base/base/provider/base_refresh_provider";
import { realTextForm } from "../../../../app_base/generated/json/base/index";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../../platform/uncaught";
import type { FSecureDataCategoryInfoList } from "../../../model/f_secure/f_secure_entity";
import type { DataServicePlanDataList } from "../../../model/vas/data_service_plan_entity";
import type { OrderPlanInfoEntity } from "../../../model/vas/order_plan_info_entity";
import { FSecureResp, productPageSize } from "../../../resp/f_secure_resp";

const pageName = "防護管家服務列表頁面";

/** "FSecureProduct": the products of one category, 20 a page, with the category's plan. */
export class FSecureProductProvider extends BaseRefreshProvider<DataServicePlanDataList | null> {
  readonly firebase = new NyrelFirebase();
  readonly fSecureResp = new FSecureResp();
  /**
   * Set by refresh and read by loadMore and openDetail; null until the first plan has arrived.
   */
  planInfo: OrderPlanInfoEntity | null = null;

  constructor(readonly info: FSecureDataCategoryInfoList | null) {
    super();
    // The page size comes from the response layer, so the paging here and the product request
    // share one number.
    this.pageSize = productPageSize;
  }

  private get code(): string | null {
    return this.info?.code ?? null;
  }

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
  }

  override refresh(): void {
    super.refresh();
    // The plan is awaited before the products because getProductList takes it as an argument. If
    // the plan request throws, no product request is sent.
    void this.pagedFetch(async (pageNum) => {
      this.planInfo = await this.fSecureResp.getOrderPlanInfoData(this.code);
      return this.fSecureResp.getProductList(this.planInfo, pageNum, this.code);
    }).catch(reportUncaught);
  }

  override loadMore(): void {
    super.loadMore();
    // Only the page number changes between calls; the plan is the one from the last refresh.
    void this.pagedFetch((pageNum) =>
      this.fSecureResp.getProductList(this.planInfo, pageNum, this.code),
    ).catch(reportUncaught);
  }

  openDetail(index: number): void {
    const item = this.dataList[index];
    // Only null or missing values become empty strings, so an id of 0 is logged as "0". The push
    // below does not wait for this event.
    void this.firebase
      .clickEvent("列表", `{${pageName}}點擊{增值服務產品}`, pageName, {
        offerItemId: item?.productId == null ? "" : String(item.productId),
        offerItemName: item?.productName ?? "",
        offerItemCategory: "3",
        offerItemPrice: item?.discountPrice == null ? "" : realTextForm(item.discountPrice),
        currency: "MOP",
      })
      .catch(reportUncaught);
    void this.navigator
      .push("FSecureDetail", {
        arguments: {
          productId: item?.productId ?? null,
          offerListVO: this.planInfo?.data?.offerListVO ?? null,
        },
      })
      .catch(reportUncaught);
  }

  override dispose(): void {
    // The stay is logged when the provider is disposed, before its resources are released.
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    this.fSecureResp.dispose();
    super.dispose();
  }
}
