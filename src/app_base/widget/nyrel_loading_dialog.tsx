import { useScreenMetrics, w } from "../../platform/screen_metrics";
import { animationAsset, NyrelLottieView } from "./theme/nyrel_lottie_view";
import { OverlayEntry } from "./nyrel_overlay";
import "./nyrel_loading_dialog.css";

export const loadingAnimation = animationAsset("lottie_loading.json");

/** A screen-sized shield that takes every touch (nothing under it is hit), with the loading animation in a dark box at its
 *  centre. */
export function NyrelLoadingDialog() {
  const { screenWidth } = useScreenMetrics();
  const width = screenWidth / 3;
  const height = (screenWidth * 2) / 9;
  return (
    <div className="nyrel-loading-dialog" role="progressbar" aria-busy="true">
      <div className="nyrel-loading-dialog__box" style={{ width, height, borderRadius: w(10) }}>
        <NyrelLottieView src={loadingAnimation} width="100%" height="100%" />
      </div>
    </div>
  );
}

/** The "LoadingDialog" page: the same overlay on a see-through page. */
export function LoadingDialogPage() {
  return <NyrelLoadingDialog />;
}

/** The entry a provider keeps for its loading overlay: insert it to show, remove it to hide. */
export function createLoadingOverlayEntry(): OverlayEntry {
  return new OverlayEntry(() => <NyrelLoadingDialog />);
}
