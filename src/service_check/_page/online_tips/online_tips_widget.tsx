/*
 * Draws the tips block from the state of an OnlineTipsProvider, with shownKind choosing a single
 * branch per draw. For a video, the ref hands the player element to the provider, and the
 * provider's videoInitialized comes back to end the spinner. Pausing takes another path: a page
 * observer puts a value on the shared videoPauseStream, to which the provider listens, so the
 * observer needs no reference to the player.
 */
import { useEffect, useState } from "react";
import { BaseProviderWidget } from "../../../app_base/base/base_provider_widget";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { imageLoadFailAsset } from "../../../app_base/widget/theme/nyrel_cache_image";
import { CupertinoActivityIndicator } from "../../../app_base/widget/theme/nyrel_loading_place_holder";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { pageHost } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { videoPauseStream } from "../util/video_pause_stream";
import { OnlineTipsProvider, shownKind } from "./online_tips_provider";
import "./online_tips.css";

function TipsPicture({ url }: { url: string }) {
  // One load error switches to imageLoadFailAsset. The flag is not reset, so later redraws do not
  // ask for the failed address again.
  const [failed, setFailed] = useState(false);
  return (
    <img
      className="sc-tips__picture"
      alt=""
      src={failed ? imageLoadFailAsset : url}
      onError={() => setFailed(true)}
    />
  );
}

function TipsVideo({ p }: { p: OnlineTipsProvider }) {
  const { screenWidth } = useScreenMetrics();
  const address = p.videoAddress;
  // The address counts as well as the flag: a video without one has no player, and its spinner
  // stays.
  const ready = address !== null && p.videoInitialized;
  // The box is as wide as the screen, but its height is 16:9 of the width less w(44). If w(44)
  // came to 44 on a screen 396 wide, that is (396 - 44) / 16 * 9 = 198.
  return (
    <div
      className="sc-tips__video"
      style={{ width: screenWidth, height: ((screenWidth - w(44)) / 16) * 9, borderRadius: w(10) }}
    >
      {address === null ? null : (
        // biome-ignore lint/a11y/useMediaCaption: the operator's clips come without captions
        <video
          ref={(el) => p.attachVideo(el)}
          src={address}
          controls
          playsInline
          preload="metadata"
          controlsList="nodownload noplaybackrate"
          disablePictureInPicture
          data-ready={ready}
        />
      )}
      {ready ? null : (
        <span className="sc-tips__progress">
          <CupertinoActivityIndicator radius={10} />
        </span>
      )}
    </div>
  );
}

/** The operator's tips under the line test and its report: a text, a picture or a video. */
export function OnlineTipsWidget() {
  // The block's page is the one on top when it first draws; hiding that page pauses every tips video.
  const [pageId] = useState(() => pageHost.topPage()?.uniqueId ?? null);
  useEffect(() => {
    if (pageId === null) return;
    // React runs what addPageObserver returns as the effect's cleanup, when the block unmounts or
    // the page id changes.
    return pageHost.addPageObserver(pageId, { onPageHide: () => videoPauseStream.add(true) });
  }, [pageId]);
  return (
    <BaseProviderWidget
      create={() => new OnlineTipsProvider()}
      builder={(_, p) => {
        const kind = shownKind(p.tips);
        if (kind === "text")
          return (
            <div className="sc-tips" data-kind="text">
              <NyrelThemeText
                value={p.tips?.textContent ?? ""}
                style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text01").css }}
              />
            </div>
          );
        if (kind === "picture")
          return (
            <div className="sc-tips" data-kind="picture">
              <TipsPicture url={p.tips?.imageStaticPath ?? ""} />
            </div>
          );
        if (kind === "video")
          return (
            <div className="sc-tips" data-kind="video">
              <TipsVideo p={p} />
            </div>
          );
        // Reached while the request is under way, after it has failed (tips stays null) and when
        // no content flag is true.
        return null;
      }}
    />
  );
}
