import { StringUtil } from "../../util/string_util";
import { BaseRefreshProvider } from "./base_refresh_provider";

/** The provider of a menu-list page: one row per title when the page gives no menu data of its own. */
export abstract class MenuListPageProvider<T = unknown> extends BaseRefreshProvider<T> {
  menusTitle: (string | null)[] = [];

  /** Fills `menusTitle`. */
  abstract initMenusTitle(): void;

  /** A plain row was tapped. */
  abstract onClick(index: number): void;

  override onProviderInit(): void {
    this.initMenusTitle();
  }

  get isLogin(): boolean {
    return StringUtil.isNotEmpty(this.globalLogic?.paramEntity?.authorization);
  }
}
