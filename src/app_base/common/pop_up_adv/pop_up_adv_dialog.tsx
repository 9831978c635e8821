/*
 * Shows one advert drawn by weight, or closes its own page when the draw came up empty. The
 * route's "data" is turned into advert items, and a provider built from them draws in its
 * constructor. `hasAdvert` then chooses between the picture and the immediate close. The button
 * and the automatic close share one function that checks the page id first.
 */
import { useEffect } from "react";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { useDesignSize } from "../../base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../base/use_page_provider";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { baseRouteArgs } from "../../util/route_arg_specs";
import { NyrelDialogCloseButton } from "../../widget/nyrel_dialog_close_button";
import { NyrelCacheImage } from "../../widget/theme/nyrel_cache_image";
import { advItemsOf, PopUpAdvProvider } from "./pop_up_adv_provider";
import "./pop_up_adv_dialog.css";

/** Closes the dialog's own page; nothing when another page is on top of it by then. */
function closeOwnPage(uniqueId: string): void {
  // `pop()` is given no id, so this check is what ties it to this dialog; without it a late call
  // could take away a page opened above.
  if (pageHost.topPage()?.uniqueId !== uniqueId) return;
  void NyrelNavigator._getInstance().pop();
}

/** A dialog without an advert to show takes itself away at once. */
function CloseAtOnce({ uniqueId }: { uniqueId: string }) {
  // Closing waits for the effect because popping during render would change the page stack while
  // React is still rendering.
  useEffect(() => closeOwnPage(uniqueId), [uniqueId]);
  return null;
}

function PopUpAdvBody({ provider, uniqueId }: { provider: PopUpAdvProvider; uniqueId: string }) {
  // The picture is two thirds of this width: a 390 wide screen gives 260.
  const { screenWidth } = useScreenMetrics();
  const radius = w(10);
  return (
    <div className="nyrel-pop-up-adv">
      <div className="nyrel-pop-up-adv__column">
        <div className="nyrel-pop-up-adv__box" style={{ borderRadius: radius }}>
          <button
            type="button"
            className="nyrel-pop-up-adv__picture"
            style={{ borderRadius: radius }}
            onClick={() => provider.onTapAdv()}
          >
            <NyrelCacheImage
              url={provider.getImageNetPath(provider.data?.firstMediaPath)}
              width={(screenWidth * 2) / 3}
              fit="contain"
              alignment="center"
            />
          </button>
        </div>
        <NyrelDialogCloseButton onPressed={() => closeOwnPage(uniqueId)} />
      </div>
    </div>
  );
}

/** The page "PopUpAdvDialog": one advert, drawn by weight from "data", whose picture opens its link. */
export function PopUpAdvDialog(page: PageProps) {
  useDesignSize();
  const { data } = usePageArgs(page, baseRouteArgs.PopUpAdvDialog);
  // The draw happens inside this factory, so a different advert can come up only when the provider
  // is made anew.
  const provider = usePageProvider(page, () => new PopUpAdvProvider(advItemsOf(data)));
  const { uniqueId } = page;
  return provider.hasAdvert ? (
    <PopUpAdvBody provider={provider} uniqueId={uniqueId} />
  ) : (
    <CloseAtOnce uniqueId={uniqueId} />
  );
}
