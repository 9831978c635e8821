/*
 * Assembles the hub page: a themed scaffold with the search box above the linked menu list and a
 * customer button among the title actions. The provider is made through the page hook and handed
 * to the list, and the page host notifies it when the page is shown. The search box and the
 * customer button navigate by themselves and take nothing from the provider.
 */
import { useEffect } from "react";
import { useDesignSize } from "../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../app_base/base/use_page_provider";
import { tr } from "../../../app_base/global/translations";
import { getCurrentTheme } from "../../../app_base/model/current_theme";
import { NyrelNavigator } from "../../../app_base/util/nyrel_navigator";
import { NyrelCupertinoButton } from "../../../app_base/widget/theme/nyrel_cupertino_button";
import { NyrelThemeScaffold } from "../../../app_base/widget/theme/nyrel_scaffold";
import { themePictureUrl } from "../../../app_base/widget/theme/theme_picture";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { LinkageView } from "./linkage_view";
import { SearchHeader } from "./search_header";
import { ServiceCenterProvider } from "./service_center_provider";
import "./service_center_page.css";

function CustomerAction() {
  // Without a theme icon an empty span of the same size is drawn, so the button keeps its area.
  const icon = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseCustomer);
  return (
    <NyrelCupertinoButton
      padding={{ right: w(16) }}
      onPressed={() => void NyrelNavigator._getInstance().push("NyrelLcs").catch(reportUncaught)}
    >
      {icon ? (
        <img className="service-center-customer" src={icon} alt="" width={w(24)} height={w(24)} />
      ) : (
        <span className="service-center-customer" style={{ width: w(24), height: w(24) }} />
      )}
    </NyrelCupertinoButton>
  );
}

/** "FlutterServiceCenterPage": the service centre; shown again after a login elsewhere, it reloads. */
export function ServiceCenterPage(page: PageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new ServiceCenterProvider());
  // Taken out of the props so that the effect depends on the id alone; a new props object with the
  // same id does not register the observer again.
  const { uniqueId } = page;
  // What the registration returns becomes the effect's cleanup, run on unmount and before
  // registering for another id or provider.
  useEffect(
    () => pageHost.addPageObserver(uniqueId, { onPageShow: () => provider.onPageShow() }),
    [uniqueId, provider],
  );
  return (
    <NyrelThemeScaffold
      title={tr("flutterServiceCenter_labTitle")}
      actions={[<CustomerAction key="customer" />]}
      body={
        <div className="service-center-page">
          <SearchHeader />
          <LinkageView provider={provider} />
        </div>
      }
    />
  );
}
