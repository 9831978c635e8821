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
}

/**
 * A keyframe animation fitted inside its box without cropping, playing from the start. The player is
 * loaded on first use, so pages that never animate do not carry it.
 */
export function NyrelLottieView({ src, width, height, loop = true }: NyrelLottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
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
          autoplay: true,
          path: src,
          rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
        });
      },
      (e: unknown) => {
        if (!gone) reportUncaught(e);
      },
    );
    return () => {
      gone = true;
      item?.destroy();
    };
  }, [src, loop]);
  return <div ref={box} className="nyrel-lottie" data-src={src} style={{ width, height }} />;
}
