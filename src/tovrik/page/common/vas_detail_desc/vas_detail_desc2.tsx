import { useState } from "react";
import { HtmlView } from "../../../../app_base/common/html/html_view";
import { type EdgeInsets, insetsCss } from "../../../../app_base/widget/theme/layout";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { VasArrowButton, vasGrey, vasTextDark } from "../vas_common";

export interface VasDetailDesc2Props {
  title?: string | null;
  /** HTML. */
  content?: string | null;
  contentInset?: EdgeInsets;
}

/** A titled description on a white band; open at first, the arrow alone folds it. */
export function VasDetailDesc2({ title, content, contentInset }: VasDetailDesc2Props) {
  useScreenMetrics();
  const [isExpand, setExpand] = useState(true);
  return (
    <div
      className="vas-white-block"
      data-testid="vas-detail-desc2"
      data-expanded={isExpand}
      style={{ padding: insetsCss(contentInset) }}
    >
      <div className="vas-title-row">
        <span className="vas-title-row__text">
          <NyrelThemeText
            value={title ?? ""}
            style={{ fontSize: sp(14), fontWeight: 600, color: vasTextDark }}
          />
        </span>
        <VasArrowButton
          up={isExpand}
          color={vasGrey}
          label={title ?? ""}
          onTap={() => setExpand((e) => !e)}
        />
      </div>
      {isExpand ? (
        <div style={{ paddingTop: w(18) }}>
          <HtmlView html={content ?? ""} fontSize={sp(12)} fontWeight={500} color={vasGrey} />
        </div>
      ) : null}
    </div>
  );
}
