import { isLightModel } from "../../model/current_theme";
import { type Alignment, alignChildCss } from "./layout";
import "./nyrel_loading_place_holder.css";

/** Opacity of each of the eight ticks, the brightest leading clockwise. */
const tickAlphas = [47, 47, 47, 47, 72, 97, 122, 147].map((a) => a / 255);

// Dark ticks on a light page, light ticks on a dark one: a single grey read faintly on both.
const tickColorLight = "#3C3C44";
const tickColorDark = "#EBEBF5";

/** An iOS-style activity indicator: eight ticks around the centre, turning. */
export function CupertinoActivityIndicator({ radius = 10 }: { radius?: number }) {
  const tickWidth = radius / 5;
  const background = isLightModel() ? tickColorLight : tickColorDark;
  return (
    <span
      className="nyrel-activity-indicator"
      role="progressbar"
      style={{ width: 2 * radius, height: 2 * radius }}
    >
      {tickAlphas.map((opacity, i) => (
        <i
          // biome-ignore lint/suspicious/noArrayIndexKey: the ticks are fixed
          key={i}
          style={{
            left: radius - tickWidth / 2,
            width: tickWidth,
            height: (2 * radius) / 3,
            borderRadius: tickWidth / 2,
            opacity,
            background,
            transformOrigin: `${tickWidth / 2}px ${radius}px`,
            transform: `rotate(${i * 45}deg)`,
          }}
        />
      ))}
    </span>
  );
}

/** A small spinner (radius 10) placed by `alignment` in the space it is given. */
export function NyrelLoadingPlaceHolder({ alignment = "center" }: { alignment?: Alignment }) {
  return (
    <div className="nyrel-loading-place-holder" style={alignChildCss(alignment)}>
      <CupertinoActivityIndicator radius={10} />
    </div>
  );
}
