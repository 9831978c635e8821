import type { PageProps } from "../../../platform/page_host/page_host";
import { useDesignSize } from "../../base/base_state_widget";
import { usePageProvider } from "../../base/use_page_provider";
import { NyrelLoadingDialog } from "../../widget/nyrel_loading_dialog";
import { VOIPLaunchProvider } from "./voip_launch_provider";

/** The page "VoipAppLaunch": the loading view over the page beneath while the calling application is
 *  started or its download opened. */
export function VOIPLaunchPage(page: PageProps) {
  useDesignSize();
  usePageProvider(page, () => new VOIPLaunchProvider());
  return <NyrelLoadingDialog />;
}
