import { useEffect, useRef } from "react";
import { IframeWebViewController } from "./iframe_web_view_controller";
import type { NyrelWebViewProps } from "./web_view_contract";
import "./nyrel_web_view.css";

/**
 * The in-app web view: a frame filling its box. The first address (or data) and settings are read once,
 * when the view is created; later changes go through the controller, as with a native web view. Event
 * callbacks are always the latest ones given.
 */
export function NyrelWebView(props: NyrelWebViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    const p = latest.current;
    const controller = new IframeWebViewController({
      container,
      events: () => latest.current,
      settings: p.settings,
      trustedOrigins: p.trustedOrigins,
    });
    controller.start(p.initialUrl, p.initialData);
    return () => {
      controller.dispose();
      controller.frame?.remove();
    };
  }, []);

  return (
    <div ref={box} className={props.className ? `nyrel-web-view ${props.className}` : "nyrel-web-view"} />
  );
}
