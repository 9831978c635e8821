/*
 * Handles a tap on one sticker pack: it logs a click under the list page's title, then pushes the
 * detail page. Neither call is awaited, so a slow or failed log does not hold up the navigation.
 */
import { BaseMultiStatusProvider } from "../../../../app_base/base/provider/base_multi_status_provider";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../../platform/uncaught";
import type { StickerListDataList } from "../../../_model/sticker_list_entity";
import { stickerListTitle } from "../sticker_provider";

/** One row of the list: a tap opens the pack's detail. */
export class StickerItemProvider extends BaseMultiStatusProvider {
  readonly firebase = new NyrelFirebase();

  itemClick(pack: StickerListDataList): void {
    void this.firebase
      .clickEvent("列表", `{${stickerListTitle}}點擊詳情:{${pack.stickerThemeName ?? ""}}`, stickerListTitle)
      .catch(reportUncaught);
    // The id travels as text: 12 becomes "12", and a pack without an id sends "".
    void this.navigator
      .push("FlutterStickerDetail", { arguments: { id: String(pack.id ?? "") } })
      .catch(reportUncaught);
  }
}
