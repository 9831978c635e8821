import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import type { DictItemEntity } from "../../../../app_base/model/dict_item_entity";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";

/** "FlutterWifiSearch": a keyword, or one of the industries of the "WifiIndustry" dictionary. */
export class WifiSearchProvider extends MenuListPageProvider {
  readonly searchController = new TextEditingController();
  industries: DictItemEntity[] = [];

  initMenusTitle(): void {
    this.industries = this.globalLogic?.dictList("WifiIndustry") ?? [];
    this.menusTitle = this.industries.map((e) => e.name ?? "");
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const entry = this.industries[index];
    if (!entry) return;
    this.open({ dict: { code: entry.code ?? null, name: entry.name ?? null } });
  }

  /** The text goes as typed, also when empty; the field keeps it for the way back. */
  onSearch(): void {
    this.closeKeyBoard();
    this.open({ search: this.searchController.text });
  }

  private open(args: Record<string, unknown>): void {
    void this.navigator.push("WifiSearchResult", { arguments: args }).catch(reportUncaught);
  }

  override dispose(): void {
    this.searchController.dispose();
    super.dispose();
  }
}
