import useEmblaCarousel from "embla-carousel-react";
import { type RefObject, useEffect, useLayoutEffect, useRef, useState } from "react";
import { sp, useScreenMetrics, w } from "../../../platform/screen_metrics";
import { isLightModel } from "../../model/current_theme";
import { BTheme } from "./b_theme";
import { BThemeColor, type ColorLike, cssColor } from "./b_theme_color";
import type { BoxFit } from "./layout";
import { NyrelCacheImage } from "./nyrel_cache_image";
import "./nyrel_theme_swiper.css";

/** The carousel turns by itself after this long on one picture. */
export const swiperAutoplayDelayMs = 5000;
/** From this many pictures on, a fraction stands in for the dots. */
const fractionFrom = 21;
/** The number handed to the change callback with every new index. */
const changeValue = 5;
const brandRed = new BThemeColor(0xfff0223e);
const white = new BThemeColor(0xffffffff);

export interface NyrelThemeSwiperPaginationBuilderProps {
  activeColor: ColorLike;
  color: ColorLike;
  activeSize?: number;
  size?: number;
  space?: number;
  itemCount: number;
  activeIndex: number;
}

/** A row of dots, the current one larger and in the active colour. */
export function NyrelThemeSwiperPaginationBuilder({
  activeColor,
  color,
  activeSize = 10,
  size = 6,
  space = 4,
  itemCount,
  activeIndex,
}: NyrelThemeSwiperPaginationBuilderProps) {
  return (
    <div className="nyrel-swiper-dots">
      {Array.from({ length: itemCount }, (_, i) => {
        const d = i === activeIndex ? activeSize : size;
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a dot stands for a position, not an item
            key={`pagination_${i}`}
            data-key={`pagination_${i}`}
            className="nyrel-swiper-dots__dot"
            style={{
              width: d,
              height: d,
              margin: `0 ${space}px`,
              background: cssColor(i === activeIndex ? activeColor : color),
            }}
          />
        );
      })}
    </div>
  );
}

export interface NyrelThemeSwiperProps {
  /** Picture addresses. */
  pictures?: readonly string[] | null;
  onTap?: (index: number) => void;
  /** The shown picture changed: its index, and 5. */
  onIndexChanged: (index: number, value: number) => void;
  /** Share of the width one picture takes. */
  viewportFraction?: number;
  /** Scale of the pictures beside the current one. */
  scale?: number;
  hideDots?: boolean;
  fit?: BoxFit;
  /** Height added under the pictures for the dots; 18w when absent. */
  dotSpace?: number;
  /** Width over the pictures' height. */
  aspectRatio: number;
  /** A fixed height instead: the pictures fill it and the dots stand over them, 10 from the bottom. */
  height?: number;
  /** How long one picture stays before the next; 5 s when absent. */
  autoplayDelayMs?: number;
}

function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    setWidth(el.clientWidth);
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => setWidth(el.clientWidth));
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

/**
 * Rounded network pictures that turn every 5 s in an endless loop (from two pictures on), with dots
 * under them, or a fraction from 21 pictures on.
 */
export function NyrelThemeSwiper({
  pictures,
  onTap,
  onIndexChanged,
  viewportFraction = 1,
  scale = 1,
  hideDots = false,
  fit = "fitWidth",
  dotSpace,
  aspectRatio,
  height,
  autoplayDelayMs = swiperAutoplayDelayMs,
}: NyrelThemeSwiperProps) {
  useScreenMetrics();
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box);
  const list = pictures ?? [];
  const count = list.length;
  const showDots = !hideDots && count >= 2;
  const space = dotSpace ?? w(18);
  const turning = count >= 2;
  // The carousel cannot loop over less than about three views of pictures, so a short list is
  // repeated; indices are reported within the list.
  const copies = turning ? Math.max(1, Math.ceil(3 / (count * viewportFraction))) : 1;
  const slides = Array.from({ length: count * copies }, (_, i) => i);
  const [viewport, api] = useEmblaCarousel({ loop: turning, align: "center", watchDrag: turning });
  const [snap, setSnap] = useState(0);
  const changed = useRef(onIndexChanged);
  changed.current = onIndexChanged;

  useEffect(() => {
    if (!api || count === 0) return;
    const onSelect = () => {
      const s = api.selectedScrollSnap();
      setSnap(s);
      changed.current(s % count, changeValue);
    };
    api.on("select", onSelect);
    return () => {
      api.off("select", onSelect);
    };
  }, [api, count]);

  useEffect(() => {
    if (!api || !turning) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => clearTimeout(timer);
    const start = () => {
      stop();
      timer = setTimeout(() => api.scrollNext(), autoplayDelayMs);
    };
    // A finger on the pictures holds the turning; every new picture gets its full time.
    api.on("select", start).on("pointerDown", stop).on("pointerUp", start);
    start();
    return () => {
      stop();
      api.off("select", start).off("pointerDown", stop).off("pointerUp", start);
    };
  }, [api, turning, autoplayDelayMs]);

  const light = isLightModel();
  const activeColor = light ? brandRed : white;
  const otherColor = activeColor.withOpacity(0.2);
  const current = count > 0 ? snap % count : 0;
  const pictureHeight = height ?? width / aspectRatio;
  const inset = showDots && height === undefined ? space : 0;
  const radius = BTheme.radiusXLarge;

  return (
    <div ref={box} className="nyrel-theme-swiper" style={{ height: pictureHeight + inset }}>
      <div ref={viewport} className="nyrel-theme-swiper__viewport">
        <div className="nyrel-theme-swiper__container">
          {slides.map((slide) => {
            const index = slide % count;
            return (
              // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a picture is tapped, not focused; the carousel tells taps from drags
              <div
                key={slide}
                className="nyrel-theme-swiper__slide"
                data-index={index}
                style={{
                  flexBasis: `${viewportFraction * 100}%`,
                  paddingBottom: inset,
                  transform: slide === snap || scale === 1 ? undefined : `scale(${scale})`,
                }}
                onClick={onTap ? () => onTap(index) : undefined}
              >
                <div className="nyrel-theme-swiper__picture" style={{ borderRadius: radius }}>
                  <NyrelCacheImage
                    url={list[index] ?? ""}
                    width={width * viewportFraction}
                    height={pictureHeight}
                    fit={fit}
                    alignment="topCenter"
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      {showDots ? (
        <div
          className="nyrel-theme-swiper__pagination"
          style={height === undefined ? undefined : { bottom: w(10) }}
        >
          {count < fractionFrom ? (
            <NyrelThemeSwiperPaginationBuilder
              activeColor={activeColor}
              color={otherColor}
              activeSize={10}
              size={6}
              space={4}
              itemCount={count}
              activeIndex={current}
            />
          ) : (
            <div className="nyrel-swiper-fraction" style={{ fontSize: sp(12) }}>
              <span style={{ color: activeColor.css }}>{current + 1}</span>
              <span style={{ color: otherColor.css }}>/</span>
              <span style={{ color: otherColor.css }}>{count}</span>
            </div>
          )}
        </div>
      ) : null}
    </div>
  );
}
