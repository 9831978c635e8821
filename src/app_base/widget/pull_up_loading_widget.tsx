import { useScreenMetrics, w } from "../../platform/screen_metrics";
import { animationAsset, NyrelLottieView } from "./theme/nyrel_lottie_view";
import "./pull_up_loading_widget.css";

export const pullUpLoadingAnimation = animationAsset("loading_gray.json");
export const pullUpHintAnimation = animationAsset("icon_up_pull.json");

/** The footer of a list that loads more at its end: the loading animation while a page loads, the
 *  pull-up hint while a further page may be loaded. */
export function PullUpLoadingWidget({ isLoading }: { isLoading: boolean }) {
  useScreenMetrics();
  const size = isLoading ? w(70) : w(60);
  return (
    <div className="pull-up-loading" data-loading={isLoading} aria-hidden="true">
      <NyrelLottieView
        key={isLoading ? "loading" : "hint"}
        src={isLoading ? pullUpLoadingAnimation : pullUpHintAnimation}
        width={size}
        height={size}
      />
    </div>
  );
}
