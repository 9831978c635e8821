// @vitest-environment happy-dom
import { act } from "react";
import { createRoot } from "react-dom/client";
import { describe, expect, it, vi } from "vitest";
import { NyrelWebView } from "./nyrel_web_view";
import type { WebViewController, WebViewSettings } from "./web_view_contract";

// React checks this global flag when `act` is used; without it, updates inside `act` log a warning
// that the environment does not support it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Just two settings are filled in; the cast hides the rest, which read as undefined here.
 */
const settings = {
  useShouldOverrideUrlLoading: true,
  mediaPlaybackRequiresUserGesture: true,
} as WebViewSettings;

describe("NyrelWebView", () => {
  // Each case gives a label, extra props and the expected frame attributes. Data wins over
  // `initialUrl`, which both cases pass. Its sandbox lacks `allow-same-origin`: the data frame's
  // page comes from the application's own origin, and with that token its scripts would share that
  // origin.
  it.each([
    [
      "an address",
      {},
      {
        src: "https://pages.example/",
        srcdoc: null,
        sandbox: "allow-scripts allow-forms allow-popups allow-same-origin allow-downloads",
      },
    ],
    [
      "data",
      { initialData: { data: "<p>付款</p>", mimeType: "text/html", encoding: "utf8" } },
      {
        src: `${location.origin}/nyrel_data_frame.html`,
        srcdoc: null,
        sandbox: "allow-scripts allow-forms allow-popups",
      },
    ],
  ])(
    "shows %s in one frame, is created once, and lets go of the frame when it goes",
    async (_, extra, attrs) => {
      // Left out of the document: the test window would try to load the frame's address.
      const box = document.createElement("div");
      const root = createRoot(box);
      const created = vi.fn((_c: WebViewController) => {});
      const started = vi.fn();
      // Rendering again into the same root updates the mounted component, so just the
      // `onLoadStart` callback differs between calls. `act` waits until effects have run, and the
      // controller is created in an effect.
      const render = (onLoadStart: (u: string | null) => void) =>
        act(async () =>
          root.render(
            <NyrelWebView
              initialUrl="https://pages.example/"
              settings={settings}
              trustedOrigins={["https://pages.example"]}
              className="page-web"
              onWebViewCreated={created}
              onLoadStart={onLoadStart}
              {...extra}
            />,
          ),
        );
      await render(started);
      const later = vi.fn();
      await render(later);
      const frames = box.querySelectorAll(".page-web iframe.nyrel-web-view__frame");
      expect(frames.length).toBe(1);
      const f = frames[0];
      expect({
        src: f.getAttribute("src"),
        srcdoc: f.getAttribute("srcdoc"),
        sandbox: f.getAttribute("sandbox"),
      }).toEqual(attrs);
      // Both cases expect the same string, since it follows `trustedOrigins` and not what the
      // frame shows.
      expect(f.getAttribute("allow")).toBe(
        "camera https://pages.example; microphone https://pages.example; geolocation https://pages.example; fullscreen *",
      );
      expect(created).toHaveBeenCalledTimes(1);
      // The second render started no load: the effect has an empty dependency list.
      expect(started).toHaveBeenCalledTimes(1);
      // The latest callbacks are the ones called.
      // The data frame's own document loads first and is handed the HTML; then the HTML loads.
      if (attrs.sandbox === "allow-scripts allow-forms allow-popups") f.dispatchEvent(new Event("load"));
      f.dispatchEvent(new Event("load"));
      // The controller handed to `created` dates from the first render, yet its reload must reach
      // `later`, because it asks for the events through a function reading the latest props.
      // `started` stays at 1.
      await created.mock.calls[0][0].reload();
      expect([started.mock.calls.length, later.mock.calls.length]).toEqual([1, 1]);
      // Unmounting runs the effect's cleanup, which disposes the controller before removing its
      // frame.
      await act(async () => root.unmount());
      expect(box.querySelector("iframe")).toBeNull();
    },
  );
});
