import { ApiService } from "../../global/api_service";
import { type PointerEvent, useEffect, useMemo, useRef, useState } from "react";
import { type PageProps, pageHost } from "../../../platform/page_host/page_host";
import { getScreenMetrics } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelWebView } from "../../../platform/web_view/nyrel_web_view";
import type { JsCaller, LongPressHit } from "../../../platform/web_view/web_view_contract";
import { useDesignSize } from "../../base/base_state_widget";
import { MultiStatus } from "../../base/provider/multi_status";
import { usePageArgs, usePageProvider } from "../../base/use_page_provider";
import { tr } from "../../global/translations";
import { isLightModel } from "../../model/current_theme";
import { NyrelCatcherChannel } from "../../plugins/nyrel_catcher_channel";
import { baseRouteArgs } from "../../util/route_arg_specs";
import { NyrelMultiStatusWidget } from "../../widget/nyrel_multi_status_widget";
import { useBackCloses } from "../../widget/page_layer";
import { themeBackGroundColor } from "../../widget/theme/b_theme";
import { NyrelScaffold } from "../../widget/theme/nyrel_scaffold";
import { BaseWebProvider2 } from "./base_web_provider2";
import { CommonWebProvider } from "./common_web_provider";
import type { AskEnd } from "./page_asks";
import "./common_web_page.css";

/** The page colour of the web pages when the theme has none. */
const pageBgFallback = "#FF171515";

/** The HTML to show in place of an address, as a whole document that fits the screen's width. */
export function commonWebHtmlDocument(html: string): string {
  return `<!DOCTYPE html>\n<html><head><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>${html}</html>`;
}

function GlobeIcon() {
  return (
    <svg
      width="22"
      height="22"
      viewBox="0 0 24 24"
      fill="none"
      stroke="#FFFFFF"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <circle cx="12" cy="12" r="9" />
      <ellipse cx="12" cy="12" rx="4" ry="9" />
      <path d="M3 12h18M5 7h14M5 17h14" />
    </svg>
  );
}

interface MenuAt {
  x: number;
  y: number;
  address: string;
  /** The menu has closed: saved, or not. */
  done: (end: AskEnd) => void;
}

/** The one-entry menu of a long-pressed image; a tap beside it or the back gesture closes it. */
function ImageMenu({ at, onSave, onClose }: { at: MenuAt; onSave: () => void; onClose: () => void }) {
  const { screenWidth } = getScreenMetrics();
  const barrier = useRef<HTMLDivElement>(null);
  useBackCloses(barrier, true, onClose);
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the menu closes it, as a barrier does
    // biome-ignore lint/a11y/useKeyWithClickEvents: the menu's own entry is the keyboard's way
    <div ref={barrier} className="common-web__menu-barrier" onClick={onClose}>
      <div
        className="common-web__menu"
        role="menu"
        style={{ left: at.x, top: at.y, maxWidth: Math.max(0, screenWidth - at.x) }}
      >
        <button
          type="button"
          role="menuitem"
          className="common-web__menu-item"
          data-value="value01"
          onClick={(e) => {
            e.stopPropagation();
            onSave();
          }}
        >
          {tr("nyrelCommon_webImageSave")}
        </button>
      </div>
    </div>
  );
}

/** The page background until the 200 ms gate opens, then the web view with the page's own answers. */
function GatedWebView({
  provider,
  html,
  pointer,
}: {
  provider: CommonWebProvider;
  html: string;
  pointer: () => { x: number; y: number } | null;
}) {
  const [gate, setGate] = useState(0);
  const [menu, setMenu] = useState<MenuAt | null>(null);
  useEffect(() => {
    let alive = true;
    void provider.delayShow.then((v) => {
      if (alive) setGate(v);
    });
    return () => {
      alive = false;
    };
  }, [provider]);
  const background = themeBackGroundColor("color_pageBg", pageBgFallback).css;
  if (gate === 0) return <div className="common-web__fill" style={{ background }} />;
  // The menu is one of the page's asks: one at a time, and not again unasked once dismissed.
  const onLongPress = (hit: LongPressHit, caller: JsCaller) => {
    if (hit.type !== "image" && hit.type !== "srcAnchorImage") return;
    void provider
      .askFromPage(
        caller,
        () =>
          new Promise<AskEnd>((done) => {
            try {
              const at = pointer() ?? { x: 0, y: 0 };
              setMenu({ ...at, address: hit.extra ?? "", done });
            } catch {
              // A menu that cannot be placed is not shown.
              done("nothing");
            }
          }),
      )
      .catch(reportUncaught);
  };
  return (
    <>
      <NyrelWebView
        key={provider.webViewKey}
        className="common-web__view"
        initialUrl={provider.initialUrl}
        initialData={
          html === ""
            ? undefined
            : { data: commonWebHtmlDocument(html), mimeType: "text/html", encoding: "utf8" }
        }
        settings={provider.webViewSettings}
        trustedOrigins={ApiService._getInstance().trustedOrigins}
        onWebViewCreated={(c) => provider.initController(c)}
        onLoadStart={(url) => provider.onPageStarted(url)}
        onLoadStop={(url) => void provider.onPageFinished(url).catch(reportUncaught)}
        shouldOverrideUrlLoading={(url, caller) => provider.shouldOverrideUrlLoading(url, caller)}
        onReceivedError={(request, error) => provider.onReceivedError(request, error)}
        onEnterFullscreen={() => provider.onEnterFullscreen()}
        onExitFullscreen={() => provider.onExitFullscreen()}
        onConsoleMessage={(m) => {
          // Only trusted pages reach the native error reporter.
          if (m.message.includes("SyntaxError") && provider.isTrustedOrigin(m.origin)) {
            void NyrelCatcherChannel._getInstance().send(m.message).catch(reportUncaught);
          }
        }}
        onLongPressHitTestResult={onLongPress}
        onPermissionRequest={(request) => provider.onPermissionRequest(request)}
      />
      {menu ? (
        <ImageMenu
          at={menu}
          onClose={() => {
            setMenu(null);
            menu.done("refused");
          }}
          onSave={() => {
            setMenu(null);
            menu.done("agreed");
            void provider.saveNetworkImg(menu.address).catch(reportUncaught);
          }}
        />
      ) : null}
    </>
  );
}

/** The title a piece of HTML gives itself, as plain text; empty without one. Parsing runs no script. */
export function htmlTitleOf(html: string): string {
  if (html === "" || typeof DOMParser === "undefined") return "";
  return new DOMParser().parseFromString(html, "text/html").title.trim();
}

/**
 * The page "FlutterCommonWeb": an address, or a piece of HTML, in the in-app web view with the whole
 * web container. The back gesture walks back through the web history first, unless "forceBack".
 */
export function CommonWebPage(page: PageProps) {
  useDesignSize();
  const args = usePageArgs(page, baseRouteArgs.FlutterCommonWeb);
  const { title, isECard, forceIconPop, forceBack, url, html } = args;
  const provider = usePageProvider(
    page,
    () => new CommonWebProvider({ url, memberId: args.memberId, updateMemberId: args.updateMemberId }),
  );
  /** The last pointer-down on the web view, relative to it. */
  const lastPointer = useRef<{ x: number; y: number } | null>(null);
  const { uniqueId } = page;
  useEffect(
    () =>
      pageHost.setBackHandler(uniqueId, async () => {
        if (forceBack) return false;
        await provider.back();
        return true;
      }),
    [uniqueId, forceBack, provider],
  );
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    lastPointer.current = { x: e.clientX - rect.left, y: e.clientY - rect.top };
  };
  const background = themeBackGroundColor("color_pageBg", pageBgFallback);
  // A piece of HTML opened without a title (a payment's result page) shows its own.
  const shownTitle = useMemo(() => (title !== "" ? title : htmlTitleOf(html)), [title, html]);
  return (
    <NyrelScaffold
      title={shownTitle}
      actions={
        isECard
          ? [
              <button
                key="globe"
                type="button"
                className="common-web__globe"
                aria-label="open outside"
                onClick={() =>
                  void provider
                    .openCommonWeb(url, { systemBrowser: true, source: provider.argumentsSource })
                    .catch(reportUncaught)
                }
              >
                <GlobeIcon />
              </button>,
            ]
          : undefined
      }
      onBack={() => {
        if (forceIconPop) void provider.back().catch(reportUncaught);
        else void provider.pop().catch(reportUncaught);
      }}
      backgroundColor={background}
      resizeToAvoidBottomInset
      transparent={isLightModel()}
      hybridComposition={BaseWebProvider2.isUseHybridComposition()}
      body={
        <NyrelMultiStatusWidget
          statusController={provider.statusController}
          initStatus={MultiStatus.empty}
          emptyChild={<div className="common-web__fill" style={{ background: background.css }} />}
          content={
            <div className="common-web__fill" onPointerDown={onPointerDown}>
              <GatedWebView provider={provider} html={html} pointer={() => lastPointer.current} />
            </div>
          }
        />
      }
    />
  );
}
