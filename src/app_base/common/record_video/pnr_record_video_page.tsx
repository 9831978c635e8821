import { type ReactNode, useEffect, useRef, useState } from "react";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { BaseProviderWidget, useProvider } from "../../base/base_provider_widget";
import { BaseStateWidget } from "../../base/base_state_widget";
import { kToolbarHeight } from "../../widget/theme/nyrel_app_bar";
import { OverlayPainter, ringWidth, windowRadius } from "./overlay_painter";
import { PnrVideoRecordProvider, type RecordVideoDevices } from "./pnr_video_record_provider";
import { PulseAnimation } from "./pulse_animation";
import { cssRgb } from "./record_video_rules";
import "./record_video.css";

const bottomPicture = `${import.meta.env.BASE_URL}assets/images/image_pnr_video_bottom.png`;

/** The live camera picture, a tenth of the screen width in from each side, fitted to the width. Frames
 *  arrive upright, so the box takes the picture's own width and height. */
function CameraWindow() {
  const provider = useProvider<PnrVideoRecordProvider>();
  const video = useRef<HTMLVideoElement>(null);
  const stream = provider.cameraController?.stream ?? null;
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    const el = video.current;
    if (!el) return;
    el.srcObject = stream;
    if (!stream) return;
    const sized = () => {
      if (el.videoWidth > 0 && el.videoHeight > 0) setRatio(el.videoHeight / el.videoWidth);
    };
    el.addEventListener("loadedmetadata", sized);
    el.addEventListener("resize", sized);
    void el.play().catch(() => undefined);
    return () => {
      el.removeEventListener("loadedmetadata", sized);
      el.removeEventListener("resize", sized);
      el.srcObject = null;
    };
  }, [stream]);

  return (
    <div className="pnr-record-video__camera" style={{ paddingLeft: "10%", paddingRight: "10%" }}>
      {stream ? (
        <div
          className="pnr-record-video__preview"
          style={{ aspectRatio: ratio ? `1 / ${ratio}` : undefined }}
        >
          <video ref={video} muted playsInline autoPlay />
        </div>
      ) : (
        <video ref={video} hidden muted playsInline />
      )}
    </div>
  );
}

/** The hint under the camera window and the picture along the bottom. */
function PnrVideoControlView({ recordTips }: { recordTips: string }) {
  useScreenMetrics();
  return (
    <div className="pnr-record-video__controls">
      <div style={{ height: w(2 * (windowRadius + 1 + ringWidth) + 20), flex: "none" }} />
      <div className="pnr-record-video__tips">{recordTips}</div>
      <div className="pnr-record-video__spacer" />
      <img className="pnr-record-video__bottom" src={bottomPicture} alt="" />
    </div>
  );
}

export interface PnrRecordVideoPageProps extends PageProps {
  /** Tests give their own camera and tools. */
  devices?: RecordVideoDevices;
}

/** The page "FlutterRecordVideo": records a short clip with the front camera behind a changing colour,
 *  crops it square and closes with the clip's path. */
export class PnrRecordVideoPage extends BaseStateWidget<PnrRecordVideoPageProps> {
  /** `_CommonCameraState`: the pulse and the provider the provider host hands over. */
  private readonly _animationController = new PulseAnimation();
  private provider: PnrVideoRecordProvider | null = null;
  private readonly pageProvider = new PnrVideoRecordProvider(this.props.args, this.props.devices);
  private stopObserving: (() => void) | null = null;
  private observeTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.initState();
  }

  initState(): void {
    this._initAnimation();
    // After the first frame, as a visibility observer of this page's route.
    this.observeTimer = setTimeout(() => {
      this.observeTimer = null;
      this.stopObserving = pageHost.addPageObserver(this.props.uniqueId, {
        onBackground: () => this.onBackground(),
        onForeground: () => this.onForeground(),
      });
    }, 0);
  }

  _initAnimation(): void {
    this._animationController.forward();
  }

  onBackground(): void {
    this.provider?.pauseCamera();
    this._animationController.stop();
  }

  onForeground(): void {
    void this.provider?.resumeCamera();
    if (!this._animationController.isAnimating) this._animationController.forward();
  }

  override componentWillUnmount(): void {
    this.dispose();
    super.componentWillUnmount();
  }

  dispose(): void {
    if (this.observeTimer !== null) clearTimeout(this.observeTimer);
    this.stopObserving?.();
    this.stopObserving = null;
    this._animationController.stop();
  }

  override widgetBuild(): ReactNode {
    const recordTips = this.props.args?.recordTips;
    return (
      <BaseProviderWidget
        page={this.props}
        provider={this.pageProvider}
        onProviderReady={(p) => {
          this.provider = p;
        }}
        builder={(_context, provider) => (
          <div className="pnr-record-video" data-recording={provider.isRecording ? "" : undefined}>
            <header
              className="pnr-record-video__bar"
              style={{ backgroundColor: cssRgb(provider.currentBgColor), height: kToolbarHeight }}
            />
            <div className="pnr-record-video__stack">
              <CameraWindow />
              <OverlayPainter
                read={() => ({ pulse: this._animationController.value, color: provider.currentBgColor })}
              />
              <PnrVideoControlView recordTips={typeof recordTips === "string" ? recordTips : ""} />
            </div>
          </div>
        )}
      />
    );
  }
}
