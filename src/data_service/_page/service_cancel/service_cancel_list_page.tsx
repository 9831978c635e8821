/*
 * Lays out the service cancellation page: an advert banner on top, and below it the status area
 * that the list provider drives. The provider loads the data and sets its statusController; the
 * status widget takes that controller with an empty view and the two lists as content. The lists
 * get no props, since they read the same provider through ProviderScope and so must stay inside
 * it.
 */
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { ProviderScope, usePageProvider } from "../../../app_base/base/use_page_provider";
import { CommonAdvBanner } from "../../../app_base/common/adv_banner/common_adv_banner";
import { tr } from "../../../app_base/global/translations";
import { NyrelThemeEmptyWidget } from "../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { ServiceCancelListProvider, serviceCancelBannerAdvCode } from "./service_cancel_list_provider";
import { ServiceCategoryCmsListView, ServiceCategoryListView } from "./service_category_list_view";
import "./service_cancel.css";

/**
 * Kept outside the component so that each render hands the banner the same array; a literal in the
 * JSX would be a new one every time.
 */
const bannerCodes = [serviceCancelBannerAdvCode];

/** "FlutterServiceCancel": the cancellable services, the plain list above the order-number list. */
export function ServiceCancelListPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new ServiceCancelListProvider());
  return (
    <NyrelThemeScaffold
      title={tr("nyrelServiceCancel_title")}
      body={
        <div className="service-cancel" style={{ padding: `${w(16)}px ${w(16)}px ${w(24)}px` }}>
          <CommonAdvBanner advCodeList={bannerCodes} />
          <NyrelMultiStatusWidget
            statusController={p.statusController}
            emptyChild={<NyrelThemeEmptyWidget margin={{ top: w(40) }} />}
            content={
              <ProviderScope provider={p}>
                <ServiceCategoryListView />
                <ServiceCategoryCmsListView />
              </ProviderScope>
            }
          />
        </div>
      }
    />
  );
}
