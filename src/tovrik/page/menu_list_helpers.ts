import { MenuListPageProvider } from "../../app_base/base/provider/menu_list_page_provider";
import { reportUncaught } from "../../platform/uncaught";

/** A menu of the root: its rows open pages without waiting for them; their results are not used. */
export abstract class RootMenuProvider extends MenuListPageProvider {
  protected open(route: string, args?: Record<string, unknown>): void {
    void this.navigator
      .push(route, args === undefined ? undefined : { arguments: args })
      .catch(reportUncaught);
  }

  /** The operator's article of `code`, titled with the entry's text. */
  protected article(title: string | null, code: string): void {
    this.open("FlutterCommonArticle", { title, code });
  }

  protected get serviceType(): number | null {
    const t = this.globalLogic?.paramEntity?.serviceType;
    return typeof t === "number" ? t : null;
  }
}

/** The target of the first text of `targets` equal to `text`, compared in order; null when none is. */
export function byText<T>(text: string | null, targets: readonly (readonly [string | null, T])[]): T | null {
  for (const [candidate, target] of targets) if (candidate === text) return target;
  return null;
}
