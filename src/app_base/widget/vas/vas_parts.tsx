import type { CSSProperties, ReactNode } from "react";
import { useScreenMetrics } from "../../../platform/screen_metrics";
import { HtmlView } from "../../common/html/html_view";
import { BTheme, themeBasicColor } from "../theme/b_theme";
import { BThemeColor } from "../theme/b_theme_color";
import { readableTextOn } from "../theme/brand_text";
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

const linkBlue = new BThemeColor(0xff2196f3);

/** Offer HTML (introduction, terms) in the small body style and the third text colour, its links in a
 *  blue that reads on every text surface of the look (the offers draw it on their cards). */
export function VasHtml({ html }: { html: string }): ReactNode {
  useScreenMetrics();
  const style = BTheme.body2DefaultText;
  const link = { "--nyrel-vas-link": readableTextOn(linkBlue).css } as CSSProperties;
  return (
    <div className="nyrel-vas-html" style={link}>
      <HtmlView
        html={html}
        fontSize={style.fontSize}
        fontWeight={style.fontWeight}
        color={themeBasicColor("color_text03").css}
      />
    </div>
  );
}
