/*
 * Builds the media tab that is embedded in the native main screen: an app bar with the toggle
 * action above the status-dependent category view. One provider, tied to the page, feeds the
 * toggle, the status widget and the view. Each time the page shows, the provider is told once it
 * has started, and a delayed message goes to the native host; the timer for that message belongs
 * to this component.
 */
import { useCallback, useEffect, useRef } from "react";
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { NyrelMultiStatusWidget } from "../../../../app_base/widget/nyrel_multi_status_widget";
import { themeBackGroundColor } from "../../../../app_base/widget/theme";
import { NyrelThemeFragmentAppBar } from "../../../../app_base/widget/theme/nyrel_app_bar";
import { pageHomeDefaultBg } from "../../../../app_base/widget/theme/theme_picture";
import { nativeEvents } from "../../../../platform/bridge/channels";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { EntertainmentMediaProvider } from "../entertainment_media/entertainment_media_provider";
import { ToggleAction, useMediaPageVisibility } from "../entertainment_media/entertainment_media_page";
import { EntertainmentTabView } from "../entertainment_media/tab_view/entertainment_tab_view";
import "./entertainment_media_native_main.css";

/** After the page shows, the native host is asked for its status bar. */
export const statusBarDelayMs = 300;

/** "FlutterEntertainmentMain": the media tab of the native main screen; follows the active account. */
export function EntertainmentMediaNativeMainPage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new EntertainmentMediaProvider(true));
  // The pending status bar timer, or null when none is waiting. It is a ref because a change to it
  // needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a page closed within the delay would still send its message to the host.
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const onShow = useCallback(() => {
    // Before its start the provider takes the active account itself.
    if (p.serviceType !== undefined) p.onPageShow();
    // A second show restarts the wait, so quick repeats send one message: shows at 0 and 200 ms
    // lead to a single send at 500 ms.
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      nativeEvents.send("setFlutterStatusBar", {});
    }, statusBarDelayMs);
  }, [p]);
  useMediaPageVisibility(page, onShow);
  const light = isLightModel();
  // Null in the dark theme, which makes the background below fall back to the plain page colour.
  const picture = light ? pageHomeDefaultBg() : null;
  return (
    <div
      className="media-native-main"
      style={{
        background: picture ? `center / cover url("${picture}")` : themeBackGroundColor("color_pageBg").css,
      }}
    >
      <NyrelThemeFragmentAppBar
        title={tr("nyrelHomeTab_homeEmedia")}
        actions={[<ToggleAction key="toggle" p={p} />]}
      />
      <div className="media-native-main__body">
        <NyrelMultiStatusWidget
          statusController={p.statusController}
          content={<EntertainmentTabView media={p} page={page} />}
        />
      </div>
    </div>
  );
}
