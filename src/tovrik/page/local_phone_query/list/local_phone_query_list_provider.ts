/*
 * Supplies the category list and turns a search or a category tap into the opening of the result
 * page. The categories are read from the global dictionary when the provider starts, so no request
 * is sent here. The result page runs the actual query from the arguments it is given. Page view
 * and browse events are reported at the start and at disposal.
 */
import { BaseProvider } from "../../../../app_base/base/provider/base_provider";
import { tr } from "../../../../app_base/global/translations";
import type { DictItemEntity } from "../../../../app_base/model/dict_item_entity";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { StringUtil } from "../../../../app_base/util/string_util";
import { TextEditingController } from "../../../../app_base/widget/theme/text_editing_controller";
import { reportUncaught } from "../../../../platform/uncaught";

const pageName = "本地電話查詢";

/** The arguments of the result page: a search covers every category, a category tap has no text. */
export function detailArgs(catId: string, searchStr: string, title: string) {
  return { title, searchStr, catId };
}

/** The directory's categories and its search bar. */
export class LocalPhoneQueryListProvider extends BaseProvider {
  readonly firebase = new NyrelFirebase();
  readonly controller = new TextEditingController();
  categories: DictItemEntity[] = [];

  override onProviderInit(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
    // A missing global logic gives an empty list, which leaves the page with just its search bar.
    this.categories = this.globalLogic?.dictList("LocalOrgCategory") ?? [];
    this.notifyListeners();
  }

  onSearch(text: string, title: string): void {
    if (StringUtil.isEmpty(text)) {
      this.showConfirmDialog(tr("flutterLocalPhoneQuery_tipSearchTextEmpty"));
      return;
    }
    // An empty category means all of them: searching "hospital" passes searchStr "hospital" and
    // catId "".
    this.toNextPage("", text, title);
  }

  toNextPage(catId: string, searchStr: string, title: string): void {
    // The push is not awaited, so a result from the opened page is not used; a failure goes to
    // reportUncaught.
    void this.navigator
      .push("LocalMobileDetail", { arguments: detailArgs(catId, searchStr, title) })
      .catch(reportUncaught);
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    super.dispose();
  }
}
