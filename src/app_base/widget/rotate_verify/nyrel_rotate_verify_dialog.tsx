/*
 * Draws the rotate-image check: a picture with a piece to turn and, below it, a slider whose knob
 * turns that piece. NyrelRotateVerifyDialog obtains the provider and Surface passes it down; Knob
 * reports drag positions to it, and its two notifiers redraw the components that read them.
 * Pointer events on the knob also bubble to Surface, which remembers the press so that the click
 * ending a drag isn't taken for a tap. A tap closes the page without a result, while a solved
 * check is closed by the provider with the token.
 */
import {
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
  useMemo,
  useRef,
  useSyncExternalStore,
} from "react";
import { pageHost, type PageProps } from "../../../platform/page_host/page_host";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { reportUncaught } from "../../../platform/uncaught";
import { usePageProvider } from "../../base/use_page_provider";
import { MultiStatus } from "../../base/provider/multi_status";
import { tr } from "../../global/translations";
import { NyrelNavigator } from "../../util/nyrel_navigator";
import { BTheme, themeBackGroundColor, themeBasicColor } from "../theme/b_theme";
import { NyrelThemeText } from "../theme/nyrel_text";
import {
  type DragDetails,
  NyrelRotateVerifyProvider,
  type ValueNotifier,
} from "./nyrel_rotate_verify_provider";
import {
  knobLeft,
  knobSize,
  pictureAspect,
  pictureSource,
  sliderFillWidth,
  trackInsetX,
  trackInsetY,
} from "./rotate_verify_geometry";
import "./nyrel_rotate_verify_dialog.css";

type Provider = NyrelRotateVerifyProvider;

const asset = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;
export const sliderRightAsset = asset("icon_quv_slider_right.png");
export const sliderButtonAsset = asset("icon_quv_slider_button.png");

/** The card's margin at the screen's sides (design units) and its inner padding. */
const cardMargin = 20;
const cardPadding = 10;

/** The width inside the card's padding: the picture area's width. */
export function rotateVerifyPictureWidth(screenWidth: number): number {
  // Has to mirror the card's style in Surface: the margin is scaled by w(), the padding is plain
  // pixels. Change one without the other and the pictures no longer fit the card.
  return screenWidth - 2 * w(cardMargin) - 2 * cardPadding;
}

/** How far a pointer moves before a press becomes a drag (a mouse moves precisely, a finger does not). */
const slopOf = (pointerType: string) => (pointerType === "mouse" ? 1 : 18);

/**
 * Redraws just the component that calls it. Both functions are handed over without their object,
 * so they must keep their own `this`; getValue is an arrow field for that reason.
 */
function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, notifier.getValue, notifier.getValue);
}

function Spinner() {
  return (
    <span
      className="nyrel-rotate-verify__spinner"
      role="progressbar"
      style={{ borderColor: BTheme.colorBrand500.css, borderRightColor: "transparent" }}
    />
  );
}

/** The piece, turned clockwise by a full turn over a full slide. */
function Piece({ provider, src, size }: { provider: Provider; src: string | null; size: number }) {
  // Read before the null return, because hooks must run in the same order on every render. A
  // progress of 0.25 turns the piece by 90 degrees.
  const progress = useValue(provider.sliderProgress);
  if (src === null) return null;
  return (
    <img
      className="nyrel-rotate-verify__piece"
      src={src}
      alt=""
      draggable={false}
      style={{ width: size, height: size, transform: `rotate(${progress * 360}deg)` }}
    />
  );
}

function Challenge({ provider, width }: { provider: Provider; width: number }) {
  // A plain field that tells nobody when it changes. A new challenge is seen because requestVerify
  // sets it before turning the status from loading to busy, and that change causes the render.
  const entity = provider.verifyEntity;
  // Decoded once a challenge, not on every turn of the piece.
  const [background, piece] = useMemo(() => [pictureSource(entity?.i), pictureSource(entity?.t)], [entity]);
  // The piece is a square with this height as its side: a width of 300 gives a piece of 180 by
  // 180.
  const height = pictureAspect * width;
  return (
    <div className="nyrel-rotate-verify__challenge" style={{ width, height }}>
      {background === null ? null : (
        <img className="nyrel-rotate-verify__background" src={background} alt="" draggable={false} />
      )}
      <Piece provider={provider} src={piece} size={height} />
    </div>
  );
}

function PictureArea({ provider, width }: { provider: Provider; width: number }) {
  // This also brings a new verifyErrorText to the screen, as the provider sets the text before the
  // status becomes error.
  const status = useValue(provider.verifyStatus);
  // Stays null for a status the provider doesn't use. The box below keeps its size whatever the
  // content, so the slider doesn't jump.
  let content: ReactNode = null;
  if (status === MultiStatus.loading) content = <Spinner />;
  else if (status === MultiStatus.busy) content = <Challenge provider={provider} width={width} />;
  else if (status === MultiStatus.error)
    content = (
      <NyrelThemeText
        value={provider.verifyErrorText}
        align="center"
        style={{ ...BTheme.body1DefaultText, color: themeBasicColor("color_text01").css }}
      />
    );
  return (
    <div
      className="nyrel-rotate-verify__pictures"
      data-status={status.name}
      style={{ width, height: pictureAspect * width }}
    >
      {content}
    </div>
  );
}

function Fill({ provider, width }: { provider: Provider; width: number }) {
  const progress = useValue(provider.sliderProgress);
  return (
    <div
      className="nyrel-rotate-verify__fill"
      style={{
        left: trackInsetX,
        top: trackInsetY,
        width: sliderFillWidth(progress, width),
        backgroundColor: themeBackGroundColor("color_pageBg", "#FF171515").css,
      }}
    />
  );
}

/**
 * One press on the knob, from pointerdown to its release or cancel. Kept in a ref, as a change to
 * it needs no render and the handlers must read the latest state.
 */
interface DragState {
  pointerId: number;
  /** The knob's place when the press began: positions are measured from there. */
  left: number;
  top: number;
  /**
   * The slop is measured from here, sideways only: moving straight up or down never starts a drag.
   */
  startX: number;
  slop: number;
  /**
   * False until the slop is passed; up to then the provider has heard nothing of the press.
   */
  started: boolean;
  last: DragDetails;
}

function Knob({ provider, width, onDragged }: { provider: Provider; width: number; onDragged: () => void }) {
  const progress = useValue(provider.sliderProgress);
  const drag = useRef<DragState | null>(null);
  // Measured from the knob's place at the press, not its present one, since the knob moves with
  // the drag. With the knob's left edge at 30, a pointer at 140 gives dx 110 wherever the knob has
  // got to.
  const at = (e: ReactPointerEvent, d: DragState): DragDetails => ({
    localPosition: { dx: e.clientX - d.left, dy: e.clientY - d.top },
  });

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // One pointer at a time: a second finger is ignored until the first is done, and so are the
    // other mouse buttons.
    if (drag.current !== null || (e.pointerType === "mouse" && e.button !== 0)) return;
    const rect = e.currentTarget.getBoundingClientRect();
    const d: DragState = {
      pointerId: e.pointerId,
      left: rect.left,
      top: rect.top,
      startX: e.clientX,
      slop: slopOf(e.pointerType),
      started: false,
      last: { localPosition: { dx: 0, dy: 0 } },
    };
    d.last = at(e, d);
    drag.current = d;
    try {
      e.currentTarget.setPointerCapture(e.pointerId);
    } catch {
      // Without capture the drag still follows the pointer while it is over the knob.
    }
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    d.last = at(e, d);
    if (!d.started) {
      // For a mouse pressed at x 100, 101 is still within the slop of 1 and 102 starts the drag.
      if (Math.abs(e.clientX - d.startX) <= d.slop) return;
      d.started = true;
      // The move that passes the slop only opens the trace; the knob follows from the next move
      // on.
      onDragged();
      provider.onPanStart(d.last);
      return;
    }
    provider.dragUpdate(d.last, width);
  };

  const finish = (e: ReactPointerEvent<HTMLDivElement>, released: boolean) => {
    const d = drag.current;
    if (d === null || d.pointerId !== e.pointerId) return;
    // Cleared before anything else so that the next press is accepted, even when this one never
    // became a drag.
    drag.current = null;
    if (!d.started) return;
    // A cancelled drag is sent for checking too, at the last position seen, because a cancel event
    // may carry no useful coordinates.
    provider.dragEnd(released ? at(e, d) : d.last, width);
  };

  return (
    <div
      className="nyrel-rotate-verify__knob"
      role="slider"
      aria-label={tr("nyrelCommon_hintSliderCheck")}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
      tabIndex={-1}
      style={{ left: knobLeft(progress, width), width: knobSize, height: knobSize }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(e) => finish(e, true)}
      onPointerCancel={(e) => finish(e, false)}
    >
      <img src={sliderButtonAsset} alt="" draggable={false} />
    </div>
  );
}

/**
 * Doesn't read the progress itself; Fill and Knob do, so the track and its hint aren't rendered
 * again on each step of a drag.
 */
function SliderRow({
  provider,
  width,
  onDragged,
}: {
  provider: Provider;
  width: number;
  onDragged: () => void;
}) {
  return (
    <div className="nyrel-rotate-verify__slider" style={{ width, height: knobSize }}>
      <div
        className="nyrel-rotate-verify__track"
        style={{
          left: trackInsetX,
          right: trackInsetX,
          top: trackInsetY,
          bottom: trackInsetY,
          backgroundColor: themeBackGroundColor("color_inputBg").css,
        }}
      >
        <NyrelThemeText
          value={tr("nyrelCommon_hintSliderCheck")}
          align="center"
          maxLine={1}
          style={{ ...BTheme.body2DefaultText, color: themeBasicColor("color_text03").css }}
        />
        <span
          className="nyrel-rotate-verify__arrow"
          style={{ maskImage: `url("${sliderRightAsset}")`, WebkitMaskImage: `url("${sliderRightAsset}")` }}
        />
      </div>
      <Fill provider={provider} width={width} />
      <Knob provider={provider} width={width} onDragged={onDragged} />
    </div>
  );
}

function Surface({ provider, page }: { provider: Provider; page: PageProps }) {
  const { screenWidth, screenHeight, designHeight } = useScreenMetrics();
  const width = rotateVerifyPictureWidth(screenWidth);
  // A press that became a drag, or moved, is not a tap. Where it ended is read from the pointer's own
  // events: a click's position is rounded to whole pixels, the pointer's is not, so the two never mix.
  const press = useRef<{
    x: number;
    y: number;
    slop: number;
    dragged: boolean;
    end: { x: number; y: number } | null;
  } | null>(null);
  const onTap = (e: ReactMouseEvent) => {
    const p = press.current;
    // Used up by this click, so a later click that has no press of its own isn't judged by an old
    // one.
    press.current = null;
    const end = p?.end ?? { x: e.clientX, y: e.clientY };
    // Without a recorded press, as with a click sent by a script, the click counts as a tap.
    if (p !== null && (p.dragged || Math.hypot(end.x - p.x, end.y - p.y) > p.slop)) return;
    // pop() takes the top page, so a click that arrives while another page is on top must not
    // close that one.
    if (pageHost.topPage()?.uniqueId !== page.uniqueId) return;
    NyrelNavigator._getInstance().pop().catch(reportUncaught);
  };
  return (
    // The whole surface closes on a tap; the knob alone takes the drag.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: the back gesture closes it from the keyboard
    <div
      className="nyrel-rotate-verify"
      onPointerDown={(e) => {
        // A press on the knob bubbles up to here, so the record exists before the knob's first
        // move can call onDragged.
        press.current = {
          x: e.clientX,
          y: e.clientY,
          slop: slopOf(e.pointerType),
          dragged: false,
          end: null,
        };
      }}
      onPointerUp={(e) => {
        if (press.current) press.current.end = { x: e.clientX, y: e.clientY };
      }}
      onClick={onTap}
    >
      <div
        className="nyrel-rotate-verify__card"
        style={{
          marginLeft: w(cardMargin),
          marginRight: w(cardMargin),
          padding: cardPadding,
          backgroundColor: themeBackGroundColor("color_boxBg", "#FFFFFFFF").css,
        }}
      >
        <PictureArea provider={provider} width={width} />
        <div style={{ height: (10 * screenHeight) / designHeight }} />
        <SliderRow
          provider={provider}
          width={width}
          onDragged={() => {
            // Distance alone isn't enough: a drag that returns to where it began would otherwise
            // close the dialog.
            if (press.current) press.current.dragged = true;
          }}
        />
      </div>
    </div>
  );
}

/** The page "FlutterRotateVerifyDialog": closes with the server's pass token, or with nothing when the
 *  user taps instead of solving it. */
export function NyrelRotateVerifyDialog(page: PageProps) {
  const provider = usePageProvider(page, () => new NyrelRotateVerifyProvider());
  return <Surface provider={provider} page={page} />;
}
