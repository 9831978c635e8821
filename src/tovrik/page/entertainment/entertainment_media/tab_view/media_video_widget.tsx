import { useEffect, useRef, useState } from "react";
import { ApiService } from "../../../../../app_base/global/api_service";
import { NyrelNavigator } from "../../../../../app_base/util/nyrel_navigator";
import { CupertinoActivityIndicator } from "../../../../../app_base/widget/theme";
import { NyrelPlayerSetup } from "../../../../../app_base/widget/video/nyrel_player_setup";
import { NyrelVideoPlayer } from "../../../../../app_base/widget/video/nyrel_video_player";
import { VideoPlayerController } from "../../../../../app_base/widget/video/video_player_controller";
import type {
  VideoController,
  VideoPlayerValue,
} from "../../../../../app_base/widget/video/video_player_controller";
import { reportUncaught } from "../../../../../platform/uncaught";
import { tovrikPaths } from "../../../../resp/tovrik_paths";
import { videoStream } from "../../video_stream";
import { NyrelCupertinoControls } from "./nyrel_cupertino_controls";

/** The clip's address on the media server; without a path it ends with "path=". */
export function mediaVideoUrl(base: string, path: string | null | undefined): string {
  return `${base}${tovrikPaths.mediaVideo}?path=${encodeURIComponent(path ?? "")}`;
}

/** The end, on whole seconds; a clip under a second ends only once it has played to its end (at its
 *  start both are 0 seconds). */
export function reachedEnd(v: VideoPlayerValue): boolean {
  if (!v.isInitialized || v.duration <= 0) return false;
  if (Math.floor(v.position / 1000) !== Math.floor(v.duration / 1000)) return false;
  return v.duration >= 1000 || v.position >= v.duration;
}

/** Pauses the video, opens it full screen and, given a position back, plays on from there; any other
 *  result leaves it paused where it was. `hold` keeps the inline player while the full-screen page is
 *  open (it returns the release). */
export async function playFullScreen(
  controller: VideoController,
  url: string,
  hold: () => () => void = () => () => undefined,
): Promise<void> {
  await controller.pause();
  const release = hold();
  let result: unknown;
  try {
    result = await NyrelNavigator._getInstance().push("CommonVideoFull", {
      arguments: { videoUrl: url, progress: Math.floor(controller.value.position) },
      withContainer: true,
    });
  } finally {
    release();
  }
  if (typeof result === "number" && Number.isInteger(result)) {
    await controller.seekTo(result);
    await controller.play();
  }
}

export interface MediaVideoWidgetProps {
  index: number;
  mediaPath: string | null | undefined;
  onEnd: () => void;
  /** Keeps this player while its full-screen page is open; gives the release. */
  holdForFullScreen?: () => () => void;
}

/** The inline player of a media card: plays at once, pauses out of view and when the page hides. */
export function MediaVideoWidget({ index, mediaPath, onEnd, holdForFullScreen }: MediaVideoWidgetProps) {
  const [url] = useState(() => mediaVideoUrl(ApiService._getInstance().mediaServerBaseUrl, mediaPath));
  const [setup, setSetup] = useState<NyrelPlayerSetup | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const end = useRef(onEnd);
  end.current = onEnd;

  useEffect(() => {
    const controller = VideoPlayerController.networkUrl(url);
    let live = true;
    const pauseIfPlaying = () => {
      if (controller.value.isPlaying) void controller.pause().catch(reportUncaught);
    };
    const endListener = () => {
      if (!reachedEnd(controller.value)) return;
      controller.removeListener(endListener);
      end.current();
    };
    const subscription = videoStream.listen(pauseIfPlaying);
    controller.initialize().then(
      () => {
        if (!live) return;
        controller.addListener(endListener);
        setSetup(
          new NyrelPlayerSetup({
            videoPlayerController: controller,
            autoPlay: true,
            looping: false,
            allowPlaybackSpeedChanging: false,
          }),
        );
      },
      // A clip that cannot load keeps its spinner.
      () => undefined,
    );
    const observer =
      typeof IntersectionObserver === "undefined" || !box.current
        ? null
        : new IntersectionObserver((entries) => {
            for (const e of entries) if (e.intersectionRatio <= 0) pauseIfPlaying();
          });
    if (box.current) observer?.observe(box.current);
    return () => {
      live = false;
      observer?.disconnect();
      subscription.cancel();
      controller.removeListener(endListener);
      void controller.pause().catch(() => undefined);
      controller.dispose();
    };
  }, [url]);

  return (
    <div ref={box} className="media-video" data-video-index={index}>
      {setup ? (
        <NyrelVideoPlayer
          setup={setup}
          controls={
            <NyrelCupertinoControls
              backgroundColor="rgba(0, 0, 0, 0.5)"
              iconColor="#FFFFFF"
              onFullScreen={() =>
                void playFullScreen(setup.videoPlayerController, url, holdForFullScreen).catch(reportUncaught)
              }
            />
          }
        />
      ) : (
        <div className="media-video__loading" style={{ background: "rgba(0, 0, 0, 0.87)" }}>
          <CupertinoActivityIndicator />
        </div>
      )}
    </div>
  );
}
