/*
 * Draws the home-media centre as a standalone page for two routes, one whose service type arrives
 * as text in the route arguments and one fixed to 503. Both hand their arguments to a shared
 * component, which creates the media provider and passes it to the toggle, the status widget and
 * the tab view. The provider's status controller drives what the body shows, starting from
 * loading. The toggle and the visibility hook are exported, so another page can use them with its
 * own provider.
 */
import { useEffect } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { getCurrentTheme } from "../../../../app_base/model/current_theme";
import { MultiStatus } from "../../../../app_base/base/provider/multi_status";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { NyrelCupertinoButton } from "../../../../app_base/widget/theme";
import { NyrelThemeScaffold } from "../../../../app_base/widget/theme/nyrel_scaffold";
import { themePictureUrl } from "../../../../app_base/widget/theme/theme_picture";
import { type PageProps, pageHost } from "../../../../platform/page_host/page_host";
import { w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import { rootRouteArgsMedia } from "../../root_route_args_media";
import { videoStream } from "../video_stream";
import { EntertainmentMediaProvider, serviceTypeOfText } from "./entertainment_media_provider";
import { EntertainmentTabView } from "./tab_view/entertainment_tab_view";

/** The switch icon that opens the service-type sheet. */
export function ToggleAction({ p }: { p: EntertainmentMediaProvider }) {
  // A theme without this icon gives no url; the image is then left out, but the span keeps its 24
  // by 24 size, so the button still has an area to tap.
  const url = themePictureUrl(getCurrentTheme()?.icons?.base?.icon_baseToggle);
  return (
    <NyrelCupertinoButton onPressed={() => void p.showServiceTypeSheet().catch(reportUncaught)}>
      <span
        className="media-toggle"
        data-action="service-type"
        style={{ width: w(24), height: w(24), display: "inline-flex" }}
      >
        {url ? <img src={url} alt="" width={w(24)} height={w(24)} /> : null}
      </span>
    </NyrelCupertinoButton>
  );
}

/** Posts on `videoStream` each time the page is hidden; `onShow` each time it is shown. */
export function useMediaPageVisibility(page: PageProps, onShow?: () => void): void {
  const { uniqueId } = page;
  // The function addPageObserver returns becomes the effect's cleanup, so the observer goes when
  // the component unmounts or a dependency changes. Pass a stable onShow: a new inline function on
  // every render would remove and add the observer each time.
  useEffect(
    () =>
      pageHost.addPageObserver(uniqueId, {
        onPageHide: () => videoStream.add(true),
        onPageShow: () => onShow?.(),
      }),
    [uniqueId, onShow],
  );
}

function StandalonePage({
  page,
  type,
  categoryCode,
  productId,
}: {
  page: PageProps;
  /**
   * Undefined leaves the choice to the provider, which takes the active account's type or the
   * default.
   */
  type: number | undefined;
  categoryCode?: string;
  productId?: string;
}) {
  useDesignSize();
  const p = usePageProvider(
    page,
    () => new EntertainmentMediaProvider(false, { type, categoryCode, productId }),
  );
  // No onShow is passed, so through this hook a return to the page does not run the provider's
  // account check.
  useMediaPageVisibility(page);
  return (
    <NyrelThemeScaffold
      title={tr("nyrelEntertainment_title")}
      actions={[<ToggleAction key="toggle" p={p} />]}
      body={
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          initStatus={MultiStatus.loading}
          content={<EntertainmentTabView media={p} page={page} />}
        />
      }
    />
  );
}

/** "FlutterEntertainment": the home-media centre for a service type given as text. */
export function EntertainmentMediaPage(page: PageProps) {
  // A text such as "abc" gives no service type, and the provider then drops categoryCode and
  // productId as well, since it keeps them only together with a type.
  const args = usePageArgs(page, rootRouteArgsMedia.FlutterEntertainment);
  return (
    <StandalonePage
      page={page}
      type={serviceTypeOfText(args.serviceType)}
      categoryCode={args.categoryCode}
      productId={args.productId}
    />
  );
}

/** "FlutterEntertainmentNet": the home-media centre of the internet service type. */
export function EntertainmentMediaNetPage(page: PageProps) {
  const args = usePageArgs(page, rootRouteArgsMedia.FlutterEntertainmentNet);
  return (
    <StandalonePage page={page} type={503} categoryCode={args.categoryCode} productId={args.productId} />
  );
}
