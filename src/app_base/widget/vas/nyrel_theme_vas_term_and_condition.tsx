import { useState } from "react";
import { useScreenMetrics, w } from "../../../platform/screen_metrics";
import { tr } from "../../global/translations";
import { NyrelThemeCard } from "../theme/nyrel_theme_card";
import { NyrelThemeGradientTitle } from "../theme/nyrel_theme_gradient_title";
import { useHalfTurn } from "./vas_arrow";
import { VasHeading, VasHtml } from "./vas_parts";

export interface NyrelThemeVasTermAndConditionProps {
  /** The terms as HTML. */
  content: string;
  /** The catalogue's terms heading when absent. */
  title?: string | null;
  hideGradientTitle?: boolean;
  /** Whether the terms start shown; later values change only the arrow's picture. */
  isExpanded: boolean;
}

/** The terms under a section title, folded and unfolded by the arrow of their heading. */
export function NyrelThemeVasTermAndCondition({
  content,
  title,
  hideGradientTitle = false,
  isExpanded,
}: NyrelThemeVasTermAndConditionProps) {
  useScreenMetrics();
  const [expanded, setExpanded] = useState(isExpanded);
  const turn = useHalfTurn();
  const heading = title ?? tr("nyrelEnterDetail_tAndC");
  return (
    <div className="nyrel-vas-terms">
      {hideGradientTitle ? null : (
        <div className="nyrel-vas-terms__title" style={{ marginBottom: w(12) }}>
          <NyrelThemeGradientTitle value={heading} />
        </div>
      )}
      <NyrelThemeCard>
        <div className="nyrel-vas-terms__body" style={{ padding: w(16) }}>
          <VasHeading
            text={heading}
            down={!isExpanded}
            turn={turn}
            onPressed={() => turn.toggle(() => setExpanded((e) => !e))}
          />
          {expanded ? (
            <div className="nyrel-vas-terms__content" style={{ marginTop: w(8) }}>
              <VasHtml html={content} />
            </div>
          ) : null}
        </div>
      </NyrelThemeCard>
    </div>
  );
}
