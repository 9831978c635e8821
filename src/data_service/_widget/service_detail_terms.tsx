import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef } from "react";
import { useScreenMetrics, w } from "../../platform/screen_metrics";
import { HtmlView } from "../../app_base/common/html/html_view";
import { isLightModel } from "../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../app_base/widget/theme/b_theme";
import { type EdgeInsets, insetsCss } from "../../app_base/widget/theme/layout";
import { NyrelThemeText } from "../../app_base/widget/theme/nyrel_text";
import { brandTextColor } from "../../app_base/widget/theme/brand_text";
import "./service_detail_terms.css";

export interface ServiceDetailTermsProps {
  title: string;
  /** HTML; absent shows an empty body. */
  content?: string | null;
  /** Open when the page builds it; a tap opens or closes it at once until the page builds it again. */
  isExpanded: boolean;
  padding?: EdgeInsets;
  /** Under the body while open. */
  bottomChild?: ReactNode;
  /** After each tap, with the new open state. */
  onTap?: ((expanded: boolean) => void) | null;
  /** The body laid out 1.5 screen widths wide, scrolling sideways (wide tables). */
  isWideContent?: boolean;
}

function Arrow({ up }: { up: boolean }) {
  const color = isLightModel() ? "#000000" : "#FFFFFF";
  return (
    <svg width={w(24)} height={w(24)} viewBox="0 0 24 24" aria-hidden="true" data-arrow={up ? "up" : "down"}>
      <path
        d={up ? "M6 15l6-6 6 6" : "M6 9l6 6 6-6"}
        fill="none"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A titled block of HTML (a description, the terms) that opens and closes with a tap. */
export function ServiceDetailTerms({
  title,
  content,
  isExpanded,
  padding,
  bottomChild,
  onTap,
  isWideContent = false,
}: ServiceDetailTermsProps) {
  useScreenMetrics();
  // The state a tap chose holds for the render it causes; a later build by the page shows the page's.
  const tapped = useRef<boolean | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const expanded = tapped.current ?? isExpanded;
  useEffect(() => {
    tapped.current = null;
  });
  const toggle = () => {
    const next = !expanded;
    tapped.current = next;
    redraw();
    onTap?.(next);
  };
  return (
    <div className="service-detail-terms" style={{ padding: insetsCss(padding) }} data-expanded={expanded}>
      <button type="button" className="service-detail-terms__title" aria-expanded={expanded} onClick={toggle}>
        <span className="service-detail-terms__title-text">
          <NyrelThemeText
            value={title}
            maxLine={999}
            style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
          />
        </span>
        <Arrow up={expanded} />
      </button>
      {expanded ? (
        // biome-ignore lint/a11y/noStaticElementInteractions: the title row is the control; the body closes too, as a convenience
        // biome-ignore lint/a11y/useKeyWithClickEvents: see above
        <div
          className="service-detail-terms__body"
          style={{ paddingTop: w(8), "--terms-link-color": brandTextColor().css } as CSSProperties}
          onClick={onBodyTap(toggle)}
        >
          <HtmlView
            html={content ?? ""}
            fontWeight={400}
            color={themeBasicColor("color_text03").css}
            horizontal={isWideContent}
          />
          {bottomChild ?? null}
        </div>
      ) : null}
    </div>
  );
}

/** A tap on the open body closes it, except a tap on a link, a control or a sideways scroll of a table. */
function onBodyTap(toggle: () => void) {
  return (e: { target: EventTarget | null }) => {
    const el = e.target instanceof Element ? e.target : null;
    if (el?.closest("a, button, input, select, textarea, label")) return;
    toggle();
  };
}
