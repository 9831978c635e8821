/*
 * Draws a title row on a band with HTML text below it, which the arrow folds away or brings back.
 * The fold state lives inside the component, so a parent can neither read nor set it, and a fresh
 * mount starts open again. While folded, the HTML view is left out of the tree rather than hidden.
 */
import { useState } from "react";
import { HtmlView } from "../../../../app_base/common/html/html_view";
import { type EdgeInsets, insetsCss } from "../../../../app_base/widget/theme/layout";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { VasArrowButton, vasBand, vasBandGrey, vasBandText } from "../vas_common";

export interface VasDetailDesc2Props {
  title?: string | null;
  /** HTML. */
  content?: string | null;
  /**
   * Read again on each render, so a changed inset moves the band's padding at once.
   */
  contentInset?: EdgeInsets;
}

/** A titled description on its band; open at first, the arrow alone folds it. */
export function VasDetailDesc2({ title, content, contentInset }: VasDetailDesc2Props) {
  useScreenMetrics();
  const [isExpand, setExpand] = useState(true);
  return (
    <div
      className="vas-band"
      data-testid="vas-detail-desc2"
      data-expanded={isExpand}
      style={{ ...vasBand(), padding: insetsCss(contentInset) }}
    >
      <div className="vas-title-row">
        <span className="vas-title-row__text">
          <NyrelThemeText
            value={title ?? ""}
            style={{ fontSize: sp(14), fontWeight: 600, color: vasBandText() }}
          />
        </span>
        <VasArrowButton
          up={isExpand}
          color={vasBandGrey()}
          label={title ?? ""}
          onTap={() => setExpand((e) => !e)}
        />
      </div>
      {isExpand ? (
        <div style={{ paddingTop: w(18) }}>
          <HtmlView html={content ?? ""} fontSize={sp(12)} fontWeight={500} color={vasBandGrey()} />
        </div>
      ) : null}
    </div>
  );
}
