import type { ReactNode } from "react";
import { useScreenMetrics } from "../../../platform/screen_metrics";
import { HtmlView } from "../../common/html/html_view";
import { BTheme, themeBasicColor } from "../theme/b_theme";
import { NyrelThemeText } from "../theme/nyrel_text";
import { type HalfTurn, VasArrowButton } from "./vas_arrow";
import "./vas_parts.css";

/** A collapsible heading: its text at the start, the turning arrow at the end. */
export function VasHeading({
  text,
  down,
  turn,
  onPressed,
}: {
  text: string;
  down?: boolean;
  turn: HalfTurn;
  onPressed: () => void;
}) {
  return (
    <div className="nyrel-vas-heading">
      <div className="nyrel-vas-heading__text">
        <NyrelThemeText
          value={text}
          style={{ ...BTheme.body2BoldText, color: themeBasicColor("color_text01").css }}
        />
      </div>
      <VasArrowButton down={down} turn={turn} onPressed={onPressed} label={text} />
    </div>
  );
}

/** Offer HTML (introduction, terms) in the small body style and the third text colour. */
export function VasHtml({ html }: { html: string }): ReactNode {
  useScreenMetrics();
  const style = BTheme.body2DefaultText;
  return (
    <div className="nyrel-vas-html">
      <HtmlView
        html={html}
        fontSize={style.fontSize}
        fontWeight={style.fontWeight}
        color={themeBasicColor("color_text03").css}
      />
    </div>
  );
}
