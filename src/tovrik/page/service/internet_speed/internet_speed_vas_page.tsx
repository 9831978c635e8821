import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelEmptyWidget } from "../../../../app_base/widget/nyrel_empty_widget";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { VasListItem } from "../../common/vas_list_item/vas_list_item";
import { InternetSpeedVasPageProvider } from "./internet_speed_vas_provider";

/** "FlutterInternetSpeedVas": the speed-boost products of a broadband number. */
export function InternetSpeedVasPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new InternetSpeedVasPageProvider());
  return (
    <NyrelScaffold
      title={tr("FlutterInternetSpeedVasDetail_title")}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          emptyChild={
            <NyrelEmptyWidget backgroundColor="#FFFFFF" text={tr("nyrelMultiRvpDetail_resultEmpty")} />
          }
          content={
            <div className="internet-speed-list" data-testid="internet-speed-list">
              {p.productList.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the only identity
                <div key={i}>
                  {i > 0 ? <NyrelDivider thickness={w(1)} color="#EEEEEE" /> : null}
                  <VasListItem
                    title={item?.title}
                    subTitle={item?.subtitle}
                    price={item?.discountPrice}
                    listPrice={item?.originalPrice}
                    onTap={() => p.onTapMenu(i)}
                  />
                </div>
              ))}
            </div>
          }
        />
      }
    />
  );
}
