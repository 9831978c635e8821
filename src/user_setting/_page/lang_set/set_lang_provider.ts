/*
 * Switches the app's language: it fetches the texts of the chosen language and hands them to the
 * host. The choice is shown and written to the shared request parameters first, then the texts are
 * fetched; a failure puts both back. A guard lets one choice run at a time, so the state to go
 * back to is a settled one.
 */
import { MenuListPageProvider } from "../../../app_base/base/provider/menu_list_page_provider";
import { SubmitGuard } from "../../../app_base/base/provider/submit_guard";
import { tr } from "../../../app_base/global/translations";
import { NyrelFirebase } from "../../../app_base/net/nyrel_firebase";
import { LangUtil } from "../../../app_base/util/lang_util";
import { reportUncaught } from "../../../platform/uncaught";
import { NyrelUserChannel } from "../../_plugin/nyrel_user_channel";
import { SettingResp } from "../../_resp/setting_resp";

const pageTitle = "選擇語言";

/** The language page: Chinese at 0, English at 1; a choice downloads its catalogue for the host. */
export class SetLangProvider extends MenuListPageProvider {
  readonly firebase = new NyrelFirebase();
  // Not cancelled with the page: a choice made just before leaving still reaches the host.
  readonly settingResp = new SettingResp();
  selectedIndex = 0;
  private readonly chooseGuard = new SubmitGuard();

  override onProviderInit(): void {
    super.onProviderInit();
    void this.firebase.pageViewEvent("頁面", `{${pageTitle}}頁面訪問`, pageTitle).catch(reportUncaught);
  }

  initMenusTitle(): void {
    this.menusTitle = [tr("nyrelSetting_chLanguage"), tr("nyrelSetting_enLanguage")];
    // Must match the order of the titles above: index 0 is Chinese, and any other language in use
    // selects English.
    this.selectedIndex = LangUtil.isZh() ? 0 : 1;
    this.notifyBusyStatus();
  }

  onClick(index: number): void {
    // A tap during a running choice is dropped, not queued.
    if (index === this.selectedIndex || this.chooseGuard.isRunning) return;
    void this.chooseGuard.run(() => this.choose(index)).catch(reportUncaught);
  }

  private async choose(index: number): Promise<void> {
    // Taken before anything changes, as the failure path below restores from it.
    const before = { index: this.selectedIndex, language: this.globalLogic?.paramEntity?.language };
    this.selectedIndex = index;
    const params = this.globalLogic?.paramEntity;
    // Set before the fetch, so what reads the shared parameters during it finds the new language.
    if (params) params.language = index === 0 ? "zh-TW" : "en-US";
    await this.showLoading();
    const option = index === 0 ? "{中文繁體選項}" : "{English選項}";
    void this.firebase.clickEvent("按鈕", `{${pageTitle}}點擊${option}`, pageTitle).catch(reportUncaught);
    const channel = NyrelUserChannel._getInstance();
    try {
      const text = await this.settingResp.getMultiLanguage();
      this.hideLoading();
      void channel.changeLangSetting(text).catch(reportUncaught);
    } catch (e) {
      // Texts that never came: the language in use stays, and the user hears why.
      this.selectedIndex = before.index;
      // Read afresh, as the entity may have been replaced during the wait.
      const held = this.globalLogic?.paramEntity;
      if (held) held.language = before.language ?? null;
      void channel.changeLangSetting("").catch(reportUncaught);
      await this.showError(e);
    }
    // Reached after success and failure alike, so the rows redraw with the index that holds.
    this.notifyBusyStatus();
  }

  override dispose(): void {
    void this.firebase.browseEvent(`{${pageTitle}}瀏覽`, pageTitle).catch(reportUncaught);
    super.dispose();
  }
}
