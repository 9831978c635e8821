/*
 * Offers two kinds of number and passes the chosen one on to the package page as a numeric route
 * argument. The provider keeps the row titles and the codes in two parallel lists, so the row
 * index is the only thing that ties a title to the code it sends.
 */
import { useDesignSize } from "../../../../app_base/base/base_state_widget";
import { usePageProvider } from "../../../../app_base/base/use_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelThemeMenuListScaffold } from "../../../../app_base/widget/theme/menu_list/nyrel_theme_menu_list_scaffold";
import type { PageProps } from "../../../../platform/page_host/page_host";
import { reportUncaught } from "../../../../platform/uncaught";
import { RootMenuProvider } from "../../menu_list_helpers";

/** The entrance's choice: a mobile number, then an internet number. */
export class ServiceSelectProvider extends RootMenuProvider {
  /**
   * Same order as menusTitle: row 0 sends 8006 and row 1 sends 503. Reordering one list alone
   * would send the wrong code.
   */
  readonly serviceTypes = [8006, 503] as const;

  initMenusTitle(): void {
    this.menusTitle = [tr("nyrelFSecure_mobile"), tr("nyrelFSecure_internet")];
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    const serviceType = this.serviceTypes[index];
    // An index other than 0 or 1 finds no code, and nothing is opened.
    if (serviceType === undefined) return;
    void this.navigator.push("FlutterFSecurePackage", { arguments: { serviceType } }).catch(reportUncaught);
  }
}

/** "FlutterFSecure": the security suite for a mobile or an internet number. */
export function FSecureEntrancePage(page: PageProps) {
  useDesignSize();
  const p = usePageProvider(page, () => new ServiceSelectProvider());
  return <NyrelThemeMenuListScaffold title={tr("nyrelFSecure_title")} provider={p} />;
}
