import { useState } from "react";
import { HtmlView } from "../../../../app_base/common/html/html_view";
import { tr } from "../../../../app_base/global/translations";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { type EdgeInsets, insetsCss } from "../../../../app_base/widget/theme/layout";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { VasArrowButton, vasBand, vasBandGrey } from "../vas_common";

/** The terms' title row; closed at first, the arrow alone opens it. */
export function VasDetailTermsTitle2({ terms }: { terms?: string | null }) {
  useScreenMetrics();
  const [isExpand, setExpand] = useState(false);
  const title = tr("nyrelEnterDetail_tAndC");
  return (
    <div data-testid="vas-detail-terms-title2" data-expanded={isExpand}>
      <div className="vas-title-row">
        <span className="vas-title-row__text">
          <NyrelThemeText value={title} style={{ fontSize: sp(14), fontWeight: 500, color: vasBandGrey() }} />
        </span>
        <VasArrowButton
          up={isExpand}
          color={vasBandGrey()}
          label={title}
          onTap={() => setExpand((e) => !e)}
        />
      </div>
      {isExpand ? (
        <div style={{ padding: `${w(10)}px 0` }}>
          <HtmlView html={terms ?? ""} fontWeight={400} color={vasBandGrey()} />
        </div>
      ) : null}
    </div>
  );
}

/** A square tick box: an empty grey box, or ticked in the brand colour. */
function SquareTick({ ticked }: { ticked: boolean }) {
  return (
    <svg width={w(20)} height={w(20)} viewBox="0 0 24 24" aria-hidden="true" data-ticked={ticked}>
      <rect
        x="3"
        y="3"
        width="18"
        height="18"
        rx="2"
        fill={ticked ? BTheme.colorBrand500.css : "none"}
        stroke={ticked ? "none" : vasBandGrey()}
        strokeWidth="2"
      />
      {ticked ? <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2.2" /> : null}
    </svg>
  );
}

export interface VasDetailTerms2Props {
  /** HTML; empty leaves only the agreement row. */
  terms?: string | null;
  isAgree: boolean;
  /** With the negation of `isAgree`; the block shows what the page passes back. */
  onAgreeChange: (value: boolean) => void;
  /** Taken once, when the block is first drawn. */
  contentInset?: EdgeInsets;
}

/** The terms, folded, and the agreement row on their band. */
export function VasDetailTerms2({ terms, isAgree, onAgreeChange, contentInset }: VasDetailTerms2Props) {
  useScreenMetrics();
  const [inset] = useState(contentInset);
  return (
    <div
      className="vas-band"
      data-testid="vas-detail-terms2"
      style={{ ...vasBand(), padding: insetsCss(inset) }}
    >
      {terms ? <VasDetailTermsTitle2 terms={terms} /> : null}
      <button
        type="button"
        className="vas-agree-row"
        aria-pressed={isAgree}
        onClick={() => onAgreeChange(!isAgree)}
      >
        <SquareTick ticked={isAgree} />
        <span style={{ marginLeft: w(5) }}>
          <NyrelThemeText
            value={tr("nyrelEnterDetail_agree")}
            style={{ fontSize: sp(14), color: themeBasicColor("color_info").css }}
          />
        </span>
      </button>
    </div>
  );
}
