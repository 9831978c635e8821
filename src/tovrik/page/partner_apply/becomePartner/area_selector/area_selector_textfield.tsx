import { useRef, useState } from "react";
import type { DictItemEntity } from "../../../../../app_base/model/dict_item_entity";
import { useBackCloses } from "../../../../../app_base/widget/page_layer";
import { NyrelTextField } from "../../../../../app_base/widget/theme/nyrel_text_field";
import type { TextEditingController } from "../../../../../app_base/widget/theme/text_editing_controller";
import { sp, useScreenMetrics, w } from "../../../../../platform/screen_metrics";
import "./area_selector.css";

export interface AreaSelectorRowProps {
  controller: TextEditingController;
  /** The number field's length limit. */
  maxLength: number;
  prefix: DictItemEntity;
  areaCodes: readonly DictItemEntity[];
  onChanged: (entry: DictItemEntity) => void;
  testId?: string;
}

/**
 * A bordered row: the prefix button (its code and an arrow) and a digits-only number field. The button
 * opens the area codes in a menu just under the row, at its left edge; closing it without a choice (a tap
 * beside it, the back gesture) changes nothing.
 */
export function AreaSelectorRow({
  controller,
  maxLength,
  prefix,
  areaCodes,
  onChanged,
  testId,
}: AreaSelectorRowProps) {
  useScreenMetrics();
  const [open, setOpen] = useState(false);
  const row = useRef<HTMLDivElement>(null);
  useBackCloses(row, open, () => setOpen(false));
  return (
    <div ref={row} className="area-selector" data-testid={testId} style={{ height: w(40), borderRadius: 5 }}>
      <button
        type="button"
        className="area-selector__button"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen(true)}
        style={{ padding: `0 ${w(6)}px 0 ${w(10)}px`, fontSize: sp(14) }}
      >
        <span data-testid="area-code">{prefix.code ?? ""}</span>
        <svg width={w(18)} height={w(18)} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="var(--partner-border, #9E9E9E)" />
        </svg>
      </button>
      <div className="area-selector__field">
        <NyrelTextField
          controller={controller}
          isNumber
          maxLength={maxLength}
          style={{ fontSize: sp(14), color: "var(--partner-text, #212121)" }}
        />
      </div>
      {open ? (
        <>
          <button
            type="button"
            aria-label="close"
            className="area-selector__backdrop"
            onClick={() => setOpen(false)}
          />
          <div className="area-selector__menu" role="listbox">
            {areaCodes.map((entry, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: the codes are listed in the server's order
                key={i}
                type="button"
                role="option"
                aria-selected={entry.code === prefix.code}
                className="area-selector__item"
                style={{ height: w(48), padding: `0 ${w(16)}px`, fontSize: sp(14) }}
                onClick={() => {
                  setOpen(false);
                  onChanged(entry);
                }}
              >
                {entry.name ?? ""}
              </button>
            ))}
          </div>
        </>
      ) : null}
    </div>
  );
}
