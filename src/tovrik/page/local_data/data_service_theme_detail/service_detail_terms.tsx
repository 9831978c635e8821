/*
 * Renders a titled block whose HTML body opens and closes on a tap. The open state lives in this
 * component, and each change is also reported to the caller, who can store it for a later build.
 * The plan header uses it for the description and the detail page for the terms.
 */
import { HtmlView } from "../../../../app_base/common/html/html_view";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { BTheme, themeBasicColor } from "../../../../app_base/widget/theme/b_theme";
import { type EdgeInsets, insetsCss } from "../../../../app_base/widget/theme/layout";
import { NyrelThemeText } from "../../../../app_base/widget/theme/nyrel_text";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { TapToggle, usePageKeptFlag } from "../../common/expand_block";
import { VasArrow } from "../../common/vas_common";

export interface ServiceDetailTermsProps {
  /** HTML, shown while open. */
  content?: string | null;
  /** The page's open flag, taken at every build. */
  isExpand: boolean;
  title: string;
  /** With the new open state after each tap. */
  onExpandChange: (value: boolean) => void;
  /**
   * Goes around the title and the body together, so it also applies while the block is closed.
   */
  contentInset?: EdgeInsets;
  /** The HTML laid out 1.5 screen widths wide, scrolling sideways. */
  isWideContent?: boolean;
}

/** A folding block of the local-data detail: the whole block is the tap. */
export function ServiceDetailTerms({
  content,
  isExpand,
  title,
  onExpandChange,
  contentInset,
  isWideContent = false,
}: ServiceDetailTermsProps) {
  useScreenMetrics();
  // What is drawn follows this flag and not the prop directly, which lets a tap take effect
  // without a rebuild of the parent.
  const [open, setOpen] = usePageKeptFlag(isExpand);
  // Both calls use the value of open from the same render, so they agree: from open, the flag
  // becomes false and the caller is told false.
  const toggle = () => {
    setOpen(!open);
    onExpandChange(!open);
  };
  // The button has no handler of its own because the surrounding TapToggle takes the tap; adding
  // one could toggle twice for a single tap. While closed, the HTML view is not rendered at all,
  // rather than hidden.
  return (
    <TapToggle className="service-terms" testId="local-service-terms" expanded={open} onToggle={toggle}>
      <div style={{ padding: insetsCss(contentInset) }}>
        <button type="button" className="vas-title-row service-terms-title" aria-expanded={open}>
          <span className="vas-title-row__text">
            <NyrelThemeText
              value={title}
              style={{ ...BTheme.body1BoldText, color: themeBasicColor("color_text01").css }}
            />
          </span>
          <VasArrow up={open} color={isLightModel() ? "#000000" : "#FFFFFF"} size={24} />
        </button>
        {open ? (
          <div style={{ paddingTop: w(8) }}>
            <HtmlView
              html={content ?? ""}
              fontWeight={400}
              color={themeBasicColor("color_text03").css}
              horizontal={isWideContent}
            />
          </div>
        ) : null}
      </div>
    </TapToggle>
  );
}
