import { isLightModel } from "../../model/current_theme";
import { NyrelLoadingPlaceHolder } from "./nyrel_loading_place_holder";
import { animationAsset, NyrelLottieView } from "./nyrel_lottie_view";
import type { RefreshFooterProps, RefreshHeaderProps } from "./nyrel_refresh_list";

export const refreshHeaderAnimationDark = animationAsset("lottie_header.json");
export const refreshHeaderAnimationLight = animationAsset("loading_colour.json");

/** The pull-down header: the look's animation, 188 by 60, looping in every state. */
export function NyrelRefreshHeader({ status }: RefreshHeaderProps) {
  // Read as it builds: a new theme shows from the next build of the header.
  const src = isLightModel() ? refreshHeaderAnimationLight : refreshHeaderAnimationDark;
  return (
    <div className="nyrel-refresh-header" data-status={status}>
      <NyrelLottieView key={src} src={src} width={188} height={60} />
    </div>
  );
}

/** The load-more footer: a spinner 55 high while loading, nothing (no space) otherwise. */
export function NyrelRefreshFooter({ status }: RefreshFooterProps) {
  if (status !== "loading") return <div className="nyrel-refresh-footer" data-status={status} />;
  return (
    <div className="nyrel-refresh-footer" data-status={status} style={{ height: 55 }}>
      <NyrelLoadingPlaceHolder />
    </div>
  );
}
