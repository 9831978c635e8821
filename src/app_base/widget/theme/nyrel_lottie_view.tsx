import type { AnimationItem } from "lottie-web";
import { useEffect, useRef } from "react";
import { reportUncaught } from "../../../platform/uncaught";

/** The foundation's keyframe animation of that file name. */
export function animationAsset(name: string): string {
  return `${import.meta.env.BASE_URL}assets/animations/${name}`;
}

export interface NyrelLottieViewProps {
  /** Address of the animation's JSON. */
  src: string;
  width?: number | string;
  height?: number | string;
  loop?: boolean;
  /** Once the animation has loaded, with its own length in milliseconds. */
  onLoaded?: (durationMs: number) => void;
  /** False holds the animation still; it plays otherwise. */
  playing?: boolean;
}

/**
 * A keyframe animation fitted inside its box without cropping, playing from the start. The player is
 * loaded on first use, so pages that never animate do not carry it. Out of sight (a pull-down header
 * above the list, a box scrolled away) it holds still and goes on as it comes back: drawing frames no
 * one sees would take the page's time from its scrolling.
 */
export function NyrelLottieView({
  src,
  width,
  height,
  loop = true,
  onLoaded,
  playing = true,
}: NyrelLottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const itemRef = useRef<AnimationItem | null>(null);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  const play = useRef(playing);
  play.current = playing;
  // In sight until the browser says otherwise.
  const inSight = useRef(true);
  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === "undefined") return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries.at(-1);
      if (!entry || entry.isIntersecting === inSight.current) return;
      inSight.current = entry.isIntersecting;
      const current = itemRef.current;
      if (!current) return;
      if (play.current && inSight.current) current.play();
      else current.pause();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useEffect(() => {
    let item: AnimationItem | null = null;
    let gone = false;
    import("lottie-web/build/player/lottie_light").then(
      ({ default: player }) => {
        if (gone || !box.current) return;
        item = player.loadAnimation({
          container: box.current,
          renderer: "svg",
          loop,
          autoplay: play.current && inSight.current,
          path: src,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
        const loading = item;
        itemRef.current = loading;
        // Only the loaded event's listeners need it; a player without events simply tells no one.
        loading.addEventListener?.("DOMLoaded", () => {
          if (gone) return;
          try {
            loaded.current?.(loading.getDuration(false) * 1000);
          } catch (e) {
            reportUncaught(e);
          }
        });
      },
      (e: unknown) => {
        if (!gone) reportUncaught(e);
      },
    );
    return () => {
      gone = true;
      itemRef.current = null;
      item?.destroy();
    };
  }, [src, loop]);
  useEffect(() => {
    const current = itemRef.current;
    if (!current) return;
    if (playing && inSight.current) current.play();
    else current.pause();
  }, [playing]);
  return <div ref={box} className="nyrel-lottie" data-src={src} style={{ width, height }} />;
}
