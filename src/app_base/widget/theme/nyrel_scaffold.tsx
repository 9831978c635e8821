import type { CSSProperties, ReactNode } from "react";
import { isLightModel } from "../../model/current_theme";
import { themeBackGroundColor } from "./b_theme";
import { BThemeColor, type ColorLike, cssColor } from "./b_theme_color";
import {
  type NyrelAppBarProps,
  NyrelAppBar,
  NyrelThemeAppBar,
  type NyrelThemeAppBarProps,
} from "./nyrel_app_bar";
import { cssUrl, pageHomeDefaultBg } from "./theme_picture";
import { unfocusOnTap, useKeyboardInset } from "./use_keyboard_inset";
import "./nyrel_scaffold.css";

/** The application theme's page colour, for shared pages given no colour of their own. */
export const applicationPageColor = "#FFFAFAFA";

interface FrameProps {
  appBar: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  resize: boolean;
  color: string;
}

/** App bar, body and bottom bar; with `resize` the body stays above the on-screen keyboard. */
function PageFrame({ appBar, body, bottomNavigationBar, resize, color }: FrameProps) {
  const inset = useKeyboardInset(resize);
  return (
    <div
      className="nyrel-scaffold__frame"
      style={{ backgroundColor: color, paddingBottom: inset || undefined }}
    >
      {appBar}
      <div className="nyrel-scaffold__body">{body}</div>
      {bottomNavigationBar ? <div className="nyrel-scaffold__bottom">{bottomNavigationBar}</div> : null}
    </div>
  );
}

interface ShellProps {
  tapToUnfocus: boolean;
  background: CSSProperties | null;
  children: ReactNode;
  kind: string;
}

/** The tap detector (when asked), the side and bottom safe areas, and the picture box. */
function Shell({ tapToUnfocus, background, children, kind }: ShellProps) {
  return (
    // Only a pointer tap raises the on-screen keyboard's focus problem; keys move focus themselves.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div className="nyrel-scaffold" data-scaffold={kind} onClick={tapToUnfocus ? unfocusOnTap : undefined}>
      <div className="nyrel-scaffold__safe">
        <div className="nyrel-scaffold__box" style={background ?? undefined}>
          {children}
        </div>
      </div>
    </div>
  );
}

export interface NyrelScaffoldProps extends Omit<NyrelAppBarProps, "transparent" | "hybridComposition"> {
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** Absent: the body shrinks above the keyboard, as the page frame does by itself. */
  resizeToAvoidBottomInset?: boolean;
  backgroundColor?: ColorLike;
  /** Callers pass the theme's light look flag. */
  transparent?: boolean;
  tapToUnfocus?: boolean;
  /** The page hosts a web view drawn by hybrid composition. */
  hybridComposition?: boolean;
}

/** The frame of the shared pages (web, HTML, map, page-lost, menu lists, maintenance). */
export function NyrelScaffold({
  title = "",
  actions,
  body,
  bottomNavigationBar,
  resizeToAvoidBottomInset,
  onBack,
  showBack = true,
  backgroundColor,
  transparent = false,
  tapToUnfocus = true,
  hybridComposition = false,
}: NyrelScaffoldProps) {
  const url = hybridComposition ? null : pageHomeDefaultBg();
  const background = url ? { backgroundImage: cssUrl(url), backgroundSize: "100% 100%" } : null;
  const color =
    transparent || hybridComposition
      ? "transparent"
      : cssColor(backgroundColor ?? new BThemeColor(applicationPageColor));
  return (
    <Shell kind="shared" tapToUnfocus={tapToUnfocus} background={background}>
      <PageFrame
        appBar={
          <NyrelAppBar
            title={title}
            actions={actions}
            onBack={onBack}
            showBack={showBack}
            transparent={transparent}
            hybridComposition={hybridComposition}
          />
        }
        body={body}
        bottomNavigationBar={bottomNavigationBar}
        resize={resizeToAvoidBottomInset ?? true}
        color={color}
      />
    </Shell>
  );
}

export interface NyrelThemeScaffoldProps extends NyrelThemeAppBarProps {
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  resizeToAvoidBottomInset?: boolean;
}

/** The frame of the themed pages: the page picture in the light look, the page colour in the dark. */
export function NyrelThemeScaffold({
  title = "",
  titleWidget,
  actions,
  body,
  bottomNavigationBar,
  resizeToAvoidBottomInset = false,
  onBack,
  showBack = true,
  backButton,
}: NyrelThemeScaffoldProps) {
  const light = isLightModel();
  const url = light ? pageHomeDefaultBg() : null;
  const background = url
    ? { backgroundImage: cssUrl(url), backgroundSize: "cover", backgroundPosition: "center" }
    : null;
  return (
    <Shell kind="theme" tapToUnfocus background={background}>
      <PageFrame
        appBar={
          <NyrelThemeAppBar
            title={title}
            titleWidget={titleWidget}
            actions={actions}
            onBack={onBack}
            showBack={showBack}
            backButton={backButton}
          />
        }
        body={body}
        bottomNavigationBar={bottomNavigationBar}
        resize={resizeToAvoidBottomInset}
        color={light ? "transparent" : themeBackGroundColor("color_pageBg").css}
      />
    </Shell>
  );
}
