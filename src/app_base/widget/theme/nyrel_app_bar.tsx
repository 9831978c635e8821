import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import { nativeEvents } from "../../../platform/bridge/channels";
import { locator } from "../../../platform/locator";
import { w, useScreenMetrics } from "../../../platform/screen_metrics";
import { SystemChrome, type SystemUiOverlayStyle, systemBarsStyle } from "../../../platform/system_chrome";
import { GlobalLogic } from "../../global/global_logic";
import { isLightModel } from "../../model/current_theme";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { BTheme } from "./b_theme";
import { themeBackGroundColor, themeBasicColor } from "./b_theme";
import { NyrelCupertinoButton } from "./nyrel_cupertino_button";
import { baseArrowLeft, cssUrl, headerDefaultBg, pageHomeDefaultBg } from "./theme_picture";
import "./nyrel_app_bar.css";

/** The bar's height below the status bar, in logical pixels. */
export const kToolbarHeight = 56;
/** The bar colour when the theme has no page colour. */
const fallbackBarColor = "#FF171515";
const statusBarDelayMs = 300;

function findGlobalLogic(): GlobalLogic | null {
  return locator.find(GlobalLogic);
}

/** The state every app bar keeps: the status-bar style of the theme it was created under, and the
 *  "setStatusBar" request 300 ms after it first shows, sent even when the page has closed by then. */
function useAppBarState(): { overlay: SystemUiOverlayStyle; narration: string } {
  const [overlay] = useState(() => systemBarsStyle(isLightModel()));
  const [logic] = useState(findGlobalLogic);
  const scheduled = useRef(false);
  useEffect(() => {
    if (scheduled.current) return;
    scheduled.current = true;
    setTimeout(() => nativeEvents.send("setStatusBar", {}), statusBarDelayMs);
  }, []);
  useEffect(() => SystemChrome.setSystemUIOverlayStyle(overlay), [overlay]);
  return { overlay, narration: logic?.appLangEntity?.nyrelAccessibleNarration?.back ?? "back" };
}

function runBack(onBack?: (() => void) | null): void {
  if (onBack) onBack();
  else void NyrelNavigator._getInstance().pop();
}

function pageColor(): string {
  return themeBackGroundColor("color_pageBg", fallbackBarColor).css;
}

/** A word joined by a hyphen ("Auto-Charge", "Wi-Fi"), with whatever stands next to it up to the
 *  spaces around it. */
const hyphenatedWord = /\S*[\p{L}\p{N}][-\u2010][\p{L}\p{N}]\S*/gu;

/**
 * A bar title whose hyphenated words stay whole on their line: a line may break after a hyphen, and a
 * balanced two-line title would rather end its first line with "Auto-" than with a whole word. Each such
 * word is one unit the line breaks around; it still wraps inside itself when it alone is wider than the
 * bar. The text stays as it is (copied, read out and searched the same).
 */
export function titleWords(title: string): ReactNode {
  const parts: ReactNode[] = [];
  let at = 0;
  for (const m of title.matchAll(hyphenatedWord)) {
    if (m.index > at) parts.push(title.slice(at, m.index));
    parts.push(
      <span key={m.index} className="nyrel-app-bar__word">
        {m[0]}
      </span>,
    );
    at = m.index + m[0].length;
  }
  if (at === 0) return title;
  if (at < title.length) parts.push(title.slice(at));
  return parts;
}

function BarTitle({ title }: { title?: string }) {
  // Fixed size in logical pixels: the system text size does not scale it. A title too long for one line
  // takes a second one (the bar holds two at this line height) rather than being cut.
  const style: CSSProperties = {
    ...BTheme.headH3BoldText,
    lineHeight: 1.25,
    color: themeBasicColor("color_text01").css,
  };
  return (
    <div className="nyrel-app-bar__title" style={style}>
      {titleWords(title ?? "")}
    </div>
  );
}

function ArrowPicture() {
  const url = baseArrowLeft();
  const size = w(24);
  return (
    <span className="nyrel-app-bar__arrow" style={{ width: size, height: size }}>
      {url ? <img src={url} alt="" width={size} height={size} /> : null}
    </span>
  );
}

interface ToolbarProps {
  leading: ReactNode;
  title: ReactNode;
  actions?: ReactNode[];
}

function Toolbar({ leading, title, actions }: ToolbarProps) {
  return (
    <div className="nyrel-app-bar__toolbar" style={{ height: kToolbarHeight }}>
      <div className="nyrel-app-bar__leading">{leading}</div>
      <div className="nyrel-app-bar__middle">{title}</div>
      <div className="nyrel-app-bar__actions">{actions}</div>
    </div>
  );
}

export interface NyrelAppBarProps {
  title?: string;
  actions?: ReactNode[];
  onBack?: (() => void) | null;
  showBack?: boolean;
  transparent?: boolean;
  hybridComposition?: boolean;
}

/** The shared pages' bar, full width by 56 under the status bar. */
export function NyrelAppBar({
  title,
  actions,
  onBack,
  showBack = true,
  transparent = false,
  hybridComposition = false,
}: NyrelAppBarProps) {
  useScreenMetrics();
  const { narration } = useAppBarState();
  const backgroundColor = transparent && !hybridComposition ? "transparent" : pageColor();
  let background: CSSProperties | null = null;
  if (hybridComposition) {
    const url = pageHomeDefaultBg();
    if (url) background = { backgroundImage: cssUrl(url), backgroundSize: "100% auto" };
  } else if (!transparent) {
    const url = headerDefaultBg();
    if (url) background = { backgroundImage: cssUrl(url), backgroundSize: "100% 100%" };
  }
  const leading = showBack ? (
    // biome-ignore lint/a11y/useSemanticElements: a labelled node around the button, not a form group
    <span className="nyrel-app-bar__semantics" role="group" aria-label={narration}>
      <button type="button" className="nyrel-app-bar__icon-button" onClick={() => runBack(onBack)}>
        <ArrowPicture />
      </button>
    </span>
  ) : (
    <span className="nyrel-app-bar__empty" />
  );
  return (
    <header className="nyrel-app-bar" data-bar="app" style={{ backgroundColor }}>
      {background ? <div className="nyrel-app-bar__background" style={background} /> : null}
      <Toolbar leading={leading} title={<BarTitle title={title} />} actions={actions} />
    </header>
  );
}

export interface NyrelThemeAppBarProps {
  title?: string;
  titleWidget?: ReactNode;
  actions?: ReactNode[];
  onBack?: (() => void) | null;
  showBack?: boolean;
  backButton?: ReactNode;
}

/** The themed pages' bar: the page colour and header picture in the dark look, clear in the light. */
export function NyrelThemeAppBar({
  title,
  titleWidget,
  actions,
  onBack,
  showBack = true,
  backButton,
}: NyrelThemeAppBarProps) {
  useScreenMetrics();
  const { narration } = useAppBarState();
  const light = isLightModel();
  const url = light ? null : headerDefaultBg();
  const leading = showBack ? (
    // biome-ignore lint/a11y/useSemanticElements: a labelled node around the button, not a form group
    <span className="nyrel-app-bar__semantics" role="group" aria-label={narration}>
      {backButton ?? (
        <NyrelCupertinoButton padding={0} onPressed={() => runBack(onBack)}>
          <ArrowPicture />
        </NyrelCupertinoButton>
      )}
    </span>
  ) : (
    <span className="nyrel-app-bar__empty" style={{ width: 0, height: 0 }} />
  );
  return (
    <header
      className="nyrel-app-bar"
      data-bar="theme"
      style={{ backgroundColor: light ? "transparent" : pageColor() }}
    >
      {url ? (
        <div
          className="nyrel-app-bar__background"
          style={{ backgroundImage: cssUrl(url), backgroundSize: "100% 100%" }}
        />
      ) : null}
      <Toolbar leading={leading} title={titleWidget ?? <BarTitle title={title} />} actions={actions} />
    </header>
  );
}

export interface NyrelThemeFragmentAppBarProps {
  title?: string;
  actions?: ReactNode[];
}

/** The small header of a tab fragment: 70 high, the title at the bottom centre, actions on the right. */
export function NyrelThemeFragmentAppBar({ title, actions }: NyrelThemeFragmentAppBarProps) {
  useScreenMetrics();
  const style: CSSProperties = { ...BTheme.headH3BoldText, color: themeBasicColor("color_text01").css };
  return (
    <div className="nyrel-fragment-app-bar" style={{ height: 70 }}>
      <div className="nyrel-fragment-app-bar__title" style={{ ...style, padding: "10px 10px 8px" }}>
        {title ?? ""}
      </div>
      <div className="nyrel-fragment-app-bar__actions">{actions}</div>
    </div>
  );
}
