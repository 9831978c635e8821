import type { ReactNode } from "react";
import { locator } from "../../../platform/locator";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { SystemChrome } from "../../../platform/system_chrome";
import { BaseProviderWidget } from "../../base/base_provider_widget";
import { BaseStateWidget } from "../../base/base_state_widget";
import { GlobalLogic } from "../../global/global_logic";
import { NyrelCupertinoControls } from "../../widget/video/nyrel_cupertino_controls";
import { NyrelVideoPlayer } from "../../widget/video/nyrel_video_player";
import { CommonVideoFullProvider, type VideoControllerFactory } from "./common_video_full_provider";
import "./common_video_full.css";

const black87 = "rgba(0, 0, 0, 0.87)";
const black50 = "#80000000";

function isHiSiDevice(): boolean {
  return locator.find(GlobalLogic)?.paramEntity?.isHiSi === true;
}

/** The turned page: the portrait screen's height is the landscape width. */
function VideoFullBody({ provider, hiSi }: { provider: CommonVideoFullProvider; hiSi: boolean }) {
  const { screenWidth, screenHeight } = useScreenMetrics();
  const landscapeWidth = hiSi ? Math.max(screenWidth, screenHeight) : screenHeight;
  const landscapeHeight = hiSi ? Math.min(screenWidth, screenHeight) : screenWidth;
  const controller = provider.videoPlayerController;
  const setup = provider.playerSetup;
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
export class CommonVideoFullPage extends BaseStateWidget<CommonVideoFullPageProps> {
  private readonly provider = new CommonVideoFullProvider(this.props.createController);
  private readonly hiSi = isHiSiDevice();
  private stopObserving: (() => void) | null = null;
  private observeTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.initState();
  }

  initState(): void {
    if (this.hiSi) SystemChrome.setPreferredOrientations(["landscapeLeft", "landscapeRight"]);
    this.observeTimer = setTimeout(() => {
      this.observeTimer = null;
      this.stopObserving = pageHost.addPageObserver(this.props.uniqueId, {
        onBackground: () => this.provider.pauseVideo(),
      });
    }, 0);
  }

  override componentWillUnmount(): void {
    if (this.observeTimer !== null) clearTimeout(this.observeTimer);
    this.stopObserving?.();
    this.stopObserving = null;
    SystemChrome.setPreferredOrientations(["portraitUp"]);
    super.componentWillUnmount();
  }

  override widgetBuild(): ReactNode {
    const args = this.props.args ?? {};
    const videoUrl = typeof args.videoUrl === "string" ? args.videoUrl : null;
    const progress = typeof args.progress === "number" ? args.progress : 0;
    return (
      <div className={this.hiSi ? "common-video-full" : "common-video-full is-turned"}>
        <BaseProviderWidget
          page={this.props}
          provider={this.provider}
          onProviderReady={(p) => p.init(videoUrl, progress)}
          builder={(_context, provider) => <VideoFullBody provider={provider} hiSi={this.hiSi} />}
        />
      </div>
    );
  }
}
