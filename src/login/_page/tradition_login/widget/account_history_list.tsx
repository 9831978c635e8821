import { useRef } from "react";
import { isLightModel } from "../../../../app_base/model/current_theme";
import { useBackCloses } from "../../../../app_base/widget/page_layer";
import { sp, useScreenMetrics, w } from "../../../../platform/screen_metrics";

/** The saved numbers matching the number field, floating over the form; the back gesture closes it
 *  (`onClose`) as a tap beside it does. */
export function AccountHistoryList({
  entries,
  left,
  top,
  widthLess,
  onPick,
  onClose,
}: {
  entries: readonly string[];
  left: number;
  top: number;
  /** The list is as wide as the screen less this. */
  widthLess: number;
  onPick: (entry: string) => void;
  onClose: () => void;
}) {
  const { screenWidth } = useScreenMetrics();
  const light = isLightModel();
  const list = useRef<HTMLDivElement>(null);
  useBackCloses(list, true, onClose);
  return (
    // The field keeps its focus while an entry is pressed.
    <div
      ref={list}
      className="login-history"
      role="listbox"
      onMouseDown={(e) => e.preventDefault()}
      style={{
        left,
        top,
        width: screenWidth - widthLess,
        borderRadius: w(16),
        background: light ? "#FFFFFF" : "#292627",
        boxShadow: light ? "5px 5px 5px #F8F5F5, -5px -5px 5px #F8F5F5" : undefined,
      }}
    >
      {entries.map((entry, i) => (
        <div key={entry}>
          <button
            type="button"
            role="option"
            aria-selected={false}
            className="login-history__entry"
            style={{ height: w(45), fontSize: sp(16), color: light ? "#000000" : "#FFFFFF" }}
            onClick={() => onPick(entry)}
          >
            {entry}
          </button>
          {i < entries.length - 1 ? (
            <div style={{ height: w(1), margin: `0 ${w(10)}px`, background: "#F0F0F0" }} />
          ) : null}
        </div>
      ))}
    </div>
  );
}
