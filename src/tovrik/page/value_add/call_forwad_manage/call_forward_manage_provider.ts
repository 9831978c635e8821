/*
 * Builds the forwarding menu from one table of catalogue keys and routes, and reports the visit,
 * each tap and the leaving as analytics events. A tap is resolved by the row's text, not its
 * position, so the table serves both for building the rows and for finding the page. Event calls
 * are not awaited; a failure goes to reportUncaught and never holds up the menu.
 */
import { MenuListPageProvider } from "../../../../app_base/base/provider/menu_list_page_provider";
import { tr } from "../../../../app_base/global/translations";
import { NyrelFirebase } from "../../../../app_base/net/nyrel_firebase";
import { reportUncaught } from "../../../../platform/uncaught";

const pageName = "來電轉線服務管理頁";

/** Catalogue keys in the order a tap compares them, with the page each opens. */
export const callForwardManageEntries = [
  ["nyrelPrepaidCardValueAdd_callForwadingManage_all", "FlutterCallForwardManageAll"],
  ["nyrelPrepaidCardValueAdd_callForwadingManage_busy", "FlutterCallForwardManageBusy"],
  ["nyrelPrepaidCardValueAdd_callForwadingManage_noReply", "FlutterCallForwardManageNoReply"],
  ["nyrelPrepaidCardValueAdd_callForwadingManage_notReach", "FlutterCallForwardManageNoReach"],
  ["nyrelPrepaidCardValueAdd_callForwadingManage_wait", "FlutterCallForwardManageWait"],
] as const;

/** The forwarding kinds, and call waiting for a postpaid mobile number. */
export class CallForwadManageProvider extends MenuListPageProvider {
  readonly firebase = new NyrelFirebase();

  initMenusTitle(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
    const postpaid = this.globalLogic?.paramEntity?.serviceType === 8006;
    // Call waiting must stay last in the table: slice(0, 4) drops exactly that entry for other
    // service types, and also when paramEntity is missing.
    const keys = callForwardManageEntries.map(([key]) => key).slice(0, postpaid ? 5 : 4);
    this.menusTitle.push(...keys.map((key) => tr(key)));
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    // An index outside the menu gives null: the tap is still reported, with empty braces, but no
    // route matches.
    const text = this.menusTitle[index] ?? null;
    void this.firebase.clickEvent("按鈕", `{${pageName}}點擊{${text ?? ""}}`, pageName).catch(reportUncaught);
    for (const [key, route] of callForwardManageEntries) {
      const current = tr(key);
      if (current === text) {
        void this.navigator.push(route, { arguments: { title: current } }).catch(reportUncaught);
        return;
      }
    }
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    super.dispose();
  }
}
