/*
 * Draws a running Wi-Fi speed test: the web view the test page loads in, and three result tiles
 * for ping, download and upload. The engine passed in receives the web view's callbacks and holds
 * one ResultDisplay for each tile. Each tile subscribes to its own display, so a new figure
 * redraws that tile without the parent having to render again.
 */
import { useSyncExternalStore } from "react";
import { tr } from "../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../app_base/widget/theme/b_theme";
import { BThemeColor } from "../../../app_base/widget/theme/b_theme_color";
import { NyrelThemeText } from "../../../app_base/widget/theme/nyrel_text";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { ScIcon } from "../widget/sc_icon";
import type { ResultDisplay } from "../wifi_check_run/result_display";
import { SpeedTestWeb } from "../wifi_check_run/speed_test_web";
import type { WifiCheckBusyBusyProvider } from "../wifi_check_run/wifi_check_busy_busy_provider";

/**
 * The snapshot is a plain number, so React can compare it with the last one and renders again only
 * when it differs. Returning a new object here would make it render endlessly.
 */
function useDisplay(display: ResultDisplay): number {
  return useSyncExternalStore(
    (l) => {
      // This arrow is new on each render, so React unsubscribes and subscribes again each time.
      // The cleanup has to remove the same l that was added, or listeners would pile up.
      display.addListener(l);
      return () => display.removeListener(l);
    },
    () => display.value,
  );
}

/** One result of the run: an ellipsis while measuring, then the value over its unit. */
export function WifiCheckBusyBusyItem({
  title,
  display,
  unit,
}: {
  title: string;
  display: ResultDisplay;
  unit: string;
}) {
  useScreenMetrics();
  // Zero counts as not measured yet and shows the ellipsis. A value of 93.27 shows as "93.27" with
  // the unit below it.
  const value = useDisplay(display);
  const text01 = themeBasicColor("color_text01");
  return (
    <div className="sc-wifi-run-item" data-title={title} data-value={value}>
      <div className="sc-wifi-run-item__value" style={{ minHeight: w(60) }}>
        {value > 0 ? (
          <div className="sc-wifi-run-item__text">
            <NyrelThemeText
              value={String(value)}
              align="center"
              style={{ ...BTheme.body1DefaultText, color: text01.css }}
            />
            <NyrelThemeText
              value={unit}
              align="center"
              style={{ ...BTheme.body2DefaultText, color: text01.css }}
            />
          </div>
        ) : (
          <ScIcon name="ic_more" size={w(24)} color={new BThemeColor(0xff9e9e9e)} />
        )}
      </div>
      <NyrelThemeText
        value={title}
        align="center"
        style={{ ...BTheme.body2DefaultText, color: text01.css }}
      />
    </div>
  );
}

/** The run: the hidden speed-test page and the three results. */
export function WifiCheckBusyBusyWidgets({ engine }: { engine: WifiCheckBusyBusyProvider }) {
  // onLoadStop is the one callback here whose promise is handled: its rejection goes to
  // reportUncaught, since nothing awaits it.
  return (
    <div className="sc-wifi-run" style={{ paddingTop: w(24) }}>
      <SpeedTestWeb
        initialUrl="about:blank"
        onWebViewCreated={(c) => engine.onWebViewCreated(c)}
        onLoadStop={(c, url) => void engine.onLoadStop(c, url).catch(reportUncaught)}
        onReceivedError={(d) => engine.onReceivedError(d)}
        onConsoleMessage={(m) => engine.onConsoleMessage(m)}
        allowsNavigation={(url) => engine.allowsNavigation(url)}
      />
      <div className="sc-wifi-run__items">
        <WifiCheckBusyBusyItem
          title={tr("SC_NyrelWifiCheck_pingTest")}
          display={engine.pingDisplay}
          unit="ms"
        />
        <WifiCheckBusyBusyItem
          title={tr("SC_NyrelWifiCheck_downloadTest")}
          display={engine.downloadDisplay}
          unit="Mbps"
        />
        <WifiCheckBusyBusyItem
          title={tr("SC_NyrelWifiCheck_uploadTest")}
          display={engine.uploadDisplay}
          unit="Mbps"
        />
      </div>
    </div>
  );
}
