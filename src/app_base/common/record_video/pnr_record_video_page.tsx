import { useEffect, useRef, useState } from "react";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { useDesignSize } from "../../base/base_state_widget";
import { ProviderScope, usePageProvider, useProvider } from "../../base/use_page_provider";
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
 *  crops it square and closes with the clip's path. It reads the whole argument map. */
export function PnrRecordVideoPage(page: PnrRecordVideoPageProps) {
  useDesignSize();
  const provider = usePageProvider(page, () => new PnrVideoRecordProvider(page.args, page.devices));
  // The ring's pulse, for the page's life.
  const pulse = useRef<PulseAnimation | null>(null);
  pulse.current ??= new PulseAnimation();
  const animation = pulse.current;
  const { uniqueId } = page;
  useEffect(() => {
    animation.forward();
    // After the first frame, as a visibility observer of this page's route.
    let stopObserving: (() => void) | null = null;
    const timer = setTimeout(() => {
      stopObserving = pageHost.addPageObserver(uniqueId, {
        onBackground: () => {
          provider.pauseCamera();
          animation.stop();
        },
        onForeground: () => {
          void provider.resumeCamera();
          if (!animation.isAnimating) animation.forward();
        },
      });
    }, 0);
    return () => {
      clearTimeout(timer);
      stopObserving?.();
      animation.stop();
    };
  }, [animation, provider, uniqueId]);
  const recordTips = page.args.recordTips;
  return (
    <ProviderScope provider={provider}>
      <div className="pnr-record-video" data-recording={provider.isRecording ? "" : undefined}>
        <header
          className="pnr-record-video__bar"
          style={{ backgroundColor: cssRgb(provider.currentBgColor), height: kToolbarHeight }}
        />
        <div className="pnr-record-video__stack">
          <CameraWindow />
          <OverlayPainter read={() => ({ pulse: animation.value, color: provider.currentBgColor })} />
          <PnrVideoControlView recordTips={typeof recordTips === "string" ? recordTips : ""} />
        </div>
      </div>
    </ProviderScope>
  );
}
