/*
 * Fills a three-row menu and opens the page belonging to the tapped row, passing the row's text on
 * as that page's title.
 */
import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { reportUncaught } from "../../../../platform/uncaught";

/** The prepaid call-forwarding menu: apply, switch off, manage. */
export class CallForwadProvider extends MenuListPageProvider {
  /**
   * The texts are read once, at construction, so the rows shown and the comparison in onClick use
   * the same strings.
   */
  readonly apply = tr("nyrelPrepaidCardValueAdd_callForwading_apply");
  readonly switchOff = tr("nyrelPrepaidCardValueAdd_callForwading_switch");
  readonly manage = tr("nyrelPrepaidCardValueAdd_callForwading_management");

  initMenusTitle(): void {
    this.menusTitle.push(this.apply, this.switchOff, this.manage);
    this.notifyBusyStatus();
  }

  /** Equal texts act as the first compared. */
  onClick(index: number): void {
    const text = this.menusTitle[index] ?? null;
    const targets: [string, string][] = [
      [this.apply, "FlutterCallForwardApply"],
      [this.switchOff, "FlutterCallForwardSwitch"],
      [this.manage, "FlutterCallForwardManage"],
    ];
    // An index outside the menu gives null, which equals no entry, so route stays undefined and
    // nothing opens.
    const route = targets.find(([t]) => t === text)?.[1];
    if (route) void this.navigator.push(route, { arguments: { title: text } }).catch(reportUncaught);
  }
}
