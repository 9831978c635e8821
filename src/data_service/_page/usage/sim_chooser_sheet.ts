import { createElement } from "react";
import { tr } from "../../../app_base/global/translations";
import { type SheetContext, showModalBottomSheet } from "../../../app_base/widget/sheets/modal_bottom_sheet";
import { NyrelBottomSheet } from "../../../app_base/widget/sheets/nyrel_bottom_sheet";

/** The number chooser of the usage pages: one row per label and a cancel row. Completes with the chosen
 *  row's index, or undefined when cancelled or dismissed. */
export function showSimChooser(
  context: SheetContext | null,
  labels: readonly string[],
): Promise<number | undefined> {
  return showModalBottomSheet<number>(context, () =>
    createElement(NyrelBottomSheet, {
      title: tr("nyrelMyUsage_titleRightButtonText"),
      items: labels,
      cancelText: tr("nyrelCommon_cancel"),
    }),
  );
}
