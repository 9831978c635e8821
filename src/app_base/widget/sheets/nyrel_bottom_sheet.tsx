import { Fragment } from "react";
import { useScreenMetrics } from "../../../platform/screen_metrics";
import { NyrelDivider } from "../theme/nyrel_divider";
import { NyrelText } from "../theme/nyrel_text";
import { useSheetCloser } from "./modal_bottom_sheet";
import "./sheets.css";

/** Colour of the rows and the cancel row. */
const rowColor = "rgba(0, 0, 0, 0.54)";
const rowPadding = { vertical: 15, horizontal: 16 };

export interface NyrelBottomSheetProps {
  title: string;
  items: readonly string[];
  cancelText: string;
}

/**
 * A plain choice list: the title, the rows between dividers and a cancel row. A row closes the sheet
 * with its index (from 0); the cancel row closes it without a result.
 */
export function NyrelBottomSheet({ title, items, cancelText }: NyrelBottomSheetProps) {
  const { screenWidth } = useScreenMetrics();
  const closeWith = useSheetCloser();
  return (
    <div className="nyrel-bottom-sheet">
      <NyrelText value={title} align="center" padding={rowPadding} />
      <NyrelDivider />
      <div className="nyrel-sheet-list" style={{ maxHeight: screenWidth }}>
        {items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows may repeat a text; the index is the answer
          <Fragment key={i}>
            {i > 0 ? <NyrelDivider /> : null}
            <button type="button" className="nyrel-sheet-row" onClick={() => closeWith(i)}>
              <NyrelText value={item} align="center" color={rowColor} padding={rowPadding} />
            </button>
          </Fragment>
        ))}
      </div>
      <NyrelDivider />
      <button type="button" className="nyrel-sheet-row" onClick={() => closeWith()}>
        <NyrelText value={cancelText} align="center" color={rowColor} padding={rowPadding} />
      </button>
    </div>
  );
}
