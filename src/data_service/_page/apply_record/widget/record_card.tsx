import type { ReactNode } from "react";
import { NyrelNavigator } from "../../../../app_base/util/nyrel_navigator";
import { NyrelThemeDivider } from "../../../../app_base/widget/theme/nyrel_divider";
import { NyrelThemeCard } from "../../../../app_base/widget/theme/nyrel_theme_card";
import { useScreenMetrics, w } from "../../../../platform/screen_metrics";
import { reportUncaught } from "../../../../platform/uncaught";
import { ApplyRecordItemHeader } from "./apply_record_item_header";
import "./apply_record_items.css";

/** Opens the page of a record; the card does not wait for it. */
export function openRecord(route: string, args: Record<string, unknown>): void {
  void NyrelNavigator._getInstance().push(route, { arguments: args }).catch(reportUncaught);
}

export interface RecordCardProps {
  /** The record or order number of the header. */
  number: string | null | undefined;
  onTap: () => void;
  /** The record's lines under the divider. */
  children: ReactNode;
  /** Names the card's kind for tests and styles. */
  kind: string;
}

/** The frame of every record card: a themed card with the header and a divider over the lines; the
 *  whole card is the tap target. */
export function RecordCard({ number, onTap, children, kind }: RecordCardProps) {
  useScreenMetrics();
  return (
    <button type="button" className="apply-record-card" data-card={kind} onClick={onTap}>
      <NyrelThemeCard>
        <div className="apply-record-card__body" style={{ padding: `${w(16)}px ${w(16)}px ${w(16)}px` }}>
          <ApplyRecordItemHeader number={number} isShowArrow />
          <NyrelThemeDivider />
          {children}
        </div>
      </NyrelThemeCard>
    </button>
  );
}
