import { useState } from "react";
import { useSheetCloser } from "../../sheets/modal_bottom_sheet";

/** What a picker uses to close the sheet it is shown in. */
export interface SheetHandle<T> {
  /** Closes the sheet; its opener gets `result` (nothing for no result). */
  close(result?: T): void;
}

/** The handle of the sheet the calling picker is shown in (or of its page, shown as one). */
export function useSheetHandle<T>(given?: SheetHandle<T> | null): SheetHandle<T> {
  const closer = useSheetCloser();
  const [own] = useState<SheetHandle<T>>(() => ({ close: (result?: T) => closer(result) }));
  return given ?? own;
}
