/*
 * Turns a server setting into a menu. Starting the menu reports a page view and asks for the
 * setting, whose value is decoded, filtered by login state and service type, and kept as entries
 * with their titles beside them. A tap then opens either the application route, after a login
 * where needed, or the entry's web address.
 */
import { decodeJson } from "../../../app_base/generated/json/base/json_codec";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { SystemParamResp } from "../../../app_base/resp/system_param_resp";
import { LangUtil } from "../../../app_base/util/lang_util";
import { reportUncaught } from "../../../platform/uncaught";
import { PortalWebViewBean } from "../../model/service/qez/portal_web_view_bean";
import { RootMenuProvider } from "../menu_list_helpers";

const pageName = "一卡多號菜單列表頁";
export const qezListParam = "Nyrel-qez-list";

/** Whether an entry shows for this user: every rule it falls under must allow it. */
export function isQezEntryShown(e: PortalWebViewBean, isLogin: boolean, serviceType: number | null): boolean {
  // Text such as "2" becomes the number 2, so both forms meet the same rules. Null stays null and
  // non-numeric text becomes NaN; neither equals 0 or 2, so neither hides the entry.
  const show = typeof e.show === "number" ? e.show : e.show == null ? null : Number(e.show);
  if (show === 0) return false;
  if (show === 2 && !isLogin) return false;
  // A logged-in user whose service type is null still passes this rule.
  if (e.code === "ROUTE_CARD" && (!isLogin || serviceType === 1)) return false;
  return true;
}

export function qezTitle(e: PortalWebViewBean): string {
  return (LangUtil.isZh() ? e.zh : e.en) ?? "";
}

/** "FlutterQEZList": entries from the server setting, asked at each opening. */
export class QezMenuProvider extends RootMenuProvider {
  readonly firebase = new NyrelFirebase();
  readonly systemParamResp = new SystemParamResp();
  entries: PortalWebViewBean[] = [];

  initMenusTitle(): void {
    void this.firebase.pageViewEvent("頁面", `{${pageName}}頁面訪問`, pageName).catch(reportUncaught);
    void this.load().catch(reportUncaught);
  }

  private async load(): Promise<void> {
    void this.showLoading();
    let value: unknown;
    try {
      value = await this.systemParamResp.getSystemParam(qezListParam);
    } catch (e) {
      if (!this.isDisposed) await this.showError(e);
      return;
    }
    // The page may close while the setting is on its way; a disposed provider leaves its loading
    // state and entries alone.
    if (this.isDisposed) return;
    this.hideLoading();
    this.readEntries(value);
  }

  /** Reads in order, showing each entry as it is read; a value that stops reading keeps what came before. */
  readEntries(value: unknown): void {
    let list: unknown;
    try {
      list = typeof value === "string" ? decodeJson(value) : value;
    } catch {
      return;
    }
    if (!Array.isArray(list)) return;
    for (const item of list) {
      let entry: PortalWebViewBean;
      try {
        // An item of the wrong kind ends the reading, while a hidden entry is just skipped: shown,
        // hidden, shown, 5, shown leaves two entries.
        if (!(item instanceof Map)) return;
        entry = new PortalWebViewBean().fromJson(item);
      } catch {
        return;
      }
      if (!isQezEntryShown(entry, this.isLogin, this.serviceType)) continue;
      this.entries.push(entry);
      // Rebuilt from the whole list, so a title's index matches its entry's.
      this.menusTitle = this.entries.map(qezTitle);
      this.notifyBusyStatus();
    }
  }

  onClick(index: number): void {
    const entry = this.entries[index];
    if (entry) void this.onTap(entry).catch(reportUncaught);
  }

  async onTap(entry: PortalWebViewBean): Promise<void> {
    if (entry.code === "QEZ_APPLY") {
      if (!this.isLogin && !(await this.toLoginPage())) return;
      this.open("NyrelQEZApplication");
      return;
    }
    const title = qezTitle(entry);
    void this.firebase.visitEvent("按鈕", `{${pageName}}訪問{${title}`, pageName).catch(reportUncaught);
    // Only web addresses open in the in-app view.
    const url = (entry.url ?? "").trim();
    if (/^https?:\/\//i.test(url)) await this.openCommonWeb(url, { title });
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageName}}瀏覽`, pageName).catch(reportUncaught);
    this.systemParamResp.dispose();
    super.dispose();
  }
}
