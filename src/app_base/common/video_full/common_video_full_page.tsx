/*
 * Plays one video in landscape over the whole screen, in one of two ways. On a device flagged
 * isHiSi the screen orientation itself is changed; on others the screen stays portrait and the
 * page's content is laid out with width and height swapped, under the "is-turned" class. The
 * provider owns the player and is started with the address and position from the page arguments;
 * the body shows a spinner until the player is initialised. While mounted, the page also pauses
 * the video when its route goes to the background.
 */
import { useEffect, useState } from "react";
import { locator } from "../../../platform/locator";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { SystemChrome } from "../../../platform/system_chrome";
import { useDesignSize } from "../../base/base_state_widget";
import { usePageArgs, usePageProvider } from "../../base/use_page_provider";
import { GlobalLogic } from "../../global/global_logic";
import { baseRouteArgs } from "../../util/route_arg_specs";
import { NyrelCupertinoControls } from "../../widget/video/nyrel_cupertino_controls";
import { NyrelVideoPlayer } from "../../widget/video/nyrel_video_player";
import { CommonVideoFullProvider, type VideoControllerFactory } from "./common_video_full_provider";
import "./common_video_full.css";

const black87 = "rgba(0, 0, 0, 0.87)";
const black50 = "#80000000";

/**
 * Anything but an explicit true counts as false, including a GlobalLogic or parameters that are
 * not there yet.
 */
function isHiSiDevice(): boolean {
  return locator.find(GlobalLogic)?.paramEntity?.isHiSi === true;
}

/** The turned page: the portrait screen's height is the landscape width. */
function VideoFullBody({ provider, hiSi }: { provider: CommonVideoFullProvider; hiSi: boolean }) {
  const { screenWidth, screenHeight } = useScreenMetrics();
  // On a turned page a 390 x 844 portrait screen gives a box 844 wide and 390 high. With real
  // rotation the metrics may be read before or after the screen turns, so the larger side is taken
  // as the width in either case.
  const landscapeWidth = hiSi ? Math.max(screenWidth, screenHeight) : screenHeight;
  const landscapeHeight = hiSi ? Math.min(screenWidth, screenHeight) : screenWidth;
  const controller = provider.videoPlayerController;
  const setup = provider.playerSetup;
  // Both the controller and the setup can be null, and a controller may exist before its video is
  // initialised, so all three are checked before the player is mounted.
  const ready = controller !== null && setup !== null && controller.value.isInitialized;
  return (
    <div className="common-video-full__scaffold" style={{ backgroundColor: black87 }}>
      <div
        className="common-video-full__box"
        style={{
          width: landscapeWidth,
          height: landscapeHeight,
          backgroundColor: hiSi ? "transparent" : black87,
        }}
      >
        {ready ? (
          <div
            className="common-video-full__player"
            style={{ width: landscapeWidth - w(50), height: landscapeHeight, backgroundColor: black87 }}
          >
            <NyrelVideoPlayer
              setup={setup}
              controls={
                <NyrelCupertinoControls
                  backgroundColor={black50}
                  iconColor="#FFFFFF"
                  onBack={provider.exit}
                />
              }
            />
          </div>
        ) : (
          <div className="common-video-full__loading" style={{ backgroundColor: black87 }}>
            <span className="common-video-full__spinner" role="progressbar" />
          </div>
        )}
      </div>
    </div>
  );
}

export interface CommonVideoFullPageProps extends PageProps {
  /** Tests give their own player. */
  createController?: VideoControllerFactory;
}

/** The page "CommonVideoFull": the video in landscape over the whole screen, closed with the position. */
export function CommonVideoFullPage(page: CommonVideoFullPageProps) {
  useDesignSize();
  const { videoUrl, progress } = usePageArgs(page, baseRouteArgs.CommonVideoFull);
  // The provider is started inside the factory, so it already has its address and position when
  // the body first reads it.
  const provider = usePageProvider(page, () => {
    const p = new CommonVideoFullProvider(page.createController);
    p.init(videoUrl, progress);
    return p;
  });
  // Read once and kept: if the flag changed while the page is open, the layout and the requested
  // orientation would switch under a playing video.
  const [hiSi] = useState(isHiSiDevice);
  const { uniqueId } = page;
  useEffect(() => {
    if (hiSi) SystemChrome.setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
    // After the first frame, as a visibility observer of this page's route.
    let stopObserving: (() => void) | null = null;
    // The observer is added from a timer, so the cleanup has two cases to cover: a timer that has
    // not fired is cancelled, which keeps an observer from being added after unmount, and one that
    // has fired left a stopObserving to call.
    const timer = setTimeout(() => {
      stopObserving = pageHost.addPageObserver(uniqueId, { onBackground: () => provider.pauseVideo() });
    }, 0);
    return () => {
      clearTimeout(timer);
      stopObserving?.();
      // Portrait is requested on leaving in both modes, though only the isHiSi branch asked for
      // landscape.
      SystemChrome.setPreferredOrientations(["portraitUp"]);
    };
  }, [hiSi, uniqueId, provider]);
  return (
    <div className={hiSi ? "common-video-full" : "common-video-full is-turned"}>
      <VideoFullBody provider={provider} hiSi={hiSi} />
    </div>
  );
}
